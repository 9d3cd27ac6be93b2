import Logger from '@/foundation/utils/Logger';
import { messaging, type RemoteMessage } from '@/platform/push';

/** A background push message only reaches the (silent) logger; the platform shows what it shows. */
export async function handleBackgroundMessage(message: RemoteMessage): Promise<void> {
  Logger.log('Background Notification', message);
}

export function installBackgroundMessageHandler(): void {
  messaging.setBackgroundMessageHandler(handleBackgroundMessage);
}
