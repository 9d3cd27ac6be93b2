import DateTimeUtils from '@/foundation/date/DateTimeUtils';

/** A chosen period: day texts "YYYY-MM-DD", the empty text while not chosen. */
export interface DayRange {
  start: string;
  end: string;
}

export const NO_RANGE: DayRange = { start: '', end: '' };

// Day texts of one form compare as calendar days by plain text order.
/** What a tap on `day` makes of the chosen range (one rule for the onboarding sheet and the period calendar). */
export function nextRange({ start, end }: DayRange, day: string): DayRange {
  if (!start) return { start: day, end: '' };
  if (!end) return day < start ? { start: day, end: '' } : { start, end: day };
  if (day > start && day !== end) return { start, end: day };
  return { start: day, end: '' };
}

/** Every day text from `start` through `end`, both included (just `start` when there is no end). */
export function daysOfRange(start: string, end: string, limit = 400): string[] {
  if (!start) return [];
  const days = [start];
  if (!end || end <= start) return days;
  let day = start;
  while (days.length < limit) {
    day = DateTimeUtils.addDays(day, 1);
    if (!day || day > end) break;
    days.push(day);
  }
  return days;
}
