// The web build's Firebase Analytics on the JavaScript SDK, with the SDK replaced by a fake.
import { runWhenLoaded } from '../native/sdkCalls';
import { loadWebAnalytics } from './firebaseAnalytics.web';
import { createFirebaseAnalyticsClient } from './firebaseSdk';

/**
 * Jest lifts `jest.mock` calls above the rest of the file and lets their factories refer to outer
 * variables only when the names start with "mock".
 */
const mockCalls: unknown[][] = [];
const mockState = { supported: true };
jest.mock('firebase/app', () => ({
  initializeApp: (options: Record<string, unknown>, name: string) => {
    mockCalls.push(['initializeApp', options.measurementId, name]);
    return { name };
  },
}));
jest.mock('firebase/analytics', () => ({
  isSupported: async () => mockState.supported,
  getAnalytics: (app: unknown) => ({ app }),
  logEvent: (_a: unknown, ...args: unknown[]) => mockCalls.push(['logEvent', ...args]),
  setUserId: (_a: unknown, ...args: unknown[]) => mockCalls.push(['setUserId', ...args]),
  setUserProperties: (_a: unknown, ...args: unknown[]) => mockCalls.push(['setUserProperties', ...args]),
}));

// The bundler's import() of the two SDK modules, here the fakes.
const modules = async () => [require('firebase/app'), require('firebase/analytics')] as never;

// The fakes share this list and flag across tests, so both go back to their starting state.
beforeEach(() => {
  mockCalls.length = 0;
  mockState.supported = true;
});

test('calls made while the SDK loads wait for it and keep their order', async () => {
  const client = createFirebaseAnalyticsClient(runWhenLoaded(() => loadWebAnalytics('G-TEST', modules)));
  // None of the three calls is awaited here, so they are all made before the SDK has loaded.
  const sent = [
    client.logEvent('page_view', { screen: 'Splash_Screen' }),
    client.setUserId('919876543210'),
    client.setUserProperty('Plan Id', 'PLAN005'),
  ];
  await Promise.all(sent);
  // `initializeApp` comes first because the load must finish before any waiting call runs. The key
  // and value pair arrives as a one-entry object, the form the JavaScript SDK takes.
  expect(mockCalls).toEqual([
    ['initializeApp', 'G-TEST', 'tamo-analytics'],
    ['logEvent', 'page_view', { screen: 'Splash_Screen' }],
    ['setUserId', '919876543210'],
    ['setUserProperties', { 'Plan Id': 'PLAN005' }],
  ]);
});

test('a browser the SDK cannot run in sends nothing and fails no caller', async () => {
  mockState.supported = false;
  const client = createFirebaseAnalyticsClient(runWhenLoaded(() => loadWebAnalytics('G-TEST', modules)));
  await expect(client.logEvent('Go_Premium', {})).resolves.toBeUndefined();
  // Even `initializeApp` is absent: the support check comes before it and hands back the idle SDK,
  // whose methods do nothing.
  expect(mockCalls).toEqual([]);
});
