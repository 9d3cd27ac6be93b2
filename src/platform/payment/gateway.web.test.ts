/*
 * Runs the web adapter against a fake page, where the document head is an array of script tags and
 * the gateway's constructor is a class that records its instances. A test opens a checkout, lets
 * scriptAnswers settle the tag that this added, then takes the recorded sheet and calls the
 * callbacks the adapter gave it. The adapter keeps its script promise at module level, so the
 * setup before each test reloads it and empties the shared page state.
 */
import BuildConfig from '@/config/BuildConfig';

import { CHECKOUT_UNAVAILABLE_TEXT, type GatewayCheckoutOptions, type PaymentSheetError } from './types';

// Each test loads the adapter afresh, as a new page would: the script is added once per page.
let paymentGateway: typeof import('./gateway.web').paymentGateway;

// A stand-in for the gateway's script: records each checkout so a test can answer as the gateway would.
type Listener = (response: unknown) => void;
class FakeCheckout {
  /**
   * Holds the instances in the order the adapter makes them, so made[1] is the second checkout to
   * reach the script; a refused open adds none.
   */
  static made: FakeCheckout[] = [];
  listeners: Record<string, Listener[]> = {};
  opened = false;
  constructor(readonly options: Record<string, any>) {
    FakeCheckout.made.push(this);
  }
  on(event: string, listener: Listener) {
    (this.listeners[event] ??= []).push(listener);
  }
  open() {
    this.opened = true;
  }
  emit(event: string, response: unknown) {
    this.listeners[event]?.forEach((listener) => listener(response));
  }
}

const options = (orderId = 'order_1'): GatewayCheckoutOptions => ({
  key: 'rzp_test_dev',
  name: 'Tamo Health',
  description: 'Plan',
  order_id: orderId,
  theme: { color: '#DC4A9A' },
});

// The page as far as the adapter uses it: script tags added to the head, their load and error events.
class FakeScriptTag {
  src = '';
  async = false;
  private listeners: Record<string, (() => void)[]> = {};
  addEventListener(event: string, listener: () => void) {
    (this.listeners[event] ??= []).push(listener);
  }
  dispatch(event: 'load' | 'error') {
    this.listeners[event]?.forEach((listener) => listener());
  }
  /**
   * The adapter takes its tag out when a load fails, which is why scriptTags() is then empty.
   */
  remove() {
    head.splice(head.indexOf(this), 1);
  }
}
/**
 * The fake document and remove() both refer to this one array, so the reset empties it in place
 * instead of replacing it.
 */
const head: FakeScriptTag[] = [];
Object.assign(globalThis, {
  document: {
    createElement: () => new FakeScriptTag(),
    head: { appendChild: (tag: FakeScriptTag) => head.push(tag) },
  },
});

const scriptTags = () => head.filter((tag) => tag.src === BuildConfig.PAYMENT_CHECKOUT_URL);

/** The page's script tag answers: 'load' defines the gateway's constructor first, 'error' does not. */
async function scriptAnswers(event: 'load' | 'error' | 'load-empty') {
  // Needs an open() or prepare() first: both add the tag before they return, so no wait is needed
  // in between.
  const [tag] = scriptTags();
  expect(tag).toBeDefined();
  // Has to be in place before the event, since the adapter's load listener looks the constructor
  // up at once. With 'load-empty' it stays undefined, and the load event then ends as a failure.
  if (event === 'load') (window as any).Razorpay = FakeCheckout;
  tag.dispatch(event === 'error' ? 'error' : 'load');
  // The answer needs two microtask turns: one to pass through the catch in loadCheckoutScript, one
  // to run the callback in open() that makes the sheet or reports it unavailable.
  await Promise.resolve();
  await Promise.resolve();
}

const paid = (orderId: string) => ({
  razorpay_order_id: orderId,
  razorpay_payment_id: 'pay_1',
  razorpay_signature: 'sig_1',
});

beforeEach(() => {
  jest.isolateModules(() => {
    ({ paymentGateway } = require('./gateway.web'));
  });
  // A constructor left over from an earlier test would make the adapter resolve without adding a
  // tag, and scriptAnswers would find none to answer.
  delete (window as any).Razorpay;
  head.length = 0;
  FakeCheckout.made = [];
});

describe('web checkout', () => {
  test('loads the script once, on the first payment, and opens the checkout with the documented options', async () => {
    expect(scriptTags()).toHaveLength(0);
    const first = paymentGateway.open(options('order_1'));
    await scriptAnswers('load');
    const [sheet] = FakeCheckout.made;
    expect(sheet.opened).toBe(true);
    // A partial match, because the adapter also adds its handler and modal callbacks; retry is not
    // among the options passed in, so checkoutData supplies it.
    expect(sheet.options).toMatchObject({
      key: 'rzp_test_dev',
      order_id: 'order_1',
      name: 'Tamo Health',
      description: 'Plan',
      theme: { color: '#DC4A9A' },
      retry: { enabled: false },
    });
    sheet.options.handler(paid('order_1'));
    await expect(first).resolves.toEqual(paid('order_1'));

    const second = paymentGateway.open(options('order_2'));
    // The script promise is already resolved here, so a single turn is enough for the second sheet
    // to be made.
    await Promise.resolve();
    FakeCheckout.made[1].options.handler(paid('order_2'));
    await expect(second).resolves.toEqual(paid('order_2'));
    expect(scriptTags()).toHaveLength(1);
  });

  // The title, the answer the sheet gives, and the fields expected on the rejection.
  type Case = [string, (sheet: FakeCheckout) => void, Partial<PaymentSheetError>];
  test.each<Case>([
    ['dismissed', (sheet) => sheet.options.modal.ondismiss(), { code: 'dismissed' }],
    [
      'payment.failed',
      (sheet) =>
        sheet.emit('payment.failed', { error: { code: 'BAD_REQUEST_ERROR', description: 'Card declined' } }),
      { code: 'failed', description: 'Card declined' },
    ],
    ['a result for another order', (sheet) => sheet.options.handler(paid('order_other')), { code: 'failed' }],
    [
      'a result without a signature',
      (sheet) => sheet.options.handler({ ...paid('order_1'), razorpay_signature: '' }),
      { code: 'failed' },
    ],
  ])('%s: rejects, and later answers change nothing', async (_case, answer, expected) => {
    const opened = paymentGateway.open(options('order_1'));
    await scriptAnswers('load');
    const [sheet] = FakeCheckout.made;
    answer(sheet);
    // A valid payment for the same order, arriving after the checkout has ended, must not turn the
    // rejection into a success.
    sheet.options.handler(paid('order_1'));
    await expect(opened).rejects.toMatchObject(expected);
    // The checkout is free again.
    const next = paymentGateway.open(options('order_2'));
    await Promise.resolve();
    FakeCheckout.made[1].options.modal.ondismiss();
    await expect(next).rejects.toMatchObject({ code: 'dismissed' });
  });

  test.each(['error', 'load-empty'] as const)(
    'a script that fails to load (%s) is "unavailable" with the text to show, and the next payment loads it again',
    async (event) => {
      const opened = paymentGateway.open(options('order_1'));
      await scriptAnswers(event);
      await expect(opened).rejects.toMatchObject({
        code: 'unavailable',
        description: CHECKOUT_UNAVAILABLE_TEXT,
      });
      expect(scriptTags()).toHaveLength(0);

      // The failed load reset the stored promise to null, so prepare() adds a new tag; with the
      // old one removed, scriptAnswers picks the new one.
      const prepared = paymentGateway.prepare();
      await scriptAnswers('load');
      await expect(prepared).resolves.toBeUndefined();
    },
  );

  test('a second open while one is open is refused, and the first stays open', async () => {
    const first = paymentGateway.open(options('order_1'));
    await scriptAnswers('load');
    // startCheckout turns the second order away before the constructor is reached, so made keeps
    // its single entry.
    await expect(paymentGateway.open(options('order_2'))).rejects.toMatchObject({ code: 'failed' });
    expect(FakeCheckout.made).toHaveLength(1);
    FakeCheckout.made[0].options.handler(paid('order_1'));
    await expect(first).resolves.toEqual(paid('order_1'));
  });

  test('an order without an id is refused before any script loads', async () => {
    // open() looks at startCheckout's answer before it calls loadCheckoutScript, so a refused
    // order adds no tag.
    await expect(paymentGateway.open(options(''))).rejects.toMatchObject({ code: 'failed' });
    expect(scriptTags()).toHaveLength(0);
  });
});
