declare global {
  interface Window {
    readonly __pushTest?: object;
  }
}

/**
 * The web build has no push service of its own: the browser journeys deliver its events here, as the services
 * would on a phone. Whatever arrives still passes the redirect table's allow-list.
 */
export function exposePushTestHooks(controls: {
  tapNotification: unknown;
  showForegroundNotification: unknown;
  deliverForegroundMessage: unknown;
}): void {
  if (typeof window === 'undefined' || Object.prototype.hasOwnProperty.call(window, '__pushTest')) return;
  const { tapNotification, showForegroundNotification, deliverForegroundMessage } = controls;
  Object.defineProperty(window, '__pushTest', {
    configurable: false,
    enumerable: false,
    value: Object.freeze({ tapNotification, showForegroundNotification, deliverForegroundMessage }),
  });
}
