import type { SetAlert } from '@/foundation/alerts/AlertContext';
import { hideLoader } from '@/foundation/slices/modal/slice';
import { getUserPlan, type UserPlan } from '@/foundation/slices/profile/thunks';
import type { AppDispatch } from '@/foundation/store';
import { putItemInStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import AppStrings from '@/foundation/tables/AppStrings';
import { navigateTo, resetTo } from '@/navigation/navigationRef';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import type { CommonCheckoutParams } from '@/navigation/routeParams';

export type { CommonCheckoutParams } from '@/navigation/routeParams';

/** What the pricing page, the consultation booking and the lab-test booking hand to the checkout. */

export const PLAN_REFRESH_FAILED_TEXT =
  'Your payment went through, but we couldn’t load your plan. Please pull to refresh on Home.';

/** Where the buyer goes after "Let’s do it!": a first plan starts the onboarding, a renewal its nutrition step. */
export function openAfterPlanPurchase(plan: UserPlan | null | undefined): void {
  resetTo('MainHome');
  if (plan?.planRenewed) navigateTo('ProgramIntro', { type: 'nutrition', canGoBack: false });
  else navigateTo('OnboardWelcome');
}

/**
 * The plan checkout's last step, run once the payment is captured (the loader is open): remember the plan,
 * refetch it, then close the loader and celebrate.
 */
export async function completePlanPurchase(
  params: Pick<CommonCheckoutParams, 'planId' | 'planName'>,
  dispatch: AppDispatch,
  setAlert: SetAlert,
): Promise<void> {
  await putItemInStorage(StorageKeys.planName, params.planName || 'Free Plan');
  await putItemInStorage(StorageKeys.PlanId, params.planId ?? '');
  await dispatch(
    getUserPlan({
      cb: (envelope) => {
        dispatch(hideLoader());
        if (envelope?.responseStatus?.statusCode) {
          const plan = (envelope.responseData ?? null) as UserPlan | null;
          setAlert('success', 'Plan Purchased', null, AppStrings.common.lets_do_it, () =>
            openAfterPlanPurchase(plan),
          );
        } else {
          // The payment is taken either way: the spinner must not stay up over a plan that did not load.
          setAlert('error', 'Error', PLAN_REFRESH_FAILED_TEXT);
        }
      },
    }),
  );
}

// Stands in until the payment step is built; that step calls completePlanPurchase once a plan payment is captured.
export function CommonCheckout() {
  return <RoutePlaceholder />;
}

export default CommonCheckout;
