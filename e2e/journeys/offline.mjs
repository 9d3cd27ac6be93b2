// Going offline covers the app with the offline overlay; "Retry" brings it back once the connection returns.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backend, openApp, waitPastSplash, WEB_URL } from '../lib/harness.mjs';

const OVERLAY_TITLE = 'No Internet Connection';

test('offline shows the overlay and Retry brings the app back when online', async () => {
  await backend.reset();
  const app = await openApp('offline');
  try {
    const { page, context, shot } = app;
    // Registered before the app's own listeners, so the journey can keep a reconnection from the watcher.
    await context.addInitScript(() => {
      const hold = (event) => {
        if (window.__holdConnectivityEvents) event.stopImmediatePropagation();
      };
      window.addEventListener('online', hold);
      navigator.connection?.addEventListener('change', hold);
    });
    await page.goto(WEB_URL);
    await waitPastSplash(page);
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(OVERLAY_TITLE).count(), 0, 'no overlay while online');
    await shot('online');

    await context.setOffline(true);
    const title = page.getByText(OVERLAY_TITLE);
    await title.waitFor({ state: 'visible', timeout: 10000 });
    await shot('offline overlay');

    // Still offline: Retry asks again and the overlay stays.
    await page.getByText('Retry', { exact: true }).click();
    await page.waitForTimeout(500);
    assert.equal(await title.isVisible(), true, 'Retry while offline keeps the overlay');
    await shot('retry while offline');

    // Back online without the watcher hearing of it: only Retry can lift the overlay.
    await page.evaluate(() => {
      window.__holdConnectivityEvents = true;
    });
    await context.setOffline(false);
    await page.waitForTimeout(500);
    assert.equal(await title.isVisible(), true, 'the overlay waits for Retry');
    await page.getByText('Retry', { exact: true }).click();
    await title.waitFor({ state: 'hidden', timeout: 10000 });
    assert.equal(await page.getByText('Retry', { exact: true }).count(), 0, 'the overlay is gone');
    await shot('back online');
  } finally {
    await app.close();
  }
});
