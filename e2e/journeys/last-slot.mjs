// The last free slot, paid for by two users at once: both open the gateway's checkout of the same slot, both pay;
// the first is booked, the second is told she was not charged, and the backend holds one booking and one
// captured payment.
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
import { firstSlotToPatientForm } from '../lib/consult.mjs';
import { SEED } from '../lib/seed.mjs';

// Sheets and alerts slide or fade in after they are laid out.
const settle = (page) => page.waitForTimeout(600);

/** Consult tab, the first PCOS expert at ₹799, the first slot of the next day, the patient form, the checkout. */
async function toCheckout({ page, shot }, name) {
  await page.goto(WEB_URL);
  await waitPastSplash(page);
  await page.getByText('Consult', { exact: true }).last().click({ timeout: 15000 });
  await visible(page, 'Select by Categories');
  await press(page, 'Filter');
  await page.getByTestId('symptom-PCOS').click();
  await page.getByTestId('filter-apply').click();
  await page.getByTestId('consult-filter').waitFor({ state: 'hidden', timeout: 15000 });
  await page.getByText('Book for ₹799').first().click();
  await (await firstSlotToPatientForm(page, shot)).fill(name);
  await page.getByTestId('patient-concerns').last().fill('Irregular periods');
  await press(page, 'Proceed to Checkout');
  await visible(page, 'Checkout');
  await press(page, 'Book Consultation');
  await waitForCheckout(page, 'Pay ₹799');
  await settle(page);
  await shot('checkout sheet open');
}

test('the last slot: two users pay for it, one is booked, the other is not charged', async () => {
  await backend.reset();
  const first = await openApp('last slot first user', { storage: await backend.signIn(SEED.free) });
  const second = await openApp('last slot second user', {
    storage: await backend.signIn(SEED.trackerTwoPeriods),
  });
  try {
    // Both orders exist before either payment is captured.
    await toCheckout(first, 'Asha');
    await toCheckout(second, 'Farah');

    await pressInCheckout(first.page, 'Pay ₹799');
    await visible(first.page, 'Consultation Booked');
    await settle(first.page);
    await first.shot('booked');

    await pressInCheckout(second.page, 'Pay ₹799');
    await second.page
      .getByText(/You have not been charged\./)
      .last()
      .waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await second.page.getByText('Consultation Booked', { exact: true }).count(), 0);
    await settle(second.page);
    await second.shot('slot taken, not charged');

    const { payments, users } = await backend.state();
    const captured = payments.filter((o) => o.status === 'captured');
    assert.equal(captured.length, 1);
    assert.deepEqual(payments.map((o) => o.status).sort(), ['captured', 'refunded']);
    const eventId = captured[0].purpose.eventId;
    const holders = Object.values(users).filter((u) => u.schedule.some((s) => s.eventId === eventId));
    assert.deepEqual(
      holders.map((u) => u.mobileNumber),
      [SEED.free],
    );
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
