/*
 * Requests the plans, testimonials and expert team of one plan category, and types the query and
 * the answer.
 */
import { fetchPlanInfo } from '../../api/resources/plans';
import { createRequestThunk } from '../../store/requestThunk';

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

/**
 * The three lists are optional, so a reader has to handle an absent list as well as an empty one.
 */
export interface PlanCategoryInfo {
  planInfo?: PlanInfo[];
  testimonials?: string[];
  expertTeam?: ExpertTeamMember[];
}

/** Every field becomes a query parameter. */
export interface PlanCategoryQuery {
  /**
   * Required in every query, while the index signature below lets further parameters in as plain
   * values only.
   */
  planCategory: string;
  [key: string]: string | number | boolean;
}

export const getPlanByCategory = createRequestThunk<PlanCategoryQuery, PlanCategoryInfo>(
  'plansInfo/getPlanByCategory',
  fetchPlanInfo,
);
