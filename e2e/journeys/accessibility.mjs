// Every tab, signed in as a free and as a paid user, under the axe pass the harness runs on each screenshot
// (`E2E_AXE=report node e2e/run.mjs accessibility` lists every finding instead of failing), each with at most one
// level-1 heading and no picture read twice.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backend, openApp, spinnersGone, tabNamed, waitPastSplash, WEB_URL } from '../lib/harness.mjs';
import { SEED } from '../lib/seed.mjs';

const TABS = ['Workout', 'Circles', 'Consult', 'Lab Tests', 'Home'];

for (const [who, phone] of [
  ['free', SEED.free],
  ['paid', SEED.paidStage3],
]) {
  test(`every tab of a ${who} user`, async (t) => {
    await backend.reset();
    const app = await openApp(`accessibility ${who}`, {
      storage: await backend.signIn(phone),
      treeChecks: true,
    });
    const { page, shot, errors } = app;
    try {
      await page.goto(WEB_URL);
      await waitPastSplash(page);
      await tabNamed(page, 'Workout').waitFor({ state: 'visible', timeout: 15000 });
      await spinnersGone(page);
      await shot('home');
      for (const name of TABS) {
        await t.test(`the ${name} tab`, async () => {
          await tabNamed(page, name).click();
          await spinnersGone(page);
          await shot(`tab ${name}`);
        });
      }
      assert.deepEqual(errors, [], 'no uncaught page errors');
    } finally {
      await app.close();
    }
  });
}
