// The consult screens' loads: each request with the checked read of its answer.
import { requireData } from '@/foundation/api/requireData';
import {
  fetchConsultReport,
  fetchExperts as fetchSpecialityList,
  fetchSpecialisation,
} from '@/foundation/api/resources/consultations';
import { fetchConsultationSkus as fetchSkus } from '@/foundation/api/resources/sku';

import { recordsOf, type ConsultationSku, type ExpertRecord } from './consultRules';

/** Every consultation SKU, one per bookable expert. */
export async function fetchConsultationSkus(): Promise<ConsultationSku[]> {
  return recordsOf(requireData(await fetchSkus()));
}

/** The experts of one speciality. */
export async function fetchExperts(specialisationId: string): Promise<ExpertRecord[]> {
  return recordsOf(requireData(await fetchSpecialityList(specialisationId)));
}

/** The free expert consultations the user has left. */
export async function fetchFreeConsults(): Promise<number> {
  const data = requireData(await fetchSpecialisation());
  const count = Number(data.availableFreeConsults);
  return Number.isFinite(count) ? count : 0;
}

/** True when a report is already registered for the event; a failed check reads as none. */
export async function hasReport(eventId: string, userId: string): Promise<boolean> {
  try {
    const answer = await fetchConsultReport(eventId, userId);
    return Boolean(answer?.responseStatus?.statusCode) && answer?.responseData != null;
  } catch {
    return false;
  }
}
