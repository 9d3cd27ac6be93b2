import { recordCall } from './callLog';
import { exposeCallLog } from './exposeCallLog';
import type { FirebaseAnalyticsClient } from './firebaseTypes';

/** The stand-in where the build has no Firebase Analytics: records what it is given. */
export const firebaseRecorder: FirebaseAnalyticsClient = {
  logEvent: async (name, params) => {
    exposeCallLog();
    recordCall('firebaseAnalytics', 'logEvent', [name, { ...params }]);
  },
  setUserId: async (id) => recordCall('firebaseAnalytics', 'setUserId', [id], [0]),
  setUserProperty: async (key, value) => recordCall('firebaseAnalytics', 'setUserProperty', [key, value]),
};
