import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { connectivity } from '@/platform/connectivity';

import { getUserDetails, getUserPlan } from '../slices/profile/thunks';
import { setNetworkStatus } from '../slices/network/slice';
import { getAppStaticData, getFormUITypes } from '../slices/settings/thunks';
import type { AppStore } from '../store';

/**
 * Stores every connectivity report; each connected report while signed in refetches the shared data. Watchers
 * repeat the same report (the browser says "connected" several times at start): a connected report for the
 * session whose data the last one already refetched, with no other report between, is the same report and is
 * let go. Going offline, or another session (a sign-in), makes the next connected report count again.
 */
export function NetworkStatusListener() {
  const store = useStore() as AppStore;

  useEffect(() => {
    let refetchedFor: string | null = null;
    const unsubscribe = connectivity.subscribe(({ isConnected }) => {
      store.dispatch(setNetworkStatus(isConnected));
      if (isConnected !== true) {
        refetchedFor = null;
        return;
      }
      // The session as it stands at this report, not at mount.
      const token = store.getState().auth.authToken;
      if (!token) refetchedFor = null;
      if (!token || token === refetchedFor) return;
      refetchedFor = token;
      store.dispatch(getUserPlan());
      store.dispatch(getUserDetails());
      store.dispatch(getAppStaticData());
      store.dispatch(getFormUITypes());
    });
    return unsubscribe;
  }, [store]);

  return null;
}

export default NetworkStatusListener;
