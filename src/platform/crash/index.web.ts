// Crashlytics has no browser SDK: the web build records.
export { crashRecorder as crashlytics } from './recorder';
export type { CrashReporter } from './types';
