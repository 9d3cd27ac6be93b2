import type { FileSizeOf, UploadFileByPut } from './types';

export type { FileSizeOf, FileUploadResult, UploadFileByPut } from './types';

/** The browser build: the picked file's object or data address is read into a Blob and PUT with fetch. */
export const uploadFileByPut: UploadFileByPut = async (url, fileUri, contentType) => {
  const source = await fetch(fileUri);
  if (!source.ok) throw new Error('The picked file could not be read');
  const bytes = await source.blob();
  const response = await fetch(url, {
    method: 'PUT',
    headers: { 'Content-Type': contentType },
    body: bytes,
    credentials: 'omit',
  });
  return { status: response.status };
};

/** The browser build: the picked file's object address is read into a Blob, whose size is the file's. */
export const fileSizeOf: FileSizeOf = async (fileUri) => {
  try {
    const source = await fetch(fileUri);
    return source.ok ? (await source.blob()).size : null;
  } catch {
    return null;
  }
};
