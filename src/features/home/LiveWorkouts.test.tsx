/*
 * Tests the day-by-day workout list and the helper that picks its first day, using a recording
 * server in place of the network and an in-memory storage. A case sets the server's answers,
 * mounts the list inside a navigator, then checks the text on screen, the requests seen, the
 * storage writes and the current route. Server answers, writes and the faked clock are set up
 * again before each test, so a case may override an answer as long as it does so before mounting.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import profileReducer from '@/foundation/slices/profile/slice';
import StorageKeys from '@/foundation/storage/StorageKeys';
import { envelope, recordingServer } from '@/foundation/store/requestThunk.testkit';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { LiveWorkouts, workoutStripStart } from './LiveWorkouts';
import { WorkoutScreenTypes, type WorkoutScreenType } from './WorkoutScreenTypes';

// Jest runs this factory before the imports, so it can't use variables of this file and must load
// and create what it needs inside itself. It keeps the in-memory module's behaviour and replaces
// one function with a version that also records its arguments.
jest.mock('@/foundation/storage/storage', () => {
  const memory = require('@/foundation/api/testing/memoryStorage').memoryStorageModule;
  const writes: [string, string][] = [];
  return {
    ...memory,
    writes,
    putItemInStorage: async (key: string, value: string) => {
      // Recorded before the await, so the list follows the order of the calls, not the order in
      // which they finish.
      writes.push([key, value]);
      await memory.putItemInStorage(key, value);
    },
  };
});
/**
 * The same array object that the mock pushes to, fetched back because the factory's own variable
 * can't be reached from here.
 */
const { writes } = jest.requireMock('@/foundation/storage/storage') as { writes: [string, string][] };

const net = recordingServer();

// The expected day depends on two steps in order: pick the later of plan start and today, then
// move a Sunday to Monday. In the fourth case the start on the 1st has passed, so today, Sunday
// the 27th, is picked and becomes the 28th.
describe('first day of the strip', () => {
  // 2026-12-25 is a Friday, 2026-12-27 a Sunday.
  test.each([
    ['start ahead of today', '2026-12-29T00:00:00.000Z', '2026-12-25', '2026-12-29'],
    ['start is today', '2026-12-25', '2026-12-25', '2026-12-25'],
    ['start passed', '2026-12-01T00:00:00.000Z', '2026-12-25', '2026-12-25'],
    ['start passed, today a Sunday', '2026-12-01', '2026-12-27', '2026-12-28'],
    ['start ahead on a Sunday', '2026-12-27T00:00:00.000Z', '2026-12-25', '2026-12-28'],
    ['no plan start', undefined, '2026-12-25', '2026-12-25'],
    ['unreadable plan start', 'soon', '2026-12-27', '2026-12-28'],
  ])('%s', (_label, planStart, today, first) => {
    expect(workoutStripStart(planStart, today)).toBe(first);
  });
});

/**
 * A Tuesday later than the faked today, so with this plan start the strip opens here and the first
 * fetch asks for this date.
 */
const DAY = '2026-12-29';
/**
 * A bookable slot by default; a case overrides just the fields it is about.
 */
const slot = (over: Record<string, unknown> = {}) => ({
  eventId: 'WO1',
  date: DAY,
  startTime: '2026-12-29T07:00:00.000Z',
  endTime: '2026-12-29T08:00:00.000Z',
  offeringTypeName: 'Yoga',
  trainerName: 'Neha',
  isBooked: false,
  isIncluded: true,
  ...over,
});

/**
 * Starts from the reducer's own initial state so the other profile fields keep their real
 * defaults, and marks the plan as loaded so the list is drawn instead of the loader.
 */
const loadedPlan = (payload: Record<string, unknown>) => ({
  ...profileReducer(undefined, { type: 'test/init' }),
  userPlan: { isLoading: false, error: null, payload },
});

/**
 * Puts the list on a real route, with the two other routes registered so that a press leading to
 * them changes the current route. Values in `plan` are spread last and win over the default start
 * day.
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

// The date is built from local parts (month 11 is December), so today is the 25th in whatever time
// zone the tests run. With `advanceTimers` the fake clock moves along with real time; without it,
// waits that depend on timers could hang.
beforeEach(() => {
  // Friday 25 December 2026: the plan starts on the Tuesday after.
  jest.useFakeTimers({ now: new Date(2026, 11, 25, 10, 0), advanceTimers: true });
  // Emptied in place: assigning a new array would leave the mock pushing to the old one.
  writes.length = 0;
  net.answer('GET', '/v1/mySchedule', { json: envelope([]) });
  net.answer('GET', '/myWorkout', { json: envelope([]) });
  net.answer('GET', '/v1/onBoarding', { json: envelope({ stagesCompleted: 3 }) });
});

// Fake timers are global to the test file, so they are undone even when a test fails.
afterEach(() => jest.useRealTimers());

const requests = (method: string, path: string) =>
  net.seen.filter((r) => r.method === method && r.path === path);

describe('LiveWorkouts', () => {
  test('fetches the first day, then lists its slots', async () => {
    net.answer('GET', '/workoutSlots', { json: envelope([slot()]) });
    mount(WorkoutScreenTypes.LIVE);
    expect(await screen.findByText('Neha')).toBeOnTheScreen();
    // The nesting reads as requests, then query pairs, then name and value: exactly one request,
    // carrying just the date.
    expect(requests('GET', '/workoutSlots').map((r) => r.query)).toEqual([[['date', DAY]]]);
  });

  test('an empty day says so', async () => {
    net.answer('GET', '/workoutSlots', { json: envelope([]) });
    mount(WorkoutScreenTypes.LIVE);
    expect(await screen.findByText('Sorry, no workouts found')).toBeOnTheScreen();
  });

  test('a paused day shows the notice instead of the list', async () => {
    net.answer('GET', '/workoutSlots', { json: envelope([slot()]) });
    // The server still answers with a slot here, which proves that the pause decides what is drawn
    // and not an empty day.
    mount(WorkoutScreenTypes.LIVE, { planPausedDates: [DAY] });
    expect(await screen.findByText('Paused day')).toBeOnTheScreen();
    expect(screen.queryByText('Neha')).toBeNull();
  });

  test('yoga: "Okay" after a booking completes the onboarding and opens the group introduction', async () => {
    net.answer('GET', '/workoutSlots', { json: envelope([slot()]) });
    net.answer('POST', '/v1/bookWorkout', { json: envelope(null, 1, 'Workout booked successfully') });
    const { user } = mount(WorkoutScreenTypes.YOGA);

    await user.press(await screen.findByText('Book'));
    expect(await screen.findByText('Yoga Session Booked')).toBeOnTheScreen();
    expect(
      screen.getByText('We will send you a reminder 30 mins before the session starts.'),
    ).toBeOnTheScreen();
    expect(requests('POST', '/v1/bookWorkout').map((r) => r.body)).toEqual([{ eventId: 'WO1' }]);
    // The first request came from opening the day; the second is the refresh that follows a
    // booking.
    await waitFor(() => expect(requests('GET', '/workoutSlots')).toHaveLength(2));
    expect(requests('GET', '/v1/mySchedule')).toHaveLength(1);
    expect(requests('GET', '/myWorkout')).toHaveLength(1);
    // Booking alone must leave storage untouched; the onboarding flags are written once the alert
    // is confirmed.
    expect(writes).toEqual([]);

    await user.press(screen.getByText('Okay'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProgramIntro'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'join_whatsapp', canGoBack: false });
    // Compared as an ordered list, so swapping the two writes fails the test. The '3' is the
    // `stagesCompleted` number answered by the onboarding request, stored as text.
    expect(writes).toEqual([
      [StorageKeys.NewOnBoardingFlowCompleted, '1'],
      [StorageKeys.StagesCompleted, '3'],
    ]);
    expect(requests('GET', '/v1/onBoarding')).toHaveLength(1);
  });

  // Uses another offering name to show that the alert's title follows the slot, and checks that
  // neither the route nor storage changes for this screen type.
  test('live: "Okay" only closes the alert', async () => {
    net.answer('GET', '/workoutSlots', { json: envelope([slot({ offeringTypeName: 'Zumba' })]) });
    net.answer('POST', '/v1/bookWorkout', { json: envelope(null) });
    const { user } = mount(WorkoutScreenTypes.LIVE);

    await user.press(await screen.findByText('Book'));
    await user.press(await screen.findByText('Okay'));
    await waitFor(() => expect(screen.queryByText('Zumba Session Booked')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('BookYogaSession');
    expect(writes).toEqual([]);
  });

  // A booking can fail in two ways: the request itself fails, or it is answered with an envelope
  // whose status is 0. Both must end the same way, with no alert open and the slots fetched just
  // the once on opening.
  test.each([
    ['a server error', { status: 500 }],
    ['a zero status', { json: envelope(null, 0, 'Slot full') }],
  ])('%s shows the booking error and refreshes nothing', async (_label, answer) => {
    net.answer('GET', '/workoutSlots', { json: envelope([slot()]) });
    net.answer('POST', '/v1/bookWorkout', answer);
    const { user, store } = mount(WorkoutScreenTypes.YOGA);

    await user.press(await screen.findByText('Book'));
    expect(await screen.findByText("Couldn't book Yoga session. Please try again.")).toBeOnTheScreen();
    expect(store.getState().modal.isOpen).toBe(false);
    expect(requests('GET', '/workoutSlots')).toHaveLength(1);
  });

  // Malformed answers must not crash the screen. The null entry is dropped and its neighbour
  // stays, the record-valued fields still leave a row with its button, and a record in place of
  // the list counts as an empty day.
  test.each([
    ['a null entry beside a slot', [null, slot()], 'Neha'],
    ['fields that are records', [slot({ offeringTypeName: { a: 1 }, trainerName: { b: 2 } })], 'Book'],
    ['a list that is a record', { eventId: 'WO1' }, 'Sorry, no workouts found'],
  ])('an answer with %s still draws the day', async (_label, answer, shown) => {
    net.answer('GET', '/workoutSlots', { json: envelope(answer) });
    mount(WorkoutScreenTypes.LIVE);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  test('a slot outside the plan offers the plans instead of booking', async () => {
    net.answer('GET', '/workoutSlots', { json: envelope([slot({ isIncluded: false })]) });
    const { user } = mount(WorkoutScreenTypes.LIVE);

    await user.press(await screen.findByText('Book'));
    expect(
      await screen.findByText(
        'Sorry, your current plan does not have this workout. Please upgrade your plan.',
      ),
    ).toBeOnTheScreen();
    await user.press(screen.getByText('Explore Plans'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PricingLanding'));
    // The press on the button must not have sent a booking before the upgrade offer appeared.
    expect(requests('POST', '/v1/bookWorkout')).toHaveLength(0);
  });
});
