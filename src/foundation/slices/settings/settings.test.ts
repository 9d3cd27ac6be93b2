/*
 * Tests the update check, the user record kept in the document database, and the two static-data
 * requests. The first two mostly call FirebaseHelper directly, loaded afresh per app version over
 * an in-memory document store; one case goes through the thunk to the settings slice. The
 * static-data tests use a full app store with HTTP answered by msw. The document store is shared
 * by all cases and is reset before each one.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Platform } from 'react-native';

import BuildConfig from '@/config/BuildConfig';
import { bumpSessionEpoch } from '@/foundation/session/sessionEpoch';
import { createAppStore } from '@/foundation/store';
import { memoryDocuments } from '@/platform/cloudDocuments/memoryDocuments';
import { gate } from '@/test-utils/network';

import { checkForUpdate, getAppStaticData, getFormUITypes } from './thunks';

jest.mock('@/foundation/storage/storage', () => require('@/test-utils/memoryStorage').memoryStorageModule);

// The app version is read once when FirebaseHelper loads: each case loads it afresh with its own version.
let mockAppVersion = '1.0.0';
// Jest lifts this call above the imports and lets the factory refer to an outside variable only
// when its name starts with "mock". The version is looked up on each call, so a later assignment
// takes effect.
jest.mock('@/platform/deviceInfo/deviceInfo', () => ({
  deviceInfo: {
    getAppVersion: () => mockAppVersion,
    getSystemName: () => 'iOS',
    getDeviceId: async () => 'device-1',
  },
}));

const APP = BuildConfig.FIRESTORE_COLLECTION_APP;
// The suite runs as iOS and as Android: each reads its own platform's minimum.
const OWN_MINIMUM = Platform.OS === 'android' ? 'min_version_android' : 'min_version_ios';
const OTHER_MINIMUM = Platform.OS === 'android' ? 'min_version_ios' : 'min_version_android';
const USERS = BuildConfig.FIRESTORE_COLLECTION_USERS;

type Docs = typeof memoryDocuments;

/** FirebaseHelper loaded afresh for an app version; the document store stays the one jest.setup.ts put in. */
function loadFirebaseHelper(version: string, seed?: (docs: Docs) => void) {
  // Must be set before the require below, since the helper reads the version while it loads.
  mockAppVersion = version;
  let helper!: typeof import('@/foundation/firebase/FirebaseHelper').default;
  let docs!: Docs;
  // Gives the require its own module registry, so the helper's module code runs again instead of
  // coming from the cache. The callback runs synchronously, so both variables are assigned before
  // the return.
  jest.isolateModules(() => {
    docs = memoryDocuments;
    // Seeding comes before the helper loads, so the documents are in place for whatever it reads.
    seed?.(docs);
    helper = require('@/foundation/firebase/FirebaseHelper').default;
  });
  return { helper, docs };
}

// Also makes the database reachable again after a case that switched it off; the thunk test below
// depends on that.
beforeEach(() => memoryDocuments.reset());

describe('checkForUpdate', () => {
  // Versions compare number by number, not as text: 1.4.9 is below 1.4.10 because 9 < 10, though
  // as text it would sort after it. Equal versions do not show the sheet, and the two sides may
  // differ in length, as 2.0 against 1.9.9.
  test.each([
    ['1.4.9', '1.4.10', true],
    ['1.4.10', '1.4.10', false],
    ['2.0', '1.9.9', false],
    ['1.2', '1.10', true],
  ])('app %s against minimum %s shows the sheet: %s', async (version, minimum, expected) => {
    // The other platform's minimum is 0.0.1, below each tested version, so reading the wrong field
    // would fail the rows that expect true. The button flag is stored as the number 1 and must
    // come back as a boolean.
    const { helper } = loadFirebaseHelper(version, (docs) =>
      docs.seed(APP, 'config', {
        [OWN_MINIMUM]: minimum,
        [OTHER_MINIMUM]: '0.0.1',
        canShowCrossBtn: 1,
      }),
    );
    await expect(helper.checkForUpdate()).resolves.toEqual({
      showForceUpdate: expected,
      canShowCrossBtn: true,
    });
  });

  // App version 0.1 is below the other platform's 9.0, so a check that fell back to that field
  // would show the sheet. An unreachable database must resolve to the same two false flags, not
  // reject.
  test.each([
    ['no config document', () => undefined],
    [
      'no minimum for the platform',
      (docs: Docs) => docs.seed(APP, 'config', { [OTHER_MINIMUM]: '9.0', canShowCrossBtn: true }),
    ],
    ['database unreachable', (docs: Docs) => docs.setUnreachable(true)],
  ])('%s never shows the sheet', async (_name, arrange) => {
    await expect(loadFirebaseHelper('0.1', arrange).helper.checkForUpdate()).resolves.toEqual({
      showForceUpdate: false,
      canShowCrossBtn: false,
    });
  });

  test('the thunk stores both flags in the settings slice', async () => {
    // Seeds the document store directly, because the thunk uses the helper that came with its
    // imports. Showing the sheet starts as false, so true can only come from the thunk's answer.
    memoryDocuments.seed(APP, 'config', { [OWN_MINIMUM]: '99.0', canShowCrossBtn: false });
    const store = createAppStore();
    await store.dispatch(checkForUpdate());
    expect(store.getState().settings).toMatchObject({ showForceUpdate: true, canShowCrossBtn: false });
  });
});

describe('saveUserDataToFirestore', () => {
  test('a new user without a tier gets "Free"; a later update without a tier stores null', async () => {
    const { helper, docs } = loadFirebaseHelper('1.2.0');
    // Not awaited on purpose of the case: the second save starts while this one may still be
    // running, and the record must still end with 'Paid' and the initial_ fields.
    void helper.saveUserDataToFirestore({ userId: '919800000000' });
    await helper.saveUserDataToFirestore({ userId: '919800000000', userPlanTier: 'Paid' });
    expect(docs.peek(USERS, '919800000000')).toMatchObject({
      userPlanTier: 'Paid',
      initial_app_version: '1.2.0',
      current_app_version: '1.2.0',
      initial_platform: 'iOS',
    });
    // Loads the helper as a newer app version and seeds it with the record written so far, as if
    // the same user had updated the app.
    const next = loadFirebaseHelper('1.3.0', (fresh) =>
      fresh.seed(USERS, '919800000000', docs.peek(USERS, '919800000000')!),
    );
    await next.helper.saveUserDataToFirestore({ userId: '919800000000' });
    // The missing tier replaces 'Paid' with null, since 'Free' is given only to a new record. The
    // initial version stays 1.2.0 while the current one moves to 1.3.0.
    expect(next.docs.peek(USERS, '919800000000')).toMatchObject({
      userPlanTier: null,
      initial_app_version: '1.2.0',
      current_app_version: '1.3.0',
    });
  });

  test('first write without a tier stores "Free"; a failing database is swallowed', async () => {
    const { helper, docs } = loadFirebaseHelper('1.0.0');
    await helper.saveUserDataToFirestore({ userId: '911' });
    expect(docs.peek(USERS, '911')).toMatchObject({ userPlanTier: 'Free' });
    // Switched off only after the first save has been checked, so the second save is the one that
    // fails; it must resolve, not reject.
    docs.setUnreachable(true);
    await expect(
      helper.saveUserDataToFirestore({ userId: '911', userPlanTier: 'Paid' }),
    ).resolves.toBeUndefined();
  });
});

describe('static data thunks', () => {
  const server = setupServer();
  // A request without a handler raises an error, so a wrong path fails the test instead of
  // reaching the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  const BASE = BuildConfig.BASE_URL;
  const ok = (data: unknown) =>
    HttpResponse.json({ responseStatus: { statusCode: 1, message: 'ok' }, responseData: data });
  const bad = HttpResponse.json({ responseStatus: { statusCode: 0, message: 'Try later' } }, { status: 400 });

  test('both start loading; a failed static-data fetch keeps its payload, a failed input-kinds fetch empties it', async () => {
    const store = createAppStore();
    expect(store.getState().settings.appStaticData.isLoading).toBe(true);
    expect(store.getState().settings.formUITypes.isLoading).toBe(true);

    // The successes come first, so that each field has a payload to keep or lose when the second
    // round fails.
    server.use(
      http.get(`${BASE}/v1/appStaticData`, () => ok({ termsOfUseLink: 'https://t' })),
      http.get(`${BASE}/tamo-services/v1/general/ui-types`, () => ok([{ id: 1, typeKey: 'RADIO_BUTTON' }])),
    );
    await store.dispatch(getAppStaticData());
    await store.dispatch(getFormUITypes());
    expect(store.getState().settings.appStaticData).toEqual({
      isLoading: false,
      payload: { termsOfUseLink: 'https://t' },
      error: null,
    });
    expect(store.getState().settings.formUITypes.payload).toEqual([{ id: 1, typeKey: 'RADIO_BUTTON' }]);

    // Handlers added later are tried first, so these override the two above. One fails with a
    // server message and the other as a network error without one, hence 'Try later' and '' below.
    server.use(
      http.get(`${BASE}/v1/appStaticData`, () => bad),
      http.get(`${BASE}/tamo-services/v1/general/ui-types`, () => HttpResponse.error()),
    );
    await store.dispatch(getAppStaticData());
    await store.dispatch(getFormUITypes());
    expect(store.getState().settings.appStaticData).toEqual({
      isLoading: false,
      payload: { termsOfUseLink: 'https://t' },
      error: 'Try later',
    });
    expect(store.getState().settings.formUITypes).toEqual({ isLoading: false, payload: null, error: '' });
  });

  test('overlapping fetches keep the latest one’s answer, also when a logout happened meanwhile', async () => {
    const store = createAppStore();
    let calls = 0;
    // The first fetch answers last.
    const firstAnswer = gate();
    server.use(
      http.get(`${BASE}/v1/appStaticData`, async () => {
        calls += 1;
        // Taken before the wait: once the gate opens `calls` is already 2, and reading it then
        // would give the late answer the same link as the second.
        const mine = calls;
        if (mine === 1) await firstAnswer.opened;
        return ok({ termsOfUseLink: `https://t/${mine}` });
      }),
    );
    const first = store.dispatch(getAppStaticData());
    const second = store.dispatch(getAppStaticData());
    await second;
    expect(store.getState().settings.appStaticData).toEqual({
      isLoading: false,
      payload: { termsOfUseLink: 'https://t/2' },
      error: null,
    });
    // The first answer arrives only now, after the second was stored, and must leave t/2 in place.
    firstAnswer.open();
    await first;
    expect(store.getState().settings.appStaticData.payload).toEqual({ termsOfUseLink: 'https://t/2' });

    const third = store.dispatch(getAppStaticData());
    // The epoch moves while the third request is under way, as at a logout; its answer must still
    // be stored and end the loading.
    bumpSessionEpoch();
    await third;
    expect(store.getState().settings.appStaticData).toMatchObject({
      isLoading: false,
      payload: { termsOfUseLink: 'https://t/3' },
    });
  });
});
