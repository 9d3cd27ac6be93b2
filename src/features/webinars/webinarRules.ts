// Webinar records as the screens read them: the record, its texts, the checked list of an answer, its end.
import type { ResponseEnvelope } from '@/foundation/api/envelope';
import DateTimeUtils from '@/foundation/date/DateTimeUtils';

/** One webinar (a masterclass) as the server sends it. */
export interface Webinar {
  webinarId: string | number;
  webinarName?: string;
  webinarDesc?: string;
  webinarHeroUrl?: string;
  speakerName?: string;
  speakerThumbnailUrl?: string;
  start?: string;
  end?: string;
  isBooked?: number;
  joinUrl?: string;
  recUrl?: string;
  [field: string]: unknown;
}

export const WEBINAR_FAILED_TEXT = 'Something went wrong. Please try again.';
export const REGISTERED_MESSAGE = 'Webinar registration successful';
export const UNREGISTERED_MESSAGE = 'Webinar unregistration successful';

const isWebinar = (value: unknown): value is Webinar =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  (typeof (value as Webinar).webinarId === 'string' || typeof (value as Webinar).webinarId === 'number');

/** The webinars of an answer; entries that are not webinar records are dropped, so no card crashes. */
export function webinarsOf(envelope: ResponseEnvelope<unknown> | null | undefined): Webinar[] | null {
  const list: unknown = envelope?.responseData;
  return Array.isArray(list) ? list.filter(isWebinar) : null;
}

/** True once the webinar's end has passed (an unreadable end never counts as passed). */
export const hasEnded = (webinar: Webinar): boolean => DateTimeUtils.getDifferenceInMs(webinar.end ?? '') < 0;
