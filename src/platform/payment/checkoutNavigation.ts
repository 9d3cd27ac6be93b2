/**
 * Where the phone checkout's web view may go. The gateway's pages load in it; a UPI payment is handed to the
 * system, which opens the UPI app (the gateway's page waits meanwhile and reports the payment when the user
 * comes back); everything else is refused, so no page in the checkout can open another app or site.
 */
import { isUpiAddress } from '../linking/safeUrl';

export type CheckoutNavigation = { kind: 'load' } | { kind: 'handOff'; url: string } | { kind: 'refuse' };

const LOAD: CheckoutNavigation = { kind: 'load' };
const REFUSE: CheckoutNavigation = { kind: 'refuse' };

// Longer than any UPI payment address; anything longer is not one.
const MAX_URL = 4096;

/**
 * The UPI address an Android intent address stands for, when its target is a UPI payment:
 * "intent://pay?pa=...#Intent;scheme=upi;package=...;end" stands for "upi://pay?pa=...". The app is chosen again
 * by the system (the system opener takes no target package).
 */
export function upiAddressOfIntent(url: string): string | null {
  const match = /^intent:\/\/([^#]*)#Intent;(.*;)?end;?$/i.exec(url);
  if (!match) return null;
  const params = (match[2] ?? '').split(';').filter(Boolean);
  const scheme = params.find((param) => param.toLowerCase().startsWith('scheme='));
  if (scheme?.slice('scheme='.length).toLowerCase() !== 'upi') return null;
  return match[1] === '' ? null : `upi://${match[1]}`;
}

/**
 * `allowPlainHttp`: development pages come from the development backend over plain http; production pages
 * are https only.
 */
export function checkoutNavigation(url: unknown, allowPlainHttp: boolean): CheckoutNavigation {
  if (typeof url !== 'string' || url.length > MAX_URL) return REFUSE;
  const address = url.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  switch (scheme) {
    case 'https':
      return LOAD;
    case 'http':
      return allowPlainHttp ? LOAD : REFUSE;
    case 'about':
      // The page itself, loaded from its text, and the frames the gateway's script makes.
      return /^about:(blank|srcdoc)$/i.test(address) ? LOAD : REFUSE;
    case 'intent': {
      const upi = upiAddressOfIntent(address);
      return upi ? { kind: 'handOff', url: upi } : REFUSE;
    }
    default:
      // "upi://pay?...", or a UPI app's own address (how the gateway's page reaches one on iOS).
      return isUpiAddress(address) ? { kind: 'handOff', url: address } : REFUSE;
  }
}
