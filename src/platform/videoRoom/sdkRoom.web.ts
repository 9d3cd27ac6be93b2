import { HmsWebRoom, type HmsWebSdk } from './hmsWebRoom';
import type { RoomInstance } from './types';

// The browser SDK ships with the web build; it loads only when a room is built.
export const sdkRoomAvailable = true;

export async function buildSdkRoom(): Promise<RoomInstance> {
  const hms = await import('@100mslive/hms-video-store');
  const reactive = new hms.HMSReactiveStore();
  const store = reactive.getStore();
  const notifications = reactive.getNotifications();
  const sdk: HmsWebSdk = {
    read: () => ({
      peers: store.getState(hms.selectPeers),
      tracks: store.getState(hms.selectTracksMap),
      roles: store.getState(hms.selectRolesMap),
      roomState: store.getState(hms.selectRoomState),
      connected: Boolean(store.getState(hms.selectIsConnectedToRoom)),
    }),
    subscribe: (listener) => store.subscribe(() => listener(), hms.selectRoom),
    onNotification: (listener) =>
      notifications.onNotification((n) => listener({ type: n.type, data: n.data })),
    actions: reactive.getActions(),
  };
  return new HmsWebRoom(sdk);
}
