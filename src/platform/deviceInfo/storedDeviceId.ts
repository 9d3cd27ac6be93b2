import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

import { DEVICE_ID_STORAGE_KEY } from './deviceIdKey';

function newId(): string {
  try {
    const id = randomUUID();
    if (id) return id;
  } catch {
    // No secure random source (e.g. a plain-http page); the id identifies, it does not protect.
  }
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r % 4) + 8).toString(16);
  });
}

let pending: Promise<string> | null = null;

async function readOrCreate(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY);
    if (stored) return stored;
  } catch {
    // Fall through: an id for this run is better than none.
  }
  const id = newId();
  try {
    await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, id);
  } catch {
    // Not kept; the next launch makes a new one.
  }
  return id;
}

/** An id generated once and kept in the key-value store; concurrent first calls share one id. */
export function getStoredDeviceId(): Promise<string> {
  if (!pending) {
    pending = readOrCreate();
  }
  return pending;
}
