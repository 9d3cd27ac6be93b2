import type { ReactElement, ReactNode } from 'react';
import { FlatList, View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

import { LONG_LIST_WINDOW, RowAsCell, useFixedRowLayout } from './longList';

export type FixedRowListProps<T> = {
  data: readonly T[];
  /** Each row's own key (phones key their cells by it). */
  keyExtractor: (item: T, index: number) => string;
  /** The row, whose outer view is `rowHeight` tall and takes `onFocusCapture` (see `RowAsCell`). */
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  rowHeight: number;
  /** Above the rows, scrolled with them. */
  header?: ReactNode;
  /** In place of the rows when there are none. */
  empty?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A list whose rows all have one height, of any length the backend gives: its scroll length is true and a
 * jump to any row is one frame.
 */
export function FixedRowList<T>({
  data,
  keyExtractor,
  renderItem,
  rowHeight,
  header,
  empty,
  refreshControl,
  style,
  testID,
}: FixedRowListProps<T>) {
  const { getItemLayout, onHeaderLayout } = useFixedRowLayout(rowHeight);
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      CellRendererComponent={RowAsCell}
      {...LONG_LIST_WINDOW}
      bounces={false}
      style={style}
      refreshControl={refreshControl}
      testID={testID}
      ListHeaderComponent={header ? <View onLayout={onHeaderLayout}>{header}</View> : null}
      ListEmptyComponent={empty}
    />
  );
}
