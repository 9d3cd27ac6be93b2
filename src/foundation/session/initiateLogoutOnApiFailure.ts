import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { setForcedLogoutHandler } from '../api/forcedLogout';
import { hideLoader } from '../slices/modal/slice';
import { runLogoutSteps } from './logoutSteps';

interface DispatchingStore {
  dispatch: Dispatch<UnknownAction>;
}

let boundStore: DispatchingStore | null = null;

/** The forced logout on a given dispatch; also closes the global loader a screen may have left open. */
export async function forcedLogoutOn(dispatch: Dispatch<UnknownAction>): Promise<void> {
  try {
    await runLogoutSteps(dispatch);
  } finally {
    dispatch(hideLoader());
  }
}

/** Ends the session when it can no longer be used (failed token renewal, broken stored session). */
export async function initiateLogoutOnApiFailure(): Promise<void> {
  if (!boundStore) return;
  await forcedLogoutOn(boundStore.dispatch);
}

/** Binds the forced logout to the app's store and hands it to the REST client. */
export function installForcedLogout(store: DispatchingStore): void {
  boundStore = store;
  setForcedLogoutHandler(initiateLogoutOnApiFailure);
}
