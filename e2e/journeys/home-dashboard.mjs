// The paid user's home tab: greeting, onboarding checklist, quick links, the schedule carousel and screen with
// their join rule and link request, and outside events (a notification tap, a push message, a deep link).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  API_URL,
  backend,
  openApp,
  press,
  tapNotification,
  visible,
  waitPastSplash,
  waitUntil,
  WEB_URL,
} from '../lib/harness.mjs';
import { SEED } from '../lib/seed.mjs';

/**
 * Waits until the dialog has gone, so that it cannot cover the next click or be taken for the next
 * alert.
 */
const closeAlert = async (page) => {
  await press(page, 'Okay');
  await page.getByTestId('alert-dialog').waitFor({ state: 'hidden', timeout: 5000 });
};

// Read through the test control: the journeys' access tokens live only 3 s.
async function medicalFormTicked() {
  // The flag is a number, 1 when ticked and 0 when not, and callers compare it strictly with
  // those.
  const { users } = await backend.state();
  return users[SEED.paidStage3].medicalHistorySurveyCompleted;
}

// The placeholder screens have no way back: start the app again on the home tab.
async function reopen(page) {
  // A full page load drops whatever screen was open; the greeting then proves that the user is
  // still signed in and back on Home.
  await page.goto(WEB_URL);
  await waitPastSplash(page);
  await visible(page, 'Esha!');
}

/**
 * Starts from a fresh backend with the paid user's session already in storage, so no login screen
 * is passed. The wait for the greeting applies to any url given, deep links included. The caller
 * has to close the app.
 */
async function openHome(journey, url = WEB_URL) {
  await backend.reset();
  const session = await backend.signIn(SEED.paidStage3);
  const app = await openApp(journey, { storage: session });
  await app.page.goto(url);
  await waitPastSplash(app.page);
  await visible(app.page, 'Esha!');
  return { ...app, session };
}

// The subtests share one page and run in order, so each has to leave it where the next can begin.
// That is why those that open another screen end with reopen when a later one needs Home.
test('home: checklist, quick links, the schedule and its join rule', async (t) => {
  const app = await openHome('home dashboard');
  const { page, shot, errors } = app;
  try {
    await visible(page, 'Welcome,');
    await visible(page, 'Complete your onboarding steps');
    await visible(page, 'Your Tamo Schedule');
    // Polled, because the app sets the title itself at some point after the page has loaded.
    await waitUntil(async () => (await page.title()) === 'Tamo · Home', { what: 'the tab title' });
    await shot('home');

    await t.test('the checklist ticks and unticks on the backend', async () => {
      const box = page.getByTestId('onboarding-survey-forms').getByRole('checkbox').first();
      await box.click();
      // The first change must have reached the backend before the second click; otherwise the
      // check for 0 could be met by the state from before either click.
      await waitUntil(async () => (await medicalFormTicked()) === 1, { what: 'form ticked' });
      await box.click();
      await waitUntil(async () => (await medicalFormTicked()) === 0, { what: 'form unticked' });
    });

    await t.test('the carousel joins a session that is on now', async () => {
      // Depends on the seeded schedule having a session that is on now as its first card.
      await page.getByTestId('schedule-card').first().getByText('Join Session').click();
      await visible(page, 'Session Joining Guidelines');
      await shot('video call screen');
      await reopen(page);
    });

    await t.test('the schedule screen: link sent, not started, passed', async () => {
      // The content rows further down have their own "See all".
      await page.getByTestId('your-tamo-schedule').getByText('See all', { exact: true }).click();
      await visible(page, 'Ritu Menon');
      const items = page.getByTestId('schedule-item');
      // The indexes used below rest on these five items and their order: 0 sends a link, 1 has not
      // started, 2 has passed and 3 is offline. A change to the seeded schedule has to be carried
      // over here.
      assert.equal(await items.count(), 5);
      await shot('schedule screen');
      await items.nth(0).getByText('Link').click();
      await visible(page, 'Session joining link has been sent on your WhatsApp number');
      // Each alert is closed before the next item is clicked, since an open dialog would lie over
      // the list.
      await closeAlert(page);
      await items.nth(1).getByText('Join Session').click();
      await visible(page, 'Your session has not started yet.');
      await shot('session not started');
      await closeAlert(page);
      await items.nth(2).getByText('Join Session').click();
      await visible(page, 'This session joining time has passed.');
      await closeAlert(page);
      // The offline session offers no link and cannot be joined.
      assert.equal(await items.nth(3).getByText('Link').count(), 0);
      await reopen(page);
    });

    await t.test('"Yoga" opens the Workout tab', async () => {
      await press(page, 'Yoga');
      // The heading role tells the opened screen apart from the tab of the same name in the tab
      // bar.
      await page.getByRole('heading', { name: 'Workout' }).waitFor({ state: 'visible', timeout: 10000 });
    });

    await t.test(
      'a notification tap and a push message land on allowed routes; unknown names are ignored',
      async () => {
        await tapNotification(page, { screen: 'Consult', id: '' });
        await page.getByRole('heading', { name: 'Consult' }).waitFor({ state: 'visible', timeout: 10000 });
        // The unlisted name is delivered between two allowed ones. The app must still follow the
        // next tap, and an exception thrown on the way would show up in the errors checked at the
        // end.
        await page.evaluate(() =>
          window.__pushTest.deliverForegroundMessage({ data: { screen: 'DeleteAccount', id: 'x' } }),
        );
        await tapNotification(page, { screen: 'YourTamoSchedule', id: '' });
        await visible(page, 'Ritu Menon');
        assert.equal(
          await page.evaluate(() => window.__pushTest.showForegroundNotification({ additionalData: {} })),
          false,
          'no notification shows while the app is open',
        );
      },
    );
    assert.deepEqual(errors, [], 'no uncaught page errors');
  } finally {
    await app.close();
  }
});

test('a link that opens the app lands on its allowed route', async () => {
  // The route travels in the query of the start address, so it is there on the very first load.
  // openHome still waits for the greeting before the Workout heading is looked for.
  const app = await openHome('home deep link', `${WEB_URL}/?screenName=Workout`);
  try {
    await app.page.getByRole('heading', { name: 'Workout' }).waitFor({ state: 'visible', timeout: 10000 });
    await app.shot('deep link to the workout tab');
    assert.deepEqual(app.errors, [], 'no uncaught page errors');
  } finally {
    await app.close();
  }
});

test('home with the backend unreachable says so, and Retry brings the dashboard', async () => {
  // The steps of openHome are repeated here without its wait for the greeting, which cannot appear
  // while the requests fail.
  await backend.reset();
  const session = await backend.signIn(SEED.paidStage3);
  const app = await openApp('home backend unreachable', { storage: session });
  const { page, shot, errors } = app;
  try {
    // Every request of the app's data fails; the session's renewal and the cloud documents still answer.
    const unreachable = (route) =>
      /renewRefreshToken|documents/.test(route.request().url()) ? route.continue() : route.abort();
    // Set before the first load, so that the dashboard's first requests are caught too. Aborting
    // them looks like a lost connection to the app, not like an error status from a server.
    await page.route(`${API_URL}/**`, unreachable);
    await page.goto(WEB_URL);
    await waitPastSplash(page);
    // The apostrophe is the curly one the app draws; a straight one would not match.
    await visible(page, 'Couldn’t load your dashboard. Please try again.');
    assert.equal(await page.getByText('Welcome,', { exact: true }).count(), 0, 'no greeting without a name');
    await shot('home failed');

    // Taking the route off needs the same pattern and the same function it was added with. It must
    // happen before Retry is clicked, or the second attempt would be aborted as well.
    await page.unroute(`${API_URL}/**`, unreachable);
    await page.getByText('Retry', { exact: true }).click();
    await visible(page, 'Esha!');
    await shot('home after retry');
    // The aborted requests must have been handled by the app: a rejection left uncaught would be
    // listed here.
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});
