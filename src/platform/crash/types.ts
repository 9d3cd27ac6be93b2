/** What the app uses of the crash reporter. */
export interface CrashReporter {
  setUserId(id: string): Promise<void>;
  setAttribute(key: string, value: string): Promise<void>;
}
