// The cycle tracker: a new user sets it up from the home banner; an onboarded user sees the home shortcut, logs a
// period with symptoms, moves its dates (one period stays, not two) and deletes another.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backend, press, visible, waitUntil } from '../lib/harness.mjs';
import { SEED } from '../lib/seed.mjs';
import { inSignedInApp } from '../lib/session.mjs';

/**
 * Takes the last match in document order, which matters when a test id occurs more than once, as
 * it can while an earlier screen is still mounted beneath the current one.
 */
const byTestId = (page, id) => page.getByTestId(id).last();
// Dialogs slide in for 200 ms; let them settle so the picture shows them.
const settle = (page) => page.waitForTimeout(350);

/**
 * Two-digit months and days give the ISO form used in the calendar's test ids: 3 becomes "03".
 */
const pad = (n) => String(n).padStart(2, '0');
/** The phone's calendar day, `offset` days from today, as "YYYY-MM-DD". */
const localDay = (offset = 0) => {
  const d = new Date();
  // setDate rolls over month and year ends: on 1 March an offset of -1 gives the last day of
  // February. The parts are then read in local time, since toISOString would give the UTC day,
  // which can differ from the local one around midnight.
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/**
 * Reads what the backend has stored, not what the screen shows, so the tests can compare the two.
 * A user without a record or without logs counts as having an empty list.
 */
const logsOf = async (mobileNumber) => (await backend.state()).users?.[mobileNumber]?.periodLogs ?? [];

test('new user: the tracker onboarding from the home banner to the dashboard', async () => {
  await inSignedInApp(
    'cycle tracker onboarding',
    { phone: SEED.free, treeChecks: true },
    async ({ page, shot }) => {
      await page.getByTestId('tracker-banner').waitFor({ state: 'visible', timeout: 20000 });
      await shot('home with the tracker banner');
      await page.getByTestId('tracker-banner').click();

      await visible(page, 'I want to track my cycle');
      await shot('goal');
      await press(page, 'I want to track my cycle');

      await visible(page, 'Track Periods & Unlock Free Insights');
      await shot('testimonial');
      await press(page, 'Get Started');

      await visible(page, 'Tell us a little bit about your cycle patterns.');
      // Both length sheets are saved without picking anything, so the record compared at the end
      // must hold their presets, "28" and "05".
      await byTestId(page, 'cycle-length-box').click();
      await visible(page, 'Choose your cycle length');
      // The sheet slides up for 300 ms; its list opens on the preset "28", not on "14".
      await page.waitForTimeout(600);
      // isVisible answers at once, hence the fixed pause before it; without that the check could
      // run while the sheet is still moving.
      assert.ok(
        await page.getByText('Days', { exact: true }).last().isVisible(),
        'the picked entry is in view',
      );
      await shot('cycle length sheet');
      await byTestId(page, 'days-sheet-save').click();
      await byTestId(page, 'bleeding-days-box').click();
      await visible(page, 'Choose your period duration');
      await byTestId(page, 'days-sheet-save').click();
      await byTestId(page, 'last-period-box').click();
      await visible(page, 'Choose start & end date of your last period');
      const first = localDay(-3).slice(0, 7) === localDay(0).slice(0, 7) ? localDay(-3) : localDay(0);
      // Both ends of the range must lie in the current month. On the 10th the range runs from the
      // 7th to the 10th; on the 2nd, three days back falls in the previous month, so the start
      // becomes today and both presses hit the same day.
      await byTestId(page, `calendar-day-${first}`).click();
      await byTestId(page, `calendar-day-${localDay(0)}`).click();
      await shot('last period chosen');
      await byTestId(page, 'days-sheet-save').click();
      // The figures are typed without leading zeros and stored that way: 7, 3 and 1994 become
      // "1994-3-7" in the record below.
      await page.getByPlaceholder('DD', { exact: true }).fill('7');
      await page.getByPlaceholder('MM', { exact: true }).fill('3');
      await page.getByPlaceholder('YYYY', { exact: true }).fill('1994');
      await shot('cycle patterns filled');
      await press(page, 'Next');

      await visible(page, 'Tell us about the factors that may affect your cycle.');
      await press(page, 'None of the above');
      await shot('factors');
      await press(page, 'Next');

      await visible(page, 'Your Cycle Predictions');
      await visible(page, 'Unlock your analysis');
      await byTestId(page, 'tracker-day-card').waitFor({ state: 'visible', timeout: 15000 });
      await shot('dashboard after onboarding');
      await byTestId(page, 'insights-locked').scrollIntoViewIfNeeded();
      await shot('insights locked');
      // Read after the dashboard has appeared, by which time the onboarding must have reached the
      // backend. The strict comparison expects the lengths as text, not numbers, and the last
      // period as start and end joined by an underscore. Picking out six fields leaves the record
      // free to carry others.
      const [record] = (await backend.state()).users[SEED.free].periodOnboarding;
      assert.deepEqual(
        {
          goal: record.goal,
          timeBetweenPeriods: record.timeBetweenPeriods,
          timeDuringPeriods: record.timeDuringPeriods,
          dateLastPeriod: record.dateLastPeriod,
          dateOfBirth: record.dateOfBirth,
          affectingFactors: record.affectingFactors,
        },
        {
          goal: 'Track Cycle',
          timeBetweenPeriods: '28',
          timeDuringPeriods: '05',
          dateLastPeriod: `${first}_${localDay(0)}`,
          dateOfBirth: '1994-3-7',
          affectingFactors: 'none',
        },
      );
    },
  );
});

// The number of periods is the thread of this test: six seeded, seven after logging, still seven
// after the edit, six after the deletion. Each figure is checked both in the history rows and in
// the backend's state.
test('onboarded user: home shortcut, log a period, move its dates, delete another', async () => {
  const phone = SEED.trackerSixPeriods;
  await inSignedInApp('cycle tracker logging', { phone, treeChecks: true }, async ({ page, shot }) => {
    await byTestId(page, 'tracker-day-card').waitFor({ state: 'visible', timeout: 20000 });
    await visible(page, 'Next Period Prediction');
    await visible(page, 'Potential Ovulation Day');
    await byTestId(page, 'tracker-shortcut').scrollIntoViewIfNeeded();
    await shot('home shortcut');
    // Other home rows have their own "See all".
    await byTestId(page, 'tracker-shortcut').getByText('See all', { exact: true }).click();

    await visible(page, 'Average Cycle Length');
    await shot('dashboard with insights');
    await page.getByText('Contraceptive: Pill', { exact: true }).last().scrollIntoViewIfNeeded();
    await shot('dashboard history and factor');
    await press(page, 'Log a Period');

    // One new period of yesterday and today (today alone on the first of a month).
    const start = localDay(-1).slice(0, 7) === localDay(0).slice(0, 7) ? localDay(-1) : localDay(0);
    await byTestId(page, `calendar-day-${start}`).click();
    await byTestId(page, `calendar-day-${localDay(0)}`).click();
    await shot('calendar range');
    await press(page, 'Add Symptoms');

    await visible(page, 'Cycle Duration');
    // The three choices belong to different groups and are stored in separate fields: Medium in
    // value, Cramps in painSymptoms and Bloating in otherSymptoms, as the comparison below
    // expects.
    await byTestId(page, 'symptom-Medium').click();
    await byTestId(page, 'symptom-Cramps').click();
    await byTestId(page, 'symptom-Bloating').click();
    await shot('symptoms chosen');
    await press(page, 'Save & Add Cycle');
    await visible(page, 'Period Logged!');
    await settle(page);
    await shot('period logged');
    const logged = (await logsOf(phone)).find((p) => p.startDate === start);
    // If no log has the new start day, the optional chaining gives undefined fields, so the test
    // fails with a readable difference instead of a TypeError.
    assert.deepEqual(
      { value: logged?.value, painSymptoms: logged?.painSymptoms, otherSymptoms: logged?.otherSymptoms },
      { value: 'Medium', painSymptoms: 'Cramps', otherSymptoms: 'Bloating' },
    );
    assert.equal((await logsOf(phone)).length, 7);
    await press(page, 'Go to Dashboard');

    await visible(page, 'View All');
    await press(page, 'View All');
    await waitUntil(async () => (await page.getByTestId('period-log-row').count()) === 7, {
      what: 'seven history rows',
    });
    await shot('history with the new period');

    // Edit the new period (the server lists by start day, so it is the last row): its start moves one day on.
    await page.getByTestId('period-log-edit').last().click();
    await visible(page, 'Edit Symptoms');
    // With a start of yesterday, the 14th say, the period moves to today, the 15th. On the first
    // of a month it already starts today, so there is no move and the edit is saved with its dates
    // unchanged.
    const moved = start === localDay(0) ? null : localDay(0);
    if (moved) {
      // The first press sets the new start and the second the end, which makes a period of one
      // day.
      await byTestId(page, `calendar-day-${moved}`).click();
      await byTestId(page, `calendar-day-${moved}`).click();
    }
    await shot('edit range');
    await press(page, 'Edit Symptoms');
    await visible(page, 'Update Cycle');
    await press(page, 'Update Cycle');
    await visible(page, 'Period Logged!');
    await press(page, 'Go to Dashboard');

    await visible(page, 'View All');
    await press(page, 'View All');
    await waitUntil(async () => (await page.getByTestId('period-log-row').count()) === 7, {
      what: 'still seven history rows after the edit',
    });
    const afterEdit = await logsOf(phone);
    assert.equal(afterEdit.length, 7, 'the edited period replaced the old one');
    // Without a move the old start is still the current one and would rightly be found, so this
    // check applies only when the dates changed.
    if (moved)
      assert.equal(afterEdit.filter((p) => p.startDate === start).length, 0, 'the old start is gone');
    await shot('history after the edit');

    // Rows are ordered by start day, so the first is the oldest period; the one just edited stays
    // in the list.
    await page.getByTestId('period-log-delete').first().click();
    await visible(page, 'Record has been deleted successfully');
    await settle(page);
    await shot('deleted');
    await press(page, 'Okay');
    // The row may leave the list a little after the dialog closes, so the count is polled; the
    // backend is then asked as well, to show that the deletion was stored and not just drawn.
    await waitUntil(async () => (await page.getByTestId('period-log-row').count()) === 6, {
      what: 'six history rows',
    });
    assert.equal((await logsOf(phone)).length, 6);
    await shot('history after the deletion');
  });
});
