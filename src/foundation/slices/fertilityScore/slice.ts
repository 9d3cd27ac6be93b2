/*
 * Keeps the request state of the fertility survey, its analysis and the related content, one field
 * per thunk. The thunks' lifecycle actions reach the fields through `addRequestField`, all with
 * the same rules. Screens can also put a single field or the whole slice back to its start by
 * dispatching a reset, which takes its values from `initialState` so that the two can't drift
 * apart.
 */
import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatePresets, type AsyncState } from '../../store/asyncState';
import { addRequestField } from '../../store/requestThunk';
import {
  acceptSurveyTerms,
  getFeaturedContent,
  getFertilityAnalysis,
  getSurveyDetails,
  getSurveyQuestions,
  getUserResponse,
  saveSurveyDetails,
  updateSurveyDetails,
} from './thunks';

export interface FertilityScoreState {
  surveyDetails: AsyncState;
  acceptSurvey: AsyncState;
  surveyQuestions: AsyncState<any[]>;
  saveSurvey: AsyncState;
  fertilityAnalysis: AsyncState;
  userResponse: AsyncState<any[]>;
  featuredContent: AsyncState<any[]>;
  updateSurvey: AsyncState;
}

/**
 * A function, so every reset gets new objects, and each preset is spread so that no two fields
 * share one. Fetched fields start as loading; `acceptSurvey`, `saveSurvey` and `updateSurvey` wait
 * for a user action and start idle.
 */
const initialState = (): FertilityScoreState => ({
  surveyDetails: { ...AsyncStatePresets.trueState },
  acceptSurvey: { ...AsyncStatePresets.falseState },
  surveyQuestions: { ...AsyncStatePresets.trueState },
  saveSurvey: { ...AsyncStatePresets.falseState },
  fertilityAnalysis: { ...AsyncStatePresets.trueState },
  userResponse: { ...AsyncStatePresets.trueState },
  featuredContent: { ...AsyncStatePresets.trueState },
  updateSurvey: { ...AsyncStatePresets.falseState },
});

// Every field: a success clears the error, a failure clears the payload.
const rules = { clearErrorOnSuccess: true, clearPayloadOnFailure: true };

const slice = createSlice({
  name: 'fertilityScore',
  initialState,
  reducers: {
    resetFertilityScoreState: () => initialState(),
    // Goes back to loading, not to idle: the field stays that way until `getSurveyQuestions` is
    // dispatched and settles.
    resetSurveyQuestionsState: (state) => {
      state.surveyQuestions = initialState().surveyQuestions;
    },
    // Goes back to idle, so the outcome of an earlier save isn't taken for that of the next one.
    resetSaveSurveyState: (state) => {
      state.saveSurvey = initialState().saveSurvey;
    },
    resetFertilityAnalysisState: (state) => {
      state.fertilityAnalysis = initialState().fertilityAnalysis;
    },
    resetUserResponseState: (state) => {
      state.userResponse = initialState().userResponse;
    },
    resetUpdateSurveyState: (state) => {
      state.updateSurvey = initialState().updateSurvey;
    },
  },
  extraReducers: (builder) => {
    // With these rules a failed re-fetch leaves null even if an earlier one had succeeded, so
    // readers must cope with a payload that disappears. `updateBodyMeasurement` is not registered,
    // as no field holds its answer.
    addRequestField(builder, getSurveyDetails, (state) => state.surveyDetails, rules);
    addRequestField(builder, acceptSurveyTerms, (state) => state.acceptSurvey, rules);
    addRequestField(builder, getSurveyQuestions, (state) => state.surveyQuestions, rules);
    addRequestField(builder, saveSurveyDetails, (state) => state.saveSurvey, rules);
    addRequestField(builder, getFertilityAnalysis, (state) => state.fertilityAnalysis, rules);
    addRequestField(builder, getUserResponse, (state) => state.userResponse, rules);
    addRequestField(builder, getFeaturedContent, (state) => state.featuredContent, rules);
    addRequestField(builder, updateSurveyDetails, (state) => state.updateSurvey, rules);
  },
});

export const {
  resetFertilityScoreState,
  resetSurveyQuestionsState,
  resetSaveSurveyState,
  resetFertilityAnalysisState,
  resetUserResponseState,
  resetUpdateSurveyState,
} = slice.actions;

export default slice.reducer;
