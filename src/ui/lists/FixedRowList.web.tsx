import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import {
  Dimensions,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { FixedRowListProps } from './FixedRowList';
import { firstRows, nextRows, rowsInOrder } from './rowSlots';

type RowSlotProps<T> = {
  row: number;
  item: T;
  rowHeight: number;
  renderItem: FixedRowListProps<T>['renderItem'];
};

// One mounted row: given another row, it is drawn again in place (its text changes), not mounted anew.
const RowSlot = memo(function RowSlot<T>({ row, item, rowHeight, renderItem }: RowSlotProps<T>) {
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, top: row * rowHeight, height: rowHeight }}>
      {renderItem({ item, index: row })}
    </div>
  );
}) as <T>(props: RowSlotProps<T>) => ReactElement;

/**
 * On the web the rows stand at their places in a box as tall as all of them. The screen of rows at each end
 * stays drawn, as a list keeps its first rows for a move back to the top, so a jump to either end draws
 * nothing. Between them a few rows are mounted and handed from the rows that leave the window to those that
 * enter it: a jump anywhere draws one screen of rows again and mounts nothing, at 50 rows or at 20,000.
 */
export function FixedRowList<T>({
  data,
  renderItem,
  rowHeight,
  header,
  empty,
  refreshControl,
  style,
  testID,
}: FixedRowListProps<T>) {
  const rowCount = data.length;
  const place = useRef({ offset: 0, viewport: Dimensions.get('window').height, header: 0 });
  const [drawn, setDrawn] = useState(() => firstRows(place.current, rowCount, rowHeight));
  // What the next draw shows: moves between draws build on it, not on the last draw.
  const wanted = useRef(drawn);

  const latest = useRef({ rowCount, rowHeight });
  latest.current = { rowCount, rowHeight };
  const follow = useCallback((jumpNow: boolean) => {
    const shown = wanted.current;
    const next = nextRows(shown, place.current, latest.current.rowCount, latest.current.rowHeight);
    if (next === shown) return;
    wanted.current = next;
    // A jump's rows are drawn before the frame that shows the jump, so no frame shows the list empty.
    if (jumpNow && next.narrow && next.slots !== shown.slots) flushSync(() => setDrawn(next));
    else setDrawn(next);
  }, []);

  // A window drawn narrow (the first frame, a jump) is widened on the frame after; a new length is followed.
  useEffect(() => {
    if (!drawn.narrow) return undefined;
    const frame = requestAnimationFrame(() => follow(false));
    return () => cancelAnimationFrame(frame);
  }, [drawn, follow]);
  useEffect(() => follow(false), [rowCount, rowHeight, follow]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      place.current.offset = event.nativeEvent.contentOffset.y;
      place.current.viewport = event.nativeEvent.layoutMeasurement.height || place.current.viewport;
      follow(true);
    },
    [follow],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      place.current.viewport = event.nativeEvent.layout.height || place.current.viewport;
      follow(false);
    },
    [follow],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      place.current.header = event.nativeEvent.layout.height;
      follow(false);
    },
    [follow],
  );

  return (
    <ScrollView
      style={style}
      testID={testID}
      refreshControl={refreshControl}
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={16}
      // The rows hold no control: the list itself takes the keyboard, to scroll it.
      focusable
    >
      {header ? <View onLayout={onHeaderLayout}>{header}</View> : null}
      {rowCount === 0 ? (
        empty
      ) : (
        // Rows moved between places must not move the page under the reader.
        <div
          style={{
            position: 'relative',
            flexShrink: 0,
            height: rowCount * rowHeight,
            overflowAnchor: 'none',
          }}
        >
          {rowsInOrder(drawn, rowCount).map(([key, row]) => (
            <RowSlot key={key} row={row} item={data[row]!} rowHeight={rowHeight} renderItem={renderItem} />
          ))}
        </div>
      )}
    </ScrollView>
  );
}
