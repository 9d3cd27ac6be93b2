/*
 * Measures a bundled picture through React Native's asset resolver, for platforms that have one.
 */
import { Image, type ImageSourcePropType } from 'react-native';

export interface LocalAssetSize {
  width: number;
  height: number;
}

/** Size of a bundled picture (a `require`d asset). */
export function resolveLocalAsset(source: ImageSourcePropType): LocalAssetSize | undefined {
  const asset = Image.resolveAssetSource(source);
  // A source without two positive sizes, such as a bare uri, gives undefined.
  return asset && asset.width > 0 && asset.height > 0
    ? { width: asset.width, height: asset.height }
    : undefined;
}
