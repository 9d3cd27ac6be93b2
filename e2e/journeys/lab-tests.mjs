// A user without a location on the Lab Tests tab: the gate, a pincode that is not served, a served one, a
// concern, a test's details, search, a slot two days ahead, the patient form, payment through the development
// gateway's checkout back to the tab, My Lab Tests with the new booking and a report, and the test request form.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  backend,
  openApp,
  pressInCheckout,
  recordResponses,
  sleep,
  waitForCheckout,
  waitPastSplash,
  WEB_URL,
} from '../lib/harness.mjs';
import { SEED } from '../lib/seed.mjs';

// Screens under the top one stay in the page, hidden: only visible matches count.
const shown = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();
const visible = (page, text, timeout = 15000) => shown(page, text).waitFor({ state: 'visible', timeout });
const press = (page, text) => shown(page, text).click({ timeout: 15000 });

const back = (page) => page.getByTestId('back-arrow').locator('visible=true').first().click({ timeout: 15000 });

const okay = (page) => press(page, 'Okay');

async function checkPincode(page, pincode) {
  await page.getByTestId('location-line').first().click();
  const field = page.getByTestId('pincode-input');
  await field.waitFor({ state: 'visible', timeout: 10000 });
  await field.fill(pincode);
  await press(page, 'Check');
}

async function openLabTestsTab(page) {
  await page.getByRole('tab', { name: /Lab Tests/ }).first().click({ timeout: 15000 });
  await visible(page, 'Browse by Concern');
}

test('lab tests: gate, pincode, concern, details, search, slot, patient form, payment, my tests, request', async () => {
  await backend.reset();
  const session = await backend.signIn(SEED.free);
  const app = await openApp('lab-tests', { storage: { ...session, FirstName: 'Esha' }, treeChecks: true });
  try {
    const { page, shot, errors } = app;
    const wire = recordResponses(page);
    await page.goto(WEB_URL);
    await waitPastSplash(page);
    await openLabTestsTab(page);
    await visible(page, 'Select Location');
    await visible(page, 'PCOS Basic Panel');
    await shot('tab without a location');

    // Every booking control is gated until a pincode is found served.
    await page.getByTestId('lab-test-search-bar').locator('visible=true').first().click();
    await visible(page, 'Please enter your pincode to continue');
    await sleep(400);
    await shot('gate warning');
    await okay(page);

    // A pincode that is not served keeps the gate.
    await checkPincode(page, '999999');
    await visible(page, 'This pincode is not serviceable!');
    await shot('not served');
    await page.getByLabel('Close', { exact: true }).locator('visible=true').first().click();
    await visible(page, 'Select Location');

    // A served pincode: Metro Diagnostics narrows the rows (Thyroid Profile is run by City Labs only).
    await checkPincode(page, '560001');
    await visible(page, 'Bengaluru, 560001');
    await page.getByText('Thyroid Profile', { exact: true }).first().waitFor({ state: 'hidden', timeout: 15000 });
    await visible(page, 'Full Body Check-Up');
    await shot('narrowed to the served partner');
    await shown(page, 'Popular Add-Ons').scrollIntoViewIfNeeded();
    await shot('panel and add-on rows');

    // A concern page.
    await press(page, 'Thyroid');
    await visible(page, 'Book your Thyroid Hormones tests with Tamo');
    await visible(page, 'Popular Add-Ons for Thyroid');
    await shot('thyroid concern');
    // A card's own press is a layer under its texts, named after the card.
    await page.getByRole('button', { name: 'Thyroid Profile', exact: true }).locator('visible=true').first().click();

    // A test's details and "Show All".
    await page.getByText(/^Sample collection from Bengaluru, 560001/).first().waitFor({ timeout: 15000 });
    await visible(page, 'Description');
    await shot('test details');
    await press(page, 'Show All');
    await visible(page, '3 Lab Tests');
    await sleep(500); // the sheet's slide
    await shot('show all');
    await page.getByLabel('Close', { exact: true }).locator('visible=true').last().click();
    await page.getByTestId('test-list-sheet').waitFor({ state: 'hidden', timeout: 5000 });
    await back(page);
    await visible(page, 'Book your Thyroid Hormones tests with Tamo');
    await back(page);
    await visible(page, 'Browse by Concern');

    // Search: panels before add-ons.
    await page.getByTestId('lab-test-search-bar').locator('visible=true').first().click();
    await visible(page, 'Popular Lab Tests');
    await page.getByLabel('Search Lab Tests').fill('AMH');
    await visible(page, 'Fertility Panel');
    await visible(page, 'AMH');
    await shot('search results');
    await page.getByText('No lab test found.', { exact: true }).waitFor({ state: 'detached', timeout: 1000 });
    await page.getByLabel('Search Lab Tests').fill('no such test');
    await visible(page, 'No lab test found.');
    // "Change" goes back to the tab, which opens its location sheet.
    await press(page, 'Change');
    await visible(page, 'Set your location');
    await page.getByLabel('Close', { exact: true }).locator('visible=true').first().click();
    await page.getByTestId('lab-test-search-bar').locator('visible=true').first().click();
    await page.getByLabel('Search Lab Tests').fill('full body');
    await visible(page, 'Full Body Check-Up');
    await press(page, 'Book');

    // Slot booking: two days ahead, a slot, then the patient form.
    await visible(page, 'Choose Lab Test Slot');
    await press(page, 'Add Patient Details');
    await visible(page, 'Please select a slot');
    await okay(page);
    await press(page, '08:00 am - 09:00 am');
    await shot('slot chosen');
    await press(page, 'Add Patient Details');

    // The patient form: Other empties it, the empty form gets the name alert first.
    await visible(page, 'Booking for');
    await press(page, 'Other');
    await press(page, 'Proceed to Checkout');
    await visible(page, 'Please enter your name');
    await sleep(400);
    await shot('empty form alert');
    await okay(page);
    await page.getByLabel('Full Name').fill('Esha Rao');
    await page.getByLabel('Date of Birth').click();
    await page.getByTestId('date-picker-widget').fill('1995-03-05');
    await press(page, 'Confirm');
    await visible(page, '05-03-1995');
    // The sheet holds the focus until it has slid away.
    await page.getByTestId('date-picker-widget').waitFor({ state: 'hidden', timeout: 5000 });
    await page.getByLabel('Phone Number').fill('9876543210');
    await page.getByLabel('Email ID').fill('esha@example.com');
    await page.getByLabel('City').fill('Bengaluru');
    await page.getByLabel('State').fill('Karnataka');
    await page.getByLabel('Flat, House no, Building, Apartment').fill('12B');
    await page.getByLabel('Area, Colony, Street, Sector, Village').fill('MG Road');
    await page.getByLabel('Landmark').fill('Near the park');
    await shot('patient form filled');
    await press(page, 'Proceed to Checkout');
    // The checkout: the summary of the chosen test, then the development checkout sheet.
    await visible(page, 'Book Lab Test');
    await visible(page, 'Full Body Check-Up');
    await visible(page, 'Includes 9 Tests');
    await shot('checkout');
    await press(page, 'Book Lab Test');
    await waitForCheckout(page, 'Pay ₹2,499');
    await shot('development checkout sheet');
    await pressInCheckout(page, 'Pay ₹2,499');
    await visible(page, 'Lab Test Booked');
    await shot('lab test booked');
    await okay(page);
    await visible(page, 'Browse by Concern');
    const order = wire.find((r) => r.path === '/initiatePayment' && r.status === 200);
    assert.ok(order, 'the backend made the order');
    assert.ok(
      wire.some((r) => r.path === '/v1/userDetails'),
      'the patient form asked for the profile',
    );

    // My Lab Tests: one upcoming, and a past booking opens its report.
    await page.goto(`${WEB_URL}`);
    await waitPastSplash(page);
    await page.getByTestId('profile-pic').first().click({ timeout: 15000 });
    await press(page, 'My Lab Tests');
    await visible(page, 'PCOS Basic Panel');
    await shot('past bookings');
    await press(page, 'Upcoming');
    await visible(page, 'Thyroid Profile');
    await visible(page, 'Full Body Check-Up');
    await visible(page, 'Booked for: Esha Rao');
    await shot('upcoming booking');
    await press(page, 'Past');
    await press(page, 'Lab Report');
    await visible(page, 'Your Lab Report');
    await shot('report');
    // The browser viewer draws only https documents in a release export, so the backend's plain-http report
    // stays blank here; the viewer opening under its title is what this step checks.

    // The request form.
    await page.goto(`${WEB_URL}`);
    await waitPastSplash(page);
    await openLabTestsTab(page);
    await press(page, 'Request Tests');
    await page.getByLabel('What tests are you looking for?').fill('AMH and Vitamin D');
    await shot('request form');
    await press(page, 'Submit');
    await visible(page, 'Request Submitted');
    await sleep(400); // the alert's fade
    await shot('request submitted');
    await okay(page);
    await visible(page, 'Browse by Concern');
    assert.ok(wire.some((r) => r.method === 'POST' && r.path === '/requestsLabTest' && r.status === 200));
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});
