/*
 * Reads the stored session values one after another and passes them to the auth slice in a single
 * restoreToken action. The mobile number and plan tier stay out of that action and only feed the
 * Firestore write. An existing user with an access token but no refresh token is logged out
 * instead of restored.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import FirebaseHelper from '../../firebase/FirebaseHelper';
import { forcedLogoutOn } from '../../session/initiateLogoutOnApiFailure';
import { getItemFromStorage } from '../../storage/storage';
import StorageKeys from '../../storage/StorageKeys';
import { restoreToken } from './slice';

/**
 * Null and an empty string both become '0'; other text passes unchanged, so a stored '1' stays
 * '1'.
 */
const flag = (value: string | null): string => (value ? value : '0');

/** Rebuilds the session from the device store at start; never rejects. */
export const loadUserSession = createAsyncThunk<void, void>(
  'auth/loadUserSession',
  async (_arg, { dispatch }) => {
    try {
      // The reads sit inside the try, so one failing read skips the dispatch and no half-filled
      // session is stored.
      const authToken = await getItemFromStorage(StorageKeys.AuthToken);
      const refreshToken = await getItemFromStorage(StorageKeys.RefreshToken);
      const userExists = flag(await getItemFromStorage(StorageKeys.UserExists));
      const newOnBoardFlow = flag(await getItemFromStorage(StorageKeys.NewOnBoardFlow));
      const newOnBoardingFlowCompleted = flag(
        await getItemFromStorage(StorageKeys.NewOnBoardingFlowCompleted),
      );
      const stagesCompleted = flag(await getItemFromStorage(StorageKeys.StagesCompleted));
      const mobileNumber = await getItemFromStorage(StorageKeys.MobileNumber);
      const userPlanTier = await getItemFromStorage(StorageKeys.UserPlanTier);

      if (userExists === '1' && mobileNumber) {
        // Not awaited, so the restore does not wait for this write.
        void FirebaseHelper.saveUserDataToFirestore({ userId: mobileNumber, userPlanTier });
      }

      if (userExists === '1' && authToken && !refreshToken) {
        // A session that cannot be renewed: sign in again.
        await forcedLogoutOn(dispatch);
        // Without this return, restoreToken would put the old token back after the logout.
        return;
      }

      dispatch(
        restoreToken({
          authToken: authToken || null,
          refreshToken: refreshToken || null,
          userExists,
          newOnBoardFlow,
          newOnBoardingFlowCompleted,
          stagesCompleted,
        }),
      );
    } catch {
      // The auth slice keeps its initial state: the login stack shows.
    }
  },
);
