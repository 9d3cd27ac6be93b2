// The cycle tracker: its onboarding record, the predictions and the logged periods.
import type { PeriodLogEntry, PeriodOnboarding } from '../../slices/davEzuvi/thunks';
import ApiEndpoints from '../../tables/ApiEndpoints';
import { deleteAPICall, getAPICall, makeAPICall, type ResponseEnvelope } from '../AxiosClient';

// The slice checks every answer field by field.
export const createPeriodOnboarding = (record: PeriodOnboarding): Promise<ResponseEnvelope<unknown>> =>
  makeAPICall<unknown>(ApiEndpoints.periodOnboarding, { ...record });

export const fetchPeriodOnboarding = (): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.periodOnboarding);

export const fetchOvulationTracker = (): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.ovulationTracker);

export const addPeriodLog = (entry: PeriodLogEntry): Promise<ResponseEnvelope<unknown>> =>
  makeAPICall<unknown>(ApiEndpoints.periodTrack, { ...entry });

export const fetchPeriodLog = (): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.periodTrack);

/** Deletes the logged period that starts on `startDate` ("YYYY-MM-DD"). */
export const deletePeriodLog = (startDate: string): Promise<ResponseEnvelope<unknown>> =>
  deleteAPICall<unknown>(`${ApiEndpoints.periodTrack}?startDate=${encodeURIComponent(startDate)}`);
