/*
 * Draws a FlatList whose cells are RowAsCell, so each row's outer view stands in for the cell.
 * Rows log their id when drawn, which lets the tests tell a row that stayed mounted from one drawn
 * again. The focus handler must reach the list through the row, yet stay the same function between
 * draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { FlatList, Text, View, type ViewProps } from 'react-native';

import { scrollListTo } from '@/test-utils/lists';

import { RowAsCell, type CellFocus } from './longList';

const ROW = 50;
const data = Array.from({ length: 400 }, (_, i) => ({ id: `r${i}` }));
const drawn: string[] = [];

/**
 * The memo holds while `id` and `onFocusCapture` are unchanged; a new handler on each list draw
 * would put the row in the log again.
 */
const Row = memo(function Row({ id, onFocusCapture }: { id: string } & CellFocus) {
  drawn.push(id);
  return (
    <View testID={id} {...({ onFocusCapture } as ViewProps)}>
      <Text>{id}</Text>
    </View>
  );
});

function List() {
  return (
    <FlatList
      testID="list"
      data={data}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Row id={item.id} />}
      getItemLayout={(_d, index) => ({ length: ROW, offset: ROW * index, index })}
      CellRendererComponent={RowAsCell}
      initialNumToRender={5}
      windowSize={3}
    />
  );
}

describe('a row that is its own cell', () => {
  test.each([
    ['a focused row stays drawn when the list moves far from it', true],
    ['a row not focused is let go', false],
  ])('%s', (_name, focused) => {
    render(<List />);
    scrollListTo('list', 0);
    if (focused) fireEvent(screen.getByTestId('r10'), 'focusCapture');
    // Row 300 starts at 15,000 px and r10 at 500, far outside a window of three screens.
    scrollListTo('list', 300 * ROW);
    expect(screen.getByTestId('r300')).toBeOnTheScreen();
    expect(screen.queryByTestId('r10') !== null).toBe(focused);
  });

  test('rows still drawn are not drawn again when the list is', () => {
    render(<List />);
    scrollListTo('list', 0);
    drawn.length = 0;
    scrollListTo('list', 2 * ROW);
    expect(drawn).not.toContain('r2');
    // Shows that r2 is missing from the log because it was kept, not because it was unmounted.
    expect(screen.getByTestId('r2')).toBeOnTheScreen();
  });
});
