/*
 * Checks the date picker through the props its wheel receives and the callbacks it fires. The
 * clock is fixed before each test, so bounds counted back from today have known dates. Dates are
 * compared as day texts, which leaves the time of day out. The later tests re-draw one picker to
 * tell what it keeps across closing from what a new default date replaces.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import DatePickerWidget, { DatePickerType, pickerBounds } from './DatePickerWidget';
import { wheelDay } from '@/test-utils/datePicker';

const picker = () => screen.getByTestId('date-picker-widget');
const shown = (prop: 'date' | 'minimumDate' | 'maximumDate') => wheelDay('date-picker-widget', prop);
/**
 * Takes the month counted from 1, unlike the `Date` constructor, so `day(2024, 3, 7)` is 7 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d).toDateString();

describe('DatePickerWidget', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 7, 10, 0) }));
  afterEach(() => jest.useRealTimers());

  // From 7 March 2024, 100 years back is 1924 and 16 years back is 2008.
  test('the date of birth picker offers 100 to 16 years back and opens on the latest day', () => {
    render(<DatePickerWidget isOpen pickerType={DatePickerType.DOB_PICKER} />);
    expect([shown('minimumDate'), shown('maximumDate'), shown('date')]).toEqual([
      day(1924, 3, 7),
      day(2008, 3, 7),
      day(2008, 3, 7),
    ]);
  });

  // Today is passed in here instead of read from the clock. 1900 was not a leap year, so its bound
  // moves to 1 March; 1984 was, so 29 February stays.
  test('on 29 February a bound in a year without that day becomes 1 March', () => {
    const { minimumDate, maximumDate } = pickerBounds(
      DatePickerType.DOB_PICKER,
      null,
      null,
      new Date(2000, 1, 29, 9),
    );
    expect(minimumDate.toDateString()).toBe(day(1900, 3, 1));
    expect(maximumDate.toDateString()).toBe(day(1984, 2, 29));
  });

  // Only the edit type uses the given bounds; without them both ends are today. The custom type
  // ends up at today even when bounds are passed.
  test.each([
    [
      'edit with day texts',
      DatePickerType.EDIT_DOB_PICKER,
      '1950-06-01',
      '2010-12-31',
      day(1950, 6, 1),
      day(2010, 12, 31),
    ],
    [
      'edit without bounds',
      DatePickerType.EDIT_DOB_PICKER,
      undefined,
      undefined,
      day(2024, 3, 7),
      day(2024, 3, 7),
    ],
    ['custom', DatePickerType.CUSTOM, '1950-06-01', '2010-12-31', day(2024, 3, 7), day(2024, 3, 7)],
  ])('bounds: %s', (_name, type, minDate, maxDate, min, max) => {
    render(<DatePickerWidget isOpen pickerType={type} minDate={minDate} maxDate={maxDate} />);
    expect([shown('minimumDate'), shown('maximumDate')]).toEqual([min, max]);
  });

  // `0` and an unreadable text both fall back to the latest allowed day, 7 March 2008.
  test.each([
    ['a day-first text', '15-07-1990', day(1990, 7, 15)],
    ['a time value', new Date(1991, 1, 2).getTime(), day(1991, 2, 2)],
    ['a date object', new Date(1992, 3, 4), day(1992, 4, 4)],
    ['0', 0, day(2008, 3, 7)],
    ['an unreadable text', 'someday', day(2008, 3, 7)],
  ])('opens on %s', (_name, defaultDate, opened) => {
    render(<DatePickerWidget isOpen pickerType={DatePickerType.DOB_PICKER} defaultDate={defaultDate} />);
    expect(shown('date')).toBe(opened);
  });

  test('confirming answers the chosen day day-first and keeps it on the wheel; cancelling only reports', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(
      <DatePickerWidget
        isOpen
        pickerType={DatePickerType.DOB_PICKER}
        defaultDate="15-07-1990"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    // Turning the wheel sends the chosen day as a time value; the answer goes out when Confirm is
    // pressed.
    fireEvent(picker(), 'change', { nativeEvent: { timestamp: new Date(2001, 0, 3).getTime() } });
    fireEvent.press(screen.getByText('Confirm'));
    // Day first: this is 3 January, not 1 March.
    expect(onConfirm).toHaveBeenCalledWith('03-01-2001');

    const props = { pickerType: DatePickerType.DOB_PICKER, defaultDate: '15-07-1990', onConfirm, onCancel };
    rerender(<DatePickerWidget isOpen={false} {...props} />);
    // Reopened with the same default date, so going back to 15 July 1990 would show that the
    // confirmed day was lost.
    rerender(<DatePickerWidget isOpen {...props} />);
    expect(shown('date')).toBe(day(2001, 1, 3));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Still the one call from before: cancelling added none.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('a new default date moves the wheel', () => {
    const { rerender } = render(
      <DatePickerWidget isOpen pickerType={DatePickerType.DOB_PICKER} defaultDate="15-07-1990" />,
    );
    // Changes the default while the picker stays open; `01-02-1985` is 1 February.
    rerender(<DatePickerWidget isOpen pickerType={DatePickerType.DOB_PICKER} defaultDate="01-02-1985" />);
    expect(shown('date')).toBe(day(1985, 2, 1));
  });
});
