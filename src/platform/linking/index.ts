import * as ExpoLinking from 'expo-linking';

import { isAllowedUrl, type SafeUrlKind } from './safeUrl';

export { isAllowedUrl, isAllowedWebUrl, type SafeUrlKind } from './safeUrl';
export { isChatGroupUrl, isLivePagesUrl, linkTarget, type LinkTarget } from './links';

/** Opens an outside address with the system; refuses anything outside the allowed kinds. */
export async function openExternalUrl(url: string, kinds: SafeUrlKind[] = ['web']): Promise<boolean> {
  if (!isAllowedUrl(url, kinds)) return false;
  try {
    await ExpoLinking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
export {
  deepLinks,
  deepLinkTestControl,
  type DeepLinkOpen,
  type DeepLinkService,
  type ReferringParams,
} from './deepLinks';
