import * as ExpoLinking from 'expo-linking';

import { isAllowedUrl, type SafeUrlKind } from './safeUrl';

/** Phones: the system opens the address (the browser, the meeting app, the dialler). */
export async function openExternalUrl(url: string, kinds: SafeUrlKind[] = ['web']): Promise<boolean> {
  if (!isAllowedUrl(url, kinds)) return false;
  try {
    await ExpoLinking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
