import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this slice is built.
const slice = createSlice({ name: 'workout', initialState: {} as Record<string, unknown>, reducers: {} });

export default slice.reducer;
