// Fake timers that keep the promise queue real: MSW's answers, userEvent and React's scheduler run on
// nextTick, setImmediate and queueMicrotask, and a test that faked those would wait for ever on an awaited answer.
const PROMISE_QUEUE = ['nextTick', 'setImmediate', 'queueMicrotask'] as const;

/** The code's own timers (a countdown, a time-out) are fake and move with `jest.advanceTimersByTime`. */
export function fakeTimers(now?: number | Date): void {
  jest.useFakeTimers({ ...(now === undefined ? {} : { now }), doNotFake: [...PROMISE_QUEUE] });
}

/**
 * Only the clock is fixed at `now`: timeouts and intervals stay real, so a screen's transitions and retries run
 * as they do in the app while "today" is the day the test chose.
 */
export function fixedNow(now: number | Date): void {
  jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'setInterval', ...PROMISE_QUEUE] });
}
