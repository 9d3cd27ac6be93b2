import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this slice is built.
const slice = createSlice({ name: 'network', initialState: {} as Record<string, unknown>, reducers: {} });

export default slice.reducer;
