/*
 * Runs the real storage functions over in-memory fakes of AsyncStorage and the keychain, so a test
 * can look into either store directly and see where a value landed. The functions choose the store
 * by key: session tokens go to the keychain, other keys to AsyncStorage. Both fakes outlive a
 * single test and are emptied before each one. The failure cases queue one-off rejections on the
 * fakes and expect the storage functions to resolve all the same.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_ID_STORAGE_KEY } from '@/platform/deviceInfo/deviceIdKey';

import { clearStorage, getItemFromStorage, putItemInStorage } from './storage';
import StorageKeys from './StorageKeys';

// The module itself, not the in-memory stand-in every other suite gets from jest.setup.ts.
jest.unmock('@/foundation/storage/storage');
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// In-memory stand-in for the phone keychain.
const mockKeychain = new Map<string, string>();
// Jest hoists this call above the imports, and its factory may use an outer variable only if the
// name begins with `mock`. The map is read when a fake is called, not when the factory runs, so it
// exists by then.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockKeychain.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockKeychain.delete(key)),
}));

const SecureStore = jest.requireMock('expo-secure-store') as Record<string, jest.Mock>;

beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps the implementations, so the fakes go on working. A queued
  // `mockImplementationOnce` also survives this, so a test must use up each rejection it queues.
  jest.clearAllMocks();
});

describe('key-value store', () => {
  it('gives null for a key never written, and replaces a former value', async () => {
    expect(await getItemFromStorage(StorageKeys.FirstName)).toBeNull();
    await putItemInStorage(StorageKeys.FirstName, 'Asha');
    await putItemInStorage(StorageKeys.FirstName, 'Meera');
    expect(await getItemFromStorage(StorageKeys.FirstName)).toBe('Meera');
  });

  it('a missing value clears the key instead of storing the text "undefined"', async () => {
    await putItemInStorage(StorageKeys.UserExists, '1');
    await putItemInStorage(StorageKeys.AuthToken, 'access-1');
    // One key of each store: `UserExists` takes the AsyncStorage removal and `AuthToken` the
    // keychain removal.
    await putItemInStorage(StorageKeys.UserExists, undefined as unknown as string);
    await putItemInStorage(StorageKeys.AuthToken, null as unknown as string);
    expect(await getItemFromStorage(StorageKeys.UserExists)).toBeNull();
    expect(await getItemFromStorage(StorageKeys.AuthToken)).toBeNull();
  });

  it('keeps the session tokens in the secure store on phones, not in AsyncStorage', async () => {
    await putItemInStorage(StorageKeys.AuthToken, 'access-1');
    await putItemInStorage(StorageKeys.RefreshToken, 'refresh-1');
    await putItemInStorage(StorageKeys.MobileNumber, '919876543210');

    expect(mockKeychain.get('AuthToken')).toBe('access-1');
    expect(mockKeychain.get('RefreshToken')).toBe('refresh-1');
    // Comparing the whole key list also proves that no token was copied into AsyncStorage.
    expect(await AsyncStorage.getAllKeys()).toEqual(['MobileNumber']);
    expect(await getItemFromStorage(StorageKeys.AuthToken)).toBe('access-1');
  });

  it('clearStorage empties both stores but keeps the generated device id', async () => {
    await putItemInStorage(StorageKeys.AuthToken, 'access-1');
    await putItemInStorage(StorageKeys.RefreshToken, 'refresh-1');
    await putItemInStorage(StorageKeys.UserExists, '1');
    await putItemInStorage(StorageKeys.planName, 'Free Plan');
    // Written directly because the device id is not one of `StorageKeys`; if it were, the loop
    // below would find 'device-1' where it expects null.
    await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, 'device-1');

    await clearStorage();

    expect(mockKeychain.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([DEVICE_ID_STORAGE_KEY]);
    for (const key of Object.values(StorageKeys)) {
      expect(await getItemFromStorage(key)).toBeNull();
    }
  });

  describe('never throws when the platform store fails', () => {
    // A function, so the rejection is created only when a store calls it and is never left
    // unhandled.
    const boom = () => Promise.reject(new Error('disk full'));

    it('a failed read gives null', async () => {
      (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(boom);
      SecureStore.getItemAsync.mockImplementationOnce(boom);
      await expect(getItemFromStorage(StorageKeys.Email)).resolves.toBeNull();
      await expect(getItemFromStorage(StorageKeys.AuthToken)).resolves.toBeNull();
    });

    it('a failed write completes silently and keeps the former value', async () => {
      await putItemInStorage(StorageKeys.Email, 'old@example.com');
      await putItemInStorage(StorageKeys.AuthToken, 'old-token');
      // Queued after the old values are written, otherwise those first writes would take the
      // rejections.
      (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(boom);
      SecureStore.setItemAsync.mockImplementationOnce(boom);

      await expect(putItemInStorage(StorageKeys.Email, 'new@example.com')).resolves.toBeUndefined();
      await expect(putItemInStorage(StorageKeys.AuthToken, 'new-token')).resolves.toBeUndefined();
      expect(await getItemFromStorage(StorageKeys.Email)).toBe('old@example.com');
      expect(await getItemFromStorage(StorageKeys.AuthToken)).toBe('old-token');
    });

    it('a failing secure store does not stop clearStorage emptying AsyncStorage', async () => {
      await putItemInStorage(StorageKeys.UserID, 'u-1');
      // One rejection for each token's delete. `clearStorage` catches them key by key, then goes
      // on to AsyncStorage.
      SecureStore.deleteItemAsync.mockImplementationOnce(boom).mockImplementationOnce(boom);
      await expect(clearStorage()).resolves.toBeUndefined();
      expect(await getItemFromStorage(StorageKeys.UserID)).toBeNull();
    });

    it('clearStorage falls back to clearing everything when the key list cannot be read', async () => {
      await putItemInStorage(StorageKeys.UserID, 'u-1');
      // The rejection skips `multiRemove`, so only the `AsyncStorage.clear()` in the catch block
      // can have removed 'u-1'.
      (AsyncStorage.getAllKeys as jest.Mock).mockImplementationOnce(boom);
      await expect(clearStorage()).resolves.toBeUndefined();
      expect(await getItemFromStorage(StorageKeys.UserID)).toBeNull();
    });
  });
});
