import { deleteAPICall, getAPICall, makeAPICall } from '../../api/AxiosClient';
import { createTrackerThunk } from '../../store/requestThunk';
import ApiEndpoints from '../../tables/ApiEndpoints';

/** The tracker onboarding record the screens post; the server's copy also carries `onboardingComplete`. */
export interface PeriodOnboarding {
  goal: string;
  timeBetweenPeriods: string;
  varyingCycleLength: 0 | 1;
  timeDuringPeriods: string;
  varyingCycleDuration: 0 | 1;
  dateLastPeriod: string;
  dateOfBirth: string;
  affectingFactors: string;
  contraceptiveMethods: string;
  fertilityTreatments: string;
  onboardingComplete?: number;
}

/** One logged period; the fields are the tracker screens' own. */
export type PeriodLogEntry = Record<string, unknown>;

export const createPeriodOnboarding = createTrackerThunk<PeriodOnboarding>(
  'davEzuvi/createPeriodOnboarding',
  (record) => makeAPICall(ApiEndpoints.periodOnboarding, { ...record }),
);

export const getPeriodOnboarding = createTrackerThunk<void>('davEzuvi/getPeriodOnboarding', () =>
  getAPICall(ApiEndpoints.periodOnboarding),
);

export const getOvulationTracker = createTrackerThunk<void>('davEzuvi/getOvulationTracker', () =>
  getAPICall(ApiEndpoints.ovulationTracker),
);

export const addPeriodLog = createTrackerThunk<PeriodLogEntry>('davEzuvi/addPeriodLog', (entry) =>
  makeAPICall(ApiEndpoints.periodTrack, { ...entry }),
);

export const getPeriodLog = createTrackerThunk<void>('davEzuvi/getPeriodLog', () =>
  getAPICall(ApiEndpoints.periodTrack),
);

/** The server's answer to a deletion that went through; any other wording is a refusal. */
export const PERIOD_DELETED = 'period data deleted';

/** Deletes the logged period that starts on `startDate` ("YYYY-MM-DD"); a direct call, no store field. */
export const deletePeriodLog = (startDate: string) =>
  deleteAPICall(`${ApiEndpoints.periodTrack}?startDate=${encodeURIComponent(startDate)}`);
