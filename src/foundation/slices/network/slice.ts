import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NetworkState {
  /** The watcher's last report: true, false, or null when it cannot tell. */
  isConnected: boolean | null;
}

export const networkInitialState: NetworkState = { isConnected: true };

const slice = createSlice({
  name: 'network',
  initialState: networkInitialState,
  reducers: {
    setNetworkStatus(state, action: PayloadAction<boolean | null | undefined>) {
      state.isConnected = action.payload ?? null;
    },
  },
});

export const { setNetworkStatus } = slice.actions;

export default slice.reducer;
