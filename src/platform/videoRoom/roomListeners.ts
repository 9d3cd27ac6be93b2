import type { RoomEventHandler, RoomEventMap, RoomEventName, RoomRole, TrackUpdateType } from './types';

type AnyHandler = (payload: never) => void;

/** The screens' subscriptions to one room: each `on` is its own entry, removed by the function it returns. */
export class RoomListeners {
  private listeners = new Map<RoomEventName, Set<AnyHandler>>();

  on<E extends RoomEventName>(event: E, handler: RoomEventHandler<E>): () => void {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    const entry = ((payload: RoomEventMap[E]) => handler(payload)) as AnyHandler;
    set.add(entry);
    const owner = set;
    return () => {
      owner.delete(entry);
    };
  }

  emit<E extends RoomEventName>(event: E, payload: RoomEventMap[E]): void {
    [...(this.listeners.get(event) ?? [])].forEach((handler) => (handler as RoomEventHandler<E>)(payload));
  }
}

/** The track updates the screens know; the SDKs' other kinds are not passed on. */
export const TRACK_UPDATES: readonly TrackUpdateType[] = [
  'TRACK_ADDED',
  'TRACK_REMOVED',
  'TRACK_MUTED',
  'TRACK_UNMUTED',
  'TRACK_DEGRADED',
  'TRACK_RESTORED',
];

type SdkPermissions = { changeRole?: boolean; removeOthers?: boolean; mute?: boolean; unmute?: boolean };

/** A role as the SDKs give it (their publish list under different names), in our shape. */
export function roomRole(
  name: string,
  allowed: string[] | undefined,
  permissions: SdkPermissions = {},
): RoomRole {
  return {
    name,
    ...(allowed && { publishAllowed: [...allowed] }),
    permissions: {
      changeRole: Boolean(permissions.changeRole),
      removeOthers: Boolean(permissions.removeOthers),
      mute: Boolean(permissions.mute),
      unmute: Boolean(permissions.unmute),
    },
  };
}

/** The SDKs' audio level (0 to 100) on the volume scale the tiles use (0 to 10). */
export const volumeFromLevel = (level: number) => Math.min(10, Math.max(0, level / 10));
