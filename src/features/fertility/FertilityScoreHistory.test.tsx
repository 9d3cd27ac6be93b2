/*
 * Tests the answer helpers on plain values, then drives the history screen inside a real native
 * stack against a recording server. Each screen test registers its server answers on net before
 * calling mount, because the screen starts fetching as soon as it appears. mount fills the store
 * and navigates to the history route; the tests then press through the screen and check the text
 * shown, the requests in net.seen and the navigation state.
 */
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';

import fertilityScore from '@/foundation/slices/fertilityScore/slice';
import { envelope, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { FertilityScoreHistory } from './FertilityScoreHistory';
import {
  buildHistoryFieldSchema,
  changeFor,
  historyValueText,
  mergeChange,
  updateItems,
} from './historyAnswers';

const net = recordingServer();
const P = '/tamo-services/v1';

const yes = { id: 1, answer: 'Yes' };
const no = { id: 2, answer: 'No' };
/**
 * Builds a schema from a single question and picks its only field. The key joins the subcategory
 * id passed last and the question id, hence q_1_102 here and q_2_201 in the helper below.
 */
const radio = (userResponse: unknown) =>
  buildHistoryFieldSchema(
    { surveyQuestionId: 102, heading: 'Regular?', uiTypeId: 4, answers: [yes, no], userResponse },
    1,
  ).q_1_102;
const wheel = (userResponse: unknown, uiTypeId = 1) =>
  buildHistoryFieldSchema({ surveyQuestionId: 201, heading: 'Sleep', uiTypeId, userResponse }, 2).q_2_201;

describe('value text', () => {
  // Each row gives a field, the pending changes and the expected text; a dob stored as 1995-01-31
  // must read day first, 31-01-1995. In the last row the change is made from another radio object
  // than the displayed field, so the match cannot rest on object identity.
  test.each([
    ['stored option ids', radio({ surveyAnswerIds: [2] }), [], 'No'],
    ['ids matching no option', radio({ surveyAnswerIds: [9] }), [], ''],
    ['one wheel record', wheel({ surveyAnswerText: [{ hours: 7 }] }), [], '7 hours'],
    [
      'two wheel records',
      wheel({ surveyAnswerText: [{ feet: 5 }, { inches: 4 }] }, 2),
      [],
      '5 feet 4 inches',
    ],
    ['a day', wheel({ surveyAnswerText: { dob: '1995-01-31' } }, 6), [], '31-01-1995'],
    ['no answer', wheel(null), [], ''],
    ['a pending option change wins', radio({ surveyAnswerIds: [2] }), [changeFor(radio(null), [yes])], 'Yes'],
  ])('%s', (_label, field, pending, text) => {
    expect(historyValueText(field, pending)).toBe(text);
  });
});

// Question 102 is set to "No", 201 to 8 hours, then 102 to "Yes". The result must hold two
// entries, not three, with 102 still first and carrying id 1.
test('a second edit of a question replaces the first in its place; option answers go out as ids', () => {
  const a = changeFor(radio({ surveyUserResponseId: 5 }), [no]);
  const b = changeFor(wheel({}), [{ hours: 8 }]);
  const merged = mergeChange(
    mergeChange(mergeChange([], a), b),
    changeFor(radio({ surveyUserResponseId: 5 }), [yes]),
  );
  // toEqual treats an undefined property like a missing one, so the second item passes with or
  // without the surveyUserResponseId key.
  expect(updateItems(merged)).toEqual([
    {
      surveySubCategoryId: 1,
      surveyUserResponseId: 5,
      surveyQuestionId: 102,
      surveyAnswerIds: [1],
      surveyAnswerText: null,
    },
    {
      surveySubCategoryId: 2,
      surveyUserResponseId: undefined,
      surveyQuestionId: 201,
      surveyAnswerIds: null,
      surveyAnswerText: [{ hours: 8 }],
    },
  ]);
});

/**
 * Both share one category, so only the date tells them apart; the first is the one mount opens.
 */
const DATES = [
  { surveyCategoryId: 7, surveyDate: '2026-12-01T00:00:00.000Z' },
  { surveyCategoryId: 7, surveyDate: '2026-10-05T00:00:00.000Z' },
];
/**
 * The stored answer is option 1, "Yes", so picking "No" is a real change and must go out as id 2.
 */
const ANSWERS = [
  {
    subCategoryId: 1,
    subCategoryName: 'About you',
    questions: [
      {
        surveyQuestionId: 102,
        heading: 'Regular?',
        uiTypeId: 4,
        answers: [yes, no],
        userResponse: { surveyUserResponseId: 5, surveyAnswerIds: [1] },
      },
    ],
  },
];

const Stack = createNativeStackNavigator();

/**
 * Passing null keeps the slice's initial analysis, as when the screen is opened without one; true
 * or false puts a finished analysis with that plan flag in the store.
 */
function mount(free: boolean | null = false) {
  // A reducer given undefined state and an action it does not handle returns its initial state.
  const base = fertilityScore(undefined, { type: 'init' });
  const loaded = (payload: unknown) => ({ isLoading: false, error: null, payload });
  const result = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="FertilityScoreReport" component={PlaceholderScreen} />
      <Stack.Screen name="FertilityScoreHistory" component={FertilityScoreHistory} />
      <Stack.Screen name="PricingLanding" component={PlaceholderScreen} />
    </Stack.Navigator>,
    {
      preloadedState: {
        fertilityScore: {
          ...base,
          surveyDetails: loaded({
            surveyStatus: 2,
            cardDetails: { surveyButtonRedirection: 'PricingLanding' },
          }),
          fertilityAnalysis: free === null ? base.fertilityAnalysis : loaded({ isUserOnFreePlan: free }),
        },
      } as never,
    },
  );
  // The report route is first in the stack and stays beneath, so going back has somewhere to land.
  // Spreading the first date puts its category and date into the params as the starting
  // assessment.
  act(() => navigationRef.navigate('FertilityScoreHistory', { assessmentDates: DATES, ...DATES[0] }));
  return result;
}

const route = () => navigationRef.getCurrentRoute()?.name;

async function changeToNo() {
  fireEvent.press(await screen.findByTestId('edit-Regular?'));
  fireEvent.press(await screen.findByLabelText('No'));
  // Takes the last match, since more than one "Select" button can be in the tree.
  fireEvent.press(screen.getAllByRole('button', { name: 'Select' }).at(-1)!);
  // The button is enabled only once the change is pending, so callers can go on from here without
  // a race.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Update changes' })).toBeEnabled());
}

describe('history screen', () => {
  // Fake timers left on by one test would hold up the waits of the next.
  afterEach(() => jest.useRealTimers());

  test('"Update changes" sends only the changed answer and fetches everything again', async () => {
    net.answer('GET', `${P}/fertility/user-responses`, { json: envelope(ANSWERS) });
    net.answer('PUT', `${P}/fertility/survey`, { json: envelope({ updated: true }) });
    net.answer('GET', `${P}/fertility/survey-details`, { json: envelope({ surveyStatus: 2 }) });
    net.answer('GET', `${P}/fertility/analysis`, { json: envelope({ isUserOnFreePlan: false }) });
    mount();
    expect(await screen.findByText('Yes')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update changes' })).toBeDisabled();
    await changeToNo();
    expect(screen.getAllByText('No').length).toBeGreaterThan(0);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Update changes' }));
    // One request comes from opening the screen, the second from the refetch after the save.
    await waitFor(() => expect(net.seen.filter((r) => r.path.endsWith('user-responses'))).toHaveLength(2));
    expect(net.seen.find((r) => r.method === 'PUT')?.body).toEqual({
      surveyCategoryId: 7,
      surveyDate: DATES[0].surveyDate,
      surveyData: [
        {
          surveySubCategoryId: 1,
          surveyUserResponseId: 5,
          surveyQuestionId: 102,
          surveyAnswerIds: [2],
          surveyAnswerText: null,
        },
      ],
    });
    // The three refetches run side by side: wait for all of them, in whatever order they land.
    const afterPut = () => {
      // Drops everything up to and including the PUT, so the answers request made on opening is
      // not counted.
      const put = net.seen.findIndex((r) => r.method === 'PUT');
      return net.seen.slice(put + 1).map((r) => r.path.split('/').pop());
    };
    await waitFor(() => expect(afterPut().sort()).toEqual(['analysis', 'survey-details', 'user-responses']));
  });

  // Every way out asks, a reset to another screen (a notification tap) as much as back.
  test.each<[string, () => void, string[]]>([
    ['back', () => navigationRef.goBack(), ['FertilityScoreReport']],
    [
      'a reset',
      () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'PricingLanding' }] })),
      ['PricingLanding'],
    ],
  ])(
    '%s with pending changes asks first; "No" goes that way 100 ms later without sending',
    async (_way, leave, landed) => {
      net.answer('GET', `${P}/fertility/user-responses`, { json: envelope(ANSWERS) });
      mount();
      await changeToNo();
      // Switched on only after the edit is in place; advanceTimers keeps the fake clock moving
      // with real time, so the findBy and waitFor polling still works.
      jest.useFakeTimers({ advanceTimers: true });
      act(leave);
      expect(
        await screen.findByText('We noticed some changes. Would you like to update them?'),
      ).toBeOnTheScreen();
      expect(route()).toBe('FertilityScoreHistory');
      // Searched inside the dialog because the changed answer on the screen also reads "No".
      fireEvent.press(within(screen.getByTestId('alert-dialog')).getByText('No'));
      // 150 ms is past the 100 ms leave delay.
      await act(async () => jest.advanceTimersByTime(150));
      // Compares the whole route list, so a history screen left underneath would fail too.
      await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(landed));
      expect(net.seen.some((r) => r.method === 'PUT')).toBe(false);
    },
  );

  test('another date chip with pending changes asks too; "No" drops them and loads that assessment', async () => {
    net.answer('GET', `${P}/fertility/user-responses`, { json: envelope(ANSWERS) });
    mount();
    await changeToNo();
    // Day and month are separated by a line break, which \s+ matches.
    fireEvent.press(screen.getByRole('tab', { name: /^05\s+Oct$/ }));
    fireEvent.press(within(await screen.findByTestId('alert-dialog')).getByText('No'));
    await waitFor(() => expect(net.seen.filter((r) => r.path.endsWith('user-responses'))).toHaveLength(2));
    expect(net.seen.at(-1)?.query).toEqual([
      ['surveyCategoryId', '7'],
      ['surveyDate', DATES[1].surveyDate],
    ]);
  });

  test('free plan: no edit buttons, the footer opens the server route', async () => {
    net.answer('GET', `${P}/fertility/user-responses`, { json: envelope(ANSWERS) });
    // The footer's target, PricingLanding, comes from the card details that mount preloads.
    mount(true);
    expect(await screen.findByText('Yes')).toBeOnTheScreen();
    expect(screen.queryByTestId('edit-Regular?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade to edit assessment' }));
    expect(route()).toBe('PricingLanding');
  });

  test('opened without the analysis it fetches it; a failure offers "Retry" and no editing', async () => {
    net.answer('GET', `${P}/fertility/user-responses`, { json: envelope(ANSWERS) });
    net.answer('GET', `${P}/fertility/analysis`, { status: 500 });
    mount(null);
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('edit-Regular?')).toBeNull();
    // An unknown plan gives no upgrade offer either: the footer keeps its usual button, disabled
    // as nothing is pending.
    expect(screen.getByRole('button', { name: 'Update changes' })).toBeDisabled();
  });

  test('an empty answer list says so and offers "Retry"', async () => {
    // An empty array is a successful reply, which is what sets this message apart from a failed
    // load.
    net.answer('GET', `${P}/fertility/user-responses`, { json: envelope([]) });
    mount();
    expect(await screen.findByText('No answers were found for this assessment.')).toBeOnTheScreen();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
  });
});
