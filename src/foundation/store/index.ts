import { combineReducers, configureStore } from '@reduxjs/toolkit';

import auth from '../slices/auth/slice';
import challenges from '../slices/challenges/slice';
import content from '../slices/content/slice';
import davEzuvi from '../slices/davEzuvi/slice';
import expert from '../slices/expert/slice';
import fertilityScore from '../slices/fertilityScore/slice';
import labTest from '../slices/labTest/slice';
import modal from '../slices/modal/slice';
import network from '../slices/network/slice';
import onboard from '../slices/onboard/slice';
import plansInfo from '../slices/plansInfo/slice';
import profile from '../slices/profile/slice';
import settings from '../slices/settings/slice';
import workout from '../slices/workout/slice';
import { loadUserSession } from '../slices/auth/thunks';
import { checkForUpdate } from '../slices/settings/thunks';
import { installForcedLogout } from '../session/initiateLogoutOnApiFailure';

// Key order is part of the contract: the state record lists its slices in this order.
export const rootReducer = combineReducers({
  davEzuvi,
  modal,
  settings,
  plansInfo,
  profile,
  onboard,
  expert,
  workout,
  labTest,
  auth,
  content,
  challenges,
  network,
  fertilityScore,
});

/** A fresh store; tests build their own, the app uses the one instance below. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Callbacks travel in thunk arguments, so pending actions carry functions: the serializable check would flag
    // every one. The immutability check (development only) stays on: a mutated answer is a fault. Its notice
    // about its own speed is left for a slow check, not a busy test machine.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: { warnAfter: 1000 } }),
  });
}

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

const store = createAppStore();

// A failed token renewal ends the session on this store.
installForcedLogout(store);

let started = false;

/** Start-up, once per process (the app root calls it): the version check, then the session restore; neither awaited. */
export function startStore(): void {
  if (started) return;
  started = true;
  store.dispatch(checkForUpdate());
  store.dispatch(loadUserSession());
}

export default store;
