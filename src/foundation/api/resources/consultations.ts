// Experts, their slots and the consultations booked with them, the health-coach calls, and the video room.
import ApiEndpoints from '../../tables/ApiEndpoints';
import AppConstants from '../../tables/AppConstants';
import { get100msToken, getAPICall, makeAPICall, type ResponseEnvelope } from '../AxiosClient';
import type { CaptureAnswer, PaymentOrderAnswer } from './payments';

/** Day text, "YYYY-MM-DD". */
type Day = string;

export interface ExpertSlotsQuery {
  expertId: string;
  date: Day;
}

/** The experts of a speciality for the store (the paid-onboarding coach choice). */
export const fetchSpecialityExperts = (specialisationId: string): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.expert, { specialisationId });

/** The experts of a speciality for the consult tab; each record is checked where it is drawn. */
export const fetchExperts = (specialisationId: string): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.expertsBySpeciality, { specialisationId });

/** The free consultations the user has left, under `availableFreeConsults`. */
export const fetchSpecialisation = (): Promise<ResponseEnvelope<{ availableFreeConsults?: unknown }>> =>
  getAPICall<{ availableFreeConsults?: unknown }>(ApiEndpoints.specialisation);

/** One day's slots of an expert; each slot is checked where it is drawn. */
export const fetchExpertSlots = ({ expertId, date }: ExpertSlotsQuery): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.expertSchedule, { expertId, date });

/** One day's slots of the health coaches. */
export const fetchHealthCoachSlots = (date: Day): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.healthCoachSlots, { date });

/** Books a slot through the store's booking (the paid-onboarding nutritionist). */
export const bookExpertSlot = (eventId: string): Promise<ResponseEnvelope<unknown>> =>
  makeAPICall<unknown>(ApiEndpoints.bookExpertConsultation, { eventId });

/** Books the slot `eventId`; a booking for someone else carries the patient's details. */
export const bookConsultation = (
  body: { eventId: string } & Record<string, unknown>,
): Promise<ResponseEnvelope<unknown>> => makeAPICall<unknown>(ApiEndpoints.bookConsultationForPatient, body);

export const bookHealthCoachCall = (eventId: string): Promise<ResponseEnvelope<unknown>> =>
  makeAPICall<unknown>(ApiEndpoints.bookHealthCoachCall, { eventId });

export const cancelHealthCoachCall = (eventId: string | undefined): Promise<ResponseEnvelope<unknown>> =>
  makeAPICall<unknown>(ApiEndpoints.cancelHealthCoachCall, { eventId });

/** A late cancellation forfeits the consultation: the answer says so with `forfeited: true`. */
export const cancelExpertConsultation = (
  body: Record<string, unknown>,
): Promise<ResponseEnvelope<{ forfeited?: unknown }>> =>
  makeAPICall<{ forfeited?: unknown }>(ApiEndpoints.cancelExpertConsultation, body);

export type BookingList = 'upcoming' | 'past';

/** The user's booked consultations, upcoming or past. */
export const fetchBookings = (list: BookingList): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.myBooking, {
    type:
      list === 'upcoming' ? AppConstants.consultBookingTypes.UPCOMING : AppConstants.consultBookingTypes.PAST,
  });

/** The report registered for a consultation, if any. */
export const fetchConsultReport = (eventId: string, userId: string): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.getReportToConsult, { event_id: eventId, user_id: userId });

/** The order for a paid consultation. */
export const fetchEventOrder = (
  query: Record<string, unknown>,
): Promise<ResponseEnvelope<PaymentOrderAnswer>> =>
  getAPICall<PaymentOrderAnswer>(ApiEndpoints.eventOrder, query);

export const captureEventPayment = (
  body: Record<string, unknown>,
): Promise<ResponseEnvelope<CaptureAnswer>> => makeAPICall<CaptureAnswer>(ApiEndpoints.eventCapture, body);

/** A token for a video room, from the room service (not the backend: no bearer token). */
export const requestRoomToken = (body: Record<string, unknown>): Promise<unknown> =>
  get100msToken(null, body);
