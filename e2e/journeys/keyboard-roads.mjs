// By keyboard alone: booking a consultation, the pincode sheet opened and closed (focus back on its opener),
// the tracker onboarding with the day-count wheel and the calendar, the fertility survey to its report, and a
// leaderboard of 5,000 from end to end.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backend, tabNamed, tapNotification, visible, waitUntil } from '../lib/harness.mjs';
import { activate, byTestId, focused, noDialog, tabTo, waitForFocus } from '../lib/keyboard.mjs';
import { SEED } from '../lib/seed.mjs';
import { inSignedInApp } from '../lib/session.mjs';

// The harness seeds storage in every frame; the embedded video frames refuse it.
const run = (journey, phone, steps) =>
  inSignedInApp(
    journey,
    { phone, treeChecks: true, expected: (e) => /sessionStorage/.test(String(e?.message)) },
    steps,
  );

/** The next day the slot strip shows (Sundays are left out), as its day-of-month text. */
function nextWeekday() {
  // Works in local time. On a Saturday the 30th of a 31-day month, adding a day gives Sunday the
  // 31st; getDay() is then 0, and setDate(32) rolls over to Monday the 1st.
  const day = new Date(Date.now() + 86_400_000);
  if (day.getDay() === 0) day.setDate(day.getDate() + 1);
  return day;
}

test('booking a free consultation by keyboard', async () => {
  await run('keyboard consult booking', SEED.free, async ({ page, shot }) => {
    // A tab of the tab bar answers Space.
    await tabTo(page, (f) => f.role === 'tab' && /Consult/.test(f.name), {
      max: 120,
      what: 'the Consult tab',
    });
    await page.keyboard.press(' ');
    await visible(page, 'Select by Categories');
    await activate(page, byTestId('category-Reproductive'), { max: 120, what: 'the Reproductive category' });
    await visible(page, 'Dr. Lata Bose');
    await activate(page, /^Book Consult/, { max: 80 });
    await visible(page, 'Make Appointment');
    await activate(page, 'Next', { max: 80 });
    await visible(page, 'Make Coach Appointment');
    const day = nextWeekday();
    // The word boundaries keep a day number from matching inside a longer one: 7 does not match 17
    // or 27. A control whose test id begins with "day-" is accepted as well, whatever its name.
    await activate(
      page,
      (f) => f.testId.startsWith('day-') || new RegExp(`\\b${day.getDate()}\\b`).test(f.name),
      {
        max: 80,
        what: 'the next weekday of the strip',
      },
    );
    await activate(page, byTestId(/^slot-/), { max: 80, what: 'a free slot' });
    await shot('slot chosen by keyboard');
    await activate(page, byTestId('add-patient-details'), { max: 80 });
    await page.getByTestId('patient-name').last().waitFor({ state: 'visible', timeout: 15000 });
    // The form fills in the patient's name some time after it appears, so booking waits for it.
    // The value is read as a property inside the page, since an input's current value is not part
    // of its text. The null is the unused argument that comes before the options.
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="patient-name"]')].some((el) => el.value === 'Asha'),
      null,
      { timeout: 15000 },
    );
    // tabTo leaves the focus on the field, and the typing that follows goes to whatever holds the
    // focus, so the two must stay together.
    await tabTo(page, byTestId('patient-concerns'), { max: 40 });
    await page.keyboard.type('Irregular periods');
    await activate(page, 'Book Consultation', { max: 40 });
    await visible(page, 'Consultation Booked');
    // Enter below acts on the focused control, so the dialog must have taken the focus first;
    // pressed too early, it would go to the screen behind.
    await waitForFocus(page, 'Okay', { what: 'the booked dialog’s button' });
    await shot('booked, focus in the dialog');
    await page.keyboard.press('Enter');
    await visible(page, 'Select by Categories');
  });
});

test('a tab that is not shown takes no focus', async () => {
  await run('keyboard hidden tab', SEED.free, async ({ page, shot }) => {
    await tabNamed(page, 'Home').waitFor({ state: 'visible', timeout: 15000 });
    // Every control Home draws (the tab bar aside), marked before it is left.
    const marked = await page.evaluate(() => {
      // Takes in the elements that can be focused by nature and those given a tabindex.
      const all = document.querySelectorAll('a[href], button, input, select, textarea, [tabindex]');
      let count = 0;
      for (const el of all) {
        // A tabindex of -1 is out of Tab's reach anyway, and the tab bar stays in use on both
        // screens, so neither may count as a control of Home.
        if (el.getAttribute('tabindex') === '-1' || el.closest('[role="tab"]')) continue;
        el.setAttribute('data-e2e-home', '');
        count += 1;
      }
      return count;
    });
    // With nothing marked, the check at the end would pass without having tested anything.
    assert.ok(marked > 0, 'Home drew no control');
    await tabNamed(page, 'Lab Tests').click();
    await visible(page, 'Select Location');
    // Round the whole page from the tab bar, back to the tab that was clicked.
    const stops = [];
    // The click left the focus on the Lab Tests tab, so a full round ends when Tab comes back to
    // it. The limit of 120 stops the loop if that never happens.
    for (let i = 0; i < 120; i += 1) {
      await page.keyboard.press('Tab');
      // The name serves to recognise the tab and to make a failure readable. closest() also finds
      // a marked ancestor, so a control nested in a marked one counts as Home's.
      const stop = await page.evaluate(() => {
        const el = document.activeElement;
        return {
          name: (el?.getAttribute('aria-label') ?? el?.textContent ?? '').replace(/\s+/g, ' ').trim(),
          hidden: Boolean(el?.closest('[data-e2e-home]')),
          tab: el?.getAttribute('role') === 'tab',
        };
      });
      // Checked before the push, so the tab that ends the round is not among the stops.
      if (stop.tab && /Lab Tests/.test(stop.name)) break;
      stops.push(stop);
    }
    await shot('lab tests after a round of Tab');
    // Guards against an empty round, which would satisfy the next check by itself.
    assert.ok(stops.length > 0);
    // Comparing the names with an empty list makes a failure print the controls that were reached.
    assert.deepEqual(
      stops.filter((s) => s.hidden).map((s) => s.name),
      [],
      'Tab reached controls of the Home tab while Lab Tests was shown',
    );
  });
});

test('the pincode sheet: focus moves in on opening and back to its opener on closing', async () => {
  await run('keyboard location sheet', SEED.free, async ({ page, shot }) => {
    await tabTo(page, (f) => f.role === 'tab' && /Lab Tests/.test(f.name), {
      max: 120,
      what: 'the Lab Tests tab',
    });
    // Enter opens this tab, where the consultation journey uses Space; between them both keys are
    // covered.
    await page.keyboard.press('Enter');
    await visible(page, 'Select Location');
    // The control's description is kept, because its name is what the focus is checked against
    // once the sheet has closed.
    const opener = await activate(page, /Select Location/, { max: 60 });
    await visible(page, 'Set your location');
    // Waited for and not read at once, since the focus may move in a moment after the title shows.
    const inside = await waitForFocus(page, (f) => f.inDialog, { what: 'the sheet' });
    await shot('sheet open, focus inside');
    assert.ok(inside.inDialog);
    // The sheet is named after its title.
    assert.equal(await page.getByRole('dialog', { name: 'Set your location' }).count(), 1);
    await page.keyboard.press('Escape');
    await page.getByText('Set your location').waitFor({ state: 'hidden', timeout: 10000 });
    // Closing with Escape picks no location, so the line still has the name it had when it opened
    // the sheet.
    await waitForFocus(page, opener.name, { what: 'the location line that opened the sheet' });
    await shot('sheet closed, focus back on its opener');
  });
});

test('tracker onboarding: the day-count wheel by arrow keys, the last period on the calendar', async () => {
  await run('keyboard tracker wheel', SEED.free, async ({ page, shot }) => {
    await activate(page, byTestId('tracker-banner'), { max: 150, what: 'the tracker banner' });
    await activate(page, 'I want to track my cycle', { max: 40 });
    await visible(page, 'Track Periods & Unlock Free Insights');
    await activate(page, 'Get Started', { max: 40 });
    await visible(page, 'Tell us a little bit about your cycle patterns.');

    // Kept for the failure message further down, where it shows what the box read before the
    // change.
    const opener = await activate(page, byTestId('cycle-length-box'), { max: 40 });
    await visible(page, 'Choose your cycle length');
    // One stop for the whole wheel, stepped by the arrow keys.
    const wheel = await tabTo(page, (f) => f.role === 'spinbutton', { max: 10, what: 'the day-count wheel' });
    // The wheel starts at 28, and each ArrowUp adds one day, so two presses give "30 Days". Values
    // come from attributes and are compared as strings.
    assert.equal(wheel.valueNow, '28');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    assert.equal((await focused(page)).valueText, '30 Days');
    await shot('wheel stepped to 30 by arrow keys');
    await activate(page, 'Save', { max: 10 });
    await page.getByText('Choose your cycle length').waitFor({ state: 'hidden', timeout: 10000 });
    // The focus returns to the box after the sheet has gone. The next line reads the focused
    // element's name, so it needs this wait to be looking at the box.
    await waitForFocus(page, byTestId('cycle-length-box'), { what: 'the box that opened the sheet' });
    assert.match((await focused(page)).name, /^30/, `the box shows the answer (${opener.name})`);

    await activate(page, byTestId('bleeding-days-box'), { max: 10 });
    await visible(page, 'Choose your period duration');
    // The second wheel is stepped the other way, so that both arrow keys are used in the journey.
    await tabTo(page, (f) => f.role === 'spinbutton', { max: 10, what: 'the day-count wheel' });
    await page.keyboard.press('ArrowDown');
    await activate(page, 'Save', { max: 10 });

    await activate(page, byTestId('last-period-box'), { max: 20 });
    await visible(page, 'Choose start & end date of your last period');
    // Takes the first day that Tab reaches, whichever it is, so no date is fixed here. The Enter
    // that follows acts on the same day again and makes it the end as well as the start, a period
    // of one day.
    const picked = await activate(page, (f) => f.testId.startsWith('calendar-day-'), { max: 20 });
    await page.keyboard.press('Enter');
    assert.equal((await focused(page)).pressed, 'true', `${picked.name} reads as picked`);
    await shot('one-day period picked by keyboard');
    await activate(page, 'Save', { max: 60 });
    // The birth date fields lie on the page below, so the sheet must be gone before Tab goes
    // looking for them.
    await noDialog(page);

    // The birth date's three fields, each reached by Tab (a full field may hand the focus on by itself).
    for (const [part, digits] of [
      ['DD', '07'],
      ['MM', '03'],
      ['YYYY', '1994'],
    ]) {
      // The leading space makes the part a word of its own at the end of the field's name. tagName
      // is in capitals for HTML elements, hence 'INPUT'.
      await tabTo(page, (f) => f.tag === 'INPUT' && f.name.endsWith(` ${part}`), {
        max: 20,
        what: `the ${part} field`,
      });
      await page.keyboard.type(digits);
    }
    await activate(page, 'Next', { max: 20 });
    await visible(page, 'Tell us about the factors that may affect your cycle.');
    // A choice of several is a radio, chosen with Space.
    const none = await tabTo(page, /None of the above/, { max: 40 });
    await page.keyboard.press(' ');
    assert.equal((await focused(page)).checked, 'true', `${none.name} is chosen by Space`);
    await activate(page, 'Next', { max: 20 });
    await visible(page, 'Your Cycle Predictions', 20000);
    await shot('predictions');
  });
});

test('fertility survey to its report by keyboard', async () => {
  await run('keyboard fertility survey', SEED.paidStage3, async ({ page, shot }) => {
    await visible(page, 'Know your Fertility Readiness');
    await activate(page, 'Take the assessment', { max: 150 });
    await visible(page, 'What is Fertility Readiness?');
    // The consent box toggles with Space; its links open with Enter.
    await activate(page, 'Terms of Use', { max: 60 });
    await visible(page, 'Terms & Conditions');
    await activate(page, byTestId('back-arrow'), { back: true, max: 20 });
    await visible(page, 'What is Fertility Readiness?');
    // Reaching the box does not tick it; Space does, and "Get Started" is of use only after that.
    await tabTo(page, (f) => f.role === 'checkbox', { max: 60, what: 'the consent box' });
    await page.keyboard.press(' ');
    assert.equal((await focused(page)).checked, 'true');
    await activate(page, 'Get Started', { max: 10 });

    // Answers one question and checks the focus on the way: into the sheet on opening, back to the
    // field after "Select". choose runs with the focus already inside the sheet; without it, the
    // value the sheet opens with is taken. A field's name ends in a comma and its question, and
    // the question mark is the one character escaped, so a question with other pattern characters
    // would need more.
    const pick = async (question, choose) => {
      await activate(page, new RegExp(`, ${question.replace(/[?]/g, '\\?')}$`), { max: 40, what: question });
      await page.getByRole('dialog').last().waitFor({ state: 'visible' });
      await waitForFocus(page, (f) => f.inDialog, { what: `the ${question} sheet` });
      if (choose) await choose();
      await activate(page, 'Select', { max: 20 });
      await waitForFocus(page, new RegExp(`, ${question.replace(/[?]/g, '\\?')}$`), {
        what: `the ${question} field again`,
      });
    };

    await visible(page, 'About you');
    await pick('Date of birth');
    await pick('Are your periods regular?', async () => {
      // The exact name and the radio role together keep other controls that merely contain "Yes"
      // from matching.
      await tabTo(page, (f) => f.role === 'radio' && f.name === 'Yes', { max: 20, what: 'the answer Yes' });
      await page.keyboard.press(' ');
    });
    await activate(page, 'Next', { max: 20 });

    await visible(page, 'Lifestyle');
    const bar = page.getByRole('progressbar', { name: 'Survey progress' }).last();
    // "About you" was step 1, so the bar must now stand at 2; the attribute gives it as a string.
    assert.equal(await bar.getAttribute('aria-valuenow'), '2');
    await pick('Hours of sleep', async () => {
      await tabTo(page, (f) => f.role === 'spinbutton', { max: 10, what: 'the sleep wheel' });
      await page.keyboard.press('ArrowUp');
    });
    await shot('sleep answered by the wheel');
    await activate(page, 'Next', { max: 20 });

    await visible(page, 'Body');
    await pick('Your height');
    // Low is drawn straight on the page, not in a sheet, so pick is not used. Its role may be any
    // of the three, which keeps the step independent of how the stepper is built.
    await tabTo(page, (f) => /Low/.test(f.name) && ['radio', 'button', 'checkbox'].includes(f.role), {
      max: 20,
      what: 'the stepper option Low',
    });
    await page.keyboard.press(' ');
    await activate(page, 'Next', { max: 20 });

    await visible(page, 'Habits');
    await pick('Your diet', async () => {
      await tabTo(page, (f) => f.name === 'Vegetarian', { max: 20, what: 'the answer Vegetarian' });
      await page.keyboard.press(' ');
    });
    await activate(page, 'Finish', { max: 20 });
    // Allows 30 seconds, because the answers are saved and the report is generated before this
    // text appears.
    await visible(page, 'Personalized insights into lifestyle factors impacting your fertility', 30000);
    await shot('report');
  });
});

// The leaderboard's rows on screen (below the header bar), and whether the page holds all its rows in order.
const leaderboardRows = (page) =>
  page.evaluate(() => {
    // Reads the number in a participant's name by dropping all that is not a digit, so a thousands
    // comma does no harm: "4,983" gives 4983. It relies on the name holding no other digits.
    const standing = (el) => Number(el.textContent.replace(/\D/g, ''));
    const names = [...document.querySelectorAll('[data-testid="leaderboard-name"]')];
    const shown = names
      .filter((el) => {
        const box = el.getBoundingClientRect();
        // Keeps the rows that are wholly in view: those under the 60-pixel header bar or cut off
        // at the bottom edge are left out.
        return box.top > 60 && box.bottom < innerHeight;
      })
      .map(standing);
    const all = names.map(standing);
    // Covers all rows the page holds, in view or not. Gaps are allowed here, so 1, 2, 4990 is in
    // order, but a repeated or smaller number is not.
    return { shown, inOrder: all.every((n, i) => i === 0 || n > all[i - 1]) };
  });

test('a leaderboard of 5,000 by keyboard: its end, back up a few screens, and its top', async () => {
  await run('keyboard long leaderboard', SEED.paidStage3, async ({ page, shot }) => {
    // The participants are added before the notification opens the leaderboard, so its first load
    // already has them.
    await backend.seedLarge({ leaderboard: 5000 });
    await tapNotification(page, { screen: 'Leaderboard', id: 'CHA0024' });
    await visible(page, '*Leaderboard is updated in every 5 mins');
    // The list itself takes the focus, since End, PageUp and Home scroll what is focused.
    await tabTo(page, byTestId('leaderboard'), { max: 20, what: 'the list' });
    // Polls until the rows in view satisfy ok. The rows are assigned inside the condition, so the
    // checks below look at the same reading that passed, not at a later one taken while the list
    // may still be moving.
    const reach = async (what, ok) => {
      let rows;
      await waitUntil(async () => ok((rows = await leaderboardRows(page)).shown), { what, timeout: 10000 });
      // One run of participants, none missing between them, and the page reads them in order.
      assert.deepEqual(
        rows.shown,
        rows.shown.map((_, i) => rows.shown[0] + i),
      );
      assert.equal(rows.inOrder, true, `${what}: the page holds the rows out of order`);
      return rows.shown;
    };
    await page.keyboard.press('End');
    await reach('the last participants', (shown) => shown.at(-1) === 5000);
    await shot('the end of 5,000 by keyboard');
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('PageUp');
    // The last row in view must have moved up by at least 17 from 5000, and more than ten rows
    // must be drawn, so a mostly blank screen does not pass while rows are being filled in.
    const above = await reach('a screen up or more', (shown) => shown.length > 10 && shown.at(-1) <= 4983);
    // The limit on the other side: three screens may not go further than about 150 rows. A list
    // that jumped to its top would meet the condition above but fail here.
    assert.ok(above[0] > 4850, `three screens up shows ${above[0]} onwards`);
    await page.keyboard.press('Home');
    // Coming from the far end, the top must be drawn again in full, beginning with participant 1.
    await reach('the first participants', (shown) => shown[0] === 1);
  });
});
