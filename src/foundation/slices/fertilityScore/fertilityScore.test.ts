/*
 * Checks the fertility-score thunks and the resets of their slice. The table cases compare each
 * request's method, path, query or body, and the field that receives the answer, with the stricter
 * error and payload rules switched on for all of them. The body measurement sits in the silent
 * list because the slice keeps no field for it. The remaining tests drive the reducer by hand to
 * show that a single-field reset leaves its neighbour alone and that the whole-slice reset
 * restores the initial state.
 */
import { sliceTestKit } from '@/test-utils/network';

import fertilityScore, {
  resetFertilityAnalysisState,
  resetFertilityScoreState,
  resetSaveSurveyState,
  resetSurveyQuestionsState,
  resetUpdateSurveyState,
  resetUserResponseState,
} from './slice';
import {
  acceptSurveyTerms,
  getFeaturedContent,
  getFertilityAnalysis,
  getSurveyDetails,
  getSurveyQuestions,
  getUserResponse,
  saveSurveyDetails,
  updateBodyMeasurement,
  updateSurveyDetails,
} from './thunks';

const { makeStore, describeFields, describeSilent } = sliceTestKit({ fertilityScore });
const P = '/tamo-services/v1/';
/**
 * One object serves even the fields typed as lists: the point is that `responseData` is stored
 * unchanged.
 */
const data = { value: 42 };
// Every field: success clears the error, failure clears the payload.
const common = { responseData: data, stored: data, failureClears: true, successClearsError: true };

describe('fertility-score thunks', () => {
  describeFields([
    {
      ...common,
      type: 'fertilityScore/getSurveyDetails',
      run: () => getSurveyDetails(),
      method: 'GET',
      path: `${P}fertility/survey-details`,
      field: (s) => s.fertilityScore.surveyDetails,
    },
    {
      ...common,
      type: 'fertilityScore/acceptSurveyTerms',
      run: () => acceptSurveyTerms(),
      method: 'POST',
      path: `${P}general/accept-terms-and-policy`,
      body: {},
      field: (s) => s.fertilityScore.acceptSurvey,
    },
    {
      ...common,
      type: 'fertilityScore/getSurveyQuestions',
      // The number 7 is expected back as the text '7', since query values are strings.
      run: () => getSurveyQuestions(7),
      method: 'GET',
      path: `${P}fertility/questions`,
      query: [['surveyCategoryId', '7']],
      field: (s) => s.fertilityScore.surveyQuestions,
    },
    {
      ...common,
      type: 'fertilityScore/saveSurveyDetails',
      // The body is the inner record: the `surveyDetails` wrapper is not sent.
      run: () => saveSurveyDetails({ surveyDetails: { surveyCategoryId: 7, answers: [1] } }),
      method: 'POST',
      path: `${P}fertility/survey`,
      body: { surveyCategoryId: 7, answers: [1] },
      field: (s) => s.fertilityScore.saveSurvey,
    },
    {
      ...common,
      type: 'fertilityScore/getFertilityAnalysis',
      run: () => getFertilityAnalysis(),
      method: 'GET',
      path: `${P}fertility/analysis`,
      field: (s) => s.fertilityScore.fertilityAnalysis,
    },
    {
      ...common,
      type: 'fertilityScore/getUserResponse',
      run: () => getUserResponse({ surveyCategoryId: 7, surveyDate: '2024-01-05T00:00:00Z' }),
      method: 'GET',
      path: `${P}fertility/user-responses`,
      query: [
        ['surveyCategoryId', '7'],
        ['surveyDate', '2024-01-05T00:00:00Z'],
      ],
      field: (s) => s.fertilityScore.userResponse,
    },
    {
      ...common,
      type: 'fertilityScore/getFeaturedContent',
      run: () => getFeaturedContent(),
      method: 'GET',
      path: `${P}general/featured-contents`,
      field: (s) => s.fertilityScore.featuredContent,
    },
    {
      ...common,
      type: 'fertilityScore/updateSurveyDetails',
      // Same path as saving a survey; only the PUT method tells the two apart.
      run: () => updateSurveyDetails({ surveyDetails: { answers: [2] } }),
      method: 'PUT',
      path: `${P}fertility/survey`,
      body: { answers: [2] },
      field: (s) => s.fertilityScore.updateSurvey,
    },
  ]);

  describeSilent([
    {
      type: 'fertilityScore/updateBodyMeasurement',
      run: () => updateBodyMeasurement({ bodyMeasurement: { type: 'weight', value: 61 }, cb: jest.fn() }),
      method: 'POST',
      path: `${P}fertility/body-measurement`,
      body: { type: 'weight', value: 61 },
    },
  ]);

  // The last column is the `isLoading` value expected after the reset: true for fields that are
  // fetched, false for those that hold the result of a submission. `as const` keeps the field
  // names literal, so `next[field]` stays typed.
  test.each([
    ['surveyQuestions', resetSurveyQuestionsState, true],
    ['saveSurvey', resetSaveSurveyState, false],
    ['fertilityAnalysis', resetFertilityAnalysisState, true],
    ['userResponse', resetUserResponseState, true],
    ['updateSurvey', resetUpdateSurveyState, false],
  ] as const)('resetting %s brings back its own initial value only', (field, reset, loading) => {
    const initial = makeStore().getState().fertilityScore;
    const done = { isLoading: false, payload: { done: 1 }, error: null };
    // Both the field under test and `surveyDetails` start as finished. A reset that wiped the
    // whole slice would put `surveyDetails` back to loading and fail the last check.
    const next = fertilityScore({ ...initial, [field]: done, surveyDetails: done }, reset());
    expect(next[field]).toEqual({ isLoading: loading, payload: null, error: null });
    expect(next.surveyDetails).toEqual(done);
  });

  test('whole-slice reset', () => {
    const store = makeStore();
    const initial = store.getState().fertilityScore;
    // One field of each kind: a fetched one starts loading, a submitted one starts idle.
    expect([initial.surveyDetails.isLoading, initial.acceptSurvey.isLoading]).toEqual([true, false]);
    // Without this change the store would still equal `initial`, and the reset check would pass
    // even if the reset did nothing.
    store.dispatch({
      type: 'fertilityScore/getSurveyDetails/fulfilled',
      payload: { responseData: 1 },
      meta: {},
    });
    store.dispatch(resetFertilityScoreState());
    expect(store.getState().fertilityScore).toEqual(initial);
  });
});
