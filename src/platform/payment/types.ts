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

/** Why the sheet did not pay: the user closed it, or the gateway refused the payment. */
export class PaymentSheetError extends Error {
  constructor(
    readonly code: 'dismissed' | 'failed',
    readonly description: string,
  ) {
    super(description);
    this.name = 'PaymentSheetError';
  }
}

export interface PaymentGateway {
  /** Opens the checkout sheet; resolves on payment, rejects (PaymentSheetError) on dismiss or failure. */
  open(options: GatewayCheckoutOptions): Promise<GatewayPaymentResult>;
}
