import { recordCall } from '../analytics/callLog';

/** What the app uses of the crash reporter. */
export interface CrashReporter {
  setUserId(id: string): Promise<void>;
  setAttribute(key: string, value: string): Promise<void>;
}

export const crashlytics: CrashReporter = {
  setUserId: async (id) => recordCall('crashlytics', 'setUserId', [id], [0]),
  setAttribute: async (key, value) => recordCall('crashlytics', 'setAttribute', [key, value]),
};
