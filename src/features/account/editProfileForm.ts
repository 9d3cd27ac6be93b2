import type { UserDetails } from '@/foundation/slices/profile/thunks';
import DateTimeUtils, { DateTimeFormat } from '@/foundation/date/DateTimeUtils';
import AppUtils from '@/foundation/utils/AppUtils';
import { validateEmail } from '@/foundation/validation/email';

import { getFullName } from './profileInfo';

/** What the profile editor holds; every field is text, as typed. */
export interface EditProfileForm {
  name: string;
  email: string;
  dob: string;
  height: string;
  weight: string;
  city: string;
  whatsappNumber: string;
  callingNumber: string;
  profilePicture: string;
}

export const EMPTY_FORM: EditProfileForm = {
  name: '',
  email: '',
  dob: '',
  height: '',
  weight: '',
  city: '',
  whatsappNumber: '',
  callingNumber: '',
  profilePicture: '',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
// A measure of 0 means "not given".
const measure = (value: unknown): string =>
  value === null || value === undefined || value === 0 || value === '' ? '' : String(value);

export function formFromDetails(details: UserDetails): EditProfileForm {
  return {
    name: getFullName(details),
    email: text(details.email),
    dob:
      DateTimeUtils.convertDateStringFormat(
        text(details.dob),
        DateTimeFormat.DOB_HYPHEN_REVERSE,
        DateTimeFormat.DOB_HYPHEN,
      ) ?? '',
    height: measure(details.height),
    weight: measure(details.weight),
    city: text(details.city),
    whatsappNumber: text(details.whatsappNumber),
    callingNumber: text(details.callingNumber),
    profilePicture: text(details.profilePicture),
  };
}

export const VALIDATION_MESSAGES = {
  name: 'Please enter your name.',
  email: 'Please enter your email.',
  whatsappNumber: 'Please enter a valid WhatsApp number.',
  height: 'Please enter a valid height.',
  weight: 'Please enter a valid weight.',
  city: 'Please enter your city.',
} as const;

// Texts that do not read as a number are let through, as the backend decides on them.
const outside = (value: string, min: number, max: number): boolean => {
  const number = Number(value);
  return number < min || number > max;
};

/** The first failing check's message, or null when the form may be sent. */
export type CheckedField = keyof typeof VALIDATION_MESSAGES;

/** The first field that fails its check, in the order the checks run; null for a form that may be sent. */
export function invalidField(form: EditProfileForm): CheckedField | null {
  if (!form.name || !form.name.trim()) return 'name';
  if (form.email && !validateEmail(form.email)) return 'email';
  if (form.whatsappNumber && (form.whatsappNumber.length < 5 || form.whatsappNumber.length > 20))
    return 'whatsappNumber';
  if (form.height && outside(form.height, 100, 200)) return 'height';
  if (form.weight && outside(form.weight, 30, 150)) return 'weight';
  if (form.city && !form.city.trim()) return 'city';
  return null;
}

export function validateForm(form: EditProfileForm): string | null {
  const field = invalidField(form);
  return field ? VALIDATION_MESSAGES[field] : null;
}

/** The body of the profile edit: the name split at its first blank; height and weight stay texts. */
export function buildEditBody(form: EditProfileForm): Record<string, string> {
  const [firstName, lastName] = AppUtils.splitStringByFirstSpace(form.name);
  return {
    firstName,
    lastName,
    dob:
      DateTimeUtils.convertDateStringFormat(
        form.dob,
        DateTimeFormat.DOB_HYPHEN,
        DateTimeFormat.DOB_HYPHEN_REVERSE,
      ) ?? '',
    height: form.height,
    weight: form.weight,
    city: form.city,
    whatsappNumber: form.whatsappNumber,
    email: form.email,
  };
}

/** The chat service reads &, < and > as markup: escaped so a typed name cannot add links or mentions. */
export function escapeForChat(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The support team's notice, as the JSON text the webhook takes. */
export function buildPhoneChangeRequest(name: string, callingNumber: string): string {
  return JSON.stringify({
    text: `${escapeForChat(name)} (${escapeForChat(callingNumber)}) has requested for a primary phone number change.`,
  });
}
