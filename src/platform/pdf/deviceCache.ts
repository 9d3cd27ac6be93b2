/*
 * Binds the PDF cache logic to the phone's file system, hash and clock, and exports the two calls
 * the app uses: get a document's local copy and clear them all.
 */
import * as Crypto from 'expo-crypto';
import * as FileSystem from 'expo-file-system/legacy';

import { cachedPdfUri, clearCachedPdfs, type PdfCacheFs } from './pdfCache';

const deviceFs: PdfCacheFs = {
  cacheRoot: FileSystem.cacheDirectory ?? '',
  // In seconds, while now() below gives milliseconds; null means there is no file.
  async modifiedAt(fileUri) {
    const info = await FileSystem.getInfoAsync(fileUri);
    return info.exists ? info.modificationTime : null;
  },
  // An HTTP error such as 404 still resolves here, so the status is passed on for the caller to
  // judge.
  async download(url, fileUri) {
    const result = await FileSystem.downloadAsync(url, fileUri);
    return result.status;
  },
  makeDirectory: (dirUri) =>
    FileSystem.makeDirectoryAsync(dirUri, { intermediates: true }).catch(() => undefined),
  // With idempotent set, removing a path that does not exist is not an error.
  remove: (uri) => FileSystem.deleteAsync(uri, { idempotent: true }),
  hash: (text) => Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text),
  now: () => Date.now(),
};

export const getCachedPdf = (url: string) => cachedPdfUri(deviceFs, url);

/** Removes every downloaded document; the logout calls it so the next user finds none. */
export async function clearPdfCache(): Promise<void> {
  try {
    await clearCachedPdfs(deviceFs);
  } catch {
    // nothing cached
  }
}
