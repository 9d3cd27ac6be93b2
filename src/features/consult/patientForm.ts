import BuildConfig from '@/config/BuildConfig';
import { isRecord } from '@/foundation/utils/isRecord';

export type BookingFor = 'Self' | 'Other';

export interface PatientFields {
  name: string;
  phone: string;
  age: string;
  concerns: string;
}

export const EMPTY_PATIENT: PatientFields = { name: '', phone: '', age: '', concerns: '' };

/** The patient fields of a consultation booking, as the backend and the checkout take them. */
export interface ConsultPatientInfo {
  bookedFor: string;
  bookedForEmail: string;
  bookedForAge: string;
  bookedForProblems: string;
  bookedForNumber: string;
}

/** Whole years from a date of birth to today, as text; empty when the date cannot be read. */
export function AgeCaluculator(dob: unknown, today: Date = new Date()): string {
  if (typeof dob !== 'string') return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(dob.trim());
  if (!match) return '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return '';
  let age = today.getFullYear() - year;
  const thisMonth = today.getMonth() + 1;
  if (thisMonth < month || (thisMonth === month && today.getDate() < day)) age -= 1;
  return String(age);
}

/**
 * What the first user record gives of name, phone (without the country code) and age; a field the record
 * lacks is left out, so it keeps what the user typed.
 */
export function selfFields(answer: unknown): Partial<Omit<PatientFields, 'concerns'>> | null {
  const list = isRecord(answer) ? answer.responseData : undefined;
  const first = Array.isArray(list) ? list[0] : undefined;
  if (!isRecord(first)) return null;
  const found: Partial<Omit<PatientFields, 'concerns'>> = {};
  if (typeof first.firstName === 'string' && first.firstName) found.name = first.firstName;
  const phone = typeof first.callingNumber === 'string' ? first.callingNumber.slice(2, 12) : '';
  if (phone) found.phone = phone;
  const age = first.dob ? AgeCaluculator(first.dob) : '';
  if (age) found.age = age;
  return found;
}

/** The first check the fields fail, as the message to show; null when they pass. */
/** The first field that fails its check, with what to tell the user. */
export function patientProblem(
  fields: PatientFields,
): { field: keyof PatientFields; message: string } | null {
  if (fields.name.trim() === '') return { field: 'name', message: 'Please enter your name' };
  if (fields.phone.length !== 10)
    return { field: 'phone', message: 'Please enter a valid 10 digit phone number' };
  if (fields.age === '') return { field: 'age', message: 'Please enter your age' };
  if (fields.concerns === '') return { field: 'concerns', message: 'Please enter your concerns' };
  return null;
}

export function patientError(fields: PatientFields): string | null {
  return patientProblem(fields)?.message ?? null;
}

export function patientInfo(fields: PatientFields): ConsultPatientInfo {
  return {
    bookedFor: fields.name,
    bookedForEmail: BuildConfig.CONSULT_BOOKING_EMAIL,
    bookedForAge: fields.age,
    bookedForProblems: fields.concerns,
    bookedForNumber: fields.phone,
  };
}
