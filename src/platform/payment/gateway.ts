/**
 * Phones: the gateway's native checkout in a production build that carries its module (made with
 * `expo prebuild`); otherwise (Expo Go, jest, development builds, whose orders come from the development
 * backend's stand-in gateway) the checkout script in our own page inside the web view.
 */
import { hasNativeModule } from '../native/nativeModules';
import { nativeCheckoutGateway, type NativeCheckoutSdk, type NativeErrorCodes } from './nativeGateway';
import type { PaymentGateway } from './types';
import { webViewGateway } from './webViewGateway';

export { subscribeCheckouts } from './webViewGateway';

const MODULE = 'RNRazorpayCheckout';

// The gateway's published error numbers (its SDKs' NETWORK_ERROR, INVALID_OPTIONS and PAYMENT_CANCELLED).
const ERROR_CODES: NativeErrorCodes = { network: [0], invalidOptions: [1], cancelled: [2] };

// Loaded on the first payment; its module file asks the registry for the native module as it loads.
function loadSdk(): NativeCheckoutSdk | null {
  if (!hasNativeModule(MODULE)) return null;
  const sdk = (require('react-native-razorpay') as { default?: NativeCheckoutSdk }).default;
  return typeof sdk?.open === 'function' ? sdk : null;
}

// Written out in full so the build inlines it.
const PRODUCTION = process.env.EXPO_PUBLIC_APP_ENV === 'production';

export const paymentGateway: PaymentGateway =
  PRODUCTION && hasNativeModule(MODULE) ? nativeCheckoutGateway(loadSdk, ERROR_CODES) : webViewGateway;
