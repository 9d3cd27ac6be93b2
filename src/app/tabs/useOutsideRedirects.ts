import { useEffect } from 'react';
import { Platform } from 'react-native';

import AppUtils from '@/foundation/utils/AppUtils';
import Logger from '@/foundation/utils/Logger';
import { handleRedirect } from '@/navigation/redirectTable';
import { deepLinks } from '@/platform/linking';
import { messaging, oneSignal, type PushNotification, type RemoteMessage } from '@/platform/push';
import { isRecord } from '@/foundation/utils/isRecord';

/** Asks the deep-link service for its latest referring parameters and follows them. */
export async function routeDeepLink(): Promise<void> {
  try {
    const params = await deepLinks.getLatestReferringParams();
    if (!params || AppUtils.isEmptyString(params.screenName)) return;
    handleRedirect(params.screenName, params.screenId);
  } catch (error) {
    Logger.log('deep link parameters unavailable', error);
  }
}

/** The screen and id of a foreground push message: under `data`, on iOS under `data.customExtras`. */
export function foregroundMessagePair(
  message: RemoteMessage,
  os: string = Platform.OS,
): { screen: unknown; id: unknown } | null {
  const data = message?.data;
  if (!isRecord(data)) return null;
  const holder = os === 'ios' ? data.customExtras : data;
  return isRecord(holder) ? { screen: holder.screen, id: holder.id } : null;
}

function onNotificationTap(notification: PushNotification): void {
  const extra = notification?.additionalData;
  // Without additional data the tap only opens the app.
  if (!isRecord(extra) || !AppUtils.isObjectAndNotNull(extra)) return;
  handleRedirect(extra.screen, extra.id);
}

/**
 * While the tab shell is mounted: deep-link opens, foreground push messages and notification taps become
 * navigation; push-service notifications never show while the app is open. One subscription per source.
 */
export function useOutsideRedirects(): void {
  useEffect(() => {
    const removers = [
      deepLinks.subscribe(({ uri }) => {
        if (uri != null) void routeDeepLink();
      }),
      messaging.onMessage((message) => {
        const pair = foregroundMessagePair(message);
        if (pair) handleRedirect(pair.screen, pair.id);
      }),
      oneSignal.addClickListener((event) => onNotificationTap(event?.notification)),
      oneSignal.addForegroundWillDisplayListener((event) => event.preventDefault()),
    ];
    return () => removers.forEach((remove) => remove());
  }, []);
}
