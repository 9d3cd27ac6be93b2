export interface DeviceInfo {
  /** The app's version text, e.g. "1.0.0". */
  getAppVersion(): string;
  /** The operating system's name, e.g. "Android", "iOS", "Web". */
  getSystemName(): string;
  /** An id for this installation; stable across launches. */
  getDeviceId(): Promise<string>;
}
