import { isAllowedUrl, parse, type SafeUrlKind } from './safeUrl';

// The dialler, the mail app and the messaging app take over without a page of their own; a tab for them would stay blank.
const HANDED_TO_SYSTEM = new Set(['tel:', 'mailto:', 'whatsapp:']);

/**
 * The browser build: a page outside the app opens in a new tab without a way back to ours (`noopener`), so the
 * app stays where it was.
 */
export async function openExternalUrl(url: string, kinds: SafeUrlKind[] = ['web']): Promise<boolean> {
  if (!isAllowedUrl(url, kinds) || typeof window === 'undefined') return false;
  const address = url.trim();
  try {
    if (HANDED_TO_SYSTEM.has(parse(address)?.protocol ?? '')) window.location.assign(address);
    else window.open(address, '_blank', 'noopener');
    return true;
  } catch {
    return false;
  }
}
