/*
 * Drives the connectivity listener and the offline overlay together on a real store, with a fake
 * connectivity source and a mock server in place of the network. A test emits reports, the
 * listener stores them and dispatches its refetches, and the server's handler notes the path of
 * each GET in a list the tests share. Assertions then compare that list, the stored network state
 * and the overlay's text.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Provider } from 'react-redux';

import BuildConfig from '@/config/BuildConfig';
import { authInitialState, signIn, signOut } from '@/foundation/slices/auth/slice';
import { createAppStore } from '@/foundation/store';
import { fakeConnectivity } from '@/platform/connectivity/fakeConnectivity';
import { settle } from '@/test-utils/network';

import { NetworkOverlay } from '@/ui/shell/NetworkOverlay';
import { NetworkStatusListener } from './NetworkStatusListener';

// Jest hoists this call above the imports, so the factory requires the memory storage itself
// instead of using an imported name.
jest.mock('@/foundation/storage/storage', () => require('@/test-utils/memoryStorage').memoryStorageModule);

const server = setupServer();
const requested: string[] = [];
const ok = () => HttpResponse.json({ responseStatus: { statusCode: 1, message: 'ok' }, responseData: {} });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The list is emptied in place because the handler holds the same array. The handler is added
// again for each test, since resetHandlers drops it after the one before.
beforeEach(() => {
  requested.length = 0;
  fakeConnectivity.reset();
  server.use(
    http.get(`${BuildConfig.BASE_URL}/*`, ({ request }) => {
      requested.push(new URL(request.url).pathname);
      return ok();
    }),
  );
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function mount() {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <NetworkStatusListener />
      <NetworkOverlay />
    </Provider>,
  );
  return { store, view };
}

/**
 * One path for each of the four thunks a counted connected report dispatches. The requests run
 * side by side, so comparisons sort both lists and no order is promised.
 */
const REFETCHES = [
  '/v1/myPlan',
  '/v1/userDetails',
  '/v1/appStaticData',
  '/tamo-services/v1/general/ui-types',
];

describe('connectivity reports', () => {
  type Report = boolean | null;
  // Columns: name, reports in order, signed in or not, the state stored at the end, the expected
  // requests. For true, false, true the first report refetches, the offline one clears the
  // remembered session and the last refetches again, which makes eight requests; for true, true,
  // true the last two are let go and four remain.
  test.each<[string, Report[], boolean, Report, string[]]>([
    ['connected while signed out', [false, true], false, true, []],
    ['connected at start while signed in, reported three times', [true, true, true], true, true, REFETCHES],
    ['back from offline while signed in, reported twice', [false, true, true], true, true, REFETCHES],
    ['connected, offline, connected again', [true, false, true], true, true, [...REFETCHES, ...REFETCHES]],
    ['from an unknown state to connected, signed in', [null, true], true, true, REFETCHES],
    ['offline while signed in', [false], true, false, []],
    ['unknown state while signed in', [null], true, null, []],
  ])('%s', async (_name, reports, signedIn, stored, expectedRequests) => {
    const { store } = mount();
    // Signing in comes after mounting, so the rows pass only if the listener reads the token when
    // a report arrives.
    if (signedIn)
      store.dispatch(signIn({ ...authInitialState, authToken: 'a', refreshToken: 'r', userExists: '1' }));
    for (const isConnected of reports) act(() => fakeConnectivity.emit({ isConnected }));
    // An empty expected list would match on waitFor's first try, so late requests get time to show
    // up before the comparison.
    await settle();
    await waitFor(() => expect([...requested].sort()).toEqual([...expectedRequests].sort()));
    expect(store.getState().network.isConnected).toBe(stored);
    // The overlay shows for the unknown state null as well as for false; only a stored true hides
    // it.
    expect(screen.queryByText('No Internet Connection') !== null).toBe(stored !== true);
  });

  test('the session is read at each reconnect: after sign-out a reconnect refetches nothing', async () => {
    const { store } = mount();
    const reconnect = async () => {
      act(() => fakeConnectivity.emit({ isConnected: false }));
      act(() => fakeConnectivity.emit({ isConnected: true }));
      await settle();
    };
    const signedIn = () => store.dispatch(signIn({ ...authInitialState, authToken: 'a', userExists: '1' }));
    signedIn();
    await reconnect();
    await waitFor(() => expect(requested).toHaveLength(4));
    // The reconnect after this must add nothing. Had it refetched, the total after the second
    // sign-in would pass eight.
    store.dispatch(signOut());
    await reconnect();
    // Signed in again, a reconnect's four are the only ones after the first four.
    signedIn();
    // The token is "a" again, the same as in the first session; the offline report inside
    // reconnect is what makes the connected one count.
    await reconnect();
    await waitFor(() => expect(requested).toHaveLength(8));
    expect(requested.slice(4).sort()).toEqual(requested.slice(0, 4).sort());
  });

  test('after sign-in the next connected report refetches, though the one before it said connected too', async () => {
    const { store } = mount();
    act(() => fakeConnectivity.emit({ isConnected: true }));
    await settle();
    expect(requested).toEqual([]);
    // The earlier report found no token and remembered no session, so "a" differs from it and the
    // repeated report refetches.
    store.dispatch(signIn({ ...authInitialState, authToken: 'a', userExists: '1' }));
    act(() => fakeConnectivity.emit({ isConnected: true }));
    await waitFor(() => expect([...requested].sort()).toEqual([...REFETCHES].sort()));
  });

  test('unmounting cancels the subscription', () => {
    const { view } = mount();
    // Exactly one listener also shows that the overlay adds no lasting subscription of its own.
    expect(fakeConnectivity.listenerCount()).toBe(1);
    view.unmount();
    expect(fakeConnectivity.listenerCount()).toBe(0);
  });
});

describe('offline overlay', () => {
  test('Retry keeps the overlay while still offline and removes it once the watcher says connected', async () => {
    const user = userEvent.setup();
    const { store } = mount();
    act(() => fakeConnectivity.emit({ isConnected: false }));
    expect(
      screen.getByText("It looks like you're offline. Please check your internet connection and try again."),
    ).toBeTruthy();

    await user.press(screen.getByText('Retry'));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();

    // A connectivity check that fails must leave the overlay up, just like one that finds the
    // device offline.
    fakeConnectivity.setFetchFails(true);
    await user.press(screen.getByText('Retry'));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();

    fakeConnectivity.setFetchFails(false);
    // The test emits no connected report itself; the press on Retry has to bring the new state
    // into the store.
    fakeConnectivity.setCurrent({ isConnected: true });
    await user.press(screen.getByText('Retry'));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(store.getState().network.isConnected).toBe(true);
  });
});
