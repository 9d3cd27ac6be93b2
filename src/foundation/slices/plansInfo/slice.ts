/*
 * Stores the plans of one category at a time, together with that category's name. Fetching another
 * category replaces both.
 */
import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatePresets, type AsyncState } from '../../store/asyncState';
import { addRequestField } from '../../store/requestThunk';
import { getPlanByCategory, type PlanCategoryInfo } from './thunks';

export interface PlansInfoState {
  plans: AsyncState<PlanCategoryInfo>;
  /** The category whose plans `plans` holds; the pricing page fetches again when it wants another one. */
  planCategory: string | null;
}

const initialState = (): PlansInfoState => ({
  plans: { ...AsyncStatePresets.trueState },
  planCategory: null,
});

const slice = createSlice({
  name: 'plansInfo',
  initialState,
  reducers: {
    resetPlansInfoState: () => initialState(),
  },
  extraReducers: (builder) => {
    // The key decides what a failure may keep: the same category again keeps its plans, while
    // going from 'thyroidCare' to another one drops them.
    addRequestField(builder, getPlanByCategory, (state) => state.plans, {
      heldKey: {
        of: (query) => query.planCategory,
        get: (state) => state.planCategory,
        set: (state, query) => {
          state.planCategory = query.planCategory;
        },
      },
    });
  },
});

export const { resetPlansInfoState } = slice.actions;

export default slice.reducer;
