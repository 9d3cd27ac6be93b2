// The SKU catalogue: shared by the features that sell (plans, lab tests, consultations).
import ApiEndpoints from '../../tables/ApiEndpoints';
import { getAPICall, type ResponseEnvelope } from '../AxiosClient';

/** One lab partner that runs an SKU; `tests_available` is a JSON object in text form. */
export interface LabPartnerEntry {
  partner_name?: string;
  tests_available?: unknown;
}

/** One lab-test SKU as the server sends it; the app hands it on whole and never changes it. */
export interface LabTestSku {
  skuId?: string;
  skuName?: string;
  sku_name?: string;
  search_keyword_space?: string;
  skuSubCategory?: string;
  /** "Add On" for a single test. */
  sku_type?: string;
  skuCategories?: { category_name?: string }[];
  sku_actual_price?: number;
  sku_strikeOff_price?: number;
  skuUnit?: number;
  summary_points?: string;
  sku_description?: string;
  test_requirement?: string;
  labPartners?: LabPartnerEntry[];
  [field: string]: unknown;
}

export const LAB_TEST_CATEGORY = 'Lab Test';
export const CONSULTATION_CATEGORY = 'Consultation';

/** GET "/sku" of one category; resolves to the whole envelope, whose records are checked where they are read. */
export function fetchSkuCategory(category: string): Promise<ResponseEnvelope<unknown>> {
  return getAPICall<unknown>(ApiEndpoints.sku, { skuCategory: category });
}

/** Every consultation SKU, one per bookable expert. */
export const fetchConsultationSkus = (): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.consultationSkus, { skuCategory: CONSULTATION_CATEGORY });
