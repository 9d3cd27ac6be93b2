/*
 * Checks which days reach the Android date dialog when they are given as texts, as dates or
 * through the widget around it. The picker library is mocked, so `open` only records its options
 * and no callback fires; each test renders an open dialog and reads those options back as calendar
 * days, ignoring the time of day.
 */
import { render } from '@testing-library/react-native';

import DatePickerWidget, { DatePickerType } from '@/ui/dates/DatePickerWidget';

import { DatePickerModal } from './DatePickerModal.android';

// `dismiss` is needed as well, since the modal's effect cleanup calls it on unmount.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));
// The widget draws the Android module here, whatever platform the test runs as.
jest.mock('@/platform/datePicker/DatePickerModal', () =>
  jest.requireActual('@/platform/datePicker/DatePickerModal.android'),
);
const { DateTimePickerAndroid } = jest.requireMock('@react-native-community/datetimepicker') as {
  DateTimePickerAndroid: { open: jest.Mock };
};

/**
 * Takes months from 1, so day(1990, 7, 15) matches new Date(1990, 6, 15).
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d).toDateString();
/** The days the native dialog was opened with, as local calendar days. */
function opened() {
  // Reads the latest call; if the dialog never opened, the destructuring throws and the test
  // fails.
  const [options] = DateTimePickerAndroid.open.mock.calls.at(-1) as [
    { value: Date; minimumDate?: Date; maximumDate?: Date },
  ];
  // A bound that was not passed on stays undefined.
  return [options.value, options.minimumDate, options.maximumDate].map((d) => d?.toDateString());
}

beforeEach(() => DateTimePickerAndroid.open.mockClear());

describe('the Android date dialog', () => {
  // In the last case the unreadable value falls back to today, which lies past the maximum and so
  // becomes 31 December 2010, while the unreadable minimum is dropped.
  test.each([
    [
      'day texts',
      { value: '1990-07-15', minimumDate: '1950-06-05', maximumDate: '2010-12-31' },
      [day(1990, 7, 15), day(1950, 6, 5), day(2010, 12, 31)],
    ],
    [
      'dates',
      {
        value: new Date(1990, 6, 15),
        minimumDate: new Date(1950, 5, 5),
        maximumDate: new Date(2010, 11, 31),
      },
      [day(1990, 7, 15), day(1950, 6, 5), day(2010, 12, 31)],
    ],
    [
      'a value before the earliest day',
      { value: '1940-01-01', minimumDate: '1950-06-05', maximumDate: '2010-12-31' },
      [day(1950, 6, 5), day(1950, 6, 5), day(2010, 12, 31)],
    ],
    [
      'day-first texts, which are no days here',
      { value: '05-06-1990', minimumDate: '05-06-1950', maximumDate: '2010-12-31' },
      [day(2010, 12, 31), undefined, day(2010, 12, 31)],
    ],
  ])('opens with %s as those days', (_label, days, expected) => {
    render(<DatePickerModal isOpen onConfirm={jest.fn()} onCancel={jest.fn()} {...days} />);
    expect(opened()).toEqual(expected);
  });

  // Unlike the modal, the widget accepts day-first texts: "05-06-1950" has to arrive as 5 June,
  // not 6 May.
  test.each([
    ['day texts', '1950-06-05', '2010-12-01'],
    ['day-first texts', '05-06-1950', '01-12-2010'],
  ])('the widget hands bounds given as %s on as the same days', (_label, minDate, maxDate) => {
    render(
      <DatePickerWidget
        isOpen
        pickerType={DatePickerType.EDIT_DOB_PICKER}
        minDate={minDate}
        maxDate={maxDate}
        defaultDate="15-07-1990"
      />,
    );
    expect(opened()).toEqual([day(1990, 7, 15), day(1950, 6, 5), day(2010, 12, 1)]);
  });
});
