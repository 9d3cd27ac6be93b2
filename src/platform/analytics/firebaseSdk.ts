import type { SdkRunner } from '../native/sdkCalls';
import type { FirebaseAnalyticsClient } from './firebaseTypes';

/** The calls the adapter makes, the same in the native SDK and the JavaScript SDK. */
export interface FirebaseAnalyticsSdk {
  logEvent(name: string, params: Record<string, unknown>): unknown;
  setUserId(id: string | null): unknown;
  setUserProperty(key: string, value: string): unknown;
}

/** Firebase Analytics on its SDK; a failing call resolves quietly. */
export function createFirebaseAnalyticsClient(run: SdkRunner<FirebaseAnalyticsSdk>): FirebaseAnalyticsClient {
  return {
    logEvent: (name, params) => run((sdk) => sdk.logEvent(name, { ...params })),
    setUserId: (id) => run((sdk) => sdk.setUserId(id)),
    setUserProperty: (key, value) => run((sdk) => sdk.setUserProperty(key, value)),
  };
}
