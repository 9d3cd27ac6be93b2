// The last free slot, paid for by two users at once: both open the gateway's checkout of the same slot, both pay;
// the first is booked, the second is told she was not charged, and the backend holds one booking and one
// captured payment.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { press, visible } from '../lib/harness.mjs';
import { firstSlotToPatientForm } from '../lib/consult.mjs';
import { SEED } from '../lib/seed.mjs';
import { payTwiceAtOnce } from '../lib/session.mjs';

/** Consult tab, the first PCOS expert at ₹799, the first slot of the next day, the patient form, the checkout. */
async function toCheckout({ page, shot }, { patient }) {
  await page.getByText('Consult', { exact: true }).last().click({ timeout: 15000 });
  await visible(page, 'Select by Categories');
  await press(page, 'Filter');
  await page.getByTestId('symptom-PCOS').click();
  await page.getByTestId('filter-apply').click();
  await page.getByTestId('consult-filter').waitFor({ state: 'hidden', timeout: 15000 });
  await page.getByText('Book for ₹799').first().click();
  await (await firstSlotToPatientForm(page, shot)).fill(patient);
  await page.getByTestId('patient-concerns').last().fill('Irregular periods');
  await press(page, 'Proceed to Checkout');
  await visible(page, 'Checkout');
  await press(page, 'Book Consultation');
}

test('the last slot: two users pay for it, one is booked, the other is not charged', async () => {
  await payTwiceAtOnce({
    journey: 'last slot',
    windows: [
      { name: 'first user', phone: SEED.free, patient: 'Asha' },
      { name: 'second user', phone: SEED.trackerTwoPeriods, patient: 'Farah' },
    ],
    toCheckout,
    pay: 'Pay ₹799',
    done: { text: 'Consultation Booked', shot: 'booked' },
    refused: { text: /You have not been charged\./, shot: 'slot taken, not charged' },
    check: ({ payments, users }) => {
      const captured = payments.filter((o) => o.status === 'captured');
      assert.equal(captured.length, 1);
      assert.deepEqual(payments.map((o) => o.status).sort(), ['captured', 'refunded']);
      const eventId = captured[0].purpose.eventId;
      const holders = Object.values(users).filter((u) => u.schedule.some((s) => s.eventId === eventId));
      assert.deepEqual(
        holders.map((u) => u.mobileNumber),
        [SEED.free],
      );
    },
  });
});
