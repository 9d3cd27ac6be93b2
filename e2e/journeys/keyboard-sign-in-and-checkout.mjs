// By keyboard alone: sign in with the phone number and the one-time password; buy a plan with a promo code
// through the gateway's checkout, leaving it once with Escape and then paying.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backend, openApp, OTP, visible, waitForLanding, waitPastSplash, WEB_URL } from '../lib/harness.mjs';
import { activate, focused, tabTo, waitForFocus } from '../lib/keyboard.mjs';
import { SEED } from '../lib/seed.mjs';

const PAY = /^Pay ₹[\d,]+$/;
const checkoutOpen = (page) =>
  page
    .locator('#dev-checkout')
    .getByRole('button', { name: PAY })
    .waitFor({ state: 'visible', timeout: 15000 });

async function run(journey, storage, steps) {
  await backend.reset();
  const app = await openApp(journey, { storage: storage ? await storage() : undefined });
  try {
    await app.page.goto(WEB_URL);
    await steps(app);
    assert.deepEqual(app.errors, []);
  } catch (error) {
    await app.shot('failure').catch(() => undefined);
    throw error;
  } finally {
    await app.close();
  }
}

test('sign-in: landing pages, phone number and one-time password by keyboard', async () => {
  await run('keyboard sign-in', null, async ({ page, shot }) => {
    await waitForLanding(page);
    await activate(page, 'Get Started');

    await visible(page, 'Let’s Begin!');
    await tabTo(page, 'Phone number');
    await page.keyboard.type(SEED.free.slice(2));
    await shot('phone number typed, focus in the field');
    // Enter in the field asks for the code.
    await page.keyboard.press('Enter');

    await visible(page, 'Enter OTP');
    await waitForFocus(page, 'One-time password', { what: 'the code field on opening' });
    await page.keyboard.type(OTP);
    // The fourth digit keeps the focus in the field, and Enter submits.
    assert.equal((await focused(page)).name, 'One-time password');
    await shot('code typed, focus kept');
    await page.keyboard.press('Enter');
    await visible(page, 'Lab Tests', 20000);
  });
});

test('plan checkout with a promo code: Escape leaves the gateway page, then Pay by keyboard', async () => {
  await run(
    'keyboard checkout',
    async () => ({
      ...(await backend.signIn(SEED.free)),
      FirstName: 'Asha',
      UserInterest: 'PCOS or PCOD Care',
    }),
    async ({ page, shot }) => {
      await waitPastSplash(page);
      await visible(page, 'Go Premium');
      await activate(page, 'Go Premium');
      await visible(page, 'Buy PCOS Care 3 Months');
      // Tabbing through the plan cards turns the carousel, and the buy button follows the plan shown.
      await activate(page, /^Buy PCOS Care \d Months$/, { max: 120 });

      await visible(page, 'Proceed to Payment');
      await tabTo(page, 'Enter Promo Code');
      await page.keyboard.type('TAMO500');
      await activate(page, 'Apply');
      await visible(page, 'Promocode Applied');
      await shot('promo code applied by keyboard');

      // Escape does what the gateway's page does: it leaves the checkout.
      await activate(page, 'Proceed to Payment');
      await checkoutOpen(page);
      await tabTo(page, (f) => f.inCheckout && PAY.test(f.name), {
        max: 10,
        what: 'the gateway’s pay button',
      });
      await shot('gateway checkout, focus on its pay button');
      // The fail switch is one check box with its name, read once.
      const tree = await page.locator('#dev-checkout').ariaSnapshot();
      assert.equal(tree.match(/Make this payment fail/g)?.length, 1, tree);
      assert.match(tree, /checkbox "Make this payment fail"/);
      await tabTo(page, (f) => f.inCheckout && f.name === 'Cancel', {
        max: 10,
        what: 'the gateway’s cancel button',
      });
      await page.keyboard.press('Escape');
      await visible(page, "Couldn't process payment");
      await waitForFocus(page, 'Try Again', { what: 'the alert’s button' });
      await page.keyboard.press('Enter');
      await visible(page, 'Promocode Applied');

      await activate(page, 'Proceed to Payment');
      await checkoutOpen(page);
      await tabTo(page, (f) => f.inCheckout && PAY.test(f.name), {
        max: 10,
        what: 'the gateway’s pay button',
      });
      await page.keyboard.press('Enter');
      await visible(page, 'Plan Purchased', 20000);
      await shot('plan purchased');
      assert.notEqual(
        (await backend.state()).users?.[SEED.free]?.plan?.planId,
        'PLAN005',
        'a plan was bought',
      );
    },
  );
});
