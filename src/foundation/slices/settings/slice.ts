/*
 * Keeps the settings part of the store: the two flags of the update sheet, the static texts and
 * links, and the survey input kinds. A pending request only raises isLoading, so the earlier
 * payload stays readable during a refetch. Answers are then filtered by `meta.latest`. The two
 * fetched fields have their own cases because they differ on failure: static data keeps its
 * payload, input kinds lose theirs.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { errorMessageOf } from '../../api/errors';
import { AsyncStatePresets, type AsyncState } from '../../store/asyncState';
import { checkForUpdate, getAppStaticData, getFormUITypes } from './thunks';
import type { AppStaticData, FormUIType } from './types';

export type { AppStaticData, FormUIType } from './types';

export interface SettingsState {
  showForceUpdate: boolean;
  canShowCrossBtn: boolean;
  appStaticData: AsyncState<AppStaticData>;
  formUITypes: AsyncState<FormUIType[]>;
}

/**
 * Both fetched fields start as loading although nothing has been sent yet, so a screen can tell
 * "not asked yet" from an empty answer.
 */
export const settingsInitialState: SettingsState = {
  showForceUpdate: false,
  canShowCrossBtn: false,
  appStaticData: { ...AsyncStatePresets.trueState },
  formUITypes: { ...AsyncStatePresets.trueState },
};

const slice = createSlice({
  name: 'settings',
  initialState: settingsInitialState,
  reducers: {
    // Changes the sheet's visibility only; canShowCrossBtn keeps the value of the last check.
    setShowForceUpdate(state, action: PayloadAction<boolean>) {
      state.showForceUpdate = action.payload;
    },
  },
  // Only the latest fetch of a field is stored (the dashboard and a reconnection may overlap). A logout does not
  // drop these answers: the settings outlive the session.
  extraReducers: (builder) => {
    builder
      .addCase(checkForUpdate.fulfilled, (state, action) => {
        state.showForceUpdate = action.payload.showForceUpdate;
        state.canShowCrossBtn = action.payload.canShowCrossBtn;
      })
      .addCase(checkForUpdate.rejected, (state) => {
        // A failed check hides the sheet, even if an earlier check had shown it.
        state.showForceUpdate = false;
        state.canShowCrossBtn = false;
      })
      .addCase(getAppStaticData.pending, (state) => {
        state.appStaticData.isLoading = true;
      })
      .addCase(getAppStaticData.fulfilled, (state, action) => {
        // Returns before isLoading is touched: a newer request is still responsible for it, and an
        // overtaken answer must not end that loading early.
        if (!action.meta.latest) return;
        state.appStaticData.isLoading = false;
        // A success without data stores null, replacing the earlier payload.
        state.appStaticData.payload = action.payload.responseData ?? null;
      })
      .addCase(getAppStaticData.rejected, (state, action) => {
        if (!action.meta.latest) return;
        // The previous payload stays: the plan-pause screens keep their texts.
        state.appStaticData.isLoading = false;
        // Holds the server's message, such as 'Try later', or '' when the failure carries none.
        state.appStaticData.error = errorMessageOf(action.payload);
      })
      .addCase(getFormUITypes.pending, (state) => {
        state.formUITypes.isLoading = true;
      })
      .addCase(getFormUITypes.fulfilled, (state, action) => {
        if (!action.meta.latest) return;
        state.formUITypes.isLoading = false;
        state.formUITypes.payload = action.payload.responseData ?? null;
        state.formUITypes.error = null;
      })
      .addCase(getFormUITypes.rejected, (state, action) => {
        if (!action.meta.latest) return;
        state.formUITypes.isLoading = false;
        // Unlike the static data, the input kinds from an earlier fetch are dropped on failure.
        state.formUITypes.payload = null;
        state.formUITypes.error = errorMessageOf(action.payload);
      });
  },
});

export const { setShowForceUpdate } = slice.actions;

export default slice.reducer;
