/*
 * Translates between the vendors' SDKs and the app's own push interfaces. The SDKs are described
 * here by narrow interfaces and passed in as arguments, so nothing in this module imports a vendor
 * package. Calls from the app go straight through to the SDK, with log level names turned into
 * numbers. Events travel the other way: they are reshaped into the app's types before its
 * listeners see them, and each subscription gives back its own unsubscribe.
 */
import type {
  MessagingService,
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OneSignalLogLevel,
  PushNotification,
  PushService,
} from './types';

/** The part of @react-native-firebase/messaging the adapter drives, bound to the default app. */
export interface MessagingSdk {
  setBackgroundMessageHandler(handler: (message: object) => Promise<unknown>): void;
  getToken(): Promise<string>;
  getAPNSToken(): Promise<string | null>;
  onMessage(listener: (message: object) => unknown): () => void;
}

export function createMessagingClient(sdk: MessagingSdk): MessagingService {
  return {
    // The spread turns the SDK's plain `object` into the app's record type. It is a shallow copy,
    // so nested values such as `data` are still shared with the SDK's message. The handler's
    // promise is returned, which lets the SDK wait for the work to end.
    setBackgroundMessageHandler: (handler) =>
      sdk.setBackgroundMessageHandler((message) => handler({ ...message })),
    getToken: () => sdk.getToken(),
    getAPNSToken: () => sdk.getAPNSToken(),
    onMessage: (handler) => sdk.onMessage((message) => handler({ ...message })),
  };
}

interface SdkNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: object;
}

interface SdkClickEvent {
  notification: SdkNotification;
}

interface SdkDisplayEvent {
  notification: SdkNotification;
  preventDefault(): void;
}

/**
 * Pairs each event name with its listener's type, so a click listener cannot be registered for the
 * display event.
 */
type SdkListenerArgs =
  ['click', (event: SdkClickEvent) => void] | ['foregroundWillDisplay', (event: SdkDisplayEvent) => void];

/** The part of react-native-onesignal (version 5) the adapter drives. */
export interface OneSignalSdk {
  initialize(appId: string): void;
  login(externalId: string): void;
  logout(): void;
  Debug: { setLogLevel(level: number): void };
  User: { addTag(key: string, value: string): void };
  Notifications: {
    getPermissionAsync(): Promise<boolean>;
    requestPermission(fallbackToSettings: boolean): Promise<boolean>;
    addEventListener(...args: SdkListenerArgs): void;
    removeEventListener(...args: SdkListenerArgs): void;
  };
}

/** The SDK's log levels by our names (its `LogLevel` numbers). */
const LOG_LEVELS: Record<OneSignalLogLevel, number> = {
  none: 0,
  fatal: 1,
  error: 2,
  warn: 3,
  info: 4,
  debug: 5,
  verbose: 6,
};

/**
 * Copies four fields and drops whatever else the SDK's object holds; a field the SDK left out
 * becomes undefined.
 */
const notificationOf = (notification: SdkNotification): PushNotification => ({
  notificationId: notification.notificationId,
  title: notification.title,
  body: notification.body,
  additionalData: notification.additionalData,
});

export function createOneSignalClient(sdk: OneSignalSdk): PushService {
  // The same `args` serve both calls, so removal passes the function that was added. The callers
  // below wrap the app's listener in a new arrow each time, so only the returned function can undo
  // a subscription.
  function listen(...args: SdkListenerArgs): () => void {
    sdk.Notifications.addEventListener(...args);
    return () => sdk.Notifications.removeEventListener(...args);
  }
  return {
    initialize: (appId) => sdk.initialize(appId),
    setLogLevel: (level) => sdk.Debug.setLogLevel(LOG_LEVELS[level]),
    login: (externalId) => sdk.login(externalId),
    logout: () => sdk.logout(),
    addTag: (key, value) => sdk.User.addTag(key, value),
    hasPermission: () => sdk.Notifications.getPermissionAsync(),
    requestPermission: (fallbackToSettings) => sdk.Notifications.requestPermission(fallbackToSettings),
    addClickListener: (listener) =>
      listen('click', (event: SdkClickEvent) =>
        listener({ notification: notificationOf(event.notification) } satisfies NotificationClickEvent),
      ),
    addForegroundWillDisplayListener: (listener) =>
      listen('foregroundWillDisplay', (event: SdkDisplayEvent) =>
        listener({
          notification: notificationOf(event.notification),
          // The SDK takes it only while its listener runs, which is now.
          preventDefault: () => event.preventDefault(),
        } satisfies NotificationWillDisplayEvent),
      ),
  };
}
