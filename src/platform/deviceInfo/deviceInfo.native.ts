/*
 * Answers for the app's version, system name and device id on phones. The native modules are asked
 * first; app.json, the platform's name or the stored generated id fill in when they give nothing.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import appJson from '../../../app.json';
import { getStoredDeviceId } from './storedDeviceId';
import type { DeviceInfo } from './types';

async function nativeDeviceId(): Promise<string | null> {
  try {
    // An empty id counts as none, so it leads to the generated one too.
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
  } catch {
    // The platform refused; use the generated id below.
  }
  return null;
}

export const deviceInfo: DeviceInfo = {
  getAppVersion: () => Application.nativeApplicationVersion ?? appJson.expo.version,
  getSystemName: () => Device.osName ?? (Platform.OS === 'ios' ? 'iOS' : 'Android'),
  getDeviceId: async () => (await nativeDeviceId()) ?? getStoredDeviceId(),
};
