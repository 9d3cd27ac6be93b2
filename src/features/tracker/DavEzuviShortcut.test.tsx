/*
 * Mounts the home shortcut on a test route with a preloaded onboarding record and checks what it
 * shows, where its taps lead and which requests it makes. A recording server supplies the tracker,
 * history and onboarding answers and keeps the list of requests. The other routes are registered
 * so that navigation can really land on them.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { getPeriodOnboarding } from '@/foundation/slices/davEzuvi/thunks';
import { envelope, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';

import { DavEzuviShortcut } from './DavEzuviShortcut';
import { loaded, mountTracker, trackerRecord } from '@/test-utils/tracker';

const net = recordingServer();

const HOME_ROUTES = ['DavEzuviOnboarding', 'DavEzuviDashboard', 'DavEzuviCalendar'];
/**
 * Sorted because the component starts two requests together, and their order isn't part of what is
 * being checked.
 */
const reads = () => net.seen.map((r) => r.path).sort();

describe('DavEzuviShortcut', () => {
  // The second case pins the strict comparison: '1' as a text doesn't count as onboarded, only the
  // number 1 does.
  test.each([
    ['not complete', { onboardingComplete: 0 }],
    ['complete as a text', { onboardingComplete: '1' }],
    ['an empty record', {}],
  ])('%s: the invitation banner, which opens the onboarding; nothing fetched', async (_label, record) => {
    const user = userEvent.setup();
    mountTracker('MainHome', DavEzuviShortcut, {
      state: { getPeriodOnboarding: loaded(record as never) },
      otherRoutes: HOME_ROUTES,
    });
    await user.press(screen.getByTestId('cached-banner'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('DavEzuviOnboarding');
    // An empty list shows that the effect returned before dispatching anything.
    expect(net.seen).toEqual([]);
  });

  test('onboarded: fetches the tracker and the history, then shows the day card and both predictions', async () => {
    const user = userEvent.setup();
    net.answer('GET', '/ovulationTracker', { json: envelope(trackerRecord()) });
    net.answer('GET', '/periodTrack', { json: envelope([]) });
    net.answer('GET', '/periodOnboarding', { json: envelope([{ onboardingComplete: 1 }]) });
    // The onboarding record is already in the store, so the first requests come from the
    // component's own effect and not from loading that record.
    const { store } = mountTracker('MainHome', DavEzuviShortcut, {
      state: { getPeriodOnboarding: loaded({ onboardingComplete: 1 }) },
      otherRoutes: HOME_ROUTES,
    });
    expect(await screen.findByText('Next Period Prediction')).toBeOnTheScreen();
    expect(screen.getByText('Potential Ovulation Day')).toBeOnTheScreen();
    expect(screen.getByText('Mar 05')).toBeOnTheScreen();
    expect(screen.getByText('Mar 19')).toBeOnTheScreen();
    expect(screen.getByText('Log Period')).toBeOnTheScreen();
    expect(screen.queryByTestId('cached-banner')).toBeNull();
    // Exact equality also rules out a repeated fetch and a request for the onboarding record at
    // mount.
    expect(reads()).toEqual(['/ovulationTracker', '/periodTrack']);

    // A new onboarding record (a home refresh) fetches both again.
    await act(() => store.dispatch(getPeriodOnboarding()));
    // Five is the first two reads, one for the onboarding record and two more from the effect. The
    // new record has the same content as the old one, so this also shows that a new object alone
    // is enough to fetch again.
    await waitFor(() => expect(reads()).toHaveLength(5));

    await user.press(screen.getByText('See all'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('DavEzuviDashboard');
  });

  test('the day card: chances other than High or Medium in red; "Log Period" opens the calendar in add mode', async () => {
    const user = userEvent.setup();
    net.answer('GET', '/ovulationTracker', { json: envelope(trackerRecord({ chancesOfConceiving: 'Low' })) });
    net.answer('GET', '/periodTrack', { json: envelope([]) });
    mountTracker('MainHome', DavEzuviShortcut, {
      state: { getPeriodOnboarding: loaded({ onboardingComplete: 1 }) },
      otherRoutes: HOME_ROUTES,
    });
    // 'Low' has no entry in the card's colour table and therefore takes the fallback red.
    expect(await screen.findByText('Low')).toHaveStyle({ color: '#EB1415' });
    await user.press(screen.getByRole('button', { name: 'Log Period' }));
    // Undefined params show that the button passes nothing along to the calendar.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'DavEzuviCalendar', params: undefined });
  });
});
