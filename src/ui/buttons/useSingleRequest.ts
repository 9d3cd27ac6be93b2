import { useCallback, useRef, useState } from 'react';

/**
 * Presses that send a request: while one runs, another press does nothing. `run` gives the task's result, or
 * `undefined` for an ignored press or a task that threw; `busy` drives the button's spinner.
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
    } catch {
      return undefined;
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run, running };
}
