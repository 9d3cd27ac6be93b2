declare global {
  interface Window {
    readonly __videoRoomTest?: object;
  }
}

/**
 * The browser journeys play the other side of the development room here: add and remove peers, mute them, share
 * a screen, change the network quality, send room events.
 */
export function exposeVideoRoomTestHooks(script: () => object | undefined): void {
  if (typeof window === 'undefined' || Object.prototype.hasOwnProperty.call(window, '__videoRoomTest'))
    return;
  const run = (method: string, ...args: unknown[]) => {
    const target = script() as Record<string, unknown> | undefined;
    const fn = target && Object.hasOwn(target, method) ? target[method] : undefined;
    if (typeof fn !== 'function') throw new Error(`no room to script, or no step "${method}"`);
    return JSON.parse(JSON.stringify(fn(...args) ?? null));
  };
  Object.defineProperty(window, '__videoRoomTest', {
    configurable: false,
    enumerable: false,
    value: Object.freeze({ run }),
  });
}
