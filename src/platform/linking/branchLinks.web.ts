import type { DeepLinkService } from './deepLinkTypes';

// The web build keeps reading the link's own query.
export function nativeDeepLinks(): DeepLinkService | undefined {
  return undefined;
}
