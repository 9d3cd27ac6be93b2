import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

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
