import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './types';

// The web has no keychain; the browser build keeps the session tokens in its ordinary key-value store.
export const secureStore: SecureStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
