/*
 * Holds the user's tracker answers and the results of the tracker requests in one state. The
 * setters turn chosen ids into text from the shared tables or copy values in directly. Each
 * request is tied to its field by addTrackerField, with a callback that picks the status or the
 * data out of the answer. The callbacks differ in what they do when an answer brings nothing
 * usable: some clear the payload, others keep the previous one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ResponseEnvelope, ResponseStatus } from '../../api/envelope';
import type { AsyncState } from '../../store/asyncState';
import { addTrackerField, type RejectedPayload } from '../../store/requestThunk';
import DavEzuviStrings, { type TrackerChoice } from '../../tables/DavEzuviStrings';
import {
  addPeriodLog,
  createPeriodOnboarding,
  getOvulationTracker,
  getPeriodLog,
  getPeriodOnboarding,
  type PeriodLogEntry,
  type PeriodOnboarding,
} from './thunks';

/**
 * Answers are kept as text or booleans, with '' meaning not answered yet. The AsyncState fields at
 * the end belong to the requests.
 */
export interface DavEzuviState {
  goal: string;
  timeBetweenPeriods: string;
  varyingCycleLength: boolean;
  timeDuringPeriods: string;
  varyingCycleDuration: boolean;
  dateLastPeriod: string;
  dateOfBirth: string;
  affectingFactors: string;
  contraceptiveMethods: string;
  fertilityTreatments: string;
  isDavEzuviOnboardingCompleted: boolean;
  startDate: string;
  endDate: string;
  createPeriodOnboarding: AsyncState<ResponseStatus>;
  getPeriodOnboarding: AsyncState<Partial<PeriodOnboarding>>;
  getOvulationTracker: AsyncState<Record<string, any>>;
  addPeriodLog: AsyncState<ResponseStatus>;
  periodLogs: AsyncState<PeriodLogEntry[]>;
}

/**
 * Must list the same names as PATTERN_KEYS below; a field added only here would be accepted by
 * setPatterns but never copied.
 */
export type PatternAnswers = Pick<
  DavEzuviState,
  | 'timeBetweenPeriods'
  | 'varyingCycleLength'
  | 'timeDuringPeriods'
  | 'varyingCycleDuration'
  | 'dateLastPeriod'
  | 'dateOfBirth'
>;

/**
 * Request fields start as not loading, with a usable empty payload where there is one: {} for
 * records, [] for the history and null for a status.
 */
const idle = <T>(payload: T): AsyncState<T> => ({ isLoading: false, payload, error: null });

/**
 * Builds a new state on each call, so resets share no objects with an earlier state.
 */
const initialState = (): DavEzuviState => ({
  goal: '',
  timeBetweenPeriods: '',
  varyingCycleLength: false,
  timeDuringPeriods: '',
  varyingCycleDuration: false,
  dateLastPeriod: '',
  dateOfBirth: '',
  affectingFactors: '',
  contraceptiveMethods: '',
  fertilityTreatments: '',
  isDavEzuviOnboardingCompleted: false,
  startDate: '',
  endDate: '',
  createPeriodOnboarding: idle<ResponseStatus | null>(null) as AsyncState<ResponseStatus>,
  getPeriodOnboarding: idle({}),
  getOvulationTracker: idle({}),
  addPeriodLog: idle<ResponseStatus | null>(null) as AsyncState<ResponseStatus>,
  periodLogs: idle<PeriodLogEntry[]>([]),
});

const choices = DavEzuviStrings.ovulation_tracker;

/** The error of a history read that brought no list and no message of the server's. */
export const PERIOD_LOGS_FAILED = 'The period history could not be loaded';

// Ids come from the same tables on the tracker screens; an unknown id leaves the answer as it was.
function lookUp(list: readonly TrackerChoice[], id: number, text: 'title' | 'value'): string | undefined {
  // No match gives undefined, which the callers' ?? turns into the current answer. For example,
  // setGoal(99) finds no entry and state.goal stays as it is.
  return list.find((entry) => entry.id === id)?.[text];
}

const PATTERN_KEYS: (keyof PatternAnswers)[] = [
  'timeBetweenPeriods',
  'varyingCycleLength',
  'timeDuringPeriods',
  'varyingCycleDuration',
  'dateLastPeriod',
  'dateOfBirth',
];

/**
 * A settled tracker request may hand over a server envelope or a rejected payload. The casts with
 * ?. read both alike: a missing status becomes null and missing data undefined.
 */
type TrackerValue = ResponseEnvelope | RejectedPayload;
const statusOf = (value: TrackerValue): ResponseStatus | null =>
  (value as ResponseEnvelope)?.responseStatus ?? null;
const dataOf = (value: TrackerValue): unknown => (value as ResponseEnvelope)?.responseData;

const slice = createSlice({
  name: 'davEzuvi',
  initialState,
  reducers: {
    // Stores the value text of the choice, not its id: setGoal(2) gives 'Trying to Conceive'.
    setGoal: (state, action: PayloadAction<number>) => {
      state.goal = lookUp(choices.onboardingGoals, action.payload, 'value') ?? state.goal;
    },
    setPatterns: (state, action: PayloadAction<Partial<PatternAnswers>>) => {
      // A missing payload counts as an empty record and changes nothing.
      const record = action.payload ?? {};
      for (const key of PATTERN_KEYS) {
        // Tests for presence, not truth, so false and '' are copied too. Keys outside the list,
        // such as goal, are ignored.
        if (key in record) (state as Record<string, unknown>)[key] = record[key];
      }
    },
    setFactors: (state, action: PayloadAction<number>) => {
      state.affectingFactors = lookUp(choices.factorsList, action.payload, 'value') ?? state.affectingFactors;
    },
    setContraceptiveMethods: (state, action: PayloadAction<number>) => {
      // Takes the title here, where goals and factors take the value; the two texts of a choice
      // need not match.
      state.contraceptiveMethods =
        lookUp(choices.contraceptiveList, action.payload, 'title') ?? state.contraceptiveMethods;
    },
    setFertilityTreatments: (state, action: PayloadAction<number>) => {
      state.fertilityTreatments =
        lookUp(choices.fertilityList, action.payload, 'title') ?? state.fertilityTreatments;
    },
    setStartPeriodDate: (state, action: PayloadAction<string>) => {
      state.startDate = action.payload;
    },
    setEndPeriodDate: (state, action: PayloadAction<string>) => {
      state.endDate = action.payload;
    },
    resetAddPeriodLog: (state) => {
      // Clears only the outcome of the last post, leaving the loaded history and the answers in
      // place.
      state.addPeriodLog = initialState().addPeriodLog;
    },
    // Clears the request fields as well as the answers, exactly like resetDavEzuviState.
    resetDavEzuviOnboarding: () => initialState(),
    resetDavEzuviState: () => initialState(),
  },
  extraReducers: (builder) => {
    addTrackerField(
      builder,
      createPeriodOnboarding,
      (state) => state.createPeriodOnboarding,
      (state, value) => {
        // A refusal with a status is stored as well, so its message can be read from the payload;
        // an answer without one stores null.
        const status = statusOf(value);
        state.createPeriodOnboarding.payload = status;
        // Only a stored success completes the onboarding; a refused post leaves it open for another try.
        if (status?.statusCode === 1) state.isDavEzuviOnboardingCompleted = true;
      },
    );
    addTrackerField(
      builder,
      getPeriodOnboarding,
      (state) => state.getPeriodOnboarding,
      (state, value) => {
        const list = dataOf(value);
        // The first entry is the record in use, and an empty list gives {}. An answer that is no
        // list leaves the earlier record untouched.
        if (Array.isArray(list)) state.getPeriodOnboarding.payload = list[0] ?? {};
      },
    );
    addTrackerField(
      builder,
      getOvulationTracker,
      (state) => state.getOvulationTracker,
      (state, value) => {
        const data = dataOf(value);
        // Unlike the onboarding record, earlier data is not kept: a failed read resets this to {}.
        // The null check is needed because typeof null is also 'object'.
        state.getOvulationTracker.payload =
          typeof data === 'object' && data !== null ? (data as Record<string, any>) : {};
      },
    );
    addTrackerField(
      builder,
      addPeriodLog,
      (state) => state.addPeriodLog,
      (state, value) => {
        // Null after a time-out, so a null payload once loading has ended means no status came
        // back.
        state.addPeriodLog.payload = statusOf(value);
      },
    );
    // A read without a list keeps the previous one (the calendar still marks it) and says it failed, so the
    // history never takes a failed read for an empty one.
    addTrackerField(
      builder,
      getPeriodLog,
      (state) => state.periodLogs,
      (state, value) => {
        const list = dataOf(value);
        // An empty list passes this test and replaces the history, because it is a real answer.
        if (Array.isArray(list)) {
          state.periodLogs.payload = list as PeriodLogEntry[];
          state.periodLogs.error = null;
        } else {
          // With || an empty message also falls back to the constant. A 400 saying 'Invalid date'
          // shows that text; a 503 without a body shows PERIOD_LOGS_FAILED.
          state.periodLogs.error = statusOf(value)?.message || PERIOD_LOGS_FAILED;
        }
      },
    );
  },
});

export const {
  setGoal,
  setPatterns,
  setFactors,
  setContraceptiveMethods,
  setFertilityTreatments,
  setStartPeriodDate,
  setEndPeriodDate,
  resetAddPeriodLog,
  resetDavEzuviOnboarding,
  resetDavEzuviState,
} = slice.actions;

export default slice.reducer;
