/*
 * Runs `useLoadState` and `LoadStateView` together against HTTP answers faked by msw, with
 * requests going through the app's own client. `Probe` joins the two, so the tests judge a load by
 * what stands on screen. Each test registers its own handlers on the one shared server, and they
 * are dropped after it. Handlers that must answer late wait on a gate, which the test opens when
 * it wants the answer to go out.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useState } from 'react';
import { Text } from 'react-native';

import { getAPICall, httpClient } from '@/foundation/api/AxiosClient';
import BuildConfig from '@/config/BuildConfig';
import { gate, settle } from '@/test-utils/network';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { LOAD_FAILED_TEXT, LoadStateView } from './LoadState';
import { requireData } from '@/foundation/api/requireData';

import { useLoadState } from './useLoadState';

const BASE = BuildConfig.BASE_URL;
const server = setupServer();
// A request without a handler is an error here, so a mistyped path cannot go out to the real
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const ok = (data: unknown) =>
  HttpResponse.json({ responseStatus: { statusCode: 1, message: 'ok' }, responseData: data });

/**
 * `path` is both the request and the only dependency, so a new `path` starts a new run in the same
 * mounted hook.
 */
function Probe({ path = '/thing' }: { path?: string }) {
  const state = useLoadState(() => getAPICall<{ name: string }>(path).then(requireData), [path]);
  return (
    <LoadStateView status={state.status} onRetry={state.retry}>
      {() => <Text>{`name: ${state.data?.name}`}</Text>}
    </LoadStateView>
  );
}

describe('useLoadState with LoadStateView', () => {
  test.each([
    ['a 500', () => new HttpResponse('boom', { status: 500 })],
    [
      'a 400 envelope',
      () => HttpResponse.json({ responseStatus: { statusCode: 0, message: 'Bad' } }, { status: 400 }),
    ],
    ['an answer without data', () => HttpResponse.json({ responseStatus: { statusCode: 1, message: 'ok' } })],
    [
      'an unsuccessful status',
      () => HttpResponse.json({ responseStatus: { statusCode: 0 }, responseData: { name: 'x' } }),
    ],
  ])('%s ends the spinner with the message and Retry, and Retry loads again', async (_label, first) => {
    // Request 1 gets the bad answer of the case, request 2 the good one. A final count of 2 shows
    // that one press sends one request and that nothing was asked again before it.
    let calls = 0;
    server.use(
      http.get(`${BASE}/thing`, () => {
        calls += 1;
        return calls === 1 ? first() : ok({ name: 'Asha' });
      }),
    );
    renderWithProviders(<Probe />);
    expect(screen.getByTestId('load-loading')).toBeOnTheScreen();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('name: Asha')).toBeOnTheScreen();
    expect(calls).toBe(2);
  });

  test('a time-out is a failed load', async () => {
    const saved = httpClient.defaults.timeout;
    // The client is shared by the whole file, so the `finally` puts the old time-out back even
    // when an expectation throws; otherwise later tests would run with 30 ms.
    httpClient.defaults.timeout = 30;
    // The answer waits until the test is over: only the time-out can end the load.
    const late = gate();
    server.use(
      http.get(`${BASE}/thing`, async () => {
        await late.opened;
        return ok({ name: 'late' });
      }),
    );
    try {
      renderWithProviders(<Probe />);
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    } finally {
      httpClient.defaults.timeout = saved;
      late.open();
    }
  });

  test('only the latest request counts: a slow earlier answer never replaces a newer one', async () => {
    const slow = gate();
    let slowAnswered = false;
    server.use(
      http.get(`${BASE}/slow`, async () => {
        await slow.opened;
        slowAnswered = true;
        return ok({ name: 'slow' });
      }),
      http.get(`${BASE}/fast`, () => ok({ name: 'fast' })),
    );
    function Switcher() {
      const [path, setPath] = useState('/slow');
      return (
        <>
          <Text onPress={() => setPath('/fast')}>switch</Text>
          <Probe path={path} />
        </>
      );
    }
    renderWithProviders(<Switcher />);
    await userEvent.setup().press(screen.getByText('switch'));
    expect(await screen.findByText('name: fast')).toBeOnTheScreen();
    slow.open();
    // The flag is set before the answer is returned, so it does not yet show that the hook has
    // received it; hence `settle` before checking that "slow" is absent. Traced: `/slow` is run 1,
    // the switch makes `/fast` run 2, and the late answer is dropped because 1 is no longer the
    // current run.
    await waitFor(() => expect(slowAnswered).toBe(true));
    await settle();
    expect(screen.queryByText('name: slow')).toBeNull();
    expect(screen.getByText('name: fast')).toBeOnTheScreen();
  });
});
