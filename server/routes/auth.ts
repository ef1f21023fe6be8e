// Sign-in by mobile number: registration, login, one-time codes, profile completion, information pages.
// Codes go to the console (the development SMS sink) and to the tests through the "otp" control.
import { randomInt } from 'node:crypto';

import { endPoint } from '../../src/api/endPoint';
// format.ts itself, not the utils index, so nothing of React Native comes along.
import { emailRegexPlus, mobileRegex } from '../../src/utils/format';
import { fail, ok, route } from '../core';
import { cmsPages } from '../data/auth';
import {
  createUser,
  DEMO_PHONE,
  findUserByPhone,
  issueToken,
  onReset,
  profileOf,
  userRoute,
  users,
} from '../state';
import { control } from './control';
import { isAdultIsoDate } from './fields';

const CODE_TTL_MS = 10 * 60 * 1000;
/**
 * Wrong answers allowed per code: the fifth one discards it, and a newly sent code starts again at
 * zero.
 */
const MAX_ATTEMPTS = 5;

interface PendingCode {
  code: string;
  /**
   * Decides what happens when the number has no account at verification: "register" creates one,
   * "login" is refused.
   */
  purpose: 'login' | 'register';
  expiresAt: number;
  attempts: number;
}

/** mobile number -> the code last sent to it */
const pending = new Map<string, PendingCode>();

// Drops outstanding codes along with the other state, so a code from before a reset can't be used
// after it.
onReset(() => pending.clear());

/**
 * Keys are text because the submitted gender goes through text(), which turns the number 1 into
 * "1". The profile stores the name and not the digit.
 */
const GENDER_NAMES: Record<string, string> = { '1': 'Female', '2': 'Male', '3': 'Other' };

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/**
 * Replaces the number's earlier code, so just the latest one works. Values below 100000 are padded
 * with zeros: 7 is sent as "000007".
 */
function sendCode(phone: string, purpose: PendingCode['purpose']): void {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  pending.set(phone, { code, purpose, expiresAt: Date.now() + CODE_TTL_MS, attempts: 0 });
  console.log(`[sms] +91${phone} code ${code}`);
}

route(endPoint.register, (req) => {
  const phone = text(req.body.mobile_number);
  if (!mobileRegex.test(phone)) return fail('Please enter a valid 10-digit mobile number.');
  // No account is created here. That waits until the code is verified, so an abandoned
  // registration leaves only a pending code.
  if (findUserByPhone(phone)) return fail('This mobile number is already registered. Please login instead.');
  sendCode(phone, 'register');
  return ok({ mobile_number: phone }, `OTP sent to +91 ${phone}`);
});

route(endPoint.login, (req) => {
  const phone = text(req.body.mobile_number);
  if (!mobileRegex.test(phone)) return fail('Please enter a valid 10-digit mobile number.');
  if (!findUserByPhone(phone))
    return fail('This mobile number is not registered with us. Please register first.');
  sendCode(phone, 'login');
  return ok({ mobile_number: phone }, `OTP sent to +91 ${phone}`);
});

route(endPoint.resendOtp, (req) => {
  const phone = text(req.body.mobile_number);
  const last = pending.get(phone);
  // Tests for an entry and not for its expiry, so a code that has run out can still be resent
  // until a verify call removes it.
  if (!last) return fail('No OTP request found for this number. Please go back and request a new OTP.');
  // Keeps the original purpose, so a resent registration code still creates the account.
  sendCode(phone, last.purpose);
  return ok({ mobile_number: phone }, `OTP resent to +91 ${phone}`);
});

route(endPoint.otpVerify, (req) => {
  const phone = text(req.body.mobile_number);
  const otp = text(req.body.otp);
  const last = pending.get(phone);
  // The delete clears an expired entry, after which a resend is refused too and the user has to
  // start from login or registration again.
  if (!last || last.expiresAt < Date.now()) {
    pending.delete(phone);
    return fail('Your OTP has expired. Please request a new one.');
  }
  if (otp !== last.code) {
    last.attempts += 1;
    if (last.attempts >= MAX_ATTEMPTS) {
      pending.delete(phone);
      return fail('Too many wrong attempts. Please request a new OTP.');
    }
    return fail('Invalid OTP. Please enter the correct code.');
  }
  // Removed before the account lookup, so the code is spent even when the lookup below ends in a
  // refusal.
  pending.delete(phone);
  // An existing account takes precedence: if the number was registered after a register code went
  // out, that code signs in to the account and no second one is created.
  const user = findUserByPhone(phone) ?? (last.purpose === 'register' ? createUser(phone) : undefined);
  if (!user) return fail('This mobile number is not registered with us. Please register first.');
  const token = issueToken(user.id);
  return ok(
    { ...profileOf(user), token, isProfileComplete: user.isProfileComplete },
    'OTP verified successfully',
  );
});

userRoute(endPoint.completeProfile, (req, user) => {
  const firstName = text(req.body.first_name);
  const lastName = text(req.body.last_name);
  const email = text(req.body.email).toLowerCase();
  const dob = text(req.body.date_of_birth);
  const gender = text(req.body.gender);
  if (!firstName) return fail('The first name field is required.');
  if (!lastName) return fail('The last name field is required.');
  if (!emailRegexPlus.test(email)) return fail('Please enter a valid email address.');
  if (emailTakenByOther(email, user.id))
    return fail('This email address is already linked to another account.');
  if (!isAdultIsoDate(dob)) return fail('You must be between 18 and 80 years old to play.');
  if (!GENDER_NAMES[gender]) return fail('Please select a valid gender.');
  // Assignments start after the last check, so a refused form changes nothing on the user.
  user.first_name = firstName;
  user.last_name = lastName;
  user.email = email;
  // A code has yet to confirm the address saved here, so the flag goes back to 0 even if the same
  // address is submitted again.
  user.email_verified = 0;
  user.date_of_birth = dob;
  user.gender = GENDER_NAMES[gender];
  // Gives a user without a team name a default one: up to eight letters of the first name, then
  // the id's remainder by 1000. "Vihaan" with id 1234 becomes "Vihaan234". The remainder isn't
  // padded, so id 1005 adds just "5". An existing team name is kept.
  if (!user.team_name) user.team_name = `${firstName.replace(/[^A-Za-z]/g, '').slice(0, 8)}${user.id % 1000}`;
  user.isProfileComplete = 1;
  return ok(profileOf(user), 'Profile completed successfully');
});

route(endPoint.cmsContent, (req) => {
  const page = cmsPages[text(req.body.slug)];
  if (!page) return fail('The requested page was not found.', 200, 404);
  return ok(page, 'Page details');
});

/** The code last sent to `?phone=` (null when none is pending). */
control('otp', (q) => {
  const last = pending.get(q.get('phone') ?? '');
  return { otp: last ? last.code : null };
});

/**
 * A signed-in session for `?phone=` (the demo account by default) without the code round trip, for tests
 * that start signed in. An unknown number gets a fresh, complete account.
 */
control('session', (q) => {
  // With || an empty phone parameter falls back to the demo number too, not just a missing one.
  const phone = q.get('phone') || DEMO_PHONE;
  let user = findUserByPhone(phone);
  // An existing user is signed in as stored, even with an incomplete profile; the sample details
  // go to new accounts only.
  if (!user) {
    user = createUser(phone);
    Object.assign(user, {
      first_name: 'Test',
      last_name: 'Player',
      team_name: `Test${user.id % 1000}`,
      email: `player${user.id}@example.in`,
      date_of_birth: '1995-01-26',
      gender: 'Male',
      isProfileComplete: 1,
    });
  }
  return { token: issueToken(user.id), userId: user.id };
});

/**
 * Expects the address already lowercased, as completeProfile does, and lowercases the stored side
 * itself. Skipping the user's own record lets them save their current address again; deleted
 * accounts don't block an address.
 */
function emailTakenByOther(email: string, userId: number): boolean {
  for (const u of users.values())
    if (!u.deleted && u.id !== userId && u.email.toLowerCase() === email) return true;
  return false;
}
