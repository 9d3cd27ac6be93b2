/*
 * Renders the same tree twice to static HTML, once with react-native-web's View and Text and once
 * with PlainView and PlainText, and requires equal strings. The library's own output is the
 * expected value, so no class name is written out here and the comparison follows whatever the
 * library draws. The table covers elements side by side and nested; the two tests after it draw
 * several styles in sequence, to catch a result carried over from one draw to another.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The web build's own components, to hold the light ones to.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
const { StyleSheet, Text, View } = jest.requireActual<typeof import('react-native')>('react-native-web');
const { PlainView } = jest.requireActual<typeof import('./PlainView.web')>('./PlainView.web');
const { PlainText } = jest.requireActual<typeof import('../text/PlainText.web')>('../text/PlainText.web');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48 },
  even: { backgroundColor: '#FFFFFF' },
  odd: { backgroundColor: '#F4F6FA' },
  pill: { fontSize: 12, borderWidth: 1, borderRadius: 6, paddingHorizontal: 6, alignSelf: 'flex-start' },
  glyph: { fontSize: 16, color: '#FDBA14', fontFamily: 'material-community' },
});

const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (element: ReactElement) => string;
}>('react-dom/server');
const drawn = (element: ReactElement) => renderToStaticMarkup(element);

describe('light elements for long lists, on the web', () => {
  // The second entry of a case is the reference and the third the light version; both are
  // functions, so nothing is rendered until the test runs.
  test.each([
    [
      'a row of texts',
      () => (
        <View style={[styles.row, styles.even]} testID="row">
          <Text style={styles.pill}>12</Text>
          <Text numberOfLines={1} testID="name">
            Asha
          </Text>
        </View>
      ),
      () => (
        <PlainView style={[styles.row, styles.even]} testID="row">
          <PlainText style={styles.pill}>12</PlainText>
          <PlainText numberOfLines={1} testID="name">
            Asha
          </PlainText>
        </PlainView>
      ),
    ],
    [
      'a glyph nested in a text, hidden from the screen reader and not selectable',
      () => (
        <Text>
          <Text style={styles.glyph} aria-hidden selectable={false}>
            {'\u{F1D6}'}
          </Text>{' '}
          40
        </Text>
      ),
      () => (
        <PlainText>
          <PlainText nested style={styles.glyph} aria-hidden selectable={false}>
            {'\u{F1D6}'}
          </PlainText>{' '}
          40
        </PlainText>
      ),
    ],
    [
      'a box kept inside a line of text',
      () => (
        <Text>
          <View style={{ width: 16, height: 16 }} aria-hidden /> 40
        </Text>
      ),
      () => (
        <PlainText>
          <PlainView inline style={{ width: 16, height: 16 }} aria-hidden /> 40
        </PlainText>
      ),
    ],
  ])('%s is drawn as react-native-web draws it', (_case, theirs, ours) => {
    expect(drawn(ours())).toBe(drawn(theirs()));
  });

  test('rows of alternating looks each keep their own', () => {
    // The first and last lists hold the same style objects in different arrays, and the second is
    // a prefix of the other three, so a result kept for a list has to depend on the whole of it.
    // The `false` must add nothing.
    const looks: StyleProp<ViewStyle>[] = [
      [styles.row, styles.even],
      [styles.row],
      [styles.row, false, styles.odd],
      [styles.row, styles.even],
    ];
    const ours = looks.map((style) => drawn(<PlainView style={style} />));
    expect(ours).toEqual(looks.map((style) => drawn(<View style={style} />)));
    // Four draws, three looks: the first and last match, while a row without a background differs
    // from both the even and the odd one.
    expect(new Set(ours).size).toBe(3);
  });

  test('a style made on each draw is drawn each time as given', () => {
    // Each call makes a new style object, so markup kept from width 10 would show as a mismatch at
    // width 20.
    const ours = (width: number) => drawn(<PlainView style={{ width }} />);
    const theirs = (width: number) => drawn(<View style={{ width }} />);
    expect([ours(10), ours(20)]).toEqual([theirs(10), theirs(20)]);
  });
});
