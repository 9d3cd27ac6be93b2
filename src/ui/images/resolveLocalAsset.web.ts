import type { ImageSourcePropType } from 'react-native';

import type { LocalAssetSize } from './resolveLocalAsset';

export type { LocalAssetSize } from './resolveLocalAsset';

// react-native-web has no Image.resolveAssetSource; a bundled picture is an id in the asset registry
// (or, from some bundlers, a record that already carries its size).
export function resolveLocalAsset(source: ImageSourcePropType): LocalAssetSize | undefined {
  let asset: { width?: number; height?: number } | undefined;
  if (typeof source === 'number') {
    const { getAssetByID } = require('@react-native/assets-registry/registry');
    asset = getAssetByID(source);
  } else if (source && typeof source === 'object' && !Array.isArray(source)) {
    asset = source as { width?: number; height?: number };
  }
  return asset?.width && asset.height ? { width: asset.width, height: asset.height } : undefined;
}
