/** One report of the connectivity watcher; `isConnected` is null when it cannot tell. */
export interface ConnectivityReport {
  isConnected: boolean | null;
}

export interface Connectivity {
  /** Calls `listener` with every report; the returned function cancels the subscription. */
  subscribe(listener: (report: ConnectivityReport) => void): () => void;
  /** Asks once for the current report. */
  fetch(): Promise<ConnectivityReport>;
}
