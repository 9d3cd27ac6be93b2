/*
 * Picks one image through the browser's file input and returns it as an object address, without
 * width or height.
 */
import { pickWithFileInput } from '../documentPicker/pickWithFileInput';
import type { ImagePickResult } from './types';

export type { ImagePickResult, PickedImage } from './types';

export async function pickImageFromLibrary(): Promise<ImagePickResult> {
  const files = await pickWithFileInput('image/*');
  // A closed chooser gives null, which ends as undefined here.
  const file = files?.[0];
  if (!file) return { canceled: true, asset: null };
  return {
    canceled: false,
    asset: {
      uri: URL.createObjectURL(file),
      mimeType: file.type || undefined,
      fileName: file.name,
      fileSize: file.size,
    },
  };
}
