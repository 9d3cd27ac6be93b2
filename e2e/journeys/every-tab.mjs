// From a cold load: every tab and one screen of each area, so a chunk of the web build that is missing or fails
// to load is caught; a chunk that fails shows the failed state, and "Retry" brings the screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  backend,
  openApp,
  spinnersGone,
  tabNamed,
  tapNotification,
  waitPastSplash,
  WEB_URL,
} from '../lib/harness.mjs';
import { SEED } from '../lib/seed.mjs';

const TABS = ['Workout', 'Circles', 'Consult', 'Lab Tests'];
// One screen per area, opened as a notification tap would (the route names are on the allow-list).
const SCREENS = [
  ['YourTamoSchedule', 'Your Tamo Schedule'],
  ['UpcomingWebinars', 'Upcoming webinars at Tamo'],
  // Esha has no tracker yet: the dashboard ends on its set-up offer (its spinner is not the shared loader).
  ['DavEzuviDashboard', 'Your Current Cycle', 'tracker-not-set-up'],
  ['PausePlanDashboard', 'Pause Plan'],
  ['MyConsults', null],
  ['MyLabTests', 'My Lab Tests'],
  ['ChallengesScreen', 'Challenges'],
  ['FertilityScoreConsent', 'Fertility Readiness Score'],
  ['Profile', null],
];

const heading = (page, name) => page.getByRole('heading', { name, exact: true }).last();

async function settled(page, what) {
  await spinnersGone(page);
  const failed = await page.locator('[data-testid="load-failed"]:visible').count();
  assert.equal(failed, 0, `${what} drew its failed state`);
}

async function signedIn(journey) {
  await backend.reset();
  const session = await backend.signIn(SEED.paidStage3);
  const app = await openApp(journey, { storage: session });
  return app;
}

test('every tab and one screen of each area open from a cold load', async (t) => {
  const app = await signedIn('every tab');
  const { page, shot, errors } = app;
  try {
    await page.goto(WEB_URL);
    await waitPastSplash(page);
    await page.getByText('Esha!').waitFor({ state: 'visible', timeout: 15000 });
    for (const name of TABS) {
      await t.test(`the ${name} tab`, async () => {
        await tabNamed(page, name).click();
        await heading(page, name).waitFor({ state: 'visible', timeout: 10000 });
        await settled(page, name);
        await shot(`tab ${name}`);
      });
    }
    for (const [route, title, ready] of SCREENS) {
      await t.test(`the ${route} screen`, async () => {
        await tapNotification(page, { screen: route, id: '' });
        if (title) await heading(page, title).waitFor({ state: 'visible', timeout: 10000 });
        if (ready) await page.getByTestId(ready).waitFor({ state: 'visible', timeout: 10000 });
        await settled(page, route);
        await shot(route);
        await tapNotification(page, { screen: 'Home', id: '' });
        await page.getByText('Esha!').last().waitFor({ state: 'visible', timeout: 10000 });
      });
    }
    assert.deepEqual(errors, [], 'no uncaught page errors');
  } finally {
    await app.close();
  }
});

// Screens a link can open with no parameters: each shows its empty state with a way back, or its own page.
const BARE = [
  'TaskScreen',
  'Leaderboard',
  'ContentDetails',
  'Topics',
  'ConnectCalendar',
  'FertilityScoreHistory',
];

test('screens opened from outside without parameters show their empty state, never a crash', async (t) => {
  const app = await signedIn('bare screens');
  const { page, shot, errors } = app;
  try {
    await page.goto(WEB_URL);
    await waitPastSplash(page);
    await page.getByText('Esha!').waitFor({ state: 'visible', timeout: 15000 });
    for (const route of BARE) {
      await t.test(route, async () => {
        await tapNotification(page, { screen: route, id: '' });
        const goBack = page.getByText('Go back', { exact: true }).last();
        await goBack.waitFor({ state: 'visible', timeout: 10000 });
        await shot(route);
        await goBack.click();
        await page.getByText('Esha!').last().waitFor({ state: 'visible', timeout: 10000 });
      });
    }
    assert.deepEqual(errors, [], 'no uncaught page errors');
  } finally {
    await app.close();
  }
});

test('a tab whose code fails to load shows the failed state; Retry brings it', async () => {
  const app = await signedIn('tab chunk fails');
  const { page, shot } = app;
  let blocked = true;
  await page.route('**/_expo/static/js/web/Workout-*.js', (route) =>
    blocked ? route.abort() : route.continue(),
  );
  try {
    await page.goto(WEB_URL);
    await waitPastSplash(page);
    await page.getByText('Esha!').waitFor({ state: 'visible', timeout: 15000 });
    await tabNamed(page, 'Workout').click();
    await page.getByText('Retry', { exact: true }).last().waitFor({ state: 'visible', timeout: 10000 });
    await shot('workout tab failed');
    blocked = false;
    await page.getByText('Retry', { exact: true }).last().click();
    await heading(page, 'Workout').waitFor({ state: 'visible', timeout: 10000 });
    await settled(page, 'Workout after Retry');
  } finally {
    await app.close();
  }
});
