/*
 * Runs the same checks against the real storage module and the in-memory one, so a difference
 * between them fails under the name of the one that strays. Each case writes and reads through the
 * public functions alone.
 */
import StorageKeys from '@/foundation/storage/StorageKeys';
import { DEVICE_ID_STORAGE_KEY } from '@/platform/deviceInfo/deviceIdKey';

import { memoryStorageModule } from './memoryStorage';

type Storage = typeof memoryStorageModule;
const storageModule = jest.requireActual('@/foundation/storage/storage') as Storage;

// Every suite runs on the stand-in: it must answer as the module it stands for.
describe.each<[string, Storage]>([
  ['the storage module', storageModule],
  ['its in-memory stand-in', memoryStorageModule],
])('%s', (_name, storage) => {
  // The device id survives this, so a test that depends on it has to write it first.
  beforeEach(() => storage.clearStorage());

  test.each<[string, unknown, string | null]>([
    ['a text', 'Asha', 'Asha'],
    ['a number, as text', 42, '42'],
    ['undefined, as no value', undefined, null],
    ['null, as no value', null, null],
  ])('%s reads back as written', async (_case, value, read) => {
    // Without an earlier value, a put that ignored null or undefined would read back null too and
    // pass.
    await storage.putItemInStorage(StorageKeys.FirstName, 'before');
    await storage.putItemInStorage(StorageKeys.FirstName, value as string);
    expect(await storage.getItemFromStorage(StorageKeys.FirstName)).toBe(read);
  });

  test('clearing removes the session and the secrets, and keeps the device id', async () => {
    await storage.putItemInStorage(StorageKeys.FirstName, 'Asha');
    await storage.putItemInStorage(StorageKeys.AuthToken, 'token-1');
    await storage.putItemInStorage(DEVICE_ID_STORAGE_KEY, 'device-1');
    await storage.clearStorage();
    expect(await storage.getItemFromStorage(StorageKeys.FirstName)).toBeNull();
    expect(await storage.getItemFromStorage(StorageKeys.AuthToken)).toBeNull();
    expect(await storage.getItemFromStorage(DEVICE_ID_STORAGE_KEY)).toBe('device-1');
  });
});
