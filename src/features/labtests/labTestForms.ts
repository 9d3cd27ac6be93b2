
import DateTimeUtils, { DateTimeFormat } from '@/foundation/date/DateTimeUtils';
import { EmailValidator } from '@/foundation/validation/email';

import type { LabTestSku } from './labTestCatalogue';

// The pure rules of the slot, patient and request forms and of the bookings list.

export const labTestSlots = [
  '07:00 am - 08:00 am',
  '08:00 am - 09:00 am',
  '09:00 am - 10:00 am',
  '10:00 am - 11:00 am',
  '11:00 am - 12:00 pm',
] as const;

/** Collection days start two days after today. */
export const firstSlotDay = (now: Date = new Date()): string => DateTimeUtils.addDays(now, 2);

/** The start of a slot text: "07:00 am - 08:00 am" gives "07:00 am". */
export const slotStart = (slot: string): string => slot.split(' - ')[0]?.trim() ?? '';

/** "Thursday, 1 Jan 2027"; "YYYY", never the single "Y", which prints the zone offset. A day text reads as local. */
export function slotDayLine(day: string): string {
  return DateTimeUtils.convertDateStringFormat(day, DateTimeFormat.DOB_HYPHEN_REVERSE, 'dddd, D MMM YYYY') ?? '';
}

/** The day as "YYYY-MM-DD", whatever form the strip reported it in. */
export function slotDayText(day: string): string {
  const { DOB_HYPHEN_REVERSE } = DateTimeFormat;
  return DateTimeUtils.convertDateStringFormat(day, DOB_HYPHEN_REVERSE, DOB_HYPHEN_REVERSE) ?? '';
}

/** Ten digits, after an optional "91" country code; null for anything else. */
export function tenDigitPhone(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (/^\d{10}$/.test(text)) return text;
  if (/^91\d{10}$/.test(text)) return text.slice(2);
  return null;
}

const blank = (value: string) => value.trim() === '';

export interface PatientForm {
  bookedFor: 'Self' | 'Other';
  name: string;
  /** "DD-MM-YYYY" or empty. */
  dob: string;
  phone: string;
  email: string;
  pincode: string;
  city: string;
  state: string;
  flat: string;
  area: string;
  landmark: string;
}

export const emptyPatientForm = (pincode: string): PatientForm => ({
  bookedFor: 'Self',
  name: '',
  dob: '',
  phone: '',
  email: '',
  pincode,
  city: '',
  state: '',
  flat: '',
  area: '',
  landmark: '',
});

/** The first refusal of the patient form, in the order the user reads the form; null when all pass. */
export function patientFormError(form: PatientForm): string | null {
  if (blank(form.name)) return 'Please enter your name';
  if (form.dob === '') return 'Please enter your date of birth';
  if (tenDigitPhone(form.phone) === null) return 'Please enter a valid 10 digit phone number';
  if (form.email === '' || !EmailValidator(form.email)) return 'Please enter a valid email address';
  if (form.pincode === '') return 'Please enter your pincode';
  if (blank(form.city)) return 'Please enter your city';
  if (blank(form.state)) return 'Please enter your state';
  if (blank(form.flat)) return 'Please enter your Flat/House No./Apartment';
  if (blank(form.area)) return 'Please enter your Area/Colony/Street';
  if (blank(form.landmark)) return 'Please enter your Landmark';
  return null;
}

export interface LabTestPatientInfo {
  name: string;
  email: string;
  pincode: string;
  city: string;
  state: string;
  callingNumber: string;
  dob: string;
  address: string;
}

/** The patient record of the order; values go as typed, only the phone is normalised to "91" and ten digits. */
export function patientInfo(form: PatientForm): LabTestPatientInfo {
  return {
    name: form.name,
    email: form.email,
    pincode: form.pincode,
    city: form.city,
    state: form.state,
    callingNumber: `91${tenDigitPhone(form.phone) ?? form.phone}`,
    dob:
      DateTimeUtils.convertDateStringFormat(form.dob, DateTimeFormat.DOB_HYPHEN, DateTimeFormat.DOB_HYPHEN_REVERSE) ??
      '',
    address: [form.flat, form.area, form.landmark].join(', '),
  };
}

export interface UserDetailsRecord {
  firstName?: unknown;
  email?: unknown;
  callingNumber?: unknown;
  city?: unknown;
  state?: unknown;
  dob?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The Self prefill from the profile; the three address lines are never filled from it. */
export function selfPrefill(user: UserDetailsRecord, routeCity: string): Partial<PatientForm> {
  const dob = textOf(user.dob);
  return {
    name: textOf(user.firstName),
    email: textOf(user.email),
    phone: textOf(user.callingNumber).slice(2, 12),
    city: textOf(user.city) || routeCity,
    state: textOf(user.state),
    dob: dob
      ? (DateTimeUtils.convertDateStringFormat(dob, DateTimeFormat.DOB_HYPHEN_REVERSE, DateTimeFormat.DOB_HYPHEN) ??
        '')
      : '',
  };
}

export interface CheckoutLabTestParams {
  labTest: LabTestSku;
  slotDate: string;
  slotTime: string;
  isLabTest: true;
  isConsult: false;
  isPlan: false;
  bookedFor: 'Self' | 'Other';
  patientDetails: LabTestPatientInfo;
}

export interface RequestForm {
  name: string;
  phoneNumber: string;
  requiredLabTest: string;
}

/** The first refusal of the test request form; null when it may be sent. */
export function requestFormError(form: RequestForm): string | null {
  if (blank(form.name)) return 'Please enter your name.';
  if (tenDigitPhone(form.phoneNumber) === null) return 'Please enter a valid 10 digit phone number';
  if (blank(form.requiredLabTest)) return 'Please enter the tests you are looking for.';
  return null;
}

/** Upcoming during its own minute and later; unreadable times count as past. */
export const isUpcomingBooking = (labTestTimings: unknown): boolean =>
  typeof labTestTimings === 'string' && DateTimeUtils.getDifferenceInMins(labTestTimings) >= 0;

/** The collection date of a booking: "1st Jan" while upcoming, "1st Jan 2027" once past. */
export const bookingDate = (labTestTimings: unknown, upcoming: boolean): string =>
  typeof labTestTimings === 'string'
    ? DateTimeUtils.getLocalTime(labTestTimings, upcoming ? 'Do MMM' : 'Do MMM YYYY')
    : '';

export const bookingTime = (labTestTimings: unknown): string =>
  typeof labTestTimings === 'string' ? DateTimeUtils.getLocalTime(labTestTimings, 'h:mm a') : '';
