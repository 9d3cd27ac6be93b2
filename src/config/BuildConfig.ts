/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when each key is written out in full,
 * so every key is read by name here and nowhere else. The one exception is `EXPO_PUBLIC_APP_ENV`, also written
 * out in full at each development stand-in's gate in `src/platform/`, where the inlined value lets the export
 * drop the stand-in. This module sits at the bottom of the stack and imports nothing of the app, so every layer,
 * src/platform included, reads its settings here.
 */
import { buildConfigProblems, type AppEnv } from './buildConfigRules';

const raw = {
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  ONESIGNAL_KEY: process.env.EXPO_PUBLIC_ONESIGNAL_KEY,
  MIXPANEL_KEY: process.env.EXPO_PUBLIC_MIXPANEL_KEY,
  FIRESTORE_COLLECTION_USERS: process.env.EXPO_PUBLIC_FIRESTORE_COLLECTION_USERS,
  FIRESTORE_COLLECTION_APP: process.env.EXPO_PUBLIC_FIRESTORE_COLLECTION_APP,
  RAZORPAY_KEY: process.env.EXPO_PUBLIC_RAZORPAY_KEY,
  PHONE_UPDATE_WEBHOOK_URL: process.env.EXPO_PUBLIC_PHONE_UPDATE_WEBHOOK_URL,
  IMAGE_BUCKET_URL: process.env.EXPO_PUBLIC_IMAGE_BUCKET_URL,
  ROOM_TOKEN_URL: process.env.EXPO_PUBLIC_ROOM_TOKEN_URL,
  STORE_REDIRECT_URL: process.env.EXPO_PUBLIC_STORE_REDIRECT_URL,
  LIVE_PAGES_HOST: process.env.EXPO_PUBLIC_LIVE_PAGES_HOST,
  QUIZ_SITE_URL: process.env.EXPO_PUBLIC_QUIZ_SITE_URL,
  YOUTUBE_EMBED_URL: process.env.EXPO_PUBLIC_YOUTUBE_EMBED_URL,
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  CONSULT_BOOKING_EMAIL: process.env.EXPO_PUBLIC_CONSULT_BOOKING_EMAIL,
  PCOS_GROUP_URL: process.env.EXPO_PUBLIC_PCOS_GROUP_URL,
  THYROID_GROUP_URL: process.env.EXPO_PUBLIC_THYROID_GROUP_URL,
  DEEP_LINK_BASE_URL: process.env.EXPO_PUBLIC_DEEP_LINK_BASE_URL,
  CHALLENGE_GROUP_URL: process.env.EXPO_PUBLIC_CHALLENGE_GROUP_URL,
  CDN_URL: process.env.EXPO_PUBLIC_CDN_URL,
  CARE_TEAM_CDN_URL: process.env.EXPO_PUBLIC_CARE_TEAM_CDN_URL,
  APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
  PAYMENT_CHECKOUT_URL: process.env.EXPO_PUBLIC_PAYMENT_CHECKOUT_URL,
  MIXPANEL_SERVER_URL: process.env.EXPO_PUBLIC_MIXPANEL_SERVER_URL,
  FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
};

export type BuildConfigKey = keyof typeof raw;

/** Settings a build may leave out. */
export const optionalBuildConfig = {
  // Firebase Analytics in the web build; without it the web build keeps its recorder.
  FIREBASE_MEASUREMENT_ID: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID || undefined,
};

const problems = buildConfigProblems(raw);
if (problems.length > 0) {
  // Fail at start rather than at the first request; copy .env.example to .env for development values.
  throw new Error(problems.join('; '));
}

const BuildConfig = raw as Record<Exclude<BuildConfigKey, 'APP_ENV'>, string> & { APP_ENV: AppEnv };

export default BuildConfig;
