// Cold start: the splash shows first, then the landing screen of the login stack.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  API_URL,
  backend,
  consoleProblems,
  openApp,
  sleep,
  waitForLanding,
  waitPastSplash,
  WEB_URL,
} from '../lib/harness.mjs';
import { SEED } from '../lib/seed.mjs';

test('a cold start shows the splash, then the landing screen', async (t) => {
  await backend.reset();
  const app = await openApp('cold start');
  try {
    const { page, shot } = app;
    // The page draws the splash before its scripts: looked for from the first response on.
    await page.goto(WEB_URL, { waitUntil: 'commit' });
    const splash = page.getByTestId('splash-screen');
    await splash.waitFor({ state: 'visible', timeout: 15000 });
    await shot('splash');
    await splash.waitFor({ state: 'hidden', timeout: 15000 });

    await t.test('the landing screen follows the splash', async () => {
      await waitForLanding(page);
      assert.equal(await splash.count(), 0, 'the splash is gone');
      await shot('landing');
    });
    assert.deepEqual(app.errors, [], 'no uncaught page errors');
    // A quiet console: the analytics SDK on the app's storage, no aborted reachability probe.
    assert.deepEqual(consoleProblems(app.consoleLog), [], 'nothing in the console');
  } finally {
    await app.close();
  }
});

/**
 * Requests sent more than once between two token renewals. A request answered 401 and sent again after a
 * renewal is one request, so the log is cut at every renewal.
 */
// Requests the app's own rules repeat on purpose: the first connectivity report of a signed-in start refetches
// the plan, the profile, the static data and the survey input kinds beside the dashboard's own fetches, and the
// "For you" tiles read the plan themselves after the dashboard's plan fetch.
const EXPECTED_TIMES = new Map([
  ['GET /v1/myPlan', 3],
  ['GET /v1/userDetails', 2],
  ['GET /v1/appStaticData', 2],
  ['GET /tamo-services/v1/general/ui-types', 2],
]);
// The cloud database's batch read names its documents in the body: the start reads the app-config document and
// the user's record, one each.
const isBatchRead = (key) => key.startsWith('POST ') && key.includes('/documents:batchGet');

function duplicates(log) {
  const repeated = [];
  let seen = new Map();
  for (const { method, path, query } of log) {
    if (path === '/renewRefreshToken') {
      seen = new Map();
      continue;
    }
    const key = `${method} ${path}${query}`;
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    if (count === (EXPECTED_TIMES.get(key) ?? (isBatchRead(key) ? 2 : 1)) + 1) repeated.push(key);
  }
  return repeated;
}

test('a signed-in cold start sends each of its requests once', async () => {
  await backend.reset();
  const session = await backend.signIn(SEED.paidStage3);
  const before = (await (await fetch(`${API_URL}/__control/requests`)).json()).length;
  const app = await openApp('cold start requests', { storage: session });
  try {
    const { page, shot } = app;
    await page.goto(WEB_URL);
    await waitPastSplash(page);
    await page.getByText('Esha!').waitFor({ state: 'visible', timeout: 15000 });
    // Late requests (connectivity reports, focus refetches) arrive within a few seconds.
    await sleep(3000);
    await shot('home after a cold start');
    const log = (await (await fetch(`${API_URL}/__control/requests`)).json()).slice(before);
    assert.ok(
      log.some((r) => r.path === '/v1/userDetails'),
      'the start fetched the profile',
    );
    assert.deepEqual(duplicates(log), [], 'no request sent twice');
    assert.deepEqual(app.errors, [], 'no uncaught page errors');
    assert.deepEqual(consoleProblems(app.consoleLog), [], 'nothing in the console');
  } finally {
    await app.close();
  }
});
