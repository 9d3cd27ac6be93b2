/**
 * The payment gateway's standard checkout, the same in every build: the script whose address is the build
 * setting PAYMENT_CHECKOUT_URL (the gateway's own in production, the development backend's stand-in in
 * development). The web build runs it in the page; phones run it in our checkout page inside the web view.
 */
export { paymentGateway } from './gateway';
export { PaymentSheetHost } from './PaymentSheetHost';
export {
  CHECKOUT_UNAVAILABLE_TEXT,
  PaymentSheetError,
  type GatewayCheckoutOptions,
  type GatewayPaymentResult,
  type PaymentGateway,
} from './types';
