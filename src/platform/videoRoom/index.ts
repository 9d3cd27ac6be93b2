/**
 * The video room. No vendor SDK is linked: every build runs the development room (`DevRoom`), whose remote
 * peers tests and browser journeys script. The room the user is in lives here, not in route parameters, so a
 * screen opened by name or restored from a link finds it (or finds none) the same way.
 */
import { createDevRoom, type DevRoom } from './devRoom';
import { exposeVideoRoomTestHooks } from './exposeVideoRoomTestHooks';
import type { RoomConfig, RoomInstance } from './types';

export type * from './types';
export { requestCameraAndMicrophone } from './permissions';

let lastBuilt: DevRoom | undefined;
let live: RoomInstance | undefined;

/** Builds a fresh room instance (the vendor's builder is asynchronous too). */
export async function buildRoomInstance(): Promise<RoomInstance> {
  lastBuilt = createDevRoom();
  return lastBuilt;
}

export function createRoomConfig(
  authToken: string,
  username: string,
  captureNetworkQualityInPreview: boolean,
  endpoint?: string,
): RoomConfig {
  return endpoint === undefined
    ? { authToken, username, captureNetworkQualityInPreview }
    : { authToken, username, captureNetworkQualityInPreview, endpoint };
}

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

/** The development room built last: the one a test or a journey scripts. */
export function devRoomForScripts(): DevRoom | undefined {
  return lastBuilt;
}

/** Test hook: forget every room. */
export function resetVideoRoomForTests(): void {
  lastBuilt = undefined;
  live = undefined;
}

exposeVideoRoomTestHooks(() => lastBuilt?.script);
