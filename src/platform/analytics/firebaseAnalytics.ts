import { hasNativeModule } from '../native/nativeModules';
import { runOn } from '../native/sdkCalls';
import { firebaseRecorder } from './firebaseRecorder';
import { createFirebaseAnalyticsClient, type FirebaseAnalyticsSdk } from './firebaseSdk';
import type { FirebaseAnalyticsClient } from './firebaseTypes';

export type { FirebaseAnalyticsClient } from './firebaseTypes';

function nativeSdk(): FirebaseAnalyticsSdk {
  const sdk =
    require('@react-native-firebase/analytics') as typeof import('@react-native-firebase/analytics');
  const analytics = sdk.getAnalytics();
  return {
    // Our names are checked by the SDK at run time (it throws on a bad one, which the runner drops).
    logEvent: (name, params) => sdk.logEvent(analytics, name as 'custom', params),
    setUserId: (id) => sdk.setUserId(analytics, id),
    setUserProperty: (key, value) => sdk.setUserProperty(analytics, key, value),
  };
}

// Phones: the native SDK where the build carries it (made with `expo prebuild`); Expo Go and jest record.
export const firebaseAnalytics: FirebaseAnalyticsClient = hasNativeModule('NativeRNFBTurboAnalytics')
  ? createFirebaseAnalyticsClient(runOn(nativeSdk()))
  : firebaseRecorder;
