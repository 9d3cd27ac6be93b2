/**
 * One checkout at a time, settled once: what both the web and the phone checkout share. The gateway hands its
 * result to a callback; only a well-formed result for the order that was opened is taken.
 */
import {
  CHECKOUT_UNAVAILABLE_TEXT,
  PaymentSheetError,
  type GatewayCheckoutOptions,
  type GatewayPaymentResult,
} from './types';

export interface OpenCheckout {
  readonly options: GatewayCheckoutOptions;
  readonly settled: Promise<GatewayPaymentResult>;
  /** The gateway's success callback with what it handed over. */
  paid(response: unknown): void;
  failed(description?: string): void;
  dismissed(): void;
  unavailable(): void;
  isOpen(): boolean;
}

const idText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The gateway's three ids, when they are all there and name `orderId`; otherwise null. */
export function paymentResultFor(orderId: string, response: unknown): GatewayPaymentResult | null {
  if (typeof response !== 'object' || response === null) return null;
  const { razorpay_order_id, razorpay_payment_id, razorpay_signature } = response as Record<string, unknown>;
  if (!idText(razorpay_order_id) || !idText(razorpay_payment_id) || !idText(razorpay_signature)) return null;
  if (razorpay_order_id !== orderId) return null;
  return { razorpay_order_id, razorpay_payment_id, razorpay_signature };
}

/** The fields of the gateway's documented options that the app sets; callbacks are added by each adapter. */
export function checkoutData(options: GatewayCheckoutOptions): Record<string, unknown> {
  const { key, order_id, name, description, prefill, theme } = options;
  return {
    key,
    order_id,
    name,
    description,
    ...(prefill ? { prefill } : {}),
    ...(theme ? { theme } : {}),
    // A failed payment ends this checkout (the app's "Try Again" makes a new order), so no payment can be
    // taken after the app has been told it failed.
    retry: { enabled: false },
  };
}

let current: OpenCheckout | null = null;

/** The checkout now open, if any. */
export function openCheckout(): OpenCheckout | null {
  return current;
}

/**
 * Starts a checkout for `options`, or refuses at once: without an order id, or while another is open (that one
 * stays as it is). `onEnd` runs as soon as it is settled.
 */
export function startCheckout(
  options: GatewayCheckoutOptions,
  onEnd?: () => void,
): OpenCheckout | PaymentSheetError {
  if (!idText(options?.order_id)) return new PaymentSheetError('failed', 'No order');
  if (current) return new PaymentSheetError('failed', 'Another payment is open');
  let resolve!: (result: GatewayPaymentResult) => void;
  let reject!: (error: PaymentSheetError) => void;
  const settled = new Promise<GatewayPaymentResult>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  let open = true;
  const finish = (outcome: GatewayPaymentResult | PaymentSheetError) => {
    if (!open) return;
    open = false;
    if (current === checkout) current = null;
    onEnd?.();
    if (outcome instanceof PaymentSheetError) reject(outcome);
    else resolve(outcome);
  };
  const checkout: OpenCheckout = {
    options,
    settled,
    paid(response) {
      const result = paymentResultFor(options.order_id, response);
      finish(result ?? new PaymentSheetError('failed', 'The payment result does not match this order'));
    },
    failed: (description) => finish(new PaymentSheetError('failed', description || 'Payment failed')),
    dismissed: () => finish(new PaymentSheetError('dismissed', 'Payment cancelled')),
    unavailable: () => finish(new PaymentSheetError('unavailable', CHECKOUT_UNAVAILABLE_TEXT)),
    isOpen: () => open,
  };
  current = checkout;
  return checkout;
}

/** The gateway's failure event carries `error.description`. */
export function failureDescription(response: unknown): string | undefined {
  const description = (response as { error?: { description?: unknown } } | null | undefined)?.error
    ?.description;
  return typeof description === 'string' ? description : undefined;
}
