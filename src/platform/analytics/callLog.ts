/**
 * The web and test stand-in for the vendor SDKs: every call is kept in memory, in order, so tests and the
 * browser journeys can check what each service was given. Identity values (user ids, push ids) are kept for
 * tests but never exposed outside the process; keys and tokens are not recorded at all.
 */
export type TrackedService = 'mixpanel' | 'firebaseAnalytics' | 'crashlytics' | 'oneSignal' | 'messaging';

export interface RecordedCall {
  service: TrackedService;
  op: string;
  args: unknown[];
  /** Indexes of `args` that identify the user; redacted in any view that leaves the process. */
  redact?: number[];
}

const calls: RecordedCall[] = [];

export function recordCall(service: TrackedService, op: string, args: unknown[], redact?: number[]): void {
  calls.push(redact?.length ? { service, op, args, redact } : { service, op, args });
}

/** Calls made so far, oldest first; optionally those of one service only. */
export function getRecordedCalls(service?: TrackedService): RecordedCall[] {
  return calls
    .filter((call) => !service || call.service === service)
    .map((call) => ({ ...call, args: [...call.args] }));
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}

export const REDACTED = '[redacted]';

/** The same calls with identity values replaced, for views outside tests (the web page's global). */
export function getRedactedCalls(): { service: TrackedService; op: string; args: unknown[] }[] {
  return calls.map(({ service, op, args, redact }) => ({
    service,
    op,
    args: args.map((arg, index) => (redact?.includes(index) && arg != null ? REDACTED : arg)),
  }));
}
