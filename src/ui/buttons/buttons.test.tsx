/*
 * Renders three buttons and checks what a user would meet: which taps get through, what is drawn
 * in a given state, and the styles that result. `RippleButton` and `AppButton` share the same
 * three-row table of enabled, busy and dimmed, since both derive these states from `disabled` plus
 * one more flag. `DashButton` is checked for its label and its press. Styles are read through
 * `flat`, so the assertions see one merged object rather than a style array.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppButton } from './AppButton';
import { DashButton } from './DashButton';
import { RippleButton, RippleButtonTypes, rippleDiameter } from './RippleButton';
import { styleOf, textsOf } from '@/test-utils/nodes';

const flat = styleOf;

describe('RippleButton', () => {
  // The rows sit on either side of the 300 minimum: 2 × 56 = 112 is raised to 300, while 2 × 200 =
  // 400 stands.
  test.each([
    [56, 300],
    [200, 400],
  ])('a button %p high has a ripple %p across', (height, diameter) => {
    expect(rippleDiameter(height)).toBe(diameter);
    render(<RippleButton title="Go" height={height} />);
    expect(flat(screen.getByTestId('ripple'))).toMatchObject({ width: diameter, height: diameter });
  });

  // The last column is the expected call count; both disabled rows need 0, whichever way
  // `showOpacity` is set.
  test.each([
    ['enabled', false, false, 1],
    ['busy', true, false, 0],
    ['dimmed', true, true, 0],
  ])('%s: taps reach onPress only when enabled', async (_look, disabled, showOpacity, calls) => {
    const onPress = jest.fn();
    render(<RippleButton title="Save" onPress={onPress} disabled={disabled} showOpacity={showOpacity} />);
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // `disabled` without `showOpacity` means busy; the left icon is passed in to prove that it
  // disappears along with the title.
  test('busy: a spinner stands in place of icons and label', () => {
    render(<RippleButton title="Save" disabled renderLeftIcon={() => <Text>L</Text>} />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('L')).toBeNull();
  });

  // Passing `undefined` lets the default of 0.5 apply, while 0.3 is used as given.
  test.each([
    [undefined, 0.5],
    [0.3, 0.3],
  ])('dimmed: label and icons stay, drawn at opacity %p -> %p', (opacity, drawn) => {
    render(
      <RippleButton
        title="Save"
        disabled
        showOpacity
        opacity={opacity}
        renderRightIcon={() => <Text>R</Text>}
      />,
    );
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(flat(screen.getByRole('button')).opacity).toBe(drawn);
  });

  // The empty title must not leave an empty `Text` behind, so the list of texts is compared
  // exactly; `disableRipple` removes the ripple view itself.
  test('an empty title draws only the icons', () => {
    render(<RippleButton title="" renderLeftIcon={() => <Text>L</Text>} disableRipple />);
    expect(textsOf(within(screen.getByRole('button')).UNSAFE_queryAllByType(Text))).toEqual(['L']);
    expect(screen.queryByTestId('ripple')).toBeNull();
  });

  // `toMatchObject` checks just the listed keys, so the height may vary by platform; `marginTop`
  // shows that the caller's style is merged with the look.
  test.each([
    [RippleButtonTypes.PRIMARY, { backgroundColor: '#B82475', borderRadius: 6 }, '#fff'],
    [RippleButtonTypes.PRIMARY_2, { backgroundColor: '#275070', borderRadius: 6 }, '#fff'],
    [RippleButtonTypes.SECONDARY, { borderWidth: 1, borderColor: '#DC4A9A' }, '#B82475'],
    [RippleButtonTypes.TERTIARY, { alignSelf: 'center' }, '#B82475'],
  ])('look %p', (type, container, labelColour) => {
    render(<RippleButton title="Go" type={type} style={{ marginTop: 4 }} />);
    expect(flat(screen.getByRole('button'))).toMatchObject({ ...container, marginTop: 4 });
    expect(flat(screen.getByText('Go')).color).toBe(labelColour);
  });

  // `toEqual` fails on an extra key, so this also proves that the height, radius and font of the
  // known looks are absent.
  test('an unknown look keeps only the caller styles', () => {
    render(<RippleButton title="Go" type="other" style={{ margin: 2 }} titleStyle={{ color: 'red' }} />);
    expect(flat(screen.getByRole('button'))).toEqual({ margin: 2 });
    expect(flat(screen.getByText('Go'))).toEqual({ color: 'red' });
  });

  // A height of 56 gives a diameter of 300, hence the radius of 150: the circle's box starts at
  // left -110, top -130.
  test('the ripple is centred on the touch point', () => {
    render(<RippleButton title="Go" height={56} />);
    fireEvent(screen.getByRole('button'), 'pressIn', { nativeEvent: { locationX: 40, locationY: 20 } });
    expect(flat(screen.getByTestId('ripple'))).toMatchObject({ left: 40 - 150, top: 20 - 150 });
  });
});

describe('AppButton', () => {
  test.each([
    ['enabled', false, false, 1],
    ['busy', true, false, 0],
    ['dimmed', true, true, 0],
  ])('%s: taps reach onPress only when enabled', async (_look, disabled, overlay, calls) => {
    const onPress = jest.fn();
    render(<AppButton text="Book" onPress={onPress} disabled={disabled} overlay={overlay} />);
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('dimmed keeps the label at opacity 0.7', () => {
    render(<AppButton text="Book" disabled overlay />);
    expect(screen.getByText('Book')).toBeTruthy();
    expect(flat(screen.getByRole('button')).opacity).toBe(0.7);
  });

  // An empty secondary text must draw no `Text` at all, leaving the spinner alone.
  test.each([
    ['Booking…', ['Booking…']],
    ['', []],
  ])('busy shows the spinner and the secondary text %p', (secondaryText, texts) => {
    render(<AppButton text="Book" secondaryText={secondaryText} disabled />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Book')).toBeNull();
    expect(textsOf(within(screen.getByRole('button')).UNSAFE_queryAllByType(Text))).toEqual(texts);
  });
});

describe('DashButton', () => {
  test('capitalises every word and appends a space; taps call onPress', async () => {
    const onPress = jest.fn();
    render(<DashButton lable="join session" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Join Session ' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
