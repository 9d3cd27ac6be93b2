/*
 * Replays taps through togglePick and compares the picks that remain, then checks how picks are
 * split into runs and turned into calendar marks. Days are plain "YYYY-MM-DD" strings, whose text
 * order is also their date order.
 */
import { findContinuousSubarrays, markDays, togglePick, type PickRules } from './pauseDates';

const rules: PickRules = { paused: ['2027-03-13'], cap: 4, first: '2027-03-02', last: '2027-03-31' };
/**
 * Starts with no picks and feeds each result into the next tap, so a refused tap carries the list
 * on unchanged.
 */
const tap = (days: string[], r: PickRules = rules) =>
  days.reduce<string[]>((picks, day) => togglePick(picks, day, r), []);

describe('picking pause days', () => {
  test.each([
    [
      'in any order, kept ascending',
      ['2027-03-14', '2027-03-10', '2027-03-12', '2027-03-11'],
      ['2027-03-10', '2027-03-11', '2027-03-12', '2027-03-14'],
    ],
    ['a second tap removes the day', ['2027-03-10', '2027-03-10'], []],
    ['a paused day is neither picked nor removed', ['2027-03-13'], []],
    [
      'the day before the first and after the last are refused; both ends are taken',
      ['2027-03-01', '2027-04-01', '2027-03-02', '2027-03-31'],
      ['2027-03-02', '2027-03-31'],
    ],
    [
      'nothing is added at the cap',
      ['2027-03-05', '2027-03-06', '2027-03-07', '2027-03-08', '2027-03-09'],
      ['2027-03-05', '2027-03-06', '2027-03-07', '2027-03-08'],
    ],
    ['not a day at all', ['2027-02-30', 'soon'], []],
  ])('%s', (_, taps, picks) => {
    // Shape alone is not enough: 2027-02-30 fits the pattern but is no real day, so it is refused
    // like "soon".
    expect(tap(taps)).toEqual(picks);
  });

  test('with one day left the only pick can still be swapped', () => {
    const one = { ...rules, cap: 1 };
    expect(tap(['2027-03-05', '2027-03-06'], one)).toEqual(['2027-03-05']);
    // The picks go from the 5th to none to the 6th: removal comes before the cap check, so a full
    // list can still shrink.
    expect(tap(['2027-03-05', '2027-03-05', '2027-03-06'], one)).toEqual(['2027-03-06']);
  });
});

describe('drawing picks', () => {
  test('consecutive days form one band, a lone day one mark, across a month end', () => {
    expect(findContinuousSubarrays(['2027-02-27', '2027-02-28', '2027-03-01', '2027-03-03'])).toEqual([
      ['2027-02-27', '2027-02-28', '2027-03-01'],
      ['2027-03-03'],
    ]);
  });

  test('a paused day between picks splits them and carries only its dot', () => {
    // The day after the 12th is the 13th, not the 14th, so the run ends there and the 14th stands
    // alone.
    expect(markDays(['2027-03-13'], ['2027-03-10', '2027-03-11', '2027-03-12', '2027-03-14'])).toEqual({
      '2027-03-10': { period: 'start' },
      '2027-03-11': { period: 'middle' },
      '2027-03-12': { period: 'end' },
      '2027-03-13': { dot: true },
      '2027-03-14': { period: 'single' },
    });
  });
});
