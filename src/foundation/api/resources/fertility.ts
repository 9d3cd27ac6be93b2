// The fertility-readiness survey, its answers and the report built from them.
import type {
  BodyMeasurementRequest,
  SurveySaveRequest,
  SurveyUpdateRequest,
  UserResponseQuery,
} from '../../slices/fertilityScore/thunks';
import ApiEndpoints from '../../tables/ApiEndpoints';
import { getAPICall, makeAPICall, putAPICall, type ResponseEnvelope } from '../AxiosClient';

// The survey screens check every answer they read.
export const fetchSurveyDetails = (): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.getSurveyDetails);

// The server wants an empty JSON object here, not an empty body.
export const acceptSurveyTerms = (): Promise<ResponseEnvelope<unknown>> =>
  makeAPICall<unknown>(ApiEndpoints.acceptSurvey, {});

/**
 * The category id travels as a query field, not as part of the path, so callers pass it raw and
 * unencoded.
 */
export const fetchSurveyQuestions = (surveyCategoryId: string | number): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.getSurveyQuestions, { surveyCategoryId });

/**
 * POSTs to the same path that `updateSurvey` PUTs to; only the HTTP method tells a first save from
 * a change, so the two helpers are not interchangeable.
 */
export const saveSurvey = (answers: SurveySaveRequest): Promise<ResponseEnvelope<unknown>> =>
  makeAPICall<unknown>(ApiEndpoints.saveSurveyDetails, answers);

export const updateSurvey = (answers: SurveyUpdateRequest): Promise<ResponseEnvelope<unknown>> =>
  putAPICall<unknown>(ApiEndpoints.saveSurveyDetails, answers);

/**
 * The envelope is handed on without a look at its `statusCode`, so a refusal answered with 200
 * still resolves here; callers must test it, as `requireData` does.
 */
export const fetchFertilityAnalysis = (): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.getFertilityAnalysis);

/**
 * The spread sends every own field of the caller's query, even one its type does not name.
 */
export const fetchUserResponses = (query: UserResponseQuery): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.getUserResponse, { ...query });

export const fetchFeaturedContent = (): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.getFeaturedContent);

/**
 * Goes out as a POST, unlike `updateSurvey`, despite the similar name.
 */
export const updateBodyMeasurement = (body: BodyMeasurementRequest): Promise<ResponseEnvelope<unknown>> =>
  makeAPICall<unknown>(ApiEndpoints.updateBodyMeasurement, body);
