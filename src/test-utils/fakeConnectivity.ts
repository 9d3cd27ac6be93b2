import type { Connectivity, ConnectivityReport } from '@/platform/connectivity';

export interface FakeConnectivity extends Connectivity {
  /** Sends a report to every subscriber and makes it the current one. */
  emit(report: ConnectivityReport): void;
  /** Changes what `fetch` answers without sending a report. */
  setCurrent(report: ConnectivityReport): void;
  /** Makes `fetch` reject until turned off. */
  setFetchFails(flag: boolean): void;
  listenerCount(): number;
  reset(): void;
}

/** A watcher driven by tests. */
export function createFakeConnectivity(): FakeConnectivity {
  const listeners = new Set<(report: ConnectivityReport) => void>();
  let current: ConnectivityReport = { isConnected: true };
  let fetchFails = false;
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    fetch: () =>
      fetchFails ? Promise.reject(new Error('Watcher unavailable')) : Promise.resolve({ ...current }),
    emit(report) {
      current = { ...report };
      listeners.forEach((listener) => listener({ ...report }));
    },
    setCurrent(report) {
      current = { ...report };
    },
    setFetchFails(flag) {
      fetchFails = flag;
    },
    listenerCount: () => listeners.size,
    reset() {
      listeners.clear();
      current = { isConnected: true };
      fetchFails = false;
    },
  };
}

/** The watcher unit tests drive; jest.setup.ts puts it in place of the real one. */
export const fakeConnectivity = createFakeConnectivity();
