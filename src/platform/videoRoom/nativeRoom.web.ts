import type { RoomInstance } from './types';

// The web build has no room adapter of its own yet.
export const nativeRoomAvailable = false;

export async function buildNativeRoom(): Promise<RoomInstance> {
  throw new Error('no room in this build');
}
