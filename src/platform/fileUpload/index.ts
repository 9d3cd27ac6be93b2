/*
 * Uploads a local file by PUT and tells a file's size, both through Expo's legacy file-system
 * module.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { FileSizeOf, UploadFileByPut } from './types';

export type { FileSizeOf, FileUploadResult, UploadFileByPut } from './types';

/** Phones: the file system uploads the file straight from its local address. */
export const uploadFileByPut: UploadFileByPut = async (url, fileUri, contentType) => {
  const result = await FileSystem.uploadAsync(url, fileUri, {
    httpMethod: 'PUT',
    uploadType: FileSystem.FileSystemUploadType.BINARY_CONTENT,
    headers: { 'Content-Type': contentType },
  });
  // An HTTP error status is returned like any other, so callers must check it.
  return { status: result.status };
};

export const fileSizeOf: FileSizeOf = async (fileUri) => {
  try {
    const info = await FileSystem.getInfoAsync(fileUri);
    // A missing file gives null, an empty one 0.
    return info.exists && typeof info.size === 'number' ? info.size : null;
  } catch {
    return null;
  }
};
