/**
 * The development checkout sheet's side of the gateway: a request to pay waits here until the sheet (mounted once
 * by the app shell) answers it. The sheet asks the development backend, which stands in for the gateway's own
 * servers, for the order's amount and for a signed payment.
 */
import BuildConfig from '@/foundation/config/BuildConfig';

import {
  PaymentSheetError,
  type GatewayCheckoutOptions,
  type GatewayPaymentResult,
  type PaymentGateway,
} from './types';

export interface PendingPayment {
  options: GatewayCheckoutOptions;
  resolve: (result: GatewayPaymentResult) => void;
  reject: (error: PaymentSheetError) => void;
}

type Listener = (pending: PendingPayment | null) => void;

let pending: PendingPayment | null = null;
const listeners = new Set<Listener>();

function publish(next: PendingPayment | null) {
  pending = next;
  listeners.forEach((listener) => listener(pending));
}

export function subscribePayments(listener: Listener): () => void {
  listeners.add(listener);
  listener(pending);
  return () => listeners.delete(listener);
}

export function currentPayment(): PendingPayment | null {
  return pending;
}

/** Settles the open payment once; later answers for it are ignored. */
export function settlePayment(
  which: PendingPayment,
  outcome: { result: GatewayPaymentResult } | { error: PaymentSheetError },
) {
  if (pending !== which) return;
  publish(null);
  if ('result' in outcome) which.resolve(outcome.result);
  else which.reject(outcome.error);
}

const gatewayUrl = (path: string) => `${BuildConfig.BASE_URL.replace(/\/$/, '')}/__gateway${path}`;

/** The order's amount in paise, or null when the gateway does not know it. */
export async function fetchOrderAmount(orderId: string): Promise<number | null> {
  try {
    const response = await fetch(gatewayUrl(`/orders/${encodeURIComponent(orderId)}`));
    if (!response.ok) return null;
    const body = (await response.json()) as { amount?: unknown };
    return typeof body.amount === 'number' ? body.amount : null;
  } catch {
    return null;
  }
}

/** Pays (or, with 'failure', makes the gateway refuse) the order; the gateway signs the payment. */
export async function payOrder(
  orderId: string,
  outcome: 'success' | 'failure',
): Promise<GatewayPaymentResult> {
  let response: Response;
  try {
    response = await fetch(gatewayUrl(`/orders/${encodeURIComponent(orderId)}/pay`), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ outcome }),
    });
  } catch {
    throw new PaymentSheetError('failed', 'Network error');
  }
  const body = (await response.json().catch(() => null)) as Partial<GatewayPaymentResult> | null;
  if (!response.ok || !body?.razorpay_payment_id || !body.razorpay_signature || !body.razorpay_order_id) {
    throw new PaymentSheetError('failed', 'Payment failed');
  }
  return body as GatewayPaymentResult;
}

export const devGateway: PaymentGateway = {
  open(options) {
    return new Promise<GatewayPaymentResult>((resolve, reject) => {
      if (typeof options?.order_id !== 'string' || options.order_id === '') {
        reject(new PaymentSheetError('failed', 'No order'));
        return;
      }
      // A sheet still open for an earlier order is dismissed: one payment at a time.
      if (pending) settlePayment(pending, { error: new PaymentSheetError('dismissed', 'Replaced') });
      if (listeners.size === 0) {
        reject(new PaymentSheetError('failed', 'Payment sheet unavailable'));
        return;
      }
      publish({ options, resolve, reject });
    });
  },
};
