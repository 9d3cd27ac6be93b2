/*
 * Holds the profile part of the store: four server-backed records, the outcome of two plan
 * changes, and the sign-up answers typed so far. addRequestField ties each thunk to one field, so
 * the reducers written here only reset fields or merge answers. Read requests store the answer's
 * data, while the two plan changes store its status through statusOf.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AsyncStatePresets, type AsyncState } from '../../store/asyncState';
import { addRequestField } from '../../store/requestThunk';
import type { ResponseEnvelope } from '../../api/envelope';
import { cancelPlanPause, getMySchedule, getUserDetails, getUserPlan, updateUserPlan } from './thunks';
import type { UserDetails, UserPlan } from './thunks';

/** The free sign-up answers, collected screen by screen before they are posted. */
export interface UserOnboardingDetails {
  firstName: string;
  lastName: string;
  interestArea: string;
  programGoals: string;
}

export interface ProfileState {
  userDetails: AsyncState<UserDetails>;
  userPlan: AsyncState<UserPlan>;
  updateUserPlanState: AsyncState<ResponseEnvelope['responseStatus']>;
  userOnboardingDetails: UserOnboardingDetails;
  userSchedule: AsyncState<any[]>;
  cancelPlanPauseState: AsyncState<ResponseEnvelope['responseStatus']>;
}

/**
 * A function, so that the first state and every reset get fresh objects; the spreads keep the
 * shared presets from being used as state themselves. Profile and plan start as loading, before
 * any request is sent; the other requests start idle.
 */
const initialState = (): ProfileState => ({
  userDetails: { ...AsyncStatePresets.trueState },
  userPlan: { ...AsyncStatePresets.trueState },
  updateUserPlanState: { ...AsyncStatePresets.falseState },
  userOnboardingDetails: { firstName: '', lastName: '', interestArea: '', programGoals: '' },
  userSchedule: { ...AsyncStatePresets.falseState },
  cancelPlanPauseState: { ...AsyncStatePresets.falseState },
});

/**
 * Gives null when the envelope or its status is absent, so the payload is never undefined.
 */
const statusOf = (envelope: ResponseEnvelope) => envelope?.responseStatus ?? null;

const slice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    resetProfileState: () => initialState(),
    // Clears the last outcome of a plan change without touching the loaded plan.
    resetUpdateUserPlanState: (state) => {
      state.updateUserPlanState = { ...AsyncStatePresets.falseState };
    },
    resetCancelPlanPauseState: (state) => {
      state.cancelPlanPauseState = { ...AsyncStatePresets.falseState };
    },
    setUserOnboardingDetails: (state, action: PayloadAction<Partial<UserOnboardingDetails>>) => {
      // Merges into the draft: keys missing from the payload keep their value, so a screen can
      // send only its own answers. A key present with undefined would overwrite the stored text.
      Object.assign(state.userOnboardingDetails, action.payload);
    },
  },
  extraReducers: (builder) => {
    addRequestField(builder, getUserDetails, (state) => state.userDetails);
    addRequestField(builder, getUserPlan, (state) => state.userPlan);
    addRequestField(builder, updateUserPlan, (state) => state.updateUserPlanState, { pick: statusOf });
    addRequestField(builder, getMySchedule, (state) => state.userSchedule);
    addRequestField(builder, cancelPlanPause, (state) => state.cancelPlanPauseState, { pick: statusOf });
  },
});

export const {
  resetProfileState,
  resetUpdateUserPlanState,
  resetCancelPlanPauseState,
  setUserOnboardingDetails,
} = slice.actions;

export default slice.reducer;
