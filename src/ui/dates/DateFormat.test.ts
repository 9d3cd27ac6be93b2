/*
 * Checks the date, day-count, slot and number texts against exact strings. The tests that depend
 * on today run on a fixed clock, which is put back afterwards. Inputs ending in `Z` must print
 * their UTC reading, so those expectations hold whatever zone the tests run in.
 */
import {
  DateFormat,
  getDateBasedOnType,
  getDateWithSeparator,
  getFormattedDate,
  getSlotDate,
  getTextBasedOnDays,
  numberFormatter,
} from './DateFormat';

describe('date texts', () => {
  // Months count from 0 here, so this is 7 March 2024, 10:00 local time.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2024, 2, 7, 10, 0) }));
  afterAll(() => jest.useRealTimers());

  // Type 3 is not a "Today" case: it goes back three months, from March 2024 to December 2023.
  test.each([
    [1, DateFormat.month_date, 'Today, Mar 7'],
    [2, DateFormat.today_month_date_year, 'Today Mar 7th, 2024'],
    [3, DateFormat.month_date_year, 'Dec 07, 2023'],
  ])('getDateBasedOnType(%p, %p) is %p', (type, pattern, text) => {
    expect(getDateBasedOnType(type, pattern)).toBe(text);
  });

  test.each([
    ['a day text', '2024-03-07', undefined, 'Mar 07'],
    [
      'a server time read at offset 0',
      '2024-03-07T23:30:00.000Z',
      DateFormat.month_date_year,
      'Mar 07, 2024',
    ],
    ['a date object', new Date(2024, 0, 21), DateFormat.today_month_date_year, 'Jan 21st, 2024'],
    ['an absent date', null, undefined, ''],
  ])('getFormattedDate of %s', (_name, date, pattern, text) => {
    expect(getFormattedDate(date, pattern)).toBe(text);
  });

  test.each([
    ['2024-03-07', '', 1, DateFormat.month_date_year, 'Mar 07, 2024 - Present'],
    ['2024-03-07', null, 1, DateFormat.month_date_year, 'Mar 07, 2024 - Present'],
    ['2024-03-07', '2024-03-11', 1, DateFormat.month_date_year, 'Mar 07, 2024 - Mar 11, 2024'],
    ['2024-03-07', '2024-03-11', 0, undefined, 'Mar 07 - Mar 11'],
  ])('getDateWithSeparator(%p, %p, %p)', (from, to, mode, pattern, text) => {
    expect(getDateWithSeparator(from, to, mode, pattern)).toBe(text);
  });

  // Mode 1 skips the "Unavailable" check and picks the day word from the second number alone,
  // hence `28 - 1 day`.
  test.each<[number | null | undefined, number | null, number, string]>([
    [0, null, 0, 'Unavailable'],
    [undefined, null, 0, 'Unavailable'],
    [NaN, null, 0, 'Unavailable'],
    [1, null, 0, '1 day'],
    [2, null, 0, '2 days'],
    [28, 1, 1, '28 - 1 day'],
    [21, 35, 1, '21 - 35 days'],
  ])('getTextBasedOnDays(%p, %p, %p) is %p', (count, second, mode, text) => {
    expect(getTextBasedOnDays(count, second, mode)).toBe(text);
  });
});

describe('getSlotDate', () => {
  // A non-zero duration sets the end: 12:30 plus 45 minutes is 1:15. With 0 or none, `end` is
  // used. The date is the start's, even when the slot passes midnight.
  test.each([
    [
      { start: '2024-03-07T12:30:00.000Z', duration: 45 },
      { slot: '12:30 pm - 1:15 pm', date: '7th March 2024' },
    ],
    [
      { start: '2024-03-22T18:00:00.000Z', end: '2024-03-22T19:00:00.000Z', duration: 0 },
      { slot: '6:00 pm - 7:00 pm', date: '22nd March 2024' },
    ],
    [
      { start: '2024-03-01T23:45:00.000Z', end: '2024-03-02T00:15:00.000Z' },
      { slot: '11:45 pm - 12:15 am', date: '1st March 2024' },
    ],
    [{ start: null }, { slot: '', date: '' }],
  ])('%j gives %j in any zone', (input, expected) => {
    expect(getSlotDate(input)).toEqual(expected);
  });
});

describe('numberFormatter', () => {
  // `999` has three digits to the right of its start, but no comma may lead the number.
  test.each([
    [1234567, '1,234,567'],
    [999, '999'],
    [-1000, '-1,000'],
  ])('numberFormatter(%p) is %p', (n, text) => {
    expect(numberFormatter(n)).toBe(text);
  });
});
