import BuildConfig, { optionalBuildConfig } from '@/config/BuildConfig';

import { runWhenLoaded } from '../native/sdkCalls';
import { firebaseRecorder } from './firebaseRecorder';
import { createFirebaseAnalyticsClient, type FirebaseAnalyticsSdk } from './firebaseSdk';
import type { FirebaseAnalyticsClient } from './firebaseTypes';

export type { FirebaseAnalyticsClient } from './firebaseTypes';

const idle: FirebaseAnalyticsSdk = {
  logEvent: () => undefined,
  setUserId: () => undefined,
  setUserProperty: () => undefined,
};

/** The JavaScript SDK, loaded on first use (after the first frame); a browser it cannot run in gets nothing. */
export async function loadWebAnalytics(
  measurementId: string,
  modules: () => Promise<[typeof import('firebase/app'), typeof import('firebase/analytics')]>,
): Promise<FirebaseAnalyticsSdk> {
  const [{ initializeApp }, sdk] = await modules();
  if (!(await sdk.isSupported())) return idle;
  const app = initializeApp(
    {
      apiKey: BuildConfig.FIREBASE_API_KEY,
      projectId: BuildConfig.FIREBASE_PROJECT_ID,
      appId: BuildConfig.FIREBASE_APP_ID,
      measurementId,
    },
    'tamo-analytics',
  );
  const analytics = sdk.getAnalytics(app);
  return {
    logEvent: (name, params) => sdk.logEvent(analytics, name, params),
    setUserId: (id) => sdk.setUserId(analytics, id),
    setUserProperty: (key, value) => sdk.setUserProperties(analytics, { [key]: value }),
  };
}

const measurementId = optionalBuildConfig.FIREBASE_MEASUREMENT_ID;

// The web build: Firebase Analytics of the JavaScript SDK when the build has a measurement id.
export const firebaseAnalytics: FirebaseAnalyticsClient = measurementId
  ? createFirebaseAnalyticsClient(
      runWhenLoaded(() =>
        loadWebAnalytics(measurementId, () =>
          Promise.all([import('firebase/app'), import('firebase/analytics')]),
        ),
      ),
    )
  : firebaseRecorder;
