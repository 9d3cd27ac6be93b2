import { get100msToken, getAPICall, makeAPICall, putAPICall } from '@/foundation/api/AxiosClient';
import ApiEndpoints from '@/foundation/tables/ApiEndpoints';
import { requireData } from '@/ui/loadState/useLoadState';

import { recordsOf, type ConsultationSku, type ExpertRecord } from './consultRules';

/** Every consultation SKU, one per bookable expert. */
export async function fetchConsultationSkus(): Promise<ConsultationSku[]> {
  return recordsOf(
    requireData(await getAPICall(ApiEndpoints.consultationSkus, { skuCategory: 'Consultation' })),
  );
}

/** The experts of one speciality. */
export async function fetchExperts(specialisationId: string): Promise<ExpertRecord[]> {
  return recordsOf(requireData(await getAPICall(ApiEndpoints.expertsBySpeciality, { specialisationId })));
}

/** The free expert consultations the user has left. */
export async function fetchFreeConsults(): Promise<number> {
  const data = requireData(await getAPICall(ApiEndpoints.specialisation));
  const count = Number((data as { availableFreeConsults?: unknown }).availableFreeConsults);
  return Number.isFinite(count) ? count : 0;
}

/** True when a report is already registered for the event; a failed check reads as none. */
export async function hasReport(eventId: string, userId: string): Promise<boolean> {
  try {
    const answer = await getAPICall(ApiEndpoints.getReportToConsult, { event_id: eventId, user_id: userId });
    return Boolean(answer?.responseStatus?.statusCode) && answer?.responseData != null;
  } catch {
    return false;
  }
}

/** A token for a video room, from the room service. */
export const requestRoomToken = (body: Record<string, unknown>): Promise<unknown> =>
  get100msToken(null, body);

export const fetchUserDetailsList = () => getAPICall(ApiEndpoints.userDetailsList);

export const fetchMyPlanRecord = () => getAPICall(ApiEndpoints.myPlanRecord);

/** Books the slot `eventId`; a booking for someone else carries the patient's details. */
export const bookConsultation = (body: { eventId: string } & Record<string, unknown>) =>
  makeAPICall(ApiEndpoints.bookConsultationForPatient, body);

export const bookHealthCoachCall = (eventId: string) =>
  makeAPICall(ApiEndpoints.bookHealthCoachCall, { eventId });

export const markAttendance = (eventId: string) => putAPICall(ApiEndpoints.markAttendance, { eventId });

export const cancelHealthCoachCall = (eventId: string | undefined) =>
  makeAPICall(ApiEndpoints.cancelHealthCoachCall, { eventId });

export const cancelExpertConsultation = (body: Record<string, unknown>) =>
  makeAPICall(ApiEndpoints.cancelExpertConsultation, body);

/** The order for a paid event. */
export const fetchEventOrder = (query: Record<string, unknown>) => getAPICall(ApiEndpoints.eventOrder, query);

export const captureEventPayment = (body: Record<string, unknown>) =>
  makeAPICall(ApiEndpoints.eventCapture, body);

/** One day's slots from `endpoint`. */
export const fetchDaySlots = (endpoint: string, query: Record<string, unknown>) =>
  getAPICall(endpoint, query);
