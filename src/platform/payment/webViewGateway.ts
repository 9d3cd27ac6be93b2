/**
 * Phones without the gateway's native module: the checkout runs in our own page inside the web view
 * (`PaymentSheetHost`, mounted once by the app shell), which loads the gateway's standard checkout script and
 * posts the result back.
 */
import { openCheckout, startCheckout, type OpenCheckout } from './checkoutSession';
import { PaymentSheetError, type PaymentGateway } from './types';

type Listener = (checkout: OpenCheckout | null) => void;

const listeners = new Set<Listener>();

/** The host hears each checkout as it opens and when it ends. */
export function subscribeCheckouts(listener: Listener): () => void {
  listeners.add(listener);
  listener(openCheckout());
  return () => {
    listeners.delete(listener);
  };
}

const publish = () => listeners.forEach((listener) => listener(openCheckout()));

export const webViewGateway: PaymentGateway = {
  // The script loads inside the page; a failure there is reported by the page.
  prepare: async () => undefined,
  open(options) {
    const checkout = startCheckout(options, publish);
    if (checkout instanceof PaymentSheetError) return Promise.reject(checkout);
    if (listeners.size === 0) checkout.unavailable();
    else publish();
    return checkout.settled;
  },
};
