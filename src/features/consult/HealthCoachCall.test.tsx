/*
 * Drives the two health-coach screens through their rendered output, with scripted server answers
 * and a clock fixed on a Sunday. The booking tests check which requests go out, which alert
 * appears and whether the app reaches HCSuccess; the HCSuccess tests check the support-group link
 * and the way home. Server answers, the stored interest and the clock must be in place before a
 * screen is rendered, because the screens read them as they open.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { fixedNow } from '@/test-utils/fakeClock';
import { memoryStore } from '@/test-utils/memoryStorage';
import { envelope, recordingServer, settle } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { renderScreen } from '@/test-utils/renderWithProviders';

import { HCSuccess } from './HCSuccess';
import { HealthCoachCall } from './HealthCoachCall';

// Only the function that opens links is replaced; the rest of the module stays real, so a link
// press is recorded without leaving the test.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openExternalUrl: jest.fn(async () => true),
}));
/**
 * This is the same mock function the screens call, so its recorded calls can be checked here.
 */
const { openExternalUrl } = jest.requireMock('@/platform/linking') as { openExternalUrl: jest.Mock };

const net = recordingServer();
// A Sunday: the strip shows it and its slots can be booked.
const NOW = Date.parse('2027-01-03T09:00:00.000Z');
/**
 * 10:30 UTC plus 5 h 30 min is 16:00 in India, which is why the tests look for "4:00 pm - 4:30 pm
 * (30 mins)".
 */
const SLOT = {
  eventId: 'HC-1',
  start: '2027-01-03T10:30:00.000Z',
  end: '2027-01-03T11:00:00.000Z',
  duration: 30,
};

beforeEach(() => {
  fixedNow(NOW);
  memoryStore.clear();
  // Clears the recorded calls only; the mock still resolves to true afterwards.
  openExternalUrl.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Queue the answers before calling this: the screen asks for the day's slots as soon as it opens.
 */
function mountCall() {
  const user = userEvent.setup();
  renderScreen({ name: 'HealthCoachCall', component: HealthCoachCall, otherRoutes: ['HCSuccess'] });
  return user;
}

describe('HealthCoachCall', () => {
  test('today (a Sunday) lists its slots in India time and books the chosen one', async () => {
    net.answer('GET', '/healthCoachSlots', { json: envelope([SLOT]) });
    net.answer('POST', '/bookHealthCoachCall', { json: envelope(null, 0, 'Health coach call booked') });
    const user = mountCall();
    // No slot is chosen yet, so this press must end in the alert. The alert is closed before the
    // test goes on.
    await user.press(screen.getByRole('button', { name: 'Book Slot' }));
    expect(await screen.findByText('Please choose a slot')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Okay' }));

    await user.press(await screen.findByRole('radio', { name: '4:00 pm - 4:30 pm (30 mins)' }));
    await user.press(screen.getByRole('button', { name: 'Book Slot' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HCSuccess'));
    // The day goes out as a plain date, and the booking carries only the event id, not the times
    // of the slot.
    expect(net.seen.find((r) => r.path === '/healthCoachSlots')?.query).toEqual([['date', '2027-01-03']]);
    expect(net.seen.find((r) => r.path === '/bookHealthCoachCall')?.body).toEqual({ eventId: 'HC-1' });
  });

  test('another message is an error, and a day change clears the chosen slot', async () => {
    // The answers are used in order: the first day gets the slot, the day chosen later gets an
    // empty list.
    net.answer('GET', '/healthCoachSlots', { json: envelope([SLOT]) }, { json: envelope([]) });
    // The request itself succeeds here; it is the message, differing from the expected one, that
    // makes the screen report an error.
    net.answer('POST', '/bookHealthCoachCall', { json: envelope(null, 1, 'Slot already booked') });
    const user = mountCall();
    await user.press(await screen.findByRole('radio', { name: '4:00 pm - 4:30 pm (30 mins)' }));
    await user.press(screen.getByRole('button', { name: 'Book Slot' }));
    expect(await screen.findByText('Error in booking your slot. Please try again.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Okay' }));

    await user.press(screen.getByText('4'));
    expect(await screen.findByText('No slots available for this date')).toBeOnTheScreen();
    // If the choice survived the day change, this press would send HC-1 again instead of asking
    // for a slot.
    await user.press(screen.getByRole('button', { name: 'Book Slot' }));
    expect(await screen.findByText('Please choose a slot')).toBeOnTheScreen();
  });
  test('a failed answer for another day leaves the list empty, so the old slot cannot be booked', async () => {
    net.answer('GET', '/healthCoachSlots', { json: envelope([SLOT]) }, { status: 500 });
    const user = mountCall();
    await user.press(await screen.findByRole('radio', { name: '4:00 pm - 4:30 pm (30 mins)' }));
    await user.press(screen.getByText('4'));
    // Waiting for the second request proves that the empty list belongs to the new day and its 500
    // answer.
    await waitFor(() => expect(net.seen.filter((r) => r.path === '/healthCoachSlots')).toHaveLength(2));
    expect(await screen.findByText('No slots available for this date')).toBeOnTheScreen();
    expect(screen.queryByText('4:00 pm - 4:30 pm (30 mins)')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Book Slot' }));
    expect(await screen.findByText('Please choose a slot')).toBeOnTheScreen();
  });
});

describe('HCSuccess', () => {
  // Two interests lead to a group link of their own; the third has none and must show no group at
  // all.
  test.each([
    ['PCOS or PCOD Care', process.env.EXPO_PUBLIC_PCOS_GROUP_URL],
    ['Thyroid Care', process.env.EXPO_PUBLIC_THYROID_GROUP_URL],
    ['General Wellness', null],
  ])('interest %p offers %p', async (interest, link) => {
    memoryStore.set('UserInterest', interest);
    const user = userEvent.setup();
    renderScreen({ name: 'HCSuccess', component: HCSuccess, otherRoutes: ['MainHome'] });
    expect(await screen.findByText('Health Coach Call Booked!')).toBeOnTheScreen();
    if (link) {
      await user.press(await screen.findByRole('link', { name: /Join Support Group/ }));
      expect(openExternalUrl).toHaveBeenCalledWith(link);
    } else {
      // The interest is read from the device store.
      await settle();
      // Checked before the read has finished, the group could be missing for any interest and the
      // test would prove nothing.
      expect(screen.queryByTestId('hc-support-group')).toBeNull();
    }
  });

  test('"Go to Home" refreshes the bookings and the schedule and resets to the tab shell', async () => {
    net.answer('GET', '/v1/myBooking', { json: envelope([]) });
    net.answer('GET', '/v1/mySchedule', { json: envelope([]) });
    const user = userEvent.setup();
    renderScreen({ name: 'HCSuccess', component: HCSuccess, otherRoutes: ['MainHome'] });
    await user.press(screen.getByRole('button', { name: 'Go to Home' }));
    // The root state must hold MainHome alone, so going back cannot return to the success screen.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MainHome']),
    );
    await waitFor(() =>
      expect(net.seen.map((r) => r.path).sort()).toEqual(['/v1/myBooking', '/v1/mySchedule']),
    );
  });
});
