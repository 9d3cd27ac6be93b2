import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { AlertContext, type SetAlert } from '@/foundation/alerts/AlertContext';
import { hideLoader, showLoader } from '@/foundation/slices/modal/slice';
import type { AppDispatch } from '@/foundation/store';
import { useAppDispatch } from '@/foundation/store/hooks';
import Logger from '@/foundation/utils/Logger';
import { goBack, returnTo } from '@/navigation/navigationRef';
import type { GatewayPaymentResult } from '@/platform/payment';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';

import {
  forgetHeldPayment,
  isCaptureWithoutVerdict,
  keepHeldPayment,
  settleHeldPayment,
  type HeldPurchase,
} from './heldPayment';
import {
  captureWithVerdict,
  initiatePayment,
  openCheckoutSheet,
  paymentFailureText,
  type PaymentCategory,
} from './payment';
import { PURCHASE_KINDS } from './purchaseKinds';

export const PAYMENT_FAILED_TEXT = "Couldn't process payment";
export const LEAVE_WHILE_HELD_TEXT = 'Your payment is still being confirmed. Leave anyway?';

/** What one press pays for; read at the press, so it carries the screen's latest state. */
export interface PaymentRequest {
  category: PaymentCategory;
  /** What is bought: kept with a payment whose capture has no verdict, so a later capture finishes it. */
  purchase: HeldPurchase;
  orderInput: () => Record<string, unknown>;
  /** The order is made (before the sheet opens). */
  onInitiated: () => void;
  /** The backend captured the payment; the loader is still open. */
  onCaptured: () => Promise<void>;
  /** The backend will not capture it; the loader is closed. */
  onDeclined: () => void;
  /** The order, the sheet or the capture failed; before the alert. */
  onFailed: () => void;
}

/** Back to the slot list (which asks for the day's slots again), or one screen back when it is not below. */
function backToSlots(): void {
  if (!returnTo('SlotBooking', { slotsChangedAt: Date.now() })) goBack();
}

/** A payment held from an earlier visit is captured first; its purchase is finished and the buyer told. */
async function settleEarlierPayment(dispatch: AppDispatch, setAlert: SetAlert): Promise<void> {
  await settleHeldPayment({ dispatch, setAlert });
}

/**
 * The payment steps of a checkout: the order, the gateway's sheet, the capture, and a payment held while its
 * capture has no verdict. A new `cart` (the route's record) starts afresh and first settles a held payment.
 */
export function usePaymentFlow(cart: unknown) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const request = useSingleRequest();
  const { run } = request;
  // Once captured, this cart is paid for: the pay button stays locked.
  const [paid, setPaid] = useState(false);
  // The sheet's ids of a payment whose capture got no verdict: a retry captures them again, never a new order.
  // Mirrored on the device so that leaving the screen or the app does not drop them.
  const held = useRef<GatewayPaymentResult | null>(null);
  const [holding, setHolding] = useState(false);

  useEffect(() => {
    held.current = null;
    setHolding(false);
    setPaid(false);
    // A payment held from an earlier visit is captured before this cart can be paid.
    void run(() => settleEarlierPayment(dispatch, setAlert));
    // The cart's record is the trigger: a new record starts afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart]);

  const hold = async (payment: GatewayPaymentResult | null, purchase: HeldPurchase | null = null) => {
    held.current = payment;
    setHolding(payment !== null);
    await (payment ? keepHeldPayment(payment, purchase) : forgetHeldPayment());
  };

  // Leaving with a payment held asks first; the ids stay stored either way and are captured later.
  usePreventRemove(holding, ({ data }) => {
    if (!held.current) {
      navigation.dispatch(data.action);
      return;
    }
    setAlert('warning', 'Leave Checkout?', LEAVE_WHILE_HELD_TEXT, 'Stay', null, 'Leave', () =>
      navigation.dispatch(data.action),
    );
  });

  const attempt = async (order: PaymentRequest) => {
    dispatch(showLoader('Processing'));
    try {
      let payment = held.current;
      if (!payment) {
        const placed = await initiatePayment(order.orderInput(), order.category);
        order.onInitiated();
        payment = await openCheckoutSheet(placed.id, order.category);
        // Taken by the gateway: kept until the backend gives its verdict.
        await hold(payment, order.purchase);
      }
      let status: number;
      try {
        const outcome = await captureWithVerdict(payment);
        await hold(null);
        if (outcome.notChargedMessage) {
          // Nothing was taken (the slot is gone, or the plan is already held): back a step, never a new order.
          dispatch(hideLoader());
          backToSlots();
          setAlert(
            'warning',
            PURCHASE_KINDS[order.purchase.kind].notChargedTitle,
            outcome.notChargedMessage,
            'OK',
          );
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
        order.onDeclined();
        return;
      }
      setPaid(true);
      await order.onCaptured();
    } catch (error) {
      Logger.error('Payment failed', error);
      order.onFailed();
      dispatch(hideLoader());
      // With a payment taken and no verdict, "Try Again" captures the same payment again.
      const retry = held.current ? () => void run(() => attemptRef.current(order)) : null;
      setAlert('error', 'Error', paymentFailureText(error, PAYMENT_FAILED_TEXT), 'Try Again', retry);
    }
  };
  const attemptRef = useRef(attempt);
  attemptRef.current = attempt;

  /** One press of the pay button: ignored while a payment step runs or once the cart is paid. */
  const pay = (order: PaymentRequest) => {
    if (paid) return;
    void run(() => attemptRef.current(order));
  };

  return { pay, busy: request.busy, paid };
}
