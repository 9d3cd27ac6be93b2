// Cold start: the splash shows first, then the landing screen of the login stack.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backend, openApp, waitForLanding, WEB_URL } from '../lib/harness.mjs';

test('a cold start shows the splash, then the landing screen', async (t) => {
  await backend.reset();
  const app = await openApp('cold start');
  try {
    const { page, shot } = app;
    await page.goto(WEB_URL);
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
  } finally {
    await app.close();
  }
});
