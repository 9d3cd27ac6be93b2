import { Dimensions, Image, type ImageSourcePropType } from 'react-native';

import { resolveLocalAsset } from './resolveLocalAsset';

export interface AspectSize {
  width: number;
  height: number;
}

function ratio(width: number, height: number): AspectSize {
  const windowWidth = Dimensions.get('window').width;
  return { width: windowWidth, height: Math.round(windowWidth / (width / height)) };
}

/**
 * Sizes a picture to the full window width. A local asset is measured at once; a remote address is
 * measured by the platform and the size handed to `callback` later (never when it cannot be read).
 */
export function calculateAspectRatio(
  source: ImageSourcePropType | string,
  callback?: (size: AspectSize) => void,
  isLocal?: boolean,
): AspectSize | undefined {
  if (isLocal) {
    const asset = resolveLocalAsset(source as ImageSourcePropType);
    return asset ? ratio(asset.width, asset.height) : undefined;
  }
  if (typeof source !== 'string' || source === '') return undefined;
  Image.getSize(
    source,
    (width, height) => {
      const w = Math.trunc(Number(width));
      const h = Math.trunc(Number(height));
      if (w > 0 && h > 0) callback?.(ratio(w, h));
    },
    () => undefined,
  );
  return undefined;
}

export default calculateAspectRatio;
