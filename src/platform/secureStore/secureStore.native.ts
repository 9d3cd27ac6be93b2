/*
 * Stores strings through expo-secure-store, passing each call straight on; a failure rejects to
 * the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreApi } from './types';

export const secureStore: SecureStoreApi = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
