import { getRedactedCalls } from './callLog';

declare global {
  interface Window {
    readonly __analyticsLog?: ReturnType<typeof getRedactedCalls>;
  }
}

/** Lets the browser journeys read what the analytics and push services were given (read-only, redacted). */
export function exposeCallLog(): void {
  if (typeof window === 'undefined' || Object.prototype.hasOwnProperty.call(window, '__analyticsLog')) return;
  Object.defineProperty(window, '__analyticsLog', {
    configurable: false,
    enumerable: false,
    get: () => Object.freeze(getRedactedCalls().map((call) => Object.freeze(call))),
  });
}
