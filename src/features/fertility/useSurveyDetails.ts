import { useCallback, useEffect, useRef, useState } from 'react';

import { getSurveyDetails } from '@/foundation/slices/fertilityScore/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import { isFilledRecord } from '@/foundation/utils/isRecord';
import type { LoadStatus } from '@/ui/loadState/useLoadState';

import { type SurveyDetails } from './surveyDetails';

/**
 * The survey details other screens fetched. A screen opened without them (from a link) fetches them once; a
 * failure ends in the failed state, never in an endless spinner.
 */
export function useSurveyDetails(): { status: LoadStatus; details: SurveyDetails | null; retry: () => void } {
  const dispatch = useAppDispatch();
  const field = useAppSelector((state) => state.fertilityScore.surveyDetails);
  const filled = isFilledRecord(field.payload);
  const filledAtMount = useRef(filled);
  const [requested, setRequested] = useState(false);

  const retry = useCallback(() => {
    setRequested(true);
    void dispatch(getSurveyDetails());
  }, [dispatch]);

  useEffect(() => {
    if (!filledAtMount.current) retry();
  }, [retry]);

  const status: LoadStatus = field.isLoading
    ? 'loading'
    : filled
      ? 'loaded'
      : requested || filledAtMount.current
        ? 'failed'
        : 'loading';
  return { status, details: filled ? (field.payload as SurveyDetails) : null, retry };
}
