import { useEffect } from 'react';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';

import { QuizPage, QuizPages } from './QuizPage';

/** The thyroid severity quiz; logged once per opening, not on each return to it. */
export function ThyroidSeverity() {
  useEffect(() => {
    AnalyticsTracker.logEvent('ThyroidSeverity');
  }, []);
  return <QuizPage page={QuizPages.thyroidSeverity} />;
}

export default ThyroidSeverity;
