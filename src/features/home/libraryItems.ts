import type { CollectionItem } from '@/foundation/slices/content/thunks';
import { isRecord } from '@/foundation/utils/isRecord';

/** The records of a list from the server; anything else gives an empty list, so no tile crashes. */
export function libraryItems(list: unknown): CollectionItem[] {
  return Array.isArray(list) ? (list.filter(isRecord) as CollectionItem[]) : [];
}

export function recordsOf<T = Record<string, unknown>>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}
