/*
 * Passes analytics calls on to the shared tracker and re-exports the event tables.
 */
import { AnalyticsTracker } from '@/foundation/analytics';
import AppConstants from '@/foundation/tables/AppConstants';

export const pageViews = AppConstants.pageViewEvent;
export const clicks = AppConstants.clickEvent;

/**
 * The `never` cast lets loose records through the tracker's stricter parameter type.
 */
export const logEvent = (name: string, params?: Record<string, unknown>) =>
  AnalyticsTracker.logEvent(name, params as never);
export const logPageView = (name: string, params?: Record<string, unknown>) =>
  AnalyticsTracker.logPageView(name, params as never);
