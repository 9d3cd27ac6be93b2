/** Stand-in for the device key-value store in unit tests: `jest.mock('@/foundation/storage/storage', ...)`. */
export const memoryStore = new Map<string, string>();

export const memoryStorageModule = {
  getItemFromStorage: async (key: string) => memoryStore.get(key) ?? null,
  putItemInStorage: async (key: string, value: string) => {
    memoryStore.set(key, String(value));
  },
  clearStorage: async () => {
    memoryStore.clear();
  },
};

export function seedStorage(entries: Record<string, string>): void {
  memoryStore.clear();
  Object.entries(entries).forEach(([key, value]) => memoryStore.set(key, value));
}

export function storageSnapshot(): Record<string, string> {
  return Object.fromEntries(memoryStore.entries());
}
