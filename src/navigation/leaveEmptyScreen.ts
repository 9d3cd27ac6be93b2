import { goBack, navigationRef, resetTo } from './navigationRef';

/** Leaves a screen that has nothing to show: back when there is a way back, else to the tab shell. */
export function leaveEmptyScreen(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) goBack();
  else resetTo('MainHome');
}
