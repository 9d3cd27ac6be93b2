import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import type { AsyncState } from '@/foundation/store/asyncState';
import { useMounted } from '@/ui/appState/useMounted';

export type LoadStatus = 'loading' | 'failed' | 'loaded';

export interface LoadState<T> {
  status: LoadStatus;
  data: T | undefined;
  /** Loads again from the loading state (the "Retry" of the failed state). */
  retry: () => void;
  /** Loads again in the background: the data on screen stays while it runs and when it fails. */
  refresh: () => Promise<void>;
  /** True while a `refresh` runs (for pull to refresh). */
  refreshing: boolean;
  /** Replaces the data in place (optimistic changes, answers of other requests). */
  setData: (update: T | ((current: T | undefined) => T)) => void;
}

/**
 * One request's "loading, failed with Retry, loaded". Runs `load` when mounted and whenever `deps` change; only
 * the answer of the latest run counts, so a slow earlier answer never replaces a newer one. A rejection of any
 * kind (time-out, 4xx/5xx, an answer without data through `requireData`) ends in "failed".
 */
export function useLoadState<T>(
  load: () => Promise<T>,
  deps: DependencyList,
  options: { enabled?: boolean } = {},
): LoadState<T> {
  const { enabled = true } = options;
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [data, setDataState] = useState<T | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const run = useRef(0);
  const isMounted = useMounted();
  const loadRef = useRef(load);
  loadRef.current = load;

  const start = useCallback(async (background: boolean) => {
    const mine = ++run.current;
    if (!background) setStatus('loading');
    try {
      const answer = await loadRef.current();
      if (!isMounted() || mine !== run.current) return;
      setDataState(answer);
      setStatus('loaded');
    } catch {
      if (!isMounted() || mine !== run.current) return;
      // A failed background refresh keeps what is on screen.
      if (!background) setStatus('failed');
      else setStatus((current) => (current === 'loaded' ? current : 'failed'));
    }
  }, [isMounted]);

  useEffect(() => {
    if (!enabled) return;
    void start(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, start, ...deps]);

  const retry = useCallback(() => void start(false), [start]);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await start(true);
    } finally {
      if (isMounted()) setRefreshing(false);
    }
  }, [start, isMounted]);
  const setData = useCallback((update: T | ((current: T | undefined) => T)) => {
    setDataState((current) =>
      typeof update === 'function' ? (update as (c: T | undefined) => T)(current) : update,
    );
  }, []);

  return { status, data, retry, refresh, refreshing, setData };
}

const hasPayload = (payload: unknown) =>
  payload !== null &&
  payload !== undefined &&
  !(typeof payload === 'object' && !Array.isArray(payload) && Object.keys(payload as object).length === 0);

/**
 * The load state of a store field that the screen fills by dispatching `request`. Until the first request has
 * been dispatched the field reads as loading (not as failed); after it, a field that is no longer loading and
 * holds no data (`hasData`, default: a non-empty payload; a list counts even when empty) is failed.
 */
export function useStoreLoadState<P>(
  field: AsyncState<P>,
  request: () => unknown,
  deps: DependencyList,
  options: {
    hasData?: (payload: P | null) => boolean;
    enabled?: boolean;
    /** Keep showing data already in the field while a refetch runs. */
    staleWhileLoading?: boolean;
  } = {},
): { status: LoadStatus; payload: P | null; retry: () => void } {
  const { hasData = hasPayload, enabled = true, staleWhileLoading = false } = options;
  const [requested, setRequested] = useState(false);
  const requestRef = useRef(request);
  requestRef.current = request;

  const retry = useCallback(() => {
    setRequested(true);
    requestRef.current();
  }, []);

  useEffect(() => {
    if (!enabled) return;
    retry();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, retry, ...deps]);

  const loaded = hasData(field.payload);
  const status: LoadStatus =
    (!requested || field.isLoading) && !(staleWhileLoading && loaded)
      ? 'loading'
      : loaded
        ? 'loaded'
        : 'failed';
  return { status, payload: field.payload, retry };
}

/** The state of a store field as it stands, for screens that do not dispatch the request themselves. */
export function fieldLoadStatus<P>(
  field: AsyncState<P>,
  hasData: (payload: P | null) => boolean = hasPayload,
): LoadStatus {
  if (field.isLoading) return 'loading';
  return hasData(field.payload) ? 'loaded' : 'failed';
}
