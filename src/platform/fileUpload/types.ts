export interface FileUploadResult {
  /** HTTP status of the storage's answer. */
  status: number;
}
