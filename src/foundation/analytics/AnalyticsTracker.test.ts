/*
 * Checks what the analytics layer hands to Firebase Analytics, Crashlytics, Mixpanel and OneSignal
 * by reading back the calls recorded by the platform wrappers. The cases cover name rewriting, the
 * removal of personal fields, user identity, behaviour before start-up and failing vendors. Most
 * tests start the Mixpanel client first, because without it nothing is recorded for that service.
 */
import { clearRecordedCalls, getRecordedCalls, getRedactedCalls, REDACTED } from '@/platform/analytics';
import { firebaseAnalytics } from '@/platform/analytics/firebaseAnalytics';

import { AnalyticsTracker, formatAnalyticsName } from './AnalyticsTracker';
import { MixpanelHelper } from './MixpanelHelper';
import { OneSignalHelper } from './OneSignalHelper';

/**
 * Flattens each call to service, operation and arguments in recorded order, so one comparison
 * covers both content and sequence across services.
 */
const ops = () => getRecordedCalls().map(({ service, op, args }) => [service, op, ...args]);
const sent = (service: Parameters<typeof getRecordedCalls>[0], op: string) =>
  getRecordedCalls(service)
    .filter((call) => call.op === op)
    .map((call) => call.args);

beforeEach(() => {
  // The client is kept on the helper itself, so one left by an earlier test would make the "before
  // init" case meaningless.
  MixpanelHelper.instance = null;
  clearRecordedCalls();
});

describe('event names', () => {
  // Each whitespace character becomes its own underscore, with no trimming or merging: two leading
  // spaces give two underscores. Tabs, line breaks and the no-break space count too, while case
  // and punctuation stay.
  test.each([
    ['Join Masterclass Dashboard Success ', 'Join_Masterclass_Dashboard_Success_'],
    ['Home Click ForYou', 'Home_Click_ForYou'],
    ['  two\tkinds\nof\u00a0space', '__two_kinds_of_space'],
    ['Already_Clean', 'Already_Clean'],
    ['Keep CASE and-punctuation!', 'Keep_CASE_and-punctuation!'],
  ])('%j is sent as %j', (name, expected) => {
    expect(formatAnalyticsName(name)).toBe(expected);
    MixpanelHelper.init();
    clearRecordedCalls();
    AnalyticsTracker.logEvent(name, { id: 7 });
    expect(sent('mixpanel', 'track')).toEqual([[expected, { id: 7 }]]);
    expect(sent('firebaseAnalytics', 'logEvent')).toEqual([[expected, { id: 7 }]]);
  });

  test('an event without params sends an empty record', () => {
    MixpanelHelper.init();
    AnalyticsTracker.logEvent('Tap');
    expect(sent('mixpanel', 'track')).toEqual([['Tap', {}]]);
  });
});

describe('personal data', () => {
  test('names, phone numbers and e-mail addresses never leave with an event or a page view', () => {
    MixpanelHelper.init();
    // The first eight fields are personal and must be dropped; the last three must survive.
    // planName shows that a key merely containing "name" is not enough to be removed.
    const props = {
      bookedFor: 'Asha Rao',
      bookedForNumber: '9000000010',
      callingNumber: '919000000010',
      whatsappNumber: '919000000010',
      patient_name: 'Asha',
      name: 'Asha',
      email: 'asha@mail.com',
      phoneNumber: '9000000010',
      expertId: 'EXP1',
      skuId: 'SKU000060',
      planName: 'PCOS Care',
    };
    AnalyticsTracker.logEvent('Consultation Booking', props);
    AnalyticsTracker.logPageView('LabTest Checkout', props);
    const kept = { expertId: 'EXP1', skuId: 'SKU000060', planName: 'PCOS Care' };
    expect(sent('mixpanel', 'track')).toEqual([
      ['Consultation_Booking', kept],
      ['page_view', { screen: 'LabTest_Checkout', ...kept }],
    ]);
    // Only the first Firebase call is compared here, which is the event; the page view comes after
    // it.
    expect(sent('firebaseAnalytics', 'logEvent')[0]).toEqual(['Consultation_Booking', kept]);
  });
});

describe('page views', () => {
  beforeEach(() => MixpanelHelper.init());

  test('go out as "page_view" with the rewritten screen name to both services', () => {
    AnalyticsTracker.logPageView('Splash Screen');
    expect(sent('mixpanel', 'track')).toEqual([['page_view', { screen: 'Splash_Screen' }]]);
    expect(sent('firebaseAnalytics', 'logEvent')).toEqual([['page_view', { screen: 'Splash_Screen' }]]);
  });

  test('a screen field of params wins over the page name; other params follow', () => {
    // The caller's screen value replaces the page name and is sent as given: "Custom Name" keeps
    // its space, since only the page name is rewritten.
    AnalyticsTracker.logPageView('Fertility Score ', { screen: 'Custom Name', step: 2 });
    expect(sent('mixpanel', 'track')).toEqual([['page_view', { screen: 'Custom Name', step: 2 }]]);
  });
});

describe('Mixpanel client', () => {
  test('before init, events reach Firebase Analytics only and nothing fails', () => {
    // Every helper call made without a client has to be a silent no-op, since events may fire
    // before start-up has finished.
    expect(() => {
      MixpanelHelper.trackEvent('x');
      MixpanelHelper.identifyUser('919876543210');
      MixpanelHelper.setUserProperties('k', 'v');
      MixpanelHelper.logout();
      AnalyticsTracker.logEvent('Early Event');
    }).not.toThrow();
    expect(getRecordedCalls('mixpanel')).toEqual([]);
    expect(sent('firebaseAnalytics', 'logEvent')).toEqual([['Early_Event', {}]]);
  });

  test('init creates the client with automatic events off and starts it', () => {
    MixpanelHelper.init();
    expect(ops()).toEqual([
      ['mixpanel', 'create', { trackAutomaticEvents: false }],
      ['mixpanel', 'init'],
    ]);
  });
});

describe('user identity and properties', () => {
  beforeEach(() => MixpanelHelper.init());

  test('setUserId reaches the four services in order', () => {
    // The set-up has already recorded the client's creation and start, and ops() lists every
    // service, so those calls are dropped before the exact comparison.
    clearRecordedCalls();
    AnalyticsTracker.setUserId('919876543210');
    expect(ops()).toEqual([
      ['firebaseAnalytics', 'setUserId', '919876543210'],
      ['crashlytics', 'setUserId', '919876543210'],
      ['mixpanel', 'identify', '919876543210'],
      ['oneSignal', 'login', '919876543210'],
    ]);
  });

  test('after logout a new sign-in identifies the new number', () => {
    AnalyticsTracker.setUserId('911111111111');
    OneSignalHelper.logout();
    MixpanelHelper.logout();
    AnalyticsTracker.setUserId('912222222222');
    expect(sent('mixpanel', 'identify').at(-1)).toEqual(['912222222222']);
    expect(sent('oneSignal', 'login').at(-1)).toEqual(['912222222222']);
    // The counts confirm that each service was reset once, between the two sign-ins, so the second
    // number does not simply follow on the first.
    expect(sent('mixpanel', 'reset')).toHaveLength(1);
    expect(sent('oneSignal', 'logout')).toHaveLength(1);
  });

  test('an absent id identifies nobody in Mixpanel or the push service', () => {
    clearRecordedCalls();
    AnalyticsTracker.setUserId(undefined);
    expect(sent('mixpanel', 'identify')).toEqual([]);
    expect(sent('oneSignal', 'login')).toEqual([]);
    // Firebase still gets a call, with null, which clears the id it holds; the other two services
    // are left alone.
    expect(sent('firebaseAnalytics', 'setUserId')).toEqual([[null]]);
  });

  // An absent value is sent as an empty string, so each service receives the key even when there
  // is nothing to store.
  test.each([
    ['Plan', undefined, ''],
    ['Plan', '', ''],
    ['Plan Start Date', '2024-01-01 10:00', '2024-01-01 10:00'],
  ])('setUserProperties(%j, %j) sends key unchanged and %j to all four', (key, value, expected) => {
    clearRecordedCalls();
    AnalyticsTracker.setUserProperties(key, value);
    expect(ops()).toEqual([
      ['firebaseAnalytics', 'setUserProperty', key, expected],
      ['crashlytics', 'setAttribute', key, expected],
      ['mixpanel', 'people.set', key, expected],
      ['oneSignal', 'addTag', key, expected],
    ]);
  });
});

describe('failures and secrets', () => {
  test('a failing vendor call never reaches the caller', async () => {
    // The two mocks fail in different ways, one by a rejected promise and one by throwing at once,
    // and the tracker has to absorb both.
    const spy = jest.spyOn(firebaseAnalytics, 'logEvent').mockRejectedValue(new Error('offline'));
    const sync = jest.spyOn(firebaseAnalytics, 'setUserId').mockImplementation(() => {
      throw new Error('boom');
    });
    expect(() => AnalyticsTracker.logEvent('A')).not.toThrow();
    expect(() => AnalyticsTracker.setUserId('1')).not.toThrow();
    // not.toThrow sees only synchronous errors, so this gives the rejected promise a turn before
    // the mocks are restored.
    await Promise.resolve();
    spy.mockRestore();
    sync.mockRestore();
  });

  test('OneSignal starts with verbose logs only in development builds, and keys are never recorded', () => {
    // The flag is global to the test process; it is saved here and put back in the finally block,
    // so a failure cannot leave later tests in production mode.
    const dev = (global as { __DEV__?: boolean }).__DEV__;
    try {
      OneSignalHelper.init();
      (global as { __DEV__?: boolean }).__DEV__ = false;
      OneSignalHelper.init();
    } finally {
      (global as { __DEV__?: boolean }).__DEV__ = dev;
    }
    MixpanelHelper.init();
    // The first start ran with the development flag as the tests set it and the second with it
    // off, which gives the two log levels in this order.
    expect(sent('oneSignal', 'setLogLevel')).toEqual([['verbose'], ['none']]);
    expect(JSON.stringify(getRecordedCalls())).not.toMatch(/dev-onesignal-app-id|dev-mixpanel-token/);
  });

  test('the view outside the process carries no phone number', () => {
    MixpanelHelper.init();
    AnalyticsTracker.setUserId('919876543210');
    // The raw record does keep the number, as the identity tests rely on; only this redacted view
    // replaces it with the marker.
    const view = JSON.stringify(getRedactedCalls());
    expect(view).not.toContain('919876543210');
    expect(view).toContain(REDACTED);
  });
});
