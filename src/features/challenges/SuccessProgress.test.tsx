/*
 * Mounts the progress screen under fake timers and moves the clock by hand, first through both
 * delays and then past an early unmount, after which no navigation reset may follow.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { renderScreen } from '@/test-utils/renderWithProviders';

import { SuccessProgress } from './SuccessProgress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('steps at 2000 ms and hands over to the greeting at 3000 ms; leaving early cancels both', () => {
  const first = renderScreen({
    name: 'SuccessProgress',
    component: SuccessProgress,
    otherRoutes: ['SuccessGreeting'],
  });
  expect(screen.getByText(/Registering for the 21 Day PCOS Bootcamp starting on/)).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByText('Organising your upcoming task schedule')).toBeOnTheScreen();
  // The clock now stands at 2000 + 1000 = 3000 ms since mount, exactly the hand-over delay.
  act(() => jest.advanceTimersByTime(1000));
  expect(navigationRef.getCurrentRoute()?.name).toBe('SuccessGreeting');
  first.unmount();

  // The spy is set after the first run has navigated, so only calls from the second mount can
  // count.
  const reset = jest.spyOn(navigationRef, 'reset');
  const second = renderScreen({
    name: 'SuccessProgress',
    component: SuccessProgress,
    otherRoutes: ['SuccessGreeting'],
  });
  second.unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(reset).not.toHaveBeenCalled();
});
