import { recordCall } from './callLog';
import { exposeCallLog } from './exposeCallLog';

/** What the app uses of Firebase Analytics. */
export interface FirebaseAnalyticsClient {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(key: string, value: string): Promise<void>;
}

export const firebaseAnalytics: FirebaseAnalyticsClient = {
  logEvent: async (name, params) => {
    exposeCallLog();
    recordCall('firebaseAnalytics', 'logEvent', [name, { ...params }]);
  },
  setUserId: async (id) => recordCall('firebaseAnalytics', 'setUserId', [id], [0]),
  setUserProperty: async (key, value) => recordCall('firebaseAnalytics', 'setUserProperty', [key, value]),
};
