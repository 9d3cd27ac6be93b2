/** What the app uses of Firebase Analytics. */
export interface FirebaseAnalyticsClient {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(key: string, value: string): Promise<void>;
}
