const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/**
 * `next`, with every part that equals the same part of `before` replaced by that part of `before`: an answer
 * that repeats the one held keeps the held records (and their identity, so nothing that shows them draws
 * again), and a changed answer shares its unchanged records with the old one. Without it, each refetch of a
 * long list makes a second copy of every record while the first is still held (by the store until the answer
 * lands, by the screens that last drew it until they draw again).
 */
export function keepEqual<T>(before: unknown, next: T): T {
  if (Object.is(before, next)) return before as T;
  if (Array.isArray(before) && Array.isArray(next)) {
    let same = before.length === next.length;
    const out = next.map((item, i) => {
      const kept = keepEqual(before[i], item);
      if (kept !== before[i]) same = false;
      return kept;
    });
    return (same ? before : out) as T;
  }
  if (isPlainRecord(before) && isPlainRecord(next)) {
    const keys = Object.keys(next);
    let same = keys.length === Object.keys(before).length;
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const kept = keepEqual(before[key], next[key]);
      if (kept !== before[key] || !Object.prototype.hasOwnProperty.call(before, key)) same = false;
      out[key] = kept;
    }
    return (same ? before : out) as T;
  }
  return next;
}
