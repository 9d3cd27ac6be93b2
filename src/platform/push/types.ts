export type OneSignalLogLevel = 'none' | 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'verbose';

/** What the app uses of the OneSignal push service. */
export interface PushService {
  initialize(appId: string): void;
  setLogLevel(level: OneSignalLogLevel): void;
  /** Logs the device's user in under an external id (the phone identity). */
  login(externalId: string): void;
  logout(): void;
  addTag(key: string, value: string): void;
  hasPermission(): Promise<boolean>;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Taps on the service's notifications; returns the unsubscribe. */
  addClickListener(listener: (event: NotificationClickEvent) => void): () => void;
  /** A notification about to show while the app is in the foreground; returns the unsubscribe. */
  addForegroundWillDisplayListener(listener: (event: NotificationWillDisplayEvent) => void): () => void;
}

/** A notification of the push service as its listeners see it. */
export interface PushNotification {
  additionalData?: unknown;
  [field: string]: unknown;
}

export interface NotificationClickEvent {
  notification: PushNotification;
}

export interface NotificationWillDisplayEvent {
  notification: PushNotification;
  /** Keeps the notification from showing. */
  preventDefault(): void;
}

export type RemoteMessage = Record<string, unknown>;

/** What the app uses of Firebase Cloud Messaging. */
export interface MessagingService {
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  getToken(): Promise<string>;
  /** iOS only; null elsewhere. */
  getAPNSToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(handler: (message: RemoteMessage) => void): () => void;
}
