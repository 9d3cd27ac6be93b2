import appJson from '../../../app.json';
import { getStoredDeviceId } from './storedDeviceId';
import type { DeviceInfo } from './types';

// The browser has no device id or native version: the build's own version and an id kept per browser.
export const deviceInfo: DeviceInfo = {
  getAppVersion: () => appJson.expo.version,
  getSystemName: () => 'Web',
  getDeviceId: () => getStoredDeviceId(),
};
