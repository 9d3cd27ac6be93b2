// Helpers for the browser's <input type="date">, whose value is a "YYYY-MM-DD" text in local time, and for the
// days the pickers take.

import { clampDate } from './clampDate';

const pad = (n: number) => String(n).padStart(2, '0');

export function toInputValue(date: Date | undefined): string | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  date.setFullYear(Number(match[1]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The picker's days as dates; an unreadable bound is dropped and an unreadable value starts at the latest day. */
export function pickerDays(value: unknown, minimum?: unknown, maximum?: unknown) {
  const asDate = (day: unknown): Date | undefined => {
    if (day instanceof Date) return Number.isNaN(day.getTime()) ? undefined : day;
    return typeof day === 'string' ? (fromInputValue(day.trim()) ?? undefined) : undefined;
  };
  const minimumDate = asDate(minimum);
  const maximumDate = asDate(maximum);
  const start = asDate(value) ?? maximumDate ?? minimumDate ?? new Date();
  return { value: clampDate(start, minimumDate, maximumDate), minimumDate, maximumDate };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A day as the pickers show it: "5 Mar 2026". */
export const dayLabel = (date: Date) => `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
