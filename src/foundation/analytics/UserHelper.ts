import { getItemFromStorage } from '../storage/storage';
import StorageKeys from '../storage/StorageKeys';
import AnalyticsTracker from './AnalyticsTracker';

export const UserHelper = {
  /** Hands the stored phone identity and plan tier to the analytics and push services. */
  async setUserProperties(): Promise<void> {
    const mobileNumber = await getItemFromStorage(StorageKeys.MobileNumber);
    const tier = await getItemFromStorage(StorageKeys.UserPlanTier);
    AnalyticsTracker.setUserId(mobileNumber);
    AnalyticsTracker.setUserProperties('UserPlanTier', tier ?? '');
  },
};

export default UserHelper;
