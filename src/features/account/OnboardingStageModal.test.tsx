/*
 * Tests the resume prompt against the real store and thunk, with the onboarding endpoint answered
 * by a mock server. A test mounts the modal, sets the record the server will return, fetches it
 * through `fetchRecord`, and then checks whether the prompt opened and where its button leads.
 * `record` and `status` are shared by the tests and the request handler.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import BuildConfig from '@/config/BuildConfig';
import { setIsOnboardingOnGoing } from '@/foundation/slices/onboard/slice';
import { getOnboardData } from '@/foundation/slices/onboard/thunks';

import { OnboardingStageModal } from './OnboardingStageModal';
import { currentRoute, renderOnboardingStack } from '@/test-utils/onboarding';

const server = setupServer();
/**
 * The handler reads both variables when a request arrives, so they must be set before the fetch is
 * dispatched.
 */
let record: unknown;
let status = 200;

// A request without a handler is treated as an error, so an unexpected call does not reach the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The handler is registered for each test because `resetHandlers` removes it afterwards. The
// status returns to 200 here, which undoes the 500 set by the failure test.
beforeEach(() => {
  status = 200;
  server.use(
    http.get(`${BuildConfig.BASE_URL}/v1/onBoarding`, () =>
      status === 200
        ? HttpResponse.json({ responseStatus: { statusCode: 1, message: 'ok' }, responseData: record })
        : new HttpResponse(null, { status }),
    ),
  );
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const NOTICED = 'We Noticed you Upgraded to Premium';
const INCOMPLETE = 'Your Onboarding is Incomplete';

/**
 * Awaiting the dispatch inside `act` lets the store update and the modal's effect run before the
 * caller goes on. The checks for a closed prompt depend on this.
 */
async function fetchRecord(store: { dispatch: (action: any) => any }, value: unknown) {
  record = value;
  await act(async () => {
    await store.dispatch(getOnboardData());
  });
}

/**
 * The modal sits beside the navigator rather than on a screen of it, so it stays mounted when the
 * route changes.
 */
function mount() {
  return renderOnboardingStack({ screens: {}, beside: <OnboardingStageModal /> });
}

describe('OnboardingStageModal', () => {
  // Stages 0, 1 and 2 each resume at their own step. Stage 3 and a missing stage both lead to
  // "MainHome" without params, under the same title as stage 0.
  test.each([
    // [stagesCompleted, title, route after "Let’s do it!", its params]
    [0, NOTICED, 'StartDateOnboard', { canGoBack: false }],
    [1, INCOMPLETE, 'ProgramIntro', { type: 'nutrition', canGoBack: false }],
    [2, INCOMPLETE, 'ProgramIntro', { type: 'yoga', canGoBack: false }],
    [3, NOTICED, 'MainHome', undefined],
    [undefined, NOTICED, 'MainHome', undefined],
  ])('stage %p: titled %p, resumes at %s', async (stagesCompleted, title, route, params) => {
    const { store, user } = mount();
    await fetchRecord(store, { newOnBoardFlow: 1, newOnBoardingFlowCompleted: 0, stagesCompleted });

    expect(await screen.findByText(title)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Let’s do it!' }));

    // The prompt has to close as well as navigate, so its disappearance is awaited before the
    // route is checked.
    await waitFor(() => expect(screen.queryByText(title)).not.toBeOnTheScreen());
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
  });

  test.each([
    ['the onboarding is completed', { newOnBoardFlow: 1, newOnBoardingFlowCompleted: 1, stagesCompleted: 0 }],
    [
      'the paid onboarding does not apply',
      { newOnBoardFlow: 0, newOnBoardingFlowCompleted: 0, stagesCompleted: 0 },
    ],
    ['the record is empty', {}],
  ])('stays closed when %s', async (_, value) => {
    const { store } = mount();
    await fetchRecord(store, value);
    // Looking for this one title is enough: the records above have stage 0 or none, and both would
    // open under it.
    expect(screen.queryByText(NOTICED)).not.toBeOnTheScreen();
  });

  test('a failed fetch keeps it closed', async () => {
    const { store } = mount();
    status = 500;
    await fetchRecord(store, undefined);
    // Shows that the fetch has ended, so the prompt is closed because of the failure and not
    // because loading is still under way.
    expect(store.getState().onboard.onboardingState.isLoading).toBe(false);
    expect(screen.queryByText(NOTICED)).not.toBeOnTheScreen();
  });

  test('once a step has begun, a re-fetched open record no longer opens it', async () => {
    const { store } = mount();
    // The flag is set before the first fetch. The two records that follow differ in stage, so the
    // payload changes twice, and either would have opened the prompt under the "Incomplete" title.
    act(() => {
      store.dispatch(setIsOnboardingOnGoing(true));
    });
    await fetchRecord(store, { newOnBoardFlow: 1, newOnBoardingFlowCompleted: 0, stagesCompleted: 1 });
    await fetchRecord(store, { newOnBoardFlow: 1, newOnBoardingFlowCompleted: 0, stagesCompleted: 2 });
    expect(screen.queryByText(INCOMPLETE)).not.toBeOnTheScreen();
  });
});
