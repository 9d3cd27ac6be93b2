import { useCallback, useRef, useState } from 'react';

import { classifyApiError } from '@/foundation/api/errors';
import Logger from '@/foundation/utils/Logger';

/**
 * What failed, never the thrown value itself: a request's error carries its headers (the session token) and an
 * answer may carry the user's details.
 */
function failureSummary(error: unknown): Record<string, unknown> {
  const { kind, status } = classifyApiError(error);
  if (kind !== 'unknown') return status === undefined ? { kind } : { kind, status };
  return error instanceof Error ? { kind, name: error.name, message: error.message } : { kind, thrown: typeof error };
}

/**
 * Presses that send a request: while one runs, another press does nothing. `run` gives the task's result, or
 * `undefined` for an ignored press or a task that threw (the throw goes to the logger); `busy` drives the button's
 * spinner.
 */
export function useSingleRequest() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } catch (error) {
      Logger.error('A pressed request failed', failureSummary(error));
      return undefined;
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run, running };
}
