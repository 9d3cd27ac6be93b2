import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import MixpanelHelper from '../analytics/MixpanelHelper';
import OneSignalHelper from '../analytics/OneSignalHelper';
import { resetChallengeState } from '../slices/challenges/slice';
import { resetContentState } from '../slices/content/slice';
import { resetDavEzuviState } from '../slices/davEzuvi/slice';
import { resetExpertState } from '../slices/expert/slice';
import { resetFertilityScoreState } from '../slices/fertilityScore/slice';
import { resetLabtestState } from '../slices/labTest/slice';
import { resetOnboardState } from '../slices/onboard/slice';
import { resetPlansInfoState } from '../slices/plansInfo/slice';
import { resetProfileState } from '../slices/profile/slice';
import { resetWorkoutState } from '../slices/workout/slice';
import { signOut } from '../slices/auth/slice';
import { clearPdfCache } from '../../platform/pdf';
import { clearStorage } from '../storage/storage';
import { bumpSessionEpoch } from './sessionEpoch';

/**
 * The steps both logouts share: wipe the device store, leave the push and analytics clients, reset the ten data
 * slices and sign out. Settings, loader and network state are kept.
 */
export async function runLogoutSteps(dispatch: Dispatch<UnknownAction>): Promise<void> {
  // Answers of requests still in flight must not land in the slices about to be reset.
  bumpSessionEpoch();
  await clearStorage();
  // Downloaded reports and prescriptions belong to the user who is leaving.
  await clearPdfCache().catch(() => undefined);
  OneSignalHelper.logout();
  MixpanelHelper.logout();
  // Again: a request started while the wipe ran (a reconnection's refetch) is just as stale.
  bumpSessionEpoch();
  dispatch(resetDavEzuviState());
  dispatch(resetExpertState());
  dispatch(resetProfileState());
  dispatch(resetWorkoutState());
  dispatch(resetOnboardState());
  dispatch(resetPlansInfoState());
  dispatch(resetLabtestState());
  dispatch(resetContentState());
  dispatch(resetChallengeState());
  dispatch(resetFertilityScoreState());
  dispatch(signOut());
}
