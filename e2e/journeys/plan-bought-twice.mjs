// One plan paid for in two windows at once: both open the gateway's checkout of the same plan, both pay; the
// first buys the plan, the second is told in the backend's words that she already has it and was not charged,
// and the backend holds one captured payment and one refund.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  backend,
  openApp,
  press,
  pressInCheckout,
  visible,
  waitForCheckout,
  waitPastSplash,
  WEB_URL,
} from '../lib/harness.mjs';
import { SEED } from '../lib/seed.mjs';

const PLAN_HELD = 'You already have this plan. You have not been charged.';
// Sheets and alerts slide or fade in after they are laid out.
const settle = (page) => page.waitForTimeout(600);

/** Profile, "Upgrade", the first PCOS plan, the checkout, the gateway's sheet. */
async function toCheckout({ page, shot }) {
  await page.goto(WEB_URL);
  await waitPastSplash(page);
  await page.getByTestId('profile-pic').first().click({ timeout: 15000 });
  await visible(page, 'Your Plan Details');
  await press(page, 'Upgrade');
  await press(page, 'Buy PCOS Care 3 Months');
  await visible(page, 'Proceed to Payment');
  await press(page, 'Proceed to Payment');
  await waitForCheckout(page, 'Pay ₹8,999');
  await settle(page);
  await shot('checkout sheet open');
}

test('one plan paid for in two windows: one captured, the other refunded in the backend’s words', async () => {
  await backend.reset();
  const storage = { FirstName: 'Asha', UserInterest: 'PCOS or PCOD Care' };
  const first = await openApp('plan bought twice first window', {
    storage: { ...(await backend.signIn(SEED.free)), ...storage },
  });
  const second = await openApp('plan bought twice second window', {
    storage: { ...(await backend.signIn(SEED.free)), ...storage },
  });
  try {
    // Both orders exist before either payment is captured.
    await toCheckout(first);
    await toCheckout(second);

    await pressInCheckout(first.page, 'Pay ₹8,999');
    await visible(first.page, 'Plan Purchased');
    await settle(first.page);
    await first.shot('plan purchased');

    await pressInCheckout(second.page, 'Pay ₹8,999');
    await second.page.getByText(PLAN_HELD).last().waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await second.page.getByText('Plan Purchased', { exact: true }).count(), 0);
    await settle(second.page);
    await second.shot('plan already held, not charged');

    const { payments, users } = await backend.state();
    assert.deepEqual(payments.map((o) => o.status).sort(), ['captured', 'refunded']);
    assert.ok(payments.every((o) => o.purpose.skuId === 'SKU-PLAN001'));
    assert.equal(users[SEED.free].plan.planId, 'PLAN001');
    assert.deepEqual([...first.errors, ...second.errors], []);
  } catch (error) {
    await first.shot('failure');
    await second.shot('failure');
    throw error;
  } finally {
    await first.close();
    await second.close();
  }
});
