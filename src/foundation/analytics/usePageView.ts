import { useEffect } from 'react';

import AnalyticsTracker from './AnalyticsTracker';

/**
 * The screen's page view: sent once when it mounts, and again only when `event` changes; `null` sends nothing
 * (a screen whose view counts in one mode only).
 */
export function usePageView(event: string | null): void {
  useEffect(() => {
    if (event) AnalyticsTracker.logPageView(event);
  }, [event]);
}
