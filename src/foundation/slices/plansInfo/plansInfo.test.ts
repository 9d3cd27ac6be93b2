/*
 * Checks the plans request and the link between the stored plans and the category they were
 * fetched for. That link matters when the user moves between categories: plans of one must not be
 * shown as those of another.
 */
import { envelope, sliceTestKit } from '@/test-utils/network';

import plansInfo, { resetPlansInfoState } from './slice';
import { getPlanByCategory } from './thunks';

const { net, makeStore, describeFields } = sliceTestKit({ plansInfo });
const plans = {
  planInfo: [{ planId: 'PLAN001', planName: 'Care', planCost: 4999 }],
  testimonials: [],
  expertTeam: [],
};

describe('plansInfo', () => {
  describeFields([
    {
      type: 'plansInfo/getPlanByCategory',
      run: () => getPlanByCategory({ planCategory: 'thyroidCare' }),
      method: 'GET',
      path: '/v1/planInfo',
      query: [['planCategory', 'thyroidCare']],
      field: (s) => s.plansInfo.plans,
      responseData: plans,
      stored: plans,
    },
  ]);

  test('remembers its category; another category replaces it, and a failed one drops the old plans', async () => {
    // Two successes and a failure, used in the order of the three dispatches below.
    net.answer(
      'GET',
      '/v1/planInfo',
      { json: envelope({ planInfo: [{ planId: 'PCOS' }] }) },
      { json: envelope({ planInfo: [{ planId: 'THY' }] }) },
      { status: 500 },
    );
    const store = makeStore();
    // Loading before anything is dispatched, with no category held yet.
    expect(store.getState().plansInfo).toEqual({
      plans: { isLoading: true, payload: null, error: null },
      planCategory: null,
    });
    await store.dispatch(getPlanByCategory({ planCategory: 'pcosLongTerm' }));
    expect(store.getState().plansInfo.planCategory).toBe('pcosLongTerm');
    await store.dispatch(getPlanByCategory({ planCategory: 'thyroidCare' }));
    expect(store.getState().plansInfo).toMatchObject({
      plans: { payload: { planInfo: [{ planId: 'THY' }] } },
      planCategory: 'thyroidCare',
    });
    // The category differs from the held 'thyroidCare', so the failure leaves null instead of the
    // thyroid plans, and the new category is recorded all the same.
    await store.dispatch(getPlanByCategory({ planCategory: 'generalWellnessLongTerm' }));
    expect(store.getState().plansInfo).toEqual({
      plans: { isLoading: false, payload: null, error: '' },
      planCategory: 'generalWellnessLongTerm',
    });
    // The category must go with the plans; left behind, it would claim plans that are no longer
    // held.
    store.dispatch(resetPlansInfoState());
    expect(store.getState().plansInfo.planCategory).toBeNull();
  });
});
