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
  const date = new Date(y, m - 1, d);
  return date.getMonth() === m - 1 && date.getDate() === d;
}
