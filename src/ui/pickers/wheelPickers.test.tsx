/*
 * Drives the single wheel, double wheel and date pickers through their start values, movements and
 * "Select". Number wheels are moved in two ways, by a simulated scroll that comes to rest and by
 * the keys and actions of the adjustable control, and both are judged by the confirmed answer. The
 * rows are hidden from screen readers, so queries for them must ask for hidden elements. Dates are
 * moved through helpers of their own.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ModalData } from '@/ui/modal/ModalTypes';

import { chooseDay, offeredBounds } from '@/test-utils/datePicker';
import { selectedAmong, textOf } from '@/test-utils/nodes';

import { DatePickerModalContent } from './DatePickerModalContent';
import { MultiWheelPickerModalContent } from './MultiWheelPickerModalContent';
import { ROW_HEIGHT } from './NumberWheel';
import { SingleWheelPickerModalContent } from './SingleWheelPickerModalContent';

/**
 * Skips the scrolling itself and reports only the final offset, which `NumberWheel` turns into a
 * value. `HIDDEN` is declared further down, which works because it is read when a test calls this,
 * after the module has loaded.
 */
const rest = (unit: string, offsetY: number) =>
  fireEvent(screen.getByTestId(`wheel-${unit}`, HIDDEN), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { y: offsetY } },
  });

// The rows are for the finger only: screen readers and keyboards reach the wheel as one control.
const HIDDEN = { includeHiddenElements: true };
const rowsOf = (unit: string) => screen.getAllByTestId(`wheel-row-${unit}`, HIDDEN);
/**
 * Reads the numbers back from the drawn text, so order and gaps are checked as the user would see
 * them.
 */
const rowValues = (unit: string) =>
  rowsOf(unit).map((row) => Number(textOf(within(row).getByText(/\d+/, HIDDEN))));
const chosenRows = (unit: string) => selectedAmong(rowsOf(unit));

function renderWheel(Picker: typeof SingleWheelPickerModalContent, data: ModalData) {
  const onConfirm = jest.fn();
  // `onConfirm` is placed after the spread so that a case cannot replace the spy.
  render(<Picker data={{ ...data, onConfirm }} onClose={jest.fn()} />);
  const confirm = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    // Returns the argument of the first confirmation, so a second call within one test would still
    // give the first answer.
    return onConfirm.mock.calls[0][0];
  };
  return { confirm };
}

describe('a wheel as one adjustable control', () => {
  const wheel = (name: string) => screen.getByLabelText(name);
  const action = (name: string, actionName: string) =>
    fireEvent(wheel(name), 'accessibilityAction', { nativeEvent: { actionName } });
  // `preventDefault` is supplied because the control calls it for keys that step the wheel.
  const key = (name: string, k: string) =>
    fireEvent(wheel(name), 'keyDown', { key: k, preventDefault: jest.fn() });

  test('carries its value and bounds, and steps by action and arrow key within them', () => {
    const { confirm } = renderWheel(SingleWheelPickerModalContent, {
      minAnswer: [{ kg: 30 }],
      maxAnswer: [{ kg: 32 }],
    });
    // This is the role for phones; on the web the control would be a spin button instead.
    expect(wheel('kg')).toHaveProp('accessibilityRole', 'adjustable');
    expect(wheel('kg')).toHaveAccessibilityValue({ min: 30, max: 32, now: 30, text: '30 kg' });
    // The rows are not each a stop of their own.
    expect(screen.queryAllByTestId('wheel-row-kg')).toHaveLength(0);
    // From 30 the action gives 31 and the first arrow 32; the second arrow is held at 32, the end
    // of the list, and the arrow down then gives 31.
    action('kg', 'increment');
    key('kg', 'ArrowUp');
    key('kg', 'ArrowUp');
    expect(wheel('kg')).toHaveAccessibilityValue({ now: 32 });
    key('kg', 'ArrowDown');
    expect(wheel('kg')).toHaveAccessibilityValue({ text: '31 kg' });
    expect(confirm()).toEqual([{ kg: 31 }]);
  });

  test('two linked wheels: stepping the first rebuilds the second list', () => {
    const { confirm } = renderWheel(MultiWheelPickerModalContent, {
      minAnswer: [{ ft: 4 }, { in: 6 }],
      maxAnswer: [{ ft: 6 }, { in: 3 }],
      initialSelected: [{ ft: 5 }, { in: 9 }],
    });
    // Going from 5 to 6 feet cuts the inches to 0 to 3. The stored 9 is no longer listed, so the
    // wheel falls to 0, and End then takes it to 3.
    key('ft', 'ArrowUp');
    expect(wheel('in')).toHaveAccessibilityValue({ now: 0 });
    key('in', 'End');
    expect(confirm()).toEqual([{ ft: 6 }, { in: 3 }]);
  });
});

describe('SingleWheelPickerModalContent', () => {
  test('lists every number between the bounds and answers the minimum when nothing else is given', () => {
    const { confirm } = renderWheel(SingleWheelPickerModalContent, {
      minAnswer: [{ kg: 30 }],
      maxAnswer: [{ kg: 150 }],
    });
    // Both bounds count: 150 - 30 + 1 = 121.
    expect(rowsOf('kg')).toHaveLength(121);
    // One chosen row, and the text 30 within it.
    expect(chosenRows('kg').map((row) => within(row).getByText('30', HIDDEN))).toHaveLength(1);
    expect(confirm()).toEqual([{ kg: 30 }]);
  });

  // The second row puts another unit first in the default, which shows that the value is looked up
  // by key and not by position.
  test.each<[string, Partial<ModalData>, number]>([
    ['the stored answer wins', { initialSelected: [{ kg: 70 }], defaultAnswer: [{ kg: 55 }] }, 70],
    ['the default without an answer', { defaultAnswer: [{ cm: 1 }, { kg: 55 }] }, 55],
  ])('start value: %s', (_name, data, start) => {
    const { confirm } = renderWheel(SingleWheelPickerModalContent, {
      minAnswer: [{ kg: 30 }],
      maxAnswer: [{ kg: 150 }],
      ...data,
    });
    expect(confirm()).toEqual([{ kg: start }]);
  });

  // Half a row past the tenth gives 10.5, which rounds up to index 11 and so 41; one point less
  // rounds down to 40. Offsets beyond either end are held at 30 and 150.
  test.each([
    [10 * ROW_HEIGHT + ROW_HEIGHT / 2, 41],
    [10 * ROW_HEIGHT + ROW_HEIGHT / 2 - 1, 40],
    [-80, 30],
    [500 * ROW_HEIGHT, 150],
  ])('coming to rest at %p chooses %p', (offset, value) => {
    const { confirm } = renderWheel(SingleWheelPickerModalContent, {
      minAnswer: [{ kg: 30 }],
      maxAnswer: [{ kg: 150 }],
    });
    rest('kg', offset);
    expect(confirm()).toEqual([{ kg: value }]);
  });

  test('the subtitle is shown again under the wheel', () => {
    renderWheel(SingleWheelPickerModalContent, {
      minAnswer: [{ kg: 30 }],
      maxAnswer: [{ kg: 40 }],
      subTitle: 'Weigh yourself in the morning',
    });
    expect(screen.getByText('Weigh yourself in the morning')).toBeOnTheScreen();
  });

  test('a start value outside the list highlights no row and is answered unchanged', () => {
    const { confirm } = renderWheel(SingleWheelPickerModalContent, {
      minAnswer: [{ kg: 30 }],
      maxAnswer: [{ kg: 150 }],
      initialSelected: [{ kg: 200 }],
    });
    // 200 is outside the list, so its index is -1 and no row matches, yet the state keeps it and
    // "Select" sends it.
    expect(chosenRows('kg')).toHaveLength(0);
    expect(confirm()).toEqual([{ kg: 200 }]);
  });

  test('missing bounds draw no wheel and do not crash', () => {
    const { confirm } = renderWheel(SingleWheelPickerModalContent, {});
    expect(screen.queryByTestId('wheel-undefined')).toBeNull();
    // Without a minimum there is no unit, and so no key to answer under.
    expect(confirm()).toEqual([]);
  });
});

describe('MultiWheelPickerModalContent', () => {
  // Bounds from 4 ft 6 in to 6 ft 3 in: the inch limits apply only at the lowest and highest foot.
  const height: ModalData = { minAnswer: [{ ft: 4 }, { in: 6 }], maxAnswer: [{ ft: 6 }, { in: 3 }] };
  // Both ends are included, as in the wheel's own list.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  // Only 5 feet, between the bounds, offers all twelve inches; 4 starts at 6 and 6 stops at 3.
  test.each([
    [4, range(6, 11)],
    [5, range(0, 11)],
    [6, range(0, 3)],
  ])('at %p feet the second wheel lists %p', (feet, inches) => {
    renderWheel(MultiWheelPickerModalContent, { ...height, initialSelected: [{ ft: feet }, { in: 2 }] });
    expect(rowValues('in')).toEqual(inches);
  });

  test('moving the first wheel keeps the second value when it is still listed, else takes the first of the new list', () => {
    const { confirm } = renderWheel(MultiWheelPickerModalContent, {
      ...height,
      initialSelected: [{ ft: 5 }, { in: 9 }],
    });
    // Feet run 4, 5, 6, so two rows down is 6. The stored 9 inches is not in the new list, which
    // starts at 0.
    rest('ft', 2 * ROW_HEIGHT);
    expect(rowValues('in')).toEqual(range(0, 3));
    expect(confirm()).toEqual([{ ft: 6 }, { in: 0 }]);
  });

  test('the second wheel answers the row it rests on', () => {
    const { confirm } = renderWheel(MultiWheelPickerModalContent, {
      ...height,
      initialSelected: [{ ft: 4 }, { in: 8 }],
    });
    // At 4 feet the inches begin at 6, so the row three further down is 9 and not 3.
    rest('in', 3 * ROW_HEIGHT);
    expect(confirm()).toEqual([{ ft: 4 }, { in: 9 }]);
  });

  // A default for one wheel alone is not mixed with the other's minimum: both start at their
  // minimums. Complete pairs are matched by key, whatever their order.
  test.each<[string, Partial<ModalData>, object[]]>([
    ['only one default: both minimums', { defaultAnswer: [{ ft: 5 }] }, [{ ft: 4 }, { in: 6 }]],
    ['both defaults', { defaultAnswer: [{ in: 4 }, { ft: 5 }] }, [{ ft: 5 }, { in: 4 }]],
    [
      'a stored answer by key',
      { initialSelected: [{ in: 1 }, { ft: 6 }], defaultAnswer: [{ ft: 5 }, { in: 4 }] },
      [{ ft: 6 }, { in: 1 }],
    ],
  ])('start values: %s', (_name, data, answer) => {
    const { confirm } = renderWheel(MultiWheelPickerModalContent, { ...height, ...data });
    expect(confirm()).toEqual(answer);
  });
});

describe('DatePickerModalContent', () => {
  // Here each bound is a plain record and not a list of records as for the number wheels, and the
  // answer has the same shape.
  const bounds = { minAnswer: { dob: '1990-01-01' }, maxAnswer: { dob: '2008-03-07' } };

  test.each<[string, Partial<ModalData>, string]>([
    ['no answer and no default: the upper bound', { initialSelected: null }, '2008-03-07'],
    ['the default', { defaultAnswer: { dob: '2000-05-20' } }, '2000-05-20'],
    [
      'the stored answer over the default',
      { initialSelected: { dob: '1995-12-31' }, defaultAnswer: { dob: '2000-05-20' } },
      '1995-12-31',
    ],
  ])('starts on %s and answers it unchanged', (_name, data, dob) => {
    const { confirm } = renderWheel(DatePickerModalContent, { ...bounds, ...data });
    expect(confirm()).toEqual({ dob });
  });

  test('the wheel is bounded by both days and a movement is what "Select" answers', async () => {
    const { confirm } = renderWheel(DatePickerModalContent, bounds);
    const { min, max } = await offeredBounds('date-wheel');
    // `toDateString` drops the time of day, so only the calendar days are compared. Months count
    // from 0 in the constructor, so 2 is March.
    expect([min.toDateString(), max.toDateString()]).toEqual([
      new Date(1990, 0, 1).toDateString(),
      new Date(2008, 2, 7).toDateString(),
    ]);
    // Local midnight on 4 July is still 3 July in UTC for zones ahead of it, so the expected
    // answer holds there only if the day is read in local time.
    await chooseDay('date-wheel', new Date(1999, 6, 4, 0, 0));
    expect(confirm()).toEqual({ dob: '1999-07-04' });
  });
});
