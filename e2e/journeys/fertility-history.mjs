// A user with two assessments opens their answers from the report, switches dates, changes two answers and sees
// the report follow; later she leaves with an unsent change and answers "No".
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  backend,
  openApp,
  press,
  sleep,
  visible,
  waitPastSplash,
  waitUntil,
  WEB_URL,
} from '../lib/harness.mjs';
import { SEED } from '../lib/seed.mjs';

// The trend graph fades in over a second; its value label is drawn pale until then.
const trendShown = (page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="trend-value-label"]')].every(
      (label) => getComputedStyle(label.parentElement).opacity === '1',
    ),
  );
/**
 * The exact match keeps a short name such as "Select" from also matching longer ones, and the last
 * match in document order is taken when several buttons share the name.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).last();

/**
 * Indexed by getUTCMonth(), which counts from 0, and spelled as the date tabs show them.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Both strings come from one UTC midnight, so the stored date and its tab agree whatever the
 * machine's time zone. Date.UTC rolls a day number below 1 back into the month before: on 5 March,
 * ten days ago is day -5, which becomes 23 February in a 28-day month, with the chip "23 Feb".
 */
function daysAgo(days) {
  const d = new Date();
  const day = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate() - days));
  return {
    iso: day.toISOString(),
    chip: `${String(day.getUTCDate()).padStart(2, '0')} ${MONTHS[day.getUTCMonth()]}`,
  };
}
/**
 * A chosen answer carries ids and a null text; a measured one such as sleep or height carries null
 * ids and its value as text.
 */
const answer = (sub, q, ids, text = null) => ({
  surveySubCategoryId: sub,
  surveyQuestionId: q,
  surveyAnswerIds: ids,
  surveyAnswerText: text,
});
/**
 * Two assessments built here differ in their date alone. The test later relies on two of these
 * answers: 202 must go from 12 to 13, and 402 must still be 41 at the end.
 */
const assessment = (iso) => ({
  surveyCategoryId: 7,
  surveyDate: iso,
  surveyData: [
    answer(1, 101, null, { dob: '1995-04-12' }),
    answer(1, 102, [1]),
    answer(2, 201, null, [{ hours: 7 }]),
    answer(2, 202, [12]),
    answer(3, 301, null, [{ feet: 5 }, { inches: 4 }]),
    answer(3, 302, [22]),
    answer(4, 402, [41]),
  ],
});

/**
 * Leaves the change pending on the screen; nothing here sends it, so a caller that wants it saved
 * must press "Update changes" afterwards. The pause lets the sheet go before the next click.
 */
async function edit(page, label, choice) {
  await page.getByTestId(`edit-${label}`).last().click();
  await page.getByLabel(choice, { exact: true }).last().click();
  await button(page, 'Select').click();
  await sleep(500);
}

test('history: switch dates, change two answers, update, the report follows; leave with "No"', async () => {
  // The newer date decides the home card's text: 30 days between assessments less the 10 gone by
  // gives "Retake in 20 days".
  const older = daysAgo(40);
  const newer = daysAgo(10);
  // The user's survey is put in place before the sign-in and the first page load, so the app finds
  // both assessments when it starts.
  await backend.reset();
  await backend.mergeState({
    users: {
      [SEED.paidStage3]: {
        survey: { accepted: true, assessments: [assessment(older.iso), assessment(newer.iso)] },
      },
    },
  });
  const session = await backend.signIn(SEED.paidStage3);
  const app = await openApp('fertility history', { storage: session });
  try {
    const { page, shot, errors } = app;
    await page.goto(WEB_URL);
    await waitPastSplash(page);

    await visible(page, 'Retake in 20 days');
    await visible(page, '85');
    await press(page, 'See more');
    await visible(page, 'Personalized insights into lifestyle factors impacting your fertility');
    await trendShown(page);
    await shot('report before');
    await press(page, 'View details');

    await visible(page, 'Assessment date');
    await visible(page, 'Weekly');
    await shot('history, newest assessment');
    await page.getByRole('tab', { name: older.chip, exact: true }).click();
    await visible(page, 'Medium');
    await shot('history, older assessment');
    await page.getByRole('tab', { name: newer.chip, exact: true }).click();
    await visible(page, 'Weekly');

    await edit(page, 'Are your periods regular?', 'No');
    await edit(page, 'How often do you exercise?', 'Daily');
    await visible(page, 'Daily');
    await shot('two pending changes');
    await press(page, 'Update changes');
    // The save is read from the backend, as the page already showed "Daily" while the change was
    // pending. The assessment is looked up by its exact ISO string, so an update has to keep the
    // date as it was seeded.
    await waitUntil(
      async () => {
        const user = (await backend.state()).users[SEED.paidStage3];
        const saved = user.survey.assessments.find((a) => a.surveyDate === newer.iso);
        return saved.surveyData.find((a) => a.surveyQuestionId === 202)?.surveyAnswerIds?.[0] === 13;
      },
      { what: 'the changed answers saved' },
    );
    await visible(page, 'Daily');
    // With the changes saved nothing is pending, so the button goes back to disabled. The
    // attribute is read as a string, hence 'true' in quotes.
    assert.equal(await button(page, 'Update changes').getAttribute('aria-disabled'), 'true');
    await shot('updated');

    await page.getByTestId('back-arrow').last().click();
    // The score was 85 before the two changes, so 75 shows that the report was drawn again from
    // the new answers.
    await visible(page, '75');
    await trendShown(page);
    await shot('report refreshed');
    // Wheel events go to whatever lies under the pointer, so it is moved over the report first.
    // The later pause outlasts the scroll and the graph's fade of over a second.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 650);
    await sleep(1300);
    await shot('trend of two assessments');

    await press(page, 'View details');
    await visible(page, 'Assessment date');
    await edit(page, 'Your diet', 'Vegan');
    await page.getByTestId('back-arrow').last().click();
    await visible(page, 'We noticed some changes. Would you like to update them?');
    await sleep(300);
    await shot('leave with a pending change');
    // Looked up inside the dialog, because "No" is also an answer on the screen behind it.
    await page.getByTestId('alert-dialog').getByText('No', { exact: true }).click();
    await visible(page, 'View details');
    await sleep(300);
    // The state is fetched anew after leaving: the diet must still hold its seeded id 41, which
    // shows that "Vegan" was dropped and not sent.
    const user = (await backend.state()).users[SEED.paidStage3];
    const saved = user.survey.assessments.find((a) => a.surveyDate === newer.iso);
    assert.deepEqual(saved.surveyData.find((a) => a.surveyQuestionId === 402).surveyAnswerIds, [41]);
    await trendShown(page);
    await shot('back on the report');
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});
