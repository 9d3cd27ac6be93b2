// Set-up that many journeys share: a signed-in window on a fresh backend, two windows that pay for one thing at
// once, the profile page.
import assert from 'node:assert/strict';

import {
  backend,
  openApp,
  pressInCheckout,
  visible,
  waitForCheckout,
  waitPastSplash,
  WEB_URL,
} from './harness.mjs';

// Sheets and alerts slide or fade in after they are laid out.
const settle = (page) => page.waitForTimeout(600);

/** Loads the app in `page` and waits until its frame is mounted. */
export async function startApp(page) {
  await page.goto(WEB_URL);
  await waitPastSplash(page);
}

/**
 * A fresh backend, `phone` signed in (plus `storage`), the app started: `steps(app)` runs in it, then the page
 * must have thrown nothing but what `expected` lets through. A failure takes a picture (and prints the page's
 * errors); the window closes either way.
 */
export async function inSignedInApp(
  journey,
  { phone, storage = {}, expected = () => false, treeChecks },
  steps,
) {
  await backend.reset();
  const app = await openApp(journey, {
    storage: { ...(await backend.signIn(phone)), ...storage },
    treeChecks,
  });
  try {
    await startApp(app.page);
    await steps(app);
    assert.deepEqual(
      app.errors.filter((error) => !expected(error)),
      [],
    );
  } catch (error) {
    await app.shot('failure').catch(() => undefined);
    if (app.errors.length)
      console.error('page errors:', app.errors.map((e) => String(e.stack ?? e)).join('\n'));
    throw error;
  } finally {
    await app.close();
  }
}

/** The profile page, from the picture in the header. */
export async function openProfile(page, timeout = 15000) {
  await page.getByTestId('profile-pic').first().click({ timeout });
  await visible(page, 'Your Plan Details');
}

/**
 * Two windows, each signed in as its `phone` on one fresh backend, pay for the same thing at once: both open the
 * gateway's checkout (`toCheckout(window)`, ending on the sheet that offers `pay`) before either pays, so both
 * orders exist before either is captured. The first pays and sees `done`; the second pays and sees `refused`,
 * never `done`. `check()` then reads the backend; neither page may have thrown.
 */
export async function payTwiceAtOnce({ journey, windows, toCheckout, pay, done, refused, check }) {
  await backend.reset();
  const [first, second] = [
    await openApp(`${journey} ${windows[0].name}`, {
      storage: { ...(await backend.signIn(windows[0].phone)), ...windows[0].storage },
    }),
    await openApp(`${journey} ${windows[1].name}`, {
      storage: { ...(await backend.signIn(windows[1].phone)), ...windows[1].storage },
    }),
  ];
  try {
    for (const [i, window] of [first, second].entries()) {
      await startApp(window.page);
      await toCheckout(window, windows[i]);
      await waitForCheckout(window.page, pay);
      await settle(window.page);
      await window.shot('checkout sheet open');
    }

    await pressInCheckout(first.page, pay);
    await visible(first.page, done.text);
    await settle(first.page);
    await first.shot(done.shot);

    await pressInCheckout(second.page, pay);
    await second.page.getByText(refused.text).last().waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await second.page.getByText(done.text, { exact: true }).count(), 0);
    await settle(second.page);
    await second.shot(refused.shot);

    await check(await backend.state());
    assert.deepEqual([...first.errors, ...second.errors], []);
  } catch (error) {
    await first.shot('failure');
    await second.shot('failure');
    throw error;
  } finally {
    await first.close();
    await second.close();
  }
}
