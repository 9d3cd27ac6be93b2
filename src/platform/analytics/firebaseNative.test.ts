// The facade over the native Firebase SDKs, with each SDK module replaced by a fake that records its calls.
import type { AnalyticsTrackerType } from '@/foundation/analytics/AnalyticsTracker';

type Call = unknown[];

/**
 * Loads the tracker and helpers afresh over fake SDKs and returns them with the shared call list.
 * `fail` is looked up by operation name alone, so an entry for `setUserId` fails it in Analytics
 * and in Crashlytics alike.
 */
function loadWithNativeFirebase(fail: Partial<Record<string, 'throw' | 'reject'>> = {}) {
  const calls: Call[] = [];
  const record =
    (service: string, op: string) =>
    (_instance: unknown, ...args: unknown[]) => {
      // Logged before the failure below, so a call that throws or rejects still shows in `calls`.
      // The SDK instance, the first argument, is left out.
      calls.push([service, op, ...args]);
      if (fail[op] === 'throw') throw new Error(`${op} refused`);
      return fail[op] === 'reject' ? Promise.reject(new Error(`${op} failed`)) : Promise.resolve(null);
    };
  let tracker!: AnalyticsTrackerType;
  let helpers!: { oneSignal: { logout(): void }; mixpanel: { logout(): void } };
  // `firebaseAnalytics` chooses between the native SDK and the recorder once, while its module
  // loads. The fakes must therefore be registered before the requires below, and the registry must
  // be fresh for each load.
  jest.isolateModules(() => {
    jest.doMock('../native/nativeModules', () => ({
      hasNativeModule: (name: string) =>
        ['NativeRNFBTurboAnalytics', 'NativeRNFBTurboCrashlytics'].includes(name),
    }));
    jest.doMock('@react-native-firebase/analytics', () => ({
      getAnalytics: () => ({ app: 'analytics' }),
      logEvent: record('analytics', 'logEvent'),
      setUserId: record('analytics', 'setUserId'),
      setUserProperty: record('analytics', 'setUserProperty'),
    }));
    jest.doMock('@react-native-firebase/crashlytics', () => ({
      getCrashlytics: () => ({ app: 'crashlytics' }),
      setUserId: record('crashlytics', 'setUserId'),
      setAttribute: record('crashlytics', 'setAttribute'),
    }));
    // Required in the same isolated registry as the helpers, so they share module instances and
    // their calls land in one list.
    tracker = require('@/foundation/analytics/AnalyticsTracker').AnalyticsTracker;
    helpers = {
      oneSignal: require('@/foundation/analytics/OneSignalHelper').OneSignalHelper,
      mixpanel: require('@/foundation/analytics/MixpanelHelper').MixpanelHelper,
    };
  });
  return { calls, tracker, helpers };
}

// Registrations made with `doMock` outlive the isolated registry, so they are taken back after
// each test.
afterEach(() => {
  jest.dontMock('../native/nativeModules');
  jest.dontMock('@react-native-firebase/analytics');
  jest.dontMock('@react-native-firebase/crashlytics');
});

describe('Firebase Analytics and Crashlytics on their native SDKs', () => {
  test('events and page views go out under the rewritten names', () => {
    const { calls, tracker } = loadWithNativeFirebase();
    // Each space becomes an underscore, the trailing one included, which is why the expected name
    // ends in "_".
    tracker.logEvent('Join Masterclass Dashboard Success ', { id: 7 });
    tracker.logPageView('Splash Screen');
    // A `screen` among the parameters wins over the page name: 'Own' is sent, not a form of
    // 'Webinar Details'.
    tracker.logPageView('Webinar Details', { screen: 'Own', from: 'Home' });
    expect(calls).toEqual([
      ['analytics', 'logEvent', 'Join_Masterclass_Dashboard_Success_', { id: 7 }],
      ['analytics', 'logEvent', 'page_view', { screen: 'Splash_Screen' }],
      ['analytics', 'logEvent', 'page_view', { screen: 'Own', from: 'Home' }],
    ]);
  });

  test('user id and properties reach Analytics, then Crashlytics; logout resets neither', () => {
    const { calls, tracker, helpers } = loadWithNativeFirebase();
    // The id goes in as a number and must reach both SDKs as text. Property names, unlike event
    // names, keep their spaces.
    tracker.setUserId(919876543210);
    tracker.setUserProperties('Plan Start Date', '2026-01-01 10:00');
    // With no value given, both services receive the empty text rather than undefined.
    tracker.setUserProperties('Plan');
    helpers.oneSignal.logout();
    helpers.mixpanel.logout();
    expect(calls).toEqual([
      ['analytics', 'setUserId', '919876543210'],
      ['crashlytics', 'setUserId', '919876543210'],
      ['analytics', 'setUserProperty', 'Plan Start Date', '2026-01-01 10:00'],
      ['crashlytics', 'setAttribute', 'Plan Start Date', '2026-01-01 10:00'],
      ['analytics', 'setUserProperty', 'Plan', ''],
      ['crashlytics', 'setAttribute', 'Plan', ''],
    ]);
  });

  test.each([['throw' as const], ['reject' as const]])(
    'an SDK call that fails (%s) never reaches the caller, and later calls still go',
    async (how) => {
      // `setUserProperty` is left to succeed, so a working call sits between failing ones.
      const { calls, tracker } = loadWithNativeFirebase({ logEvent: how, setUserId: how, setAttribute: how });
      expect(() => {
        tracker.logEvent('Go Premium');
        tracker.setUserId('919876543210');
        tracker.setUserProperties('Name', 'Asha');
      }).not.toThrow();
      // Gives the rejected promises a turn to settle before the next call is made.
      await new Promise((resolve) => setImmediate(resolve));
      tracker.logPageView('Landing Screen');
      // Six entries, the failed calls among them: a failure in Analytics must not keep the same id
      // from Crashlytics, and the last `logEvent` shows the client still sends after earlier
      // failures.
      expect(calls.map(([service, op]) => `${service}.${op}`)).toEqual([
        'analytics.logEvent',
        'analytics.setUserId',
        'crashlytics.setUserId',
        'analytics.setUserProperty',
        'crashlytics.setAttribute',
        'analytics.logEvent',
      ]);
    },
  );
});
