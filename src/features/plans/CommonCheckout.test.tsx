/*
 * Checks what happens once a plan payment has been captured, by calling completePlanPurchase
 * directly instead of going through the payment screen. An empty screen is mounted under the
 * checkout's route name to provide a real store, navigator and alert context. The helper shows the
 * loader, runs the purchase and hands back the store, after which the tests read device storage,
 * modal state, dialogs and the navigation stack. Network answers must be set before the helper is
 * called, because the purchase sends its requests at once.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { AlertContext, type SetAlert } from '@/foundation/alerts/AlertContext';
import { memoryStore } from '@/test-utils/memoryStorage';
import { showLoader } from '@/foundation/slices/modal/slice';
import { envelope, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { dialogsClosed, renderScreen } from '@/test-utils/renderWithProviders';

import { completePlanPurchase, ENROLMENT_FAILED_TEXT, PLAN_REFRESH_FAILED_TEXT } from './purchaseKinds';

const net = recordingServer();
/**
 * Carries the alert function out of the component tree, since a context can be read only during
 * rendering.
 */
const grabbed: { setAlert: SetAlert | null } = { setAlert: null };

function Checkout() {
  const { setAlert } = useContext(AlertContext);
  // With no dependency list the effect runs after each render, so the newest setAlert is the one
  // kept.
  useEffect(() => {
    grabbed.setAlert = setAlert;
  });
  return null;
}

async function purchase(params: { planId?: string; planName?: string; enrollData?: unknown }) {
  const user = userEvent.setup();
  const { store } = renderScreen({
    name: 'CommonCheckout',
    component: Checkout,
    otherRoutes: ['MainHome', 'OnboardWelcome', 'ProgramIntro'],
  });
  // The loader goes up first, so a closed modal at the end shows that the purchase itself took it
  // down.
  act(() => {
    store.dispatch(showLoader('Processing'));
  });
  // The non-null assertion holds because the mount effect has already filled the holder by now.
  await act(() => completePlanPurchase(params, store.dispatch, grabbed.setAlert!));
  return { user, store };
}

const history = () => navigationRef.getRootState()?.routes.map((route) => [route.name, route.params]);

beforeEach(() => memoryStore.clear());

describe('plan purchase after the payment is captured', () => {
  // Both outcomes start from MainHome. A renewed plan puts ProgramIntro on top with canGoBack
  // false; a plan that isn't renewed puts OnboardWelcome there.
  test.each([
    [
      false,
      [
        ['MainHome', undefined],
        ['OnboardWelcome', undefined],
      ],
    ],
    [
      true,
      [
        ['MainHome', undefined],
        ['ProgramIntro', { type: 'nutrition', canGoBack: false }],
      ],
    ],
  ])(
    'planRenewed %p: stores the plan, celebrates, then starts over from home',
    async (planRenewed, routes) => {
      net.answer('GET', '/v1/myPlan', { json: envelope({ planId: 'PLAN001', planRenewed }) });
      const { user, store } = await purchase({ planId: 'PLAN001', planName: 'PCOS Care 3 Months' });

      expect(memoryStore.get('planName')).toBe('PCOS Care 3 Months');
      expect(memoryStore.get('PlanId')).toBe('PLAN001');
      expect(store.getState().modal.isOpen).toBe(false);
      await user.press(await screen.findByRole('button', { name: 'Let’s do it!' }));
      await waitFor(() => expect(history()).toEqual(routes));
      await dialogsClosed();
    },
  );

  test('a plan without a name is stored as the free plan', async () => {
    net.answer('GET', '/v1/myPlan', { json: envelope({ planId: 'PLAN005' }) });
    await purchase({ planId: 'PLAN005' });
    expect(memoryStore.get('planName')).toBe('Free Plan');
  });

  test('a failed plan refetch still closes the loader and says so', async () => {
    net.answer('GET', '/v1/myPlan', { status: 500 });
    const { store } = await purchase({ planId: 'PLAN001', planName: 'PCOS Care 3 Months' });
    expect(store.getState().modal.isOpen).toBe(false);
    expect(await screen.findByText(PLAN_REFRESH_FAILED_TEXT)).toBeOnTheScreen();
    // Checked after the failure text has appeared, so the success dialog isn't missing merely
    // because it had no time to open.
    expect(screen.queryByText('Plan Purchased')).toBeNull();
  });
});

describe('the waiting challenge enrolment', () => {
  const enrollData = { userId: 'USR0010', challengeId: 'CHA0024', userPlanData: { userType: 'premium' } };

  // The columns are the server's answers, the number of posts expected and whether the failure
  // text shows. A first refusal leads to one more try, and a second refusal ends the attempts: two
  // posts, then the message.
  test.each([
    ['enrolled at the first try', [{ json: envelope(null, 1, 'Enrolled into challenge') }], 1, false],
    ['refused twice', [{ status: 500 }], 2, true],
    [
      'refused, then enrolled',
      [{ status: 500 }, { json: envelope(null, 1, 'Enrolled into challenge') }],
      2,
      false,
    ],
  ])('%s: the purchase still ends in "Plan Purchased"', async (_, answers, posts, told) => {
    net.answer('POST', '/challengeEnroll', ...answers);
    net.answer('GET', '/v1/myPlan', { json: envelope({ planId: 'PLAN001' }) });
    await purchase({ planId: 'PLAN001', planName: 'PCOS Care 3 Months', enrollData });
    expect(await screen.findByText('Plan Purchased')).toBeOnTheScreen();
    const enrolments = net.seen.filter((r) => r.path === '/challengeEnroll');
    expect(enrolments).toHaveLength(posts);
    // The enrolment data has to reach the server unchanged, nested userPlanData included.
    expect(enrolments[0].body).toEqual(enrollData);
    expect(screen.queryByText(ENROLMENT_FAILED_TEXT) !== null).toBe(told);
  });
});
