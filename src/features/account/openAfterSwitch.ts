import { navigateTo, navigationRef } from '@/navigation/navigationRef';
import { checkedRoute } from '@/navigation/routeNames';

// Long enough for the container to mount the next navigator; a switch that never comes leaves no listener behind.
const GIVE_UP_MS = 5000;

/**
 * Opens `route` once the navigation container has mounted a navigator that registers it: a sign-in swaps the
 * whole navigator, so a route of the next stack cannot be reached before that.
 */
export function openAfterSwitch(route: string, params?: Record<string, unknown>): void {
  let done = false;
  const finish = () => {
    done = true;
    unsubscribe();
    clearTimeout(timer);
  };
  const unsubscribe = navigationRef.addListener('state', () => {
    if (done) return;
    const state = navigationRef.getRootState();
    // The sign-up stack registers some of the same names; only the main stack has "MainHome".
    if (state?.routeNames?.includes(route) && state.routeNames.includes('MainHome')) {
      finish();
      const target = checkedRoute(route, params);
      if (target) navigateTo(target);
    }
  });
  const timer = setTimeout(() => {
    if (!done) finish();
  }, GIVE_UP_MS);
}
