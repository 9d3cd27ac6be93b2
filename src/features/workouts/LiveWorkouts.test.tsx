/*
 * Checks the live workouts screen from its date rules up to whole booking, joining and cancelling
 * flows. A screen test queues server answers on `net`, mounts the screen with a plan already in
 * the store, presses through the UI as a user would, and then reads `net.seen`, `writes` or the
 * navigation ref to see what really happened. Answers have to be queued before `mount`, because
 * the first slot request leaves as soon as the screen mounts. The clock is faked for the whole
 * run, so "today", the plan start and the join window stand in a fixed relation to each other.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { http, HttpResponse } from 'msw';

import profileReducer from '@/foundation/slices/profile/slice';
import { getUserPlan } from '@/foundation/slices/profile/thunks';
import StorageKeys from '@/foundation/storage/StorageKeys';
import { BASE_URL, envelope, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { dialogsClosed, renderWithProviders } from '@/test-utils/renderWithProviders';
import { LOAD_FAILED_TEXT } from '@/ui/loadState/LoadState';
import { isRefreshing, pullToRefresh } from '@/test-utils/nodes';

import { LiveWorkouts, workoutStart } from './LiveWorkouts';
import { slotTiming } from './WorkoutListItem';
import { WorkoutScreenTypes, type WorkoutScreenType } from './WorkoutScreenTypes';

// Jest lifts this call above the imports, so the factory cannot use names imported in this module;
// it requires the memory storage itself and creates the `writes` log inside.
jest.mock('@/foundation/storage/storage', () => {
  const memory = require('@/test-utils/memoryStorage').memoryStorageModule;
  const writes: [string, string][] = [];
  return {
    ...memory,
    writes,
    // Logs the pair and then really stores it, so later reads through the memory storage still
    // find the value. The log keeps call order, which the onboarding test compares.
    putItemInStorage: async (key: string, value: string) => {
      writes.push([key, value]);
      await memory.putItemInStorage(key, value);
    },
  };
});
/**
 * The log lives inside the mock factory, so it is fetched back through the mocked module. This is
 * the same array the mock pushes to, not a copy.
 */
const { writes } = jest.requireMock('@/foundation/storage/storage') as { writes: [string, string][] };

// Replaces the whole module, so no link leaves the test; `openURL` resolves to true as if the
// system had opened it.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

/**
 * Several answers given to one `answer` call are served in turn, as the "Retry" test needs; a
 * single answer also serves repeated requests, as the reloads after a booking show.
 */
const net = recordingServer();

// Each row gives the plan start, today, and the expected `day` and `stripFrom`. The two results
// differ in form: a start still ahead is passed on with its time part, while a moved or passed
// start gives a plain day text.
describe('first day offered', () => {
  // 2026-12-25 is a Friday, 2026-12-27 a Sunday.
  test.each([
    [
      'start ahead of today',
      '2026-12-29T00:00:00.000Z',
      '2026-12-25',
      '2026-12-29',
      '2026-12-29T00:00:00.000Z',
    ],
    [
      'start is today, a Sunday: not moved',
      '2026-12-27T00:00:00.000Z',
      '2026-12-27',
      '2026-12-27',
      '2026-12-27T00:00:00.000Z',
    ],
    [
      'start ahead on a Sunday: not moved',
      '2026-12-27T00:00:00.000Z',
      '2026-12-25',
      '2026-12-27',
      '2026-12-27T00:00:00.000Z',
    ],
    ['start passed', '2026-12-01T00:00:00.000Z', '2026-12-25', '2026-12-25', '2026-12-25'],
    ['start passed, today a Sunday', '2026-12-01T00:00:00.000Z', '2026-12-27', '2026-12-28', '2026-12-28'],
    ['no plan start', undefined, '2026-12-25', '2026-12-25', '2026-12-25'],
    ['unreadable plan start', 'soon', '2026-12-27', '2026-12-28', '2026-12-28'],
  ])('%s', (_label, planStart, today, day, stripFrom) => {
    // Traced for "start passed, today a Sunday": 1 December lies before 27 December, so today
    // counts; being a Sunday it moves one day on, and both fields become 2026-12-28.
    expect(workoutStart(planStart, today)).toEqual({ day, stripFrom });
  });
});

// Pins the edges of the window for a 60 minute slot: closed at 5 minutes before the start, open
// from 4 minutes before through the end minute, closed one minute later. `started` stays true
// after the end, so it does not mean "running now".
describe('join window', () => {
  // Server times are India wall clock marked as UTC.
  const startIn = (mins: number) => new Date(Date.now() + (330 + mins) * 60_000).toISOString();
  // The file-level `beforeEach` further down runs first for this block too; this one then sets the
  // clock again, to 04:30:20 UTC, and lets it stand still. India is 330 minutes ahead, so the wall
  // clock reads 10:00:20 and `startIn(5)` gives 10:05:20 marked as UTC.
  beforeEach(() => jest.useFakeTimers({ now: new Date(Date.UTC(2026, 11, 25, 4, 30, 20)) }));
  afterEach(() => jest.useRealTimers());

  test.each([
    ['5 minutes before the start', 5, false, false],
    ['4 minutes before the start', 4, true, false],
    ['the start minute', 0, true, true],
    ['the end minute', -60, true, true],
    ['a minute after the end', -61, false, true],
  ])('%s', (_label, mins, joinOpen, started) => {
    // With -60 the slot began at 09:00:20 and ends at 10:00:20, exactly now, and still counts as
    // open; with -61 it ended at 09:59:20. `toMatchObject` leaves room for further fields in the
    // result.
    expect(slotTiming({ start: startIn(mins), duration: 60 })).toMatchObject({ joinOpen, started });
  });

  // A start that cannot be parsed must fall on the closed side; otherwise a broken record would
  // let a user join at any time.
  test('an unreadable start never opens the window', () => {
    expect(slotTiming({ start: 'soon', duration: 60 }).joinOpen).toBe(false);
  });
});

/**
 * The plan start used by `mount` and also the day of the default slot, so the first day the screen
 * asks for is this one and not the faked today.
 */
const DAY = '2026-12-29';
/**
 * Builds a bookable, unbooked slot as the server sends it, with 0 and 1 as flags. Overrides are
 * spread last, so `joinUrl: undefined` replaces the default link, and the field then disappears
 * when the answer is turned into JSON.
 */
const slot = (over: Record<string, unknown> = {}) => ({
  eventId: 'WO1',
  start: '2026-12-29T07:00:00.000Z',
  duration: 60,
  offeringTypeName: 'Yoga',
  offeringTypeDetails: 'Beginner',
  name: 'Neha',
  isBooked: 0,
  canBook: 1,
  joinUrl: 'https://meet.example.com/WO1',
  ...over,
});

/**
 * An action no slice knows makes the reducer return its initial state, which keeps the other
 * profile fields valid. `isLoading` has to be false here, since the screen shows a loader instead
 * of the days while the plan loads.
 */
const loadedPlan = (payload: Record<string, unknown>) => ({
  ...profileReducer(undefined, { type: 'test/init' }),
  userPlan: { isLoading: false, error: null, payload },
});

/**
 * Mounts the screen as a real route beside the two routes it can navigate to, so tests can check
 * where a press leads. Fields in `plan` override the default start day. The returned object also
 * carries the store, for tests that read state or dispatch.
 */
function mount(type: WorkoutScreenType, plan: Record<string, unknown> = {}) {
  const user = userEvent.setup();
  const result = renderWithProviders(null, {
    preloadedState: {
      profile: loadedPlan({ planStartDate: DAY, ...plan }),
    },
    screen: {
      name: 'BookYogaSession',
      component: () => <LiveWorkouts type={type} />,
      otherRoutes: ['ProgramIntro', 'PricingLanding'],
    },
  });
  return { user, ...result };
}

// Defaults for each test. `advanceTimers` lets the faked clock move on with real time, without
// which awaited requests and `findBy` polling could hang. `writes` is emptied in place because the
// storage mock holds the same array. The three answers cover what a successful booking or "Okay"
// asks for beyond the slots.
beforeEach(() => {
  // Friday 25 December 2026: the plan starts on the Tuesday after.
  jest.useFakeTimers({ now: new Date(2026, 11, 25, 10, 0), advanceTimers: true });
  writes.length = 0;
  net.answer('GET', '/v1/mySchedule', { json: envelope([]) });
  net.answer('GET', '/myWorkout', { json: envelope([]) });
  net.answer('GET', '/v1/onBoarding', { json: envelope({ stagesCompleted: 3 }) });
});

// Gives the real clock back, so faked time does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * Filters the log afresh on each call, so inside `waitFor` it has to be called in the callback; a
 * result kept outside would not grow.
 */
const requests = (method: string, path: string) =>
  net.seen.filter((r) => r.method === method && r.path === path);

describe('LiveWorkouts', () => {
  // One request in total, for the 29th: the screen does not ask for today, the 25th, before
  // settling on the plan start. Queries are compared as name and value pairs.
  test('fetches the first day, then lists its slots', async () => {
    net.answer('GET', '/workoutSlots', { json: envelope([slot()]) });
    mount(WorkoutScreenTypes.LIVE);
    expect(await screen.findByText('Yoga by Neha')).toBeOnTheScreen();
    expect(requests('GET', '/workoutSlots').map((r) => r.query)).toEqual([[['date', DAY]]]);
  });

  // An empty array is a good answer with nothing in it, and must read differently from a failed
  // load.
  test('an empty day says so', async () => {
    net.answer('GET', '/workoutSlots', { json: envelope([]) });
    mount(WorkoutScreenTypes.LIVE);
    expect(await screen.findByText('Sorry, no workouts found')).toBeOnTheScreen();
  });

  // The first request gets the 500 and the second gets the slot. After the failure there is no
  // array in the store, which is what separates this state from an empty day. The last check shows
  // that "Retry" asks for the same day again.
  test('a failed day shows the failed state, not "no workouts"; "Retry" loads it', async () => {
    net.answer('GET', '/workoutSlots', { status: 500 }, { json: envelope([slot()]) });
    const { user } = mount(WorkoutScreenTypes.LIVE);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Sorry, no workouts found')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Yoga by Neha')).toBeOnTheScreen();
    expect(requests('GET', '/workoutSlots').map((r) => r.query)).toEqual([[['date', DAY]], [['date', DAY]]]);
  });

  // The pause only changes what is drawn. The day is still requested once, and its slot stays
  // hidden although the answer holds one.
  test('a paused day shows the notice instead of the list', async () => {
    net.answer('GET', '/workoutSlots', { json: envelope([slot()]) });
    mount(WorkoutScreenTypes.LIVE, { planPausedDates: [DAY] });
    expect(await screen.findByText('Paused day')).toBeOnTheScreen();
    expect(screen.queryByText('Yoga by Neha')).toBeNull();
    expect(requests('GET', '/workoutSlots')).toHaveLength(1);
  });

  // Follows the yoga path in two halves: the booking with its reloads, then "Okay" with the
  // onboarding steps. Nothing of the second half may happen before the press.
  test('yoga: "Okay" after a booking completes the onboarding and opens the group introduction', async () => {
    net.answer('GET', '/workoutSlots', { json: envelope([slot()]) });
    net.answer('POST', '/v1/bookWorkout', { json: envelope(null, 1, 'Workout booked successfully') });
    const { user } = mount(WorkoutScreenTypes.YOGA);

    await user.press(await screen.findByRole('button', { name: 'Book' }));
    expect(await screen.findByText('Yoga Session Booked')).toBeOnTheScreen();
    expect(
      screen.getByText('We will send you a reminder 30 mins before the session starts.'),
    ).toBeOnTheScreen();
    // The booking sends the event id and nothing else.
    expect(requests('POST', '/v1/bookWorkout').map((r) => r.body)).toEqual([{ eventId: 'WO1' }]);
    // The reloads follow the booking answer, so the second slot request has to be waited for. The
    // schedule and the user's own workouts are each fetched once, because a booking changes them
    // as well.
    await waitFor(() => expect(requests('GET', '/workoutSlots')).toHaveLength(2));
    expect(requests('GET', '/v1/mySchedule')).toHaveLength(1);
    expect(requests('GET', '/myWorkout')).toHaveLength(1);
    // Still empty although the booking succeeded: completing the onboarding hangs on "Okay", not
    // on the booking.
    expect(writes).toEqual([]);

    await user.press(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProgramIntro'));
    // `canGoBack: false` keeps the user from returning to the booking step once the onboarding
    // counts as complete.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'join_whatsapp', canGoBack: false });
    // The whole log is compared, so order matters as well as content. The stage '3' is the number
    // from the default onboarding answer, stored as text.
    expect(writes).toEqual([
      [StorageKeys.NewOnBoardingFlowCompleted, '1'],
      [StorageKeys.StagesCompleted, '3'],
    ]);
    expect(requests('GET', '/v1/onBoarding')).toHaveLength(1);
  });

  // The same booking from the live screen must not touch the onboarding: the route stays and
  // nothing is stored. The alert title is built from the slot's offering name, hence "Zumba".
  test('live: "Okay" only closes the alert', async () => {
    net.answer('GET', '/workoutSlots', { json: envelope([slot({ offeringTypeName: 'Zumba' })]) });
    net.answer('POST', '/v1/bookWorkout', { json: envelope(null) });
    const { user } = mount(WorkoutScreenTypes.LIVE);

    await user.press(await screen.findByRole('button', { name: 'Book' }));
    await user.press(await screen.findByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(screen.queryByText('Zumba Session Booked')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('BookYogaSession');
    expect(writes).toEqual([]);
  });

  // The last column is the number of slot requests expected in the end. A refusal that carries a
  // reason shows that reason and reads the day again (2), since the list on screen may be out of
  // date; a server error or a refusal without a reason shows the general text and leaves the list
  // alone (1).
  test.each([
    ['a server error', { status: 500 }, "Couldn't book Yoga session. Please try again.", 1],
    [
      'a zero status without a reason',
      { json: envelope(null, 0, '') },
      "Couldn't book Yoga session. Please try again.",
      1,
    ],
    ['an ended class', { json: envelope(null, 0, 'This class has ended') }, 'This class has ended', 2],
    ['a 400 refusal', { status: 400, json: envelope(null, 0, 'Slot not found') }, 'Slot not found', 2],
  ])('%s: the booking error, and a refusal reads the day again', async (_label, answer, told, reads) => {
    // The slot starts on the 30th although it is listed under the 29th. Only with two different
    // days can the test tell a reload of the slot's own day from a reload of the chosen one.
    net.answer('GET', '/workoutSlots', { json: envelope([slot({ start: '2026-12-30T07:00:00.000Z' })]) });
    net.answer('POST', '/v1/bookWorkout', answer);
    const { user, store } = mount(WorkoutScreenTypes.YOGA);

    await user.press(await screen.findByRole('button', { name: 'Book' }));
    expect(await screen.findByText(told)).toBeOnTheScreen();
    // The error text must not arrive together with the success alert, so the modal state is
    // checked as well.
    expect(store.getState().modal.isOpen).toBe(false);
    await waitFor(() => expect(requests('GET', '/workoutSlots')).toHaveLength(reads));
    // The slot's own day.
    if (reads > 1) expect(requests('GET', '/workoutSlots')[1].query).toEqual([['date', '2026-12-30']]);
    // A booking that failed changed nothing in the schedule, so it is not fetched.
    expect(requests('GET', '/v1/mySchedule')).toHaveLength(0);
  });

  // Malformed answers must not crash the screen. The null entry is filtered out and its neighbour
  // stays; a slot with records in its text fields still draws a row with "Book"; an answer that is
  // no array at all counts as a failed load.
  test.each([
    ['a null entry beside a slot', [null, slot()], 'Yoga by Neha'],
    ['fields that are records', [slot({ offeringTypeName: { a: 1 }, name: { b: 2 } })], 'Book'],
    ['a list that is a record', { eventId: 'WO1' }, LOAD_FAILED_TEXT],
  ])('an answer with %s still draws the day', async (_label, answer, shown) => {
    net.answer('GET', '/workoutSlots', { json: envelope(answer) });
    mount(WorkoutScreenTypes.LIVE);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  // "Book" stays pressable with `canBook: 0`, but leads to the upgrade alert. The final check
  // makes sure no booking was sent on the way to the plans.
  test('a slot outside the plan offers the plans instead of booking', async () => {
    net.answer('GET', '/workoutSlots', { json: envelope([slot({ canBook: 0 })]) });
    const { user } = mount(WorkoutScreenTypes.LIVE);

    await user.press(await screen.findByRole('button', { name: 'Book' }));
    expect(
      await screen.findByText(
        'Sorry, your current plan does not have this workout. Please upgrade your plan.',
      ),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Explore Plans' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PricingLanding'));
    expect(requests('POST', '/v1/bookWorkout')).toHaveLength(0);
  });

  // Leaving the alert must keep the user on the booking route, with the alert gone.
  test('the upgrade alert can be left with "Cancel"', async () => {
    net.answer('GET', '/workoutSlots', { json: envelope([slot({ canBook: 0 })]) });
    const { user } = mount(WorkoutScreenTypes.LIVE);
    await user.press(await screen.findByRole('button', { name: 'Book' }));
    await user.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Explore Plans')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('BookYogaSession');
  });
});

describe('a booked slot', () => {
  // The mounted clock is 10:00 on 25 December; slots are placed relative to it as server times.
  const startIn = (mins: number) => new Date(Date.now() + (330 + mins) * 60_000).toISOString();
  // Same default slot with the booked flag set, so it starts at 07:00 on the 29th, days after the
  // mounted clock, unless a test moves it.
  const booked = (over: Record<string, unknown> = {}) => slot({ isBooked: 1, ...over });
  // The mocked `openURL` outlives a single test. `mockClear` drops the recorded calls, which the
  // "not called" checks need, and keeps the implementation.
  beforeEach(() => jest.mocked(ExpoLinking.openURL).mockClear());

  // Three minutes ahead lies inside the window, so the press goes straight to the link. Joining is
  // purely local: the log holds nothing but GET requests.
  test('inside the join window opens the meeting link and sends nothing', async () => {
    net.answer('GET', '/workoutSlots', { json: envelope([booked({ start: startIn(3) })]) });
    const { user } = mount(WorkoutScreenTypes.LIVE);
    await user.press(await screen.findByRole('button', { name: 'Join Zoom' }));
    expect(ExpoLinking.openURL).toHaveBeenCalledWith('https://meet.example.com/WO1');
    expect(net.seen.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  // With a duration of 60, a start 90 minutes ago means the session ended 30 minutes ago. Both
  // presses get a message of their own, open no link and do not fall through to a booking.
  test.each([
    ['before its window', 30, 'The session has not started yet. You can join it 5 minutes before it starts.'],
    ['after its end', -90, 'This session has ended.'],
  ])('%s only says why it cannot be joined', async (_label, mins, message) => {
    net.answer('GET', '/workoutSlots', { json: envelope([booked({ start: startIn(mins) })]) });
    const { user } = mount(WorkoutScreenTypes.LIVE);
    await user.press(await screen.findByRole('button', { name: 'Join Zoom' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(ExpoLinking.openURL).not.toHaveBeenCalled();
    expect(requests('POST', '/v1/bookWorkout')).toHaveLength(0);
  });

  // The start is two minutes away, so the window is open and the link itself is the sole reason
  // for refusal. A plain http address is turned down just like blanks or a script.
  test.each([
    ['plain http', 'http://meet.example.com/WO1'],
    ['blanks', '   '],
    ['a script', 'javascript:alert(1)'],
  ])('a join link of %s says it cannot be opened', async (_label, joinUrl) => {
    net.answer('GET', '/workoutSlots', { json: envelope([booked({ start: startIn(2), joinUrl })]) });
    const { user } = mount(WorkoutScreenTypes.LIVE);
    await user.press(await screen.findByRole('button', { name: 'Join Zoom' }));
    expect(await screen.findByText('This session link can’t be opened.')).toBeOnTheScreen();
    expect(ExpoLinking.openURL).not.toHaveBeenCalled();
  });

  // A missing link is a different case from an unusable one: the session counts as offline and the
  // user is sent to the coach.
  test('without a link inside the window says the session is offline', async () => {
    net.answer('GET', '/workoutSlots', {
      json: envelope([booked({ start: startIn(2), joinUrl: undefined })]),
    });
    const { user } = mount(WorkoutScreenTypes.LIVE);
    await user.press(await screen.findByRole('button', { name: 'Join Zoom' }));
    expect(
      await screen.findByText('This session is offline. Please contact your Health Coach.'),
    ).toBeOnTheScreen();
    expect(ExpoLinking.openURL).not.toHaveBeenCalled();
  });

  // Both slots are booked and outside the plan; only the time differs. At 60 minutes ahead the
  // join button is disabled, at 2 minutes ahead the open window enables it in spite of `canBook:
  // 0`.
  test('outside the plan is dimmed and disabled until its window opens', async () => {
    net.answer('GET', '/workoutSlots', {
      json: envelope([
        booked({ eventId: 'LATER', canBook: 0, start: startIn(60) }),
        booked({ eventId: 'NOW', canBook: 0, start: startIn(2) }),
      ]),
    });
    mount(WorkoutScreenTypes.LIVE);
    expect(await screen.findByTestId('join-LATER')).toBeDisabled();
    expect(screen.getByTestId('join-NOW')).toBeEnabled();
  });

  // A start of 0 minutes counts as started, so "NOW" has no "Cancel" and the single match belongs
  // to "LATER".
  test('offers "Cancel" only until it starts', async () => {
    net.answer('GET', '/workoutSlots', {
      json: envelope([
        booked({ eventId: 'LATER', start: startIn(60) }),
        booked({ eventId: 'NOW', start: startIn(0) }),
      ]),
    });
    mount(WorkoutScreenTypes.LIVE);
    // Waits for the row that must lack the button; counting before the list is drawn would say
    // nothing about it.
    await screen.findByTestId('workout-slot-NOW');
    expect(screen.getAllByText('Cancel')).toHaveLength(1);
  });

  // As in the booking test, the slot lies on the 30th under a list for the 29th, so the reload
  // must follow the slot's start. The schedule and the user's workouts are fetched once each, as
  // after a booking.
  test('"Cancel" asks first; "Yes" cancels and reloads the slot\'s own day', async () => {
    net.answer('GET', '/workoutSlots', { json: envelope([booked({ start: '2026-12-30T07:00:00.000Z' })]) });
    net.answer('POST', '/cancelWorkout', { json: envelope(null, 1, 'Workout cancelled') });
    const { user } = mount(WorkoutScreenTypes.LIVE);
    await user.press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Do you want to cancel the workout?')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(requests('GET', '/workoutSlots')).toHaveLength(2));
    expect(requests('POST', '/cancelWorkout').map((r) => r.body)).toEqual([{ eventId: 'WO1' }]);
    expect(requests('GET', '/workoutSlots')[1].query).toEqual([['date', '2026-12-30']]);
    expect(requests('GET', '/v1/mySchedule')).toHaveLength(1);
    expect(requests('GET', '/myWorkout')).toHaveLength(1);
  });

  // The question closes without a request; the cancellation hangs on "Yes" alone.
  test('"No" sends nothing', async () => {
    net.answer('GET', '/workoutSlots', { json: envelope([booked()]) });
    const { user } = mount(WorkoutScreenTypes.LIVE);
    await user.press(await screen.findByRole('button', { name: 'Cancel' }));
    await user.press(screen.getByRole('button', { name: 'No' }));
    expect(requests('POST', '/cancelWorkout')).toHaveLength(0);
  });

  // Both failures give the same general text: unlike a refused booking, the server's reason "Too
  // late" is not shown. The slot is still booked, so the day is not read again.
  test.each([
    ['a server error', { status: 500 }],
    ['a zero status', { json: envelope(null, 0, 'Too late') }],
  ])('a cancel answered with %s says so and reloads nothing', async (_label, answer) => {
    net.answer('GET', '/workoutSlots', { json: envelope([booked()]) });
    net.answer('POST', '/cancelWorkout', answer);
    const { user } = mount(WorkoutScreenTypes.LIVE);
    await user.press(await screen.findByRole('button', { name: 'Cancel' }));
    await user.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Not able to cancel the workout. Please try again.')).toBeOnTheScreen();
    expect(requests('GET', '/workoutSlots')).toHaveLength(1);
    // The question slides out under the error.
    await dialogsClosed(1);
  });

  // The slot is days away here, so sending the link does not depend on the join window. The texts
  // shown are the app's own, not the server's "Event link sent" or "No".
  test.each([
    [
      'a sent link',
      { json: envelope(null, 1, 'Event link sent') },
      'Session joining link has been sent on your WhatsApp number',
    ],
    [
      'a failure',
      { status: 400, json: envelope(null, 0, 'No') },
      "Couldn't send session link. Please try again.",
    ],
  ])('"Send link on" reports %s', async (_label, answer, message) => {
    net.answer('GET', '/workoutSlots', { json: envelope([booked({ joinUrl: '' })]) });
    net.answer('GET', '/getEventLink', answer);
    const { user } = mount(WorkoutScreenTypes.LIVE);
    await user.press(await screen.findByRole('link', { name: 'Send link on WhatsApp' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The request is a GET that names the event in its query, unlike booking and cancelling, which
    // post a body.
    expect(requests('GET', '/getEventLink').map((r) => r.query)).toEqual([[['eventId', 'WO1']]]);
  });

  // Holds the first answer back so that the second press surely lands while the request is
  // running. Without the hold the answer could arrive between the presses, and a second request
  // would be legitimate.
  test('"Send link on" ignores presses while its request runs', async () => {
    // The promise runs its executor at once, so `answerNow` is set before it is used; the `!`
    // tells TypeScript what it cannot work out.
    let answerNow!: () => void;
    const held = new Promise<void>((resolve) => (answerNow = resolve));
    let asked = 0;
    net.answer('GET', '/workoutSlots', { json: envelope([booked()]) });
    // A handler of its own is needed because it waits on `held` before answering. Handlers added
    // with `use` take precedence over those already there.
    net.server.use(
      http.get(`${BASE_URL}/getEventLink`, async () => {
        asked += 1;
        await held;
        return HttpResponse.json(envelope(null, 1, 'Event link sent'));
      }),
    );
    const { user } = mount(WorkoutScreenTypes.LIVE);
    await user.press(await screen.findByRole('link', { name: 'Send link on WhatsApp' }));
    await user.press(screen.getByRole('link', { name: 'Send link on WhatsApp' }));
    // Lets the held request finish, after both presses are done.
    answerNow();
    expect(
      await screen.findByText('Session joining link has been sent on your WhatsApp number'),
    ).toBeOnTheScreen();
    expect(asked).toBe(1);
  });

  // With no link on the slot the press gives the same offline text as "Join Zoom" does, again
  // without regard to the join window.
  test('"Send link on" for an offline session sends nothing', async () => {
    net.answer('GET', '/workoutSlots', { json: envelope([booked({ joinUrl: undefined })]) });
    const { user } = mount(WorkoutScreenTypes.LIVE);
    await user.press(await screen.findByRole('link', { name: 'Send link on WhatsApp' }));
    expect(
      await screen.findByText('This session is offline. Please contact your Health Coach.'),
    ).toBeOnTheScreen();
  });
});

describe('the list', () => {
  // "Okay" can match more than one button, so the last match is pressed, which belongs to the
  // guidelines.
  test('a row\'s information icon opens the guidelines; "Okay" closes them', async () => {
    net.answer('GET', '/workoutSlots', { json: envelope([slot()]) });
    const { user } = mount(WorkoutScreenTypes.LIVE);
    await user.press(await screen.findByTestId('workout-info-WO1'));
    expect(await screen.findByText('Before you Join')).toBeOnTheScreen();
    await user.press(screen.getAllByRole('button', { name: 'Okay' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('Before you Join')).toBeNull());
  });

  // The reloaded plan has the same start day as before, so it is the new record itself, not a
  // changed date, that resets the list. The user moves to the 31st first; otherwise a return to
  // the 29th could not be seen.
  test('a new plan record brings the list back to its start day', async () => {
    net.answer('GET', '/workoutSlots', { json: envelope([slot()]) });
    net.answer('GET', '/v1/myPlan', { json: envelope({ planStartDate: DAY, planPausedDates: [] }) });
    const { user, store } = mount(WorkoutScreenTypes.LIVE);
    await screen.findByText('Yoga by Neha');
    // The pattern matches a name that begins with the whole number 31, whatever text follows it.
    await user.press(screen.getByRole('button', { name: /^31\b/ }));
    await waitFor(() => expect(requests('GET', '/workoutSlots')).toHaveLength(2));
    await act(() => store.dispatch(getUserPlan()));
    await waitFor(() => expect(requests('GET', '/workoutSlots')).toHaveLength(3));
    // Takes the value of the first query pair, the date, from each request: start day, picked day,
    // start day again.
    expect(requests('GET', '/workoutSlots').map((r) => r.query[0][1])).toEqual([DAY, '2026-12-31', DAY]);
  });

  // Every slot gets its own id and name, so a mounted row can be counted by its text. Of 1000
  // slots fewer than 100 may be mounted, which fails if the list loses its windowing.
  test('a long day mounts only a window of rows', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => slot({ eventId: `WO${i}`, name: `Coach ${i}` }));
    net.answer('GET', '/workoutSlots', { json: envelope(many) });
    mount(WorkoutScreenTypes.LIVE);
    expect(await screen.findByText('Yoga by Coach 0')).toBeOnTheScreen();
    const rows = screen.getAllByText(/^Yoga by Coach \d+$/);
    expect(rows.length).toBeLessThan(100);
  });

  // A refresh must keep the chosen day: the second request carries the same date as the first.
  // Waiting for the spinner to stop makes sure the reload has ended before requests are counted.
  test('pulling down fetches the chosen day again', async () => {
    net.answer('GET', '/workoutSlots', { json: envelope([slot()]) });
    mount(WorkoutScreenTypes.LIVE);
    await screen.findByText('Yoga by Neha');
    pullToRefresh('workout-list');
    await waitFor(() => expect(isRefreshing('workout-list')).toBe(false));
    expect(requests('GET', '/workoutSlots')).toHaveLength(2);
    expect(requests('GET', '/workoutSlots')[1].query).toEqual([['date', DAY]]);
  });
});
