import type { PlanOffering, UserDetails, UserPlan } from '@/foundation/slices/profile/thunks';
import AppConstants from '@/foundation/tables/AppConstants';

const COMPLETION_FIELDS = [
  'firstName',
  'callingNumber',
  'whatsappNumber',
  'email',
  'height',
  'weight',
  'dob',
  'city',
  'interestArea',
  'profilePicture',
] as const;

const NOT_AVAILABLE = 'N/A';
// Above this many sessions the plan counts as unlimited.
const UNLIMITED_ABOVE = 100;

function isSet(value: unknown): boolean {
  if (typeof value === 'string') return value.length > 0;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return false;
}

/** How many of the ten profile fields are set, in tenths (0 to 10). */
export function getCompletedFieldCount(details: UserDetails | null | undefined): number {
  if (!details) return 0;
  return COMPLETION_FIELDS.filter((field) => isSet(details[field])).length;
}

/** Share of the ten profile fields that are set, from 0 to 1. */
export function getCompletionPercentage(details: UserDetails | null | undefined): number {
  return getCompletedFieldCount(details) / COMPLETION_FIELDS.length;
}

/** "First Last", or the first name alone when there is no last name. */
export function getFullName(details: UserDetails | null | undefined): string {
  const first = typeof details?.firstName === 'string' ? details.firstName : '';
  const last = typeof details?.lastName === 'string' ? details.lastName : '';
  return last ? `${first} ${last}` : first;
}

/** "left/granted" pause days, "N/A" when the plan grants none. */
export function getPauseDaysText(plan: UserPlan | null | undefined): string {
  const granted = Number(plan?.planPauseDays ?? 0);
  if (!granted) return NOT_AVAILABLE;
  return `${plan?.planPauseDaysLeft ?? 0}/${granted}`;
}

/** A plan's count of one offering: the last matching entry decides. */
export function getPlanOfferings(
  offerings: PlanOffering[] | null | undefined,
  offeringName: string,
  separator: string,
): string {
  if (!Array.isArray(offerings)) return NOT_AVAILABLE;
  const matching = offerings.filter((offering) => offering?.offeringName === offeringName);
  const offering = matching[matching.length - 1];
  if (!offering) return NOT_AVAILABLE;
  if (Number(offering.availableOfferingQuantity) > UNLIMITED_ABOVE) return 'Unlimited';
  if (!Number(offering.defaultOfferingQuantity)) return NOT_AVAILABLE;
  return `${offering.availableOfferingQuantity}${separator}${offering.defaultOfferingQuantity}`;
}

const { YOGA, NUTRITION_CONSULTATION, EXPERT_CONSULTATION } = AppConstants.planOfferings;

/** The three offering rows of the plan section: the row's offering and how its count is written. */
export const OFFERING_ROWS = {
  fitness: { offeringName: YOGA, separator: ' / ' },
  nutrition: { offeringName: NUTRITION_CONSULTATION, separator: '/' },
  expert: { offeringName: EXPERT_CONSULTATION, separator: ' / ' },
} as const;
