// A new phone number: one-time password, the three sign-up steps, then the tab shell; and a number locked by
// five wrong codes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  backend,
  openApp,
  OTP,
  readStorage,
  recordResponses,
  sleep,
  waitForLanding,
  WEB_URL,
} from '../lib/harness.mjs';
import { SEED } from '../lib/seed.mjs';

test('a new number signs in with a one-time password and finishes the free sign-up', async () => {
  // The journey needs `SEED.newUser` to be unregistered: it expects `UserExists` to be '0' after
  // the code is accepted.
  await backend.reset();
  const app = await openApp('sign up new number');
  try {
    const { page, shot } = app;
    // Attach the recorder before the first navigation, so that the `/signup` check at the end can
    // look through the responses of the whole journey.
    const seen = recordResponses(page);
    await page.goto(WEB_URL);
    await waitForLanding(page);
    await page.getByText('Get Started').click();

    // The seed numbers are +91 numbers: India is the default dial code, the ten digits are typed.
    const number = page.getByTestId('phone-number-input');
    await number.waitFor({ state: 'visible', timeout: 10000 });
    // Two digits are enough to fail the number check and bring up the alert, which has to be
    // dismissed before the next attempt.
    await number.fill('12');
    await page.getByText('Request OTP').click();
    await page.getByText('Please enter a valid phone number').waitFor({ state: 'visible' });
    await shot('invalid number');
    await page.getByText('Okay').click();

    // The seed number carries its country code without a plus sign, so `slice(2)` leaves the
    // digits to type, and the check below puts the plus in front of the full number. `fill`
    // replaces the '12' typed before.
    await number.fill(SEED.newUser.slice(2));
    await shot('phone number');
    await page.getByText('Request OTP').click();
    await page.getByText('Enter OTP').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText(`+${SEED.newUser}`).waitFor({ state: 'visible' });
    await page.getByText('secs').first().waitFor({ state: 'visible' });

    // A wrong code first: the message, and the code stays editable.
    const wrong = OTP === '0000' ? '1111' : '0000';
    // The keyboard types into whatever has focus, so the field has to be clicked first.
    await page.getByTestId('otp-input').click();
    await page.keyboard.type(wrong);
    await page.getByText('Submit OTP').click();
    await page.getByText('Incorrect OTP. Please try again.').waitFor({ state: 'visible', timeout: 10000 });
    await shot('wrong code');
    await page.getByText('Okay').click();

    // The wrong code stays in the field: erase it first.
    await page.getByTestId('otp-input').click();
    // The count comes from `OTP` although the field holds `wrong`, so this empties it only while
    // both have the same length. Both candidates for `wrong` have four digits.
    for (let i = 0; i < OTP.length; i += 1) await page.keyboard.press('Backspace');
    await page.keyboard.type(OTP);
    await page.getByText('Submit OTP').click();

    await page.getByText('Step 1/3').waitFor({ state: 'visible', timeout: 10000 });
    // The number is stored as soon as the code is accepted, but `UserExists` stays '0' through the
    // three steps and is '1' only once the tab shell shows.
    assert.equal(await readStorage(page, 'MobileNumber'), SEED.newUser);
    assert.equal(await readStorage(page, 'UserExists'), '0');
    // One field takes the full name. The backend is expected to hold it split, 'Neha' as the first
    // name and 'Sharma' as the last.
    await page.getByPlaceholder('Enter your name here').fill('Neha Sharma');
    await shot('name');
    await page.getByText('Next').click();

    await page.getByText('Step 2/3').waitFor({ state: 'visible' });
    // The stored goals are compared as one string further down, in the order of these clicks and
    // joined by a comma without a space.
    await page.getByText('Trying to Conceive').click();
    await page.getByText('Regularize Periods').click();
    await shot('goals');
    // Step 1 stays mounted below step 2: its "Next" is the first in the page.
    await page.getByText('Next').last().click();

    await page.getByText('Step 3/3').waitFor({ state: 'visible' });
    await shot('welcome');
    await page.getByText("I'll do this later").click();

    await page.getByText('Lab Tests').first().waitFor({ state: 'visible', timeout: 15000 });
    await shot('tab shell');
    assert.equal(await readStorage(page, 'UserExists'), '1');
    assert.equal(await readStorage(page, 'UserOnboardingDone'), '1');
    assert.equal(await readStorage(page, 'ProgramGoals'), 'Trying to Conceive,Regularize Periods');

    // Storage shows only what the app believes, so the backend's own record, keyed by the full
    // number, is checked as well.
    const state = await backend.state();
    const saved = state.users[SEED.newUser];
    assert.equal(saved.userExists, 1);
    assert.equal(saved.details.firstName, 'Neha');
    assert.equal(saved.details.lastName, 'Sharma');
    assert.ok(
      seen.some((r) => r.path === '/signup' && r.status === 200),
      'the sign-up was posted',
    );
    // Read at the end so that errors from any step count, not only those from the last screen.
    assert.deepEqual(app.errors, [], 'no uncaught page errors');
  } finally {
    // Runs after a failed step too, so the opened app is not left behind for the next test.
    await app.close();
  }
});

test('five wrong codes lock the number: the backend says so, and the code stays typed', async () => {
  await backend.reset();
  const app = await openApp('otp locked');
  try {
    const { page, shot } = app;
    await page.goto(WEB_URL);
    await waitForLanding(page);
    await page.getByText('Get Started').click();
    const number = page.getByTestId('phone-number-input');
    await number.waitFor({ state: 'visible', timeout: 10000 });
    // This number belongs to a seeded user, so the missing session at the end comes from the lock
    // and not from an unknown number.
    await number.fill(SEED.free.slice(2));
    await page.getByText('Request OTP').click();
    await page.getByText('Enter OTP').waitFor({ state: 'visible', timeout: 10000 });

    // Guarantees a code that differs from the real one: if `OTP` is '0000' this is '1111',
    // otherwise it is '0000'.
    const wrong = OTP === '0000' ? '1111' : '0000';
    await page.getByTestId('otp-input').click();
    // Typed once, outside the loop: the code stays in the field after each refusal, so every pass
    // only submits again. Typing it inside the loop would add more digits to it.
    await page.keyboard.type(wrong);
    for (let i = 1; i <= 5; i += 1) {
      await page.getByText('Submit OTP').click();
      // Passes 1 to 4 expect the ordinary refusal. The fifth already gets the lock message, not
      // the sixth.
      const told = i < 5 ? 'Incorrect OTP. Please try again.' : 'Too many attempts. Please try again in 15 minutes.';
      await page.getByText(told).waitFor({ state: 'visible', timeout: 10000 });
      if (i === 5) {
        // The dialog fades in over 200 ms.
        await sleep(400);
        await shot('number locked');
      }
      // Close the dialog in every pass. Left open, its text would satisfy the next pass's wait
      // before the backend had answered again.
      await page.getByText('Okay').click();
    }
    assert.equal(await page.getByTestId('otp-input').inputValue(), wrong, 'the code stays typed');

    // Locked: the right code is refused too, and nothing is stored.
    await page.getByTestId('otp-input').click();
    for (let i = 0; i < OTP.length; i += 1) await page.keyboard.press('Backspace');
    await page.keyboard.type(OTP);
    await page.getByText('Submit OTP').click();
    await page.getByText('Too many attempts. Please try again in 15 minutes.').waitFor({ state: 'visible' });
    // A successful sign-in stores `MobileNumber` right after the code, as the test above checks,
    // so null here shows that the correct code was refused.
    assert.equal(await readStorage(page, 'MobileNumber'), null, 'no session stored');
    assert.deepEqual(app.errors, [], 'no uncaught page errors');
  } finally {
    await app.close();
  }
});
