/*
 * Pins what the text components, the icons and the loader draw, by rendering them and reading the
 * styles and text that come out. The icon tests wait for the glyph, because the font arrives after
 * the first render, and they search hidden elements too, because a bare glyph is kept from the
 * screen reader. Colours and font names are written out as values, so a change in the shared
 * tables shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { AppBoldText } from './AppBoldText';
import { AppLoader } from './AppLoader';
import { Icon, useIconGlyph } from './Icon';
import { TamoBoldText } from './TamoBoldText';
import { TamoText } from './TamoText';
import { styleOf, textOf } from '@/test-utils/nodes';

describe('Icon', () => {
  // 'toString' is inherited by every object, so a plain lookup in the table of sets would find it;
  // only the table's own names may count.
  test.each(['AntDesign', 'Octicons', 'SimpleLineIcons', 'toString', ''])(
    'draws nothing for the set %p',
    (set) => {
      const { toJSON } = render(<Icon iconSet={set} name="clear" />);
      expect(toJSON()).toBeNull();
    },
  );

  // 0 and the empty string are falsy, so they fall back to size 18 and the light grey just as
  // undefined does.
  test.each([
    [undefined, undefined, 18, '#F2F2F2'],
    [0, '', 18, '#F2F2F2'],
    [28, '#10202D', 28, '#10202D'],
  ])('size %p and colour %p draw at %p in %p', async (size, color, drawnSize, drawnColor) => {
    render(<Icon iconSet="MaterialIcons" name="clear" size={size} color={color} testID="icon" />);
    // The icon font loads on first use; the glyph appears once it has.
    const style = styleOf(await screen.findByTestId('icon', { includeHiddenElements: true }));
    expect(style.fontSize).toBe(drawnSize);
    expect(style.color).toBe(drawnColor);
  });
});

// A label or a press handler gives the glyph a meaning of its own, so either one is enough to show
// it to the screen reader.
test.each([
  ['a bare glyph', {}, true],
  ['a named glyph', { accessibilityLabel: 'Close' }, false],
  ['a pressed glyph', { onPress: () => undefined }, false],
])('%s: hidden from the screen reader %p', async (_name, props, hidden) => {
  render(<Icon iconSet="MaterialIcons" name="clear" testID="icon" {...props} />);
  await screen.findByTestId('icon', { includeHiddenElements: true });
  // Queries skip hidden elements by default, so finding nothing here means the glyph is hidden.
  expect(screen.queryByTestId('icon') === null).toBe(hidden);
});

describe('an icon as one glyph of text', () => {
  // Nests the glyph in a line of text, the way a list's row would use it.
  function Line({ set }: { set: string }) {
    const glyph = useIconGlyph(set, 'hand-coin-outline', 16, '#FDBA14');
    return <Text testID="line">{glyph} 10</Text>;
  }

  test('draws what Icon draws: the same glyph, font, size and colour, hidden from the screen reader', async () => {
    render(
      <Icon
        iconSet="MaterialCommunityIcons"
        name="hand-coin-outline"
        size={16}
        color="#FDBA14"
        testID="icon"
      />,
    );
    // The icon is drawn first and serves as the measure: its text, font, size and colour are
    // compared with those of the glyph in the line.
    const icon = await screen.findByTestId('icon', { includeHiddenElements: true });
    render(<Line set="MaterialCommunityIcons" />);
    const line = screen.getByTestId('line');
    // Until the font is in, a box keeps the glyph's room.
    await screen.findByText(textOf(icon), { includeHiddenElements: true });
    const glyph = screen.getByText(textOf(icon), { includeHiddenElements: true });
    const { fontFamily, fontSize, color } = styleOf(icon);
    expect(styleOf(glyph)).toMatchObject({ fontFamily, fontSize, color });
    expect(screen.queryByText(textOf(icon))).toBeNull();
    expect(textOf(line)).toBe(`${textOf(icon)} 10`);
  });

  test('a set the app does not ship leaves the text alone', () => {
    render(<Line set="Octicons" />);
    // The hook gives null for such a set, which leaves only the text written after it, its space
    // included.
    expect(textOf(screen.getByTestId('line'))).toBe(' 10');
  });
});

describe('older text components', () => {
  test.each([
    ['TamoText', TamoText, 'Montserrat'],
    ['TamoBoldText', TamoBoldText, 'Montserrat-SemiBold'],
  ])('%s appends one space in the same text run', (_name, Component, family) => {
    render(<Component style={[{ color: 'red' }, { fontSize: 12 }]}>FREE</Component>);
    const text = screen.getByText('FREE ');
    // Four letters and the space make 5 characters of a single text.
    expect(textOf(text)).toHaveLength(5);
    // The caller's red replaces the default colour, while the font family, which the caller left
    // out, stays.
    expect(styleOf(text)).toEqual({ fontFamily: family, color: 'red', fontSize: 12 });
  });
});

describe('AppBoldText', () => {
  test('merges the caller style last and limits lines', () => {
    render(<AppBoldText text="A long title" numberOfLines={1} textStyle={{ fontSize: 20 }} />);
    const text = screen.getByText('A long title');
    expect(text).toHaveProp('numberOfLines', 1);
    // The style is compared as one flat record, not a list: the caller's 20 has replaced the
    // preset's size.
    expect(text).toHaveProp('style', { color: '#373750', fontFamily: 'Montserrat-SemiBold', fontSize: 20 });
  });
});

describe('AppLoader', () => {
  test('shows a large spinner in midnight blue, centred', () => {
    const { UNSAFE_getByType } = render(<AppLoader />);
    const spinner = UNSAFE_getByType(ActivityIndicator);
    // The spinner's size and colour go to the native view, which no matcher reads.
    // eslint-disable-next-line no-restricted-properties
    expect(spinner.props).toMatchObject({ size: 'large', color: '#275070' });
    expect(screen.getByTestId('app-loader')).toHaveStyle({
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
    });
  });
});
