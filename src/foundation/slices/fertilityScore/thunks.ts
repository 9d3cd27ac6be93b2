/*
 * Turns the fertility API calls into request thunks under the `fertilityScore/` action prefix. The
 * slice stores the answers of all but the body measurement, whose caller has just the callback to
 * go by. Thunks that accept `cb` unpack their argument first, so the API functions receive plain
 * request data.
 */
import * as FertilityApi from '../../api/resources/fertility';
import type { ThunkCallback } from '../../store/asyncState';
import { createRequestThunk } from '../../store/requestThunk';

/**
 * Optional, and joined with `void` where a thunk needs no other input, so `getSurveyDetails()` is
 * a valid call.
 */
export interface CallbackArg {
  cb?: ThunkCallback;
}

/** Answers of a survey as the survey screen builds them; sent unchanged. */
export type SurveySaveRequest = Record<string, unknown>;
/** Edited answers as the answer-history screen builds them; sent unchanged. */
export type SurveyUpdateRequest = Record<string, unknown>;

export interface BodyMeasurementRequest {
  type: string;
  /** The picker's answer: one record, unit name to the chosen number. */
  value: unknown;
  /**
   * Further fields are allowed and go to the API function with the rest of the record.
   */
  [field: string]: unknown;
}

export interface UserResponseQuery {
  surveyCategoryId: string | number;
  /**
   * Goes into the query as given, for example '2024-01-05T00:00:00Z'.
   */
  surveyDate: string;
}

/**
 * The arrow function drops the argument; passing the API function directly would hand it the
 * callback record.
 */
export const getSurveyDetails = createRequestThunk<CallbackArg | void>(
  'fertilityScore/getSurveyDetails',
  () => FertilityApi.fetchSurveyDetails(),
  { honoursCb: true },
);

export const acceptSurveyTerms = createRequestThunk<CallbackArg | void>(
  'fertilityScore/acceptSurveyTerms',
  () => FertilityApi.acceptSurveyTerms(),
  { honoursCb: true },
);

/**
 * The argument is the survey category id itself, not a record: 7 becomes `surveyCategoryId=7`.
 */
export const getSurveyQuestions = createRequestThunk<string | number>(
  'fertilityScore/getSurveyQuestions',
  FertilityApi.fetchSurveyQuestions,
);

export const saveSurveyDetails = createRequestThunk<{ surveyDetails: SurveySaveRequest } & CallbackArg>(
  'fertilityScore/saveSurveyDetails',
  ({ surveyDetails }) => FertilityApi.saveSurvey(surveyDetails),
  { honoursCb: true },
);

export const getFertilityAnalysis = createRequestThunk<void>(
  'fertilityScore/getFertilityAnalysis',
  FertilityApi.fetchFertilityAnalysis,
);

export const getUserResponse = createRequestThunk<UserResponseQuery>(
  'fertilityScore/getUserResponse',
  FertilityApi.fetchUserResponses,
);

export const getFeaturedContent = createRequestThunk<void>(
  'fertilityScore/getFeaturedContent',
  FertilityApi.fetchFeaturedContent,
);

/**
 * The measurement is nested beside `cb` so that the two can't mix: only the inner record, such as
 * type 'weight' with value 61, is posted.
 */
export const updateBodyMeasurement = createRequestThunk<
  { bodyMeasurement: BodyMeasurementRequest } & CallbackArg
>(
  'fertilityScore/updateBodyMeasurement',
  ({ bodyMeasurement }) => FertilityApi.updateBodyMeasurement(bodyMeasurement),
  { honoursCb: true },
);

export const updateSurveyDetails = createRequestThunk<{ surveyDetails: SurveyUpdateRequest } & CallbackArg>(
  'fertilityScore/updateSurveyDetails',
  ({ surveyDetails }) => FertilityApi.updateSurvey(surveyDetails),
  { honoursCb: true },
);
