import BuildConfig from '@/config/BuildConfig';
import { oneSignal } from '@/platform/push';

/** Start and logout of the push service. */
export class OneSignalHelper {
  static init(): void {
    oneSignal.initialize(BuildConfig.ONESIGNAL_KEY);
    // Verbose SDK logs would print ids and tokens: development builds only.
    oneSignal.setLogLevel(__DEV__ ? 'verbose' : 'none');
  }

  static logout(): void {
    oneSignal.logout();
  }
}

export default OneSignalHelper;
