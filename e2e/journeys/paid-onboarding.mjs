// A paid user at stage "0" goes through the whole paid-plan onboarding in one run and ends on the tab shell.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { press, readStorage, visible, waitUntil } from '../lib/harness.mjs';
import { SEED } from '../lib/seed.mjs';
import { inSignedInApp } from '../lib/session.mjs';

test('welcome, start date, nutrition coach and booking, yoga booking, support group, home', async () => {
  // Each step starts on the screen that the previous press opened, so the waits also check the
  // order of the screens and no step can be moved alone.
  await inSignedInApp('paid onboarding', { phone: SEED.paidStage0 }, async ({ page, shot }) => {
    await visible(page, 'Welcome to the Tamo Preconception Program 🎉');
    await shot('welcome');
    await press(page, 'Continue');

    await visible(page, 'Program Start Date');
    await shot('start date');
    await press(page, 'Continue');

    await visible(page, 'Get a Fertility Diet Plan');
    // Polled, because the stage may be stored a moment after the screen shows. Storage holds text,
    // hence '1' and not 1.
    await waitUntil(async () => (await readStorage(page, 'StagesCompleted')) === '1', {
      what: 'stage 1 stored',
    });
    await shot('nutrition introduction');
    await press(page, 'Book session');

    await visible(page, 'Choose a Nutrition Coach');
    await page.getByText('Select', { exact: true }).first().click();

    await visible(page, 'Make Coach Appointment');
    // The test ids are matched by their prefix and the first slot is taken, so the step needs at
    // least one slot but no particular time.
    await page.locator('[data-testid^="slot-"]').first().click();
    await shot('coach slot chosen');
    await page.getByTestId('book-now').click();
    await visible(page, 'Nutrition Consult Booked!');
    await press(page, 'Okay');

    await visible(page, 'Access Live Yoga for Fertility');
    // The count moves from '1' to '2' once the coach is booked and the yoga introduction is
    // reached.
    await waitUntil(async () => (await readStorage(page, 'StagesCompleted')) === '2', {
      what: 'stage 2 stored',
    });
    await shot('yoga introduction');
    await press(page, 'Book session');

    await visible(page, 'Book your 1st Yoga Session');
    await page.locator('[data-testid^="book-"]').first().click();
    // The pattern is anchored only at its end, so whatever precedes "Session Booked" may vary with
    // the session picked.
    await page
      .getByText(/ Session Booked$/)
      .first()
      .waitFor({ state: 'visible', timeout: 15000 });
    // The dialog slides in for 200 ms; let it settle so the picture shows it.
    await page.waitForTimeout(300);
    await shot('yoga booked');
    await press(page, 'Okay');
    // Wait for the dialog to go, so that it can't cover the next screen in the picture.
    await page
      .getByText(/ Session Booked$/)
      .first()
      .waitFor({ state: 'hidden', timeout: 15000 });

    await visible(page, 'Get expert fertility tips & support from a private WhatsApp group');
    // Read once without polling: both values must already be stored when the support group screen
    // shows.
    assert.equal(await readStorage(page, 'NewOnBoardingFlowCompleted'), '1');
    assert.equal(await readStorage(page, 'StagesCompleted'), '3');
    await shot('support group introduction');
    await press(page, 'Go to Home');

    // Home must be up first: count() doesn't wait, so on an earlier screen the zero checks below
    // would pass without proving anything.
    await page.getByTestId('home-dashboard').waitFor({ state: 'visible', timeout: 15000 });
    // The steps begun in this run keep the stage prompt closed.
    assert.equal(await page.getByText('We Noticed you Upgraded to Premium').count(), 0);
    assert.equal(await page.getByText('Your Onboarding is Incomplete').count(), 0);
    await shot('home');
  });
});
