// The native checkout adapter over a fake of the gateway's SDK: the test settles each checkout itself.
import { nativeCheckoutGateway, type NativeCheckoutSdk } from './nativeGateway';
import { CHECKOUT_UNAVAILABLE_TEXT, type GatewayCheckoutOptions } from './types';

/**
 * These numbers differ from the ones in gateway.ts on purpose of the cases below: 0 is a cancel
 * here and a network error there, so a pass shows that the adapter goes by the lists it is given.
 * Two cancel numbers cover a list with more than one entry.
 */
const CODES = { cancelled: [2, 0], network: [1], invalidOptions: [3] };

const options = (orderId = 'order_1'): GatewayCheckoutOptions => ({
  key: 'rzp_test_dev',
  name: 'Tamo Health',
  description: 'Plan',
  order_id: orderId,
  theme: { color: '#DC4A9A' },
});

const paid = (orderId: string) => ({
  razorpay_order_id: orderId,
  razorpay_payment_id: 'pay_1',
  razorpay_signature: 'sig_1',
});

/** A fake SDK whose every open waits for the test to resolve or reject it. */
function fakeSdk() {
  // One entry for each call that reaches the SDK, in order, so a refused checkout takes no index.
  const opened: {
    options: Record<string, unknown>;
    resolve: (value: unknown) => void;
    reject: (error: unknown) => void;
  }[] = [];
  const sdk: NativeCheckoutSdk = {
    // A promise runs its executor at once and the adapter calls the SDK before open() returns, so
    // a test can use opened[0] straight after gateway.open() without waiting.
    open: (checkoutOptions) =>
      new Promise((resolve, reject) => opened.push({ options: checkoutOptions, resolve, reject })),
  };
  return { sdk, opened };
}

// The adapter is built anew in each test, but the rule of one open checkout lives in the
// checkoutSession module, which these tests share. Each test therefore has to end what it opens,
// or the next open would be refused.
describe('the native checkout', () => {
  test('opens the SDK with the documented options and takes its payment', async () => {
    const fake = fakeSdk();
    const gateway = nativeCheckoutGateway(() => fake.sdk, CODES);
    await expect(gateway.prepare()).resolves.toBeUndefined();
    const result = gateway.open(options());
    // An exact match: unlike the web adapter, this one hands over checkoutData's result with no
    // callbacks added, because the SDK answers through its promise.
    expect(fake.opened.map((o) => o.options)).toEqual([
      {
        key: 'rzp_test_dev',
        order_id: 'order_1',
        name: 'Tamo Health',
        description: 'Plan',
        theme: { color: '#DC4A9A' },
        retry: { enabled: false },
      },
    ]);
    // The extra field shows that the result is rebuilt from the three ids and not passed through
    // as the SDK gave it.
    fake.opened[0].resolve({ ...paid('order_1'), extra: 'ignored' });
    await expect(result).resolves.toEqual(paid('order_1'));
  });

  // Each row holds a title, what the SDK rejects with, and the expected error. Code 3 with a text
  // starting with a brace is parsed as JSON, giving 'order_id is invalid'; code 100 is in no list,
  // so it fails with its own description; 'boom' has neither code nor description, so the default
  // text is used.
  test.each<[string, unknown, Record<string, unknown>]>([
    ['cancelled by the user', { code: 2, description: 'Payment cancelled' }, { code: 'dismissed' }],
    ['cancelled, as the other platform numbers it', { code: 0 }, { code: 'dismissed' }],
    [
      'a network error',
      { code: 1, description: 'No network' },
      { code: 'failed', description: 'No network' },
    ],
    [
      "invalid options, described in the gateway's JSON record",
      { code: 3, description: '{"error":{"code":"BAD_REQUEST_ERROR","description":"order_id is invalid"}}' },
      { code: 'failed', description: 'order_id is invalid' },
    ],
    [
      'invalid options without a description',
      { code: 3 },
      { code: 'failed', description: 'The payment could not be set up' },
    ],
    [
      'a code of its own',
      { code: 100, description: 'Something else' },
      { code: 'failed', description: 'Something else' },
    ],
    ['not an error record at all', 'boom', { code: 'failed', description: 'Payment failed' }],
    ['a payment for another order', undefined, { code: 'failed' }],
  ])('%s', async (_case, error, expected) => {
    const fake = fakeSdk();
    const gateway = nativeCheckoutGateway(() => fake.sdk, CODES);
    const result = gateway.open(options());
    // An undefined error marks the row where the SDK reports success, but with the ids of an order
    // other than the one opened.
    if (error === undefined) fake.opened[0].resolve(paid('order_other'));
    else fake.opened[0].reject(error);
    await expect(result).rejects.toMatchObject(expected);
  });

  test('one checkout at a time, settled once; the next opens after it ends', async () => {
    const fake = fakeSdk();
    const gateway = nativeCheckoutGateway(() => fake.sdk, CODES);
    const first = gateway.open(options('order_1'));
    await expect(gateway.open(options('order_2'))).rejects.toMatchObject({ code: 'failed' });
    expect(fake.opened).toHaveLength(1);
    fake.opened[0].reject({ code: 2 });
    fake.opened[0].resolve(paid('order_1'));
    await expect(first).rejects.toMatchObject({ code: 'dismissed' });
    // Opens only because the dismissal ended the first checkout. Its entry is opened[1], as the
    // refused attempt never reached the SDK.
    const second = gateway.open(options('order_2'));
    fake.opened[1].resolve(paid('order_2'));
    await expect(second).resolves.toEqual(paid('order_2'));
  });

  // The adapter turns a load that throws into null, so both rows take the same path.
  test.each<[string, () => NativeCheckoutSdk | null]>([
    ['the module is missing', () => null],
    [
      'loading the module fails',
      () => {
        throw new Error('TurboModuleRegistry: not found');
      },
    ],
  ])('%s: "Couldn\'t open the payment page", before and at opening', async (_case, load) => {
    const gateway = nativeCheckoutGateway(load, CODES);
    const unavailable = { code: 'unavailable', description: CHECKOUT_UNAVAILABLE_TEXT };
    await expect(gateway.prepare()).rejects.toMatchObject(unavailable);
    // The checkout is already started when open() finds no SDK, so it must be ended as
    // unavailable; if it stayed open, the next call would be rejected with 'failed' instead.
    await expect(gateway.open(options())).rejects.toMatchObject(unavailable);
    // Nothing is left open.
    await expect(gateway.open(options())).rejects.toMatchObject(unavailable);
  });

  test('a module that answers no call is unavailable too', async () => {
    const gateway = nativeCheckoutGateway(
      () => ({
        open: () => {
          // Thrown by the call itself, which the adapter reports as unavailable; the same error as
          // a rejected promise would have no numeric code and end as 'failed'.
          throw new Error('module gone');
        },
      }),
      CODES,
    );
    await expect(gateway.open(options())).rejects.toMatchObject({ code: 'unavailable' });
  });

  // startCheckout refuses the order before the adapter even loads the SDK.
  test('an order without an id never reaches the SDK', async () => {
    const fake = fakeSdk();
    const gateway = nativeCheckoutGateway(() => fake.sdk, CODES);
    await expect(gateway.open(options(''))).rejects.toMatchObject({ code: 'failed' });
    expect(fake.opened).toHaveLength(0);
  });
});
