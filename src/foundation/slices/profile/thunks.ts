/*
 * Defines the profile requests and passes parts of two answers on to analytics. Each thunk pairs
 * an action type with a call of the profile API; the slice decides what is stored from the answer.
 * Loading the user or the plan also sets analytics user properties in onSuccess, with plan dates
 * first turned into local texts by toAnalyticsDate.
 */
import AnalyticsTracker from '../../analytics/AnalyticsTracker';
import * as ProfileApi from '../../api/resources/profile';
import { dayjs } from '../../date/DateTimeUtils';
import type { ThunkCallback } from '../../store/asyncState';
import { createRequestThunk } from '../../store/requestThunk';

export interface PlanOffering {
  offeringName: string;
  availableOfferingQuantity: number;
  defaultOfferingQuantity: number;
}

/** The user's profile as the server returns it. */
export interface UserDetails {
  firstName?: string;
  lastName?: string;
  email?: string;
  dob?: string;
  city?: string;
  height?: number;
  weight?: number;
  bmi?: number;
  callingNumber?: string;
  whatsappNumber?: string;
  profilePicture?: string;
  interestArea?: string;
  /**
   * Lets further server fields through as unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

/** The user's current plan. */
export interface UserPlan {
  planId?: string;
  planName?: string;
  planStartDate?: string;
  planEndDate?: string;
  initialPlanStartDate?: string;
  planPauseDays?: number;
  planPauseDaysLeft?: number;
  planPauseDaysUsed?: number;
  planPausedDates?: string[];
  planOffering?: PlanOffering[];
  planRenewed?: boolean;
  [field: string]: unknown;
}

/**
 * Either a new start date or a list of paused dates; the list does not type-check without its
 * reason id.
 */
export type UpdateUserPlanBody =
  { planStartDate: string } | { planPausedDates: string[]; planPauseReasonId: string | number };

// The analytics services want the plan dates as local date-time texts such as "Mon Jan 01 2024 05:30:00 GMT+0530".
const ANALYTICS_DATE_PATTERN = 'ddd MMM DD YYYY HH:mm:ss [GMT]ZZ';

/** A plan date for the analytics user properties; empty when the plan has no readable date. */
export function toAnalyticsDate(value: unknown): string {
  // Takes unknown and filters here, because dayjs(undefined) means the current time: a plan
  // without a date would otherwise be reported as dated today.
  if (typeof value !== 'string' || !value) return '';
  const date = dayjs(value);
  // The format works in the device's zone: 2024-01-01T00:00:00.000Z gives "Mon Jan 01 2024
  // 05:30:00 GMT+0530" in India. The brackets in the pattern keep GMT literal, as its M would
  // otherwise be read as the month.
  return date.isValid() ? date.format(ANALYTICS_DATE_PATTERN) : '';
}

export const getUserDetails = createRequestThunk<void, UserDetails>(
  'profile/getUserDetails',
  ProfileApi.fetchUserDetails,
  {
    onSuccess: (envelope) => {
      const details = envelope.responseData;
      if (details) AnalyticsTracker.setUserProperties('Name', details.firstName);
    },
  },
);

export const getUserPlan = createRequestThunk<{ cb?: ThunkCallback } | void, UserPlan>(
  'profile/getUserPlan',
  ProfileApi.fetchUserPlan,
  {
    honoursCb: true,
    onSuccess: (envelope) => {
      const plan = envelope.responseData;
      // A success may come without a plan; returning here leaves the earlier user properties as
      // they are.
      if (!plan) return;
      AnalyticsTracker.setUserProperties('Plan', plan.planName);
      AnalyticsTracker.setUserProperties('Plan Id', plan.planId);
      AnalyticsTracker.setUserProperties('Plan Start Date', toAnalyticsDate(plan.planStartDate));
      // A plan without an end date still sets this property, to an empty text, which replaces the
      // end date of an earlier plan.
      AnalyticsTracker.setUserProperties('Plan End Date', toAnalyticsDate(plan.planEndDate));
    },
  },
);

export const updateUserPlan = createRequestThunk<UpdateUserPlanBody>(
  'profile/updateUserPlan',
  ProfileApi.updateUserPlan,
);

export const getMySchedule = createRequestThunk<void>('profile/getMySchedule', ProfileApi.fetchMySchedule);

export const cancelPlanPause = createRequestThunk<{ cancelledPauseDate: string }>(
  'profile/cancelPlanPause',
  ProfileApi.cancelPlanPause,
);
