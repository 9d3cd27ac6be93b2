import dayjs, { type Dayjs } from './dayjs';

// The app's one date module: the configured dayjs and the day texts are reached through here.
export { dayjs, type Dayjs };
export { parseDayText, readDay, toDayText } from './dayText';

/**
 * Time policy: the server writes India wall-clock times and marks them as UTC ("10:30Z" means 10:30 in India).
 * Server times are therefore read at offset 0 everywhere, so every screen shows the same clock time whatever the
 * phone's zone, and "minutes from now" compares them with the current instant seen as India time. A plain day
 * text has no zone at all. "Today" is the phone's own calendar day.
 */
const INDIA_OFFSET_MINUTES = 330;
const MINUTE_MS = 60_000;
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const ISO_TEXT = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

export const DateTimeFormat = {
  ISO_STRING: 'YYYY-MM-DDTHH:mm:ss.SSS[Z]',
  DOB_HYPHEN_REVERSE: 'YYYY-MM-DD',
  DOB_HYPHEN: 'DD-MM-YYYY',
  DAY_DATE: 'ddd, DD MMM YYYY',
  PLAN_DATE: 'DD MMM YYYY',
  PAUSE_DATE: 'ddd, DD MMM YYYY',
  MONTH_DATE: 'MMM DD',
  MONTH_DATE_YEAR: 'MMM DD, YYYY',
  SCHEDULE_DATE: 'DD MMM YYYY, hh:mm A',
  DATE: 'DD',
  MONTH: 'MMM',
} as const;

export type DateTimeFormatValue = (typeof DateTimeFormat)[keyof typeof DateTimeFormat];

/** A server time, a day text, or a date object from a picker. */
export type DateInput = string | Date;

const CLOCK = 'hh:mm A';

/**
 * Reads a value into a moment whose UTC fields are the wall-clock fields to show:
 * a date object keeps the phone's own wall clock (what the picker showed), texts are zone-free.
 */
function read(value: DateInput | null | undefined, fromFormat?: string): Dayjs | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return null;
    return dayjs.utc(dayjs(value).format('YYYY-MM-DDTHH:mm:ss.SSS'));
  }
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  let parsed: Dayjs | null = null;
  if (fromFormat && fromFormat !== DateTimeFormat.ISO_STRING) {
    parsed = dayjs.utc(text, fromFormat, true);
  } else if (DAY_TEXT.test(text)) {
    parsed = dayjs.utc(text, DateTimeFormat.DOB_HYPHEN_REVERSE, true);
  }
  // A server time handed over under a day form (or with no form) is still read as a server time.
  if ((!parsed || !parsed.isValid()) && ISO_TEXT.test(text)) {
    parsed = dayjs.utc(text);
  }
  return parsed && parsed.isValid() ? parsed : null;
}

/** The calendar day of a value as a day text ("YYYY-MM-DD"), or null when unreadable. */
function toDay(value: DateInput | null | undefined): string | null {
  return read(value)?.format(DateTimeFormat.DOB_HYPHEN_REVERSE) ?? null;
}

/** Whole days from day text `from` to day text `to`. */
function daysBetween(from: string, to: string): number {
  return dayjs.utc(to).diff(dayjs.utc(from), 'day');
}

function todayText(): string {
  return dayjs().format(DateTimeFormat.DOB_HYPHEN_REVERSE);
}

function format(value: DateInput | null | undefined, pattern: string): string {
  return read(value)?.format(pattern) ?? '';
}

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

const DateTimeUtils = {
  /** The same day or time written in `toFormat` (day first by default); null when absent or unreadable. */
  convertDateStringFormat(
    value: DateInput | null | undefined,
    fromFormat: string,
    toFormat: string = DateTimeFormat.DOB_HYPHEN,
  ): string | null {
    return read(value, fromFormat)?.format(toFormat) ?? null;
  },

  /** Today on the phone's calendar, as "YYYY-MM-DD". */
  getTodaysDate(): string {
    return todayText();
  },

  /** Today on the server's clock (India time), as "YYYY-MM-DD": the day to compare server days with. */
  getServerToday(): string {
    return dayjs.utc(Date.now() + INDIA_OFFSET_MINUTES * MINUTE_MS).format(DateTimeFormat.DOB_HYPHEN_REVERSE);
  },

  /** The day `count` days after `day`, as "YYYY-MM-DD"; crosses month and year ends. */
  addDays(day: DateInput, count: number): string {
    const start = read(day);
    if (!start) return '';
    return start.add(Number(count) || 0, 'day').format(DateTimeFormat.DOB_HYPHEN_REVERSE);
  },

  /** A server time plus `minutes`, still a server time. */
  addMinutes(time: DateInput, minutes: number | string): string {
    const start = read(time);
    if (!start) return '';
    return start.add(Number(minutes) || 0, 'minute').format(DateTimeFormat.ISO_STRING);
  },

  /** True when a's calendar day is after b's. */
  isDateGreaterThan(a: DateInput, b: DateInput): boolean {
    const left = toDay(a);
    const right = toDay(b);
    return left !== null && right !== null && left > right;
  },

  /** True when a's calendar day is b's day or later. */
  isDateGreaterThanEqual(a: DateInput, b: DateInput): boolean {
    const left = toDay(a);
    const right = toDay(b);
    return left !== null && right !== null && left >= right;
  },

  /** "Sun", "Mon" ... "Sat". */
  getDayOfWeek(day: DateInput): string {
    return format(day, 'ddd');
  },

  /**
   * Whole clock minutes from now until a server time: 0 during that minute, negative once it has passed.
   * The server's clock fields are India time, so the instant is those fields less 5 h 30 min.
   */
  getDifferenceInMins(time: DateInput): number {
    const target = read(time);
    // Unreadable counts as long past, so no join rule ever lets it through.
    if (!target) return Number.NEGATIVE_INFINITY;
    const targetMinute = Math.floor(target.valueOf() / MINUTE_MS) - INDIA_OFFSET_MINUTES;
    const nowMinute = Math.floor(Date.now() / MINUTE_MS);
    return targetMinute - nowMinute + 0;
  },

  /** Milliseconds from now until a server time (India wall clock marked as UTC); negative once past, NaN when unreadable. */
  getDifferenceInMs(time: DateInput): number {
    const target = read(time);
    if (!target) return Number.NaN;
    return target.valueOf() - INDIA_OFFSET_MINUTES * MINUTE_MS - Date.now();
  },

  /** The clock time of a server time ("10:30 AM"), or the time written in `pattern`. */
  getLocalTime(time: DateInput, pattern?: string): string {
    return format(time, pattern ?? CLOCK);
  },

  /** "10:30 AM - 11:00 AM". */
  getTimeSlots(start: DateInput, end: DateInput): string {
    return `${format(start, CLOCK)} - ${format(end, CLOCK)}`;
  },

  /** "Mon, 15 Jul • 10:30 AM - 11:30 AM". */
  getEventTimeSlot({ startTime, endTime }: { startTime: DateInput; endTime: DateInput }): string {
    const day = format(startTime, 'ddd, DD MMM');
    return `${day} • ${DateTimeUtils.getTimeSlots(startTime, endTime)}`;
  },

  /** "Day 3" counting the start day as day 1; before the start, "Starts in 2 days". */
  getDayNumber(challenge: { challengeStartDate?: DateInput | null } | null | undefined): string {
    const startDay = toDay(challenge?.challengeStartDate);
    if (!startDay) return '';
    const elapsed = daysBetween(startDay, todayText());
    if (elapsed < 0) return `Starts in ${plural(-elapsed, 'day')}`;
    return `Day ${elapsed + 1}`;
  },

  /**
   * Days left in the plan, today and the end day included; the whole length before the plan starts and 0 once
   * the end day has passed.
   */
  getPlanRemainingDays(planStartDate: DateInput, planEndDate: DateInput): number {
    const start = toDay(planStartDate);
    const end = toDay(planEndDate);
    if (!start || !end) return 0;
    const today = todayText();
    const from = today > start ? today : start;
    return Math.max(0, daysBetween(from, end) + 1);
  },

  /** Share of the plan's days already passed, from 0 before the start to 1 after the end day. */
  getPlanCompletionPercentage(planStartDate: DateInput, planEndDate: DateInput): number {
    const start = toDay(planStartDate);
    const end = toDay(planEndDate);
    if (!start || !end) return 0;
    const total = daysBetween(start, end) + 1;
    if (total <= 0) return 1;
    const passed = daysBetween(start, todayText());
    return Math.min(1, Math.max(0, passed / total));
  },
};

export default DateTimeUtils;

// Month calendars and 12-hour clock texts (plans).

/** The first day of `day`'s month, "YYYY-MM-DD"; empty when unreadable. */
export function startOfMonth(day: DateInput): string {
  return read(day)?.startOf('month').format(DateTimeFormat.DOB_HYPHEN_REVERSE) ?? '';
}

/** The first day of the month `count` months after `day`'s, "YYYY-MM-DD"; empty when unreadable. */
export function addMonths(day: DateInput, count: number): string {
  const start = read(day);
  if (!start) return '';
  return start
    .startOf('month')
    .add(Number(count) || 0, 'month')
    .format(DateTimeFormat.DOB_HYPHEN_REVERSE);
}

/** The days of `day`'s month in weeks of seven from Sunday, with null for the neighbouring months' days. */
export function monthWeeks(day: DateInput): (string | null)[][] {
  const first = read(day);
  if (!first) return [];
  const { firstWeekday, days } = monthDays(first.format('YYYY-MM'));
  const cells: (string | null)[] = [...Array.from({ length: firstWeekday }, () => null), ...days];
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/** A 12-hour time ("07:00 am", "7:00 PM") as two-digit hour and minutes without the marker; null otherwise. */
export function twelveHourClock(time: string): string | null {
  const parsed = dayjs(time.trim(), ['hh:mm a', 'h:mm a', 'hh:mm A', 'h:mm A'], true);
  return parsed.isValid() ? parsed.format('hh:mm') : null;
}

// Calendar months as "YYYY-MM" texts (the tracker's calendars); zone-free, like day texts.
const monthStart = (month: string) => dayjs.utc(`${month}-01`, DateTimeFormat.DOB_HYPHEN_REVERSE, true);

/** The month `count` months after a "YYYY-MM" month, as "YYYY-MM"; '' when unreadable. */
export function shiftMonth(month: string, count: number): string {
  const start = monthStart(month);
  return start.isValid() ? start.add(count, 'month').format('YYYY-MM') : '';
}

/** "Mar 2024" for "2024-03"; '' when unreadable. */
export function monthTitle(month: string): string {
  const start = monthStart(month);
  return start.isValid() ? start.format('MMM YYYY') : '';
}

/** The day texts of a "YYYY-MM" month, in order, and the weekday of its first day (0 is Sunday). */
export function monthDays(month: string): { firstWeekday: number; days: string[] } {
  const start = monthStart(month);
  if (!start.isValid()) return { firstWeekday: 0, days: [] };
  const days = Array.from({ length: start.daysInMonth() }, (_, i) =>
    start.date(i + 1).format(DateTimeFormat.DOB_HYPHEN_REVERSE),
  );
  return { firstWeekday: start.day(), days };
}
