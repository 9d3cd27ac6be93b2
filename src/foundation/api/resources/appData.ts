// What the app reads from the server once a session starts: static data and the survey's input kinds.
import type { AppStaticData, FormUIType } from '../../slices/settings/types';
import ApiEndpoints from '../../tables/ApiEndpoints';
import { getAPICall, type ResponseEnvelope } from '../AxiosClient';

export const fetchAppStaticData = (): Promise<ResponseEnvelope<AppStaticData>> =>
  getAPICall<AppStaticData>(ApiEndpoints.getAppStaticData);

export const fetchFormUITypes = (): Promise<ResponseEnvelope<FormUIType[]>> =>
  getAPICall<FormUIType[]>(ApiEndpoints.formUITypes);
