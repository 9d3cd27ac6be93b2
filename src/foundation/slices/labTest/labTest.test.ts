/*
 * Exercises the lab-test slice through a real store with no network: how the location fields are
 * replaced as a group, and how the location-sheet flag outlives such a replacement but not a
 * reset.
 */
import { sliceStore } from '@/test-utils/network';

import labTest, { requestLocationSheet, resetLabtestState, setLabTestDetails } from './slice';

describe('labTest', () => {
  test('sets the three fields together; one left out becomes empty; reset empties all', () => {
    const store = sliceStore({ labTest });
    store.dispatch(setLabTestDetails({ pincode: '560001', city: 'Bengaluru', labPartner: 'LabOne' }));
    store.dispatch(setLabTestDetails({ pincode: '400001', city: 'Mumbai' }));
    // `labPartner` is null, not 'LabOne': a partner kept from the old pincode would be wrong for
    // the new one.
    expect(store.getState().labTest).toEqual({ pincode: '400001', city: 'Mumbai', labPartner: null });
    store.dispatch(resetLabtestState());
    expect(store.getState().labTest).toEqual({ pincode: null, city: null, labPartner: null });
  });

  test('a sheet request survives a location change until it is cleared; logout clears it', () => {
    const store = sliceStore({ labTest });
    store.dispatch(requestLocationSheet(true));
    store.dispatch(setLabTestDetails({ pincode: '560001', city: 'Bengaluru', labPartner: 'LabOne' }));
    expect(store.getState().labTest.locationSheetRequested).toBe(true);
    store.dispatch(requestLocationSheet(false));
    // Clearing the flag leaves the location as it was.
    expect(store.getState().labTest).toEqual({ pincode: '560001', city: 'Bengaluru', labPartner: 'LabOne' });
    store.dispatch(requestLocationSheet(true));
    store.dispatch(resetLabtestState());
    // Undefined rather than false: the initial state has no such key.
    expect(store.getState().labTest.locationSheetRequested).toBeUndefined();
  });
});
