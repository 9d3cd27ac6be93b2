import {
  Children,
  cloneElement,
  createElement,
  isValidElement,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type FocusEvent,
} from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent, type ViewProps } from 'react-native';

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

type RowLayout = { length: number; offset: number; index: number };

/** What a list gives its `ListHeaderComponent`'s outer view, so the rows' offsets start below it. */
type HeaderMeasure = { onHeaderLayout: (event: LayoutChangeEvent) => void };

function useHeaderHeight(): [number, HeaderMeasure['onHeaderLayout']] {
  const [height, setHeight] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  }, []);
  return [height, onHeaderLayout];
}

/**
 * The layout of a list whose rows all have one height: the list knows every row's place without drawing it,
 * so its scroll length is true and a jump to any row is one frame. `leading` is what stands above the first
 * row besides the header (the content's top padding); a list with a header lays it out in a view that takes
 * `onHeaderLayout`.
 */
export function useFixedRowLayout(rowHeight: number, leading = 0) {
  const [header, onHeaderLayout] = useHeaderHeight();
  const getItemLayout = useCallback(
    (_data: unknown, index: number): RowLayout => ({
      length: rowHeight,
      offset: leading + header + rowHeight * index,
      index,
    }),
    [rowHeight, leading, header],
  );
  return { getItemLayout, onHeaderLayout };
}

/** What a row drawn by `RowAsCell` takes from its cell: give it to the row's outer view. */
export type CellFocus = { onFocusCapture?: (event: FocusEvent) => void };

/**
 * A list's `CellRendererComponent` that draws no view of its own: the row's outer view is the cell, one view
 * fewer for every row a jump mounts and unmounts. The list's focus handler (it keeps a focused row drawn, a
 * keyboard user's place) goes to the row as `onFocusCapture`, the same function on every draw, so a memoised row
 * is not drawn again each time the list is. For lists of rows with no separator that give `getItemLayout`
 * (the cell is not measured).
 */
export function RowAsCell({ children, onFocusCapture }: CellRendererProps<unknown>) {
  const latest = useRef(onFocusCapture);
  useLayoutEffect(() => {
    latest.current = onFocusCapture;
  });
  const focused = useCallback((event: FocusEvent) => latest.current?.(event as never), []);
  const row = Children.toArray(children)[0];
  return isValidElement<CellFocus>(row) ? cloneElement(row, { onFocusCapture: focused }) : null;
}

/**
 * Row heights of one list: a drawn row's own height, `estimate` for a row not drawn yet. A row's offset is its
 * index times the estimate plus what the drawn rows above it differ from it, kept as a Fenwick tree: a row
 * measured anew and the offset of any row (the list asks for the last one on every move) cost log n, not the
 * rows below it or above it.
 */
export class RowMetrics<T extends object> {
  private heights = new WeakMap<T, number>();
  private data: readonly T[] | null = null;
  // Per index of `data`: the drawn height less the estimate (0 for a row not drawn), and the tree over them.
  private differences = new Float64Array(0);
  private tree = new Float64Array(1);

  constructor(private readonly estimate: number) {}

  record(item: T, index: number, height: number): void {
    if (!(height > 0) || this.heights.get(item) === height) return;
    this.heights.set(item, height);
    if (this.data?.[index] !== item) {
      // Not the list as laid out: worked out again from the heights when next asked.
      this.data = null;
      return;
    }
    const difference = height - this.estimate;
    const change = difference - this.differences[index]!;
    this.differences[index] = difference;
    for (let i = index + 1; i < this.tree.length; i += i & -i) this.tree[i]! += change;
  }

  lengthOf(item: T | undefined): number {
    return (item && this.heights.get(item)) || this.estimate;
  }

  layout(data: readonly T[] | null | undefined, index: number, start: number): RowLayout {
    const rows = data ?? [];
    if (rows !== this.data) this.rebuild(rows);
    let above = 0;
    for (let i = Math.min(index, rows.length); i > 0; i -= i & -i) above += this.tree[i]!;
    return { length: this.lengthOf(rows[index]), offset: start + index * this.estimate + above, index };
  }

  private rebuild(rows: readonly T[]): void {
    this.data = rows;
    const n = rows.length;
    this.differences = new Float64Array(n);
    this.tree = new Float64Array(n + 1);
    for (let i = 0; i < n; i += 1) {
      const height = this.heights.get(rows[i]!);
      if (height !== undefined) this.differences[i] = height - this.estimate;
    }
    // Each node takes its own row, then hands its sum to its parent: the whole tree in one pass.
    for (let i = 1; i <= n; i += 1) {
      this.tree[i]! += this.differences[i - 1]!;
      const parent = i + (i & -i);
      if (parent <= n) this.tree[parent]! += this.tree[i]!;
    }
  }
}

/**
 * The layout of a list whose rows vary in height: each drawn row keeps its measured height (its cell, with
 * the separator after it), the rows not drawn yet count `estimate` each. The scroll length then covers the
 * whole list, so its end is reached in a move or two, where a list that knows only the rows seen so far
 * stops at the last of them. Pass `getItemLayout` and `CellRendererComponent` to the list; `leading` and
 * `onHeaderLayout` as for `useFixedRowLayout`.
 */
export function useEstimatedRowLayout<T extends object>(estimate: number, leading = 0) {
  const [header, onHeaderLayout] = useHeaderHeight();
  const metrics = useMemo(() => new RowMetrics<T>(estimate), [estimate]);
  const CellRendererComponent = useMemo(
    () =>
      function MeasuredCell({
        item,
        index,
        style,
        onLayout,
        onFocusCapture,
        children,
      }: CellRendererProps<T>) {
        const measured = (event: LayoutChangeEvent) => {
          metrics.record(item, index, event.nativeEvent.layout.height);
          onLayout?.(event);
        };
        // The list's own focus handler keeps a focused row drawn (a keyboard user's place).
        const props = { style, onLayout: measured, onFocusCapture } as ViewProps;
        return createElement(View, props, children);
      },
    [metrics],
  );
  const getItemLayout = useCallback(
    (data: ArrayLike<T> | null | undefined, index: number) =>
      metrics.layout(data as readonly T[] | null | undefined, index, leading + header),
    [metrics, leading, header],
  );
  return { getItemLayout, CellRendererComponent, onHeaderLayout };
}
