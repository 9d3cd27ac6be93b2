// Challenges: a free user enrols in an open challenge, meets the intro, ticks a task on home, walks the active view,
// its day pager and the leaderboard, and leaves; a bootcamp sends her to the pricing page; a deep link opens a day's
// tasks, and one with an inherited key shows the empty state.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backend, openApp, waitPastSplash, waitUntil, WEB_URL } from '../lib/harness.mjs';
import { SEED } from '../lib/seed.mjs';

/**
 * Resolves once the first element in document order whose whole text equals `text` is visible, and
 * rejects on timeout, which fails the test. A later match does not help while the first one is
 * hidden, so steps that need another copy call `.last()` themselves.
 */
const visible = (page, text, timeout = 15000) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });

const pad = (n) => String(n).padStart(2, '0');
// The phone's calendar day, as the browser sees it.
const localDay = (offset = 0) => {
  // Built from the local date parts, since `toISOString` would give the UTC day, which differs
  // near midnight. `setDate` rolls over month ends: an offset of 1 on 31 January gives 1 February,
  // and `getMonth() + 1` turns the zero-based 1 into "02".
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/**
 * Waits only until the banner is in the page, then scrolls to it. The press goes to the
 * `cached-banner` inside this banner, so another challenge's banner cannot take it.
 */
async function openBanner(page, challengeId) {
  const banner = page.getByTestId(`challenge-banner-${challengeId}`).first();
  await banner.waitFor({ state: 'attached', timeout: 20000 });
  await banner.scrollIntoViewIfNeeded();
  await banner.getByTestId('cached-banner').click();
}

/**
 * The session has to exist before the app opens, because it is handed over as the starting
 * storage. Callers reset the backend before the first call, pass a deep link as `url` if they need
 * one, and close the returned app themselves.
 */
async function signedIn(journey, mobileNumber, url = WEB_URL) {
  const session = await backend.signIn(mobileNumber);
  const app = await openApp(journey, { storage: session, treeChecks: true });
  await app.page.goto(url);
  await waitPastSplash(app.page);
  return app;
}

test('challenges: enrol, intro, home tick, active view, pager, leaderboard, leave', async () => {
  await backend.reset();
  const app = await signedIn('challenges-enrol', SEED.free);
  try {
    const { page, shot, errors } = app;
    await visible(page, 'Tamo Featured Challenge', 30000);
    await shot('home with featured banners');
    await openBanner(page, 'CHA0101');

    await visible(page, '21-day walking challenge');
    await visible(page, 'Featured');
    await shot('landing');
    await page.getByText('Enroll Now', { exact: true }).click();
    await visible(page, 'Great! You are joining 21-day walking challenge started 1 days ago 🙌');
    await shot('enrolment popup');
    await page.getByText('Continue', { exact: true }).first().click();

    await visible(page, 'Mark your tasks as done ✅');
    await shot('intro step 1');
    // Takes the last "Continue" in the page, where the enrolment popup's step above took the
    // first, so a copy left from an earlier step is not pressed.
    await page.getByText('Continue', { exact: true }).last().click();
    await visible(page, 'Stay on top of the leaderboard 🏆');
    await page.getByText('Go to Challenges', { exact: true }).click();
    await visible(page, 'Active Challenges');
    await shot('hub');

    // Back to the tab shell already under the stack.
    await page.getByTestId('back-arrow').first().click();
    await visible(page, 'To-Do list for today. Hit it up!', 20000);
    await visible(page, '0% complete');
    await shot('home to-do list');
    await page.getByRole('checkbox').first().click();
    // One ticked task out of three gives 1/3, shown as 33%. The 0% seen before the tick shows that
    // the change comes from this press.
    await visible(page, '33% complete');
    await shot('home task ticked');

    await page.getByText('Complete todays tasks', { exact: true }).click();
    await visible(page, 'Active Challenges');
    // A pause of at most five seconds for today's label; the catch lets the test go on if the
    // label does not appear.
    await visible(page, `Today, ${new Date().getDate()}`, 5000).catch(() => undefined);
    await page.getByLabel('Next day', { exact: true }).click();
    const locked = page.getByRole('checkbox').first();
    // The attribute is read once, without retrying, and is a string, hence the comparison with
    // 'true'. The pager then goes back a day before the leaderboard is opened.
    assert.equal(await locked.getAttribute('aria-disabled'), 'true', "tomorrow's boxes take no taps");
    await shot('pager on tomorrow');
    await page.getByLabel('Previous day', { exact: true }).click();

    await page.getByText('Leaderboard', { exact: true }).first().click();
    await visible(page, '*Leaderboard is updated in every 5 mins');
    await shot('leaderboard');
    await page.getByTestId('back-arrow').last().click();

    await page.getByText('See Details', { exact: true }).click();
    await visible(page, 'Challenge Journey');
    await page
      .getByText(/^Logged at /)
      .first()
      .waitFor({ state: 'visible', timeout: 10000 });
    await shot('challenge details');
    await page.getByText('Complete Today’s Tasks', { exact: true }).click();
    await visible(page, 'Ace Your Day');
    // The popup said the challenge started 1 day ago, so its first day was yesterday and today is
    // day 2.
    await page.getByText('Day 2', { exact: true }).last().waitFor({ state: 'visible', timeout: 10000 });
    await shot('day tasks');
    // Two steps back, one for the day's tasks and one for the challenge details, lead to the view
    // that offers "Leave Challenge".
    await page.getByTestId('back-arrow').last().click();
    await page.getByTestId('back-arrow').last().click();

    await visible(page, 'Leave Challenge');
    await page.getByText('Leave Challenge', { exact: true }).click();
    await page.getByText('Yes', { exact: true }).click();
    await visible(page, 'Thank you for participating in the challenge!');
    await page.getByText('Okay', { exact: true }).click();
    // Polled, because the list may still be in the page just after "Okay". The count includes
    // hidden elements, so the list has to be gone from the page, not merely covered.
    await waitUntil(
      async () => (await page.getByText('To-Do list for today. Hit it up!', { exact: true }).count()) === 0,
      { what: 'the home to-do list to clear', timeout: 15000 },
    );
    await shot('home after leaving');
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});

test('challenges: a bootcamp sends a free user to the pricing page', async () => {
  await backend.reset();
  const app = await signedIn('challenges-bootcamp', SEED.free);
  try {
    const { page, shot } = app;
    await openBanner(page, 'CHA0102');
    await visible(page, '21 Day PCOS Bootcamp');
    await page.getByText('Enroll Now', { exact: true }).click();
    // The pricing page carries the pending enrolment on to the checkout, which enrols after the payment.
    await page.getByText('Enroll Now', { exact: true }).first().waitFor({ state: 'hidden', timeout: 15000 });
    assert.equal(
      await page.getByTestId('challenge-onboarding-modal').count(),
      0,
      'no enrolment before the payment',
    );
    await shot('pricing page');
  } finally {
    await app.close();
  }
});

test('challenges: a deep link opens a day of tasks; an inherited key shows the empty state', async () => {
  await backend.reset();
  // The link's id joins challenge, day and day number with "=". Encoding turns each "=" into %3D,
  // so the id stays one query value, as in CHA0024%3D2025-03-09%3D3.
  const id = encodeURIComponent(`CHA0024=${localDay(0)}=3`);
  const app = await signedIn(
    'challenges-deep-link',
    SEED.paidStage3,
    `${WEB_URL}/?screenName=TaskScreen&screenId=${id}`,
  );
  try {
    const { page, shot, errors } = app;
    await visible(page, 'Tasks for Day 3', 30000);
    await page.getByText('Mark As Done', { exact: true }).first().click();
    await visible(page, 'Task Marked');
    await shot('task marked');
    await page.getByText('Okay', { exact: true }).click();
    await visible(page, 'Mark As Undone');
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }

  // There is no backend reset before this second sign-in: the points expected below include the
  // task marked in the first app, which a reset would take away.
  const details = await signedIn(
    'challenges-older-screens',
    SEED.paidStage3,
    `${WEB_URL}/?screenName=ChallengeDetails&screenId=CHA0024`,
  );
  try {
    await visible(details.page, 'Your Journey through this Challenge', 30000);
    // Yesterday's seeded task and the one marked above.
    await visible(details.page, '20 points');
    await details.shot('challenge details from a link');
  } finally {
    await details.close();
  }

  // `__proto__` stands where the day belongs. On a plain object that key yields the inherited
  // prototype instead of undefined, so a lookup that tests only for a missing value would take it
  // for a day's entry.
  const bad = encodeURIComponent(`CHA0024=__proto__=3`);
  const second = await signedIn(
    'challenges-deep-link-proto',
    SEED.paidStage3,
    `${WEB_URL}/?screenName=TaskScreen&screenId=${bad}`,
  );
  try {
    // No day's tasks are shown for it: the link is dropped, or the screen shows its empty state.
    await second.page.waitForTimeout(3000);
    // The count is also 0 before anything has loaded, so the fixed wait above gives wrongly shown
    // cards time to appear.
    assert.equal(await second.page.getByTestId('task-screen-card').count(), 0);
    await second.shot('inherited key');
  } finally {
    await second.close();
  }
});

test('challenges: the bootcamp success screens run by themselves and end on home', async () => {
  await backend.reset();
  const app = await signedIn(
    'challenges-success',
    SEED.free,
    `${WEB_URL}/?screenName=SuccessProgress&screenId=`,
  );
  try {
    const { page, shot } = app;
    await visible(page, 'Organising your upcoming task schedule', 30000);
    await shot('progress');
    // Nothing is pressed after the progress text: the screen has to move on to the greeting by
    // itself within ten seconds.
    await visible(page, 'Next', 10000);
    await shot('greeting 1');
    await page.getByText('Next', { exact: true }).click();
    await page.getByText('Got it. Anything else?', { exact: true }).click();
    await shot('greeting 3');
    await page.getByText('Skip>>', { exact: true }).click();
    // The match is exact, comma included, so it needs an element holding just this text, without a
    // name after it.
    await visible(page, 'Welcome,', 15000);
  } finally {
    await app.close();
  }
});
