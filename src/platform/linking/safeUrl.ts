import UPI_APP_SCHEMES from './upiAppSchemes.json';

/**
 * Outside addresses reach the web view and the system opener only through this check.
 * In development builds the local mock backend (plain http on the loopback host) is allowed too, so its pages
 * and clips show; never in a production build.
 */
/**
 * 'whatsapp': the messaging app's own scheme, where a caller means a chat in it. 'upi': a UPI payment address,
 * handed to the UPI app the user picks (the phone checkout only).
 */
export type SafeUrlKind = 'web' | 'tel' | 'mailto' | 'whatsapp' | 'upi';

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);
// The UPI apps' own schemes (how a payment page reaches one on iOS); the app's Info.plist lists the same.
const UPI_APPS = new Set(UPI_APP_SCHEMES.map((scheme) => `${scheme.toLowerCase()}:`));
// Written out in full so a production export inlines it as false.
const DEV_LOOPBACK = process.env.EXPO_PUBLIC_APP_ENV === 'development';

export function parse(url: unknown): URL | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    return new URL(url.trim());
  } catch {
    return null;
  }
}

export function isAllowedWebUrl(url: unknown, allowDevLoopback: boolean = DEV_LOOPBACK): url is string {
  const parsed = parse(url);
  if (!parsed) return false;
  if (parsed.protocol === 'https:') return parsed.hostname !== '';
  return allowDevLoopback && parsed.protocol === 'http:' && LOOPBACK.has(parsed.hostname);
}

/** A UPI payment address: "upi://" and a verb ("upi://pay?..."), or a UPI app's own "scheme://..." address. */
export function isUpiAddress(url: unknown): url is string {
  const parsed = parse(url);
  if (!parsed || !/^[a-z][a-z0-9+.-]*:\/\/./i.test((url as string).trim())) return false;
  if (parsed.protocol === 'upi:') return /^upi:\/\/[a-z]+/i.test((url as string).trim());
  return UPI_APPS.has(parsed.protocol);
}

/** tel: and mailto: only where a caller means them; everything else must be a web page. */
export function isAllowedUrl(url: unknown, kinds: SafeUrlKind[] = ['web']): url is string {
  const parsed = parse(url);
  if (!parsed) return false;
  if (parsed.protocol === 'tel:') return kinds.includes('tel') && /^\+?[0-9-]{3,20}$/.test(parsed.pathname);
  if (parsed.protocol === 'mailto:') return kinds.includes('mailto') && parsed.pathname.includes('@');
  if (parsed.protocol === 'whatsapp:') return kinds.includes('whatsapp');
  if (isUpiAddress(url)) return kinds.includes('upi');
  return kinds.includes('web') && isAllowedWebUrl(url);
}
