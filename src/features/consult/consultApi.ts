import { getAPICall } from '@/foundation/api/AxiosClient';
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
