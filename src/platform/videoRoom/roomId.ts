const MARK = 'preview/';

/**
 * The room id of a join link ".../preview/<room>/user": the text after the first "preview/", up to a second
 * "preview/" and cut at the first "/user". A link without "preview/" has none.
 */
export function roomIdFromJoinUrl(joinUrl: string): string | null {
  const start = joinUrl.indexOf(MARK);
  if (start < 0) return null;
  let room = joinUrl.slice(start + MARK.length);
  const next = room.indexOf(MARK);
  if (next >= 0) room = room.slice(0, next);
  const user = room.indexOf('/user');
  if (user >= 0) room = room.slice(0, user);
  return room === '' ? null : room;
}

/** A fresh identifier of up to 10 characters from 0-9 and A-Z. */
export function randomPeerId(random: () => number = Math.random): string {
  return random().toString(36).slice(2, 12).toUpperCase();
}
