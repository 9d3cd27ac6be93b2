import { recordCall } from '../analytics/callLog';
import { exposeCallLog } from '../analytics/exposeCallLog';
import type { MessagingService, PushService, RemoteMessage } from './types';

export type { MessagingService, OneSignalLogLevel, PushService, RemoteMessage } from './types';

// Web and test stand-in: permission answers can be set by tests; nothing here leaves the process.
const permission = { held: false, grantOnRequest: true, fail: false };
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;

export const oneSignal: PushService = {
  // The app id is a key: note that the call happened, not its value.
  initialize: () => {
    exposeCallLog();
    recordCall('oneSignal', 'initialize', []);
  },
  setLogLevel: (level) => recordCall('oneSignal', 'setLogLevel', [level]),
  login: (externalId) => recordCall('oneSignal', 'login', [externalId], [0]),
  logout: () => recordCall('oneSignal', 'logout', []),
  addTag: (key, value) => recordCall('oneSignal', 'addTag', [key, value]),
  hasPermission: async () => {
    recordCall('oneSignal', 'hasPermission', []);
    if (permission.fail) throw new Error('Push service unavailable');
    return permission.held;
  },
  requestPermission: async (fallbackToSettings) => {
    recordCall('oneSignal', 'requestPermission', [fallbackToSettings]);
    if (permission.fail) throw new Error('Push service unavailable');
    permission.held = permission.grantOnRequest;
    return permission.held;
  },
};

export const messaging: MessagingService = {
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
    recordCall('messaging', 'setBackgroundMessageHandler', []);
  },
  // Tokens are handed back but never recorded.
  getToken: async () => {
    recordCall('messaging', 'getToken', []);
    return 'local-device-token';
  },
  getAPNSToken: async () => {
    recordCall('messaging', 'getAPNSToken', []);
    return null;
  },
};

/** Test and journey controls for the stand-in. */
export const pushTestControl = {
  setPermission(next: Partial<typeof permission>): void {
    Object.assign(permission, next);
  },
  reset(): void {
    Object.assign(permission, { held: false, grantOnRequest: true, fail: false });
  },
  /** Delivers a message as if it arrived while the app was in the background. */
  async deliverBackgroundMessage(message: RemoteMessage): Promise<boolean> {
    if (!backgroundHandler) return false;
    await backgroundHandler(message);
    return true;
  },
};
