/*
 * Drives the phone checkout from both ends: a test opens an order through the gateway, then plays
 * the web view by firing its message and navigation events at the mounted host. The promise from
 * the open call tells how the checkout ended, and the rendered tree tells whether the sheet is
 * still up. The open checkout is module state shared by the tests, so one left unsettled would
 * make the next open be refused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';

import { checkoutPageHtml } from './checkoutPage';
import { paymentGateway } from './gateway';
import { PaymentSheetHost } from './PaymentSheetHost';
import { CHECKOUT_UNAVAILABLE_TEXT, type GatewayCheckoutOptions } from './types';

const options = (orderId = 'order_1', description = 'Plan'): GatewayCheckoutOptions => ({
  key: 'rzp_test_dev',
  name: 'Tamo Health',
  description,
  order_id: orderId,
  theme: { color: '#DC4A9A' },
});

const paid = (orderId: string) => ({
  razorpay_order_id: orderId,
  razorpay_payment_id: 'pay_1',
  razorpay_signature: 'sig_1',
});

// Jest lifts this above the imports, so the host's link opener gets the stub and the UPI test can
// read the handed-over addresses from its calls.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const OUR_PAGE = `${new URL(process.env.EXPO_PUBLIC_PAYMENT_CHECKOUT_URL!).origin}/`;

/** A page in the web view posts a message (our checkout page unless `url` says otherwise). */
function pagePosts(message: unknown, url = OUR_PAGE) {
  const page = screen.getByTestId('payment-checkout-page');
  // A string goes through as it is, so 'not json' reaches the parser raw; an object is serialised
  // first, as the real page does.
  fireEvent(page, 'message', {
    nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url },
  });
}

/** Mounts the host and opens a checkout for `orderId`; `settled` hears its end. */
function openOnHost(orderId = 'order_1') {
  render(<PaymentSheetHost />);
  let opened!: Promise<unknown>;
  // The host learns of the checkout through a state update; act flushes it, so the web view is
  // there for the lookups that follow.
  act(() => {
    opened = paymentGateway.open(options(orderId));
  });
  const settled = jest.fn();
  // One mock hears success and failure alike, and having a rejection handler here keeps an early
  // rejection from being reported as unhandled.
  opened.then(settled, settled);
  return { opened, settled };
}

describe('phone checkout page', () => {
  test('shows our page with the gateway script for the order, and takes its payment', async () => {
    render(<PaymentSheetHost />);
    expect(screen.queryByTestId('payment-checkout')).toBeNull();
    let opened!: Promise<unknown>;
    act(() => {
      opened = paymentGateway.open(options('order_1'));
    });
    const page = screen.getByTestId('payment-checkout-page');
    expect(page).toHaveProp(
      'source',
      expect.objectContaining({
        html: expect.stringContaining(JSON.stringify(process.env.EXPO_PUBLIC_PAYMENT_CHECKOUT_URL)),
      }),
    );
    expect(page).toHaveProp(
      'source',
      expect.objectContaining({ html: expect.stringContaining('"order_id":"order_1"') }),
    );
    pagePosts({ type: 'paid', orderId: 'order_1', result: paid('order_1') });
    await expect(opened).resolves.toEqual(paid('order_1'));
    expect(screen.queryByTestId('payment-checkout')).toBeNull();
  });

  // In each row the last message must settle the checkout and those before it must leave it open.
  // In the last row the envelope names order_1, so the message is accepted, but the ids inside
  // name order_other: the checkout then ends as failed instead of waiting on.
  test.each<[string, unknown[], Record<string, unknown>]>([
    ['dismissed', [{ type: 'dismissed', orderId: 'order_1' }], { code: 'dismissed' }],
    [
      'payment.failed',
      [{ type: 'failed', orderId: 'order_1', description: 'Card declined' }],
      { code: 'failed', description: 'Card declined' },
    ],
    [
      'the script did not load',
      [{ type: 'unavailable', orderId: 'order_1' }],
      { code: 'unavailable', description: CHECKOUT_UNAVAILABLE_TEXT },
    ],
    [
      'messages for another order, or of another form, are left; then dismissed',
      [
        { type: 'paid', orderId: 'order_other', result: paid('order_other') },
        'not json',
        { type: 'refund', orderId: 'order_1' },
        { type: 'paid' },
        { type: 'dismissed', orderId: 'order_1' },
      ],
      { code: 'dismissed' },
    ],
    [
      'a payment result that names another order',
      [{ type: 'paid', orderId: 'order_1', result: paid('order_other') }],
      { code: 'failed' },
    ],
  ])('%s', async (_case, messages, expected) => {
    const { opened, settled } = openOnHost();
    for (const message of messages.slice(0, -1)) pagePosts(message);
    // Lets queued promise callbacks run, so a checkout settled too early would show up in the
    // mock.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    pagePosts(messages[messages.length - 1]);
    await expect(opened).rejects.toMatchObject(expected);
    expect(screen.queryByTestId('payment-checkout')).toBeNull();
  });

  test('the back button dismisses; a second open while one is open is refused', async () => {
    render(<PaymentSheetHost />);
    let opened!: Promise<unknown>;
    act(() => {
      opened = paymentGateway.open(options('order_1'));
    });
    // The refusal must not disturb the first checkout, so the page is then checked to still hold
    // order_1.
    await expect(paymentGateway.open(options('order_2'))).rejects.toMatchObject({ code: 'failed' });
    expect(screen.getByTestId('payment-checkout-page')).toHaveProp(
      'source',
      expect.objectContaining({ html: expect.stringContaining('"order_id":"order_1"') }),
    );
    // The modal has no test ID and is found by its visible prop; requestClose is what React Native
    // raises for Android's back button.
    fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
    await expect(opened).rejects.toMatchObject({ code: 'dismissed' });
  });

  test('a result posted by another page is left', async () => {
    const { opened, settled } = openOnHost();
    // Well formed and for the right order, so only the origin check can drop it; the same message
    // from our page then settles the checkout.
    pagePosts({ type: 'paid', orderId: 'order_1', result: paid('order_1') }, 'https://elsewhere.example/pay');
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    pagePosts({ type: 'paid', orderId: 'order_1', result: paid('order_1') });
    await expect(opened).resolves.toEqual(paid('order_1'));
  });

  test('without the host mounted the checkout is unavailable', async () => {
    // The testing library unmounts earlier renders after each test, so no host is subscribed here.
    await expect(paymentGateway.open(options('order_1'))).rejects.toMatchObject({ code: 'unavailable' });
  });

  test('the options cannot end the page script', () => {
    const html = checkoutPageHtml(
      options('order_1', '</script><script>alert(1)</script>\u2028'),
      'https://x.test/c.js',
    );
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(html).not.toContain('\u2028');
  });

  test('a UPI payment is handed to the system and the checkout waits for the page to report it', async () => {
    // The stub's call list is shared by the whole file, and the exact comparison below needs it
    // empty.
    jest.mocked(ExpoLinking.openURL).mockClear();
    const { opened, settled } = openOnHost();
    const page = screen.getByTestId('payment-checkout-page');
    // The event returns the handler's answer: true lets the web view load the address, false stops
    // it.
    const navigate = (url: string) =>
      fireEvent(page, 'shouldStartLoadWithRequest', { url }) as unknown as boolean;
    // Every address is ours to judge: none is handed on by the web view's own list.
    expect(page).toHaveProp('originWhitelist', ['*']);
    expect(navigate('https://api.gateway.example/v1/checkout/public')).toBe(true);
    expect(navigate('upi://pay?pa=merchant@bank&am=499.00')).toBe(false);
    expect(navigate('intent://pay?pa=merchant@bank#Intent;scheme=upi;package=com.example.upiapp;end')).toBe(
      false,
    );
    expect(navigate('market://details?id=com.example')).toBe(false);
    expect(navigate('tel:+911234567890')).toBe(false);
    await Promise.resolve();
    // Five addresses were tried and two handed over. The intent arrives rewritten as a upi
    // address, without its fragment and target package; the store and phone addresses are refused
    // and never reach the opener.
    expect(jest.mocked(ExpoLinking.openURL).mock.calls).toEqual([
      ['upi://pay?pa=merchant@bank&am=499.00'],
      ['upi://pay?pa=merchant@bank'],
    ]);
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-checkout')).toBeTruthy();
    // Back from the UPI app, the gateway's page reports the payment.
    pagePosts({ type: 'paid', orderId: 'order_1', result: paid('order_1') });
    await expect(opened).resolves.toEqual(paid('order_1'));
  });
});
