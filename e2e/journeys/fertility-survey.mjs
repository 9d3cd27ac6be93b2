// A new user takes the fertility readiness assessment from the home card: consent, four survey steps, a save that
// fails once and is retried, the report with a recommendation, a new weight and its table, and back home.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backend, press, sleep, visible } from '../lib/harness.mjs';
import { SEED } from '../lib/seed.mjs';
import { inSignedInApp } from '../lib/session.mjs';

// A field's button is read as what it shows, then its question.
// The trend graph fades in over a second; its value label is drawn pale until then.
const trendShown = (page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="trend-value-label"]')].every(
      (label) => getComputedStyle(label.parentElement).opacity === '1',
    ),
  );
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const field = (page, label) => page.getByRole('button', { name: new RegExp(`, ${escaped(label)}$`) }).last();
const option = (page, label) => page.getByLabel(label, { exact: true }).last();
const button = (page, name) => page.getByRole('button', { name, exact: true }).last();

async function pick(page, label, choice) {
  await field(page, label).click();
  if (choice) await option(page, choice).click();
  await button(page, 'Select').click();
  // The sheet slides out, then the field is marked touched.
  await sleep(500);
}

test('home card, consent, survey with a retried save, report, weight, trend table, home again', async () => {
  // The terms page loads in a frame that cannot reach the internet here; its error page refuses the
  // harness's storage seeding, which is no fault of the app.
  const expected = (e) => /Failed to read the 'sessionStorage' property/.test(String(e));
  await inSignedInApp('fertility survey', { phone: SEED.paidStage3, expected }, async ({ page, shot }) => {
    await visible(page, 'Know your Fertility Readiness');
    await shot('home card invites');
    await press(page, 'Take the assessment');

    await visible(page, 'What is Fertility Readiness?');
    await visible(page, 'Understanding your Fertility Factors');
    assert.equal(await button(page, 'Get Started').getAttribute('aria-disabled'), 'true');
    await shot('consent');
    await press(page, 'Terms of Use');
    await visible(page, 'Terms & Conditions');
    await page.getByTestId('back-arrow').last().click();
    await visible(page, 'What is Fertility Readiness?');
    await page.getByRole('checkbox').last().click();
    await press(page, 'Get Started');

    await visible(page, 'About you');
    assert.equal(await button(page, 'Next').getAttribute('aria-disabled'), 'true');
    await shot('step 1 blocked');
    await pick(page, 'Date of birth');
    await pick(page, 'Are your periods regular?', 'Yes');
    await shot('step 1 answered');
    await press(page, 'Next');

    await visible(page, 'Lifestyle');
    await pick(page, 'Hours of sleep');
    await visible(page, '7 hours');
    await press(page, 'Next');

    await visible(page, 'Body');
    await pick(page, 'Your height');
    await option(page, 'Low').click();
    await shot('step 3');
    await press(page, 'Next');

    await visible(page, 'Habits');
    assert.equal(await button(page, 'Finish').getAttribute('aria-disabled'), 'true');
    await pick(page, 'Your diet', 'Vegetarian');
    await backend.fail({ path: '/tamo-services/v1/fertility/survey', method: 'POST', status: 500, times: 1 });
    await press(page, 'Finish');
    await visible(page, 'We could not save your answers. Please try again.');
    await visible(page, 'Vegetarian');
    await shot('failed save offers retry');
    await press(page, 'Retry');

    await page.getByTestId('report-generation-overlay').waitFor({ state: 'visible', timeout: 15000 });
    await sleep(700);
    await shot('overlay');
    await visible(page, 'Personalized insights into lifestyle factors impacting your fertility', 20000);
    await visible(page, '80');
    await visible(page, 'Seven to nine hours a night supports your cycle.');
    await trendShown(page);
    await shot('report');
    await press(page, 'Medical history');
    await visible(page, 'Regular check-ups');
    await trendShown(page);
    await shot('recommendation opened');

    await press(page, 'Add Weight');
    await visible(page, 'Select weight');
    await shot('weight sheet');
    await button(page, 'Select').click();
    await page.getByTestId('modal-sheet').waitFor({ state: 'detached', timeout: 10000 });
    // The report redraws from its spinner with the new figure in the weight card.
    await visible(page, '60', 20000);
    await page.getByText('Add Weight', { exact: true }).last().scrollIntoViewIfNeeded();
    await shot('new weight');

    // The weight card's "See more": the waist card's is the last one.
    const seeMore = page.getByTestId('section-header-link');
    await seeMore.nth((await seeMore.count()) - 2).click();
    await visible(page, 'Date logged');
    await visible(page, '60 Kg');
    await shot('trend table');
    await page.getByTestId('back-arrow').last().click();

    await visible(page, 'Add Weight');
    await page.getByTestId('back-arrow').last().click();
    await visible(page, 'Retake in 30 days');
    await visible(page, '80');
    await shot('home card shows the score');
  });
});
