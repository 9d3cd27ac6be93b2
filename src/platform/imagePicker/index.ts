/*
 * Opens the phone's picture library for a single image and reduces the answer to the app's own
 * picked-image shape.
 */
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickResult } from './types';

export type { ImagePickResult, PickedImage } from './types';

/** One picture from the phone's library. */
export async function pickImageFromLibrary(): Promise<ImagePickResult> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
  });
  // An empty asset list leaves `asset` undefined too, and so counts as cancelled.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { canceled: true, asset: null };
  return {
    canceled: false,
    asset: {
      uri: asset.uri,
      mimeType: asset.mimeType,
      fileName: asset.fileName ?? undefined,
      fileSize: asset.fileSize,
      width: asset.width,
      height: asset.height,
    },
  };
}
