import { randomBytes } from 'node:crypto';

import { defineArea } from './areas';
import { mockConfig } from './config';

// The video rooms the token service knows: one per booked session. The room id is all that guards a room (the
// token request carries no bearer token), so each one is random.
const rooms = defineArea('liveRooms', () => new Set<string>());

export const isKnownRoom = (room: string) => rooms().has(room);

/** A new unguessable room, known to the token service from now on. */
export function newRoom(): string {
  const room = `tamo-room-${randomBytes(16).toString('hex')}`;
  rooms().add(room);
  return room;
}

/** The join link of a booked event, on the live-pages host, in a room of its own. */
export function liveJoinLink(): string {
  return `https://${mockConfig().livePagesHost}/preview/${newRoom()}/user`;
}
