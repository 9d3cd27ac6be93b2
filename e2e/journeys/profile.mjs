// A signed-in user opens her profile, replaces her photo, edits and saves her details, and signs out.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { deflateSync } from 'node:zlib';

import { backend, readStorage, waitForLanding, waitUntil } from '../lib/harness.mjs';
import { SEED } from '../lib/seed.mjs';
import { inSignedInApp, openProfile } from '../lib/session.mjs';

/**
 * Matches the whole text, takes the first of several matches and rejects when it is not shown
 * within the timeout, so a bare await on it works as an assertion.
 */
const visible = (page, text, timeout = 15000) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });

// A 2 x 2 PNG, enough for the picker and the bucket.
function tinyPng() {
  // One entry per byte value: eight shift-and-XOR steps of the reflected CRC-32 polynomial.
  // JavaScript's XOR yields signed 32-bit numbers, so `>>> 0` makes each entry unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Folds the buffer in one byte at a time through the table. The last `>>> 0` matters because
  // `writeUInt32BE` throws on a negative number.
  const crc32 = (buf) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length field counts the data alone, while the CRC covers type and data together. With
  // empty data, as for IEND, the length is 0 and the chunk is 4 + 4 + 4 = 12 bytes.
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([len, body, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(2, 0);
  ihdr.writeUInt32BE(2, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  // Each row is a filter byte of 0 followed by two four-byte pixels, so 2 x (1 + 2 x 4) = 18
  // bytes. This must agree with the width, height and pixel format in the header, or the image
  // does not decode.
  const raw = Buffer.from([0, 220, 74, 154, 255, 220, 74, 154, 255, 0, 39, 80, 112, 255, 39, 80, 112, 255]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Fetches the state anew on each call, so it can be polled. An unknown number or a user without
 * details gives an empty object, and reading a field of it gives undefined instead of throwing.
 */
const detailsOf = async (mobileNumber) => (await backend.state()).users?.[mobileNumber]?.details ?? {};

test('profile: photo upload, edit and save, sign out back to the landing screen', async () => {
  await inSignedInApp('profile', { phone: SEED.free }, async ({ page, shot }) => {
    await openProfile(page);
    await shot('profile page');
    await page.getByText('Edit', { exact: true }).click();

    const city = page.getByLabel('City', { exact: true });
    await city.waitFor({ state: 'visible', timeout: 15000 });
    await shot('editor');

    // Start listening before the click: the event may fire during it, and a listener added
    // afterwards would miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('edit-profile-photo').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: tinyPng() });
    // Choosing the file returns before the upload is recorded, so poll the backend until the
    // location is there.
    const picture = await waitUntil(async () => (await detailsOf(SEED.free)).profilePicture, {
      what: 'the saved photo location',
    });
    assert.match(picture, /\/bucket\/profile\//);
    await page.getByTestId('edit-profile-photo-image').waitFor({ state: 'visible', timeout: 10000 });
    // This request comes from Node, not from the page, so it checks the stored address
    // independently of what the browser shows.
    const stored = await fetch(picture);
    assert.equal(stored.status, 200, 'the bucket serves the uploaded photo');
    await shot('photo uploaded');

    await city.fill('Nashik');
    await page.getByText('Update Profile', { exact: true }).click();
    // Wait for the profile page to return before reading the backend, since the click itself does
    // not wait for the save.
    await visible(page, 'Your Plan Details');
    assert.equal((await detailsOf(SEED.free)).city, 'Nashik');
    await shot('saved, back on the profile page');

    await page.getByText('Sign Out', { exact: true }).click();
    await waitForLanding(page);
    assert.equal(await readStorage(page, 'AuthToken'), null, 'the session is wiped');
    await shot('landing after sign out');
  });
});
