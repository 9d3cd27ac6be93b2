// Consultations: a free booking from a category, a paid one up to the checkout, my consultations (documents,
// cancelling with the forfeit question, a report upload), and a free health-coach call after sign-up.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  API_URL,
  backend,
  pressInCheckout,
  press,
  visible,
  waitForCheckout,
  waitUntil,
} from '../lib/harness.mjs';
import { firstSlotToPatientForm } from '../lib/consult.mjs';
import { SEED } from '../lib/seed.mjs';
import { inSignedInApp } from '../lib/session.mjs';

const settle = (page) => page.waitForTimeout(400);

const SAMPLE_PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

const run = (journey, phone, steps) => inSignedInApp(journey, { phone }, steps);

const backArrow = (page) => page.locator('[data-testid="back-arrow"]:visible').last().click();

async function openConsultTab(page) {
  await page.getByText('Consult', { exact: true }).last().click({ timeout: 15000 });
  await visible(page, 'Select by Categories');
}

/** The upcoming carousel draws only the cards next to the one shown: swipe it along (a sideways wheel) to one. */
async function swipeToCard(page, text) {
  const pages = page.getByTestId('consult-tab').last().locator('[data-testid="carousel-pages"]').first();
  await waitUntil(
    async () => {
      if (await page.getByText(text).first().isVisible()) return true;
      if (await pages.isVisible()) {
        await pages.hover();
        await page.mouse.wheel(390, 0);
      }
      return false;
    },
    { what: `the card with "${text}"`, timeout: 15000, interval: 500 },
  );
}

/** From the bio: next, the first slot of the day, the patient form filled in from the profile. */
async function slotAndPatient(page, shot) {
  await firstSlotToPatientForm(page, shot);
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="patient-name"]')].some((el) => el.value === 'Asha'),
    null,
    { timeout: 15000 },
  );
  await page.getByTestId('patient-concerns').last().fill('Irregular periods and acne');
}

test('free consultation: category, expert, bio, slot, patient details (Self), booked', async () => {
  await run('consult free booking', SEED.free, async ({ page, shot }) => {
    await openConsultTab(page);
    await visible(page, 'You have 1 ');
    await shot('consult tab');
    await page.getByTestId('category-Reproductive').click();
    // The expert without a consultation record is listed without a booking button.
    await visible(page, 'Dr. Lata Bose');
    await shot('reproductive health experts');
    await page.getByText('Book Consult', { exact: true }).last().click();

    await slotAndPatient(page, shot);
    await shot('patient details');
    await press(page, 'Book Consultation');
    await visible(page, 'Consultation Booked');
    await settle(page);
    await shot('booked');
    await press(page, 'Okay');

    await visible(page, 'Upcoming Consults');
    await swipeToCard(page, 'Booked for: Asha');
    // The one free consultation is spent: the backend now prices every other speciality.
    const free = await fetch(`${API_URL}/specialisation`, {
      headers: { authorization: `Bearer ${(await backend.signIn(SEED.free)).AuthToken}` },
    }).then((r) => r.json());
    assert.equal(free.responseData.availableFreeConsults, 0);
    // The tab follows: the free-consult strip is gone.
    await page.getByText('You have 1 ').first().waitFor({ state: 'hidden', timeout: 15000 });
    await shot('back on the consult tab');
  });
});

test('paid consultation: an expert from the list, patient details, the checkout sheet, booked', async () => {
  await run('consult paid booking', SEED.free, async ({ page, shot }) => {
    await openConsultTab(page);
    await press(page, 'Filter');
    await page.getByTestId('symptom-PCOS').click();
    await settle(page);
    await shot('concern filter');
    await page.getByTestId('filter-apply').click();
    await page.getByTestId('consult-filter').waitFor({ state: 'hidden', timeout: 15000 });
    // Only experts with PCOS among their areas stay; the psychologist is gone.
    assert.equal(await page.getByText('Dr. Rhea Kapoor').count(), 0);
    await shot('filtered experts');
    await page.getByText('Book for ₹799').first().click();
    await slotAndPatient(page, shot);
    await press(page, 'Proceed to Checkout');
    await visible(page, 'Checkout');
    await settle(page);
    await shot('checkout');
    // The backend prices the order; the development gateway's checkout script pays it.
    await press(page, 'Book Consultation');
    await waitForCheckout(page, 'Pay ₹799');
    await shot('checkout sheet');
    await pressInCheckout(page, 'Pay ₹799');
    await visible(page, 'Consultation Booked');
    await shot('consultation booked');
  });
});

test('my consultations: a prescription, cancelling with the forfeit question, a report upload', async () => {
  await run('my consultations', SEED.free, async ({ page, shot }) => {
    await openConsultTab(page);
    await press(page, 'View');
    await visible(page, 'Prescription');
    await shot('past consultations');
    await press(page, 'Prescription');
    await visible(page, 'Your Prescription');
    await settle(page);
    await shot('prescription');
    await backArrow(page);

    await press(page, 'Upcoming');
    await page
      .locator('[data-testid="card-menu"]:visible')
      .first()
      .waitFor({ state: 'visible', timeout: 15000 });
    await shot('upcoming consultations');
    await page.locator('[data-testid="card-menu"]:visible').last().click();
    await page.locator('[data-testid="card-cancel"]:visible').first().click();
    await visible(
      page,
      'Your consultation will be forfeited. Are you sure you want to cancel this consultation?',
    );
    await shot('forfeit question');
    await press(page, 'Yes');
    // The backend counts a cancellation this close as used, and says so.
    await visible(page, 'Consultation cancelled. It was less than 3 hours away, so it counts as used.');
    await settle(page);
    await shot('cancelled and counted as used');
    await press(page, 'Okay');
    await waitUntil(async () => (await page.locator('[data-testid="card-menu"]:visible').count()) === 1, {
      what: 'one upcoming consultation left',
      timeout: 15000,
    });

    await page.locator('[data-testid="card-upload"]:visible').last().click();
    await visible(page, 'Upload Prescription');
    const chooser = page.waitForEvent('filechooser');
    await press(page, 'PDF');
    await (await chooser).setFiles({ name: 'report.pdf', mimeType: 'application/pdf', buffer: SAMPLE_PDF });
    await visible(page, 'Uploaded Successfully');
    await settle(page);
    await shot('report uploaded');
    await press(page, 'Okay');
  });
});

test('health coach: after sign-up, a free call and the support group on the success page', async () => {
  await run('health coach call', SEED.newUser, async ({ page, shot }) => {
    await page.getByText('Step 1/3').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByPlaceholder('Enter your name here').fill('Neha Sharma');
    await press(page, 'Next');
    await page.getByText('Step 2/3').waitFor({ state: 'visible' });
    await page.getByText('Regularize Periods').click();
    await page.getByText('Next').last().click();
    await page.getByText('Step 3/3').waitFor({ state: 'visible' });
    await press(page, 'Book Free Consult');

    await visible(page, 'Connect with a Health Coach');
    await visible(page, 'Consult Health Coach');
    await settle(page);
    await shot('health coach introduction');
    await press(page, 'Consult Health Coach');
    await visible(page, 'All session timings are in Indian Standard Time (IST - GMT+5:30)');
    // Tomorrow always has slots ahead.
    const tomorrow = String(new Date(Date.now() + 86_400_000).getDate());
    await page.getByText(tomorrow, { exact: true }).last().click();
    await page.locator('[data-testid^="hc-slot-"]').first().click({ timeout: 15000 });
    await shot('coach slot chosen');
    await press(page, 'Book Slot');

    await visible(page, 'Health Coach Call Booked!');
    const group = page.getByTestId('hc-support-group');
    await group.waitFor({ state: 'visible', timeout: 15000 });
    await shot('call booked');
    // The group link leaves the app for the messaging service in a tab of its own; answer it here instead of
    // going out, and see the app stay where it was.
    const context = page.context();
    await context.route('https://chat.whatsapp.com/**', (route) => route.fulfill({ body: 'support group' }));
    const leaving = context.waitForEvent('request', {
      predicate: (request) => /^https:\/\/chat\.whatsapp\.com\//.test(request.url()),
      timeout: 10000,
    });
    await group.click();
    assert.match((await leaving).url(), /^https:\/\/chat\.whatsapp\.com\/\w{22}$/);
    await visible(page, 'Health Coach Call Booked!');
  });
});
