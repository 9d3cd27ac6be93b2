import { parseDayText } from '@/foundation/date/DateTimeUtils';

const DIGITS = /^\d+$/;

/**
 * The birth date as typed (day, month, year): digits only, a real calendar day, and a year from this year less 59
 * to this year less 9.
 */
export function isValidBirthDate(day: string, month: string, year: string, today = new Date()): boolean {
  if (![day, month, year].every((part) => DIGITS.test(part))) return false;
  const [d, m, y] = [Number(day), Number(month), Number(year)];
  const thisYear = today.getFullYear();
  if (d < 1 || d > 31 || m < 1 || m > 12 || y < thisYear - 59 || y > thisYear - 9) return false;
  const pad = (n: number) => String(n).padStart(2, '0');
  return parseDayText(`${y}-${pad(m)}-${pad(d)}`) !== null;
}
