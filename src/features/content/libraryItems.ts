import type { CollectionItem } from '@/foundation/slices/content/thunks';
import { recordsOf } from '@/foundation/utils/recordsOf';

/** The records of a list from the server; anything else gives an empty list, so no tile crashes. */
export function libraryItems(list: unknown): CollectionItem[] {
  return recordsOf<CollectionItem>(list);
}
