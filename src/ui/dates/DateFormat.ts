import { dayjs, type Dayjs } from '@/foundation/date/DateTimeUtils';

export const DateFormat = {
  month_date: 'MMM D',
  today_month_date_year: 'MMM Do, YYYY',
  month_date_with_prefix: 'MMM DD',
  month_date_year: 'MMM DD, YYYY',
} as const;

type DateValue = Date | string | number | null | undefined;

const TIME_TEXT = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

// Server times are India wall-clock marked as UTC: show their UTC reading. Day texts and dates are local.
function read(value: DateValue): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const reading = typeof value === 'string' && TIME_TEXT.test(value) ? dayjs.utc(value) : dayjs(value);
  return reading.isValid() ? reading : null;
}

const write = (value: DateValue, pattern: string): string => read(value)?.format(pattern) ?? '';

/** 1: "Today, " and the date; 2: "Today " and the date; any other n: the date n months ago. */
export function getDateBasedOnType(type: number, pattern: string = DateFormat.month_date): string {
  const now = dayjs();
  if (type === 1) return `Today, ${now.format(pattern)}`;
  if (type === 2) return `Today ${now.format(pattern)}`;
  return now.subtract(Number(type) || 0, 'month').format(pattern);
}

export function getFormattedDate(
  date: DateValue,
  pattern: string = DateFormat.month_date_with_prefix,
): string {
  return write(date, pattern);
}

/** Mode 1 writes "Present" for a missing end (a period still running). */
export function getDateWithSeparator(
  from: DateValue,
  to: DateValue,
  mode = 0,
  pattern: string = DateFormat.month_date_with_prefix,
): string {
  if (mode === 1) {
    const end = to === null || to === undefined || to === '' ? 'Present' : write(to, pattern);
    return `${write(from, pattern)} - ${end}`;
  }
  return `${write(from, pattern)} - ${write(to, pattern)}`;
}

const dayWord = (n: unknown) => (typeof n === 'number' && n > 1 ? ' days' : ' day');

export function getTextBasedOnDays(count?: number | null, second: number | null = null, mode = 0): string {
  if (mode === 1) return `${count} - ${second}${dayWord(second)}`;
  if (typeof count !== 'number' || Number.isNaN(count) || count === 0) return 'Unavailable';
  return `${count}${dayWord(count)}`;
}

export interface SlotInput {
  start?: string | null;
  end?: string | null;
  duration?: number | string | null;
}

/** A slot's clock range and day, read at UTC offset 0 whatever the phone's zone. */
export function getSlotDate({ start, end, duration }: SlotInput): { slot: string; date: string } {
  const from = start ? dayjs.utc(start) : null;
  if (!from || !from.isValid()) return { slot: '', date: '' };
  const minutes = Number(duration);
  const to = duration && minutes ? from.add(minutes, 'minute') : end ? dayjs.utc(end) : null;
  const endText = to && to.isValid() ? to.format('h:mm a') : '';
  return { slot: `${from.format('h:mm a')} - ${endText}`, date: from.format('Do MMMM YYYY') };
}

/** "5th Jun, 10:30 am - 11:00 am": the day and the time range of a server slot, read at UTC offset 0. */
export function getDaySlotText(start: string | undefined, end: string | undefined): string {
  const from = start ? dayjs.utc(start) : null;
  const day = from?.isValid() ? from.format('Do MMM') : '';
  return `${day}, ${getSlotDate({ start, end }).slot}`;
}

/** Puts "," before every group of three digits, counted from the right of each run of digits. */
export function numberFormatter(number: number | string): string {
  return String(number).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
