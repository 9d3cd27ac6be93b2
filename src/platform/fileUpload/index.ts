import * as FileSystem from 'expo-file-system/legacy';

import type { FileUploadResult } from './types';

export type { FileUploadResult } from './types';

/**
 * PUTs a local file's raw bytes to a pre-signed address: one Content-Type header, the bytes as the body,
 * nothing else (no session token travels to the storage host).
 */
export async function uploadFileByPut(
  url: string,
  fileUri: string,
  contentType: string,
): Promise<FileUploadResult> {
  const result = await FileSystem.uploadAsync(url, fileUri, {
    httpMethod: 'PUT',
    uploadType: FileSystem.FileSystemUploadType.BINARY_CONTENT,
    headers: { 'Content-Type': contentType },
  });
  return { status: result.status };
}
