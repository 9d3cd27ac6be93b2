/**
 * Counts logouts. A request thunk notes the epoch when it starts and drops its answer when a logout happened
 * meanwhile, so an answer that arrives late never refills the slices the logout just reset.
 */
let epoch = 0;

export function getSessionEpoch(): number {
  return epoch;
}

/** Called by the logouts when they begin. */
export function bumpSessionEpoch(): void {
  epoch += 1;
}

/** True when no logout happened since `startedAt` was read. */
export function isSameSession(startedAt: number): boolean {
  return startedAt === epoch;
}
