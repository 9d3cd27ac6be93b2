/*
 * Tests the web and phone device info side by side against a mocked key-value store and mocked
 * Expo modules. `launch` runs before each test, loads the modules afresh and refills the shared
 * variables, so tests must read `web`, `phone`, `AsyncStorage` and `Application` only after it.
 * Calling it again inside a test plays an app restart with the given entries on the disk.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import appJson from '../../../app.json';
import { DEVICE_ID_STORAGE_KEY } from './deviceIdKey';
import type { DeviceInfo } from './types';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3.4',
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id'),
}));

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

// The suite runs as iOS and as Android: each asks its own platform for the id.
const android = Platform.OS === 'android';

let AsyncStorage: typeof AsyncStorageModule;
let Application: { getAndroidId: jest.Mock; getIosIdForVendorAsync: jest.Mock };
let web: DeviceInfo;
let phone: DeviceInfo;

/** The modules as a new launch loads them, on a disk that holds `disk`. */
async function launch(disk: Record<string, string> = {}) {
  // The stored-id module keeps its promise in a module variable; without a fresh registry a second
  // launch would answer from memory and never read the disk.
  jest.isolateModules(() => {
    AsyncStorage = require('@react-native-async-storage/async-storage');
    Application = require('expo-application');
    // Jest resolves the phone build by default; the browser build is the plain .ts file.
    web = (jest.requireActual('./deviceInfo.ts') as { deviceInfo: DeviceInfo }).deviceInfo;
    phone = (jest.requireActual('./deviceInfo.native.ts') as { deviceInfo: DeviceInfo }).deviceInfo;
  });
  await AsyncStorage.multiSet(Object.entries(disk));
}

beforeEach(() => launch());

describe('web device info', () => {
  it('reports the build version and one id per browser, kept across launches', async () => {
    expect(web.getAppVersion()).toBe(appJson.expo.version);
    // Both calls start before an id is stored, so equal answers show that they share one pending
    // read.
    const [first, concurrent] = await Promise.all([web.getDeviceId(), web.getDeviceId()]);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(concurrent).toBe(first);

    await launch({ [DEVICE_ID_STORAGE_KEY]: first });
    expect(await web.getDeviceId()).toBe(first);
    expect(await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY)).toBe(first);
  });
});

describe('phone device info', () => {
  it('reports the native version and the platform id', async () => {
    expect(phone.getAppVersion()).toBe('2.3.4');
    expect(await phone.getDeviceId()).toBe(android ? 'android-id' : 'ios-vendor-id');
  });

  it('falls back to a generated id when the platform gives none', async () => {
    if (android) Application.getAndroidId.mockReturnValueOnce(null);
    else Application.getIosIdForVendorAsync.mockResolvedValueOnce(null);
    const id = await phone.getDeviceId();
    // The fallback id must also be the one written to the store, or the next launch would give
    // another.
    expect(id).toBe(await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY));
  });
});
