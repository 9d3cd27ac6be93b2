import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

import { showSystemAlert } from '../systemAlert';
import type { CaptureRationale } from './saveCapture';

export type { CaptureRationale } from './saveCapture';

export const canSaveCaptures = true;

/**
 * The media library's own permission, after our note on why. (The old storage-writing permission cannot be
 * granted on current Android versions.) A failed request counts as refused.
 */
export function requestCaptureSavePermission(rationale: CaptureRationale): Promise<boolean> {
  return new Promise((resolve) => {
    showSystemAlert(rationale.title, rationale.message, [
      {
        text: rationale.buttonPositive,
        onPress: () => {
          MediaLibrary.requestPermissionsAsync(true)
            .then((answer) => resolve(answer.granted))
            .catch(() => resolve(false));
        },
      },
    ]);
  });
}

/** Writes the picture as a new JPEG file (never over an earlier one) and adds it to the photos; its path. */
export async function saveCapture(base64Jpeg: string): Promise<string | null> {
  const dir = FileSystem.cacheDirectory;
  if (!dir) return null;
  const uri = `${dir}tile-${Date.now()}-${Math.random().toString(36).slice(2, 8)}.jpg`;
  await FileSystem.writeAsStringAsync(uri, base64Jpeg, { encoding: FileSystem.EncodingType.Base64 });
  await MediaLibrary.saveToLibraryAsync(uri);
  return uri;
}
