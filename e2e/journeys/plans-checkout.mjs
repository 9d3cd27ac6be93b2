// A free user buys a plan from the pricing page with a promo code, through a dismissed sheet and a capture that
// gets no answer, and lands in the paid onboarding; one whose capture is answered only after a reload has the
// purchase finished at start; a paid user pauses two days, cancels one and sees the history,
// and is refused the plan she already holds.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  backend,
  openApp,
  press,
  pressInCheckout,
  recordResponses,
  sleep,
  tapNotification,
  visible,
  waitForCheckout,
  waitPastSplash,
  waitUntil,
  WEB_URL,
} from '../lib/harness.mjs';
import { SEED } from '../lib/seed.mjs';
import { inSignedInApp, openProfile } from '../lib/session.mjs';

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).last();
// Dialogs slide in over 200 ms: let them settle before a picture.
const settled = () => sleep(400);
// The harness seeds storage in every frame; the embedded video frames (offline here) refuse it.
const appErrors = (errors) => errors.filter((e) => !/sessionStorage/.test(String(e?.message)));
const planOf = async (mobileNumber) => (await backend.state()).users?.[mobileNumber]?.plan ?? {};

// The phone's calendar day, as the app and the backend count it on this machine.
const dayText = (offset) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

test('free user: pricing, promo code, dismissed sheet, capture retried without a second charge, onboarding', async () => {
  await backend.reset();
  const session = await backend.signIn(SEED.free);
  const app = await openApp('plans checkout', {
    storage: { ...session, FirstName: 'Asha', UserInterest: 'PCOS or PCOD Care' },
  });
  try {
    const { page, shot, errors } = app;
    const wire = recordResponses(page);
    await page.goto(WEB_URL);
    await waitPastSplash(page);

    await openProfile(page);
    await press(page, 'Upgrade');

    await visible(page, 'Fertility Care Plans Tailored for You');
    await visible(page, 'Buy PCOS Care 3 Months');
    await shot('pricing page');
    // A swipe of the plan carousel (a sideways wheel here) selects the plan it shows; the web build reports
    // only the scroll, never the end of the swipe's momentum.
    const buyText = () => byTestId(page, 'pricing-buy').textContent();
    const plansCarousel = page
      .getByTestId('pricing-page')
      .last()
      .locator('[data-testid="carousel-pages"]')
      .first();
    await plansCarousel.hover();
    await page.mouse.wheel(390, 0);
    await waitUntil(async () => (await buyText())?.trim() === 'Buy PCOS Care 6 Months', {
      what: 'the buy button names the second plan',
    });
    await settled();
    await shot('pricing page, second plan swiped in');
    await plansCarousel.hover();
    await page.mouse.wheel(-390, 0);
    await waitUntil(async () => (await buyText())?.trim() === 'Buy PCOS Care 3 Months', {
      what: 'the buy button names the first plan again',
    });
    await page
      .getByTestId('pricing-page')
      .last()
      .evaluate((el) => el.scrollBy(0, 900));
    await shot('pricing page, further down');
    await page
      .getByTestId('pricing-page')
      .last()
      .evaluate((el) => el.scrollBy(0, 1000));
    await shot('pricing page, concerns and questions');
    await press(page, 'Buy PCOS Care 3 Months');

    await visible(page, 'Proceed to Payment');
    await visible(page, 'PCOS Care 3 Months');
    await page.getByLabel('Enter Promo Code').last().fill('TAMO500');
    await press(page, 'Apply');
    await visible(page, 'Promocode Applied');
    await visible(page, '₹8,499');
    await shot('checkout with the promo code');

    // The checkout script does not load: its own message, and no order is made.
    await backend.fail({ path: '/__gateway/checkout.js', status: 502, times: 1 });
    await press(page, 'Proceed to Payment');
    await visible(page, "Couldn't open the payment page. Please check your connection and try again.");
    await settled();
    await shot('checkout script not loaded');
    assert.equal(wire.filter((r) => r.path === '/initiatePayment').length, 0, 'no order without a checkout');
    await press(page, 'Try Again');
    await visible(page, 'Promocode Applied');

    // The sheet is closed without paying: the message, and nothing was bought.
    await press(page, 'Proceed to Payment');
    await waitForCheckout(page, 'Pay ₹8,499');
    await shot('development checkout sheet');
    await pressInCheckout(page, 'Cancel');
    await visible(page, "Couldn't process payment");
    await settled();
    await shot('sheet dismissed');
    await press(page, 'Try Again');
    await visible(page, 'Promocode Applied');

    // The gateway refuses the payment: the same message, nothing bought.
    await press(page, 'Proceed to Payment');
    await waitForCheckout(page, 'Pay ₹8,499');
    await pressInCheckout(page, 'Make this payment fail');
    await pressInCheckout(page, 'Pay ₹8,499');
    await visible(page, "Couldn't process payment");
    assert.equal((await planOf(SEED.free)).planId, 'PLAN005', 'a refused payment buys nothing');
    await press(page, 'Try Again');
    await visible(page, 'Promocode Applied');

    // Paid, but the capture gets no answer: "Try Again" captures the same payment, no new order.
    await backend.fail({ path: '/capturePayment', status: 502, times: 1 });
    await press(page, 'Proceed to Payment');
    await waitForCheckout(page, 'Pay ₹8,499');
    await pressInCheckout(page, 'Pay ₹8,499');
    await visible(page, "Couldn't process payment");
    assert.equal((await planOf(SEED.free)).planId, 'PLAN005', 'not captured yet');
    await settled();
    await shot('capture failed after payment');
    await press(page, 'Try Again');

    await visible(page, 'Plan Purchased');
    await settled();
    await shot('plan purchased');
    const orders = wire.filter((r) => r.path === '/initiatePayment' && r.status !== 401);
    // Journey tokens live 3 s: a 401 answered by a renewal and the same request again is not a capture.
    const captures = wire.filter((r) => r.path === '/capturePayment' && r.status !== 401);
    assert.equal(
      orders.length,
      3,
      'one order each for the dismissed and the refused sheet, one for the payment',
    );
    assert.deepEqual(
      captures.map((r) => r.status),
      [502, 200],
      'the retry captured the payment once',
    );
    assert.equal((await planOf(SEED.free)).planId, 'PLAN001');

    await press(page, 'Let’s do it!');
    await visible(page, 'Welcome to the Tamo Preconception Program 🎉');
    await shot('paid onboarding welcome');
    assert.deepEqual(appErrors(errors), []);
  } finally {
    await app.close();
  }
});

test('free user: a capture without an answer, then a reload: the plan is finished at start', async () => {
  await backend.reset();
  const session = await backend.signIn(SEED.free);
  const app = await openApp('plan captured at start', {
    storage: { ...session, FirstName: 'Asha', UserInterest: 'PCOS or PCOD Care' },
  });
  try {
    const { page, shot, errors } = app;
    await page.goto(WEB_URL);
    await waitPastSplash(page);
    await tapNotification(page, { screen: 'PricingLanding', id: '' });
    await press(page, 'Buy PCOS Care 3 Months');
    await visible(page, 'Proceed to Payment');

    await backend.fail({ path: '/capturePayment', status: 502, times: 1 });
    await press(page, 'Proceed to Payment');
    await waitForCheckout(page, 'Pay ₹8,999');
    await pressInCheckout(page, 'Pay ₹8,999');
    await visible(page, "Couldn't process payment");
    assert.equal((await planOf(SEED.free)).planId, 'PLAN005', 'not captured yet');

    // The app closes with the payment held; the next start captures it and finishes the purchase.
    await page.reload();
    await waitPastSplash(page);
    await visible(page, 'Plan Purchased');
    await settled();
    await shot('plan purchased at start');
    assert.equal((await planOf(SEED.free)).planId, 'PLAN001');
    const stored = await page.evaluate(() => ({
      planName: localStorage.getItem('planName'),
      planId: localStorage.getItem('PlanId'),
      held: localStorage.getItem('heldPayment'),
    }));
    assert.deepEqual(stored, { planName: 'PCOS Care 3 Months', planId: 'PLAN001', held: '' });
    await press(page, 'Let’s do it!');
    await visible(page, 'Welcome to the Tamo Preconception Program 🎉');
    assert.deepEqual(appErrors(errors), []);
  } finally {
    await app.close();
  }
});

test('paid user: pause two days with a reason, cancel one, see the history', async () => {
  await inSignedInApp('plan pause', { phone: SEED.paidStage3 }, async ({ page, shot }) => {
    await openProfile(page);
    await press(page, 'Pause Plan');

    await visible(page, 'How it works');
    assert.equal(await byTestId(page, 'pause-days-left').textContent(), '08');
    await shot('pause dashboard');
    await press(page, 'Pick a date');

    await visible(page, 'Choose upto 8 days');
    const [first, second] = [dayText(2), dayText(3)];
    // The sheet opens on tomorrow's month; step on when the days lie in the next one.
    if (first.slice(0, 7) !== dayText(1).slice(0, 7)) await page.getByLabel('Next month').last().click();
    await byTestId(page, `day-${first}`).click();
    if (second.slice(0, 7) !== first.slice(0, 7)) await page.getByLabel('Next month').last().click();
    await byTestId(page, `day-${second}`).click();
    await shot('two days picked');
    await byTestId(page, 'pause-confirm').click();

    await visible(page, 'Tell us why are you pausing');
    await press(page, 'Travelling');
    await shot('reason chosen');
    await press(page, 'Confirm Pause');

    await visible(page, 'How it works');
    await waitUntil(async () => (await byTestId(page, 'pause-days-left').textContent()) === '06', {
      what: 'six days left',
    });
    await byTestId(page, `paused-day-${second}`).waitFor({ state: 'visible' });
    assert.deepEqual((await planOf(SEED.paidStage3)).planPausedDates, [first, second]);
    await shot('dashboard after the pause');

    await byTestId(page, `cancel-pause-${second}`).click();
    await visible(page, 'Your plan will be updated. Are you sure you want to cancel the pause?');
    await settled();
    await shot('cancel pause alert');
    await press(page, 'Yes');
    await waitUntil(async () => (await byTestId(page, 'pause-days-left').textContent()) === '07', {
      what: 'seven days left',
    });
    assert.deepEqual((await planOf(SEED.paidStage3)).planPausedDates, [first]);

    await press(page, 'See all');
    await byTestId(page, 'pause-history').waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await page.locator('[data-testid="pause-history"] [data-testid^="paused-day-"]').count(), 1);
    await shot('pause history');
  });
});

test('paid user: buying the plan she already holds is refused, and no payment opens', async () => {
  await backend.reset();
  const session = await backend.signIn(SEED.paidStage3);
  const app = await openApp('plan held', {
    storage: { ...session, FirstName: 'Esha', UserInterest: 'PCOS or PCOD Care' },
  });
  try {
    const { page, shot, errors } = app;
    const wire = recordResponses(page);
    await page.goto(WEB_URL);
    await waitPastSplash(page);
    await page.getByText('Esha!').waitFor({ state: 'visible', timeout: 15000 });
    const before = await planOf(SEED.paidStage3);

    await tapNotification(page, { screen: 'PricingLanding', id: '' });
    await visible(page, 'Buy PCOS Care 3 Months');
    await press(page, 'Buy PCOS Care 3 Months');
    await visible(page, 'Proceed to Payment');
    await press(page, 'Proceed to Payment');
    await visible(page, 'You already have this plan');
    await settled();
    await shot('plan already held');
    assert.equal(await page.locator('#dev-checkout:visible').count(), 0, 'no payment sheet');
    assert.equal(wire.filter((r) => r.path === '/capturePayment').length, 0);
    assert.deepEqual(await planOf(SEED.paidStage3), before, 'the plan is as it was');
    assert.deepEqual(appErrors(errors), []);
  } finally {
    await app.close();
  }
});
