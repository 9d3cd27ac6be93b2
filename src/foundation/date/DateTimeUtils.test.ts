/*
 * Pins down the date module's answers for day texts, server times and picker dates: conversion,
 * comparison, countdowns, plan progress and month calendars. Tests whose answer depends on now
 * first freeze the clock through `at`, and a shared hook gives the real clock back afterwards.
 * Most groups are tables of inputs and expected texts, with rows placed where a slip between
 * zones, months or years would change the answer. Unreadable input has its own rows, since its
 * fallback differs by function: null, an empty text, zero, an empty list or minus infinity.
 */
import DateTimeUtils, {
  addMonths,
  DateTimeFormat,
  monthDays,
  monthTitle,
  monthWeeks,
  shiftMonth,
  startOfMonth,
  twelveHourClock,
} from './DateTimeUtils';

// Answers must not depend on the zone the tests run in: run this file under TZ=UTC, Asia/Kolkata and
// America/New_York. Fixtures are picked so that reading server times in the phone's zone gives another day.
const F = DateTimeFormat;

/** 2024-05-10 12:00 UTC: the same calendar day (a Friday) in all three zones. */
const MIDDAY = new Date('2024-05-10T12:00:00.000Z');

// Without this, a clock frozen by one test would leak into the next.
afterEach(() => jest.useRealTimers());

/**
 * Fake timers must be installed before the system time can be set; from then on Date.now() stays
 * at the instant until it is set again.
 */
const at = (instant: Date | string) => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(instant));
};

describe('convertDateStringFormat', () => {
  // Columns are value, source form, target form and result. An undefined target falls back to the
  // default, day first, so the first row also covers that parameter.
  it.each([
    ['1990-07-15', F.DOB_HYPHEN_REVERSE, undefined, '15-07-1990'],
    ['15-07-1990', F.DOB_HYPHEN, F.DOB_HYPHEN_REVERSE, '1990-07-15'],
    // Server times carry India wall-clock: late evening and just after midnight both stay on their own day.
    ['2024-05-10T20:30:00.000Z', F.ISO_STRING, F.DOB_HYPHEN_REVERSE, '2024-05-10'],
    ['2024-05-10T00:30:00.000Z', F.ISO_STRING, F.DOB_HYPHEN_REVERSE, '2024-05-10'],
    ['2024-05-10T00:30:00Z', F.ISO_STRING, F.DAY_DATE, 'Fri, 10 May 2024'],
    ['2024-05-12', F.DOB_HYPHEN_REVERSE, F.DAY_DATE, 'Sun, 12 May 2024'],
    ['2024-05-10T20:30:00.000Z', F.ISO_STRING, F.SCHEDULE_DATE, '10 May 2024, 08:30 PM'],
    // A server time handed over under a day form is still understood.
    ['1990-07-15T00:00:00.000Z', F.DOB_HYPHEN_REVERSE, F.DOB_HYPHEN, '15-07-1990'],
  ])('%s from %s to %s gives %s', (value, from, to, expected) => {
    expect(DateTimeUtils.convertDateStringFormat(value, from, to)).toBe(expected);
  });

  // Day forms are parsed strictly, so 31 February is refused instead of rolling over to 2 March.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['empty text', ''],
    ['unreadable text', 'not a date'],
    ['impossible day', '31-02-2024'],
  ])('%s gives null', (_label, value) => {
    expect(DateTimeUtils.convertDateStringFormat(value, F.DOB_HYPHEN, F.DOB_HYPHEN_REVERSE)).toBeNull();
  });

  it('a picker date object gives the day the picker showed, whatever form it is passed under', () => {
    const picked = new Date(1990, 6, 15); // local midnight, as a date wheel hands it over
    const lateEvening = new Date(2024, 11, 31, 23, 30);
    // A Date is formatted on the phone's wall clock and those fields are read again as UTC. Taken
    // as an instant instead, midnight in India would be 18:30 UTC on 14 July, and 23:30 in New
    // York would already be 1 January.
    expect(DateTimeUtils.convertDateStringFormat(picked, F.DOB_HYPHEN_REVERSE)).toBe('15-07-1990');
    expect(DateTimeUtils.convertDateStringFormat(picked, F.ISO_STRING, F.DOB_HYPHEN_REVERSE)).toBe(
      '1990-07-15',
    );
    expect(DateTimeUtils.convertDateStringFormat(lateEvening, F.ISO_STRING, F.DOB_HYPHEN_REVERSE)).toBe(
      '2024-12-31',
    );
  });

  it('a stored date of birth round-trips unchanged', () => {
    // With no target form the first call gives "15-07-1990", which the second must read under the
    // day-first form to get back to the stored text.
    const shown = DateTimeUtils.convertDateStringFormat('1990-07-15', F.DOB_HYPHEN_REVERSE);
    expect(DateTimeUtils.convertDateStringFormat(shown, F.DOB_HYPHEN, F.DOB_HYPHEN_REVERSE)).toBe(
      '1990-07-15',
    );
  });
});

describe('days', () => {
  it("today is the phone's calendar day", () => {
    // 20:00 UTC is already the next day in India and still the same day in New York.
    const instant = new Date('2024-05-10T20:00:00.000Z');
    at(instant);
    const pad = (n: number) => String(n).padStart(2, '0');
    // The expected day is built from Date's own local getters, not from dayjs, so the check is
    // independent of the code under test; getMonth counts from 0, hence the + 1.
    const local = `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;
    expect(DateTimeUtils.getTodaysDate()).toBe(local);
  });

  // Days are added in UTC, where each one has 24 hours, so the 23-hour and 25-hour days of a zone
  // with daylight saving can't skip or repeat a date.
  it.each([
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2024-04-30', 1, '2024-05-01'],
    ['2024-03-09', 1, '2024-03-10'], // daylight-saving start in New York
    ['2024-11-02', 1, '2024-11-03'], // and its end
    ['2024-03-01', -1, '2024-02-29'],
  ])('addDays(%s, %d) is %s', (day, count, expected) => {
    expect(DateTimeUtils.addDays(day, count)).toBe(expected);
  });

  // Both sides are cut to their day text and compared as strings, so the time of day never counts.
  // The last row needs the null check: as plain text "garbage" would sort after "2024-05-10".
  it.each([
    // a, b, a > b, a >= b
    ['2024-05-10', '2024-05-10', false, true],
    ['2024-05-11', '2024-05-10', true, true],
    ['2024-05-09', '2024-05-10', false, false],
    ['2024-05-10', '2024-05-10T20:30:00.000Z', false, true],
    ['2024-05-11', '2024-05-10T20:30:00.000Z', true, true],
    ['2024-05-10T00:10:00.000Z', '2024-05-09', true, true],
    ['2025-01-01', '2024-12-31T23:59:00.000Z', true, true],
    ['garbage', '2024-05-10', false, false],
  ])('%s against %s: greater %s, greater or equal %s', (a, b, greater, greaterOrEqual) => {
    expect(DateTimeUtils.isDateGreaterThan(a, b)).toBe(greater);
    expect(DateTimeUtils.isDateGreaterThanEqual(a, b)).toBe(greaterOrEqual);
  });

  it('on the plan start day, today is not after the start but is on or after it', () => {
    at(MIDDAY);
    const today = DateTimeUtils.getTodaysDate();
    const planStart = '2024-05-10T00:00:00.000Z';
    expect(DateTimeUtils.isDateGreaterThan(today, planStart)).toBe(false);
    expect(DateTimeUtils.isDateGreaterThanEqual(today, planStart)).toBe(true);
    // A paused day equal to today is not still to come; tomorrow's is.
    expect(DateTimeUtils.isDateGreaterThan(today, today)).toBe(false);
    // One day on from the frozen 10 May is 11 May, the nearest day that counts as after today.
    expect(DateTimeUtils.isDateGreaterThan(DateTimeUtils.addDays(today, 1), today)).toBe(true);
  });

  // The last row is late on Sunday evening; shifted into India's zone it would turn into Monday.
  it.each([
    ['2024-05-12', 'Sun'],
    ['2024-05-13', 'Mon'],
    ['2024-05-18', 'Sat'],
    ['2024-12-31', 'Tue'],
    ['2024-05-12T22:00:00.000Z', 'Sun'],
  ])('getDayOfWeek(%s) is %s', (day, expected) => {
    expect(DateTimeUtils.getDayOfWeek(day)).toBe(expected);
  });
});

describe('minutes until a server time', () => {
  // 05:00 UTC is 10:30 in India.
  const NOW = '2024-05-10T05:00:00.000Z';

  // For 10:35 the clock fields make 635 minutes into the day, less 330 for India gives 305, and
  // now is 300, so 5 remain. The last row has no Z and must still be read at offset 0.
  it.each([
    ['2024-05-10T10:30:00.000Z', 0],
    ['2024-05-10T10:35:00.000Z', 5],
    ['2024-05-10T10:29:00.000Z', -1],
    ['2024-05-10T11:30:00.000Z', 60],
    ['2024-05-11T10:30:00.000Z', 1440],
    ['2024-05-10T10:30:00', 0],
  ])('at 10:30 India time, %s is %d minutes away', (time, expected) => {
    at(NOW);
    expect(DateTimeUtils.getDifferenceInMins(time)).toBe(expected);
  });

  it('counts clock minutes: 0 throughout the minute itself, negative after it', () => {
    // Both sides are floored to whole minutes before subtracting, so the 45 seconds already gone
    // don't turn 0 into -1.
    at('2024-05-10T05:00:45.000Z');
    expect(DateTimeUtils.getDifferenceInMins('2024-05-10T10:30:00.000Z')).toBe(0);
    expect(DateTimeUtils.getDifferenceInMins('2024-05-10T10:31:00.000Z')).toBe(1);
    at('2024-05-10T05:01:00.000Z');
    expect(DateTimeUtils.getDifferenceInMins('2024-05-10T10:30:00.000Z')).toBe(-1);
  });

  it('measures the end of a session through addMinutes', () => {
    at(NOW);
    // The sum keeps the server's form, Z included, so it can go straight into getDifferenceInMins:
    // 10:45 less 10:30 is 15.
    const end = DateTimeUtils.addMinutes('2024-05-10T10:00:00.000Z', 45);
    expect(end).toBe('2024-05-10T10:45:00.000Z');
    expect(DateTimeUtils.getDifferenceInMins(end)).toBe(15);
    // Minutes may come as text; they are turned into a number before adding, and the sum may cross
    // midnight.
    expect(DateTimeUtils.addMinutes('2024-05-10T23:45:00.000Z', '30')).toBe('2024-05-11T00:15:00.000Z');
  });

  it('an unreadable time counts as long past, so no join window opens', () => {
    at(NOW);
    expect(DateTimeUtils.getDifferenceInMins('')).toBe(Number.NEGATIVE_INFINITY);
    // addMinutes answers an unreadable start with an empty text, which in turn reads as minus
    // infinity, so the failure carries through the chain.
    expect(DateTimeUtils.getDifferenceInMins(DateTimeUtils.addMinutes('bad', 30))).toBeLessThan(0);
  });
});

describe('time texts', () => {
  it('shows server clock times as written, in every zone', () => {
    expect(DateTimeUtils.getLocalTime('2024-05-10T18:05:00.000Z')).toBe('06:05 PM');
    expect(DateTimeUtils.getLocalTime('2024-05-10T23:45:00.000Z', F.DOB_HYPHEN_REVERSE)).toBe('2024-05-10');
    expect(DateTimeUtils.getTimeSlots('2024-05-10T10:30:00.000Z', '2024-05-10T11:00:00.000Z')).toBe(
      '10:30 AM - 11:00 AM',
    );
    expect(
      DateTimeUtils.getEventTimeSlot({
        startTime: '2024-05-10T18:00:00.000Z',
        endTime: '2024-05-10T19:00:00.000Z',
      }),
    ).toBe('Fri, 10 May • 06:00 PM - 07:00 PM');
    expect(DateTimeUtils.getLocalTime('nonsense')).toBe('');
  });

  // The start day counts as day 1: from 8 May to 10 May is 2 days, so "Day 3". The 18:30 start
  // would fall on 9 May if moved to India's zone and give "Day 2". A difference of one day takes
  // the singular.
  it.each([
    ['2024-05-10T00:00:00.000Z', 'Day 1'],
    ['2024-05-08T18:30:00.000Z', 'Day 3'],
    ['2024-05-11T06:00:00.000Z', 'Starts in 1 day'],
    ['2024-05-13', 'Starts in 3 days'],
    [null, ''],
  ])('a challenge started %s is at "%s" today', (challengeStartDate, expected) => {
    at(MIDDAY);
    expect(DateTimeUtils.getDayNumber({ challengeStartDate })).toBe(expected);
  });
});

describe('plan progress', () => {
  // Both ends count. From 1 to 30 May is 30 days with 9 passed on the 10th, so the share is 9 / 30
  // = 0.3, and 10 to 30 May leaves 21. On the last day the share is only 0.9, since today isn't
  // over. An end before the start gives a length of -18, which is answered as finished with 0 days
  // left.
  it.each([
    // start, end, days remaining, share passed
    ['2024-05-01T00:00:00.000Z', '2024-05-30T00:00:00.000Z', 21, 0.3],
    ['2024-05-01T00:00:00.000Z', '2024-05-10T00:00:00.000Z', 1, 0.9], // last day
    ['2024-05-10T00:00:00.000Z', '2024-05-19T00:00:00.000Z', 10, 0], // first day
    ['2024-05-20T00:00:00.000Z', '2024-05-29T00:00:00.000Z', 10, 0], // not started
    ['2024-04-01T00:00:00.000Z', '2024-05-09T00:00:00.000Z', 0, 1], // ended
    ['2024-05-20T00:00:00.000Z', '2024-05-01T00:00:00.000Z', 0, 1], // end before start
    ['', '2024-05-30T00:00:00.000Z', 0, 0],
  ])('%s to %s on 10 May: %d days left, %d passed', (start, end, remaining, share) => {
    at(MIDDAY);
    expect(DateTimeUtils.getPlanRemainingDays(start, end)).toBe(remaining);
    const completion = DateTimeUtils.getPlanCompletionPercentage(start, end);
    expect(completion).toBeCloseTo(share);
    expect(completion).toBeGreaterThanOrEqual(0);
    expect(completion).toBeLessThanOrEqual(1);
  });
});

describe('month calendars and 12-hour times', () => {
  it.each([
    ['2027-01-31', 0, '2027-01-01'],
    ['2027-01-31', 1, '2027-02-01'],
    ['2027-12-15', 1, '2028-01-01'],
    ['2027-01-05', -1, '2026-12-01'],
    ['not a day', 1, ''],
  ])('%s moved %d months starts on %s', (day, count, first) => {
    // The day is moved to the first of its month before months are added, so the 31st never meets
    // a shorter February.
    expect(addMonths(day, count)).toBe(first);
    if (count === 0) expect(startOfMonth(day)).toBe(first);
  });

  it('lays a month out in weeks from Sunday', () => {
    // February 2027 starts on a Monday and has 28 days.
    const weeks = monthWeeks('2027-02-10');
    // One empty cell for Sunday plus 28 days makes 29 cells, padded with nulls to 35, which is
    // five weeks.
    expect(weeks).toHaveLength(5);
    expect(weeks[0]).toEqual([
      null,
      '2027-02-01',
      '2027-02-02',
      '2027-02-03',
      '2027-02-04',
      '2027-02-05',
      '2027-02-06',
    ]);
    expect(weeks[4]).toEqual(['2027-02-28', null, null, null, null, null, null]);
    expect(monthWeeks('')).toEqual([]);
  });

  // The marker is required for parsing but dropped from the result, so 7:30 PM becomes "07:30" and
  // not "19:30"; the caller can't tell morning from evening by the answer alone.
  it.each([
    ['07:00 am', '07:00'],
    ['7:30 PM', '07:30'],
    [' 12:15 pm ', '12:15'],
    ['19:00', null],
    ['', null],
  ])('%p on the 12-hour clock is %p', (time, clock) => {
    expect(twelveHourClock(time)).toBe(clock);
  });
});

describe('calendar months', () => {
  // Going back 13 months from March 2024 passes March 2023 and lands on February. "2024-3" fails
  // because the month must have two digits.
  it.each([
    ['2024-01', -1, '2023-12'],
    ['2024-12', 1, '2025-01'],
    ['2024-03', -13, '2023-02'],
    ['2024-03', 0, '2024-03'],
    ['2024-3', 1, ''],
  ])('%s plus %d months is %p', (month, count, expected) => {
    expect(shiftMonth(month, count)).toBe(expected);
  });

  it('names a month and lists its days from the weekday of the first', () => {
    expect(monthTitle('2024-03')).toBe('Mar 2024');
    expect(monthTitle('soon')).toBe('');
    // 1 March 2024 is a Friday; 2024 is a leap year.
    const feb = monthDays('2024-02');
    // Weekdays count from Sunday as 0, so 5 is Friday and 4, for 1 February, is Thursday.
    expect(monthDays('2024-03').firstWeekday).toBe(5);
    expect(feb.firstWeekday).toBe(4);
    expect(feb.days).toHaveLength(29);
    expect([feb.days[0], feb.days[28]]).toEqual(['2024-02-01', '2024-02-29']);
    // A month 13 is refused by strict parsing, and the empty list keeps a calendar from drawing
    // days for it.
    expect(monthDays('2024-13')).toEqual({ firstWeekday: 0, days: [] });
  });
});
