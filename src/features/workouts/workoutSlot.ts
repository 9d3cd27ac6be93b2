import DateTimeUtils from '@/foundation/date/DateTimeUtils';

/** One live-workout slot as the server sends it. */
export interface WorkoutSlot {
  eventId: string;
  name?: unknown;
  offeringTypeName?: unknown;
  offeringTypeDetails?: unknown;
  start?: unknown;
  duration?: unknown;
  /** 1 when the user's plan allows booking this slot. */
  canBook?: unknown;
  isBooked?: unknown;
  /** Absent for an offline session. */
  joinUrl?: unknown;
  [field: string]: unknown;
}

// Server fields are drawn as text: anything else (an object, null) would crash the row.
export const slotText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface SlotTiming {
  toStart: number;
  toEnd: number;
  /** Fewer than 5 minutes to the start, through the end minute. */
  joinOpen: boolean;
  started: boolean;
}

/** Whole minutes to the start and the end, as the date helper counts them. */
export function slotTiming(slot: Pick<WorkoutSlot, 'start' | 'duration'>): SlotTiming {
  const start = slotText(slot.start);
  const toStart = DateTimeUtils.getDifferenceInMins(start);
  const toEnd = DateTimeUtils.getDifferenceInMins(
    DateTimeUtils.addMinutes(start, Number(slot.duration) || 0),
  );
  return { toStart, toEnd, joinOpen: toStart < 5 && toEnd >= 0, started: toStart <= 0 };
}
