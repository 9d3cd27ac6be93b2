import DateTimeUtils, { DateTimeFormat } from '@/foundation/date/DateTimeUtils';
import { isRecord } from '@/foundation/utils/isRecord';

const nonEmptyList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/** "7 hours": each wheel record's number and its unit name, records joined with a blank. */
export function wheelText(value: unknown): string | null {
  if (!nonEmptyList(value)) return null;
  const parts = value.filter(isRecord).flatMap((record) => {
    const unit = Object.keys(record)[0];
    return unit === undefined ? [] : [`${String(record[unit])} ${unit}`];
  });
  return parts.length ? parts.join(' ') : null;
}

export function multiSelectText(value: unknown): string | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter(isRecord)
    .map((option) => String(option.answer ?? ''))
    .join(', ');
}

/** The first option's label; an answered option with an empty label still reads "Select". */
export function radioText(value: unknown): string | null {
  if (!nonEmptyList(value) || !isRecord(value[0])) return null;
  const answer = value[0].answer;
  return typeof answer === 'string' && answer !== '' ? answer : null;
}

/** The stored day, day first. */
export function calendarText(value: unknown): string | null {
  if (!isRecord(value) || typeof value.dob !== 'string' || value.dob === '') return null;
  return DateTimeUtils.convertDateStringFormat(value.dob, DateTimeFormat.DOB_HYPHEN_REVERSE) ?? value.dob;
}
