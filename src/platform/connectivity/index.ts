import { netInfoConnectivity } from './netInfoConnectivity';
import type { Connectivity } from './types';

export type { Connectivity, ConnectivityReport } from './types';
export { openNetworkSettings } from './openNetworkSettings';

// Unit tests get the fake watcher in its place (jest.setup.ts).
export const connectivity: Connectivity = netInfoConnectivity;
