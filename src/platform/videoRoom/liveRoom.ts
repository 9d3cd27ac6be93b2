/**
 * The room the user is in, kept apart from the room code so the start-up chunk can let it go (a meeting screen
 * whose code cannot load) without loading the room itself.
 */
import type { RoomInstance } from './types';

let live: RoomInstance | undefined;

/** The joined room, handed from the consult screen to the meeting screen. */
export function setLiveRoom(room: RoomInstance): void {
  live = room;
}

export function liveRoom(): RoomInstance | undefined {
  return live;
}

/** Forgets the room once it has been left; a newer room stays. */
export function clearLiveRoom(room: RoomInstance): void {
  if (live === room) live = undefined;
}

/** Leaves the joined room, if any, and forgets it. */
export function leaveLiveRoom(room: RoomInstance | undefined = live): void {
  if (!room) return;
  clearLiveRoom(room);
  void room.leave().catch(() => undefined);
}
