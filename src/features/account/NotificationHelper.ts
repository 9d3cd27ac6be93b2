import AppUtils from '@/foundation/utils/AppUtils';
import Logger from '@/foundation/utils/Logger';
import { messaging, oneSignal } from '@/platform/push';

/** Push permission and device tokens. Tokens are fetched so the push service registers; none is kept. */
export class NotificationHelper {
  /** Starts the permission request in the background. */
  static init(): void {
    NotificationHelper.requestPermission()
      .then((granted) => {
        if (granted) void NotificationHelper.getFcmToken();
      })
      .catch((error: unknown) => Logger.error('Notification Initialization', error));
  }

  static async getFcmToken(): Promise<void> {
    try {
      await messaging.getToken();
    } catch {
      return;
    }
    await NotificationHelper.getApnsToken();
  }

  static async getApnsToken(): Promise<void> {
    if (!AppUtils.isIosDevice()) return;
    try {
      await messaging.getAPNSToken();
    } catch {
      // no APNs token: nothing to do
    }
  }

  /** True when permission is held or granted now, false when refused; rejects with false when the service fails. */
  static requestPermission(): Promise<boolean> {
    const ask = async () => {
      if (await oneSignal.hasPermission()) return true;
      // No fallback to the system settings page: a refusal ends the request quietly.
      return oneSignal.requestPermission(false);
    };
    return ask().catch(() => Promise.reject(false));
  }
}

export default NotificationHelper;
