/*
 * Tests the PDF cache over an in-memory file system, with no device or network. fakeFs keeps the
 * files in a map, logs each download and holds a clock that moves only through advance(), so a
 * test can age a copy and then count the downloads.
 */
import { cachedPdfUri, clearCachedPdfs, PDF_CACHE_SECONDS, type PdfCacheFs } from './pdfCache';

/** An in-memory device folder with a clock we move by hand. */
function fakeFs(status = 200) {
  const files = new Map<string, { body: string; modifiedAt: number }>();
  const downloads: string[] = [];
  let nowMs = 1_700_000_000_000;
  const fs: PdfCacheFs = {
    cacheRoot: 'file:///cache/',
    modifiedAt: async (uri) => files.get(uri)?.modifiedAt ?? null,
    download: async (url, uri) => {
      downloads.push(url);
      // File times are in seconds and the clock in milliseconds, as in the device version, hence
      // the division.
      files.set(uri, { body: url, modifiedAt: nowMs / 1000 });
      // The file is stored whatever the status, so with 404 the cache itself has to remove it.
      return status;
    },
    makeDirectory: async () => undefined,
    remove: async (uri) => {
      // Matching by prefix makes removing a folder also remove the files in it.
      [...files.keys()].filter((key) => key.startsWith(uri)).forEach((key) => files.delete(key));
    },
    // Not a real digest, but different addresses still give different names.
    hash: async (text) => Buffer.from(text).toString('hex'),
    now: () => nowMs,
  };
  const advance = (seconds: number) => {
    nowMs += seconds * 1000;
  };
  return { fs, files, downloads, advance };
}

describe('PDF cache', () => {
  // The limit itself counts as expired: one second short of PDF_CACHE_SECONDS reuses the copy,
  // exactly that age downloads again.
  test.each([
    ['within 7 days', PDF_CACHE_SECONDS - 1, 1],
    ['after 7 days', PDF_CACHE_SECONDS, 2],
  ])('a second open %s downloads %p time(s) in all', async (_case, later, downloads) => {
    const cache = fakeFs();
    const url = 'https://files.example/bookings/1/report.pdf';
    const first = await cachedPdfUri(cache.fs, url);
    cache.advance(later);
    // The path depends on the address and not on the time, so a renewed copy replaces the old one.
    expect(await cachedPdfUri(cache.fs, url)).toBe(first);
    expect(cache.downloads).toHaveLength(downloads);
  });

  test('two documents with the same last segment keep separate copies', async () => {
    const cache = fakeFs();
    const a = await cachedPdfUri(cache.fs, 'https://files.example/bookings/1/report.pdf');
    const b = await cachedPdfUri(cache.fs, 'https://files.example/bookings/2/report.pdf');
    expect(a).not.toBe(b);
    // The body is the address it came from, which proves that the second document did not get the
    // first one's copy.
    expect(cache.files.get(b)?.body).toBe('https://files.example/bookings/2/report.pdf');
    expect(cache.downloads).toHaveLength(2);
  });

  test('a failed download leaves no copy behind and rejects', async () => {
    const cache = fakeFs(404);
    await expect(cachedPdfUri(cache.fs, 'https://files.example/x.pdf')).rejects.toThrow();
    expect(cache.files.size).toBe(0);
  });

  test('clearing removes every copy, so the next open downloads again', async () => {
    const cache = fakeFs();
    const url = 'https://files.example/x.pdf';
    await cachedPdfUri(cache.fs, url);
    await clearCachedPdfs(cache.fs);
    expect(cache.files.size).toBe(0);
    await cachedPdfUri(cache.fs, url);
    expect(cache.downloads).toHaveLength(2);
  });
});
