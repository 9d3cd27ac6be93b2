import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import MixpanelHelper from '@/foundation/analytics/MixpanelHelper';
import { memoryStore, seedStorage, storageSnapshot } from '@/test-utils/memoryStorage';
import BuildConfig from '@/config/BuildConfig';
import { useLogout } from '@/foundation/session/useLogout';
import { showLoader } from '@/foundation/slices/modal/slice';
import { setNetworkStatus } from '@/foundation/slices/network/slice';
import { getUserDetails } from '@/foundation/slices/profile/thunks';
import { setShowForceUpdate } from '@/foundation/slices/settings/slice';
import { createAppStore } from '@/foundation/store';
import { gate } from '@/test-utils/network';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/analytics';
import { memoryDocuments } from '@/platform/cloudDocuments/memoryDocuments';

import { authInitialState, signIn, type AuthSession } from './slice';
import { loadUserSession } from './thunks';

jest.mock('@/foundation/storage/storage', () => require('@/test-utils/memoryStorage').memoryStorageModule);

// What the device held when the downloaded documents were removed.
const pdfCacheClears: number[] = [];
// Runs while the logout is between its wipe and its resets.
let mockDuringWipe: (() => void) | null = null;
// The logout steps call clearPdfCache straight after clearStorage. Recording the store's size at
// that moment proves the order: 0 means the wipe had already finished.
jest.mock('@/platform/pdf', () => ({
  clearPdfCache: async () => {
    pdfCacheClears.push(require('@/test-utils/memoryStorage').memoryStore.size);
    // At this point the session epoch has been bumped once and the second bump is still to come,
    // so a request started here belongs to the middle of the logout.
    mockDuringWipe?.();
  },
}));

/**
 * Fills unnamed fields with the signed-out defaults, so a row lists just what differs from them.
 */
const session = (fields: Partial<AuthSession>): AuthSession => ({ ...authInitialState, ...fields });

describe('loadUserSession', () => {
  // Keeps cloud records seeded or written by one test out of the next.
  beforeEach(() => memoryDocuments.reset());

  // Each row pairs the stored texts with the auth state they must give; missing and empty flags
  // both read as "0". A missing refresh token is tolerated while the user flag is "0", whereas the
  // test after this table shows that the flag "1" with the same gap ends the session.
  test.each<[string, Record<string, string>, AuthSession]>([
    ['first start, empty store', {}, authInitialState],
    [
      'known user with both tokens, flags missing',
      { AuthToken: 'a', RefreshToken: 'r', UserExists: '1' },
      session({ authToken: 'a', refreshToken: 'r', userExists: '1' }),
    ],
    [
      'paid onboarding pending',
      {
        AuthToken: 'a',
        RefreshToken: 'r',
        UserExists: '1',
        NewOnBoardFlow: '1',
        NewOnBoardingFlowCompleted: '0',
        StagesCompleted: '2',
      },
      session({
        authToken: 'a',
        refreshToken: 'r',
        userExists: '1',
        newOnBoardFlow: '1',
        stagesCompleted: '2',
      }),
    ],
    [
      'sign-up not finished (user flag "0" with a token)',
      { AuthToken: 'a', RefreshToken: 'r', UserExists: '0' },
      session({ authToken: 'a', refreshToken: 'r' }),
    ],
    [
      'empty flags read as "0"',
      { AuthToken: 'a', RefreshToken: 'r', UserExists: '', StagesCompleted: '' },
      session({ authToken: 'a', refreshToken: 'r' }),
    ],
    [
      'user flag "0" with an access token but no refresh token',
      { AuthToken: 'a', UserExists: '0' },
      session({ authToken: 'a' }),
    ],
  ])('%s', async (_name, stored, expected) => {
    seedStorage(stored);
    const store = createAppStore();
    await store.dispatch(loadUserSession());
    expect(store.getState().auth).toEqual(expected);
    // Loading must not write back: an empty StagesCompleted becomes "0" in the slice but stays
    // empty on the device.
    expect(storageSnapshot()).toEqual(stored);
  });

  test('a known user with an access token but no refresh token is logged out and the store wiped', async () => {
    seedStorage({ AuthToken: 'a', UserExists: '1', MobileNumber: '919800000000' });
    const store = createAppStore();
    // Opened first, so finding the loader closed at the end shows that this path closes it as
    // well.
    store.dispatch(showLoader('Loading'));
    await store.dispatch(loadUserSession());
    expect(store.getState().auth).toEqual(authInitialState);
    expect(store.getState().modal.isOpen).toBe(false);
    expect(storageSnapshot()).toEqual({});
  });

  test('a known user’s start updates the cloud user record with the stored plan tier', async () => {
    // The record sits under the stored mobile number and is not empty, so the upsert takes its
    // update branch. That branch sends four fields without initial_app_version, so "0.9.0" has to
    // survive the write while the tier changes from Free to Paid.
    memoryDocuments.seed(BuildConfig.FIRESTORE_COLLECTION_USERS, '919800000000', {
      userPlanTier: 'Free',
      initial_app_version: '0.9.0',
    });
    seedStorage({
      AuthToken: 'a',
      RefreshToken: 'r',
      UserExists: '1',
      MobileNumber: '919800000000',
      UserPlanTier: 'Paid',
    });
    await createAppStore().dispatch(loadUserSession());
    // The record write runs on its own promise chain and may still be pending when the thunk
    // resolves; a zero timer lets the queued promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(memoryDocuments.peek(BuildConfig.FIRESTORE_COLLECTION_USERS, '919800000000')).toMatchObject({
      userPlanTier: 'Paid',
      initial_app_version: '0.9.0',
      current_app_version: expect.any(String),
      // A Date, which the database keeps as a timestamp.
      updated_date: expect.any(Date),
    });
  });
});

describe('logout', () => {
  // It starts without handlers, so a request that a test did not declare is treated as an error.
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  // Fills the device store and the slice alike, as after a real sign-in. The force-update flag and
  // the network status are set too, so the logout has dispatched values it must keep.
  function signedInStore() {
    seedStorage({ AuthToken: 'a', RefreshToken: 'r', UserExists: '1', MobileNumber: '919800000000' });
    const store = createAppStore();
    store.dispatch(signIn(session({ authToken: 'a', refreshToken: 'r', userExists: '1' })));
    store.dispatch(setShowForceUpdate(true));
    store.dispatch(setNetworkStatus(false));
    return store;
  }

  // Returns the result holder rather than the function, so callers read current at the time of the
  // call.
  function renderLogout(store: ReturnType<typeof createAppStore>, showLogoutLoader: boolean) {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return renderHook(() => useLogout({ showLogoutLoader }), { wrapper }).result;
  }

  test('with the loader: "Logging out" shows until the end; data slices reset, settings and network kept', async () => {
    const store = signedInStore();
    // Logouts in earlier tests may have added entries, and the check below expects exactly one.
    pdfCacheClears.length = 0;
    const pristine = createAppStore().getState();
    const before = store.getState();
    MixpanelHelper.init();
    // Cleared after init, so the calls found later were recorded during the logout.
    clearRecordedCalls();
    const loaderTexts: string[] = [];
    // The loader opens and closes within one act, so the final state cannot show its text; the
    // subscription collects it while it is open.
    store.subscribe(() => {
      const { isOpen, content } = store.getState().modal;
      if (isOpen) loaderTexts.push(content);
    });

    const result = renderLogout(store, true);
    await act(() => result.current.initiateLogout());

    const after = store.getState();
    expect(loaderTexts).toContain('Logging out');
    expect(after.modal.isOpen).toBe(false);
    expect(after.auth).toEqual(authInitialState);
    expect(after.settings).toEqual(before.settings);
    expect(after.network).toEqual(before.network);
    // These are the ten slices runLogoutSteps resets; auth has its own check above. A slice added
    // to those steps needs an entry here to be covered.
    for (const key of [
      'davEzuvi',
      'profile',
      'expert',
      'workout',
      'onboard',
      'plansInfo',
      'labTest',
      'content',
      'challenges',
      'fertilityScore',
    ] as const) {
      expect(after[key]).toEqual(pristine[key]);
    }
    expect(storageSnapshot()).toEqual({});
    // The downloaded documents go too, once the device store is wiped.
    expect(pdfCacheClears).toEqual([0]);
    expect(getRecordedCalls('oneSignal').map((call) => call.op)).toContain('logout');
    expect(getRecordedCalls('mixpanel').map((call) => call.op)).toContain('reset');
  });

  test('an answer that arrives after the logout is not stored into the reset profile', async () => {
    const late = gate();
    server.use(
      http.get(`${BuildConfig.BASE_URL}/v1/userDetails`, async () => {
        await late.opened;
        return HttpResponse.json({
          responseStatus: { statusCode: 1, message: 'ok' },
          responseData: { firstName: 'Asha' },
        });
      }),
    );
    const store = signedInStore();
    const pristineProfile = createAppStore().getState().profile;
    // The request starts before the logout and its answer waits at the gate. If the thunk notes
    // epoch n, the two bumps leave n + 2, so the answer no longer matches and is dropped.
    const pending = store.dispatch(getUserDetails());
    const result = renderLogout(store, false);
    await act(() => result.current.initiateLogout());
    late.open();
    await act(async () => {
      await pending;
    });
    expect(store.getState().profile).toEqual(pristineProfile);
    // The late answer must not write to the wiped device store either.
    expect(memoryStore.size).toBe(0);
  });

  test('a request started while the logout wipes the device is not stored either', async () => {
    const late = gate();
    server.use(
      http.get(`${BuildConfig.BASE_URL}/v1/userDetails`, async () => {
        await late.opened;
        return HttpResponse.json({
          responseStatus: { statusCode: 1, message: 'ok' },
          responseData: { firstName: 'Asha' },
        });
      }),
    );
    const store = signedInStore();
    const pristineProfile = createAppStore().getState().profile;
    let pending: Promise<unknown> | null = null;
    mockDuringWipe = () => {
      // Started after the first bump, this request notes n + 1 and the logout ends at n + 2. With
      // the first bump alone the numbers would match and the old user's name would land in the
      // reset profile.
      pending = store.dispatch(getUserDetails());
    };
    try {
      const result = renderLogout(store, false);
      await act(() => result.current.initiateLogout());
      late.open();
      await act(async () => {
        await pending;
      });
    } finally {
      // Cleared even when the test fails, so a later logout does not start a request through this
      // hook.
      mockDuringWipe = null;
    }
    // Without this check the test would also pass if the hook had never run and no request had
    // been made.
    expect(pending).not.toBeNull();
    expect(store.getState().profile).toEqual(pristineProfile);
  });
});
