/*
 * Builds the push services on the vendors' SDKs, for those whose native module is present. Each
 * SDK is loaded by a `require` inside its own function, and only after `hasNativeModule` said yes,
 * so importing this module alone loads neither package. A service left undefined is replaced by
 * the recorder in the push index.
 */
import { hasNativeModule } from '../native/nativeModules';
import { createMessagingClient, createOneSignalClient, type OneSignalSdk } from './sdkAdapters';
import type { MessagingService, PushService } from './types';

function firebaseMessaging(): MessagingService {
  const sdk =
    require('@react-native-firebase/messaging') as typeof import('@react-native-firebase/messaging');
  // The instance is fetched once and bound into each call below, so the adapter never handles it.
  const messaging = sdk.getMessaging();
  return createMessagingClient({
    setBackgroundMessageHandler: (handler) => sdk.setBackgroundMessageHandler(messaging, handler),
    getToken: () => sdk.getToken(messaging),
    getAPNSToken: () => sdk.getAPNSToken(messaging),
    onMessage: (listener) => sdk.onMessage(messaging, listener),
  });
}

function oneSignalSdk(): PushService {
  const { OneSignal } = require('react-native-onesignal') as typeof import('react-native-onesignal');
  // The published namespace, checked against what the adapter drives.
  const sdk: OneSignalSdk = OneSignal;
  return createOneSignalClient(sdk);
}

/** The vendors' SDKs where the build carries their native modules (made with `expo prebuild`). */
export function nativePushServices(): { oneSignal?: PushService; messaging?: MessagingService } {
  return {
    oneSignal: hasNativeModule('OneSignal') ? oneSignalSdk() : undefined,
    messaging: hasNativeModule('NativeRNFBTurboMessaging') ? firebaseMessaging() : undefined,
  };
}
