// A booked consultation inside its join window: the video-consult screen with its guidelines, the join link in
// the in-app web view (a local page of the development backend), and the in-app meeting with two scripted
// remote peers of the development room.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backend, openApp, press, visible, waitPastSplash, waitUntil, WEB_URL } from '../lib/harness.mjs';
import { SEED } from '../lib/seed.mjs';

// The other side of the room, played through the development room's hooks.
const room = (page, method, ...args) =>
  page.evaluate(([m, a]) => window.__videoRoomTest.run(m, ...a), [method, args]);

/**
 * Reloads the app and walks from the home tab to the guidelines. Because it begins with a full
 * navigation, it works from whatever screen the page was left on, but the page's storage must
 * already hold a session.
 */
async function toVideoCall(page) {
  await page.goto(WEB_URL);
  await waitPastSplash(page);
  await visible(page, 'Esha!');
  await page.getByTestId('schedule-card').first().getByText('Join Session').click();
  await visible(page, 'Session Joining Guidelines');
}

test('video consult: guidelines, the join link in the web view, the in-app meeting', async (t) => {
  await backend.reset();
  const session = await backend.signIn(SEED.paidStage3);
  // `FirstName` comes after the spread, so it wins over any value the session brings.
  const app = await openApp('video consult', { storage: { ...session, FirstName: 'Esha' } });
  const { page, shot, errors } = app;
  try {
    await t.test(
      'join opens the guidelines; "Start session" shows the live page in the web view',
      async () => {
        await toVideoCall(page);
        await visible(page, 'Make sure you have stable internet connection for a smooth experience');
        await shot('guidelines');
        await press(page, 'Start Session');
        // Room ids are random: the seeded session's comes from the backend's records.
        const { users } = await backend.state();
        // Takes the path segment after `preview/`: a link ending in `preview/abc` gives 'abc'. If
        // the link has another shape, `exec` returns null and the index throws, which fails the
        // subtest. Inside this callback the name `room` hides the helper of the same name.
        const room = /preview\/([^/]+)/.exec(users[SEED.paidStage3].schedule[0].joinUrl)[1];
        // Page locators do not look inside an iframe, so the text has to be sought through a frame
        // locator. Finding the room id there proves that the link of this very session was loaded.
        const frame = page.frameLocator('iframe[title="web-page"]');
        await frame.getByText(`Room ${room}`).waitFor({ state: 'visible', timeout: 15000 });
        await shot('live page in the web view');
      },
    );

    // Shares the page with the subtest before it, which ends in the web view, so it goes through
    // `toVideoCall` again. A failed subtest does not reject its awaited promise, so this one runs
    // even if the first failed.
    await t.test('in the app: preview, join, two remote peers, mute, leave to home', async () => {
      await toVideoCall(page);
      await press(page, 'Join in the app');
      await page.getByTestId('preview-modal').waitFor({ state: 'visible', timeout: 10000 });
      await shot('preview');
      await press(page, 'Join Session');
      await page.getByTestId('meeting').waitFor({ state: 'visible', timeout: 10000 });

      // The `peerID` given here is the handle for the later calls, and it is also part of the
      // tile's test id: 'doc' becomes `tile-picture-doc`.
      await room(page, 'addPeer', { peerID: 'doc', name: 'Meera Iyer' });
      await room(page, 'addPeer', { peerID: 'nurse', name: 'Ritu Menon', networkQuality: 2 });
      await visible(page, 'Meera Iyer');
      await visible(page, 'Ritu Menon');
      await visible(page, 'Esha');
      // Three names are on screen, but her own tile does not count as remote, so the expected
      // number is 2.
      assert.equal(await page.getByTestId('meeting').getByTestId('tile-remote').count(), 2);
      await shot('meeting with two peers');

      // With the video muted the tile falls back to initials, 'Meera Iyer' becoming 'MI', so the
      // text stands as proof that the mute arrived.
      await room(page, 'muteTrack', 'doc', 'VIDEO', true);
      await visible(page, 'MI');
      // The request names the peer by id, while the notice is expected to show the name, so this
      // also checks that the app looks the peer up.
      await room(page, 'emit', 'changeTrackStateRequest', {
        requestedBy: 'doc',
        trackType: 'AUDIO',
        mute: true,
      });
      await visible(page, 'Track Muted: Meera Iyer Muted Your AUDIO');
      await shot('peer muted, mute notice');

      // A long press opens the tile's actions.
      await page.getByTestId('tile-picture-doc').click({ delay: 900 });
      await visible(page, 'Mute/Unmute audio locally');
      await shot('tile actions');
      await press(page, 'Set Volume');
      await page.getByTestId('volume-slider').waitFor({ state: 'visible', timeout: 5000 });
      // The tile actions and the mute notice may still be on screen when the slider appears. Wait
      // for both to go, so that the picture shows the volume dialog alone.
      await page.getByTestId('alert-modal').waitFor({ state: 'hidden', timeout: 5000 });
      await page.getByTestId('meeting-toast').waitFor({ state: 'hidden', timeout: 5000 });
      await shot('volume dialog');
      await press(page, 'Cancel');
      await page.getByTestId('volume-slider').waitFor({ state: 'hidden', timeout: 5000 });

      await room(page, 'shareScreen', 'nurse', true);
      await visible(page, "Ritu Menon's Screen");
      // The peer leaves while still sharing, without a call that stops the share first, so one
      // removal has to clear both the tile and the screen.
      await room(page, 'removePeer', 'nurse');
      const meeting = page.getByTestId('meeting');
      // The tiles disappear some time after the hook returns, so poll. Both counts must hold in
      // the same pass: remote tiles down from 2 to 1, leaving the doctor's, and screen tiles down
      // to 0.
      await waitUntil(
        async () =>
          (await meeting.getByTestId('tile-remote').count()) === 1 &&
          (await meeting.getByTestId('tile-screen').count()) === 0,
        { what: 'peer and screen gone' },
      );

      await press(page, 'Leave Session');
      await visible(page, 'Esha!');
      await shot('back home');
    });

    // Stands outside the subtests, so it covers page errors from both of them.
    assert.deepEqual(errors, [], 'no uncaught page errors');
  } finally {
    await app.close();
  }
});
