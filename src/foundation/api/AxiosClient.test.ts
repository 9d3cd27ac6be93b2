/*
 * Runs the HTTP client against a mock server and an in-memory token store, to check the requests
 * it sends, the errors its callers get and its reaction to a 401. A test registers its handlers,
 * sends through the client's functions, then compares what the handler saw or how the promise
 * settled. The renewal tests hold answers back behind gates, which fixes the order in which 401s
 * reach the client while a renewal runs. The client, its default time-out and the forced-logout
 * handler are shared between tests, so a change to them has to be undone.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import BuildConfig from '@/config/BuildConfig';
import { installForcedLogout } from '@/foundation/session/initiateLogoutOnApiFailure';
import { authInitialState, signIn } from '@/foundation/slices/auth/slice';
import { showLoader } from '@/foundation/slices/modal/slice';
import { setNetworkStatus } from '@/foundation/slices/network/slice';
import { setShowForceUpdate } from '@/foundation/slices/settings/slice';
import { createAppStore } from '@/foundation/store';

import {
  AxiosClient,
  ApiMethods,
  get100msToken,
  getAPICall,
  httpClient,
  makeAPICall,
  setForcedLogoutHandler,
} from './AxiosClient';
import { classifyApiError } from './errors';
import { memoryStore, seedStorage, storageSnapshot } from '@/test-utils/memoryStorage';
import { gate, settle } from '@/test-utils/network';

// Jest lifts this call above the imports, so the factory has to `require` the module itself
// instead of using an imported name. The client then works on the same storage that the tests seed
// and inspect.
jest.mock('@/foundation/storage/storage', () => require('@/test-utils/memoryStorage').memoryStorageModule);
// The fixed device id makes the renewal body predictable: it comes back as `device-1` in the
// expected request further down.
jest.mock('@/foundation/config/BuildProperties', () => ({
  __esModule: true,
  default: { getDeviceId: async () => 'device-1', getStoreUrl: () => '', getAppVersion: () => '1.0.0' },
}));

const BASE = BuildConfig.BASE_URL;
const server = setupServer();

const envelope = (data: unknown, message = 'OK') => ({
  responseStatus: { statusCode: 1, message },
  responseData: data,
});

// A request without a matching handler becomes an error, so an unexpected call cannot slip out to
// a real server.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Tests delete or renew the stored tokens and install logout handlers, so both are put back before
// the next one starts.
beforeEach(() => {
  seedStorage({ AuthToken: 'old-access', RefreshToken: 'old-refresh', UserExists: '1' });
  setForcedLogoutHandler(null);
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** One handler for all the given paths (so none is matched sooner than another): 401 to the old token once the
 * path's gate (if any) opens, its envelope to the renewed one. `expired` lists the 401s sent. */
function expiringPaths(gates: Record<string, Promise<unknown>>, log: string[], expired: string[] = []) {
  return http.get(`${BASE}/expiring/:name`, async ({ request, params }) => {
    const path = `/${String(params.name)}`;
    // Checked before the gate is awaited, so a re-sent request is answered at once. The log
    // therefore shows the order in which renewed requests arrive, and the path in the envelope
    // tells which answer belongs to which call.
    if (request.headers.get('authorization') === 'Bearer new-access') {
      log.push(path);
      return HttpResponse.json(envelope(path));
    }
    // A path without a gate awaits `undefined` and gets its 401 straight away; that is how
    // `/first` and `/quick` trigger the renewal ahead of the gated paths.
    await gates[path];
    expired.push(path);
    return HttpResponse.json({ responseStatus: { statusCode: 0, message: 'expired' } }, { status: 401 });
  });
}

/** Opens a path's gate and waits until the client has taken in its 401 (and parked the request). */
async function expire(path: string, opened: { open: () => void }, expired: string[]) {
  opened.open();
  await waitFor(() => expect(expired).toContain(path));
  // The path is listed just before its 401 is returned, so seeing it there does not yet mean the
  // client has handled the answer. Without this extra wait a test could let the renewal finish
  // before the request is parked.
  await settle();
}

describe('sending', () => {
  test('GET encodes the query, adds the stored bearer token over the caller’s, and sends no body', async () => {
    let seen: Request | undefined;
    server.use(
      http.get(`${BASE}/workoutSlots`, ({ request }) => {
        seen = request;
        return HttpResponse.json(envelope([]));
      }),
    );
    const res = await AxiosClient({
      method: ApiMethods.GET,
      endpoint: '/workoutSlots',
      data: { a: 1, b: 'x y', q: 'v&admin=1' },
      headers: { authorization: 'Bearer caller', 'X-Extra': 'kept' },
    });
    expect(res).toEqual(envelope([]));
    const url = new URL(seen!.url);
    // `encodeURIComponent` turns the space into %20 and the & and = inside `q` into %26 and %3D,
    // so `v&admin=1` stays one value and cannot add an `admin` parameter of its own.
    expect(url.search).toBe('?a=1&b=x%20y&q=v%26admin%3D1');
    expect(url.searchParams.get('admin')).toBeNull();
    // The client removes the caller's header whatever its letter case before it sets its own; two
    // spellings of one header could otherwise be sent together.
    expect(seen!.headers.get('authorization')).toBe('Bearer old-access');
    expect(seen!.headers.get('x-extra')).toBe('kept');
    expect(seen!.headers.get('content-type')).toContain('application/json');
  });

  test('GET with an empty record keeps the path as written; POST without data sends {}; no token, no header', async () => {
    memoryStore.delete('AuthToken');
    const seen: { url: string; auth: string | null; body?: unknown }[] = [];
    server.use(
      http.get(`${BASE}/v1/collections`, ({ request }) => {
        seen.push({ url: request.url, auth: request.headers.get('authorization') });
        return HttpResponse.json(envelope({}));
      }),
      http.post(`${BASE}/cancelWorkout`, async ({ request }) => {
        seen.push({
          url: request.url,
          auth: request.headers.get('authorization'),
          body: await request.json(),
        });
        return HttpResponse.json(envelope(null));
      }),
    );
    await getAPICall('/v1/collections?categoryId=3', {});
    await makeAPICall('/cancelWorkout');
    // With no pairs to add, `buildQuery` returns the endpoint untouched, so nothing trails
    // `categoryId=3`. The POST was called without a body, and the client's `?? {}` fallback
    // supplies the empty record.
    expect(seen).toEqual([
      { url: `${BASE}/v1/collections?categoryId=3`, auth: null },
      { url: `${BASE}/cancelWorkout`, auth: null, body: {} },
    ]);
  });

  test('webhook mode posts the ready body to the full address without a bearer token and resolves true', async () => {
    let seen: { auth: string | null; body: string } | undefined;
    server.use(
      http.post(BuildConfig.PHONE_UPDATE_WEBHOOK_URL, async ({ request }) => {
        seen = { auth: request.headers.get('authorization'), body: await request.text() };
        return HttpResponse.text('ok');
      }),
    );
    const body = JSON.stringify({ text: 'change' });
    await expect(
      AxiosClient({
        method: ApiMethods.POST,
        endpoint: '',
        hookURL: BuildConfig.PHONE_UPDATE_WEBHOOK_URL,
        data: body,
      }),
    ).resolves.toBe(true);
    // A token is stored at this point, yet none is sent, because the webhook branch returns before
    // the client reads it. The body is compared as text: a ready JSON string must not be quoted a
    // second time.
    expect(seen).toEqual({ auth: null, body });
  });

  test('a webhook answered 401 is rejected without a renewal, so no token travels to the webhook', async () => {
    let renewals = 0;
    server.use(
      http.post(BuildConfig.PHONE_UPDATE_WEBHOOK_URL, () => new HttpResponse('no', { status: 401 })),
      http.post(`${BASE}/renewRefreshToken`, () => {
        renewals += 1;
        return HttpResponse.json(envelope({ token: 'new-access', refreshToken: 'r' }));
      }),
    );
    const call = AxiosClient({
      method: ApiMethods.POST,
      endpoint: '',
      hookURL: BuildConfig.PHONE_UPDATE_WEBHOOK_URL,
      data: '{}',
    });
    await expect(call).rejects.toMatchObject({ response: { status: 401 } });
    // The stored access token would normally make a 401 start a renewal; the `_isWebhook` marker
    // makes the interceptor rethrow first. The renewal handler is registered so that a wrong call
    // would be counted here.
    expect(renewals).toBe(0);
  });
});

describe('failures the caller sees', () => {
  test('a 400 rejects with the server’s envelope and never starts a renewal', async () => {
    let renewals = 0;
    const bad = { responseStatus: { statusCode: 0, message: 'Slot already booked' } };
    server.use(
      http.post(`${BASE}/v1/bookWorkout`, () => HttpResponse.json(bad, { status: 400 })),
      http.post(`${BASE}/renewRefreshToken`, () => {
        renewals += 1;
        return HttpResponse.json(envelope({}));
      }),
    );
    const error = await makeAPICall('/v1/bookWorkout', { eventId: 1 }).catch((e: unknown) => e);
    // The interceptor throws the response body itself, not the Axios error, so the caller can read
    // the server's message directly. The mapper then has to recognise a 400 from this bare
    // envelope, which carries no HTTP status.
    expect(error).toEqual(bad);
    expect(classifyApiError(error)).toMatchObject({ kind: 'badRequest', status: 400 });
    expect(renewals).toBe(0);
  });

  test('a request that outlasts the time-out rejects as a time-out (60 s by default)', async () => {
    expect(httpClient.defaults.timeout).toBe(60000);
    // The answer waits until the test is over: only the time-out can end the request.
    const late = gate();
    server.use(
      http.get(`${BASE}/slow`, async () => {
        await late.opened;
        return HttpResponse.json(envelope({}));
      }),
    );
    // Axios merges the defaults into a request when it is sent, so this affects the next call. The
    // client is shared, which is why the old value is restored in `finally` even if the
    // expectation fails.
    httpClient.defaults.timeout = 30;
    try {
      const error = await getAPICall('/slow').catch((e: unknown) => e);
      expect(classifyApiError(error).kind).toBe('timeout');
    } finally {
      httpClient.defaults.timeout = 60000;
      late.open();
    }
  });

  test.each([
    ['403', () => HttpResponse.json({}, { status: 403 }), 'forbidden'],
    ['404', () => HttpResponse.json({}, { status: 404 }), 'notFound'],
    ['502', () => new HttpResponse('<html>bad gateway</html>', { status: 502 }), 'server'],
    ['no network', () => HttpResponse.error(), 'noNetwork'],
    ['200 that is not JSON', () => HttpResponse.text('<html>oops</html>'), 'badJson'],
    ['401 without a stored token', () => HttpResponse.json({}, { status: 401 }), 'unauthorized'],
  ])('%s rejects with the transport error, told apart by the mapper', async (_name, answer, kind) => {
    // Without a stored token the interceptor has nothing to renew, so the 401 row is rethrown like
    // the other statuses.
    memoryStore.delete('AuthToken');
    server.use(http.get(`${BASE}/thing`, answer));
    const error = await getAPICall('/thing').catch((e: unknown) => e);
    // The non-JSON row takes another path than the rest: status 200 passes the interceptor, Axios
    // leaves the unparsable text as a string, and `AxiosClient` raises the bad-JSON error because
    // the data is not an object.
    expect(classifyApiError(error).kind).toBe(kind);
  });
});

describe('token renewal', () => {
  test('three 401s at once: one renewal, parked requests re-sent first in order, all resolve', async () => {
    const resent: string[] = [];
    const expired: string[] = [];
    const renewals: { body: unknown; auth: string | null }[] = [];
    const [second, third, renewed] = [gate(), gate(), gate()];
    server.use(
      expiringPaths({ '/second': second.opened, '/third': third.opened }, resent, expired),
      http.post(`${BASE}/renewRefreshToken`, async ({ request }) => {
        renewals.push({ body: await request.json(), auth: request.headers.get('authorization') });
        await renewed.opened;
        return HttpResponse.json(envelope({ token: 'new-access', refreshToken: 'new-refresh' }));
      }),
    );
    const all = Promise.all([
      getAPICall('/expiring/first'),
      getAPICall('/expiring/second'),
      getAPICall('/expiring/third'),
    ]);
    // The first 401 starts the renewal; the other two arrive while it runs.
    await waitFor(() => expect(renewals).toHaveLength(1));
    // Opened one after the other, so that `/second` is surely parked before `/third` and the queue
    // order is known.
    await expire('/second', second, expired);
    await expire('/third', third, expired);
    renewed.open();
    const results = await all;
    expect(results.map((r) => r.responseData)).toEqual(['/first', '/second', '/third']);
    expect(renewals).toHaveLength(1);
    // The refresh token travels in the body. `refreshToken` calls `httpClient` directly, past the
    // code that adds the bearer header, so the expired access token is not sent along.
    expect(renewals[0]).toEqual({ body: { token: 'old-refresh', deviceId: 'device-1' }, auth: null });
    // `/first` comes last although it failed first: it started the renewal, and the interceptor
    // empties the queue before it re-sends that request.
    expect(resent).toEqual(['/second', '/third', '/first']);
    expect(storageSnapshot()).toMatchObject({ AuthToken: 'new-access', RefreshToken: 'new-refresh' });
  });

  test('a re-sent request answered 401 again rejects without a second renewal', async () => {
    let renewals = 0;
    server.use(
      http.get(`${BASE}/always401`, () => HttpResponse.json({}, { status: 401 })),
      http.post(`${BASE}/renewRefreshToken`, () => {
        renewals += 1;
        return HttpResponse.json(envelope({ token: 'new-access', refreshToken: 'new-refresh' }));
      }),
    );
    const error = await getAPICall('/always401').catch((e: unknown) => e);
    expect(classifyApiError(error).kind).toBe('unauthorized');
    // The handler refuses the new token as well. The first 401 sets `_retry` on the config and
    // renews; the re-sent request keeps that marker, so its 401 is rethrown. Without the marker
    // the two would renew in an endless loop.
    expect(renewals).toBe(1);
  });

  test('a 401 to the old token that arrives after a renewal finished is re-sent with the new token', async () => {
    let renewals = 0;
    const resent: string[] = [];
    const slow = gate();
    server.use(
      expiringPaths({ '/slow': slow.opened }, resent),
      http.post(`${BASE}/renewRefreshToken`, async () => {
        renewals += 1;
        return HttpResponse.json(envelope({ token: 'new-access', refreshToken: 'new-refresh' }));
      }),
    );
    const all = Promise.all([getAPICall('/expiring/quick'), getAPICall('/expiring/slow')]);
    // The renewal is over once the quick request has been re-sent with its token.
    await waitFor(() => expect(resent).toEqual(['/quick']));
    // Storage now holds `new-access` and no renewal is running, while the slow request went out
    // with `Bearer old-access`. The interceptor sees the difference and re-sends with the stored
    // token, which keeps the renewal count at one.
    slow.open();
    const results = await all;
    expect(results.map((r) => r.responseData)).toEqual(['/quick', '/slow']);
    expect(resent).toEqual(['/quick', '/slow']);
    expect(renewals).toBe(1);
  });

  test('a renewal that times out logs out once and rejects every parked request', async () => {
    const logout = jest.fn(async () => {});
    setForcedLogoutHandler(logout);
    const timeout = httpClient.defaults.timeout;
    // This limit covers the gated requests too: they must get their 401 within the second, whereas
    // the renewal, held back on purpose, uses it up. `refreshToken` turns that time-out into null,
    // the same result as a refused renewal.
    httpClient.defaults.timeout = 1000;
    // The renewal's answer waits until the test is over: only its time-out ends it.
    const renewed = gate();
    const [second, third] = [gate(), gate()];
    const expired: string[] = [];
    let renewals = 0;
    server.use(
      expiringPaths({ '/second': second.opened, '/third': third.opened }, [], expired),
      http.post(`${BASE}/renewRefreshToken`, async () => {
        renewals += 1;
        await renewed.opened;
        return HttpResponse.json(envelope({ token: 'new-access', refreshToken: 'new-refresh' }));
      }),
    );
    try {
      // `allSettled` waits for all three outcomes; `Promise.all` would stop at the first
      // rejection, before the parked requests had been answered.
      const all = Promise.allSettled([
        getAPICall('/expiring/first'),
        getAPICall('/expiring/second'),
        getAPICall('/expiring/third'),
      ]);
      await waitFor(() => expect(renewals).toBe(1));
      second.open();
      third.open();
      const outcomes = await all;
      expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
      // The request that started the renewal runs the logout; parked requests are merely rejected,
      // so three failures still give one call.
      expect(logout).toHaveBeenCalledTimes(1);
    } finally {
      httpClient.defaults.timeout = timeout;
      renewed.open();
    }
  });

  test.each([
    [
      'answered without responseData',
      () => HttpResponse.json({ responseStatus: { statusCode: 0, message: 'x' } }),
    ],
    ['answered 401', () => HttpResponse.json({}, { status: 401 })],
    ['answered 403 (account gone)', () => HttpResponse.json({}, { status: 403 })],
  ])('a renewal %s logs out, wipes the session and rejects every waiting request', async (_name, answer) => {
    const store = createAppStore();
    store.dispatch(
      signIn({ ...authInitialState, authToken: 'old-access', refreshToken: 'old-refresh', userExists: '1' }),
    );
    store.dispatch(showLoader('Booking'));
    store.dispatch(setShowForceUpdate(true));
    store.dispatch(setNetworkStatus(false));
    // Taken after the loader, force-update and network dispatches, so the comparison below can
    // tell slices that survive the logout from those that are reset.
    const before = store.getState();
    // Connects the client's forced logout to this store; without it the failed renewal would leave
    // the signed-in state in place.
    installForcedLogout(store);

    let renewals = 0;
    const expired: string[] = [];
    const [second, third, renewed] = [gate(), gate(), gate()];
    server.use(
      expiringPaths({ '/second': second.opened, '/third': third.opened }, [], expired),
      http.post(`${BASE}/renewRefreshToken`, async () => {
        renewals += 1;
        await renewed.opened;
        return answer();
      }),
    );
    const all = Promise.allSettled([
      getAPICall('/expiring/first'),
      getAPICall('/expiring/second'),
      getAPICall('/expiring/third'),
    ]);
    await waitFor(() => expect(renewals).toBe(1));
    await expire('/second', second, expired);
    await expire('/third', third, expired);
    renewed.open();
    const outcomes = await all;

    // In the 401 row the renewal's own failure passes through the same interceptor. `_isRenewal`
    // makes it rethrow there; otherwise it would be parked behind the renewal it belongs to, and
    // none of the requests would ever settle.
    expect(renewals).toBe(1);
    for (const outcome of outcomes) {
      expect(outcome.status).toBe('rejected');
      // The reason is the request's own 401, not the renewal's answer, because `refreshToken`
      // swallows its errors and returns null. So even the row with a 403 renewal gives
      // `unauthorized` here.
      expect(classifyApiError((outcome as PromiseRejectedResult).reason).kind).toBe('unauthorized');
    }
    const after = store.getState();
    expect(after.auth).toEqual(authInitialState);
    expect(after.modal.isOpen).toBe(false);
    // The force-update flag and the network status set above belong to the app and device, not to
    // the session, and have to outlive it.
    expect(after.settings).toEqual(before.settings);
    expect(after.network).toEqual(before.network);
    expect(after.profile).toEqual(createAppStore().getState().profile);
    // The seeded `UserExists` entry must be gone as well, not just the two tokens.
    expect(storageSnapshot()).toEqual({});
  });
});

describe('get100msToken', () => {
  test('posts the body as JSON without a bearer token and resolves with the answer', async () => {
    let seen: { auth: string | null; body: unknown } | undefined;
    server.use(
      http.post(BuildConfig.ROOM_TOKEN_URL, async ({ request }) => {
        seen = { auth: request.headers.get('authorization'), body: await request.json() };
        return HttpResponse.json({ token: 'room' });
      }),
    );
    const body = { role: 'guest', room_id: 'r1', user_id: 'u1' };
    await expect(get100msToken(null, body)).resolves.toEqual({ token: 'room' });
    // An access token is stored here too, but this call does not go through `AxiosClient`, so no
    // bearer header is added.
    expect(seen).toEqual({ auth: null, body });
  });

  test('resolves null when nothing can be sent, rejects on an answer that is not JSON', async () => {
    server.use(http.post(BuildConfig.ROOM_TOKEN_URL, () => HttpResponse.error()));
    // A failed connection resolves to null here, whereas the backend calls above reject with a
    // `noNetwork` error; callers of this function have to check for null.
    await expect(get100msToken(null, {})).resolves.toBeNull();
    // A handler added later is matched first, so this one replaces the network error registered
    // above.
    server.use(http.post(BuildConfig.ROOM_TOKEN_URL, () => HttpResponse.text('nope')));
    await expect(get100msToken(null, {})).rejects.toBeDefined();
  });
});
