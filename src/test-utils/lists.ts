import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * One move of a long list to its end, as a scroll bar dragged to the bottom does: the list is laid out in a
 * phone-sized viewport, then scrolled to `offset` (the end of the scroll length the list gave). Jest lays
 * nothing out, so a list that learns its rows' heights only from drawing them has no length to scroll to.
 */
export function scrollListTo(testID: string, offset: number, viewport = 800) {
  const list = screen.getByTestId(testID);
  const size = { width: 390, height: viewport };
  // One act: the list takes its layout, length and offset before it draws again.
  // eslint-disable-next-line testing-library/no-unnecessary-act
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list, 'contentSizeChange', size.width, offset + viewport);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: size.width, height: offset + viewport },
        layoutMeasurement: size,
      },
    });
  });
}

/**
 * The tallest blank a list keeps for rows it has not drawn (its spacers). A list that knows only the rows
 * drawn so far keeps none below them, so the scroll bar ends at the last row drawn.
 */
export function undrawnLength(testID: string): number {
  const list = screen.getByTestId(testID);
  let longest = 0;
  for (const view of list.findAll((node) => typeof node.type === 'string' && node.children.length === 0)) {
    const style = [view.props.style].flat(Infinity).reduce((all, s) => ({ ...all, ...(s ?? {}) }), {});
    if (typeof style.height === 'number' && style.height > longest) longest = style.height;
  }
  return longest;
}
