/*
 * Drives the slot screen through its two modes against a recording fake server. In nutritionist
 * mode the screen books the slot itself, so those tests check the request, the stored stage, the
 * refreshes and the next route. In expert mode it only passes the chosen slot and day on to the
 * patient form, and the tests concentrate on changing days. Slots are fetched per day on mount and
 * on a day change, so answers are registered before mounting and their order decides which day
 * receives which list.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { fixedNow } from '@/test-utils/fakeClock';
import { memoryStore } from '@/test-utils/memoryStorage';
import profileReducer from '@/foundation/slices/profile/slice';
import { envelope, gate, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { renderScreen } from '@/test-utils/renderWithProviders';

import { SlotBooking } from './SlotBooking';

const net = recordingServer();

/**
 * The date is both the day the screen opens on and the one sent with the first schedule request.
 */
const PARAMS = {
  type: 'nutritionist',
  date: '2026-12-29',
  expertId: 'EXP001',
  title: 'Make Coach Appointment',
  description: 'Select a date and time & proceed to book',
};

/**
 * Starts from the profile reducer's own initial state and replaces only the plan, so the rest of
 * the slice keeps its normal shape. The plan starts on 20 December, before the day being opened.
 */
function mount() {
  const user = userEvent.setup();
  const result = renderScreen(
    { name: 'SlotBooking', component: SlotBooking, params: PARAMS, otherRoutes: ['ProgramIntro'] },
    {
      preloadedState: {
        profile: {
          ...profileReducer(undefined, { type: 'test/init' }),
          userPlan: { isLoading: false, error: null, payload: { planStartDate: '2026-12-20T00:00:00.000Z' } },
        },
      },
    },
  );
  return { user, ...result };
}

const requests = (method: string, path: string) =>
  net.seen.filter((r) => r.method === method && r.path === path);
/**
 * The GET paths that must be requested after a successful booking and left alone after a failed
 * one.
 */
const REFRESHES = ['/v1/myPlan', '/v1/mySchedule', '/v1/myBooking', '/v1/onBoarding'];

beforeEach(() => {
  memoryStore.clear();
  // The default day has one half-hour slot, 09:30 to 10:00, which the screen is expected to show
  // as "09:30 AM - 10:00 AM" and "30 mins".
  net.answer('GET', '/expertSchedule', {
    json: envelope([
      {
        eventId: 'EV1',
        startTime: '2026-12-29T09:30:00.000Z',
        endTime: '2026-12-29T10:00:00.000Z',
        duration: 30,
      },
    ]),
  });
  REFRESHES.forEach((path) => net.answer('GET', path, { json: envelope([]) }));
});

describe('SlotBooking, nutritionist mode', () => {
  test('opens on the given day with its slots; "Book now" waits for a slot', async () => {
    const { user } = mount();
    expect(screen.getByText('Make Coach Appointment')).toBeOnTheScreen();
    expect(screen.getByText('Tue, 29 Dec 2026')).toBeOnTheScreen();
    expect(await screen.findByText('09:30 AM - 10:00 AM')).toBeOnTheScreen();
    expect(screen.getByText('30 mins')).toBeOnTheScreen();
    // Exactly one request is expected, with the expert and the day in this order.
    expect(requests('GET', '/expertSchedule').map((r) => r.query)).toEqual([
      [
        ['expertId', 'EXP001'],
        ['date', '2026-12-29'],
      ],
    ]);

    // The slot is on screen but not chosen, so the press must send nothing.
    await user.press(screen.getByRole('button', { name: 'Book now' }));
    expect(requests('POST', '/v1/bookExpertConsultation')).toHaveLength(0);
  });

  test('a booking records stage 2, refreshes the plan, schedule, bookings and onboarding, then leads to yoga', async () => {
    net.answer('POST', '/v1/bookExpertConsultation', { json: envelope({ eventId: 'EV1' }) });
    const { user } = mount();
    // Anchored at the start only, because the radio's accessible name may go on after the time
    // range.
    await user.press(await screen.findByRole('radio', { name: /^09:30 AM - 10:00 AM/ }));
    await user.press(screen.getByRole('button', { name: 'Book now' }));

    expect(await screen.findByText('Nutrition Consult Booked!')).toBeOnTheScreen();
    expect(requests('POST', '/v1/bookExpertConsultation').map((r) => r.body)).toEqual([{ eventId: 'EV1' }]);
    // The stage is stored as the string '2'.
    expect(memoryStore.get('StagesCompleted')).toBe('2');
    // Each path must be requested exactly once, so a refresh that fires twice fails here as well
    // as one that is missing. The wait is needed because the requests can follow the confirmation.
    await waitFor(() => REFRESHES.forEach((path) => expect(requests('GET', path)).toHaveLength(1)));

    await user.press(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProgramIntro'));
    // The yoga step opens with going back turned off.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'yoga', canGoBack: false });
  });

  // Both failures show the same fixed text: in this mode the backend's "Slot already booked" is
  // not passed on to the user.
  test.each([
    ['a server error', { status: 500 }],
    ['a refusal', { status: 400, json: envelope(null, 0, 'Slot already booked') }],
  ])('%s shows the error, records nothing and stays', async (_label, answer) => {
    net.answer('POST', '/v1/bookExpertConsultation', answer);
    const { user, store } = mount();
    await user.press(await screen.findByRole('radio', { name: /^09:30 AM - 10:00 AM/ }));
    await user.press(screen.getByRole('button', { name: 'Book now' }));

    expect(await screen.findByText("Couldn't book nutrition session. Please try again.")).toBeOnTheScreen();
    // Checks that the key is absent, not merely that it holds another value.
    expect(memoryStore.has('StagesCompleted')).toBe(false);
    expect(store.getState().modal.isOpen).toBe(false);
    REFRESHES.forEach((path) => expect(requests('GET', path)).toHaveLength(0));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SlotBooking');
  });

  // Malformed schedules must not break the screen. A null entry is skipped while the slot beside
  // it, which has no times, still shows its 45 minutes; a record in place of the list counts as no
  // slots.
  test.each([
    ['a null entry beside a slot', [null, { eventId: 'EV2', duration: 45 }], '45 mins'],
    ['a list that is a record', { eventId: 'EV2' }, 'Sorry, no slots found'],
  ])('an answer with %s still draws the day', async (_label, answer, shown) => {
    // Replaces the default schedule from beforeEach, so it has to come before mount.
    net.answer('GET', '/expertSchedule', { json: envelope(answer) });
    mount();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Make Coach Appointment')).toBeOnTheScreen();
  });
});

describe('SlotBooking, expert mode', () => {
  const EXPERT = { userId: 'EXP002', skuMapId: 'EXP002', name: 'Dr. Kavya Rao', rate: 999 };
  // Uses start and end where the nutritionist data has startTime and endTime. The end keeps the
  // hour and sets the minutes to 30, so '09:00' ends at 09:30, which fits the duration of 30 as
  // long as the time is on the hour. The date is 5 January for every slot, so the tests tell days
  // apart by event id and time.
  const slot = (eventId: string, time: string) => ({
    eventId,
    start: `2027-01-05T${time}:00.000Z`,
    end: `2027-01-05T${time.slice(0, 2)}:30:00.000Z`,
    duration: 30,
  });

  // The date param sets the day that is opened first. isFree and the expert are not used up here:
  // they must reach the patient form unchanged.
  function mountExpert(date: string) {
    const user = userEvent.setup();
    renderScreen(
      {
        name: 'SlotBooking',
        component: SlotBooking,
        params: {
          type: 'expert',
          date,
          expertId: 'EXP002',
          expertDetails: EXPERT,
          isFree: 0,
          title: 'Make Coach Appointment',
        },
        otherRoutes: ['PatientDetails'],
      },
      {
        preloadedState: {
          profile: {
            ...profileReducer(undefined, { type: 'test/init' }),
            userPlan: {
              isLoading: false,
              error: null,
              payload: { planStartDate: '2026-12-01T00:00:00.000Z' },
            },
          },
        },
      },
    );
    return user;
  }

  // Sunday 3 January 2027, midday: the strip starts on Monday and leaves Sundays out.
  beforeEach(() => fixedNow(Date.parse('2027-01-03T12:00:00.000Z')));
  // Restores the real clock so that the fixed date does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  test('a Sunday starts the strip on Monday; a day change clears the slot; the chosen slot goes on', async () => {
    // The answers are used in turn: the first serves the opening day, 5 January, and the second
    // the day pressed afterwards.
    net.answer(
      'GET',
      '/expertSchedule',
      { json: envelope([slot('EV-A', '09:00')]) },
      { json: envelope([slot('EV-B', '11:00')]) },
    );
    const user = mountExpert('2027-01-05');
    // Today, Sunday the 3rd, has no cell. The strip begins on Monday the 4th and reaches at least
    // Monday the 11th.
    expect(screen.queryByTestId('calendar-cell-2027-01-03')).toBeNull();
    expect(screen.getByTestId('calendar-cell-2027-01-04')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-cell-2027-01-11')).toBeOnTheScreen();
    await user.press(await screen.findByRole('radio', { name: /^09:00 AM/ }));

    await user.press(screen.getByTestId('calendar-cell-2027-01-06'));
    await user.press(await screen.findByRole('radio', { name: /^11:00 AM/ }));
    // The slot chosen for the 5th is gone from the screen once the list for the 6th is shown.
    expect(screen.queryByTestId('slot-EV-A')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Add Patient Details' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PatientDetails'));
    // Both the slot and the date must come from the second day; a leftover EV-A or 2027-01-05
    // would fail.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      expertDetails: EXPERT,
      isFree: 0,
      slot: 'EV-B',
      date: '2027-01-06',
    });
  });

  test('a late answer for the day left behind never replaces the chosen day’s slots', async () => {
    const late = gate();
    // The first day's answer is held at the gate while the second day's goes straight through, so
    // the two arrive in reverse order.
    net.answer(
      'GET',
      '/expertSchedule',
      { json: envelope([slot('EV-OLD', '09:00')]), gate: late.opened },
      { json: envelope([slot('EV-NEW', '11:00')]) },
    );
    const user = mountExpert('2027-01-05');
    await user.press(screen.getByTestId('calendar-cell-2027-01-06'));
    expect(await screen.findByTestId('slot-EV-NEW')).toBeOnTheScreen();
    late.open();
    // Waits until both schedule answers have landed; checking earlier could pass simply because
    // the old one was still on its way.
    await net.landed('/expertSchedule', 2);
    expect(screen.queryByTestId('slot-EV-OLD')).toBeNull();
    expect(screen.getByTestId('slot-EV-NEW')).toBeOnTheScreen();
  });
});
