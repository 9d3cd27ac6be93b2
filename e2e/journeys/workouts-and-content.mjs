// The Workout tab (book, join, cancel, send the link, a paused day, the free plan's locks) and the home content
// rows (a webinar registration, its details, an article, a recipe and its steps).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backend, openApp, waitUntil, WEB_URL } from '../lib/harness.mjs';
import { SEED } from '../lib/seed.mjs';

// Screens below the top one stay mounted (hidden): look only at what shows.
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const visible = (page, text, timeout = 15000) => shown(page, text).waitFor({ state: 'visible', timeout });
const hidden = (page, text, timeout = 15000) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden', timeout });
const press = (page, text) => shown(page, text).click();
// The header's back arrow of the screen on top (screens below stay mounted, hidden).
const back = (page) => page.locator('[data-testid="back-arrow"]:visible').last().click();
// Alerts slide in for 200 ms: let them settle before a picture.
const settle = (page) => page.waitForTimeout(300);

const pad = (n) => String(n).padStart(2, '0');
const dayOf = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/** The next days after today that have classes (no Sunday), as the browser's calendar counts them. */
function classDays(count) {
  const days = [];
  for (let i = 1; days.length < count; i += 1) {
    const d = new Date();
    d.setDate(d.getDate() + i);
    if (d.getDay() !== 0) days.push(dayOf(d));
  }
  return days;
}

async function openWorkoutTab(page) {
  await page
    .getByRole('tab', { name: /Workout/ })
    .or(page.getByText('Workout', { exact: true }))
    .first()
    .click();
  await visible(page, 'Recorded');
}

test('workouts: choose a day, book, join, send the link, cancel; a paused day', async (t) => {
  const today = dayOf(new Date());
  // Sundays have no classes and the list opens on Monday: the journey needs a weekday.
  if (new Date().getDay() === 0) {
    t.skip('no classes on Sundays');
    return;
  }
  const [tomorrow, paused] = classDays(2);
  await backend.reset();
  await backend.mergeState({ users: { [SEED.paidStage3]: { plan: { planPausedDates: [paused] } } } });
  const session = await backend.signIn(SEED.paidStage3);
  const app = await openApp('workouts', { storage: session });
  try {
    const { page, shot, errors } = app;
    await page.goto(WEB_URL);
    await openWorkoutTab(page);
    const now = `WO-${today}-now`;
    await page.getByTestId(`book-${now}`).waitFor({ state: 'visible', timeout: 15000 });
    await shot('live list today');

    // The paused day shows its notice in place of the slots.
    await page.getByTestId(`calendar-cell-${paused}`).click();
    await visible(page, 'Paused day');
    await shot('paused day');

    // Book the class that starts in a few minutes; its link can be sent once booked.
    await page.getByTestId(`calendar-cell-${today}`).click();
    await page.getByTestId(`book-${now}`).click();
    await visible(page, 'Yoga Session Booked');
    await settle(page);
    await shot('booked');
    await press(page, 'Okay');
    // The row reloads its slot's own India day, which from 18:30 UTC is tomorrow: choose today again.
    await page.getByTestId(`calendar-cell-${tomorrow}`).click();
    await page.getByTestId(`calendar-cell-${today}`).click();
    await page.getByTestId(`join-${now}`).waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId(`workout-slot-${now}`).getByText('Send link on', { exact: true }).click();
    await visible(page, 'Session joining link has been sent on your WhatsApp number');
    await settle(page);
    await shot('link sent');
    await press(page, 'Okay');

    // The guidelines sheet from the row's information icon.
    await page.getByTestId(`workout-info-${now}`).click();
    await visible(page, 'Before you Join');
    await page.waitForTimeout(400);
    await shot('guidelines');
    await page.getByTestId('session-guidelines').getByText('Okay', { exact: true }).click();
    await hidden(page, 'Before you Join');

    // Another day: book its first class and cancel it after the warning.
    await page.getByTestId(`calendar-cell-${tomorrow}`).click();
    const first = `WO-${tomorrow}-0`;
    await page.getByTestId(`book-${first}`).click();
    await visible(page, 'Yoga Session Booked');
    await press(page, 'Okay');
    await page.getByTestId(`workout-slot-${first}`).getByText('Cancel', { exact: true }).click();
    await visible(page, 'Do you want to cancel the workout?');
    await settle(page);
    await shot('cancel warning');
    await press(page, 'Yes');
    await page.getByTestId(`book-${first}`).waitFor({ state: 'visible', timeout: 15000 });
    const state = await backend.state();
    assert.deepEqual(state.users[SEED.paidStage3].bookedWorkouts, [now]);
    await shot('cancelled');

    // Joining inside the window opens the meeting link in a new tab; the app stays where it was.
    await page.getByTestId(`calendar-cell-${today}`).click();
    await page
      .context()
      .route('https://meet.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Meeting</h1>' }),
      );
    const [meeting] = await Promise.all([
      page.context().waitForEvent('page', { timeout: 15000 }),
      page.getByTestId(`join-${now}`).click(),
    ]);
    await meeting.waitForURL(/^https:\/\/meet\.example\.com\//, { timeout: 15000 });
    assert.equal(
      await meeting.evaluate(() => window.opener),
      null,
      'the meeting tab has no way back to the app',
    );
    await page.getByTestId(`join-${now}`).waitFor({ state: 'visible', timeout: 15000 });
    assert.ok(page.url().startsWith(WEB_URL), 'the app keeps its page');
    await meeting.close();
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});

test('workouts on the free plan: the upgrade alert, a free video plays and a premium one is locked', async () => {
  await backend.reset();
  const session = await backend.signIn(SEED.free);
  const app = await openApp('workouts-free', { storage: session });
  try {
    const { page, shot, errors } = app;
    await page.goto(WEB_URL);
    await openWorkoutTab(page);
    await page.locator('[data-testid^="book-"]').first().click();
    await visible(page, 'Sorry, your current plan does not have this workout. Please upgrade your plan.');
    await settle(page);
    await shot('upgrade alert');
    await press(page, 'Explore Plans');
    await hidden(page, 'Sorry, your current plan does not have this workout. Please upgrade your plan.');
    await back(page);

    await openWorkoutTab(page);
    await press(page, 'Recorded');
    await visible(page, 'Morning Stretch');
    await visible(page, 'Premium');
    await shot('recorded');
    // The premium card's button is disabled; the free one opens the video.
    assert.equal(
      await page.getByTestId('recorded-VID03').getByRole('button').getAttribute('aria-disabled'),
      'true',
    );
    await page.getByTestId('recorded-VID01').getByText('WATCH', { exact: true }).click();
    await visible(page, 'WORKOUT VIDEO');
    await visible(page, 'Morning stretch');
    assert.equal(await page.title(), 'Tamo · Recorded Workouts');
    await shot('workout video');
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});

test('home content: register for a webinar, its details, an article and a recipe with its steps', async () => {
  await backend.reset();
  const session = await backend.signIn(SEED.free);
  const app = await openApp('home-content', { storage: session });
  try {
    const { page, shot, errors } = app;
    await page.goto(WEB_URL);
    const card = page.getByTestId('webinar-card-WEB02');
    await card.waitFor({ state: 'attached', timeout: 20000 });
    await card.getByText('Register', { exact: true }).click();
    await visible(page, 'Webinar Registered');
    await settle(page);
    await shot('webinar registered');
    await press(page, 'Okay');
    await card.getByText('Attending', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
    await hidden(page, 'Webinar Registered');
    await shot('attending');

    await card.getByTestId('webinar-hero').click();
    await visible(page, 'Masterclass Details');
    await visible(page, 'Eating for hormone balance');
    await visible(page, 'Attending');
    await visible(page, 'Starts In');
    await shot('webinar details');
    await back(page);

    // A running webinar reads the same on its card and on its details (from 18:30 UTC its India day is over
    // and the row no longer keeps it).
    // A looping carousel draws a hidden copy of its first card after the last: take the one shown.
    const running = page.getByTestId('webinar-card-WEB01').first();
    if ((await running.count()) > 0) {
      await running
        .getByText('Webinar is started!', { exact: true })
        .waitFor({ state: 'attached', timeout: 15000 });
      assert.equal(await running.getByText('Join Session', { exact: true }).count(), 1);
      await running.getByTestId('webinar-hero').click();
      await visible(page, 'Understanding PCOS');
      await visible(page, 'Webinar is started!');
      await visible(page, 'Join Session');
      await shot('running webinar details');
      await back(page);
    }

    await page.getByText('What is PCOS?', { exact: true }).first().click();
    await visible(page, 'Article');
    await shot('article');
    await back(page);

    await page.getByText('ragi dosa', { exact: true }).first().click();
    await visible(page, 'Ragi Dosa');
    await visible(page, '45 min');
    // Before it plays, the clip shows its play control and its length.
    await page.getByLabel('Play', { exact: true }).filter({ visible: true }).first().waitFor();
    const length = page.getByTestId('video-time').filter({ visible: true }).first();
    await waitUntil(async () => /^\d+:\d{2}$/.test(((await length.textContent()) ?? '').trim()), {
      what: "the recipe clip's length",
    });
    await shot('recipe');
    // The last ingredient scrolls clear of the guide's button.
    const last = shown(page, 'Salt to taste');
    await last.scrollIntoViewIfNeeded();
    const lineBox = await last.boundingBox();
    const buttonBox = await page
      .getByRole('button', { name: 'View step-by-step guide' })
      .filter({ visible: true })
      .first()
      .boundingBox();
    assert.ok(lineBox.y + lineBox.height <= buttonBox.y, 'the last ingredient is above the button');
    await shot('recipe ingredients');
    await press(page, 'View step-by-step guide');
    await visible(page, 'Step 1');
    await page.waitForTimeout(400);
    await shot('recipe steps');
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});
