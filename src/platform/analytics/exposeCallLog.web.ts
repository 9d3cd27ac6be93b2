import { getRedactedCalls } from './callLog';

declare global {
  interface Window {
    readonly __analyticsLog?: ReturnType<typeof getRedactedCalls>;
  }
}

/** Lets the browser journeys read what the analytics and push services were given (read-only, redacted). */
export function exposeCallLog(): void {
  // Development builds only; the minifier drops the rest of a production build's copy.
  if (process.env.EXPO_PUBLIC_APP_ENV === 'production') return;
  if (typeof window === 'undefined' || Object.prototype.hasOwnProperty.call(window, '__analyticsLog')) return;
  Object.defineProperty(window, '__analyticsLog', {
    configurable: false,
    enumerable: false,
    get: () => Object.freeze(getRedactedCalls().map((call) => Object.freeze(call))),
  });
}
