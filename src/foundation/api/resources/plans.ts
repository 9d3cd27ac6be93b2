// The care plans of the pricing page.
import type { PlanCategoryInfo, PlanCategoryQuery } from '../../slices/plansInfo/thunks';
import ApiEndpoints from '../../tables/ApiEndpoints';
import { getAPICall, type ResponseEnvelope } from '../AxiosClient';

/** The plans, testimonials and expert team of one plan category; every field of the query goes out. */
export const fetchPlanInfo = (query: PlanCategoryQuery): Promise<ResponseEnvelope<PlanCategoryInfo>> =>
  getAPICall<PlanCategoryInfo>(ApiEndpoints.planInfo, { ...query });
