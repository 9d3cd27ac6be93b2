import { readDay, toDayText } from '@/foundation/date/DateTimeUtils';

/** A day the server wrote (a day text or a time) as "YYYY-MM-DD"; the empty text when there is none. */
export function dayTextOf(value: unknown): string {
  const day = readDay(value);
  return day ? toDayText(day) : '';
}

/** The symptoms of a logged period, feelings first, each group as the server stored it. */
export function getSymptoms(entry: Record<string, unknown>): string {
  const groups = [entry.feelingsSymptoms, entry.painSymptoms, entry.otherSymptoms]
    .map((group) => (typeof group === 'string' ? group : ''))
    .filter(Boolean);
  return groups.length ? groups.join(', ') : 'None';
}
