import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatePresets, type AsyncState } from '../../store/asyncState';
import { addRequestField } from '../../store/requestThunk';
import {
  getExpertSlots,
  getExpertWithSpecId,
  getMyBookings,
  getPastBookings,
  type ExpertSlotsQuery,
} from './thunks';

export interface ExpertState {
  expertsList: AsyncState<any[]>;
  expertSlots: AsyncState<any[]>;
  myBookings: AsyncState<any[]>;
  pastBookings: AsyncState<any[]>;
  /** The expert and day whose answer `expertSlots` holds. */
  expertSlotsQuery: ExpertSlotsQuery | null;
  /** Moves on with every booking or cancellation, so what the backend counts (free consultations) is refetched. */
  consultationsChanged: number;
}

const initialState = (): ExpertState => ({
  expertsList: { ...AsyncStatePresets.falseState },
  expertSlots: { ...AsyncStatePresets.falseState },
  myBookings: { ...AsyncStatePresets.trueState },
  pastBookings: { ...AsyncStatePresets.trueState },
  expertSlotsQuery: null,
  consultationsChanged: 0,
});

const slotsKey = ({ expertId, date }: ExpertSlotsQuery) => JSON.stringify([expertId, date]);

const slice = createSlice({
  name: 'expert',
  initialState,
  reducers: {
    resetExpertState: () => initialState(),
    /** Empties the slot list before another expert's or day's slots load. */
    resetExpertSlots: (state) => {
      state.expertSlots = { ...AsyncStatePresets.falseState };
      state.expertSlotsQuery = null;
    },
    consultationChanged: (state) => {
      state.consultationsChanged += 1;
    },
  },
  extraReducers: (builder) => {
    addRequestField(builder, getExpertWithSpecId, (state) => state.expertsList);
    // A failed fetch for another expert or day must not leave the old day's slots to be booked as the new day's.
    addRequestField(builder, getExpertSlots, (state) => state.expertSlots, {
      heldKey: {
        of: slotsKey,
        get: (state) => (state.expertSlotsQuery ? slotsKey(state.expertSlotsQuery) : null),
        set: (state, { expertId, date }) => {
          state.expertSlotsQuery = { expertId, date };
        },
      },
    });
    addRequestField(builder, getMyBookings, (state) => state.myBookings);
    addRequestField(builder, getPastBookings, (state) => state.pastBookings);
  },
});

export const { resetExpertState, resetExpertSlots, consultationChanged } = slice.actions;

export default slice.reducer;
