import { recordCall } from '../analytics/callLog';
import { exposeCallLog } from '../analytics/exposeCallLog';
import { nativePushServices } from './nativePush';
import type {
  MessagingService,
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  PushNotification,
  PushService,
  RemoteMessage,
} from './types';

export type {
  MessagingService,
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OneSignalLogLevel,
  PushNotification,
  PushService,
  RemoteMessage,
} from './types';

// Stand-ins where the build has no push SDK (Expo Go, jest, the web build): permission answers can be set by tests; nothing here leaves the process.
const permission = { held: false, grantOnRequest: true, fail: false };
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;

/** A set of listeners whose `add` gives the unsubscribe; removing twice is harmless. */
function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): () => void {
      // Each subscription is its own entry, even for the same function.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(value: T): number {
      [...listeners].forEach((listener) => listener(value));
      return listeners.size;
    },
    clear: () => listeners.clear(),
  };
}

const clickListeners = listenerSet<NotificationClickEvent>();
const displayListeners = listenerSet<NotificationWillDisplayEvent>();
const messageListeners = listenerSet<RemoteMessage>();

const oneSignalRecorder: PushService = {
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
  addClickListener: (listener) => clickListeners.add(listener),
  addForegroundWillDisplayListener: (listener) => displayListeners.add(listener),
};

const messagingRecorder: MessagingService = {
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
  onMessage: (handler) => messageListeners.add(handler),
};

const native = nativePushServices();
export const oneSignal: PushService = native.oneSignal ?? oneSignalRecorder;
export const messaging: MessagingService = native.messaging ?? messagingRecorder;

/** Test and journey controls for the stand-in. */
export const pushTestControl = {
  setPermission(next: Partial<typeof permission>): void {
    Object.assign(permission, next);
  },
  reset(): void {
    Object.assign(permission, { held: false, grantOnRequest: true, fail: false });
    clickListeners.clear();
    displayListeners.clear();
    messageListeners.clear();
  },
  /** The user taps a notification; gives the number of listeners that heard it. */
  tapNotification(notification: PushNotification): number {
    return clickListeners.emit({ notification });
  },
  /** A notification arrives in the foreground; true when it would show (no listener prevented it). */
  showForegroundNotification(notification: PushNotification): boolean {
    let prevented = false;
    displayListeners.emit({ notification, preventDefault: () => (prevented = true) });
    return !prevented;
  },
  /** A push message arrives while the app is in the foreground; gives the number of handlers. */
  deliverForegroundMessage(message: RemoteMessage): number {
    return messageListeners.emit(message);
  },
  /** Delivers a message as if it arrived while the app was in the background. */
  async deliverBackgroundMessage(message: RemoteMessage): Promise<boolean> {
    if (!backgroundHandler) return false;
    await backgroundHandler(message);
    return true;
  },
};

// Reached only through this branch on the inlined setting, so a production export leaves the hooks out.
if (process.env.EXPO_PUBLIC_APP_ENV !== 'production') {
  (require('./exposePushTestHooks') as typeof import('./exposePushTestHooks')).exposePushTestHooks(
    pushTestControl,
  );
}
