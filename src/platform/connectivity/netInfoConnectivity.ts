import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import type { Connectivity } from './types';

// The app reads `isConnected` only. On the web NetInfo would also probe reachability with a HEAD request for "/"
// that each refresh() aborts and sends again: an aborted request in the console on every start.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

// NetInfo covers phones and the browser alike.
export const netInfoConnectivity: Connectivity = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected ?? null })),
  fetch: async () => {
    // refresh() asks again; fetch() may hand back the last cached report, which is stale right after a reconnect.
    const state = await NetInfo.refresh();
    return { isConnected: state.isConnected ?? null };
  },
};
