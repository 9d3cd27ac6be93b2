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
}

export type RemoteMessage = Record<string, unknown>;

/** What the app uses of Firebase Cloud Messaging. */
export interface MessagingService {
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  getToken(): Promise<string>;
  /** iOS only; null elsewhere. */
  getAPNSToken(): Promise<string | null>;
}
