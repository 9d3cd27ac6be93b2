// Webinars (masterclasses) and their registration.
import ApiEndpoints from '../../tables/ApiEndpoints';
import { getAPICall, makeAPICall, type ResponseEnvelope } from '../AxiosClient';

/**
 * A list of webinars; `path` is a plain backend path that a route's parameters may name for a tab (checked by
 * the screen that reads them). Each record is checked where it is drawn.
 */
export const fetchWebinars = (path: string = ApiEndpoints.allWebinar): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(path);

export const registerWebinar = (webinarId: string | number): Promise<ResponseEnvelope<unknown>> =>
  makeAPICall<unknown>(ApiEndpoints.regWebinar, { webinarId });

export const unregisterWebinar = (webinarId: string | number): Promise<ResponseEnvelope<unknown>> =>
  makeAPICall<unknown>(ApiEndpoints.unregWebinar, { webinarId });
