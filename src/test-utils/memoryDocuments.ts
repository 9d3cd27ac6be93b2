import type { CloudDocument, CloudDocuments } from '@/platform/cloudDocuments';

export interface MemoryDocuments extends CloudDocuments {
  seed(collection: string, docId: string, data: CloudDocument): void;
  /** A copy of what is stored, or null. */
  peek(collection: string, docId: string): CloudDocument | null;
  /** Makes every call reject until turned off, as an unreachable database does. */
  setUnreachable(flag: boolean): void;
  reset(): void;
}

/** In-memory store for tests. */
export function createMemoryDocuments(): MemoryDocuments {
  const docs = new Map<string, CloudDocument>();
  let unreachable = false;
  const keyOf = (collection: string, docId: string) => `${collection}/${docId}`;
  const check = () => {
    if (unreachable) return Promise.reject(new Error('Cloud documents unreachable'));
    return Promise.resolve();
  };
  return {
    async getDocument<T extends CloudDocument>(collection: string, docId: string) {
      await check();
      const doc = docs.get(keyOf(collection, docId));
      return doc ? ({ ...doc } as T) : null;
    },
    async setDocument(collection, docId, data) {
      await check();
      const key = keyOf(collection, docId);
      docs.set(key, { ...docs.get(key), ...data });
    },
    seed(collection, docId, data) {
      docs.set(keyOf(collection, docId), { ...data });
    },
    peek(collection, docId) {
      const doc = docs.get(keyOf(collection, docId));
      return doc ? { ...doc } : null;
    },
    setUnreachable(flag) {
      unreachable = flag;
    },
    reset() {
      docs.clear();
      unreachable = false;
    },
  };
}

/** The store unit tests read and seed; jest.setup.ts puts it in place of Firestore. */
export const memoryDocuments = createMemoryDocuments();
