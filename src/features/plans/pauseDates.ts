/** The date rules of pausing a plan: which days can be picked, and how picks are drawn on the calendar. */
import DateTimeUtils, { parseDayText } from '@/foundation/date/DateTimeUtils';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** True for a real calendar day written "YYYY-MM-DD". */
export function isDayText(value: unknown): value is string {
  return typeof value === 'string' && DAY.test(value) && parseDayText(value) !== null;
}

export interface PickRules {
  /** Days already paused: never picked or removed here. */
  paused: readonly string[];
  /** At most this many picks. */
  cap: number;
  /** First and last day that can be picked, both included. */
  first: string;
  last: string;
}

/** True when the day lies within the pickable range. */
export function isPickable(day: string, { first, last }: Pick<PickRules, 'first' | 'last'>): boolean {
  return isDayText(day) && day >= first && (last === '' || day <= last);
}

/** The picks after a tap on a day, in ascending order. */
export function togglePick(picks: readonly string[], day: string, rules: PickRules): string[] {
  if (!isPickable(day, rules) || rules.paused.includes(day)) return [...picks];
  if (picks.includes(day)) return picks.filter((picked) => picked !== day);
  if (picks.length >= rules.cap) return [...picks];
  return [...picks, day].sort();
}

/** Splits ascending days into runs of consecutive calendar days. */
export function findContinuousSubarrays(days: readonly string[]): string[][] {
  const runs: string[][] = [];
  for (const day of days) {
    const run = runs[runs.length - 1];
    const before = run?.[run.length - 1];
    if (before && DateTimeUtils.addDays(before, 1) === day) run.push(day);
    else runs.push([day]);
  }
  return runs;
}

export interface DayMark {
  /** A paused day carries a dot. */
  dot?: boolean;
  /** Where a picked day sits in its run. */
  period?: 'start' | 'middle' | 'end' | 'single';
}

/** The marks of the calendar: a dot on each paused day, a band over each run of picks. */
export function markDays(paused: readonly string[], picks: readonly string[]): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  const mark = (day: string) => {
    if (!Object.hasOwn(marks, day)) marks[day] = {};
    return marks[day];
  };
  paused.filter(isDayText).forEach((day) => {
    mark(day).dot = true;
  });
  for (const run of findContinuousSubarrays(picks)) {
    run.forEach((day, i) => {
      mark(day).period =
        run.length === 1 ? 'single' : i === 0 ? 'start' : i === run.length - 1 ? 'end' : 'middle';
    });
  }
  return marks;
}
