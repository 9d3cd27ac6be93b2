/*
 * Holds whether the loader is showing and the text it carries, changed by a show and a hide
 * action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The one app-wide blocking loader: a flag, not a counter. */
export interface ModalState {
  isOpen: boolean;
  content: string;
}

export const modalInitialState: ModalState = { isOpen: false, content: '' };

const slice = createSlice({
  name: 'modal',
  initialState: modalInitialState,
  reducers: {
    showLoader: {
      reducer(state, action: PayloadAction<string>) {
        state.isOpen = true;
        state.content = action.payload;
      },
      // A missing or null text becomes '', so `content` is always a string.
      prepare(text?: string | null) {
        return { payload: typeof text === 'string' ? text : '' };
      },
    },
    // One hide closes the loader even after two shows.
    hideLoader(state) {
      state.isOpen = false;
      state.content = '';
    },
  },
});

export const { showLoader, hideLoader } = slice.actions;

export default slice.reducer;
