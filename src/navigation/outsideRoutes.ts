/**
 * The one gate for route names that come from outside the app: deep links, push payloads, notification taps,
 * challenge task redirection codes and route names sent by the server. A name reaches a screen only when it is
 * listed here; ids from outside are texts checked against the form their screen needs.
 */
import Logger from '@/foundation/utils/Logger';

import { MAIN_TABS } from './routeParams';

/** The redirect table's named rows (each builds its parameters from an id). */
export const REDIRECT_ROW_NAMES = [
  'ContentRender',
  'VideoRender',
  'ChallengeDetails',
  'Leaderboard',
  'TaskScreen',
  'ConsultCategory',
  'ConsultExpert',
  'Circles',
  'WebinarDetails',
  'MainHome',
  'MyConsults',
  'FertilityScoreReport',
] as const;

/** Main-stack routes an outside link may open by name; each starts safely without parameters. */
export const OUTSIDE_CONTENT_ROUTES = [
  'PricingLanding',
  'UpcomingWebinars',
  'WebinarDetails',
  'ContentCategories',
  'ContentList',
  'ContentRender',
  'VideoRender',
  'VideoRecipes',
  'YourTamoSchedule',
  'RootCause',
  'ThyroidSeverity',
  'DavEzuviDashboard',
  'PeriodLog',
  'PausePlanDashboard',
  'PauseDaysHistory',
  'MyConsults',
  'HealthCoachCall',
  'ConnectCalendar',
  'MyLabTests',
  'LabTestRequest',
  'ChallengesScreen',
  'AllChallenges',
  'ChallengeDetails',
  'Leaderboard',
  'TaskScreen',
  'SuccessProgress',
  'SuccessGreeting',
  'FertilityScoreConsent',
  'FertilityScoreSurvey',
  'FertilityScoreReport',
  'FertilityScoreHistory',
  'FertilityScoreTrend',
  'ContentDetails',
  'Topics',
  'Profile',
  'Referral',
  'MainHome',
] as const;

const allowed: ReadonlySet<string> = new Set<string>([
  ...MAIN_TABS,
  ...REDIRECT_ROW_NAMES,
  ...OUTSIDE_CONTENT_ROUTES,
]);

/** True for a name on the allow-list; anything else (unknown, "__proto__", not a text) is logged by name only. */
export function isOutsideRouteAllowed(name: unknown): name is string {
  if (typeof name === 'string' && allowed.has(name)) return true;
  Logger.log('outside route ignored', typeof name === 'string' ? name.slice(0, 60) : typeof name);
  return false;
}

/** An id from outside as text: a text or a finite number; everything else (records, lists) is absent. */
export function outsideText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Forms that ids from outside must have before they become route parameters. */
export const OutsideIdForms = {
  /** Challenge ids: "CHA0024". */
  challengeId: /^CHA\d+$/,
  /** A day key: "2026-12-30". */
  dayKey: /^\d{4}-\d{2}-\d{2}$/,
  /** A day number. */
  dayNumber: /^\d{1,4}$/,
  /** Plain server ids: letters, digits, "_" and "-" (content, topic, item, webinar, expert, category ids). */
  plainId: /^[A-Za-z0-9_-]{1,80}$/,
} as const;

/** The id as text when it has the form, else undefined. */
export function checkedId(value: unknown, form: RegExp = OutsideIdForms.plainId): string | undefined {
  const text = outsideText(value);
  return text !== undefined && form.test(text) ? text : undefined;
}

/** A list kept under an own key of a record (never an inherited one such as "__proto__" or "constructor"). */
export function ownList<T = unknown>(record: unknown, key: unknown): T[] | undefined {
  if (typeof key !== 'string' || typeof record !== 'object' || record === null) return undefined;
  if (!Object.hasOwn(record, key)) return undefined;
  const value = (record as Record<string, unknown>)[key];
  return Array.isArray(value) ? (value as T[]) : undefined;
}
