import { useCallback, useMemo } from 'react';

/**
 * Window settings for lists whose length the backend decides: a few screens of rows are drawn around the one
 * shown, so a list of thousands costs what a list of dozens does.
 */
export const LONG_LIST_WINDOW = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const;

/**
 * A key extractor that keys each item by its own identity (`identity`), so a row stays the same row while its
 * item stays in the list; repeats of one identity in an answer get "#2", "#3" after it. Pass a module-level
 * `identity`, so the keys are worked out once per list.
 */
export function useListKeys<T extends object>(
  items: readonly T[],
  identity: (item: T) => string,
): (item: T, index: number) => string {
  const keys = useMemo(() => {
    const seen = new Map<string, number>();
    const map = new WeakMap<T, string>();
    for (const item of items) {
      const base = identity(item);
      const count = (seen.get(base) ?? 0) + 1;
      seen.set(base, count);
      map.set(item, count === 1 ? base : `${base}#${count}`);
    }
    return map;
  }, [items, identity]);
  return useCallback((item: T, index: number) => keys.get(item) ?? `#${index}`, [keys]);
}
