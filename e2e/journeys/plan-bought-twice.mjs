// One plan paid for in two windows at once: both open the gateway's checkout of the same plan, both pay; the
// first buys the plan, the second is told in the backend's words that she already has it and was not charged,
// and the backend holds one captured payment and one refund.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { press, visible } from '../lib/harness.mjs';
import { SEED } from '../lib/seed.mjs';
import { openProfile, payTwiceAtOnce } from '../lib/session.mjs';

const PLAN_HELD = 'You already have this plan. You have not been charged.';

/** Profile, "Upgrade", the first PCOS plan, the checkout, the gateway's sheet. */
async function toCheckout({ page }) {
  await openProfile(page);
  await press(page, 'Upgrade');
  await press(page, 'Buy PCOS Care 3 Months');
  await visible(page, 'Proceed to Payment');
  await press(page, 'Proceed to Payment');
}

test('one plan paid for in two windows: one captured, the other refunded in the backend’s words', async () => {
  const storage = { FirstName: 'Asha', UserInterest: 'PCOS or PCOD Care' };
  await payTwiceAtOnce({
    journey: 'plan bought twice',
    windows: [
      { name: 'first window', phone: SEED.free, storage },
      { name: 'second window', phone: SEED.free, storage },
    ],
    toCheckout,
    pay: 'Pay ₹8,999',
    done: { text: 'Plan Purchased', shot: 'plan purchased' },
    refused: { text: PLAN_HELD, shot: 'plan already held, not charged' },
    check: ({ payments, users }) => {
      assert.deepEqual(payments.map((o) => o.status).sort(), ['captured', 'refunded']);
      assert.ok(payments.every((o) => o.purpose.skuId === 'SKU-PLAN001'));
      assert.equal(users[SEED.free].plan.planId, 'PLAN001');
    },
  });
});
