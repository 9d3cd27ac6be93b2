import { getAPICall } from '../../api/AxiosClient';
import { createRequestThunk } from '../../store/requestThunk';
import ApiEndpoints from '../../tables/ApiEndpoints';

export interface PlanDetailLine {
  availability: boolean;
  /** An HTML fragment. */
  text: string;
}

export interface PlanInfo {
  planId: string;
  planName: string;
  planCost: number;
  badge?: string;
  description?: string;
  planDetails?: PlanDetailLine[];
}

export interface ExpertTeamMember {
  imgurl?: string;
  name?: string;
  speciality?: string;
  yoe?: unknown;
  rating?: unknown;
  patients?: unknown;
}

export interface PlanCategoryInfo {
  planInfo?: PlanInfo[];
  testimonials?: string[];
  expertTeam?: ExpertTeamMember[];
}

/** Every field becomes a query parameter. */
export interface PlanCategoryQuery {
  planCategory: string;
  [key: string]: string | number | boolean;
}

export const getPlanByCategory = createRequestThunk<PlanCategoryQuery, PlanCategoryInfo>(
  'plansInfo/getPlanByCategory',
  (query) => getAPICall<PlanCategoryInfo>(ApiEndpoints.planInfo, { ...query }),
);
