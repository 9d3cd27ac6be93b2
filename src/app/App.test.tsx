/*
 * Renders the whole app under fake timers and follows it from the splash to its first route, using
 * the real store, the recorded analytics calls and the navigation ref. The cases cover the order
 * in which clients start, how long the splash stays, and a session restored before or after it
 * ends. A last test delivers background push messages without rendering anything.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MixpanelHelper } from '@/foundation/analytics/MixpanelHelper';
import {
  handleBackgroundMessage,
  installBackgroundMessageHandler,
} from '@/foundation/startup/backgroundMessages';
import { authInitialState, restoreToken, signOut } from '@/foundation/slices/auth/slice';
import store from '@/foundation/store';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/analytics';
import { pushTestControl } from '@/platform/push';

import App from './App';
import { navigationRef } from '@/navigation/navigationRef';

// Which navigator and route show is what matters here: the home tab's widgets, which fetch on open, stay out.
jest.mock('@/features/home/HomeDashboard', () => ({ HomeDashboard: () => null }));
jest.mock('@/features/home/PlanTag', () => ({ PlanTag: () => null }));
jest.mock('@/features/account/OnboardingStageModal', () => ({ OnboardingStageModal: () => null }));
// The web's: without a splash drawn by the page it counts nothing, as on a phone.
jest.mock('@/ui/shell/splashShownFor', () => jest.requireActual('@/ui/shell/splashShownFor.web'));

const knownUser = { ...authInitialState, authToken: 'access', refreshToken: 'refresh', userExists: '1' };
const pageViews = () =>
  getRecordedCalls('mixpanel').filter((c) => c.op === 'track' && c.args[0] === 'page_view');
/**
 * Narrowed to the splash's own view, so that views logged by screens opened later do not disturb
 * the count.
 */
const splashViews = () =>
  pageViews().filter((c) => (c.args[1] as { screen?: string } | undefined)?.screen === 'Splash_Screen');
/**
 * Gives undefined while no navigator is mounted, as during the splash.
 */
const currentRoute = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.name;
};
/**
 * The async advance lets promise callbacks run between timers, and act applies the state updates
 * they cause before the next expectation.
 */
const elapse = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// The store, the Mixpanel instance and the recorded calls are module-level and outlive a test, so
// each is reset here. Fake timers must be on before render, or the splash timeout would run on the
// real clock.
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedCalls();
  MixpanelHelper.instance = null;
  store.dispatch(signOut());
});
afterEach(() => jest.useRealTimers());

describe('App start-up', () => {
  test('starts the clients, records the splash page view once, and shows the splash for 1000 ms', async () => {
    render(<App />);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();

    const order = getRecordedCalls().map((c) => `${c.service}.${c.op}`);
    expect(order.indexOf('mixpanel.init')).toBeLessThan(order.indexOf('oneSignal.initialize'));
    expect(order.indexOf('oneSignal.initialize')).toBeLessThan(order.lastIndexOf('mixpanel.track'));
    expect(pageViews().map((c) => c.args[1])).toEqual([{ screen: 'Splash_Screen' }]);

    // 999 ms and then 1 more pin the end of the splash to exactly 1000 ms.
    await elapse(999);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    await elapse(1);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(currentRoute()).toBe('LandingScreen');
    expect(splashViews()).toHaveLength(1);
  });

  test.each([
    ['400 ms before the app: 600 ms more', 400, 600],
    ['1500 ms before (a slow load): it ends at once', 1500, 0],
  ])('the splash counts from the one the web page drew, %s', async (_, before, left) => {
    const page = globalThis as { __splashDrawnAt?: number };
    page.__splashDrawnAt = performance.now() - before;
    try {
      render(<App />);
      expect(pageViews().map((c) => c.args[1])).toEqual([{ screen: 'Splash_Screen' }]);
      if (left) {
        await elapse(left - 1);
        expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
      }
      await elapse(1);
      expect(screen.queryByTestId('splash-screen')).toBeNull();
      expect(currentRoute()).toBe('LandingScreen');
    } finally {
      delete page.__splashDrawnAt;
    }
  });

  test.each([
    ['within the splash', 500, false],
    ['after the splash', 1500, true],
  ])('a restore that lands %s ends on the main stack without user action', async (_label, at, loginFirst) => {
    render(<App />);
    // For 500: advance 500, restore, advance the other 500, and the navigator first mounts with
    // the user already known. For 1500: the splash ends at 1000 on LandingScreen, and the restore
    // 500 ms later has to switch the stack by itself.
    await elapse(at < 1000 ? at : 1000);
    if (at < 1000) {
      act(() => {
        store.dispatch(restoreToken(knownUser));
      });
      await elapse(1000 - at);
    }
    expect(currentRoute() === 'LandingScreen').toBe(loginFirst);
    if (at >= 1000) {
      await elapse(at - 1000);
      act(() => {
        store.dispatch(restoreToken(knownUser));
      });
    }
    expect(currentRoute()).toBe('MainHome');
  });
});

describe('background push messages', () => {
  test('change no store value', async () => {
    installBackgroundMessageHandler();
    const before = store.getState();
    await expect(pushTestControl.deliverBackgroundMessage({ data: { screen: 'Profile' } })).resolves.toBe(
      true,
    );
    await handleBackgroundMessage({});
    // toBe compares references, so even an equal but newly built state would fail.
    expect(store.getState()).toBe(before);
  });
});
