/**
 * A payment the gateway took whose capture has no verdict yet. Its ids are kept on the device until the backend
 * answers for them, so closing the checkout or the app never drops money that was taken.
 */
import { classifyApiError } from '@/foundation/api/errors';
import { getMyBookings } from '@/foundation/slices/expert/thunks';
import { getOnboardData } from '@/foundation/slices/onboard/thunks';
import { getMySchedule, getUserPlan } from '@/foundation/slices/profile/thunks';
import type { AppDispatch } from '@/foundation/store';
import { getItemFromStorage, putItemInStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import Logger from '@/foundation/utils/Logger';
import type { GatewayPaymentResult } from '@/platform/payment';

import { captureWithVerdict, isCaptureUnanswered, type CaptureOutcome } from './payment';

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

export async function readHeldPayment(): Promise<GatewayPaymentResult | null> {
  const text = await getItemFromStorage(StorageKeys.heldPayment);
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<GatewayPaymentResult> | null;
    if (
      isText(value?.razorpay_order_id) &&
      isText(value?.razorpay_payment_id) &&
      isText(value?.razorpay_signature)
    ) {
      return {
        razorpay_order_id: value.razorpay_order_id,
        razorpay_payment_id: value.razorpay_payment_id,
        razorpay_signature: value.razorpay_signature,
      };
    }
  } catch {
    // A record we cannot read holds nothing we could capture.
  }
  return null;
}

export function keepHeldPayment(payment: GatewayPaymentResult): Promise<void> {
  return putItemInStorage(StorageKeys.heldPayment, JSON.stringify(payment));
}

export function forgetHeldPayment(): Promise<void> {
  return putItemInStorage(StorageKeys.heldPayment, '');
}

/** No answer about the payment itself: a lost connection, a server fault, or a session to renew first. */
export function isCaptureWithoutVerdict(error: unknown): boolean {
  return isCaptureUnanswered(error) || classifyApiError(error).kind === 'unauthorized';
}

/**
 * Captures the held payment, sending the same ids, and lets go of them once the backend has given its verdict.
 * Null when none is held, nobody is signed in, or the backend gave no verdict (the ids stay for next time).
 */
async function captureHeld(): Promise<CaptureOutcome | null> {
  const payment = await readHeldPayment();
  if (!payment || !(await getItemFromStorage(StorageKeys.AuthToken))) return null;
  try {
    const outcome = await captureWithVerdict(payment);
    await forgetHeldPayment();
    return outcome;
  } catch (error) {
    Logger.error('Held payment capture failed', error);
    if (isCaptureWithoutVerdict(error)) return null;
    await forgetHeldPayment();
    return { status: 0 };
  }
}

let settling: Promise<CaptureOutcome | null> | null = null;

/** One capture of the held payment at a time: the start-up step and the checkout may both ask. */
export function settleHeldPayment(): Promise<CaptureOutcome | null> {
  settling ??= captureHeld().finally(() => {
    settling = null;
  });
  return settling;
}

/** The store refreshes that follow a purchase, so every view of the plan and the bookings follows. */
export function refreshAfterPurchase(dispatch: AppDispatch): void {
  void dispatch(getUserPlan());
  void dispatch(getOnboardData());
  void dispatch(getMySchedule());
  void dispatch(getMyBookings());
}

/** Start-up: a payment held when the app last closed is captured now. */
export async function settleHeldPaymentAtStart(dispatch: AppDispatch): Promise<void> {
  const outcome = await settleHeldPayment();
  if (outcome?.status) refreshAfterPurchase(dispatch);
}
