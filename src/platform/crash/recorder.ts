import { recordCall } from '../analytics/callLog';
import type { CrashReporter } from './types';

/** The stand-in where the build has no Crashlytics: records what it is given. */
export const crashRecorder: CrashReporter = {
  setUserId: async (id) => recordCall('crashlytics', 'setUserId', [id], [0]),
  setAttribute: async (key, value) => recordCall('crashlytics', 'setAttribute', [key, value]),
};
