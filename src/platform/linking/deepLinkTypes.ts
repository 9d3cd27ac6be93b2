export type ReferringParams = Record<string, unknown>;

/** An open of the app through a link has completed. */
export interface DeepLinkOpen {
  uri: string | null;
}

export interface DeepLinkService {
  /** Completed opens; returns the unsubscribe. */
  subscribe(listener: (open: DeepLinkOpen) => void): () => void;
  /** The parameters of the latest link, or null when none came. */
  getLatestReferringParams(): Promise<ReferringParams | null>;
}
