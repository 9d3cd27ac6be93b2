/**
 * Phones: a small checkout page of our own, shown in the app's web view. It loads the gateway's standard
 * checkout script, opens it for the one order and posts what happens back to the app as JSON:
 * {type: 'paid', orderId, result} | {type: 'failed', orderId, description} | {type: 'dismissed' | 'unavailable',
 * orderId}.
 */
import { checkoutData } from './checkoutSession';
import type { GatewayCheckoutOptions } from './types';

export type CheckoutPageMessage =
  | { type: 'paid'; orderId: string; result: unknown }
  | { type: 'failed'; orderId: string; description?: string }
  | { type: 'dismissed' | 'unavailable'; orderId: string };

// JSON placed inside a script element: nothing in it may close the element or end the line.
const scriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

export function checkoutPageHtml(options: GatewayCheckoutOptions, scriptUrl: string): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="margin:0;background:transparent">
<script>
(function () {
  var options = ${scriptJson(checkoutData(options))};
  var orderId = options.order_id;
  function post(message) {
    message.orderId = orderId;
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  var tag = document.createElement('script');
  tag.src = ${scriptJson(scriptUrl)};
  tag.onerror = function () { post({ type: 'unavailable' }); };
  tag.onload = function () {
    if (typeof window.Razorpay !== 'function') { post({ type: 'unavailable' }); return; }
    try {
      options.handler = function (response) {
        post({ type: 'paid', result: {
          razorpay_order_id: response && response.razorpay_order_id,
          razorpay_payment_id: response && response.razorpay_payment_id,
          razorpay_signature: response && response.razorpay_signature
        } });
      };
      options.modal = { ondismiss: function () { post({ type: 'dismissed' }); } };
      var sheet = new window.Razorpay(options);
      sheet.on('payment.failed', function (response) {
        var error = response && response.error;
        post({ type: 'failed', description: error && typeof error.description === 'string' ? error.description : '' });
      });
      sheet.open();
    } catch (e) {
      post({ type: 'unavailable' });
    }
  };
  document.head.appendChild(tag);
})();
</script>
</body></html>`;
}

const TYPES = new Set(['paid', 'failed', 'dismissed', 'unavailable']);

/** A message posted by the page, checked against its form; anything else is null. */
export function parseCheckoutPageMessage(data: unknown): CheckoutPageMessage | null {
  if (typeof data !== 'string' || data.length > 4096) return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, orderId, description, result } = message as Record<string, unknown>;
  if (typeof type !== 'string' || !TYPES.has(type) || typeof orderId !== 'string' || orderId === '')
    return null;
  if (type === 'paid') return { type, orderId, result };
  if (type === 'failed')
    return { type, orderId, description: typeof description === 'string' ? description : undefined };
  return { type: type as 'dismissed' | 'unavailable', orderId };
}
