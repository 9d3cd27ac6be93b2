import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import BuildConfig from '@/config/BuildConfig';

import { openExternalUrl } from '../linking';
import { checkoutNavigation } from './checkoutNavigation';
import { checkoutPageHtml, parseCheckoutPageMessage } from './checkoutPage';
import type { OpenCheckout } from './checkoutSession';
import { subscribeCheckouts } from './gateway';

/** The page's own address: the script's origin, so the gateway sees the page as coming from there. */
function scriptOrigin(): string | undefined {
  try {
    return new URL(BuildConfig.PAYMENT_CHECKOUT_URL).origin;
  } catch {
    return undefined;
  }
}

// Production pages are https only; development pages come from the development backend over plain http.
const ALLOW_PLAIN_HTTP = BuildConfig.APP_ENV !== 'production';
// Every address reaches our own check: the web view's list would hand whatever it leaves out to the system.
const EVERY_ORIGIN = ['*'];

/** Loads the gateway's pages, hands a UPI payment to the system, refuses the rest. */
export function onCheckoutNavigation(request: Pick<WebViewNavigation, 'url'>): boolean {
  const next = checkoutNavigation(request.url, ALLOW_PLAIN_HTTP);
  if (next.kind === 'handOff') void openExternalUrl(next.url, ['upi']);
  return next.kind === 'load';
}

/** The origin of a page address, or null. */
const originOf = (url: unknown) => {
  try {
    return typeof url === 'string' ? new URL(url).origin : null;
  } catch {
    return null;
  }
};

/**
 * Takes one message of the checkout page: only well-formed ones, from our page (at the script's origin), for the
 * order that was opened count.
 */
export function handleCheckoutPageMessage(checkout: OpenCheckout, data: unknown, pageUrl?: string): void {
  if (pageUrl !== undefined && originOf(pageUrl) !== scriptOrigin()) return;
  const message = parseCheckoutPageMessage(data);
  if (!message || message.orderId !== checkout.options.order_id) return;
  if (message.type === 'paid') checkout.paid(message.result);
  else if (message.type === 'failed') checkout.failed(message.description);
  else if (message.type === 'dismissed') checkout.dismissed();
  else checkout.unavailable();
}

/** The phone checkout, mounted once by the app shell: our checkout page in a web view over the app. */
export function PaymentSheetHost() {
  const [checkout, setCheckout] = useState<OpenCheckout | null>(null);
  useEffect(() => subscribeCheckouts(setCheckout), []);
  if (!checkout) return null;

  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => checkout.dismissed()}>
      <View style={styles.backdrop} testID="payment-checkout">
        <WebView
          key={checkout.options.order_id}
          testID="payment-checkout-page"
          source={{
            html: checkoutPageHtml(checkout.options, BuildConfig.PAYMENT_CHECKOUT_URL),
            baseUrl: scriptOrigin(),
          }}
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={onCheckoutNavigation}
          javaScriptEnabled
          setSupportMultipleWindows={false}
          style={styles.page}
          onMessage={(event: WebViewMessageEvent) =>
            handleCheckoutPageMessage(checkout, event.nativeEvent.data, event.nativeEvent.url)
          }
          onError={() => checkout.unavailable()}
          onHttpError={() => checkout.unavailable()}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)' },
  page: { flex: 1, backgroundColor: 'transparent' },
});

export default PaymentSheetHost;
