// OneSignal and Cloud Messaging on their native SDKs, each replaced by a fake that records its calls.
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { NotificationHelper } from '@/features/account/NotificationHelper';
import { useOutsideRedirects } from '@/app/tabs/useOutsideRedirects';
import { AnalyticsTracker } from '@/foundation/analytics/AnalyticsTracker';
import { OneSignalHelper } from '@/foundation/analytics/OneSignalHelper';
import { installBackgroundMessageHandler } from '@/foundation/startup/backgroundMessages';
import { handleRedirect } from '@/navigation/redirectTable';

type Listener = (event: unknown) => void;
/**
 * State shared by both fake SDKs. The `mock` prefix is needed: Jest lifts `jest.mock` above the
 * other code and lets a factory refer only to outside variables named this way. The factories
 * touch it inside functions that run later, so loading the fakes before this constant is set does
 * no harm.
 */
const mockSdk = {
  calls: [] as unknown[][],
  listeners: new Map<string, Set<Listener>>(),
  permission: { held: false, grant: true },
  background: undefined as undefined | ((message: object) => Promise<unknown>),
  foreground: new Set<(message: object) => void>(),
};

// Both names have to answer true while the imports load, because the push index picks SDK adapter
// or recorder once, at module load. With a false answer the recorder would take the calls and
// `mockSdk.calls` would stay empty.
jest.mock('../native/nativeModules', () => ({
  hasNativeModule: (name: string) => name === 'OneSignal' || name === 'NativeRNFBTurboMessaging',
}));
jest.mock('@/navigation/redirectTable', () => ({ handleRedirect: jest.fn() }));
jest.mock('react-native-onesignal', () => {
  // `void` makes the fake return undefined instead of the new array length that `push` gives.
  const call =
    (op: string) =>
    (...args: unknown[]) =>
      void mockSdk.calls.push([op, ...args]);
  // The set is made on first use and then kept, so adding and removing for one event work on the
  // same set.
  const listenersOf = (event: string) => {
    if (!mockSdk.listeners.has(event)) mockSdk.listeners.set(event, new Set());
    return mockSdk.listeners.get(event)!;
  };
  return {
    OneSignal: {
      initialize: call('initialize'),
      login: call('login'),
      logout: call('logout'),
      Debug: { setLogLevel: call('Debug.setLogLevel') },
      User: { addTag: call('User.addTag') },
      Notifications: {
        getPermissionAsync: async () => {
          mockSdk.calls.push(['getPermissionAsync']);
          return mockSdk.permission.held;
        },
        // The answer does not change `held`, so a later permission query still reads what the test
        // set. That is why the "granted now" case expects a query and a request again when `init`
        // runs.
        requestPermission: async (fallback: boolean) => {
          mockSdk.calls.push(['requestPermission', fallback]);
          return mockSdk.permission.grant;
        },
        addEventListener: (event: string, listener: Listener) => void listenersOf(event).add(listener),
        removeEventListener: (event: string, listener: Listener) => void listenersOf(event).delete(listener),
      },
    },
  };
});
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: async () => {
    mockSdk.calls.push(['getToken']);
    return 'device-token';
  },
  getAPNSToken: async () => null,
  setBackgroundMessageHandler: (_m: unknown, handler: (message: object) => Promise<unknown>) => {
    mockSdk.background = handler;
  },
  onMessage: (_m: unknown, listener: (message: object) => void) => {
    mockSdk.foreground.add(listener);
    return () => mockSdk.foreground.delete(listener);
  },
}));

/**
 * Delivers to a copy of the set, so a listener that unsubscribes meanwhile does not disturb the
 * loop; an event nobody listens to does nothing.
 */
const emit = (event: string, payload: unknown) =>
  [...(mockSdk.listeners.get(event) ?? [])].forEach((l) => l(payload));
// As the SDK hands a message over: on iOS the pair sits under `customExtras`.
const foregroundMessage = (screen: string, id: string) =>
  Platform.OS === 'ios' ? { data: { customExtras: { screen, id } } } : { data: { screen, id } };
/**
 * `setImmediate` fires after the pending promise callbacks, which lets the async chain started by
 * `init` finish before the calls are compared.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Emptied in place. Listeners and the background handler are not reset here, so a test that
  // subscribes has to unsubscribe itself.
  mockSdk.calls.length = 0;
  mockSdk.permission = { held: false, grant: true };
  jest.mocked(handleRedirect).mockClear();
});

describe('OneSignal on its SDK', () => {
  test('init with the app id at verbose logging, login by phone, tags, logout', () => {
    OneSignalHelper.init();
    AnalyticsTracker.setUserId('919876543210');
    AnalyticsTracker.setUserProperties('UserPlanTier', 'Paid');
    OneSignalHelper.logout();
    // The whole list is compared, so an extra call or another order fails too. Level 6 is what the
    // adapter's table gives for `verbose`.
    expect(mockSdk.calls).toEqual([
      ['initialize', 'dev-onesignal-app-id'],
      ['Debug.setLogLevel', 6],
      ['login', '919876543210'],
      ['User.addTag', 'UserPlanTier', 'Paid'],
      ['logout'],
    ]);
  });

  // Each row gives the SDK's permission state, the expected answer and the calls expected from
  // `init`. In the "held" row `grant` is false, so true can only come from the query. In the
  // "refused" row no token is asked for.
  test.each([
    ['held', { held: true, grant: false }, true, [['getPermissionAsync'], ['getToken']]],
    [
      'granted now',
      { held: false, grant: true },
      true,
      [['getPermissionAsync'], ['requestPermission', false], ['getToken']],
    ],
    ['refused', { held: false, grant: false }, false, [['getPermissionAsync'], ['requestPermission', false]]],
  ])(
    'permission %s: the query, the request without the settings page, then the device token',
    async (_case, permission, granted, calls) => {
      mockSdk.permission = permission;
      await expect(NotificationHelper.requestPermission()).resolves.toBe(granted);
      // Drops the calls made by `requestPermission`, so the list below holds those of `init`
      // alone.
      mockSdk.calls.length = 0;
      NotificationHelper.init();
      await settle();
      expect(mockSdk.calls).toEqual(calls);
    },
  );
});

describe('events reaching the tab shell', () => {
  test('taps and foreground messages go to the redirect table; foreground notifications never show', () => {
    const { unmount } = renderHook(() => useOutsideRedirects());
    act(() => {
      // Of the five deliveries only two carry a screen. Empty `additionalData`, none at all, and a
      // message without `data` must be dropped without throwing, while an empty id still goes
      // through as ''.
      emit('click', { notification: { additionalData: { screen: 'ContentRender', id: '42' } } });
      emit('click', { notification: { additionalData: {} } });
      emit('click', { notification: {} });
      mockSdk.foreground.forEach((listener) => listener(foregroundMessage('Workout', '')));
      mockSdk.foreground.forEach((listener) => listener({ notification: { title: 'no data' } }));
    });
    const preventDefault = jest.fn();
    emit('foregroundWillDisplay', { notification: { title: 'Hi' }, preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(jest.mocked(handleRedirect).mock.calls).toEqual([
      ['ContentRender', '42'],
      ['Workout', ''],
    ]);
    unmount();
    // Holds only if the function handed to `removeEventListener` is the very one that was added,
    // since a `Set` deletes by identity.
    expect([...mockSdk.listeners.values()].every((set) => set.size === 0)).toBe(true);
    expect(mockSdk.foreground.size).toBe(0);
  });

  test('the background handler is installed on the SDK and changes nothing', async () => {
    installBackgroundMessageHandler();
    await expect(mockSdk.background!({ data: { screen: 'Profile' } })).resolves.toBeUndefined();
    expect(handleRedirect).not.toHaveBeenCalled();
  });
});
