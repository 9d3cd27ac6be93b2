import { format } from 'node:util';

import { cleanup, configure } from '@testing-library/react-native';
import '@testing-library/react-native/build/matchers/extend-expect';

// A findBy/waitFor gives up after 5 s, not 1: on a loaded CI machine a dialog's slide-out or a chain of answers
// can take longer than a second. A passing wait returns as soon as it passes, so this costs a green run nothing.
configure({ asyncUtilTimeout: 5000 });

// Storage and device services every test touches, replaced by their in-memory forms.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    isAvailableAsync: async () => true,
    getItemAsync: async (key: string) => (items.has(key) ? items.get(key)! : null),
    setItemAsync: async (key: string, value: string) => {
      items.set(key, String(value));
    },
    deleteItemAsync: async (key: string) => {
      items.delete(key);
    },
    getItem: (key: string) => (items.has(key) ? items.get(key)! : null),
    setItem: (key: string, value: string) => {
      items.set(key, String(value));
    },
    canUseBiometricAuthentication: () => false,
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  };
});

// The app's key-value store: one in-memory map per test file (`src/test-utils/memoryStorage.ts` seeds and reads
// it). The store's own tests, and a test that reads the device stores beneath it, take the real module back with
// `jest.unmock('@/foundation/storage/storage')`.
jest.mock('@/foundation/storage/storage', () => ({
  // An ES module, as the real one is: `import * as storage` then sees the same functions a spy replaces.
  __esModule: true,
  ...require('@/test-utils/memoryStorage').memoryStorageModule,
}));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The app's layers in front of outside services, swapped for the in-memory forms tests drive and read.
jest.mock('@/platform/connectivity', () => ({
  ...jest.requireActual('@/platform/connectivity'),
  connectivity: require('@/test-utils/fakeConnectivity').fakeConnectivity,
}));
jest.mock('@/platform/cloudDocuments', () => ({
  cloudDocuments: require('@/test-utils/memoryDocuments').memoryDocuments,
}));
jest.mock('@/platform/analytics/mixpanel', () => ({
  createMixpanelClient: (_token: string, trackAutomaticEvents: boolean) =>
    require('@/test-utils/mixpanelRecorder').createMixpanelRecorder(trackAutomaticEvents),
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Fonts count as loaded: a vector icon otherwise re-renders when its font arrives, after the test has ended.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// The web view is a native component; tests see a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// Android's date dialog is a native module: under the Android preset it opens nothing and answers when a test
// resolves `open` (the iOS wheel is a plain native view and needs no stand-in).
for (const picker of ['Date', 'Time', 'MaterialDate', 'MaterialTime']) {
  jest.doMock(`@react-native-community/datetimepicker/src/specs/NativeModule${picker}Picker`, () => ({
    __esModule: true,
    default: { open: jest.fn(() => new Promise(() => undefined)), dismiss: jest.fn(async () => true) },
  }));
}

// A passing run is a quiet run: a console error or warning (React's act() warning, MSW's unhandled request, a
// caught failure logged, a library's deprecation notice) fails the test it happens in, so a real fault is never
// buried in noise.
const consoleErrors: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const report = console[level];
  console[level] = (...args: unknown[]) => {
    consoleErrors.push(`console.${level}: ${format(...args)}`);
    report(...args);
  };
}
afterEach(() => {
  // Unmount first: a timer the screen left behind (a tab's transition) would fire in the next test. The test
  // environment turned React's act() checks off when the test ended; unmounting is done under them again.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  cleanup();
  if (consoleErrors.length === 0) return;
  const first = consoleErrors[0];
  const count = consoleErrors.length;
  consoleErrors.length = 0;
  throw new Error(`the console was written to ${count} time(s) during this test; the first:\n${first}`);
});
