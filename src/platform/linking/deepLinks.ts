/**
 * Where the build has no deep-link SDK (Expo Go, jest, the web build): links that open the app carry their referring parameters (`screenName`, `screenId`) in
 * their query. The latest link's parameters are kept as the service's "latest referring parameters"; the link
 * that launched the app is reported once, to the first subscriber.
 */
import * as ExpoLinking from 'expo-linking';

import { nativeDeepLinks } from './branchLinks';
import type { DeepLinkOpen, DeepLinkService, ReferringParams } from './deepLinkTypes';

export type { DeepLinkOpen, DeepLinkService, ReferringParams } from './deepLinkTypes';

let latest: ReferringParams | null = null;
let launchLinkHandled = false;
let launchLink: () => Promise<string | null> = () => ExpoLinking.getInitialURL();
const listeners = new Set<(open: DeepLinkOpen) => void>();

function paramsOf(url: string): ReferringParams | null {
  try {
    const { queryParams } = ExpoLinking.parse(url);
    return queryParams && typeof queryParams === 'object' ? { ...queryParams } : null;
  } catch {
    return null;
  }
}

function opened(url: unknown): void {
  if (typeof url !== 'string' || url === '') return;
  latest = paramsOf(url);
  [...listeners].forEach((listener) => listener({ uri: url }));
}

let platformSubscription: { remove(): void } | null = null;

function listenToPlatform(): void {
  if (platformSubscription) return;
  try {
    platformSubscription = ExpoLinking.addEventListener('url', ({ url }) => opened(url));
  } catch {
    platformSubscription = null;
  }
}

async function deliverLaunchLink(): Promise<void> {
  if (launchLinkHandled) return;
  launchLinkHandled = true;
  try {
    const url = await launchLink();
    // Only a link that carries referring parameters counts as an open through a link.
    if (url && paramsOf(url)?.screenName !== undefined) opened(url);
  } catch {
    // no launch link
  }
}

const linkQueryDeepLinks: DeepLinkService = {
  subscribe(listener) {
    const entry = (open: DeepLinkOpen) => listener(open);
    listeners.add(entry);
    listenToPlatform();
    void deliverLaunchLink();
    return () => {
      listeners.delete(entry);
    };
  },
  getLatestReferringParams: async () => (latest ? { ...latest } : null),
};

export const deepLinks: DeepLinkService = nativeDeepLinks() ?? linkQueryDeepLinks;

/** Test controls: an open through a link, the link the app launched with, and a fresh start. */
export const deepLinkTestControl = {
  open: (url: string) => opened(url),
  setLaunchLink(url: string | null): void {
    launchLinkHandled = false;
    launchLink = async () => url;
  },
  reset(): void {
    latest = null;
    launchLinkHandled = true;
    listeners.clear();
  },
};
