import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatePresets, type AsyncState } from '../../store/asyncState';
import { addRequestField } from '../../store/requestThunk';
import { getMyWorkouts, getWorkoutSlots, type WorkoutSlotsQuery } from './thunks';

export interface WorkoutState {
  workoutList: AsyncState<any[]>;
  myWorkouts: AsyncState;
  /** The query (the day) whose answer `workoutList` holds. */
  workoutListQuery: WorkoutSlotsQuery | null;
}

const initialState = (): WorkoutState => ({
  workoutList: { ...AsyncStatePresets.falseState },
  myWorkouts: { ...AsyncStatePresets.trueState },
  workoutListQuery: null,
});

const queryKey = (query: WorkoutSlotsQuery) => JSON.stringify(query);

const slice = createSlice({
  name: 'workout',
  initialState,
  reducers: {
    resetWorkoutState: () => initialState(),
  },
  extraReducers: (builder) => {
    // A failed fetch for a newly chosen day must not leave the previous day's slots showing as its own.
    addRequestField(builder, getWorkoutSlots, (state) => state.workoutList, {
      heldKey: {
        of: queryKey,
        get: (state) => (state.workoutListQuery ? queryKey(state.workoutListQuery) : null),
        set: (state, query) => {
          state.workoutListQuery = { ...query };
        },
      },
    });
    addRequestField(builder, getMyWorkouts, (state) => state.myWorkouts);
  },
});

export const { resetWorkoutState } = slice.actions;

export default slice.reducer;
