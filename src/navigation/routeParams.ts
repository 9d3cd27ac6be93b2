/**
 * Parameter types that the route table needs, kept beside the route names so the navigation layer imports no
 * screen module for its types. The screens import them from here.
 */

/** The five tabs of the shell, in their order. */
export const MAIN_TABS = ['Home', 'Workout', 'Circles', 'Consult', 'Lab Tests'] as const;
export type MainTabName = (typeof MAIN_TABS)[number];

export function isMainTab(name: unknown): name is MainTabName {
  return typeof name === 'string' && (MAIN_TABS as readonly string[]).includes(name);
}

/** What each tab of the shell is opened with (through "MainHome" with `screen` and `params`). */
export type MainTabParamList = {
  Home: undefined;
  Workout: { tab?: 'live' | 'recorded' | string } | undefined;
  Circles: undefined;
  Consult: undefined;
  'Lab Tests': undefined;
};

export interface MainHomeParams {
  /** The tab to open. */
  screen?: MainTabName | string;
  params?: Record<string, unknown>;
}

export interface CommonCheckoutParams {
  isPlan?: boolean;
  isConsult?: boolean;
  isLabTest?: boolean;
  planId?: string;
  planName?: string;
  [field: string]: unknown;
}

/** The modes of the slot booking. */
export const SlotBookingTypes = {
  EXPERT: 'expert',
  NUTRITIONIST: 'nutritionist',
} as const;

export interface SlotBookingParams {
  title?: string;
  description?: string;
  type?: (typeof SlotBookingTypes)[keyof typeof SlotBookingTypes] | string;
  expertId?: string;
  /** First day of the strip, "YYYY-MM-DD". */
  date?: string;
  expertDetails?: Record<string, unknown>;
  isFree?: unknown;
  /** Set when a checkout returns because the chosen slot went to someone else: the day's slots are asked again. */
  slotsChangedAt?: number;
}

export interface PdfViewerParams {
  url: string;
  title?: string;
}

export interface WebViewParams {
  url: string;
  title?: string;
}
