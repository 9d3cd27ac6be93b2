// Expired access tokens: renewed inside the request without the user noticing; a refused renewal logs out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  backend,
  openApp,
  readStorage,
  recordResponses,
  sleep,
  TOKEN_TTL_MS,
  waitUntil,
  waitForLanding,
  waitPastSplash,
  WEB_URL,
} from '../lib/harness.mjs';
import { SEED } from '../lib/seed.mjs';

const RENEW = '/renewRefreshToken';
const isRest = (r) => !r.path.startsWith('/__') && r.path !== RENEW;

// A reconnection makes the signed-in app refetch its plan and profile.
async function reconnect(context) {
  await context.setOffline(true);
  await sleep(300);
  await context.setOffline(false);
}

/**
 * Opens the app signed in as the paid user whose access token has already run out, so the first requests of
 * the home tab meet a 401. Resolves once the home tab greets her by the name its re-sent request fetched.
 */
async function openWithExpiredToken(journey) {
  await backend.reset();
  const session = await backend.signIn(SEED.paidStage3);
  await sleep(TOKEN_TTL_MS + 200);
  const app = await openApp(journey, { storage: session });
  const seen = recordResponses(app.page);
  await app.page.goto(WEB_URL);
  await waitPastSplash(app.page);
  await app.page.getByText('Esha!').waitFor({ state: 'visible', timeout: 15000 });
  return { ...app, seen, session };
}

/** A REST request answered 401 whose re-send, after a renewal that came later, was answered 200. */
function renewedRequest(seen, since = 0) {
  const later = seen.slice(since);
  const renewal = later.findIndex((r) => r.path === RENEW && r.status === 200);
  if (renewal < 0) return null;
  const refused = later.slice(0, renewal).find((r) => isRest(r) && r.status === 401);
  const resent = refused && later.slice(renewal).find((r) => r.path === refused.path && r.status === 200);
  return resent ? refused.path : null;
}

test('an expired access token is renewed inside the request, unnoticed', async () => {
  const app = await openWithExpiredToken('token renewal');
  try {
    const { page, context, shot, seen, session } = app;
    assert.ok(renewedRequest(seen), 'a start-up request met the expired token and was re-sent after renewal');
    const renewedToken = await readStorage(page, 'AuthToken');
    assert.ok(renewedToken && renewedToken !== session.AuthToken, 'the renewed token is stored');
    assert.notEqual(
      await readStorage(page, 'RefreshToken'),
      session.RefreshToken,
      'the refresh token rotated',
    );
    await shot('home after renewal at start');

    // Later in the session the renewed token runs out too: the next requests renew again, unseen.
    await sleep(TOKEN_TTL_MS + 200);
    const mark = seen.length;
    await reconnect(context);
    const path = await waitUntil(() => renewedRequest(seen, mark), { what: 'a renewal after reconnecting' });
    assert.ok(path);
    assert.notEqual(await readStorage(page, 'AuthToken'), renewedToken, 'the token was renewed again');
    assert.equal(await readStorage(page, 'UserExists'), '1', 'still signed in');
    assert.equal(await page.getByText('Esha!').isVisible(), true, 'still on the home tab');
    assert.equal(await page.getByText('Get Started').count(), 0, 'no landing screen');
    await shot('home after renewal on reconnect');
    assert.deepEqual(app.errors, [], 'no uncaught page errors');
  } finally {
    await app.close();
  }
});

test('a refused renewal ends on the login stack with the session wiped', async (t) => {
  const app = await openWithExpiredToken('token renewal refused');
  try {
    const { page, context, shot, seen } = app;
    // Let the start-up requests settle, then spend the app's refresh token elsewhere: it is revoked.
    await sleep(500);
    const held = await readStorage(page, 'RefreshToken');
    await backend.renew(held);
    await shot('signed in, refresh token revoked');

    await sleep(TOKEN_TTL_MS + 200);
    const mark = seen.length;
    await reconnect(context);
    const renewal = await waitUntil(() => seen.slice(mark).find((r) => r.path === RENEW), {
      what: 'a renewal after reconnecting',
    });
    assert.equal(renewal.status, 401, 'the revoked refresh token is refused');
    await waitUntil(async () => (await readStorage(page, 'AuthToken')) === null, {
      what: 'the session wipe',
    });
    assert.equal(await readStorage(page, 'RefreshToken'), null);
    assert.equal(await readStorage(page, 'UserExists'), null);
    await t.test('the landing screen shows', async () => {
      await waitForLanding(page, 10000);
      await shot('landing after refused renewal');
    });
  } finally {
    await app.close();
  }
});
