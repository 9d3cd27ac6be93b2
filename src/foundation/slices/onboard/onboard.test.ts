/*
 * Checks the two onboarding thunks, one reading the record and one updating a single form, and the
 * flag that marks the onboarding as running. Each thunk has its own field, and the flag is
 * independent of both.
 */
import { sliceTestKit } from '@/test-utils/network';

import onboard, { resetOnboardState, setIsOnboardingOnGoing } from './slice';
import { getOnboardData, updateOnboardData } from './thunks';

const { makeStore, describeFields } = sliceTestKit({ onboard });

describe('onboard thunks', () => {
  describeFields([
    {
      type: 'onboard/getOnboardData',
      run: () => getOnboardData(),
      method: 'GET',
      path: '/v1/onBoarding',
      field: (s) => s.onboard.onboardingState,
      responseData: { stagesCompleted: 1, newOnBoardFlow: 1 },
      stored: { stagesCompleted: 1, newOnBoardFlow: 1 },
    },
    {
      // Stores the number 1, not the status record; extra argument fields are not sent.
      type: 'onboard/updateOnboardData',
      // `label` is not part of the argument type, so `as never` is needed to get it past the
      // compiler.
      run: () => updateOnboardData({ key: 'medicalHistorySurveyCompleted', value: '1', label: 'x' } as never),
      method: 'PUT',
      path: '/v1/onBoarding',
      body: { key: 'medicalHistorySurveyCompleted', value: '1' },
      // With no `responseData` in the answer, the stored 1 can come only from the status code in
      // the envelope.
      field: (s) => s.onboard.updateOnboardingState,
      responseData: undefined,
      stored: 1,
    },
  ]);

  test('the on-going flag stays set until the slice is reset', () => {
    const store = makeStore();
    expect(store.getState().onboard.isOnboardingOnGoing).toBe(false);
    store.dispatch(setIsOnboardingOnGoing(true));
    // A load finishing in the meantime must not switch the flag off.
    store.dispatch({ type: 'onboard/getOnboardData/fulfilled', payload: { responseData: {} }, meta: {} });
    expect(store.getState().onboard.isOnboardingOnGoing).toBe(true);
    store.dispatch(resetOnboardState());
    expect(store.getState().onboard).toEqual({
      onboardingState: { isLoading: false, payload: null, error: null },
      isOnboardingOnGoing: false,
      updateOnboardingState: { isLoading: false, payload: null, error: null },
    });
  });
});
