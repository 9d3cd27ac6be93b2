import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_ID_STORAGE_KEY } from '@/platform/deviceInfo/deviceIdKey';
import { secureStore } from '@/platform/secureStore/secureStore';

import Logger from '../utils/Logger';
import { SecretStorageKeys, type StorageKey } from './StorageKeys';

const isSecret = (key: string) => (SecretStorageKeys as readonly string[]).includes(key);

/** The stored text for `key`, or null when it is absent or the store fails. Never throws. */
export async function getItemFromStorage(key: StorageKey | string): Promise<string | null> {
  try {
    const value = isSecret(key) ? await secureStore.getItem(key) : await AsyncStorage.getItem(key);
    return value ?? null;
  } catch (error) {
    Logger.error('getItemFromStorage failed', error);
    return null;
  }
}

/** Stores `value` under `key`. A failed write is swallowed and leaves the former value. */
export async function putItemInStorage(key: StorageKey | string, value: string): Promise<void> {
  try {
    if (value === null || value === undefined) {
      // A missing server field must read back as no value, not as the text "undefined".
      await (isSecret(key) ? secureStore.removeItem(key) : AsyncStorage.removeItem(key));
      return;
    }
    // Values are text by contract; coerce so a stray number or boolean is not refused by the store.
    const text = String(value);
    if (isSecret(key)) {
      await secureStore.setItem(key, text);
    } else {
      await AsyncStorage.setItem(key, text);
    }
  } catch (error) {
    Logger.error('putItemInStorage failed', error);
  }
}

/**
 * Removes every key of the app's store, the secrets included. The web build's generated device id is a device
 * property, not session data, so it survives logout. Never throws; each store is cleared on its own so a failure
 * in one does not leave the other full.
 */
export async function clearStorage(): Promise<void> {
  await Promise.all(
    SecretStorageKeys.map(async (key) => {
      try {
        await secureStore.removeItem(key);
      } catch (error) {
        Logger.error('clearStorage: secure store failed', error);
      }
    }),
  );
  try {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter((key) => key !== DEVICE_ID_STORAGE_KEY));
  } catch (error) {
    Logger.error('clearStorage: key-value store failed', error);
    try {
      await AsyncStorage.clear();
    } catch (clearError) {
      Logger.error('clearStorage: clear failed', clearError);
    }
  }
}
