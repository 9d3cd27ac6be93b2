import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { connectivity } from '@/platform/connectivity';

import { getUserDetails, getUserPlan } from '../slices/profile/thunks';
import { setNetworkStatus } from '../slices/network/slice';
import { getAppStaticData, getFormUITypes } from '../slices/settings/thunks';
import type { AppStore } from '../store';

/** Stores every connectivity report; a connected report while signed in refetches the shared data. */
export function NetworkStatusListener() {
  const store = useStore() as AppStore;

  useEffect(() => {
    const unsubscribe = connectivity.subscribe(({ isConnected }) => {
      store.dispatch(setNetworkStatus(isConnected));
      // The session as it stands at this report, not at mount.
      if (isConnected === true && store.getState().auth.authToken) {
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
