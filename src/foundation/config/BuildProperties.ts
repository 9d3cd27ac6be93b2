import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';

import AppConstants from '../tables/AppConstants';
import AppUtils from '../utils/AppUtils';

/** Store listing, app version and device id, as this build and this device report them. */
export default class BuildProperties {
  static getStoreUrl(): string {
    return AppUtils.isAndroidDevice() ? AppConstants.play_store_url : AppConstants.app_store_url;
  }

  static getAppVersion(): string {
    return deviceInfo.getAppVersion();
  }

  /** Asynchronous: iOS and the web build answer it asynchronously. */
  static getDeviceId(): Promise<string> {
    return deviceInfo.getDeviceId();
  }
}
