/*
 * Signs users in by mobile number and one-time code, renews their tokens, and fills in or deletes
 * their profile. The two sign-in steps meet in db.otpAttempts: generateOtp opens a number's record
 * there, and verifyOtp counts wrong guesses in it, locks it, and clears the count on success. A
 * number therefore has to pass through generateOtp before verifyOtp will take its code. The tokens
 * from verifyOtp then let a new user reach signup, which needs a signed-in user just as
 * deleteProfile does.
 */
import { http } from 'msw';

import { mockConfig, path } from '../config';
import { badRequest, ok, refused, unauthorized } from '../envelope';
import { FREE_PLAN_ID, type MockUser } from '../seed';
import { db, findOrCreateUser, issueTokens, renewTokens, revokeUser, type OtpRecord } from '../state';
import { authed, jsonBody, text } from './common';

const MAX_OTP_ATTEMPTS = 5;
const OTP_LOCK_MS = 15 * 60_000;
const LOCKED = 'Too many attempts. Please try again in 15 minutes.';

/** The number's attempt record while it is locked, else null (an ended lock is lifted here). */
function lockOf(mobileNumber: string): OtpRecord | null {
  const record = Object.hasOwn(db.otpAttempts, mobileNumber) ? db.otpAttempts[mobileNumber] : undefined;
  if (!record?.lockedUntil) return null;
  if (record.lockedUntil > Date.now()) return record;
  // The failure count was already zeroed when the lock was set, so lifting the lock gives five new
  // guesses.
  record.lockedUntil = 0;
  return null;
}
/**
 * Takes 5 to 20 digits with an optional leading minus, or 1 to 4 digits, a hyphen and 4 to 19
 * digits: 919000000023 and 91-9000000023 pass, 1234 does not. The string is used as the record key
 * unchanged, so those two spellings are counted apart.
 */
const validNumber = (n: string) => /^-?\d{5,20}$/.test(n) || /^\d{1,4}-\d{4,19}$/.test(n);

function userData(u: MockUser) {
  const paid = Boolean(u.plan.planId) && u.plan.planId !== FREE_PLAN_ID;
  return {
    newOnBoardingFlowCompleted: u.newOnBoardingFlowCompleted,
    stagesCompleted: u.stagesCompleted,
    userId: u.userId,
    firstName: u.details.firstName,
    lastName: u.details.lastName,
    email: u.details.email,
    interestArea: u.details.interestArea,
    userPlan: paid ? [{ planName: u.plan.planName }] : [],
  };
}

async function generateOtp({ request }: { request: Request }) {
  const mobileNumber = text((await jsonBody(request)).mobileNumber);
  if (!mobileNumber) return badRequest('Missing Parameters');
  if (!validNumber(mobileNumber)) return refused('Please enter a valid phone number');
  if (lockOf(mobileNumber)) return refused(LOCKED);
  // A new code keeps the wrong guesses already made: asking again does not buy more of them.
  db.otpAttempts[mobileNumber] ??= { failures: 0, lockedUntil: 0 };
  return ok(null, 'OTP sent successfully');
}

export const authHandlers = [
  http.post(path('/generateOtp'), generateOtp),
  http.put(path('/generateOtp'), generateOtp),

  http.post(path('/verifyOtp'), async ({ request }) => {
    const body = await jsonBody(request);
    const mobileNumber = text(body.mobileNumber);
    const otp = text(body.otp);
    if (!mobileNumber || !otp) return refused('Missing Parameters');
    if (!validNumber(mobileNumber)) return refused('Please enter a valid phone number');
    // Only a number that was sent a code can be verified.
    if (!Object.hasOwn(db.otpAttempts, mobileNumber)) return refused('Invalid OTP');
    if (lockOf(mobileNumber)) return refused(LOCKED);
    const record = db.otpAttempts[mobileNumber];
    if (otp !== mockConfig().otp) {
      record.failures += 1;
      // Wrong guesses one to four end here; the fifth brings failures to 5 and falls through to
      // the lock.
      if (record.failures < MAX_OTP_ATTEMPTS) return refused('Invalid OTP');
      record.failures = 0;
      record.lockedUntil = Date.now() + OTP_LOCK_MS;
      return refused(LOCKED);
    }
    record.failures = 0;
    const u = findOrCreateUser(mobileNumber);
    // A number that has not signed up gets tokens but no userData.
    return ok(
      {
        ...issueTokens(mobileNumber),
        userExists: u.userExists,
        newOnBoardFlow: u.newOnBoardFlow,
        ...(u.userExists ? { userData: userData(u) } : {}),
      },
      'OTP verified successfully',
    );
  }),

  http.post(path('/renewRefreshToken'), async ({ request }) => {
    const renewed = renewTokens((await jsonBody(request)).token);
    if (!renewed) return unauthorized('Invalid refresh token');
    return ok(renewed, 'Token renewed');
  }),

  http.post(
    path('/signup'),
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      const firstName = text(body.firstName);
      // One of the two names is enough. Trimming serves this test only; the names are stored as
      // typed.
      if (!firstName.trim() && !text(body.lastName).trim()) return badRequest('Missing Parameters');
      user.userExists = 1;
      // Overwrites these four details and leaves others, such as the email, in place.
      Object.assign(user.details, {
        firstName,
        lastName: text(body.lastName),
        interestArea: text(body.interestArea) || 'PCOS or PCOD Care',
        programGoals: text(body.programGoals),
      });
      return ok({ userId: user.userId, ...issueTokens(user.mobileNumber) }, 'User signed up successfully');
    }),
  ),

  http.post(
    path('/deleteProfile'),
    authed(({ user }) => {
      revokeUser(user.mobileNumber);
      delete db.users[user.mobileNumber];
      return ok(null, 'Profile deleted successfully');
    }),
  ),
];
