/*
 * Mounts the fertility report on a navigator with a recording server behind it, then checks what
 * is drawn, which requests went out and which route is on top. Server bodies come from small
 * builders that take overrides, and the survey details are preloaded into the store, so a test has
 * to set its answers before it mounts. One harness opens the report directly; the other puts home,
 * consent and survey around it, for tests about the back stack. Requests are read back from the
 * shared server record, and analytics calls from a shared spy.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsTracker } from '@/foundation/analytics';
import fertilityScore from '@/foundation/slices/fertilityScore/slice';
import { envelope, recordingServer } from '@/test-utils/network';
import { navigateTo, navigationRef } from '@/navigation/navigationRef';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { openReportAfterSurvey } from './fertilityRoutes';
import { FertilityScoreReport } from './FertilityScoreReport';

/**
 * The request counts asserted below hold per test, for example two analysis calls after one save,
 * so `seen` has to start empty for each test.
 */
const net = recordingServer();
const P = '/tamo-services/v1';
/**
 * The spy replaces the method on the shared tracker object, which the report looks up at each
 * call, so its events land here and nowhere else.
 */
const log = jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => undefined);

/**
 * The unit becomes the key of the range entries: card('Weight', 'kg') gives min [{ kg: 30 }], max
 * [{ kg: 90 }] and default [{ kg: 60 }]. The header also ends up in visible text, 'Weight text',
 * which tests can wait for.
 */
const card = (header: string, unit: string) => ({
  header,
  text: `${header} text`,
  currentData: { title: 'Latest', value: `60 ${unit}`, date: '2026-12-01T00:00:00.000Z' },
  details: [{ date: '2026-12-01T00:00:00.000Z', value: '60' }],
  dataRange: { min: [{ [unit]: 30 }], max: [{ [unit]: 90 }], default: [{ [unit]: 60 }] },
});

/**
 * Overrides are spread last and shallowly, so passing `fertilityScoreAnalysis` replaces that whole
 * object: label, score and date must all be given again, and a description left out is simply
 * absent.
 */
const analysis = (over: object = {}) => ({
  isUserOnFreePlan: false,
  fertilityScoreAnalysis: {
    label: 'Readiness',
    fertilityScore: 72,
    surveyDate: '2026-12-01T00:00:00.000Z',
    description: [],
  },
  assessmentDates: [{ surveyCategoryId: 7, surveyDate: '2026-12-01T00:00:00.000Z' }],
  recommendations: [],
  fertilityScoreData: [{ value: 72, date: '2026-12-01T00:00:00.000Z' }],
  bmiData: card('Weight', 'kg'),
  circumferenceData: card('Waist', 'in'),
  ...over,
});

/**
 * Category 7 is the value that comes back as a route parameter when the footer is pressed. The
 * button text 'Upgrade' is also what a free user sees on the two measurement cards.
 */
const details = (over: object = {}) => ({
  surveyStatus: 2,
  surveyCategoryId: 7,
  cardDetails: {
    surveyDescription: 'Retake in 30 days',
    surveyButtonText: 'Upgrade',
    surveyButtonRedirection: 'PricingLanding',
  },
  ...over,
});

/**
 * Running the reducer on undefined state yields the slice's initial state, so the other fields
 * keep their real starting values. Only the survey details are overwritten, as already loaded,
 * which leaves the analysis as the thing the report waits for.
 */
const withDetails = (surveyDetails: object) =>
  ({
    fertilityScore: {
      ...fertilityScore(undefined, { type: 'init' }),
      surveyDetails: { isLoading: false, error: null, payload: surveyDetails },
    },
  }) as never;

/**
 * The other routes are registered so that a press can really navigate to them and `route()` can
 * name the destination.
 */
function mount(surveyDetails = details()) {
  return renderWithProviders(null, {
    preloadedState: withDetails(surveyDetails),
    screen: {
      name: 'FertilityScoreReport',
      component: FertilityScoreReport,
      otherRoutes: ['PricingLanding', 'FertilityScoreHistory', 'FertilityScoreTrend', 'FertilityScoreSurvey'],
    },
  });
}

const route = () => navigationRef.getCurrentRoute();

/**
 * Matches on the end of the path, so the survey details and measurement requests are not counted.
 */
const analysisCalls = () => net.seen.filter((r) => r.method === 'GET' && r.path.endsWith('/analysis'));
const icons = (name: string) => screen.UNSAFE_queryAllByProps({ name }).length > 0;

/** The next answers to GET analysis wait for the returned release. */
const holdAnalysis = (body: object) => net.hold('GET', `${P}/fertility/analysis`, { json: envelope(body) });

/**
 * MainHome is declared first and is therefore the initial route; the tests push the others on top
 * of it.
 */
const Stack = createNativeStackNavigator();
// Home, the road into an assessment and the report, for the roads between them.
function mountRoad() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="MainHome" component={PlaceholderScreen} />
      <Stack.Screen name="FertilityScoreConsent" component={PlaceholderScreen} />
      <Stack.Screen name="FertilityScoreSurvey" component={PlaceholderScreen} />
      <Stack.Screen name="FertilityScoreReport" component={FertilityScoreReport} />
    </Stack.Navigator>,
    { preloadedState: withDetails(details()) },
  );
}

// Clearing drops the recorded calls but keeps the silent implementation. Without it, an event from
// an earlier test would break the check that the footer logs nothing. The empty list answers the
// featured content drawn inside the report.
beforeEach(() => {
  log.mockClear();
  net.answer('GET', `${P}/general/featured-contents`, { json: envelope([]) });
});

// The three exact 'Upgrade' texts are the weight button, the waist button and the footer button;
// the edit button has its own longer wording. The weight card is drawn first, so index 0 is its
// button. The click is logged before the plan is looked at, and the upgrade route gets no
// parameters.
test('free plan: both measurement buttons and the edit button lead to the upgrade route', async () => {
  net.answer('GET', `${P}/fertility/analysis`, { json: envelope(analysis({ isUserOnFreePlan: true })) });
  mount();
  expect(await screen.findByText('Upgrade to edit assessment')).toBeOnTheScreen();
  expect(screen.getAllByText('Upgrade')).toHaveLength(3);
  fireEvent.press(screen.getAllByRole('button', { name: 'Upgrade' })[0]);
  expect(log).toHaveBeenLastCalledWith('Report Click AddWeight');
  expect(route()).toMatchObject({ name: 'PricingLanding', params: undefined });
});

/** The report with the weight sheet open; a saved weight is answered with success. */
async function openWeightSheet() {
  net.answer('GET', `${P}/fertility/analysis`, { json: envelope(analysis()) });
  net.answer('POST', `${P}/fertility/body-measurement`, { json: envelope(null) });
  net.answer('GET', `${P}/fertility/survey-details`, { json: envelope(details()) });
  net.answer('GET', '/v1/userDetails', { json: envelope({ firstName: 'Asha', weight: 60 }) });
  mount();
  fireEvent.press(await screen.findByRole('button', { name: 'Add Weight' }));
  expect(await screen.findByText('Select weight')).toBeOnTheScreen();
}
/**
 * Takes the last button of that name in the tree. The async press lets the work started by the
 * confirmation settle inside act.
 */
const pressSelect = () => fireEventAsync.press(screen.getAllByRole('button', { name: 'Select' }).at(-1)!);

// The wheel is not turned, so the answer is the card's default, [{ kg: 60 }], and it must reach
// the server unchanged. Two analysis calls mean one on opening and one after saving. The last
// index of each path is compared because a request from opening the report would otherwise count.
test('a new weight is posted as the picker answered it; then the details are fetched before the analysis', async () => {
  await openWeightSheet();
  await pressSelect();
  await waitFor(() => expect(analysisCalls()).toHaveLength(2));
  const posted = net.seen.find((r) => r.method === 'POST');
  expect(posted?.body).toEqual({ type: 'WEIGHT', value: [{ kg: 60 }] });
  const order = net.seen.map((r) => r.path.split('/').pop());
  expect(order.lastIndexOf('survey-details')).toBeLessThan(order.lastIndexOf('analysis'));
  // The profile shows the logged weight.
  await waitFor(() => expect(net.seen.some((r) => r.path === '/v1/userDetails')).toBe(true));
});

test('the weight sheet has one description; after saving, the report stays drawn while it refetches', async () => {
  await openWeightSheet();
  expect(screen.getAllByText(/Since we already have your height/)).toHaveLength(1);
  const scroll = screen.getByTestId('fertility-report-scroll');
  // The hold is set after the first analysis has been drawn, so it catches the refetch and leaves
  // time to look at the screen in between.
  const release = holdAnalysis(
    analysis({ fertilityScoreAnalysis: { label: 'Updated', fertilityScore: 74, surveyDate: '2026-12-20' } }),
  );
  await pressSelect();
  await waitFor(() => expect(analysisCalls()).toHaveLength(2));
  // Still drawn, and so scrolled where she was, while the new figures load.
  expect(screen.getByText('Readiness')).toBeOnTheScreen();
  release();
  expect(await screen.findByText('Updated')).toBeOnTheScreen();
  // Identity, not equality: the same host instance proves the scroll view was never unmounted,
  // which would have lost the scroll position.
  expect(screen.getByTestId('fertility-report-scroll')).toBe(scroll);
});

test('a failed measurement says so', async () => {
  net.answer('GET', `${P}/fertility/analysis`, { json: envelope(analysis()) });
  net.answer('POST', `${P}/fertility/body-measurement`, { status: 500 });
  mount();
  fireEvent.press(await screen.findByRole('button', { name: 'Add Waist' }));
  await fireEventAsync.press(screen.getAllByRole('button', { name: 'Select' }).at(-1)!);
  expect(await screen.findByText('We could not save your measurement. Please try again.')).toBeOnTheScreen();
});

// This user is not on the free plan, so the measurement cards carry their own texts and the last
// 'Upgrade' is the footer's.
test('footer with status 4: no event, no resets, the route with the category', async () => {
  net.answer('GET', `${P}/fertility/analysis`, { json: envelope(analysis()) });
  mount(details({ surveyStatus: 4 }));
  fireEvent.press(await screen.findByText('Retake in 30 days'));
  fireEvent.press(screen.getAllByRole('button', { name: 'Upgrade' }).at(-1)!);
  expect(log).not.toHaveBeenCalled();
  expect(route()).toMatchObject({ name: 'PricingLanding', params: { surveyCategoryId: 7 } });
});

test('a failed analysis shows "Retry", never an endless spinner', async () => {
  // The answers are used in turn: the 500 meets the opening request, the analysis meets the retry.
  net.answer('GET', `${P}/fertility/analysis`, { status: 500 }, { json: envelope(analysis()) });
  mount();
  fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Readiness')).toBeOnTheScreen();
});

test('"See more" of the waist card opens its table', async () => {
  net.answer('GET', `${P}/fertility/analysis`, { json: envelope(analysis()) });
  mount();
  await screen.findByText('Waist text');
  // The weight card's link comes before the waist card's, hence index 1.
  fireEvent.press(screen.getAllByTestId('section-header-link')[1]);
  expect(route()).toMatchObject({
    name: 'FertilityScoreTrend',
    params: { title: 'Waist', tableHeaders: ['Date logged', 'Waist Size(in)'] },
  });
});

// The parameter is passed as the text 'true' here, which has to count like the boolean. Popping
// the report runs its cleanup, which puts the analysis back to loading with no payload.
test('after the survey back is refused; going home closes the survey and the report and resets the analysis', async () => {
  net.answer('GET', `${P}/fertility/analysis`, { json: envelope(analysis()) });
  const { store } = mountRoad();
  act(() => navigationRef.navigate('FertilityScoreSurvey'));
  act(() => navigationRef.navigate('FertilityScoreReport', { isComingFromSurvey: 'true' }));
  await screen.findByText('Readiness');
  act(() => navigationRef.goBack());
  expect(route()?.name).toBe('FertilityScoreReport');
  act(() => navigateTo('MainHome'));
  await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MainHome']));
  expect(store.getState().fertilityScore.fertilityAnalysis).toEqual({
    isLoading: true,
    payload: null,
    error: null,
  });
});

// The parameter goes from undefined to true to false, and the analysis count from 1 to 2 to 3. A
// changed parameter brings the spinner back, so 'Readiness' has to be awaited again.
test('the header follows isComingFromSurvey both ways, and each change fetches the analysis again', async () => {
  net.answer('GET', `${P}/fertility/analysis`, { json: envelope(analysis()) });
  mount();
  await screen.findByText('Readiness');
  expect(icons('chevron-left')).toBe(true);
  expect(icons('clear')).toBe(false);

  act(() => navigationRef.dispatch(CommonActions.setParams({ isComingFromSurvey: true })));
  await waitFor(() => expect(analysisCalls()).toHaveLength(2));
  expect(await screen.findByText('Readiness')).toBeOnTheScreen();
  expect(icons('chevron-left')).toBe(false);
  expect(icons('clear')).toBe(true);

  act(() => navigationRef.dispatch(CommonActions.setParams({ isComingFromSurvey: false })));
  await waitFor(() => expect(analysisCalls()).toHaveLength(3));
  expect(icons('chevron-left')).toBe(true);
  expect(icons('clear')).toBe(false);
});

test('a retake started from the report ends on a new report with a fresh analysis', async () => {
  net.answer(
    'GET',
    `${P}/fertility/analysis`,
    { json: envelope(analysis()) },
    {
      json: envelope(
        analysis({
          fertilityScoreAnalysis: {
            label: 'Fresh',
            fertilityScore: 85,
            surveyDate: '2026-12-20T00:00:00.000Z',
          },
        }),
      ),
    },
  );
  mountRoad();
  act(() => navigationRef.navigate('FertilityScoreReport', { isComingFromSurvey: false }));
  await screen.findByText('Readiness');
  act(() => navigationRef.navigate('FertilityScoreConsent'));
  act(() => navigationRef.navigate('FertilityScoreSurvey', { surveyCategoryId: 7 }));

  // Consent and survey leave the stack while the older report stays beneath the new one. Its
  // parameters do not change, so it sends nothing and the count stops at 2. Both reports read the
  // same store field, which is why 'Fresh' may be found more than once.
  act(() => openReportAfterSurvey());
  const routes = () => navigationRef.getRootState()?.routes ?? [];
  expect(routes().map((r) => r.name)).toEqual(['MainHome', 'FertilityScoreReport', 'FertilityScoreReport']);
  expect(routes().at(-1)?.params).toEqual({ isComingFromSurvey: true });
  expect((await screen.findAllByText('Fresh')).length).toBeGreaterThan(0);
  expect(analysisCalls()).toHaveLength(2);
  act(() => navigationRef.goBack());
  expect(routes()).toHaveLength(3);
});
