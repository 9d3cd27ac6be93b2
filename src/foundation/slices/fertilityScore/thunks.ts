import { getAPICall, makeAPICall, putAPICall } from '../../api/AxiosClient';
import type { ThunkCallback } from '../../store/asyncState';
import { createRequestThunk } from '../../store/requestThunk';
import ApiEndpoints from '../../tables/ApiEndpoints';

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
  [field: string]: unknown;
}

export interface UserResponseQuery {
  surveyCategoryId: string | number;
  surveyDate: string;
}

export const getSurveyDetails = createRequestThunk<CallbackArg | void>(
  'fertilityScore/getSurveyDetails',
  () => getAPICall(ApiEndpoints.getSurveyDetails),
  { honoursCb: true },
);

// The server wants an empty JSON object here, not an empty body.
export const acceptSurveyTerms = createRequestThunk<CallbackArg | void>(
  'fertilityScore/acceptSurveyTerms',
  () => makeAPICall(ApiEndpoints.acceptSurvey, {}),
  { honoursCb: true },
);

export const getSurveyQuestions = createRequestThunk<string | number>(
  'fertilityScore/getSurveyQuestions',
  (surveyCategoryId) => getAPICall(ApiEndpoints.getSurveyQuestions, { surveyCategoryId }),
);

export const saveSurveyDetails = createRequestThunk<{ surveyDetails: SurveySaveRequest } & CallbackArg>(
  'fertilityScore/saveSurveyDetails',
  ({ surveyDetails }) => makeAPICall(ApiEndpoints.saveSurveyDetails, surveyDetails),
  { honoursCb: true },
);

export const getFertilityAnalysis = createRequestThunk<void>('fertilityScore/getFertilityAnalysis', () =>
  getAPICall(ApiEndpoints.getFertilityAnalysis),
);

export const getUserResponse = createRequestThunk<UserResponseQuery>(
  'fertilityScore/getUserResponse',
  (query) => getAPICall(ApiEndpoints.getUserResponse, { ...query }),
);

export const getFeaturedContent = createRequestThunk<void>('fertilityScore/getFeaturedContent', () =>
  getAPICall(ApiEndpoints.getFeaturedContent),
);

export const updateBodyMeasurement = createRequestThunk<
  { bodyMeasurement: BodyMeasurementRequest } & CallbackArg
>(
  'fertilityScore/updateBodyMeasurement',
  ({ bodyMeasurement }) => makeAPICall(ApiEndpoints.updateBodyMeasurement, bodyMeasurement),
  { honoursCb: true },
);

export const updateSurveyDetails = createRequestThunk<{ surveyDetails: SurveyUpdateRequest } & CallbackArg>(
  'fertilityScore/updateSurveyDetails',
  ({ surveyDetails }) => putAPICall(ApiEndpoints.saveSurveyDetails, surveyDetails),
  { honoursCb: true },
);
