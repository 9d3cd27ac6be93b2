import * as TrackerApi from '../../api/resources/tracker';
import { createTrackerThunk } from '../../store/requestThunk';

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
  TrackerApi.createPeriodOnboarding,
);

export const getPeriodOnboarding = createTrackerThunk<void>(
  'davEzuvi/getPeriodOnboarding',
  TrackerApi.fetchPeriodOnboarding,
);

export const getOvulationTracker = createTrackerThunk<void>(
  'davEzuvi/getOvulationTracker',
  TrackerApi.fetchOvulationTracker,
);

export const addPeriodLog = createTrackerThunk<PeriodLogEntry>(
  'davEzuvi/addPeriodLog',
  TrackerApi.addPeriodLog,
);

export const getPeriodLog = createTrackerThunk<void>('davEzuvi/getPeriodLog', TrackerApi.fetchPeriodLog);

/** The server's answer to a deletion that went through; any other wording is a refusal. */
export const PERIOD_DELETED = 'period data deleted';

/** Deletes the logged period that starts on `startDate` ("YYYY-MM-DD"); a direct call, no store field. */
export const deletePeriodLog = TrackerApi.deletePeriodLog;
