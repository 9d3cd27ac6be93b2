import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The user's checked sample-collection location. */
export interface LabTestState {
  pincode: string | null;
  city: string | null;
  /** Lab tests are narrowed to the partner whose `partner_name` equals it. */
  labPartner: string | null;
  /** Set by a screen that wants the Lab Tests tab to open its location sheet when the tab is next focused. */
  locationSheetRequested?: boolean;
}

const initialState = (): LabTestState => ({ pincode: null, city: null, labPartner: null });

const slice = createSlice({
  name: 'labTest',
  initialState,
  reducers: {
    resetLabtestState: () => initialState(),
    // The three fields go together: one missing from the record becomes empty.
    setLabTestDetails: (state, action: PayloadAction<Partial<LabTestState>>) => ({
      pincode: action.payload?.pincode ?? null,
      city: action.payload?.city ?? null,
      labPartner: action.payload?.labPartner ?? null,
      ...(state.locationSheetRequested ? { locationSheetRequested: true } : {}),
    }),
    // A flag, not a callback in route parameters: those cannot hold functions.
    requestLocationSheet: (state, action: PayloadAction<boolean>) => {
      if (action.payload) state.locationSheetRequested = true;
      else delete state.locationSheetRequested;
    },
  },
});

export const { requestLocationSheet, resetLabtestState, setLabTestDetails } = slice.actions;

export default slice.reducer;
