import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { enrollInChallenge } from '@/features/challenges/challengeApi';
import type { EnrollData } from '@/features/challenges/challengeTypes';
import { AlertContext, type SetAlert } from '@/foundation/alerts/AlertContext';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { fetchSkuCategory, type LabTestSku } from '@/foundation/sku/sku';
import { hideLoader, showLoader } from '@/foundation/slices/modal/slice';
import { getUserPlan, type UserPlan } from '@/foundation/slices/profile/thunks';
import type { AppDispatch } from '@/foundation/store';
import { putItemInStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppImages from '@/foundation/tables/AppImages';
import AppStrings from '@/foundation/tables/AppStrings';
import Logger from '@/foundation/utils/Logger';
import { goBack, navigateTo, resetTo, returnTo } from '@/navigation/navigationRef';
import type { CommonCheckoutParams } from '@/navigation/routeParams';
import { useRouteParams } from '@/navigation/useRouteParams';
import type { GatewayPaymentResult } from '@/platform/payment';
import { AppButton } from '@/ui/buttons/AppButton';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import { Banner } from '@/ui/images/Banner';
import { AppModal } from '@/ui/layout/AppModal';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import { AppLoader } from '@/ui/text/AppLoader';

import { ConsultCheckout } from './ConsultCheckout';
import { CouponField } from './CouponField';
import {
  forgetHeldPayment,
  isCaptureWithoutVerdict,
  keepHeldPayment,
  refreshAfterPurchase,
  settleHeldPayment,
} from './heldPayment';
import { LabTestCheckout } from './LabTestCheckout';
import {
  captureWithVerdict,
  initiatePayment,
  openCheckoutSheet,
  paymentFailureText,
  PaymentCategories,
  type ConsultationSku,
  type PaymentCategory,
  type PlanSku,
} from './payment';
import { PlanCheckout } from './PlanCheckout';
import {
  activateCoupon,
  openPromo,
  orderPromo,
  promoAfter,
  promoCartFor,
  PROMO_APPLIED,
  PromoRefusal,
  PROMO_REQUEST_FAILED,
  type PromoState,
} from './promo';

export type { CommonCheckoutParams } from '@/navigation/routeParams';

export const PLAN_REFRESH_FAILED_TEXT =
  'Your payment went through, but we couldn’t load your plan. Please pull to refresh on Home.';
export const PAYMENT_FAILED_TEXT = "Couldn't process payment";
export const ENROLMENT_FAILED_TEXT =
  'Your plan is active. We couldn’t add you to the challenge: you can join it from its page.';
export const SLOT_TAKEN_TITLE = 'Slot Unavailable';
export const LEAVE_WHILE_HELD_TEXT = 'Your payment is still being confirmed. Leave anyway?';
export const EARLIER_PAYMENT_CONFIRMED_TEXT = 'Your earlier payment went through.';

type CheckoutKind = 'consult' | 'labTest' | 'plan';

/** The kind the route asks for: a consultation first, then a lab test, then a plan. */
export function checkoutKindOf(params: CommonCheckoutParams | undefined): CheckoutKind | null {
  if (params?.isConsult === true) return 'consult';
  if (params?.isLabTest === true) return 'labTest';
  if (params?.isPlan === true) return 'plan';
  return null;
}

const CATEGORY: Record<CheckoutKind, PaymentCategory> = {
  consult: PaymentCategories.CONSULTATION,
  labTest: PaymentCategories.LAB_TEST,
  plan: PaymentCategories.PLAN,
};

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
  await dispatch(
    getUserPlan({
      cb: (envelope) => {
        dispatch(hideLoader());
        if (envelope?.responseStatus?.statusCode) {
          const plan = (envelope.responseData ?? null) as UserPlan | null;
          setAlert(
            'success',
            'Plan Purchased',
            enrolled ? null : ENROLMENT_FAILED_TEXT,
            AppStrings.common.lets_do_it,
            () => openAfterPlanPurchase(plan),
          );
        } else {
          // The payment is taken either way: the spinner must not stay up over a plan that did not load.
          setAlert('error', 'Error', PLAN_REFRESH_FAILED_TEXT);
        }
      },
    }),
  );
}

/** Back to the slot list (which asks for the day's slots again), or one screen back when it is not below. */
function backToSlots(): void {
  if (!returnTo('SlotBooking', { slotsChangedAt: Date.now() })) goBack();
}

/** A payment held from an earlier visit is captured first; the buyer learns how it ended. */
async function settleEarlierPayment(dispatch: AppDispatch, setAlert: SetAlert): Promise<void> {
  const outcome = await settleHeldPayment();
  if (outcome?.notChargedMessage) {
    setAlert('warning', SLOT_TAKEN_TITLE, outcome.notChargedMessage, 'OK');
  } else if (outcome?.status) {
    refreshAfterPurchase(dispatch);
    setAlert('success', 'Payment Confirmed', EARLIER_PAYMENT_CONFIRMED_TEXT, 'OK');
  }
}

interface Ready {
  kind: CheckoutKind;
  price: number | string;
  /** The plan's SKU (plan only). */
  planSku?: PlanSku;
}

/** The one screen on which a plan, a consultation or a lab test is paid for. */
export function CommonCheckout() {
  const params = useRouteParams<'CommonCheckout'>();
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const { setAlert } = useContext(AlertContext);
  const pay = useSingleRequest();

  const [loading, setLoading] = useState(true);
  const [ready, setReady] = useState<Ready | null>(null);
  const [promo, setPromo] = useState<PromoState>(() => openPromo(''));
  const [promoBusy, setPromoBusy] = useState(false);
  const promoRunning = useRef(false);
  const [dialog, setDialog] = useState<'booked' | 'failed' | null>(null);
  // Once captured, this cart is paid for: the pay button stays locked.
  const [paid, setPaid] = useState(false);
  // The sheet's ids of a payment whose capture got no verdict: a retry captures them again, never a new order.
  // Mirrored on the device so that leaving the screen or the app does not drop them.
  const heldPayment = useRef<GatewayPaymentResult | null>(null);
  const [holding, setHolding] = useState(false);
  // Bumped whenever the promo state starts afresh, so a late answer for an older code is dropped.
  const promoRound = useRef(0);
  const kind = checkoutKindOf(params);

  useEffect(() => {
    let live = true;
    promoRound.current += 1;
    heldPayment.current = null;
    setHolding(false);
    setPaid(false);
    setReady(null);
    setDialog(null);
    setPromoBusy(false);
    promoRunning.current = false;
    setLoading(true);
    // A payment held from an earlier visit is captured before this cart can be paid.
    void pay.run(() => settleEarlierPayment(dispatch, setAlert));
    const start = (next: Ready) => {
      setReady(next);
      setPromo(openPromo(next.price));
      setLoading(false);
    };
    if (kind === 'consult') {
      start({ kind, price: (params?.expertDetails as ConsultationSku | undefined)?.rate ?? '' });
    } else if (kind === 'labTest') {
      start({ kind, price: (params?.labTest as LabTestSku | undefined)?.sku_actual_price ?? '' });
    } else if (kind === 'plan') {
      AnalyticsTracker.logPageView(AppConstants.pageViewEvent.plans_checkout);
      fetchSkuCategory<PlanSku>(PaymentCategories.PLAN)
        .then((envelope) => {
          if (!live) return;
          const list = Array.isArray(envelope?.responseData) ? envelope.responseData : [];
          const sku = envelope?.responseStatus?.statusCode
            ? list.find((s) => s?.skuMapId === params?.planId)
            : undefined;
          if (sku) start({ kind, price: sku.planCost, planSku: sku });
          else setLoading(false);
        })
        .catch(() => live && setLoading(false));
    } else {
      setLoading(false);
    }
    return () => {
      live = false;
    };
    // The route's parameter record is the trigger: a new record starts the screen afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  const hold = async (payment: GatewayPaymentResult | null) => {
    heldPayment.current = payment;
    setHolding(payment !== null);
    await (payment ? keepHeldPayment(payment) : forgetHeldPayment());
  };

  // Leaving with a payment held asks first; the ids stay stored either way and are captured later.
  usePreventRemove(holding, ({ data }) => {
    if (!heldPayment.current) {
      navigation.dispatch(data.action);
      return;
    }
    setAlert('warning', 'Leave Checkout?', LEAVE_WHILE_HELD_TEXT, 'Stay', null, 'Leave', () =>
      navigation.dispatch(data.action),
    );
  });

  const onApplyPromoCode = async () => {
    if (!ready || ready.kind === 'consult' || promoRunning.current) return;
    if (!promo.editable) {
      promoRound.current += 1;
      setPromo(openPromo(ready.price));
      return;
    }
    const code = promo.promoCode;
    if (!code.trim()) {
      setAlert('error', 'Error!', 'Please enter a promo code.', 'Try Again');
      return;
    }
    const source = ready.kind === 'plan' ? (ready.planSku ?? {}) : (params ?? {});
    const round = ++promoRound.current;
    promoRunning.current = true;
    setPromoBusy(true);
    let outcome: Parameters<typeof promoAfter>[2];
    try {
      outcome = { total: await activateCoupon(code, promoCartFor(ready.kind, source)) };
    } catch (error) {
      outcome = { failure: error instanceof PromoRefusal ? error.message : PROMO_REQUEST_FAILED };
    }
    if (round !== promoRound.current) return;
    promoRunning.current = false;
    setPromoBusy(false);
    setPromo((current) => promoAfter(current, ready.price, outcome));
  };

  const orderInput = (): Record<string, unknown> => {
    if (!ready || ready.kind === 'consult') return { ...params };
    const promoFields = orderPromo(promo);
    if (ready.kind === 'labTest') return { ...params, ...promoFields };
    return {
      ...ready.planSku,
      ...promoFields,
      name: params?.name,
      email: params?.email,
      callingNumber: params?.callingNumber,
    };
  };

  const logFor = (stage: 'Initiated' | 'Captured') => {
    if (kind === 'consult') {
      AnalyticsTracker.logEvent(`Consult Payment ${stage}`, {
        expertId: (params?.expertDetails as ConsultationSku | undefined)?.userId,
        eventId: params?.eventId,
        bookedFor: params?.bookedFor,
      });
    } else if (kind === 'labTest') {
      AnalyticsTracker.logEvent(`LabTest Payment ${stage}`, {
        labTestId: (params?.labTest as LabTestSku | undefined)?.skuId,
        callingNumber: (params?.patientDetails as Record<string, unknown> | undefined)?.callingNumber,
        slotDate: params?.slotDate,
        slotTime: params?.slotTime,
      });
    }
  };

  const onCaptured = async (paidKind: CheckoutKind) => {
    logFor('Captured');
    if (paidKind === 'plan') {
      await completePlanPurchase(params ?? {}, dispatch, setAlert);
      return;
    }
    if (paidKind === 'consult') {
      refreshAfterPurchase(dispatch);
      await putItemInStorage(StorageKeys.isPrescriptionUploaded, 'false');
      AnalyticsTracker.logEvent('Consultation Booking', {
        bookedFor: params?.bookedFor,
        bookedForNumber: params?.bookedForNumber,
      });
    }
    dispatch(hideLoader());
    setDialog('booked');
  };

  const proceedToBooking = async () => {
    if (!ready || paid || promoRunning.current) return;
    const paidKind = ready.kind;
    dispatch(showLoader('Processing'));
    try {
      let payment = heldPayment.current;
      if (!payment) {
        const order = await initiatePayment(orderInput(), CATEGORY[paidKind]);
        logFor('Initiated');
        payment = await openCheckoutSheet(order.id, CATEGORY[paidKind]);
        // Taken by the gateway: kept until the backend gives its verdict.
        await hold(payment);
      }
      let status: number;
      try {
        const outcome = await captureWithVerdict(payment);
        await hold(null);
        if (outcome.notChargedMessage) {
          // Nothing was taken and the slot is gone: back to choose another, never a new order for this one.
          dispatch(hideLoader());
          backToSlots();
          setAlert('warning', SLOT_TAKEN_TITLE, outcome.notChargedMessage, 'OK');
          return;
        }
        status = outcome.status;
      } catch (error) {
        if (isCaptureWithoutVerdict(error)) throw error;
        // The backend's verdict: this payment will not be captured.
        await hold(null);
        status = 0;
      }
      if (!status) {
        dispatch(hideLoader());
        setDialog('failed');
        return;
      }
      setPaid(true);
      await onCaptured(paidKind);
    } catch (error) {
      Logger.error('Payment failed', error);
      if (paidKind === 'plan') AnalyticsTracker.logEvent(AppConstants.clickEvent.plan_transaction_failed);
      dispatch(hideLoader());
      // With a payment taken and no verdict, "Try Again" captures the same payment again.
      const retry = heldPayment.current ? () => void pay.run(proceedRef.current) : null;
      setAlert('error', 'Error', paymentFailureText(error, PAYMENT_FAILED_TEXT), 'Try Again', retry);
    }
  };
  const proceedRef = useRef(proceedToBooking);
  proceedRef.current = proceedToBooking;

  const onConfirm = useCallback(() => {
    setDialog(null);
    resetTo('MainHome', { screen: kind === 'labTest' ? 'Lab Tests' : 'Consult' });
  }, [kind]);

  if (loading) return <AppLoader color={AppColors.magenta_dye} />;
  if (!kind) return <NothingToShow />;

  const picture = ready?.kind === 'consult' ? AppImages.ConsultCheckout : AppImages.LabTestCheckout;
  const withPromo = ready?.kind === 'labTest' || ready?.kind === 'plan';

  return (
    <View style={styles.root}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {ready?.kind === 'labTest' ? <Banner screen="labtest_trusted" disabled /> : null}
        <View style={styles.card}>
          <Image source={picture} style={styles.picture} resizeMode="cover" />
          <View style={styles.summary}>
            {ready?.kind === 'consult' ? (
              <ConsultCheckout
                price={ready.price}
                bookedFor={params?.bookedFor as string | undefined}
                data={(params?.expertDetails ?? {}) as ConsultationSku}
              />
            ) : null}
            {ready?.kind === 'labTest' ? (
              <LabTestCheckout
                data={(params?.labTest ?? {}) as LabTestSku}
                bookedFor={params?.bookedFor as string | undefined}
                price={ready.price}
                discount={promo.discount}
                finalPrice={promo.finalPrice}
              />
            ) : null}
            {ready?.kind === 'plan' ? (
              <PlanCheckout
                planName={ready.planSku?.skuName}
                price={ready.price}
                discount={promo.discount}
                finalPrice={promo.finalPrice}
              />
            ) : null}
          </View>
        </View>
        {withPromo ? (
          <View style={styles.promo}>
            <CouponField
              value={promo.promoCode}
              editable={promo.editable}
              onChangeText={(text) => setPromo((current) => ({ ...current, promoCode: text }))}
              onPincodeCheck={() => void onApplyPromoCode()}
              placeholder="Enter Promo Code"
              buttonText={promo.editable ? 'Apply' : 'Remove'}
              keyboardType="default"
              busy={promoBusy}
            />
            {promo.status ? (
              <Text
                style={[
                  styles.promoStatus,
                  { color: promo.status === PROMO_APPLIED ? AppColors.grad2 : AppColors.red },
                ]}
              >
                {promo.status}
              </Text>
            ) : null}
          </View>
        ) : null}
        <AppButton
          text={
            kind === 'consult'
              ? 'Book Consultation'
              : kind === 'labTest'
                ? 'Book Lab Test'
                : 'Proceed to Payment'
          }
          onPress={() => void pay.run(proceedToBooking)}
          disabled={paid || promoBusy || pay.busy}
          overlay
          containerStyle={styles.pay}
          testID="checkout-pay"
        />
      </ScrollView>
      <AppModal
        modalVisible={dialog === 'booked'}
        source={AppImages.PaymentSuccess}
        title={kind === 'labTest' ? 'Lab Test Booked' : 'Consultation Booked'}
        descText={kind === 'consult' ? 'We will send you a reminder 30 mins before the consult starts' : ''}
        btnText1="Okay"
        onConfirm={onConfirm}
      />
      <AppModal
        modalVisible={dialog === 'failed'}
        source={AppImages.PaymentFailed}
        title="Payment Failed"
        descText="We could not process your payment"
        btnText1="Try Again"
        onConfirm={() => setDialog(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingVertical: 16 },
  card: {
    width: '92%',
    alignSelf: 'center',
    borderRadius: 12,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    marginTop: 12,
  },
  picture: { width: '100%', height: 180 },
  summary: { padding: 16 },
  promo: { marginTop: 20, alignItems: 'center' },
  promoStatus: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 12,
    marginTop: 6,
    alignSelf: 'flex-start',
    marginLeft: 16,
  },
  pay: { marginTop: 24 },
});

export default CommonCheckout;
