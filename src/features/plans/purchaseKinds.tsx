/**
 * What each kind of purchase brings to the checkout: its price, its order, its summary card, its events and what
 * follows a captured payment. A new kind fills every field of `PurchaseKind`.
 */
import type { ReactElement } from 'react';

import { enrollInChallenge, type EnrollData } from '@/features/challenges';
import type { SetAlert } from '@/foundation/alerts/AlertContext';
import AnalyticsTracker, { type AnalyticsParams } from '@/foundation/analytics/AnalyticsTracker';
import { fetchSkuCategory, type LabTestSku } from '@/foundation/api/resources/sku';
import { getMyBookings } from '@/foundation/slices/expert/thunks';
import { hideLoader } from '@/foundation/slices/modal/slice';
import { getOnboardData } from '@/foundation/slices/onboard/thunks';
import { getMySchedule, getUserPlan, type UserPlan } from '@/foundation/slices/profile/thunks';
import type { AppDispatch } from '@/foundation/store';
import { putItemInStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import AppConstants from '@/foundation/tables/AppConstants';
import AppImages, { type ImageSource } from '@/foundation/tables/AppImages';
import AppStrings from '@/foundation/tables/AppStrings';
import Logger from '@/foundation/utils/Logger';
import { navigateTo, resetTo } from '@/navigation/navigationRef';
import type { CommonCheckoutParams } from '@/navigation/routeParams';

import { ConsultCheckout } from './ConsultCheckout';
import { LabTestCheckout } from './LabTestCheckout';
import { PaymentCategories, type ConsultationSku, type PaymentCategory, type PlanSku } from './payment';
import { PlanCheckout } from './PlanCheckout';
import { orderPromo, promoCartFor, type PromoCart, type PromoState } from './promo';

export const PLAN_REFRESH_FAILED_TEXT =
  'Your payment went through, but we couldn’t load your plan. Please pull to refresh on Home.';
export const ENROLMENT_FAILED_TEXT =
  'Your plan is active. We couldn’t add you to the challenge: you can join it from its page.';

export const SLOT_TAKEN_TITLE = 'Slot Unavailable';
export const PLAN_NOT_CHARGED_TITLE = 'Payment Not Taken';

export type CheckoutKind = 'consult' | 'labTest' | 'plan';

export const isCheckoutKind = (value: unknown): value is CheckoutKind =>
  value === 'consult' || value === 'labTest' || value === 'plan';

/** The kind the route asks for: a consultation first, then a lab test, then a plan. */
export function checkoutKindOf(params: CommonCheckoutParams | undefined): CheckoutKind | null {
  if (params?.isConsult === true) return 'consult';
  if (params?.isLabTest === true) return 'labTest';
  if (params?.isPlan === true) return 'plan';
  return null;
}

/** What the checkout sells, once known. */
export interface Ready {
  price: number | string;
  /** The plan's SKU (plan only). */
  planSku?: PlanSku;
}

export interface CheckoutState {
  params: CommonCheckoutParams;
  ready: Ready;
  promo: PromoState;
}

export interface PurchaseKind {
  category: PaymentCategory;
  payText: string;
  picture: ImageSource;
  /** The lab's trust banner above the summary card. */
  trustBanner: boolean;
  /** What is bought and its price; null when it is not available (the card then stays empty). */
  load: (params: CommonCheckoutParams) => Promise<Ready | null>;
  /** The cart a promo code is tried on; null where no code is taken. */
  promoCart: ((state: Omit<CheckoutState, 'promo'>) => PromoCart) | null;
  orderInput: (state: CheckoutState) => Record<string, unknown>;
  summary: (state: CheckoutState) => ReactElement;
  /** "<name> Initiated" and "<name> Captured" with the properties, or null for no such events. */
  paymentEvents: { name: string; properties: (params: CommonCheckoutParams) => AnalyticsParams } | null;
  /** Logged when the order, the sheet or the capture fails. */
  failedEvent: string | null;
  /**
   * What `afterCapture` and the captured event read of the route, kept with a payment whose capture comes later
   * (at the next start or in another checkout), so the purchase is finished then.
   */
  keptWithPayment: (params: CommonCheckoutParams) => CommonCheckoutParams;
  /** Runs with the loader open; 'booked' shows the booked dialog, 'done' means the kind closed the loader. */
  afterCapture: (
    params: CommonCheckoutParams,
    dispatch: AppDispatch,
    setAlert: SetAlert,
  ) => Promise<'booked' | 'done'>;
  /** The booked dialog and the tab its "Okay" opens; null for a kind that never shows it. */
  booked: { title: string; text: string; tab: 'Consult' | 'Lab Tests' } | null;
  /** The title over the backend's words when it refuses the capture and takes no money. */
  notChargedTitle: string;
}

/** The store refreshes that follow a purchase, so every view of the plan and the bookings follows. */
export function refreshAfterPurchase(dispatch: AppDispatch): void {
  void dispatch(getUserPlan());
  void dispatch(getOnboardData());
  void dispatch(getMySchedule());
  void dispatch(getMyBookings());
}

/** Where the buyer goes after "Let’s do it!": a first plan starts the onboarding, a renewal its nutrition step. */
export function openAfterPlanPurchase(plan: UserPlan | null | undefined): void {
  resetTo('MainHome');
  if (plan?.planRenewed) navigateTo('ProgramIntro', { type: 'nutrition', canGoBack: false });
  else navigateTo('OnboardWelcome');
}

/** Posts the waiting challenge enrolment, once more when the first try fails; true when it went through. */
export async function enrolAfterPurchase(enrollData: unknown): Promise<boolean> {
  if (typeof enrollData !== 'object' || enrollData === null) return true;
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      if (await enrollInChallenge(enrollData as EnrollData)) return true;
    } catch (error) {
      Logger.error('Challenge enrolment failed', error);
    }
  }
  return false;
}

/**
 * The plan checkout's last step, run once the payment is captured (the loader is open): enrol in a waiting
 * challenge, remember the plan, refetch it, then close the loader and celebrate.
 */
export async function completePlanPurchase(
  params: { planId?: string; planName?: string; enrollData?: unknown },
  dispatch: AppDispatch,
  setAlert: SetAlert,
): Promise<void> {
  const enrolled = await enrolAfterPurchase(params.enrollData);
  await putItemInStorage(StorageKeys.planName, params.planName || 'Free Plan');
  await putItemInStorage(StorageKeys.PlanId, params.planId ?? '');
  AnalyticsTracker.logEvent(AppConstants.clickEvent.plan_transaction_success);
  let plan: UserPlan | null | undefined;
  try {
    const envelope = await dispatch(getUserPlan()).unwrap();
    if (envelope?.responseStatus?.statusCode) plan = envelope.responseData ?? null;
  } catch {
    // Told below.
  }
  dispatch(hideLoader());
  if (plan === undefined) {
    // The payment is taken either way: the spinner must not stay up over a plan that did not load.
    setAlert('error', 'Error', PLAN_REFRESH_FAILED_TEXT);
    return;
  }
  setAlert(
    'success',
    'Plan Purchased',
    enrolled ? null : ENROLMENT_FAILED_TEXT,
    AppStrings.common.lets_do_it,
    () => openAfterPlanPurchase(plan),
  );
}

const expertOf = (params: CommonCheckoutParams) => (params.expertDetails ?? {}) as ConsultationSku;
const labTestOf = (params: CommonCheckoutParams) => (params.labTest ?? {}) as LabTestSku;
const bookedForOf = (params: CommonCheckoutParams) => params.bookedFor as string | undefined;

/** The plan's SKU from the catalogue; null when the answer fails or lists none for the plan. */
async function loadPlanSku(params: CommonCheckoutParams): Promise<Ready | null> {
  AnalyticsTracker.logPageView(AppConstants.pageViewEvent.plans_checkout);
  try {
    const envelope = await fetchSkuCategory(PaymentCategories.PLAN);
    const list: PlanSku[] = Array.isArray(envelope?.responseData) ? envelope.responseData : [];
    const sku = envelope?.responseStatus?.statusCode
      ? list.find((s) => s?.skuMapId === params.planId)
      : undefined;
    return sku ? { price: sku.planCost, planSku: sku } : null;
  } catch {
    return null;
  }
}

export const PURCHASE_KINDS: Record<CheckoutKind, PurchaseKind> = {
  consult: {
    category: PaymentCategories.CONSULTATION,
    payText: 'Book Consultation',
    picture: AppImages.ConsultCheckout,
    trustBanner: false,
    load: async (params) => ({ price: expertOf(params).rate ?? '' }),
    promoCart: null,
    orderInput: ({ params }) => ({ ...params }),
    summary: ({ params, ready }) => (
      <ConsultCheckout price={ready.price} bookedFor={bookedForOf(params)} data={expertOf(params)} />
    ),
    paymentEvents: {
      name: 'Consult Payment',
      properties: (params) => ({
        expertId: expertOf(params).userId,
        eventId: params.eventId,
        bookedFor: params.bookedFor,
      }),
    },
    failedEvent: null,
    keptWithPayment: (params) => ({
      expertDetails: { userId: expertOf(params).userId },
      eventId: params.eventId,
      bookedFor: params.bookedFor,
      bookedForNumber: params.bookedForNumber,
    }),
    afterCapture: async (params, dispatch) => {
      refreshAfterPurchase(dispatch);
      await putItemInStorage(StorageKeys.isPrescriptionUploaded, 'false');
      AnalyticsTracker.logEvent('Consultation Booking', {
        bookedFor: params.bookedFor,
        bookedForNumber: params.bookedForNumber,
      });
      return 'booked';
    },
    booked: {
      title: 'Consultation Booked',
      text: 'We will send you a reminder 30 mins before the consult starts',
      tab: 'Consult',
    },
    notChargedTitle: SLOT_TAKEN_TITLE,
  },
  labTest: {
    category: PaymentCategories.LAB_TEST,
    payText: 'Book Lab Test',
    picture: AppImages.LabTestCheckout,
    trustBanner: true,
    load: async (params) => ({ price: labTestOf(params).sku_actual_price ?? '' }),
    promoCart: ({ params }) => promoCartFor('labTest', params),
    orderInput: ({ params, promo }) => ({ ...params, ...orderPromo(promo) }),
    summary: ({ params, ready, promo }) => (
      <LabTestCheckout
        data={labTestOf(params)}
        bookedFor={bookedForOf(params)}
        price={ready.price}
        discount={promo.discount}
        finalPrice={promo.finalPrice}
      />
    ),
    paymentEvents: {
      name: 'LabTest Payment',
      properties: (params) => ({
        labTestId: labTestOf(params).skuId,
        callingNumber: (params.patientDetails as Record<string, unknown> | undefined)?.callingNumber,
        slotDate: params.slotDate,
        slotTime: params.slotTime,
      }),
    },
    failedEvent: null,
    keptWithPayment: (params) => ({
      labTest: { skuId: labTestOf(params).skuId },
      patientDetails: {
        callingNumber: (params.patientDetails as Record<string, unknown> | undefined)?.callingNumber,
      },
      slotDate: params.slotDate,
      slotTime: params.slotTime,
    }),
    afterCapture: async () => 'booked',
    booked: { title: 'Lab Test Booked', text: '', tab: 'Lab Tests' },
    notChargedTitle: SLOT_TAKEN_TITLE,
  },
  plan: {
    category: PaymentCategories.PLAN,
    payText: 'Proceed to Payment',
    picture: AppImages.LabTestCheckout,
    trustBanner: false,
    load: loadPlanSku,
    promoCart: ({ ready }) => promoCartFor('plan', ready.planSku ?? {}),
    orderInput: ({ params, ready, promo }) => ({
      ...ready.planSku,
      ...orderPromo(promo),
      name: params.name,
      email: params.email,
      callingNumber: params.callingNumber,
    }),
    summary: ({ ready, promo }) => (
      <PlanCheckout
        planName={ready.planSku?.skuName}
        price={ready.price}
        discount={promo.discount}
        finalPrice={promo.finalPrice}
      />
    ),
    paymentEvents: null,
    failedEvent: AppConstants.clickEvent.plan_transaction_failed,
    keptWithPayment: (params) => ({
      planId: params.planId,
      planName: params.planName,
      enrollData: params.enrollData ?? null,
    }),
    afterCapture: async (params, dispatch, setAlert) => {
      await completePlanPurchase(params, dispatch, setAlert);
      return 'done';
    },
    booked: null,
    notChargedTitle: PLAN_NOT_CHARGED_TITLE,
  },
};

/**
 * Everything that follows a captured payment of the kind, with the loader open: the captured event, then the
 * kind's own steps. The checkout runs it after its own capture, and the held payment after a later one.
 */
export function finishPurchase(
  kind: CheckoutKind,
  params: CommonCheckoutParams,
  dispatch: AppDispatch,
  setAlert: SetAlert,
): Promise<'booked' | 'done'> {
  const purchase = PURCHASE_KINDS[kind];
  logPaymentEvent(kind, 'Captured', params);
  return purchase.afterCapture(params, dispatch, setAlert);
}

/** "<name> Initiated" or "<name> Captured" of a kind that logs them. */
export function logPaymentEvent(
  kind: CheckoutKind,
  stage: 'Initiated' | 'Captured',
  params: CommonCheckoutParams,
): void {
  const events = PURCHASE_KINDS[kind].paymentEvents;
  if (events) AnalyticsTracker.logEvent(`${events.name} ${stage}`, events.properties(params));
}
