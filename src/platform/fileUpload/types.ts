export interface FileUploadResult {
  /** HTTP status of the storage's answer. */
  status: number;
}

/**
 * PUTs a local file's raw bytes to a pre-signed address: one Content-Type header, the bytes as the body,
 * nothing else (no session token travels to the storage host).
 */
export type UploadFileByPut = (
  url: string,
  fileUri: string,
  contentType: string,
) => Promise<FileUploadResult>;

/** The size in bytes of a local file, for pickers that do not tell it; null when it cannot be read. */
export type FileSizeOf = (fileUri: string) => Promise<number | null>;
