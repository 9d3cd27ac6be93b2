/**
 * The video room. No vendor SDK is linked: every build runs the development room (`DevRoom`), whose remote
 * peers tests and browser journeys script. The room the user is in lives here, not in route parameters, so a
 * screen opened by name or restored from a link finds it (or finds none) the same way.
 */
import { createDevRoom, type DevRoom } from './devRoom';
import { exposeVideoRoomTestHooks } from './exposeVideoRoomTestHooks';
import { forgetLiveRoom } from './liveRoom';
import type { RoomConfig, RoomInstance } from './types';

export type * from './types';
export { requestCameraAndMicrophone } from './permissions';
export { clearLiveRoom, leaveLiveRoom, liveRoom, setLiveRoom } from './liveRoom';

let lastBuilt: DevRoom | undefined;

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

/** The development room built last: the one a test or a journey scripts. */
export function devRoomForScripts(): DevRoom | undefined {
  return lastBuilt;
}

/** Test hook: forget every room. */
export function resetVideoRoomForTests(): void {
  lastBuilt = undefined;
  forgetLiveRoom();
}

exposeVideoRoomTestHooks(() => lastBuilt?.script);
