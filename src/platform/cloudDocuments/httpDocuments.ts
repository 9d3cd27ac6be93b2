/*
 * Reads and writes JSON documents with one fetch per call, both methods building their URL through
 * the same helper. A request that never gets a response rejects with fetch's own error.
 */
import type { CloudDocument, CloudDocuments } from './types';

/** Documents served by the development backend under {base}/__docs/<collection>/<docId>. */
export function createHttpDocuments(baseUrl: string): CloudDocuments {
  // Encoding keeps an id such as "a/b" one path segment, "a%2Fb".
  const address = (collection: string, docId: string) =>
    `${baseUrl.replace(/\/+$/, '')}/__docs/${encodeURIComponent(collection)}/${encodeURIComponent(docId)}`;
  return {
    async getDocument<T extends CloudDocument>(collection: string, docId: string) {
      const response = await fetch(address(collection, docId));
      // Tested before `ok`, which is false for a 404 too: a missing document is an answer, not a
      // failure.
      if (response.status === 404) return null;
      if (!response.ok) throw new Error(`Document read failed (${response.status})`);
      return (await response.json()) as T;
    },
    async setDocument(collection, docId, data) {
      const response = await fetch(address(collection, docId), {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(data),
      });
      if (!response.ok) throw new Error(`Document write failed (${response.status})`);
    },
  };
}
