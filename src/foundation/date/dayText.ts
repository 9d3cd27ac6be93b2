import dayjs from './dayjs';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_TEXT = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

/** A "YYYY-MM-DD" text as local midnight of that day; null when it is not a real day. */
export function parseDayText(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = DAY_TEXT.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The local calendar day of a date as "YYYY-MM-DD". */
export function toDayText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/**
 * Reads a day from a date object, a time value, a day text or a server time. Server times carry India
 * wall-clock time marked as UTC, so their day is the one of their UTC reading.
 */
export function readDay(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string') return null;
  const day = parseDayText(value);
  if (day) return day;
  if (TIME_TEXT.test(value.trim())) {
    const reading = dayjs.utc(value.trim());
    return reading.isValid() ? (parseDayText(reading.format('YYYY-MM-DD')) ?? null) : null;
  }
  return null;
}
