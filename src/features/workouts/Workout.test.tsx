/*
 * Checks which list the Workout tab opens with and that switching tabs discards the hidden list.
 * Since a discarded list has to load and log again when it returns, the tests count requests and
 * page views to prove it. The replies are set before each test and are mostly empty, because the
 * number of loads matters here and not their content.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import profileReducer from '@/foundation/slices/profile/slice';
import { envelope, recordingServer } from '@/test-utils/network';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { firstWorkoutTab, Workout } from './Workout';

const net = recordingServer();
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  net.answer('GET', '/workoutSlots', { json: envelope([]) });
  net.answer('GET', '/collections', { json: envelope({ 'Self Paced Workouts': [] }) });
  net.answer('GET', '/collectionItems', { json: envelope({}) });
  net.answer('GET', '/myPlan', { json: envelope({ planId: 'PLAN001' }) });
});

/**
 * Starts from the profile reducer's own initial state, obtained by sending it an action made up
 * for the test, and overrides just `userPlan` with a finished load and a fixed start date.
 */
function mount(params?: Record<string, unknown>) {
  const user = userEvent.setup();
  renderWithProviders(null, {
    preloadedState: {
      profile: {
        ...profileReducer(undefined, { type: 'test/init' }),
        userPlan: { isLoading: false, error: null, payload: { planStartDate: '2026-01-01T00:00:00.000Z' } },
      },
    },
    screen: { name: 'Workout', component: Workout, params },
  });
  return user;
}

describe('Workout tab', () => {
  // An unknown tab name such as "other" is treated like missing parameters and opens the live
  // list.
  test.each([
    [undefined, 'live'],
    [{ tab: 'recorded' }, 'recorded'],
    [{ tab: 'other' }, 'live'],
  ])('route parameters %p open %s', (params, tab) => {
    expect(firstWorkoutTab(params)).toBe(tab);
  });

  test('each switch builds the other list afresh, with its page view and its requests', async () => {
    const pageView = jest.spyOn(AnalyticsTracker, 'logPageView');
    const user = mount();
    expect(await screen.findByText('Sorry, no workouts found')).toBeOnTheScreen();
    await user.press(screen.getByRole('tab', { name: 'Recorded' }));
    // Waits for the request of the first visit before leaving the tab, so the count of two further
    // down can be reached only by a second load.
    await waitFor(() => expect(net.seen.filter((r) => r.path === '/collectionItems')).toHaveLength(1));
    await user.press(screen.getByRole('tab', { name: 'Live' }));
    await user.press(screen.getByRole('tab', { name: 'Recorded' }));
    await waitFor(() => expect(net.seen.filter((r) => r.path === '/collectionItems')).toHaveLength(2));
    const views = pageView.mock.calls.map(([name]) => name);
    expect(views.filter((name) => name === 'Guided Workouts')).toHaveLength(2);
    // The order is Live, Recorded, Live, Recorded, so each list is mounted twice: two page views
    // for each, two slot requests and two item requests.
    expect(views.filter((name) => name === 'Live Workouts')).toHaveLength(2);
    expect(net.seen.filter((r) => r.path === '/workoutSlots')).toHaveLength(2);
  });
});
