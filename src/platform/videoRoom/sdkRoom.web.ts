/*
 * Builds the browser room by adapting the SDK's reactive store to the small interface HmsWebRoom
 * works with. State is pulled through read(), while the subscriptions tell the room when something
 * changed. Store, stats, notifications and actions all come from one HMSReactiveStore, so they
 * describe the same room.
 */
import { HmsWebRoom, type HmsWebSdk } from './hmsWebRoom';
import type { RoomInstance } from './types';

// The browser SDK ships with the web build; it loads only when a room is built.
export const sdkRoomAvailable = true;

export async function buildSdkRoom(): Promise<RoomInstance> {
  const hms = await import('@100mslive/hms-video-store');
  const reactive = new hms.HMSReactiveStore();
  const store = reactive.getStore();
  const stats = reactive.getStats();
  const notifications = reactive.getNotifications();
  const sdk: HmsWebSdk = {
    // Takes a fresh snapshot on each call. The role change request and the local audio level are
    // spread in conditionally, so their keys are absent when there is no request or no local peer
    // id yet.
    read: () => {
      const request = store.getState(hms.selectRoleChangeRequest);
      const localId = store.getState(hms.selectLocalPeerID);
      return {
        peers: store.getState(hms.selectPeers),
        tracks: store.getState(hms.selectTracksMap),
        roles: store.getState(hms.selectRolesMap),
        roomState: store.getState(hms.selectRoomState),
        connected: Boolean(store.getState(hms.selectIsConnectedToRoom)),
        ...(request && {
          roleChangeRequest: {
            requestedBy: request.requestedBy?.id,
            roleName: request.role.name,
            token: request.token,
          },
        }),
        ...(localId && { localAudioLevel: store.getState(hms.selectPeerAudioByID(localId)) }),
      };
    },
    // The room for peers and tracks; a role change request arrives beside it.
    subscribe: (listener) => {
      // The listener gets no payload, so it has to call read() for the new state.
      const stops = [
        store.subscribe(() => listener(), hms.selectRoom),
        store.subscribe(() => listener(), hms.selectRoleChangeRequest),
      ];
      // Ends both subscriptions together; dropping just one would leave the listener attached.
      return () => stops.forEach((stop) => stop());
    },
    onNotification: (listener) =>
      notifications.onNotification((n) => listener({ type: n.type, data: n.data })),
    // Passes on local and remote figures in one sample. Remote entries without a report are
    // dropped: two track ids of which one has no report give a list of one.
    subscribeStats: (listener) =>
      stats.subscribe(
        () =>
          listener({
            peer: stats.getState(hms.selectHMSStats.localPeerStats),
            localAudio: stats.getState(hms.selectHMSStats.localAudioTrackStats),
            localVideo: stats.getState(hms.selectHMSStats.localVideoTrackStats),
            remoteTracks: Object.entries(stats.getState((state) => state.remoteTrackStats)).flatMap(
              ([trackId, report]) => (report ? [{ trackId, report }] : []),
            ),
          }),
        // Every sample replaces the store's records.
        (state) => state,
      ),
    actions: reactive.getActions(),
  };
  return new HmsWebRoom(sdk);
}
