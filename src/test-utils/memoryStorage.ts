import { DEVICE_ID_STORAGE_KEY } from '@/platform/deviceInfo/deviceIdKey';

/**
 * Stand-in for the app's key-value store (`@/foundation/storage/storage`), installed for every suite by
 * jest.setup.ts. It keeps the module's contract: values are text, a null or undefined value removes its key, and
 * clearing keeps the browser's device id.
 */
export const memoryStore = new Map<string, string>();

export const memoryStorageModule = {
  getItemFromStorage: async (key: string) => memoryStore.get(key) ?? null,
  putItemInStorage: async (key: string, value: string) => {
    if (value === null || value === undefined) memoryStore.delete(key);
    else memoryStore.set(key, String(value));
  },
  clearStorage: async () => {
    [...memoryStore.keys()]
      .filter((key) => key !== DEVICE_ID_STORAGE_KEY)
      .forEach((key) => memoryStore.delete(key));
  },
};

export function seedStorage(entries: Record<string, string>): void {
  memoryStore.clear();
  Object.entries(entries).forEach(([key, value]) => memoryStore.set(key, value));
}

export function storageSnapshot(): Record<string, string> {
  return Object.fromEntries(memoryStore.entries());
}
