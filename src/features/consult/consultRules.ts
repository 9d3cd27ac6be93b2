import DateTimeUtils, { DateTimeFormat } from '@/foundation/date/DateTimeUtils';
import AppConstants from '@/foundation/tables/AppConstants';
import { isRecord } from '@/foundation/utils/isRecord';
import { recordsOf } from '@/foundation/utils/recordsOf';

/** The sellable consultation of one expert, with the expert's profile. */
export interface ConsultationSku {
  skuId?: string;
  skuMapId?: string;
  skuUnit?: number;
  skuName?: string;
  rate?: number | string;
  userId?: string;
  name?: string;
  profileImage?: string;
  spec?: string;
  yoe?: number | string;
  language?: string;
  aoe?: string;
  bio?: string;
  education?: string;
  patients?: number | string;
  reviews?: number | string;
  [field: string]: unknown;
}

/** One expert of a speciality. */
export interface ExpertRecord {
  userId?: string;
  name?: string;
  profileImage?: string;
  spec?: string;
  yoe?: number | string;
  language?: string;
  aoe?: string;
  rate?: number | string;
  [field: string]: unknown;
}

/** One booked consultation or health-coach call. */
export interface ConsultBooking {
  eventId?: string;
  offeringTypeId?: string;
  offeringTypeName?: string;
  start?: string;
  end?: string;
  name?: string;
  profileImage?: string;
  booked_for?: string;
  reportUrl?: string;
  joinUrl?: string;
  ledById?: string;
  [field: string]: unknown;
}

/** One bookable slot. */
export interface ConsultSlot {
  eventId: string;
  start?: string;
  end?: string;
  duration?: number | string;
  [field: string]: unknown;
}

export const NUTRITIONIST_SPEC_TEXT = 'Functional Nutritionist';
export const HEALTH_COACH_CALL = AppConstants.offeringTypeName.HealthCoachCall;
export const INDIA_OFFSET_MINUTES = 330;

export { recordsOf };

/** Slots that can be drawn and chosen: records with an event id. */
export function slotsOf(value: unknown): ConsultSlot[] {
  return recordsOf<ConsultSlot>(value).filter(
    (slot) => typeof slot.eventId === 'string' && slot.eventId !== '',
  );
}

export interface FreePaid {
  label: string;
  /** 0: booked directly; 1: paid through the checkout. */
  isFree: 0 | 1;
}

/** Plan nutrition consultations make nutritionists free; free expert consultations make the others free. */
export function freePaidRule(
  spec: unknown,
  rate: unknown,
  nutriConsult: boolean,
  freeConsults: unknown,
): FreePaid {
  const free = spec === NUTRITIONIST_SPEC_TEXT ? nutriConsult : Number(freeConsults) > 0;
  if (free) return { label: 'Book Consult', isFree: 0 };
  return { label: `Book for ₹${rate ?? ''}`, isFree: 1 };
}

/** True when the plan still holds a nutrition consultation. */
export function hasNutritionConsult(plan: unknown): boolean {
  if (!isRecord(plan)) return false;
  return recordsOf<{ offeringName?: unknown; availableOfferingQuantity?: unknown }>(plan.planOffering).some(
    (o) =>
      o.offeringName === AppConstants.offeringTypeName.NutritionConsultation &&
      Number(o.availableOfferingQuantity) > 0,
  );
}

/** An expert matches when one of its areas, trimmed, is a chosen concern. */
export function matchesConcerns(aoe: unknown, symptoms: readonly string[]): boolean {
  if (typeof aoe !== 'string' || aoe === '') return false;
  return aoe.split(',').some((area) => symptoms.includes(area.trim()));
}

/**
 * Whole hours from now until the start, rounded toward zero (2 h 59 min gives 2); read by the shared date reader,
 * as the card draws it, so a time without a zone counts as the same India wall-clock time.
 */
export function hoursToStart(start: unknown): number {
  const ms = typeof start === 'string' ? DateTimeUtils.getDifferenceInMs(start) : Number.NaN;
  if (Number.isNaN(ms)) return 0;
  return Math.trunc(ms / 3_600_000) + 0;
}

/** A cancellation less than three whole hours ahead forfeits the consultation. */
export const isForfeit = (start: unknown) => !(hoursToStart(start) > 2);

/** Ended from the minute after the one in which `end` falls. */
export function hasEnded(end: unknown): boolean {
  return DateTimeUtils.getDifferenceInMins(typeof end === 'string' ? end : '') < 0;
}

/** "5th May" of a server time. */
export const bookingDay = (time: unknown) =>
  typeof time === 'string' ? DateTimeUtils.getLocalTime(time, 'Do MMM') : '';

/** "10:00 am" of a server time. */
export const bookingClock = (time: unknown) =>
  typeof time === 'string' ? DateTimeUtils.getLocalTime(time, 'h:mm a') : '';

/** "4:00 pm" in India time of a real instant. */
export const indiaClock = (time: unknown) =>
  typeof time === 'string'
    ? DateTimeUtils.getLocalTime(DateTimeUtils.addMinutes(time, INDIA_OFFSET_MINUTES), 'h:mm a')
    : '';

/** The slot's time range as the slot lists show it. */
export function slotTimes(slot: ConsultSlot): string {
  const start = slot.start ?? slot.startTime;
  const end = slot.end ?? slot.endTime;
  return typeof start === 'string' && typeof end === 'string' ? DateTimeUtils.getTimeSlots(start, end) : '';
}

/**
 * First day of the expert strips: today (tomorrow on a Sunday) once the plan has started, else the plan's start
 * day; today when there is no readable start day.
 */
export function expertStartDay(planStartDate: unknown): string {
  const today = DateTimeUtils.getTodaysDate();
  const start =
    typeof planStartDate === 'string'
      ? DateTimeUtils.convertDateStringFormat(
          planStartDate,
          DateTimeFormat.ISO_STRING,
          DateTimeFormat.DOB_HYPHEN_REVERSE,
        )
      : null;
  if (!start || DateTimeUtils.isDateGreaterThan(today, start)) {
    return DateTimeUtils.getDayOfWeek(today) === 'Sun' ? DateTimeUtils.addDays(today, 1) : today;
  }
  return start;
}

/** "Tue, 29 Dec 2026" of a day text. */
export const dayLabel = (day: string) =>
  DateTimeUtils.convertDateStringFormat(day, DateTimeFormat.DOB_HYPHEN_REVERSE, DateTimeFormat.DAY_DATE) ??
  '';

/** Each word with a capital first letter. */
export const capitalise = (value: unknown) =>
  typeof value === 'string'
    ? value.replace(/(^|\s)(\S)/g, (_m, gap: string, c: string) => gap + c.toUpperCase())
    : '';
