import { cloudDocuments } from '@/platform/cloudDocuments';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';

import BuildConfig from '@/config/BuildConfig';
import AppUtils from '../utils/AppUtils';
import Logger from '../utils/Logger';

/** The app-config document (id "config" in the app collection). */
export interface AppConfigDocument {
  min_version_android?: string;
  min_version_ios?: string;
  canShowCrossBtn?: unknown;
}

/** One record per user, keyed by the stored phone identity. */
export interface UserAppRecord {
  userPlanTier: string | null;
  initial_app_version: string;
  current_app_version: string;
  initial_platform: string;
  current_platform: string;
  created_date: Date;
  updated_date: Date;
}

export interface UpdateCheck {
  showForceUpdate: boolean;
  canShowCrossBtn: boolean;
}

export const APP_CONFIG_DOC_ID = 'config';

// Read once: neither changes while the process runs.
const appVersion = deviceInfo.getAppVersion();
const systemName = deviceInfo.getSystemName();

// A Date goes to the database as a timestamp.
const now = () => new Date();

// Calls for one user run one after the other: each reads the record before it writes.
let writeChain: Promise<void> = Promise.resolve();

async function upsertUserRecord(userId: string, userPlanTier: string | null | undefined): Promise<void> {
  try {
    const collection = BuildConfig.FIRESTORE_COLLECTION_USERS;
    const existing = await cloudDocuments.getDocument(collection, userId);
    if (existing && Object.keys(existing).length > 0) {
      await cloudDocuments.setDocument(collection, userId, {
        userPlanTier: userPlanTier ?? null,
        current_app_version: appVersion,
        current_platform: systemName,
        updated_date: now(),
      });
      return;
    }
    const stamp = now();
    const record: UserAppRecord = {
      userPlanTier: userPlanTier ?? 'Free',
      initial_app_version: appVersion,
      current_app_version: appVersion,
      initial_platform: systemName,
      current_platform: systemName,
      created_date: stamp,
      updated_date: stamp,
    };
    await cloudDocuments.setDocument(collection, userId, { ...record });
  } catch (error) {
    Logger.error('User record write failed', error);
  }
}

export default class FirebaseHelper {
  /** Upserts the user's record; never throws, never needs awaiting. */
  static saveUserDataToFirestore({
    userId,
    userPlanTier = null,
  }: {
    userId: string | null | undefined;
    userPlanTier?: string | null;
  }): Promise<void> {
    if (!userId) return Promise.resolve();
    writeChain = writeChain.then(() => upsertUserRecord(userId, userPlanTier));
    return writeChain;
  }

  /** Whether this app version is below the platform's minimum; any failure shows no sheet. */
  static async checkForUpdate(): Promise<UpdateCheck> {
    try {
      const config = await cloudDocuments.getDocument<AppConfigDocument & Record<string, unknown>>(
        BuildConfig.FIRESTORE_COLLECTION_APP,
        APP_CONFIG_DOC_ID,
      );
      if (!config) return { showForceUpdate: false, canShowCrossBtn: false };
      const minimum = AppUtils.isAndroidDevice() ? config.min_version_android : config.min_version_ios;
      if (typeof minimum !== 'string' || minimum.trim() === '')
        return { showForceUpdate: false, canShowCrossBtn: false };
      return {
        showForceUpdate: AppUtils.compareVersions(appVersion, minimum),
        canShowCrossBtn: Boolean(config.canShowCrossBtn),
      };
    } catch (error) {
      Logger.error('Update check failed', error);
      return { showForceUpdate: false, canShowCrossBtn: false };
    }
  }
}

export { FirebaseHelper };
