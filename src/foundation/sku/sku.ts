// The SKU catalogue: shared by the features that sell (plans, lab tests) so neither reaches into the other.
import { getAPICall, type ResponseEnvelope } from '@/foundation/api/AxiosClient';
import ApiEndpoints from '@/foundation/tables/ApiEndpoints';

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

/** GET "/sku" of one category; resolves to the whole envelope. */
export function fetchSkuCategory<T = unknown>(category: string): Promise<ResponseEnvelope<T[]>> {
  return getAPICall<T[]>(ApiEndpoints.sku, { skuCategory: category });
}
