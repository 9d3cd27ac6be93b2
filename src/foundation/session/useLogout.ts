/*
 * Gives screens a logout function that runs the shared logout steps on the store, between an
 * optional opening of the loader and its closing.
 */
import { useCallback } from 'react';

import { hideLoader, showLoader } from '../slices/modal/slice';
import { useAppDispatch } from '../store/hooks';
import { runLogoutSteps } from './logoutSteps';

const LOGGING_OUT = 'Logging out';

/** Sign-out for screens; with `showLogoutLoader` the global loader shows "Logging out" meanwhile. */
export function useLogout({ showLogoutLoader }: { showLogoutLoader: boolean }) {
  const dispatch = useAppDispatch();
  const initiateLogout = useCallback(async () => {
    if (showLogoutLoader) dispatch(showLoader(LOGGING_OUT));
    try {
      await runLogoutSteps(dispatch);
    } finally {
      // Runs when a step throws too, and without showLogoutLoader it still closes a loader opened
      // elsewhere.
      dispatch(hideLoader());
    }
  }, [dispatch, showLogoutLoader]);
  return { initiateLogout };
}

export default useLogout;
