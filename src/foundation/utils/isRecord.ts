/** A plain object (not null, not an array). Naming T narrows to a shape whose fields are still unchecked. */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
