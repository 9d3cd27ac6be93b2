/*
 * Tests the tab shell on a real navigator with a recording server and in-memory storage. The cases
 * cover which tab opens for given route params, which requests the home page sends on opening and
 * on refresh, and that a back action leaves the shell in place. The three home answers are set
 * before each test because the home tab fetches as soon as it is shown.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { envelope, recordingServer } from '@/foundation/store/requestThunk.testkit';
import { goBack, navigateTo, navigationRef } from '@/navigation/navigationRef';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { MainHome } from './MainHome';

// The module is required inside the factory because Jest moves this call above the imports.
jest.mock(
  '@/foundation/storage/storage',
  () => require('@/foundation/api/testing/memoryStorage').memoryStorageModule,
);

const net = recordingServer();
/**
 * Paths the home page must request exactly once per load; both the opening and the refresh are
 * checked against this list.
 */
const HOME_FETCHES = ['/v1/onBoarding', '/v1/myPlan', '/v1/userDetails'];

beforeEach(() => {
  net.answer('GET', '/v1/onBoarding', { json: envelope({ stagesCompleted: 1 }) });
  net.answer('GET', '/v1/myPlan', { json: envelope({ planId: 'PLAN001' }) });
  net.answer('GET', '/v1/userDetails', { json: envelope({ firstName: 'Asha' }) });
});

const mount = (params?: Record<string, unknown>) =>
  renderWithProviders(null, { screen: { name: 'MainHome', component: MainHome, params } });

/**
 * Counts by path alone, whatever the method.
 */
const count = (path: string) => net.seen.filter((r) => r.path === path).length;

describe('MainHome', () => {
  // A missing param and an unknown tab name both fall back to Home, so a bad link still opens a
  // usable screen.
  test.each([
    [undefined, 'Home'],
    [{ screen: 'Consult' }, 'Consult'],
    [{ screen: 'Lab Tests' }, 'Lab Tests'],
    [{ screen: 'Nowhere' }, 'Home'],
  ])('params %j open the %s tab', async (params, tab) => {
    mount(params);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(tab));
  });

  test('Home fetches the onboarding record, plan and user details on open and on pull to refresh', async () => {
    const { store } = mount();
    await waitFor(() => HOME_FETCHES.forEach((path) => expect(count(path)).toBe(1)));
    expect(await screen.findByText('Hi Asha')).toBeOnTheScreen();
    expect(store.getState().onboard.onboardingState.payload).toEqual({ stagesCompleted: 1 });

    // Calls the refresh handler straight from the element's props, since no pull gesture is
    // simulated. Awaiting it within `act` lets its requests and state updates settle, so the
    // counts can be checked at once: one from opening plus one from the refresh.
    await act(() => screen.getByTestId('home-dashboard').props.refreshControl.props.onRefresh());
    HOME_FETCHES.forEach((path) => expect(count(path)).toBe(2));
  });
});

const Stack = createNativeStackNavigator();

test('Home refuses going back', async () => {
  renderWithProviders(
    <Stack.Navigator initialRouteName="Profile">
      <Stack.Screen name="Profile" component={PlaceholderScreen} />
      <Stack.Screen name="MainHome" component={MainHome} />
    </Stack.Navigator>,
  );
  // The tab shell opened above another entry: a back action must still leave it in place.
  act(() => navigateTo('MainHome'));
  // The current route is the innermost focused one, so the open shell reports its tab, Home, and
  // not MainHome.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  act(() => goBack());
  // Checks the root stack itself: both entries must remain, as a successful back action would have
  // left Profile alone.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Profile', 'MainHome']);
});
