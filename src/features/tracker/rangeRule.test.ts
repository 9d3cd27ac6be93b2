/*
 * Checks how a tap changes a chosen range, and how a range expands into single days.
 */
import { daysOfRange, nextRange } from './rangeRule';

const d = (n: number) => `2024-03-${String(n).padStart(2, '0')}`;
/**
 * A missing bound becomes the empty text: r(10) is { start: '2024-03-10', end: '' }.
 */
const r = (start?: number, end?: number) => ({ start: start ? d(start) : '', end: end ? d(end) : '' });

describe('range rule', () => {
  test.each([
    ['nothing chosen', r(), 10, r(10)],
    ['start alone, earlier day', r(10), 7, r(7)],
    ['start alone, later day', r(10), 12, r(10, 12)],
    ['start alone, same day', r(10), 10, r(10, 10)],
    ['inside the range shrinks it', r(10, 15), 12, r(10, 12)],
    ['after the end grows it', r(10, 15), 20, r(10, 20)],
    ['the start begins anew', r(10, 15), 10, r(10)],
    ['the end begins anew', r(10, 15), 15, r(15)],
    ['before the start begins anew', r(10, 15), 5, r(5)],
    ['one-day range, later day', r(10, 10), 12, r(10, 12)],
  ])('%s', (_, before, day, after) => {
    // In the last row 12 is after the start and differs from the end, so 10-10 grows to 10-12.
    expect(nextRange(before, d(day))).toEqual(after);
  });

  // 2024 is a leap year, so 29 February must appear between the months.
  test('a range across months lists every day once, both ends included', () => {
    expect(daysOfRange('2024-02-28', '2024-03-02')).toEqual([
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
      '2024-03-02',
    ]);
    expect(daysOfRange('2024-02-28', '')).toEqual(['2024-02-28']);
  });
});
