import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { connectivity } from '@/platform/connectivity';

import { getUserDetails, getUserPlan } from '../slices/profile/thunks';
import { setNetworkStatus } from '../slices/network/slice';
import { getAppStaticData, getFormUITypes } from '../slices/settings/thunks';
import type { AppStore } from '../store';

/**
 * Stores every connectivity report; a report that the connection is back while signed in refetches the shared
 * data. Watchers repeat "connected" (the browser reports it several times at start), so only a change from not
 * connected counts; the start itself counts as connected, and the screens fetch what they show.
 */
export function NetworkStatusListener() {
  const store = useStore() as AppStore;

  useEffect(() => {
    let wasConnected = store.getState().network.isConnected === true;
    const unsubscribe = connectivity.subscribe(({ isConnected }) => {
      store.dispatch(setNetworkStatus(isConnected));
      const reconnected = isConnected === true && !wasConnected;
      wasConnected = isConnected === true;
      // The session as it stands at this report, not at mount.
      if (reconnected && store.getState().auth.authToken) {
        store.dispatch(getUserPlan());
        store.dispatch(getUserDetails());
        store.dispatch(getAppStaticData());
        store.dispatch(getFormUITypes());
      }
    });
    return unsubscribe;
  }, [store]);

  return null;
}

export default NetworkStatusListener;
