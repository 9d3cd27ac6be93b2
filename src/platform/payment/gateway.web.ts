/**
 * The web build: the gateway's standard checkout script, loaded into the page on the first payment (never on the
 * start path) and opened with its documented browser contract. The script draws its own checkout over the page.
 */
import BuildConfig from '@/config/BuildConfig';

import { checkoutData, failureDescription, startCheckout } from './checkoutSession';
import { CHECKOUT_UNAVAILABLE_TEXT, PaymentSheetError, type PaymentGateway } from './types';

interface GatewayCheckout {
  open(): void;
  on(event: 'payment.failed', listener: (response: unknown) => void): void;
}

type GatewayCheckoutConstructor = new (options: Record<string, unknown>) => GatewayCheckout;

type CheckoutWindow = Window & { Razorpay?: unknown };

// A script that neither loads nor fails within this time counts as not loaded.
const SCRIPT_TIMEOUT_MS = 30000;

let script: Promise<GatewayCheckoutConstructor> | null = null;

function loadedConstructor(): GatewayCheckoutConstructor | null {
  const found = (window as CheckoutWindow).Razorpay;
  return typeof found === 'function' ? (found as GatewayCheckoutConstructor) : null;
}

/** The checkout script, added to the page once; a failed load is forgotten so the next payment tries again. */
export function loadCheckoutScript(): Promise<GatewayCheckoutConstructor> {
  script ??= new Promise<GatewayCheckoutConstructor>((resolve, reject) => {
    const ready = loadedConstructor();
    if (ready) {
      resolve(ready);
      return;
    }
    const tag = document.createElement('script');
    const fail = () => {
      clearTimeout(timer);
      tag.remove();
      reject(new PaymentSheetError('unavailable', CHECKOUT_UNAVAILABLE_TEXT));
    };
    const timer = setTimeout(fail, SCRIPT_TIMEOUT_MS);
    tag.src = BuildConfig.PAYMENT_CHECKOUT_URL;
    tag.async = true;
    tag.addEventListener('error', fail);
    tag.addEventListener('load', () => {
      const loaded = loadedConstructor();
      if (!loaded) {
        fail();
        return;
      }
      clearTimeout(timer);
      resolve(loaded);
    });
    document.head.appendChild(tag);
  }).catch((error: unknown) => {
    script = null;
    throw error;
  });
  return script;
}

export const paymentGateway: PaymentGateway = {
  prepare: () => loadCheckoutScript().then(() => undefined),
  open(options) {
    const checkout = startCheckout(options);
    if (checkout instanceof PaymentSheetError) return Promise.reject(checkout);
    loadCheckoutScript().then(
      (Checkout) => {
        if (!checkout.isOpen()) return;
        try {
          const sheet = new Checkout({
            ...checkoutData(options),
            handler: (response: unknown) => checkout.paid(response),
            modal: { ondismiss: () => checkout.dismissed() },
          });
          sheet.on('payment.failed', (response) => checkout.failed(failureDescription(response)));
          sheet.open();
        } catch {
          checkout.unavailable();
        }
      },
      () => checkout.unavailable(),
    );
    return checkout.settled;
  },
};
