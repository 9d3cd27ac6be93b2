// A minimum version above the app's own shows the force-update sheet at start.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backend, openApp, waitPastSplash, WEB_URL } from '../lib/harness.mjs';

/**
 * Must name the collection the app under test reads, or the app would not find the config written
 * here.
 */
const APP_COLLECTION = process.env.EXPO_PUBLIC_FIRESTORE_COLLECTION_APP ?? 'app-dev';

/**
 * The config is written before the app opens, since the app reads it at start. The wait is for the
 * sheet's title, so this suits just the cases where the sheet must show. The caller owns the
 * returned app and has to close it.
 */
async function startWithConfig(journey, config) {
  await backend.reset();
  await backend.putDocument(APP_COLLECTION, 'config', config);
  const app = await openApp(journey);
  await app.page.goto(WEB_URL);
  await app.page.getByText('Time To Update!').waitFor({ state: 'visible', timeout: 15000 });
  return app;
}

test('a minimum version above the app shows a sheet that cannot be closed', async () => {
  // Both platform minimums are set alike, so the case does not depend on which of them the app
  // compares.
  const app = await startWithConfig('force update', {
    min_version_android: '99.0.0',
    min_version_ios: '99.0.0',
    canShowCrossBtn: false,
  });
  try {
    const { page, shot } = app;
    await page.getByText('Update Now').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('force-update-close').count(), 0, 'no close button');
    // Read through the Firestore SDK's batch get.
    const paths = (await backend.requests()).map((r) => r.path);
    // Looks for the SDK's own call among the requests the backend recorded; the sheet alone would
    // not tell how the config was fetched.
    assert.ok(
      paths.some((p) => p.endsWith('/documents:batchGet')),
      'the config came through the SDK',
    );
    await shot('force update sheet');
  } finally {
    await app.close();
  }
});

test('with the close button allowed, closing the sheet shows the app below', async () => {
  const app = await startWithConfig('force update closable', {
    min_version_android: '99.0.0',
    min_version_ios: '99.0.0',
    canShowCrossBtn: true,
  });
  try {
    const { page, shot } = app;
    await shot('closable sheet');
    await page.getByTestId('force-update-close').click();
    // The count below reads the page once without waiting, so the sheet has to be gone before it.
    await page.getByText('Time To Update!').waitFor({ state: 'hidden', timeout: 5000 });
    assert.equal(await page.getByText('Update Now').count(), 0, 'the sheet is gone');
    await shot('sheet closed');
  } finally {
    await app.close();
  }
});

test('the app at the minimum version shows no sheet', async () => {
  await backend.reset();
  // This is the boundary case: an equal version must count as new enough. It does not go through
  // startWithConfig, which would wait in vain for the sheet.
  await backend.putDocument(APP_COLLECTION, 'config', {
    min_version_android: '1.0.0',
    min_version_ios: '1.0.0',
  });
  const app = await openApp('force update at minimum');
  try {
    const { page, shot } = app;
    await page.goto(WEB_URL);
    await waitPastSplash(page);
    // The version check answers while the splash shows; give a slow answer a moment more.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('Time To Update!').count(), 0);
    await shot('no sheet');
  } finally {
    await app.close();
  }
});
