/**
 * Phones with the gateway's native SDK in the build: its own checkout, which can hand a UPI payment to the UPI
 * app. The SDK's promise gives the three ids on payment and rejects with a numbered error otherwise; the same
 * one-at-a-time and settle-once rules as every other checkout apply.
 */
import { checkoutData, startCheckout } from './checkoutSession';
import { CHECKOUT_UNAVAILABLE_TEXT, PaymentSheetError, type PaymentGateway } from './types';

/** The SDK as the adapter sees it. */
export interface NativeCheckoutSdk {
  open(options: Record<string, unknown>): Promise<unknown>;
}

/** The SDK's error codes for each way a checkout can end without a payment (a platform may use several). */
export interface NativeErrorCodes {
  cancelled: readonly number[];
  network: readonly number[];
  invalidOptions: readonly number[];
}

export interface NativeError {
  code?: unknown;
  description?: unknown;
}

/**
 * The SDK's error description: a text, which some platforms fill with the gateway's JSON error record; its
 * `error.description` is then the one to keep.
 */
export function nativeErrorDescription(error: unknown): string | undefined {
  const description = (error as NativeError | null | undefined)?.description;
  if (typeof description !== 'string' || description.trim() === '') return undefined;
  if (!description.trim().startsWith('{')) return description;
  try {
    const inner = (JSON.parse(description) as { error?: { description?: unknown } })?.error?.description;
    return typeof inner === 'string' && inner !== '' ? inner : undefined;
  } catch {
    return undefined;
  }
}

/**
 * `load` gives the SDK, or null when the build (or this run) has none: the checkout then cannot open and says
 * so, before an order is made where the caller prepares first.
 */
export function nativeCheckoutGateway(
  load: () => NativeCheckoutSdk | null,
  codes: NativeErrorCodes,
): PaymentGateway {
  const sdk = () => {
    try {
      return load();
    } catch {
      return null;
    }
  };
  return {
    async prepare() {
      if (!sdk()) throw new PaymentSheetError('unavailable', CHECKOUT_UNAVAILABLE_TEXT);
    },
    open(options) {
      const checkout = startCheckout(options);
      if (checkout instanceof PaymentSheetError) return Promise.reject(checkout);
      const native = sdk();
      if (!native) {
        checkout.unavailable();
        return checkout.settled;
      }
      let opening: Promise<unknown>;
      try {
        opening = Promise.resolve(native.open(checkoutData(options)));
      } catch {
        // The module went missing under us (it answers no call at all).
        checkout.unavailable();
        return checkout.settled;
      }
      opening.then(
        (result) => checkout.paid(result),
        (error: unknown) => {
          const code = (error as NativeError | null | undefined)?.code;
          const description = nativeErrorDescription(error);
          if (typeof code === 'number' && codes.cancelled.includes(code)) checkout.dismissed();
          else if (typeof code === 'number' && codes.network.includes(code))
            checkout.failed(description ?? 'No connection to the payment gateway');
          else if (typeof code === 'number' && codes.invalidOptions.includes(code))
            checkout.failed(description ?? 'The payment could not be set up');
          else checkout.failed(description);
        },
      );
      return checkout.settled;
    },
  };
}
