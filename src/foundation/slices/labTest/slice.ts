import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The user's checked sample-collection location. */
export interface LabTestState {
  pincode: string | null;
  city: string | null;
  /** Lab tests are narrowed to the partner whose `partner_name` equals it. */
  labPartner: string | null;
}

const initialState = (): LabTestState => ({ pincode: null, city: null, labPartner: null });

const slice = createSlice({
  name: 'labTest',
  initialState,
  reducers: {
    resetLabtestState: () => initialState(),
    // The three fields go together: one missing from the record becomes empty.
    setLabTestDetails: (_state, action: PayloadAction<Partial<LabTestState>>) => ({
      pincode: action.payload?.pincode ?? null,
      city: action.payload?.city ?? null,
      labPartner: action.payload?.labPartner ?? null,
    }),
  },
});

export const { resetLabtestState, setLabTestDetails } = slice.actions;

export default slice.reducer;
