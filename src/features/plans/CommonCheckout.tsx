/*
 * Draws the payment screen for whichever kind of purchase the route params resolve to, taking
 * price, summary, order and wording from that kind's entry in PURCHASE_KINDS. Opening it loads the
 * purchase, and the loaded price starts the promo state; the summary and the order are then both
 * built from the same params, loaded data and promo. Paying is handed to usePaymentFlow, which
 * reports back through callbacks that finish the purchase or open a dialog. A promo request in
 * flight blocks paying, so an order can't leave with a total that is about to change.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { hideLoader } from '@/foundation/slices/modal/slice';
import { useAppDispatch } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppImages from '@/foundation/tables/AppImages';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { resetTo } from '@/navigation/navigationRef';
import { useRouteParams } from '@/navigation/useRouteParams';
import { AppButton } from '@/ui/buttons/AppButton';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import { CouponField } from '@/ui/fields/CouponField';
import { Banner } from '@/ui/images/Banner';
import { AppModal } from '@/ui/layout/AppModal';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import { useLoadState } from '@/ui/loadState/useLoadState';
import { AppLoader } from '@/ui/text/AppLoader';

import { DecorativeImage } from './DecorativeImage';
import {
  activateCoupon,
  openPromo,
  promoAfter,
  PROMO_APPLIED,
  PromoRefusal,
  PROMO_REQUEST_FAILED,
  type PromoState,
} from './promo';
import { checkoutKindOf, finishPurchase, logPaymentEvent, PURCHASE_KINDS } from './purchaseKinds';
import { usePaymentFlow } from './usePaymentFlow';

export type { CommonCheckoutParams } from '@/navigation/routeParams';

/** The one screen on which a plan, a consultation or a lab test is paid for. */
export function CommonCheckout() {
  const params = useRouteParams<'CommonCheckout'>();
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const kind = checkoutKindOf(params);
  const purchase = kind ? PURCHASE_KINDS[kind] : null;
  const payment = usePaymentFlow(params);
  const promoRequest = useSingleRequest();

  // No price is known before the load, so the promo state opens with an empty one and is replaced
  // when the data arrives.
  const [promo, setPromo] = useState<PromoState>(() => openPromo(''));
  const [dialog, setDialog] = useState<'booked' | 'failed' | null>(null);
  // Bumped whenever the promo state starts afresh, so a late answer for an older code is dropped.
  const promoRound = useRef(0);
  // Written on each render so that an async load can compare the params it started with against
  // those now on screen.
  const latestParams = useRef(params);
  latestParams.current = params;

  // New params mean a different cart: raising the round makes a promo answer for the old one go
  // unused, and a dialog about the old purchase is closed.
  useEffect(() => {
    promoRound.current += 1;
    setDialog(null);
  }, [params]);

  const opened = useLoadState(async () => {
    const next = purchase ? await purchase.load(params ?? {}) : null;
    // The comparison is by reference. If a load for A ends after the route has moved on to B, A's
    // price must not become the starting total of B.
    if (next && latestParams.current === params) setPromo(openPromo(next.price));
    return next;
  }, [params]);
  const ready = opened.data ?? null;

  const onApplyPromoCode = () => {
    // The running flag is read from a ref, so it is current even when a second press comes before
    // the busy state has been drawn.
    if (!ready || !purchase?.promoCart || promoRequest.running.current) return;
    // A field that can't be edited already holds an answered code and its button reads "Remove".
    // The press restores the plain price without asking the server.
    if (!promo.editable) {
      promoRound.current += 1;
      setPromo(openPromo(ready.price));
      return;
    }
    const code = promo.promoCode;
    // The trim serves only this test, so a code of blanks counts as empty while other input is
    // passed on as typed.
    if (!code.trim()) {
      setAlert('error', 'Error!', 'Please enter a promo code.', 'Try Again');
      return;
    }
    const cart = purchase.promoCart({ params: params ?? {}, ready });
    // If this request is round 5 and the params change while it runs, the counter moves to 6 and
    // the answer for 5 is dropped.
    const round = ++promoRound.current;
    void promoRequest.run(async () => {
      let outcome: Parameters<typeof promoAfter>[2];
      try {
        outcome = { total: await activateCoupon(code, cart) };
      } catch (error) {
        // A PromoRefusal carries a message meant for the user. Other errors, such as a lost
        // connection, are replaced by one general text.
        outcome = { failure: error instanceof PromoRefusal ? error.message : PROMO_REQUEST_FAILED };
      }
      // The updater works on the state at the moment the answer arrives, not on the one captured
      // when the button was pressed.
      if (round === promoRound.current) setPromo((current) => promoAfter(current, ready.price, outcome));
    });
  };

  const proceedToBooking = () => {
    // The disabled button isn't enough: a press can arrive before the disabled state is drawn.
    // Without loaded data the press does nothing, because there is nothing to order.
    if (!kind || !ready || !purchase || promoRequest.running.current) return;
    // Fixed at the moment of the press, so the order, the analytics event and the finishing step
    // describe the same purchase.
    const state = { params: params ?? {}, ready, promo };
    payment.pay({
      category: purchase.category,
      purchase: { kind, params: state.params },
      orderInput: () => purchase.orderInput(state),
      onInitiated: () => logPaymentEvent(kind, 'Initiated', state.params),
      onCaptured: async () => {
        // Only a "booked" result opens the dialog here, and the loader goes first so the two don't
        // overlap. With other results this screen leaves the loader and dialogs to finishPurchase.
        if ((await finishPurchase(kind, state.params, dispatch, setAlert)) === 'booked') {
          dispatch(hideLoader());
          setDialog('booked');
        }
      },
      onDeclined: () => setDialog('failed'),
      // Shows nothing itself, unlike a declined payment, which opens the "Payment Failed" dialog.
      // It only logs, and only for kinds that name an event.
      onFailed: () => {
        if (purchase.failedEvent) AnalyticsTracker.logEvent(purchase.failedEvent);
      },
    });
  };

  const bookedTab = purchase?.booked?.tab ?? 'Consult';
  // Resetting instead of going back removes the checkout from the stack, so a paid booking can't
  // be returned to.
  const onConfirm = useCallback(() => {
    setDialog(null);
    resetTo('MainHome', { screen: bookedTab });
  }, [bookedTab]);

  // Loading is tested first. Without a kind the load quickly yields null, and the next line then
  // offers the way back.
  if (opened.status === 'loading') return <AppLoader color={AppColors.magenta_dye} />;
  if (!purchase) return <NothingToShow onGoBack={leaveEmptyScreen} />;

  // Null when the load found nothing. The screen still draws, but with a general picture and
  // without summary or promo field.
  const state = ready ? { params: params ?? {}, ready, promo } : null;

  return (
    <View style={styles.root}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {state && purchase.trustBanner ? <Banner screen="labtest_trusted" disabled /> : null}
        <View style={styles.card}>
          <DecorativeImage
            source={state ? purchase.picture : AppImages.LabTestCheckout}
            style={styles.picture}
            resizeMode="cover"
          />
          <View style={styles.summary}>{state ? purchase.summary(state) : null}</View>
        </View>
        {state && purchase.promoCart ? (
          <View style={styles.promo}>
            <CouponField
              value={promo.promoCode}
              editable={promo.editable}
              onChangeText={(text) => setPromo((current) => ({ ...current, promoCode: text }))}
              onPincodeCheck={onApplyPromoCode}
              placeholder="Enter Promo Code"
              buttonText={promo.editable ? 'Apply' : 'Remove'}
              keyboardType="default"
              busy={promoRequest.busy}
              hint={promo.status}
            />
            {promo.status ? (
              <Text
                style={[
                  styles.promoStatus,
                  { color: promo.status === PROMO_APPLIED ? AppColors.grad2_text : AppColors.red },
                ]}
                accessibilityLiveRegion="polite"
                role={promo.status === PROMO_APPLIED ? 'status' : 'alert'}
              >
                {promo.status}
              </Text>
            ) : null}
          </View>
        ) : null}
        <AppButton
          text={purchase.payText}
          onPress={proceedToBooking}
          disabled={payment.paid || promoRequest.busy || payment.busy}
          overlay
          containerStyle={styles.pay}
          testID="checkout-pay"
        />
      </ScrollView>
      <AppModal
        modalVisible={dialog === 'booked'}
        source={AppImages.PaymentSuccess}
        title={purchase.booked?.title ?? ''}
        descText={purchase.booked?.text ?? ''}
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
