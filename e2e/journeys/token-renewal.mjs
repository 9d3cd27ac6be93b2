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

// A reconnection makes the signed-in app refetch its plan and profile: requests sent with the expired token.
async function reconnect(context) {
  await context.setOffline(true);
  await sleep(300);
  await context.setOffline(false);
}

test('an expired access token is renewed inside the request, unnoticed', async () => {
  await backend.reset();
  const session = await backend.signIn(SEED.paidStage3);
  await sleep(TOKEN_TTL_MS + 200);
  const app = await openApp('token renewal', { storage: session });
  try {
    const { page, context, shot } = app;
    const seen = recordResponses(page);
    await page.goto(WEB_URL);
    await waitPastSplash(page);
    await sleep(1000);
    await reconnect(context);

    const renewal = await waitUntil(() => seen.find((r) => r.path === RENEW), { what: 'a token renewal' });
    assert.equal(renewal.status, 200);
    const refused = seen.find((r) => isRest(r) && r.status === 401);
    assert.ok(refused, 'a request met the expired token');
    await waitUntil(() => seen.find((r) => r.path === refused.path && r.status === 200 && seen.indexOf(r) > seen.indexOf(renewal)), {
      what: `the re-sent ${refused.path}`,
    });
    assert.equal(seen.filter((r) => r.path === RENEW).length >= 1, true);

    const stored = await readStorage(page, 'AuthToken');
    assert.ok(stored && stored !== session.AuthToken, 'the renewed token is stored');
    assert.equal(await readStorage(page, 'RefreshToken') !== session.RefreshToken, true, 'the refresh token rotated');
    assert.equal(await readStorage(page, 'UserExists'), '1', 'still signed in');
    assert.equal(await page.getByText('Get Started').count(), 0, 'no landing screen');
    await shot('signed in after renewal');
  } finally {
    await app.close();
  }
});

test('a refused renewal ends on the login stack with the session wiped', async (t) => {
  await backend.reset();
  const session = await backend.signIn(SEED.paidStage3);
  await sleep(TOKEN_TTL_MS + 200);
  const app = await openApp('token renewal refused', { storage: { ...session, RefreshToken: 'rt-revoked' } });
  try {
    const { page, context, shot } = app;
    const seen = recordResponses(page);
    await page.goto(WEB_URL);
    await waitPastSplash(page);
    await sleep(1000);
    await shot('signed in with an expired token');
    await reconnect(context);

    const renewal = await waitUntil(() => seen.find((r) => r.path === RENEW), { what: 'a token renewal' });
    assert.equal(renewal.status, 401);
    await waitUntil(async () => (await readStorage(page, 'AuthToken')) === null, { what: 'the session wipe' });
    assert.equal(await readStorage(page, 'RefreshToken'), null);
    assert.equal(await readStorage(page, 'UserExists'), null);
    await shot('after refused renewal');
    await t.test('the landing screen shows', async () => {
      await waitForLanding(page, 10000);
      await shot('landing after refused renewal');
    });
  } finally {
    await app.close();
  }
});
