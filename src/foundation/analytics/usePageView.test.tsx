/*
 * Renders the hook with a spied `logPageView` and compares its calls after rerenders, a null
 * event, an unmount and a second mount.
 */
import { renderHook } from '@testing-library/react-native';

import AnalyticsTracker from './AnalyticsTracker';
import { usePageView } from './usePageView';

afterEach(() => jest.restoreAllMocks());

test('one view per mount, another only when the event changes; null sends nothing', () => {
  const log = jest.spyOn(AnalyticsTracker, 'logPageView').mockImplementation(() => undefined);
  const { rerender, unmount } = renderHook(({ event }: { event: string | null }) => usePageView(event), {
    initialProps: { event: 'Home' },
  });
  rerender({ event: 'Home' });
  expect(log.mock.calls).toEqual([['Home']]);

  // The change to null does rerun the effect, but its truthiness check stops the call.
  rerender({ event: null });
  rerender({ event: 'Live Workouts' });
  unmount();
  expect(log.mock.calls).toEqual([['Home'], ['Live Workouts']]);

  renderHook(() => usePageView('Home'));
  expect(log).toHaveBeenCalledTimes(3);
});
