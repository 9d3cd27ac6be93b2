/*
 * Drives the consent and survey screens through taps, with a preloaded store and a server that
 * records requests and plays back prepared replies. The cases judge the result by what is on
 * screen, which route is current and which requests went out. Consent cases mount one screen with
 * its possible destinations; survey cases build a real native stack, because they also check which
 * routes remain beneath the survey and what a back action does.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settingsInitialState } from '@/foundation/slices/settings/slice';
import fertilityScore from '@/foundation/slices/fertilityScore/slice';
import { envelope, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { renderScreen, renderWithProviders } from '@/test-utils/renderWithProviders';

import { FertilityScoreConsent, consentLinkPage } from './FertilityScoreConsent';
import { FertilityScoreSurvey, REPORT_WAIT_MS } from './FertilityScoreSurvey';

/**
 * Several replies given for one method and path are used in call order, which is how a failure
 * followed by a successful retry is set up.
 */
const net = recordingServer();
const P = '/tamo-services/v1';

/**
 * The starting point is an open first survey without consent; each case overrides the fields it
 * depends on.
 */
const details = (over: object = {}) => ({
  surveyStatus: 0,
  surveyCategoryId: 7,
  canFillSurvey: true,
  isInitialSurvey: true,
  isConsentGiven: false,
  ...over,
});

/**
 * Running the reducer once with an unrelated action yields the slice's own initial state, so just
 * surveyDetails is replaced. The two UI types listed match the kinds 4 and 5 used by QUESTIONS.
 */
const state = (surveyDetails: unknown) => ({
  fertilityScore: {
    ...fertilityScore(undefined, { type: 'init' }),
    surveyDetails: { isLoading: false, payload: surveyDetails, error: null },
  },
  settings: {
    ...settingsInitialState,
    formUITypes: {
      isLoading: false,
      error: null,
      payload: [
        { id: 4, typeKey: 'RADIO_BUTTON' },
        { id: 5, typeKey: 'SINGLE_SELECT_STEPPER' },
      ],
    },
  },
});

const route = () => navigationRef.getCurrentRoute();
/**
 * Takes the last match when several buttons share a name. getAllByRole throws if there is none, so
 * the non-null assertion holds.
 */
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

/**
 * The other routes are the screens the consent page can open; they must be registered for route()
 * to report them.
 */
function mountConsent(surveyDetails: unknown) {
  return renderScreen(
    {
      name: 'FertilityScoreConsent',
      component: FertilityScoreConsent,
      otherRoutes: ['FertilityScoreSurvey', 'FertilityScoreReport', 'WebView'],
    },
    { preloadedState: state(surveyDetails) as never },
  );
}

describe('consent', () => {
  // Any truthy flag counts as consent, so 1 and "yes" must behave like true.
  test.each([true, 1, 'yes'])(
    'given consent (%p): "Continue" opens the survey at once, without a request',
    (given) => {
      mountConsent(details({ isConsentGiven: given }));
      expect(screen.queryByRole('checkbox')).toBeNull();
      fireEvent.press(button('Continue'));
      expect(route()).toMatchObject({ name: 'FertilityScoreSurvey', params: { surveyCategoryId: 7 } });
      // An empty record shows that neither the acceptance nor a refetch of the details was sent.
      expect(net.seen).toEqual([]);
    },
  );

  test('the box enables "Get Started"; acceptance refetches the details and opens the survey', async () => {
    net.answer('POST', `${P}/general/accept-terms-and-policy`, { json: envelope({ accepted: true }) });
    // The refetched details carry the consent flag that the preloaded ones lack.
    net.answer('GET', `${P}/fertility/survey-details`, { json: envelope(details({ isConsentGiven: true })) });
    mountConsent(details());
    expect(screen.getByText('What is Fertility Readiness?')).toBeOnTheScreen();
    expect(button('Get Started')).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(button('Get Started'));
    await waitFor(() => expect(route()?.name).toBe('FertilityScoreSurvey'));
    expect(route()?.params).toEqual({ surveyCategoryId: 7 });
    // The order matters: the acceptance goes first, so that the details fetched after it can
    // reflect the consent.
    expect(net.seen.map((r) => r.path)).toEqual([
      `${P}/general/accept-terms-and-policy`,
      `${P}/fertility/survey-details`,
    ]);
  });

  test('a failed acceptance keeps the box ticked and the button ready', async () => {
    net.answer('POST', `${P}/general/accept-terms-and-policy`, { status: 500 });
    mountConsent(details());
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(button('Get Started'));
    // The previous case shows the button disabled while the box is unticked, so an enabled button
    // here also means that the tick survived the failure.
    await waitFor(() => expect(button('Get Started')).toBeEnabled());
    expect(route()?.name).toBe('FertilityScoreConsent');
  });

  test.each([
    [5, false],
    [2, true],
  ])('closed, status %p: "View Fertility Score" shown %p', (surveyStatus, shown) => {
    // Both cases are closed to filling and differ in status alone, so the status decides whether
    // the score link appears.
    mountConsent(details({ canFillSurvey: false, surveyStatus, surveyFillableText: 'Come back later' }));
    expect(screen.getByText('Come back later')).toBeOnTheScreen();
    expect(screen.queryByText('View Fertility Score') !== null).toBe(shown);
  });

  test('opened without details, a failed fetch offers "Retry"', async () => {
    // The first request fails and the one sent by "Retry" gets the details.
    net.answer('GET', `${P}/fertility/survey-details`, { status: 500 }, { json: envelope(details()) });
    // With null in the store the screen has nothing to show and must fetch the details itself.
    mountConsent(null);
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('What is Fertility Readiness?')).toBeOnTheScreen();
  });

  // A link from the server is used when it is https; a plain http link, or no data at all, falls
  // back to the built-in page. The title depends on the href alone.
  test.each([
    ['#terms', { termsOfUseLink: 'https://example.com/t' }, 'https://example.com/t', 'Terms & Conditions'],
    [
      '#terms',
      { termsOfUseLink: 'http://example.com/t' },
      'https://www.tamo.health/terms-and-conditions',
      'Terms & Conditions',
    ],
    ['#privacy', null, 'https://www.tamo.health/privacy-policy', 'Privacy Policy'],
  ])('link %s', (href, data, url, title) => {
    expect(consentLinkPage(href, data)).toEqual({ url, title });
  });
  test('other links do nothing', () => expect(consentLinkPage('#other', {})).toBeNull());
});

/**
 * Two steps with one mandatory question each, so a single "Next" reaches the last step. The second
 * question's option ids are 11 and 13, so a saved 13 cannot be confused with the option's position
 * in the list.
 */
const QUESTIONS = [
  {
    subCategoryId: 1,
    subCategoryName: 'About you',
    questions: [
      {
        surveyQuestionId: 1,
        heading: 'Regular periods?',
        uiTypeId: 4,
        isMandatory: true,
        answers: [
          { id: 1, answer: 'Yes' },
          { id: 2, answer: 'No' },
        ],
      },
    ],
  },
  {
    subCategoryId: 2,
    subCategoryName: 'Lifestyle',
    questions: [
      {
        surveyQuestionId: 5,
        heading: 'Exercise',
        uiTypeId: 5,
        isMandatory: true,
        answers: [
          { id: 11, answer: 'Never' },
          { id: 13, answer: 'Daily' },
        ],
      },
    ],
  },
];

const Stack = createNativeStackNavigator();

// Home beneath the survey, so a back action has somewhere to go; a retake has the report and consent there too.
function mountSurvey(below: string[] = []) {
  const result = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="MainHome" component={PlaceholderScreen} />
      <Stack.Screen name="FertilityScoreSurvey" component={FertilityScoreSurvey} />
      <Stack.Screen name="FertilityScoreReport" component={PlaceholderScreen} />
      <Stack.Screen name="FertilityScoreConsent" component={PlaceholderScreen} />
    </Stack.Navigator>,
    { preloadedState: state(details({ surveyStatus: 1, isConsentGiven: true })) as never },
  );
  // Each name is pushed in its own act, bottom first: a retake passes the report and then the
  // consent, which gives MainHome, report, consent, survey.
  below.forEach((name) => act(() => navigationRef.navigate(name)));
  act(() => navigationRef.navigate('FertilityScoreSurvey', { surveyCategoryId: 7 }));
  return result;
}

/**
 * The whole stack from bottom to top, where route() tells just the current screen.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * Leaves the survey on its last step, answered but not finished. The radio question opens a picker
 * that needs "Select" to confirm, and "Next" is awaited until that answer enables it; the stepper
 * option is tapped directly.
 */
async function answerBothSteps() {
  fireEvent.press(await screen.findByRole('button', { name: 'Select, Regular periods?' }));
  fireEvent.press(await screen.findByLabelText('Yes'));
  fireEvent.press(button('Select'));
  await waitFor(() => expect(button('Next')).toBeEnabled());
  fireEvent.press(button('Next'));
  fireEvent.press(await screen.findByLabelText('Daily'));
}

describe('survey', () => {
  // Two cases switch to fake timers halfway through; this returns the next one to real time even
  // if an expectation failed.
  afterEach(() => jest.useRealTimers());

  test('a failed save takes the overlay down and "Retry" sends the same answers; then the report opens', async () => {
    net.answer('GET', `${P}/fertility/questions`, { json: envelope(QUESTIONS) });
    // One reply per save, in order: the double tap on "Finish", the second "Finish" after
    // "Cancel", and "Retry".
    net.answer(
      'POST',
      `${P}/fertility/survey`,
      { status: 500 },
      { status: 500 },
      { json: envelope({ surveyDate: 'x' }) },
    );
    net.answer('GET', `${P}/fertility/survey-details`, { json: envelope(details({ surveyStatus: 2 })) });
    mountSurvey();
    await answerBothSteps();
    // A second tap lands before the overlay covers the button: still one save.
    fireEvent.press(button('Finish'));
    fireEvent.press(button('Finish'));
    expect(await screen.findByText('We could not save your answers. Please try again.')).toBeOnTheScreen();
    // Two taps must have produced one request.
    expect(net.seen.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(screen.queryByTestId('report-generation-overlay')).toBeNull();
    expect(screen.getByLabelText('Daily')).toBeChecked();
    // "Cancel" leaves her on the last step with her answers.
    fireEvent.press(button('Cancel'));
    await waitFor(() =>
      expect(screen.queryByText('We could not save your answers. Please try again.')).toBeNull(),
    );
    expect(screen.getByLabelText('Daily')).toBeChecked();
    fireEvent.press(button('Finish'));
    expect(await screen.findByText('We could not save your answers. Please try again.')).toBeOnTheScreen();

    // Switched on before "Retry", so that the report wait begins on the controlled clock.
    // advanceTimers keeps that clock moving with real time, which the find and waitFor calls need
    // in order to settle.
    jest.useFakeTimers({ advanceTimers: true });
    fireEvent.press(button('Retry'));
    expect(await screen.findByTestId('report-generation-overlay')).toBeOnTheScreen();
    await waitFor(() => expect(net.seen.filter((r) => r.method === 'POST')).toHaveLength(3));
    // Compares the first save with the third, the one sent by "Retry"; the save in between is
    // skipped.
    const [first, , second] = net.seen.filter((r) => r.method === 'POST').map((r) => r.body);
    expect(second).toEqual(first);
    expect(first).toEqual({
      surveyCategoryId: 7,
      surveyData: [
        { surveySubCategoryId: 1, surveyQuestionId: 1, surveyAnswerIds: [1], surveyAnswerText: null },
        { surveySubCategoryId: 2, surveyQuestionId: 5, surveyAnswerIds: [13], surveyAnswerText: null },
      ],
    });
    // The clock is not moved until the details have been requested again, so the jump cannot run
    // ahead of the steps that follow the save.
    await waitFor(() => expect(net.seen.some((r) => r.path.endsWith('survey-details'))).toBe(true));
    // Stops 100 ms short of the wait, where the survey must still be showing; the next 200 ms
    // carry the clock past the limit and the report opens.
    await act(async () => jest.advanceTimersByTime(REPORT_WAIT_MS - 100));
    expect(route()?.name).toBe('FertilityScoreSurvey');
    await act(async () => jest.advanceTimersByTime(200));
    expect(route()).toMatchObject({ name: 'FertilityScoreReport', params: { isComingFromSurvey: true } });
    // The report has taken the survey's place, so going back from it leads to Home and not to a
    // finished survey.
    expect(routeNames()).toEqual(['MainHome', 'FertilityScoreReport']);
  });

  test('a retake from the report ends on a new report in place of the consent and the survey', async () => {
    net.answer('GET', `${P}/fertility/questions`, { json: envelope(QUESTIONS) });
    net.answer('POST', `${P}/fertility/survey`, { json: envelope({ surveyDate: 'x' }) });
    net.answer('GET', `${P}/fertility/survey-details`, { json: envelope(details({ surveyStatus: 2 })) });
    mountSurvey(['FertilityScoreReport', 'FertilityScoreConsent']);
    // Index 1 is the report mounted beneath the consent. Both reports share a name, so only the
    // route key can show later that the top one is a new instance.
    const oldReport = navigationRef.getRootState()?.routes[1]?.key;
    await answerBothSteps();
    jest.useFakeTimers({ advanceTimers: true });
    fireEvent.press(button('Finish'));
    await waitFor(() => expect(net.seen.some((r) => r.path.endsWith('survey-details'))).toBe(true));
    await act(async () => jest.advanceTimersByTime(REPORT_WAIT_MS + 100));
    // The consent and the survey are gone, while the old report stays beneath the new one.
    expect(routeNames()).toEqual(['MainHome', 'FertilityScoreReport', 'FertilityScoreReport']);
    const top = navigationRef.getRootState()?.routes.at(-1);
    expect(top?.params).toEqual({ isComingFromSurvey: true });
    expect(top?.key).not.toBe(oldReport);
  });

  test('back on a later step returns to the earlier one with its answer; the questions fail with "Retry"', async () => {
    net.answer('GET', `${P}/fertility/questions`, { status: 500 }, { json: envelope(QUESTIONS) });
    mountSurvey();
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    await answerBothSteps();
    // From the second step, back changes the step and leaves the route alone, with the earlier
    // answer still shown; from the first step the same action leaves the survey.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('About you')).toBeOnTheScreen();
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    expect(route()?.name).toBe('FertilityScoreSurvey');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(route()?.name).toBe('MainHome'));
  });
});
