// Analytics and the user record on the vendors' SDKs: a user signs in through the code screen, opens screens,
// presses and signs out; the development backend has what Mixpanel's SDK and Firestore's sent on their wire.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backend, OTP, openApp, press, waitForLanding, waitUntil, WEB_URL } from '../lib/harness.mjs';
import { SEED } from '../lib/seed.mjs';
import { openProfile } from '../lib/session.mjs';

const USERS = process.env.EXPO_PUBLIC_FIRESTORE_COLLECTION_USERS ?? 'users-dev';
const PHONE = SEED.free;

// Set by the SDK itself: who the event belongs to.
const IDENTITY_KEYS = new Set([
  'distinct_id',
  '$device_id',
  '$user_id',
  '$identified_id',
  '$anon_distinct_id',
  '$distinct_id_before_identity',
  'distinctId',
]);

const screenOf = (event) => (event.event === 'page_view' ? event.properties.screen : undefined);

/** The events the SDK has delivered, once the landing view after the sign-out is among them (it sends every 10 s). */
async function eventsAfterSignOut() {
  return waitUntil(
    async () => {
      const { events } = await backend.mixpanel();
      const click = events.findIndex((e) => e.event === 'Home_Click_ProfileIcon');
      const landing = events.findLastIndex((e) => screenOf(e) === 'Landing_Screen');
      return click >= 0 && landing > click && events;
    },
    { timeout: 45000, interval: 500, what: 'the events up to the landing view after the sign-out' },
  );
}

test('analytics: events, identity and reset reach Mixpanel; sign-in keeps the user record', async () => {
  await backend.reset();
  const { details } = (await backend.state()).users[PHONE];
  const app = await openApp('analytics');
  try {
    const { page, shot, errors } = app;
    await page.goto(WEB_URL);
    await waitForLanding(page);
    await page.getByText('Get Started').click();
    const number = page.getByTestId('phone-number-input');
    await number.waitFor({ state: 'visible', timeout: 10000 });
    await number.fill(PHONE.slice(2));
    await page.getByText('Request OTP').click();
    await page.getByText('Enter OTP').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('otp-input').click();
    await page.keyboard.type(OTP);
    await page.getByText('Submit OTP').click();

    await openProfile(page, 20000);
    await shot('profile page');
    await press(page, 'Sign Out');
    await waitForLanding(page);
    await shot('landing after sign out');

    const events = await eventsAfterSignOut();
    const screens = events.map(screenOf).filter(Boolean);
    for (const screen of ['Splash_Screen', 'Landing_Screen', 'Phone_Number', 'OTP', 'Profile']) {
      assert.ok(screens.includes(screen), `a page view of ${screen} (got ${screens.join(', ')})`);
    }
    const click = events.find((e) => e.event === 'Home_Click_ProfileIcon');
    assert.equal(click.properties.token, process.env.EXPO_PUBLIC_MIXPANEL_KEY ?? 'dev-mixpanel-token');

    // No event carries her number, name or e-mail, except as the identity the SDK sets.
    const personal = [PHONE, PHONE.slice(2), details.firstName, details.lastName, details.email].filter(
      Boolean,
    );
    for (const { event, properties } of events) {
      const own = Object.entries(properties).filter(([key]) => !IDENTITY_KEYS.has(key));
      const text = JSON.stringify(Object.fromEntries(own));
      for (const value of personal) assert.ok(!text.includes(value), `${event} carries ${value}: ${text}`);
    }

    // Identified by the phone identity at sign-in; after sign-out a fresh anonymous identity.
    const identify = events.find((e) => e.event === '$identify');
    assert.equal(identify.properties.distinct_id, PHONE);
    assert.equal(click.properties.distinct_id, PHONE);
    const lastLanding = events.findLast((e) => screenOf(e) === 'Landing_Screen');
    assert.notEqual(lastLanding.properties.distinct_id, PHONE, 'reset at logout');
    assert.notEqual(
      lastLanding.properties.$device_id,
      identify.properties.$device_id,
      'a new device identity',
    );

    // The plan tier goes to her profile, under her identity.
    await waitUntil(
      async () =>
        (await backend.mixpanel()).profileUpdates.some(
          (u) => u.$distinct_id === PHONE && u.$set?.UserPlanTier === 'Free',
        ),
      { timeout: 30000, interval: 500, what: 'her profile update' },
    ).catch(async (error) => {
      const mp = (await backend.requests()).filter((r) => r.path.startsWith('/mixpanel'));
      throw new Error(`${error.message}: ${JSON.stringify(await backend.mixpanel())} ${JSON.stringify(mp)}`);
    });

    // The user record, written through Firestore's commit call.
    const record = (await backend.state()).docs[USERS]?.[PHONE];
    assert.ok(record, 'a user record');
    assert.equal(record.userPlanTier, 'Free');
    assert.equal(record.current_platform, record.initial_platform);
    assert.match(record.created_date, /^\d{4}-\d\d-\d\dT/, 'a timestamp');
    const paths = (await backend.requests()).map((r) => r.path);
    assert.ok(paths.some((p) => p.endsWith('/documents:commit')));
    assert.ok(!paths.some((p) => p.startsWith('/__docs')));
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});
