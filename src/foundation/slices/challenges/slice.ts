import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatePresets, type AsyncState } from '../../store/asyncState';
import { addRequestField } from '../../store/requestThunk';
import { getUserChallenges } from './thunks';

export interface ChallengeState {
  /** payload: the user's upcoming and featured challenges. */
  userChallenges: AsyncState;
}

const initialState = (): ChallengeState => ({
  userChallenges: { ...AsyncStatePresets.trueState },
});

// Stored under the key `challenges`; the action types use the singular name.
const slice = createSlice({
  name: 'challenge',
  initialState,
  reducers: {
    resetChallengeState: () => initialState(),
  },
  extraReducers: (builder) => {
    addRequestField(builder, getUserChallenges, (state) => state.userChallenges);
  },
});

export const { resetChallengeState } = slice.actions;

export default slice.reducer;
