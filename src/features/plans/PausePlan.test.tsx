/*
 * Checks the pause flow over its three screens: the dashboard with its date sheet, the reason
 * step, and the history with its cancel dialog. mount() starts a screen on a store that already
 * holds a plan and the static texts, simulated presses drive it, and the outcome is read from the
 * rendered text, the current route in navigationRef and the requests recorded in net. Replies are
 * set with net.answer before the press that needs them. Days are offsets from today, so no test
 * depends on a fixed date.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import DateTimeUtils from '@/foundation/date/DateTimeUtils';
import type { UserPlan } from '@/foundation/slices/profile/thunks';
import { createAppStore } from '@/foundation/store';
import { envelope, gate, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { renderScreen } from '@/test-utils/renderWithProviders';

import { PauseDaysHistory } from './PauseDaysHistory';
import { PausePlanDashboard } from './PausePlanDashboard';
import { PausePlanReason } from './PausePlanReason';

const net = recordingServer();
/**
 * Offsets count from today: day(-1) is yesterday, day(0) today, and day(1) the first day that may
 * be picked or cancelled.
 */
const day = (offset: number) => DateTimeUtils.addDays(DateTimeUtils.getTodaysDate(), offset);

/**
 * The defaults give a running plan that began 7 days ago and ends in 40, so the small positive
 * offsets used below fall inside it. The overrides are spread last and therefore win over the
 * defaults.
 */
const plan = (fields: Partial<UserPlan> = {}): UserPlan => ({
  planId: 'PLAN001',
  planName: 'PCOS Care 3 Months',
  planStartDate: `${day(-7)}T00:00:00.000Z`,
  planEndDate: `${day(40)}T00:00:00.000Z`,
  planPauseDaysLeft: 7,
  planPauseDaysUsed: 12,
  planPausedDates: [],
  ...fields,
});

/**
 * The ids matter as much as the texts: the user chooses a description, but the request carries its
 * id, so "Unwell" must arrive as 2.
 */
const staticData = {
  planPauseFlowDescription: [{ description: 'Pick the days' }],
  planPauseReasons: [
    { id: 1, description: 'Travelling' },
    { id: 2, description: 'Unwell' },
  ],
};

function mount(
  name: 'PausePlanDashboard' | 'PausePlanReason' | 'PauseDaysHistory',
  userPlan: UserPlan,
  params?: Record<string, unknown>,
) {
  // A fresh store supplies the base state, so replacing userPlan and appStaticData leaves the
  // other fields of both slices at their initial values.
  const base = createAppStore().getState();
  // Shapes a finished load, with a payload, no error and nothing in flight, so the screens get
  // past their loader and retry branches at once.
  const field = <T,>(payload: T) => ({ isLoading: false, payload, error: null });
  const component = { PausePlanDashboard, PausePlanReason, PauseDaysHistory }[name];
  // The two screens not under test are passed as other routes, which lets a test navigate to them
  // and read their names from navigationRef.
  const result = renderScreen(
    {
      name,
      component,
      params,
      otherRoutes: ['PausePlanDashboard', 'PausePlanReason', 'PauseDaysHistory'].filter((r) => r !== name),
    },
    {
      preloadedState: {
        profile: { ...base.profile, userPlan: field(userPlan) as never },
        settings: { ...base.settings, appStaticData: field(staticData) as never },
      },
      withOverlays: true,
    },
  );
  return { ...result, user: userEvent.setup() };
}

const dayName = (text: string) => DateTimeUtils.convertDateStringFormat(text, 'YYYY-MM-DD', 'D MMMM YYYY')!;
/**
 * The search is scoped to one row because the same "Cancel" name appears in several rows of the
 * history.
 */
const cancelButton = (text: string) =>
  within(screen.getByTestId(`paused-day-${text}`)).getByRole('button', { name: 'Cancel' });

/**
 * Method and path are both compared, since reading and pausing the plan share /v1/myPlan and must
 * be counted apart.
 */
const sent = (method: string, path: string) => net.seen.filter((r) => r.method === method && r.path === path);

describe('pause dashboard', () => {
  test('writes the counts, lists the first three paused days and opens the history', async () => {
    // Five days are more than the dashboard shows, so finding three rows proves that the list is
    // cut.
    const paused = [1, 2, 3, 4, 5].map((n) => day(n));
    const { user } = mount('PausePlanDashboard', plan({ planPausedDates: paused }));
    expect(screen.getByTestId('pause-days-left')).toHaveTextContent('07');
    expect(screen.getByTestId('pause-days-used')).toHaveTextContent('12');
    expect(screen.getAllByTestId(/^paused-day-/)).toHaveLength(3);
    expect(screen.getByText('Pick the days')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: /^See all, / }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PauseDaysHistory'));
  });

  test('with no days left "Pick a date" is dimmed and opens nothing; without paused days no section', async () => {
    const { user } = mount('PausePlanDashboard', plan({ planPauseDaysLeft: 0, planPauseDaysUsed: 10 }));
    expect(screen.getByTestId('pause-days-left')).toHaveTextContent('0');
    expect(screen.queryByText('Pause days')).toBeNull();
    // The press must have no effect, because the button is disabled when pauseDaysLeftOf gives 0.
    await user.press(screen.getByRole('button', { name: 'Pick a date' }));
    expect(screen.queryByTestId('pause-calendar')).toBeNull();
  });

  test('with one day left the sheet caps the picks; Confirm passes them on', async () => {
    // A budget of 1 makes the first pick reach the cap, so both texts of the note can be seen with
    // a single press.
    const { user } = mount('PausePlanDashboard', plan({ planPauseDaysLeft: 1 }));
    await user.press(screen.getByRole('button', { name: 'Pick a date' }));
    expect(await screen.findByText('Choose upto 1 day')).toBeOnTheScreen();
    expect(screen.getByTestId('pause-confirm')).toBeDisabled();
    // Today cannot be picked (on a month's last day the sheet already shows the next month).
    const today = screen.queryByTestId(`day-${DateTimeUtils.getTodaysDate()}`);
    if (today) await user.press(today);
    // Still seeing this text proves that pressing today added nothing: with a cap of 1, one pick
    // would already have switched the note to the limit text.
    expect(screen.getByText('Select the dates for which you want to pause your plan')).toBeOnTheScreen();
    await user.press(screen.getByRole('checkbox', { name: dayName(day(1)) }));
    expect(screen.getByText("You've selected the maximum pause limit")).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PausePlanReason'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pauseDates: [day(1)] });
  });
});

describe('pause reason', () => {
  const dates = [day(3), day(4)];

  test('sends the days with the chosen reason, refetches the plan and the schedule, and goes back', async () => {
    // The gate holds back the reply to the PUT until paused.open() is called, which keeps the
    // first request in flight during the second press.
    const paused = gate();
    net.answer('PUT', '/v1/myPlan', { json: envelope(null, 1, 'Plan paused'), gate: paused.opened });
    net.answer('GET', '/v1/myPlan', { json: envelope(plan({ planPausedDates: dates })) });
    net.answer('GET', '/v1/mySchedule', { json: envelope([]) });
    const { user } = mount('PausePlanReason', plan(), { pauseDates: dates });
    const confirm = screen.getByRole('button', { name: 'Confirm Pause' });
    expect(confirm).toBeDisabled();
    await user.press(screen.getByRole('radio', { name: 'Unwell' }));
    await user.press(confirm);
    // A second press while the pause is sent sends nothing.
    await user.press(confirm);
    paused.open();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PausePlanDashboard'));
    // One body in the list shows that the second press was dropped, and the id 2 belongs to
    // "Unwell".
    expect(sent('PUT', '/v1/myPlan').map((r) => r.body)).toEqual([
      { planPausedDates: dates, planPauseReasonId: 2 },
    ]);
    // The screen starts both refetches without awaiting them, so the schedule request is polled
    // for instead of being expected right after the navigation.
    await waitFor(() => expect(sent('GET', '/v1/mySchedule')).toHaveLength(1));
    expect(sent('GET', '/v1/myPlan')).toHaveLength(1);
  });

  test('a refused pause says so and keeps the choice', async () => {
    // The refusal carries its own message, which must be shown in place of the general failure
    // text.
    net.answer('PUT', '/v1/myPlan', {
      status: 400,
      json: envelope(undefined, 0, 'Not enough pause days left'),
    });
    const { user } = mount('PausePlanReason', plan(), { pauseDates: dates });
    await user.press(screen.getByRole('radio', { name: 'Travelling' }));
    await user.press(screen.getByRole('button', { name: 'Confirm Pause' }));
    expect(await screen.findByText('Not enough pause days left')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('PausePlanReason');
    expect(screen.getByTestId('confirm-pause')).toBeEnabled();
  });

  // The three cases are params that are absent, a value that is not a list, and an empty list.
  // pauseDatesOf turns each into null, which leads to the empty screen.
  test.each([[undefined], [{ pauseDates: 'tomorrow' }], [{ pauseDates: [] }]])(
    'opened without days (%p) it shows nothing to send',
    (params) => {
      mount('PausePlanReason', plan(), params);
      expect(screen.getByTestId('nothing-to-show')).toBeOnTheScreen();
    },
  );
});

describe('pause history and cancel', () => {
  // Runs from yesterday, day(-1), to day(18), so the list covers a past day, today and days to
  // come.
  const twenty = Array.from({ length: 20 }, (_, i) => day(i - 1));

  test('only days still to come can be cancelled; "No" sends nothing', async () => {
    const { user } = mount('PauseDaysHistory', plan({ planPausedDates: twenty }));
    expect(screen.getAllByTestId(/^paused-day-/)).toHaveLength(20);
    expect(screen.queryByTestId(`cancel-pause-${day(-1)}`)).toBeNull();
    expect(screen.queryByTestId(`cancel-pause-${day(0)}`)).toBeNull();
    await user.press(cancelButton(day(1)));
    const dialog = within(await screen.findByTestId('alert-dialog'));
    expect(dialog.getByText('Cancel Pause')).toBeOnTheScreen();
    await user.press(dialog.getByRole('button', { name: 'No' }));
    // net.seen is checked without a filter, so neither opening the history nor answering "No" may
    // send a request of any kind.
    expect(net.seen).toHaveLength(0);
  });

  test('one cancel among twenty rows sends one request and refetches the plan and schedule once', async () => {
    net.answer('POST', '/v1/cancelPlanPause', { json: envelope(null, 1, 'Pause cancelled') });
    // The refetched plan keeps just the first two days, yesterday and today. The drop from 20 rows
    // to 2 therefore shows that the rows follow the reply and are not edited locally.
    net.answer('GET', '/v1/myPlan', { json: envelope(plan({ planPausedDates: twenty.slice(0, 2) })) });
    net.answer('GET', '/v1/mySchedule', { json: envelope([]) });
    const { user } = mount('PauseDaysHistory', plan({ planPausedDates: twenty }));
    await user.press(cancelButton(day(5)));
    await user.press(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.getAllByTestId(/^paused-day-/)).toHaveLength(2));
    expect(sent('POST', '/v1/cancelPlanPause').map((r) => r.body)).toEqual([{ cancelledPauseDate: day(5) }]);
    expect(sent('GET', '/v1/myPlan')).toHaveLength(1);
    expect(sent('GET', '/v1/mySchedule')).toHaveLength(1);
  });

  test('a failed cancel says so and keeps the rows', async () => {
    // This reply has no message, so the screen has to fall back to its own text.
    net.answer('POST', '/v1/cancelPlanPause', { status: 500 });
    const { user } = mount('PauseDaysHistory', plan({ planPausedDates: [day(2)] }));
    await user.press(cancelButton(day(2)));
    await user.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('We couldn’t cancel this pause. Please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId(`paused-day-${day(2)}`)).toBeOnTheScreen();
  });
});
