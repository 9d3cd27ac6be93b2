/**
 * Per-area state of the development backend. Each area (plans, consultations, challenges, ...) defines its own
 * state once with `defineArea`; `resetState` drops every area's state, which is created afresh from its seed on
 * the next use. Records keyed by outside input live in Maps, never plain objects.
 */
const stores = new Map<string, unknown>();

export function defineArea<T>(name: string, create: () => T): () => T {
  return () => {
    if (!stores.has(name)) stores.set(name, create());
    return stores.get(name) as T;
  };
}

export function resetAreas(): void {
  stores.clear();
}

/** A per-user record of an area, created from `create` on first use. */
export function perUser<T>(map: Map<string, T>, userId: string, create: () => T): T {
  let value = map.get(userId);
  if (value === undefined) {
    value = create();
    map.set(userId, value);
  }
  return value;
}
