/**
 * The video room. Development builds run the development room (`DevRoom`), whose remote peers tests and browser
 * journeys script; a production build runs the room service's SDK where the build carries it, and has no room
 * otherwise. The room the user is
 * in lives here, not in route parameters, so a screen opened by name or restored from a link finds it (or finds
 * none) the same way.
 */
import type { DevRoom } from './devRoom';
import { buildSdkRoom, sdkRoomAvailable } from './sdkRoom';
import type { RoomConfig, RoomInstance } from './types';

export type * from './types';
export { requestCameraAndMicrophone } from './permissions';
export { clearLiveRoom, leaveLiveRoom, liveRoom, setLiveRoom } from './liveRoom';

// Reached only through this branch on the inlined setting, so a production export leaves the modules out.
const devModules =
  process.env.EXPO_PUBLIC_APP_ENV === 'production'
    ? undefined
    : {
        room: require('./devRoom') as typeof import('./devRoom'),
        hooks: require('./exposeVideoRoomTestHooks') as typeof import('./exposeVideoRoomTestHooks'),
      };

/** Whether this build can join a room in the app; without it the live page is the only way in. */
export const inAppRoomAvailable = devModules !== undefined || sdkRoomAvailable;

let lastBuilt: DevRoom | undefined;

/** Builds a fresh room instance (the vendor's builder is asynchronous too); none in a build without a room. */
export async function buildRoomInstance(): Promise<RoomInstance | undefined> {
  if (!devModules) return sdkRoomAvailable ? buildSdkRoom().catch(() => undefined) : undefined;
  lastBuilt = devModules.room.createDevRoom();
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

devModules?.hooks.exposeVideoRoomTestHooks(() => lastBuilt?.script);
