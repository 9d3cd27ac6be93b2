/**
 * How an address from the server opens. Links on the app's own live-pages host (a setting) open in the in-app
 * video screen; other outside links open with the system, over https only (tel:, mailto: and the messaging app's
 * scheme only where the caller means them). Hosts are compared on the parsed host name, never by "contains".
 */
import BuildConfig from '@/config/BuildConfig';

import { isAllowedUrl, isAllowedWebUrl, parse, type SafeUrlKind } from './safeUrl';

export type LinkTarget = { kind: 'inApp'; url: string } | { kind: 'outside'; url: string } | { kind: 'none' };

function hostMatches(hostname: string, host: string): boolean {
  const want = host.trim().toLowerCase().replace(/\.$/, '');
  const have = hostname.toLowerCase().replace(/\.$/, '');
  return want !== '' && (have === want || have.endsWith(`.${want}`));
}

/** True when the link is a web page on the live-pages host or one of its subdomains. */
export function isLivePagesUrl(url: unknown, host: string = BuildConfig.LIVE_PAGES_HOST): url is string {
  if (!isAllowedWebUrl(url)) return false;
  const parsed = parse(url);
  return parsed !== null && hostMatches(parsed.hostname, host);
}

/** Where a server link goes: the in-app video screen, the system, or nowhere. */
export function linkTarget(
  url: unknown,
  kinds: SafeUrlKind[] = ['web'],
  host: string = BuildConfig.LIVE_PAGES_HOST,
): LinkTarget {
  if (typeof url !== 'string') return { kind: 'none' };
  const trimmed = url.trim();
  if (isLivePagesUrl(trimmed, host)) return { kind: 'inApp', url: trimmed };
  if (isAllowedUrl(trimmed, kinds)) return { kind: 'outside', url: trimmed };
  return { kind: 'none' };
}

const GROUP_PREFIX = 'https://chat.whatsapp.com/';

/** A community-group invitation of the messaging app: only its https invitation addresses. */
export function isChatGroupUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !url.startsWith(GROUP_PREFIX)) return false;
  const parsed = parse(url);
  return parsed !== null && parsed.hostname === 'chat.whatsapp.com' && parsed.pathname.length > 1;
}
