import { defineArea } from './areas';
import { mockConfig } from './config';

// The video rooms the token service knows: the seeded schedule's room and one per booked consultation.
const rooms = defineArea('liveRooms', () => new Set<string>(['tamo-room-1001']));

export const isKnownRoom = (room: string) => rooms().has(room);

/** The join link of a booked event, on the live-pages host; its room becomes known to the token service. */
export function liveJoinLink(eventId: string): string {
  const room = `tamo-room-${eventId.replace(/[^A-Za-z0-9_-]/g, '')}`;
  rooms().add(room);
  return `https://${mockConfig().livePagesHost}/preview/${room}/user`;
}
