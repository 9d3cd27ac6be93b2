/*
 * Mounts the whole tab shell with its real navigation and a mock server, then checks tab choice,
 * the Home dashboard, push events and the back action. One catch-all handler replies from a table
 * that a test may change before mounting, and logs the request paths so that their order can be
 * compared. That table and the log are shared by the tests and rebuilt before each of them. Tests
 * that switch tabs use fake timers and run the transition to its end before they finish.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Platform } from 'react-native';

import { BASE_URL, envelope } from '@/test-utils/network';
import { goBack, navigateTo, navigationRef } from '@/navigation/navigationRef';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { pushTestControl } from '@/platform/push';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { pullToRefresh } from '@/test-utils/nodes';

import { HOME_LOAD_FAILED_TEXT } from '@/features/home/HomeDashboard';
import { MainHome } from './MainHome';
import { QuizPages, quizUrl } from '@/features/home/quizPages';

// Jest lifts this call above the imports, so the module is replaced before MainHome loads it. The
// factory has to use require, since it may not refer to imported names.
jest.mock('@/foundation/storage/storage', () => require('@/test-utils/memoryStorage').memoryStorageModule);

type Answer = { status?: number; json?: unknown; gate?: Promise<void> };

// One handler for the whole tab: the answers a test sets, an empty envelope for every other widget, and the
// paths in the order they arrive.
const server = setupServer();
const other: string[] = [];
let answers: Record<string, Answer> = {};
/**
 * Replaces the whole answer for a path, including any default set before the test. The handler
 * looks the table up when a request arrives, so a change also applies to requests made after
 * mounting.
 */
const answer = (path: string, given: Answer) => (answers[path] = given);

// A request that no handler matches is an error, so a call to another host cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // The log is emptied in place because it is a constant that the handler and the tests both hold.
  other.length = 0;
  answers = {
    '/v1/onBoarding': { json: envelope({ stagesCompleted: 1 }) },
    '/v1/myPlan': { json: envelope({ planId: 'PLAN001' }) },
    '/v1/userDetails': { json: envelope({ firstName: 'Asha', interestArea: 'PCOS or PCOD Care' }) },
  };
  // The handler is added before each test because resetHandlers in afterEach removes handlers
  // added with use.
  server.use(
    http.all(`${BASE_URL}/*`, async ({ request }) => {
      const path = new URL(request.url).pathname;
      // The path is logged before the gate is awaited, so the log shows the order of arrival even
      // when an answer is held back. The query string is not part of it.
      other.push(path);
      const given = answers[path] ?? { json: envelope(null) };
      await given.gate;
      // An answer without json becomes an empty body, with status 500 unless another is given. An
      // answer with json defaults to 200.
      return given.json === undefined
        ? new HttpResponse(null, { status: given.status ?? 500 })
        : HttpResponse.json(given.json as Record<string, unknown>, { status: given.status ?? 200 });
    }),
  );
});
afterEach(() => {
  server.resetHandlers();
  jest.useRealTimers();
});
afterAll(() => server.close());

const mount = (params?: Record<string, unknown>) =>
  renderWithProviders(null, { screen: { name: 'MainHome', component: MainHome, params } });

/**
 * Compared with the start of the log only, so requests from widgets that mount later may follow in
 * any number.
 */
const OPEN_ORDER = [
  '/v1/onBoarding',
  '/v1/myPlan',
  '/v1/userDetails',
  '/v1/appStaticData',
  '/tamo-services/v1/general/ui-types',
  '/periodOnboarding',
];
/**
 * A refresh does not repeat the opening order: the ui-types request moves from fifth place to
 * last, after the schedule and survey requests that are expected here as well.
 */
const REFRESH_ORDER = [
  '/v1/onBoarding',
  '/v1/myPlan',
  '/v1/userDetails',
  '/v1/appStaticData',
  '/periodOnboarding',
  '/v1/mySchedule',
  '/tamo-services/v1/fertility/survey-details',
  '/tamo-services/v1/general/ui-types',
];

describe('MainHome', () => {
  // Tabs are chosen by the screen parameter. No parameter and an unknown name both end on Home.
  test.each([
    [undefined, 'Home'],
    [{ screen: 'Consult' }, 'Consult'],
    [{ screen: 'Lab Tests' }, 'Lab Tests'],
    [{ screen: 'Nowhere' }, 'Home'],
  ])('params %j open the %s tab', async (params, tab) => {
    // The shell's tab transition ends on timers: run them, so it does not land after the test.
    jest.useFakeTimers();
    mount(params);
    // The current route is the innermost focused one, so this reads the tab's name and not
    // MainHome.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(tab));
    act(() => jest.advanceTimersByTime(1000));
  });

  test('a tab that is not shown is hidden from the screen reader, its header buttons with it', async () => {
    jest.useFakeTimers();
    mount();
    await screen.findByText('Asha!');
    // The nearest box that hides what it holds from the screen reader, on Android and on iOS alike.
    const hiddenBox = (node: ReactTestInstance) => {
      // The search starts at the node itself and climbs to the root, so null means that neither
      // the node nor any ancestor hides it on both platforms.
      for (let at: ReactTestInstance | null = node; at; at = at.parent) {
        // Both platforms' hiding props at once: the matchers and queries take either one as hidden.
        // eslint-disable-next-line no-restricted-properties
        const { importantForAccessibility, accessibilityElementsHidden } = at.props;
        if (importantForAccessibility === 'no-hide-descendants' && accessibilityElementsHidden === true)
          return at;
      }
      return null;
    };
    // Queries skip hidden elements by default, so finding the Home tab's content while another tab
    // is shown needs this option.
    const everything = { includeHiddenElements: true };
    const greeting = screen.getByText('Asha!');
    expect(hiddenBox(greeting)).toBeNull();

    fireEvent.press(screen.getByText('Lab Tests'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Lab Tests'));
    act(() => jest.advanceTimersByTime(1000));
    expect(hiddenBox(screen.getByText('Asha!', everything))).not.toBeNull();
    // Each tab draws its own header: the hidden one's profile button is hidden, the shown one's is not.
    const profiles = screen.getAllByTestId('profile-pic', everything);
    expect(profiles).toHaveLength(2);
    // Sorting puts false before true, so the check does not depend on which tab's header comes
    // first in the tree.
    expect(profiles.map((button) => hiddenBox(button) !== null).sort()).toEqual([false, true]);
    // The query without the option must find a single Profile button, the one a screen reader can
    // reach.
    expect(screen.getAllByRole('button', { name: 'Profile' })).toHaveLength(1);

    fireEvent.press(screen.getByText('Home'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    act(() => jest.advanceTimersByTime(1000));
    const shownAgain = screen.getByText('Asha!');
    expect(hiddenBox(shownAgain)).toBeNull();
  });

  test('Home: the placeholder until plan and details settle, the open requests in order, then the greeting', async () => {
    // The promise runs its callback at once, so release is assigned before anything uses it. Until
    // it is called, the plan request stays unanswered.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    answer('/v1/myPlan', { json: envelope({ planId: 'PLAN001' }), gate });
    mount();
    expect(screen.getByTestId('home-skeleton')).toBeOnTheScreen();
    // The details have landed; the plan is still out.
    await waitFor(() => expect(other).toContain('/v1/userDetails'));
    // An empty act lets pending promise work and state updates finish. Without it, the placeholder
    // could still be showing merely because the details had not been processed yet.
    await act(async () => undefined);
    expect(screen.getByTestId('home-skeleton')).toBeOnTheScreen();
    release();
    expect(await screen.findByText('Asha!')).toBeOnTheScreen();
    expect(screen.getByText('Welcome,')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    // Dispatched before any widget exists.
    expect(other.slice(0, OPEN_ORDER.length)).toEqual(OPEN_ORDER);

    // Clearing the log makes the next comparison start at the first request of the refresh.
    other.length = 0;
    await pullToRefresh('home-dashboard');
    await screen.findByText('Asha!');
    expect(other.slice(0, REFRESH_ORDER.length)).toEqual(REFRESH_ORDER);
  });

  // A blank plan id counts as unpaid, just like PLAN005. Both banners are checked in each row, so
  // showing the two together or neither of them fails.
  test.each([
    ['the free plan id', { json: envelope({ planId: 'PLAN005' }) }, false],
    ['a blank plan id', { json: envelope({ planId: ' ' }) }, false],
    ['a paid plan', { json: envelope({ planId: 'PLAN001' }) }, true],
  ])('%s decides between the nutritionist and health-coach banners', async (_name, given, paid) => {
    answer('/v1/myPlan', given);
    mount();
    await screen.findByTestId('home-dashboard');
    expect(screen.queryByTestId('home-banner-ChatNutritionist.png') !== null).toBe(paid);
    expect(screen.queryByTestId('home-banner-HealthCoachBanner.png') !== null).toBe(!paid);
  });

  test.each([
    ['the profile', '/v1/userDetails'],
    ['the plan', '/v1/myPlan'],
  ])('a failed load of %s says so and offers Retry, which loads the dashboard again', async (_name, path) => {
    const user = userEvent.setup();
    // The default answer is kept so that the same path can succeed on Retry. The log is cleared
    // just before the press, so the failed first load cannot satisfy the last check.
    const kept = answers[path];
    answer(path, { status: 500 });
    mount();
    expect(await screen.findByText(HOME_LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(screen.queryByText(/^Welcome/)).toBeNull();
    answer(path, kept);
    other.length = 0;
    await user.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Asha!')).toBeOnTheScreen();
    // One failed request is enough to ask for both again. Their order and any additional requests
    // are ignored here.
    expect(other).toEqual(expect.arrayContaining(['/v1/myPlan', '/v1/userDetails']));
  });

  // Empty, all-space and null names are treated alike. The search for a lone "!" catches a
  // greeting that was built around an empty name.
  test.each([[''], ['  '], [null]])('a first name of %p greets with "Welcome!" alone', async (firstName) => {
    answer('/v1/userDetails', { json: envelope({ firstName, interestArea: 'General Wellness' }) });
    mount();
    expect(await screen.findByText('Welcome!')).toBeOnTheScreen();
    expect(screen.queryByText('!')).toBeNull();
    expect(screen.queryByText('Welcome,')).toBeNull();
  });

  // The interest area must match in its exact letter case, as the lowercase row shows. The same
  // rows check that each word of the name is capitalised: "asha rani" greets as "Asha Rani!".
  test.each([
    ['PCOS or PCOD Care', true],
    ['pcos or pcod care', false],
    ['General Wellness', false],
  ])('interest area %p shows the quiz banner: %p', async (interestArea, shown) => {
    answer('/v1/userDetails', { json: envelope({ firstName: 'asha rani', interestArea }) });
    mount();
    expect(await screen.findByText('Asha Rani!')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-banner-PcosRootCause.png') !== null).toBe(shown);
  });
});

test("the quiz banner opens the quiz site's root-cause page, as the quiz screen does", async () => {
  // WebView is registered as an additional route so that the banner has somewhere to go; the test
  // then reads the parameters it was opened with.
  renderWithProviders(null, {
    screen: { name: 'MainHome', component: MainHome, otherRoutes: ['WebView'] },
  });
  const banner = await screen.findByTestId('home-banner-PcosRootCause.png');
  await userEvent.press(within(banner).getByRole('imagebutton'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WebView'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    url: quizUrl(QuizPages.rootCause),
    title: 'PCOS Root Cause Quiz',
  });
  expect(quizUrl(QuizPages.rootCause)).toMatch(/^http:\/\/127\.0\.0\.1:4010\//);
});

describe('outside events while the shell is mounted', () => {
  beforeEach(() => pushTestControl.reset());

  // The shell is navigated to twice more after mounting. An expected count of 1 for the tap and
  // for the message means that those visits added no second listener, which would handle an event
  // twice.
  test('each source is heard once, however often the shell is opened with new params', async () => {
    mount();
    await screen.findByText('Asha!');
    act(() => navigateTo('MainHome', { screen: 'Consult' }));
    act(() => navigateTo('MainHome', { screen: 'Home' }));
    act(() => {
      expect(pushTestControl.tapNotification({ additionalData: { screen: 'Workout', id: '' } })).toBe(1);
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Workout'));
    // The pair sits under `data`, on iOS under `data.customExtras` (the suite runs on both).
    const pair = { screen: 'Lab Tests', id: null };
    const message = { data: Platform.OS === 'ios' ? { customExtras: pair } : pair };
    act(() => {
      expect(pushTestControl.deliverForegroundMessage(message)).toBe(1);
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Lab Tests'));
  });

  // None of these events may navigate: the taps name no screen, one message names a route the app
  // does not know, and the other is empty. The events are sent one after another, and the route is
  // checked once at the end.
  test('notifications never show in the foreground; a tap without data or an unknown route stays put', async () => {
    mount();
    await screen.findByText('Asha!');
    expect(pushTestControl.showForegroundNotification({ additionalData: {} })).toBe(false);
    pushTestControl.tapNotification({ additionalData: {} });
    pushTestControl.tapNotification({});
    pushTestControl.deliverForegroundMessage({ data: { screen: 'DeleteEverything', id: '' } });
    pushTestControl.deliverForegroundMessage({});
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

const Stack = createNativeStackNavigator();

test('Home refuses going back', async () => {
  jest.useFakeTimers();
  // The navigator is built here because the back action needs an entry beneath the shell; with
  // MainHome as the sole entry there would be nothing to go back to.
  renderWithProviders(
    <Stack.Navigator initialRouteName="Profile">
      <Stack.Screen name="Profile" component={PlaceholderScreen} />
      <Stack.Screen name="MainHome" component={MainHome} />
    </Stack.Navigator>,
  );
  // The tab shell opened above another entry: a back action must still leave it in place.
  act(() => navigateTo('MainHome'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  act(() => goBack());
  // The root state lists the stack's own entries, so the shell appears as MainHome although the
  // focused route is Home. Both entries must remain: a back action that worked would leave just
  // Profile.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Profile', 'MainHome']);
  act(() => jest.advanceTimersByTime(1000));
});
