/** What the gateway's checkout sheet is opened with. */
export interface GatewayCheckoutOptions {
  /** The gateway's public key id (a build setting); the key secret never reaches the app. */
  key: string;
  name: string;
  description: string;
  order_id: string;
  theme?: { color?: string };
  prefill?: { email?: string; contact?: string; name?: string };
  [extra: string]: unknown;
}

/** The sheet's result on payment, named by the gateway. */
export interface GatewayPaymentResult {
  razorpay_order_id: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
}

export const CHECKOUT_UNAVAILABLE_TEXT =
  "Couldn't open the payment page. Please check your connection and try again.";

/**
 * Why the sheet did not pay: the user closed it, the gateway refused the payment, or the checkout could not be
 * loaded at all ('unavailable', whose description is the text to show).
 */
export class PaymentSheetError extends Error {
  constructor(
    readonly code: 'dismissed' | 'failed' | 'unavailable',
    readonly description: string,
  ) {
    super(description);
    this.name = 'PaymentSheetError';
  }
}

export interface PaymentGateway {
  /**
   * Loads the gateway's checkout ahead of an order, so a checkout that cannot load fails before the backend makes
   * one; rejects with a PaymentSheetError 'unavailable'. Opening loads it too.
   */
  prepare(): Promise<void>;
  /** Opens the checkout sheet; resolves on payment, rejects (PaymentSheetError) on dismiss or failure. */
  open(options: GatewayCheckoutOptions): Promise<GatewayPaymentResult>;
}
