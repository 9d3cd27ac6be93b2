/*
 * Keeps the fetched onboarding record, the outcome of the last update and a flag that screens set
 * by hand. An update doesn't change the fetched record, so fresh ticks show up only after
 * `getOnboardData` runs again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AsyncStatePresets, type AsyncState } from '../../store/asyncState';
import { addRequestField } from '../../store/requestThunk';
import { getOnboardData, updateOnboardData, type OnboardingState } from './thunks';

export interface OnboardSliceState {
  onboardingState: AsyncState<OnboardingState>;
  /** The paid onboarding steps are running now; the stage prompt stays closed meanwhile. */
  isOnboardingOnGoing: boolean;
  /** payload: the `statusCode` of the last update. */
  updateOnboardingState: AsyncState<number>;
}

/**
 * Both requests start idle, so "not fetched yet" looks like `isLoading` false with a null payload.
 */
const initialState = (): OnboardSliceState => ({
  onboardingState: { ...AsyncStatePresets.falseState },
  isOnboardingOnGoing: false,
  updateOnboardingState: { ...AsyncStatePresets.falseState },
});

const slice = createSlice({
  name: 'onboard',
  initialState,
  reducers: {
    resetOnboardState: () => initialState(),
    setIsOnboardingOnGoing: (state, action: PayloadAction<boolean>) => {
      state.isOnboardingOnGoing = action.payload;
    },
  },
  extraReducers: (builder) => {
    addRequestField(builder, getOnboardData, (state) => state.onboardingState);
    // `pick` replaces the default of storing `responseData`: a status code of 1 is stored as 1,
    // and an envelope without a status gives null.
    addRequestField(builder, updateOnboardData, (state) => state.updateOnboardingState, {
      pick: (envelope) => envelope?.responseStatus?.statusCode ?? null,
    });
  },
});

export const { resetOnboardState, setIsOnboardingOnGoing } = slice.actions;

export default slice.reducer;
