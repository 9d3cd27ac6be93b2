import { createFakeConnectivity } from './fakeConnectivity';
import { netInfoConnectivity } from './netInfoConnectivity';
import type { Connectivity } from './types';

export type { Connectivity, ConnectivityReport } from './types';
export type { FakeConnectivity } from './fakeConnectivity';
export { openNetworkSettings } from './openNetworkSettings';

/** Tests drive this watcher; the app never touches it. */
export const fakeConnectivity = createFakeConnectivity();

export const connectivity: Connectivity = process.env.JEST_WORKER_ID ? fakeConnectivity : netInfoConnectivity;
