/**
 * The payment gateway's checkout sheet. No gateway SDK is linked: every build opens our development checkout
 * sheet (`PaymentSheetHost`), which pays against the development backend's stand-in gateway.
 */
import { devGateway } from './devGateway';
import type { PaymentGateway } from './types';

export const paymentGateway: PaymentGateway = devGateway;

export { PaymentSheetHost } from './PaymentSheetHost';
export {
  PaymentSheetError,
  type GatewayCheckoutOptions,
  type GatewayPaymentResult,
  type PaymentGateway,
} from './types';
