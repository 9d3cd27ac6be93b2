import { isRecord } from './isRecord';

/** The records of a list from the server; anything else gives an empty list, so no row crashes. */
export function recordsOf<T = Record<string, unknown>>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}
