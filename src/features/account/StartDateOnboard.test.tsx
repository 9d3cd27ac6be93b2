/*
 * Runs the start-date page in an onboarding stack against a mock server that answers the plan and
 * onboarding requests. The handlers read the module variables plan and planAnswer at the time of
 * each request, so a test shapes an answer by reassigning them, before mounting or between
 * presses. Saved bodies collect in sent and onboarding reads in onboardingFetches, which is how
 * the tests see what left the page. Each test starts from the same state because beforeEach
 * restores the variables, the handlers and the key-value store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import BuildConfig from '@/config/BuildConfig';
import { navigationRef } from '@/navigation/navigationRef';

import { currentRoute, renderOnboardingStack } from '@/test-utils/onboarding';
import { gate } from '@/test-utils/network';
import { testIdsOf } from '@/test-utils/nodes';
import { StartDateOnboard } from './StartDateOnboard';

const server = setupServer();
/**
 * Wraps data in the service's envelope. The HTTP status stays 200 even for statusCode 0, which
 * stands for a refusal carried in the body.
 */
const ok = (responseData?: unknown, statusCode = 1) =>
  HttpResponse.json({ responseStatus: { statusCode, message: 'ok' }, responseData });

let plan: Record<string, unknown>;
let planAnswer: () => Response | Promise<Response>;
let sent: unknown[];
let onboardingFetches: number;

/**
 * The chosen start is later than the first possible day, so the default day is 6 May, not 2 May.
 */
const PLAN = {
  planName: 'Fertility Plan',
  planStartDate: '2024-05-06T00:00:00.000Z',
  initialPlanStartDate: '2024-05-02T00:00:00.000Z',
  planPauseDays: 15,
};

// A request without a handler counts as an error, so a new call from the page needs a handler
// here.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  await AsyncStorage.clear();
  plan = { ...PLAN };
  sent = [];
  onboardingFetches = 0;
  planAnswer = () => ok(null);
  // Registered for each test because resetHandlers in afterEach removes handlers added with use.
  server.use(
    http.get(`${BuildConfig.BASE_URL}/v1/myPlan`, () => ok(plan)),
    http.put(`${BuildConfig.BASE_URL}/v1/myPlan`, async ({ request }) => {
      sent.push(await request.json());
      return planAnswer();
    }),
    http.get(`${BuildConfig.BASE_URL}/v1/onBoarding`, () => {
      onboardingFetches += 1;
      return ok({ stagesCompleted: 1 });
    }),
  );
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

async function mount(canGoBack: boolean) {
  const rendered = renderOnboardingStack({
    screens: { StartDateOnboard },
    open: { name: 'StartDateOnboard', params: { canGoBack } },
  });
  // This heading is drawn once the plan has loaded, so tests that mount this way can query the
  // strip at once.
  await screen.findByText('Program Start Date');
  return rendered;
}

const cell = (day: string) => screen.getByTestId(`calendar-cell-${day}`);
const stripDays = () => testIdsOf(screen.getAllByTestId(/^calendar-cell-/), 'calendar-cell-');

describe('StartDateOnboard', () => {
  test('the strip starts on the first possible day, Sundays hidden, the later start highlighted', async () => {
    await mount(true);
    // Seven cells from Thursday 2 May; Sunday 5 May is left out, so the strip runs on to 9 May.
    expect(stripDays()).toEqual([
      '2024-05-02',
      '2024-05-03',
      '2024-05-04',
      '2024-05-06',
      '2024-05-07',
      '2024-05-08',
      '2024-05-09',
    ]);
    expect(cell('2024-05-06')).toBeSelected();
    expect(screen.getByText('Choose the start date for your Fertility Plan')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'The start date is currently set for Mon, 06 May 2024. Feel free to adjust it to your preferred date.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You can also pause your program for up to 15 days through the profile section in the app.',
      ),
    ).toBeOnTheScreen();
  });

  test('a chosen start before the first possible day gives way to the first day', async () => {
    // 28 April sorts before 2 May, so defaultStartDay returns the initial day.
    plan = { ...PLAN, planStartDate: '2024-04-28T00:00:00.000Z' };
    await mount(true);
    expect(cell('2024-05-02')).toBeSelected();
    expect(screen.getByTestId('chosen-start-day')).toHaveTextContent('Thu, 02 May 2024');
  });

  test('a start beyond the strip is named in the text; a tapped day replaces it', async () => {
    // The strip ends on 9 May, so no cell can show 20 May and the text below it carries the date.
    plan = { ...PLAN, planStartDate: '2024-05-20T00:00:00.000Z' };
    const { user } = await mount(true);
    expect(screen.getByTestId('chosen-start-day')).toHaveTextContent('Mon, 20 May 2024');
    await user.press(cell('2024-05-08'));
    expect(screen.getByTestId('chosen-start-day')).toHaveTextContent('Wed, 08 May 2024');
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(sent).toEqual([{ planStartDate: '2024-05-08' }]));
  });

  test('saving sends the default day, records stage 1 and opens the nutrition introduction', async () => {
    const { store, user } = await mount(true);
    await user.press(screen.getByRole('button', { name: 'Continue' }));

    await waitFor(() => expect(currentRoute()?.name).toBe('ProgramIntro'));
    // No day was tapped, so the plan's ISO start is sent in its short year-month-day form.
    expect(sent).toEqual([{ planStartDate: '2024-05-06' }]);
    expect(currentRoute()?.params).toEqual({ type: 'nutrition', canGoBack: true });
    expect(store.getState().onboard.isOnboardingOnGoing).toBe(true);
    // The page does not wait for this write before navigating, hence the polling.
    await waitFor(async () => expect(await AsyncStorage.getItem('StagesCompleted')).toBe('1'));
    await waitFor(() => expect(onboardingFetches).toBe(1));
    // The auth slice keeps its flags; the stage lives in the key-value store only.
    expect(store.getState().auth.stagesCompleted).toBe('0');
    expect(store.getState().profile.updateUserPlanState).toEqual({
      isLoading: false,
      payload: null,
      error: null,
    });
  });

  test('a second press while the request runs sends nothing more', async () => {
    // Holds the update open so that the second press falls while the first request is still
    // running.
    const updated = gate();
    planAnswer = async () => {
      await updated.opened;
      return ok(null);
    };
    const { user } = await mount(true);
    const button = screen.getByRole('button', { name: 'Continue' });
    await user.press(button);
    expect(button).toBeDisabled();
    await user.press(button);
    updated.open();
    await waitFor(() => expect(currentRoute()?.name).toBe('ProgramIntro'));
    expect(sent).toHaveLength(1);
  });

  // Both failures take the same path in the page: statusCode is 0 in one, and the other brings no
  // usable answer.
  test.each([
    ['a refused update', () => ok(null, 0)],
    ['a server failure', () => new HttpResponse(null, { status: 500 })],
  ])('%s alerts, keeps the picked day and lets the user try again', async (_, answer) => {
    planAnswer = answer;
    const { store, user } = await mount(true);
    await user.press(cell('2024-05-07'));
    await user.press(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('StartDateOnboard');
    expect(store.getState().onboard.isOnboardingOnGoing).toBe(false);
    expect(await AsyncStorage.getItem('StagesCompleted')).toBeNull();
    expect(cell('2024-05-07')).toBeSelected();

    planAnswer = () => ok(null);
    // The alert is dismissed first; the second Continue then repeats the save with the same day,
    // hence two equal bodies.
    await user.press(screen.getByRole('button', { name: 'Okay' }));
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProgramIntro'));
    expect(sent).toEqual([{ planStartDate: '2024-05-07' }, { planStartDate: '2024-05-07' }]);
  });

  test.each([
    [false, 'StartDateOnboard'],
    [true, 'MainHome'],
  ])('canGoBack %p: going back ends on %s', async (canGoBack, route) => {
    await mount(canGoBack);
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe(route);
  });

  test('a plan that fails to load offers a retry instead of a lasting spinner', async () => {
    let fail = true;
    // Handlers added later are tried first, so this one replaces the plan answer of beforeEach.
    // mount() is not used because it waits for a heading that a failed load never shows.
    server.use(
      http.get(`${BuildConfig.BASE_URL}/v1/myPlan`, () =>
        fail ? new HttpResponse(null, { status: 500 }) : ok(plan),
      ),
    );
    const { user } = renderOnboardingStack({
      screens: { StartDateOnboard },
      open: { name: 'StartDateOnboard', params: { canGoBack: false } },
    });
    const retry = await screen.findByText('Retry');
    fail = false;
    await user.press(retry);
    expect(await screen.findByText('Program Start Date')).toBeOnTheScreen();
  });
});
