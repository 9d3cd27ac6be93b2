/*
 * Builds the room on phones by loading the native SDK, wrapping its enums and config constructor
 * as bindings, and handing both to HmsRoom.
 */
import { hasNativeModule } from '../native/nativeModules';
import { HmsRoom, type HmsBindings, type HmsSdk } from './hmsRoom';
import type { RoomInstance } from './types';

/** Whether the build carries the room service's native SDK (made with `expo prebuild`). */
export const sdkRoomAvailable = hasNativeModule('HMSManager');

export async function buildSdkRoom(): Promise<RoomInstance> {
  type Mode = import('@100mslive/react-native-hms').HMSVideoViewMode;
  // Required inside the function, so importing this module to read sdkRoomAvailable does not load
  // the SDK package.
  const hms = require('@100mslive/react-native-hms') as typeof import('@100mslive/react-native-hms');
  const sdk: HmsSdk<Mode> = await hms.HMSSDK.build();
  const bindings: HmsBindings<Mode> = {
    actions: hms.HMSUpdateListenerActions,
    makeConfig: (config) => new hms.HMSConfig(config),
    viewModes: { fill: hms.HMSVideoViewMode.ASPECT_FILL, fit: hms.HMSVideoViewMode.ASPECT_FIT },
  };
  return new HmsRoom(sdk, bindings);
}
