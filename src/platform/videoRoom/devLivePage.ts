import BuildConfig from '@/config/BuildConfig';

import { parse } from '../linking/safeUrl';
import { roomIdFromJoinUrl } from './roomId';

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);
const ROOM_FORM = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Development only: when the live-pages host is this machine (nothing serves https there), a join link
 * "https://<host>/preview/<room>[/user]" is shown from the development backend's "/live/preview/<room>/user".
 * Any other address, and every address in a build whose live-pages host is a real one, stays as it is.
 */
export function devLivePageUrl(
  url: string,
  host: string = BuildConfig.LIVE_PAGES_HOST,
  backendUrl: string = BuildConfig.BASE_URL,
): string {
  // Development builds only; the minifier drops the rest of a production build's copy.
  if (process.env.EXPO_PUBLIC_APP_ENV === 'production' || !LOOPBACK.has(host)) return url;
  const link = parse(url);
  const backend = parse(backendUrl);
  if (!link || link.protocol !== 'https:' || link.hostname !== host) return url;
  if (!backend || backend.protocol !== 'http:' || !LOOPBACK.has(backend.hostname)) return url;
  const room = roomIdFromJoinUrl(link.pathname);
  if (!room || !ROOM_FORM.test(room)) return url;
  return `${backend.origin}/live/preview/${room}/user`;
}
