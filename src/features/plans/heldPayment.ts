/**
 * A payment the gateway took whose capture has no verdict yet. Its ids are kept on the device until the backend
 * answers for them, so closing the checkout or the app never drops money that was taken. What the purchase needs
 * to finish (its kind and the route's facts) is kept beside them, so a capture that comes later still books it.
 */
import type { SetAlert } from '@/foundation/alerts/AlertContext';
import { classifyApiError } from '@/foundation/api/errors';
import { hideLoader, showLoader } from '@/foundation/slices/modal/slice';
import type { AppDispatch } from '@/foundation/store';
import { getItemFromStorage, putItemInStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import { isRecord } from '@/foundation/utils/isRecord';
import Logger from '@/foundation/utils/Logger';
import type { CommonCheckoutParams } from '@/navigation/routeParams';
import type { GatewayPaymentResult } from '@/platform/payment';

import { captureWithVerdict, isCaptureUnanswered, type CaptureOutcome } from './payment';
import {
  finishPurchase,
  isCheckoutKind,
  PURCHASE_KINDS,
  refreshAfterPurchase,
  SLOT_TAKEN_TITLE,
  type CheckoutKind,
} from './purchaseKinds';

export const EARLIER_PAYMENT_CONFIRMED_TEXT = 'Your earlier payment went through.';

/** What a held payment was for. */
export interface HeldPurchase {
  kind: CheckoutKind;
  params: CommonCheckoutParams;
}

export interface HeldPayment {
  payment: GatewayPaymentResult;
  /** Null for a record kept before purchases were kept with it (the ids alone). */
  purchase: HeldPurchase | null;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

function purchaseOf(value: unknown): HeldPurchase | null {
  if (!isRecord(value) || !isCheckoutKind(value.kind) || !isRecord(value.params)) return null;
  return { kind: value.kind, params: value.params as CommonCheckoutParams };
}

export async function readHeldPayment(): Promise<HeldPayment | null> {
  const text = await getItemFromStorage(StorageKeys.heldPayment);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (
      isRecord(value) &&
      isText(value.razorpay_order_id) &&
      isText(value.razorpay_payment_id) &&
      isText(value.razorpay_signature)
    ) {
      return {
        payment: {
          razorpay_order_id: value.razorpay_order_id,
          razorpay_payment_id: value.razorpay_payment_id,
          razorpay_signature: value.razorpay_signature,
        },
        purchase: purchaseOf(value.purchase),
      };
    }
  } catch {
    // A record we cannot read holds nothing we could capture.
  }
  return null;
}

/** Keeps the ids and, trimmed to what finishing needs, what they paid for. */
export function keepHeldPayment(payment: GatewayPaymentResult, purchase: HeldPurchase | null): Promise<void> {
  const record = {
    razorpay_order_id: payment.razorpay_order_id,
    razorpay_payment_id: payment.razorpay_payment_id,
    razorpay_signature: payment.razorpay_signature,
    ...(purchase
      ? {
          purchase: {
            kind: purchase.kind,
            params: PURCHASE_KINDS[purchase.kind].keptWithPayment(purchase.params),
          },
        }
      : {}),
  };
  return putItemInStorage(StorageKeys.heldPayment, JSON.stringify(record));
}

export function forgetHeldPayment(): Promise<void> {
  return putItemInStorage(StorageKeys.heldPayment, '');
}

/** No answer about the payment itself: a lost connection, a server fault, or a session to renew first. */
export function isCaptureWithoutVerdict(error: unknown): boolean {
  return isCaptureUnanswered(error) || classifyApiError(error).kind === 'unauthorized';
}

/** Where the follow-up of a later capture shows itself. */
export interface SettleContext {
  dispatch: AppDispatch;
  setAlert: SetAlert;
}

/** The booked kinds' dialog, as an alert: the checkout that would show it may not be open. */
function bookedText(text: string): string {
  return text ? `${EARLIER_PAYMENT_CONFIRMED_TEXT} ${text}` : EARLIER_PAYMENT_CONFIRMED_TEXT;
}

/** What follows the backend's verdict on a held payment: the refusal's words, or the purchase finished. */
async function followVerdict(
  purchase: HeldPurchase | null,
  outcome: CaptureOutcome,
  { dispatch, setAlert }: SettleContext,
): Promise<void> {
  const kind = purchase ? PURCHASE_KINDS[purchase.kind] : null;
  if (outcome.notChargedMessage) {
    setAlert('warning', kind?.notChargedTitle ?? SLOT_TAKEN_TITLE, outcome.notChargedMessage, 'OK');
    return;
  }
  if (!outcome.status) return;
  if (!purchase || !kind) {
    // An older record knows only its ids: the store is refreshed and the buyer told.
    refreshAfterPurchase(dispatch);
    setAlert('success', 'Payment Confirmed', EARLIER_PAYMENT_CONFIRMED_TEXT, 'OK');
    return;
  }
  dispatch(showLoader('Processing'));
  try {
    if ((await finishPurchase(purchase.kind, purchase.params, dispatch, setAlert)) === 'booked') {
      dispatch(hideLoader());
      if (kind.booked) setAlert('success', kind.booked.title, bookedText(kind.booked.text), 'Okay');
    }
  } catch (error) {
    Logger.error('Finishing a held purchase failed', error);
    dispatch(hideLoader());
  }
}

/**
 * Captures the held payment, sending the same ids, lets go of them once the backend has given its verdict, then
 * finishes what was bought. Null when none is held, nobody is signed in, or the backend gave no verdict (the ids
 * stay for next time).
 */
async function captureHeld(context: SettleContext): Promise<CaptureOutcome | null> {
  const held = await readHeldPayment();
  if (!held || !(await getItemFromStorage(StorageKeys.AuthToken))) return null;
  let outcome: CaptureOutcome;
  try {
    outcome = await captureWithVerdict(held.payment);
  } catch (error) {
    Logger.error('Held payment capture failed', error);
    if (isCaptureWithoutVerdict(error)) return null;
    outcome = { status: 0 };
  }
  // Let go before anything follows, so the follow-up never runs twice for one payment.
  await forgetHeldPayment();
  await followVerdict(held.purchase, outcome, context);
  return outcome;
}

let settling: Promise<CaptureOutcome | null> | null = null;

/**
 * One capture of the held payment at a time, and one follow-up: the start-up step and a checkout may both ask;
 * whoever asks second shares the first one's run.
 */
export function settleHeldPayment(context: SettleContext): Promise<CaptureOutcome | null> {
  settling ??= captureHeld(context).finally(() => {
    settling = null;
  });
  return settling;
}

/** Start-up: a payment held when the app last closed is captured now and its purchase finished. */
export async function settleHeldPaymentAtStart(dispatch: AppDispatch, setAlert: SetAlert): Promise<void> {
  await settleHeldPayment({ dispatch, setAlert });
}
