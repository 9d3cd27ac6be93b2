/**
 * The payment gateway's checkout. The web build runs the gateway's standard checkout script (the build setting
 * PAYMENT_CHECKOUT_URL: the gateway's own in production, the development backend's stand-in in development) in
 * the page; phones run the gateway's native SDK where the build carries its module, and otherwise (Expo Go) the
 * same script in our checkout page inside the web view, which hands UPI payments to the UPI app.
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
