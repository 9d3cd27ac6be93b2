import * as FileSystem from 'expo-file-system/legacy';

import type { UploadFileByPut } from './types';

export type { FileUploadResult, UploadFileByPut } from './types';

/** Phones: the file system uploads the file straight from its local address. */
export const uploadFileByPut: UploadFileByPut = async (url, fileUri, contentType) => {
  const result = await FileSystem.uploadAsync(url, fileUri, {
    httpMethod: 'PUT',
    uploadType: FileSystem.FileSystemUploadType.BINARY_CONTENT,
    headers: { 'Content-Type': contentType },
  });
  return { status: result.status };
};
