/** Cached documents are used again for 7 days, then fetched anew. */
export const PDF_CACHE_SECONDS = 604800;

export interface PdfCacheFs {
  cacheRoot: string;
  /** Modification time in seconds, or null when the file is absent. */
  modifiedAt(fileUri: string): Promise<number | null>;
  /** Downloads to fileUri; resolves with the HTTP status. */
  download(url: string, fileUri: string): Promise<number>;
  makeDirectory(dirUri: string): Promise<void>;
  remove(uri: string): Promise<void>;
  hash(text: string): Promise<string>;
  now(): number;
}

export const pdfCacheDir = (fs: PdfCacheFs) => `${fs.cacheRoot}pdf/`;

/**
 * Returns the local copy of a document. The copy is named by a hash of the whole address, so two
 * documents that share a last path segment (every report is "report.pdf") never stand in for each other.
 */
export async function cachedPdfUri(fs: PdfCacheFs, url: string): Promise<string> {
  const dir = pdfCacheDir(fs);
  const fileUri = `${dir}${await fs.hash(url)}.pdf`;
  const modifiedAt = await fs.modifiedAt(fileUri);
  if (modifiedAt !== null && fs.now() / 1000 - modifiedAt < PDF_CACHE_SECONDS) return fileUri;
  await fs.makeDirectory(dir);
  const status = await fs.download(url, fileUri);
  if (status < 200 || status >= 300) {
    await fs.remove(fileUri);
    throw new Error(`Document download failed with ${status}`);
  }
  return fileUri;
}

export async function clearCachedPdfs(fs: PdfCacheFs): Promise<void> {
  await fs.remove(pdfCacheDir(fs));
}
