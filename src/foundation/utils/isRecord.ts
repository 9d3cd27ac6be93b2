/** A plain object (not null, not an array). Naming T narrows to a shape whose fields are still unchecked. */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A plain object with at least one key: an answer worth drawing. */
export function isFilledRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.keys(value).length > 0;
}
