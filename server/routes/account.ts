// Account endpoints of the stand-in server: e-mail, PAN, Aadhaar and bank verification (each moving the
// profile's flag), profile and team-name updates, the avatar upload (stored and served back), the
// information pages, the FAQ and the notifications. Codes go to the console like the sign-in code and to
// the tests through the "account.code" control; identity and bank numbers are never printed.
import { randomBytes, randomInt } from 'node:crypto';

import { endPoint } from '../../src/api/endPoint';
import { emailRegexPlus } from '../../src/utils/format';
import { fail, forgetServedFiles, ok, route, serveFile } from '../core';
import { accountPages, faqEntries, sampleNotifications } from '../data/account';
import { addBankAccount } from '../data/bank';
import { onReset, profileOf, userRoute, users, type StoredUser } from '../state';
import { control } from './control';
import { isAdultBirthDay, isAdultIsoDate } from './fields';

/**
 * Ten minutes in milliseconds: 10 * 60 * 1000 = 600000.
 */
const CODE_TTL_MS = 10 * 60 * 1000;
/**
 * The fifth wrong answer discards the code; the first four leave it usable.
 */
const MAX_ATTEMPTS = 5;
/** Largest avatar picture accepted; the app checks the same limit before it uploads. */
export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;
/**
 * Maps an accepted upload type to the extension of the stored file. The keys must stay lowercase,
 * since the upload handler lowercases the declared type before the lookup, and a type without an
 * entry is refused.
 */
const AVATAR_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};
/**
 * Shared limit for first names, last names and team names, measured after trimming; exactly 20
 * characters still pass.
 */
const NAME_MAX = 20;

interface PendingCode {
  code: string;
  expiresAt: number;
  attempts: number;
  /** The Aadhaar check's id, sent back with its code. */
  requestId?: string;
}

/**
 * Both maps are keyed by user id and hold one entry per user, so a new request replaces the
 * earlier code. They are kept apart so that an e-mail code can't complete an Aadhaar check, or the
 * reverse.
 */
const emailCodes = new Map<number, PendingCode>();
const aadhaarCodes = new Map<number, PendingCode>();
/**
 * One counter for the avatars of all users: if one user's upload is number 1, the next accepted
 * upload is number 2, whoever sends it.
 */
let avatarSeq = 0;

// The counter may restart only together with the served files: paths are built from it, and a
// restart alone would hand out paths that are still in use.
onReset(() => {
  emailCodes.clear();
  aadhaarCodes.clear();
  forgetServedFiles();
  avatarSeq = 0;
});

/**
 * Normalises a body field to trimmed text. Numbers are turned into digits, so 1000 and "1000"
 * compare equal; other types, null and a missing field become an empty string, which the handlers
 * then treat as blank or badly formed.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/**
 * The upper bound of randomInt is exclusive, so the draw runs from 0 to 999999. Padding keeps six
 * digits: 42 becomes "000042", which the six-digit test in checkCode needs.
 */
function newCode(): PendingCode {
  return {
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    expiresAt: Date.now() + CODE_TTL_MS,
    attempts: 0,
  };
}

/** Checks a code against the pending one; the pending code goes on success, expiry or too many tries. */
function checkCode(
  store: Map<number, PendingCode>,
  userId: number,
  otp: string,
  requestId?: string,
): string | null {
  // The result is null on success and otherwise the message to send, so callers test it for
  // truthiness.
  const pending = store.get(userId);
  // A missing and an expired code get the same reply. The delete does nothing when there was no
  // entry.
  if (!pending || pending.expiresAt < Date.now()) {
    store.delete(userId);
    return 'Your OTP has expired. Please request a new one.';
  }
  // The e-mail check passes no request id and skips this test. The Aadhaar check passes text, so
  // an absent id arrives as an empty string and is still compared. A mismatch returns before the
  // attempt counter is touched.
  if (requestId !== undefined && requestId !== pending.requestId)
    return 'This verification request is no longer valid. Please submit your Aadhaar number again.';
  // Malformed input, a blank one included, counts as a wrong attempt just like six wrong digits.
  if (!/^\d{6}$/.test(otp) || otp !== pending.code) {
    pending.attempts += 1;
    if (pending.attempts >= MAX_ATTEMPTS) {
      store.delete(userId);
      return 'Too many wrong attempts. Please request a new OTP.';
    }
    return 'Invalid OTP. Please enter the correct code.';
  }
  // Removing the code on success makes it single-use: sending it again gets the expired reply.
  store.delete(userId);
  return null;
}

/** The forms send `user_id` as text: it must be the signed-in user's own. */
function ownId(body: Record<string, unknown>, user: StoredUser): boolean {
  return text(body.user_id) === String(user.id);
}

/**
 * Accepts DD-MM-YYYY and passes the parts on as year, month, day: "05-03-2001" becomes (2001, 3,
 * 5). A date in ISO order fails the pattern and is refused.
 */
function adultDayFirst(dob: string): boolean {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(dob);
  return !!m && isAdultBirthDay(Number(m[3]), Number(m[2]), Number(m[1]));
}

/** Last four characters only, for replies that name what was verified. */
function masked(value: string): string {
  // "50100987654321" has 14 characters and becomes ten X and "4321". Math.max keeps the repeat
  // count from going negative for values shorter than four characters, which come back unmasked.
  return `${'X'.repeat(Math.max(0, value.length - 4))}${value.slice(-4)}`;
}

// ---- E-mail ----

userRoute(endPoint.verifyEmail, (req, user) => {
  const email = text(req.body.email).toLowerCase();
  if (!emailRegexPlus.test(email)) return fail('Please enter a valid email address.');
  // Only the address already on the account can be verified; this endpoint doesn't change it. Both
  // sides are lowercased, so capitals don't matter.
  if (email !== user.email.toLowerCase())
    return fail('This is not the email address of your account. Please update your profile first.');
  if (user.email_verified === 1) return fail('Your email address is already verified.');
  const pending = newCode();
  // Asking again overwrites the previous code and starts with a new expiry time and zero attempts.
  emailCodes.set(user.id, pending);
  console.log(`[email] ${email} code ${pending.code}`);
  return ok({ email }, `OTP sent to ${email}`);
});

userRoute(endPoint.verifyEmailAccount, (req, user) => {
  const problem = checkCode(emailCodes, user.id, text(req.body.otp));
  if (problem) return fail(problem);
  // The flag moves only after checkCode has accepted, and before profileOf builds the reply from
  // the record.
  user.email_verified = 1;
  return ok(profileOf(user), 'Your email address is verified.');
});

// ---- PAN ----

const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;

userRoute(endPoint.panCheck, (req, user) => {
  if (!ownId(req.body, user)) return fail('Invalid user.');
  // Capitals are applied before the pattern is tested, so " abcde1234f " is accepted as
  // ABCDE1234F.
  const pan = text(req.body.customer_pan_number).toUpperCase();
  const name = text(req.body.user_name);
  const dob = text(req.body.customer_dob);
  if (!name) return fail('Please enter the name printed on your PAN card.');
  if (!PAN.test(pan)) return fail('Please enter a valid PAN number, e.g. ABCDE1234F.');
  if (!adultDayFirst(dob)) return fail('Please enter a valid date of birth (18 to 80 years).');
  user.pan_verify = 1;
  return ok({ pan_number: masked(pan), name }, 'Your PAN card is verified.');
});

// ---- Aadhaar ----

/** Twelve digits, the first 2 to 9 (blanks between groups allowed). */
const AADHAAR = /^[2-9]\d{11}$/;

userRoute(endPoint.aadharCheck, (req, user) => {
  if (!ownId(req.body, user)) return fail('Invalid user.');
  // Inner blanks are removed before the length is tested: "2345 6789 0123" becomes "234567890123".
  const number = text(req.body.customer_aadhaar_number).replace(/\s+/g, '');
  const name = text(req.body.name_to_match);
  if (!name) return fail('Please enter the name printed on your Aadhaar card.');
  if (!AADHAAR.test(number)) return fail('Please enter a valid 12-digit Aadhaar number.');
  // The id ties a code to the submission it was issued for: six random bytes as twelve hex digits
  // after the prefix. A second submission replaces both, so the earlier id stops matching.
  const pending = { ...newCode(), requestId: `aadhaar_${randomBytes(6).toString('hex')}` };
  aadhaarCodes.set(user.id, pending);
  // Names the user by id, because the Aadhaar number must stay out of the log.
  console.log(`[sms] Aadhaar-linked mobile of user ${user.id} code ${pending.code}`);
  return ok({ request_id: pending.requestId }, 'OTP sent to the mobile number linked with your Aadhaar.');
});

userRoute(endPoint.aadharOtpCheck, (req, user) => {
  if (!ownId(req.body, user)) return fail('Invalid user.');
  const problem = checkCode(aadhaarCodes, user.id, text(req.body.otp), text(req.body.request_id));
  if (problem) return fail(problem);
  user.aadher_verify = 1;
  return ok(profileOf(user), 'Your Aadhaar card is verified.');
});

// ---- Bank account ----

const ACCOUNT_NUMBER = /^\d{9,18}$/;
/**
 * Eleven characters: four letters, a zero, then six letters or digits. HDFC0004321 fits; HDFC4321
 * is too short and lacks the zero in fifth place.
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const BANKS: Record<string, string> = {
  HDFC: 'HDFC Bank',
  ICIC: 'ICICI Bank',
  SBIN: 'State Bank of India',
  UTIB: 'Axis Bank',
  KKBK: 'Kotak Mahindra Bank',
  PUNB: 'Punjab National Bank',
  BARB: 'Bank of Baroda',
};

userRoute(endPoint.bankCheck, (req, user) => {
  if (!ownId(req.body, user)) return fail('Invalid user.');
  const accountNumber = text(req.body.account_number);
  const ifsc = text(req.body.ifsc).toUpperCase();
  if (!ACCOUNT_NUMBER.test(accountNumber)) return fail('Please enter a valid bank account number.');
  if (!IFSC.test(ifsc)) return fail('Please enter a valid IFSC, e.g. HDFC0001234.');
  // Reached only once both formats have passed, so a refused check stores nothing. The first four
  // letters of the IFSC choose the bank name, and a prefix missing from the table gets the general
  // label.
  const account = addBankAccount(user.id, {
    account_number: accountNumber,
    ifsc,
    bank_name: BANKS[ifsc.slice(0, 4)] ?? 'Bank account',
  });
  user.bank_acc_verified = 1;
  return ok(
    { fund_account_id: account.id, account_number: masked(accountNumber), ifsc },
    'Your bank account is verified.',
  );
});

// ---- Profile ----

userRoute(endPoint.updateProfile, (req, user) => {
  const firstName = text(req.body.first_name);
  const lastName = text(req.body.last_name);
  const dob = text(req.body.date_of_birth);
  if (!firstName) return fail('The first name field is required.');
  if (!lastName) return fail('The last name field is required.');
  if (firstName.length > NAME_MAX || lastName.length > NAME_MAX)
    return fail(`A name may have at most ${NAME_MAX} characters.`);
  if (!isAdultIsoDate(dob)) return fail('You must be between 18 and 80 years old to play.');
  // The fields are assigned after the last check, so a refused request leaves the profile as it
  // was.
  user.first_name = firstName;
  user.last_name = lastName;
  user.date_of_birth = dob;
  return ok(profileOf(user), 'Profile updated successfully.');
});

userRoute(endPoint.editTeamName, (req, user) => {
  const teamName = text(req.body.team_name);
  if (!teamName) return fail('The team name field is required.');
  if (teamName.length > NAME_MAX) return fail(`A team name may have at most ${NAME_MAX} characters.`);
  if (!/^[A-Za-z0-9 _]+$/.test(teamName))
    return fail('A team name may hold only letters, digits, blanks and "_".');
  // Compares without regard to case. The user's own record is skipped, so changing just the
  // capitals of one's own team name works, and names of deleted users are free again.
  for (const other of users.values())
    if (!other.deleted && other.id !== user.id && other.team_name.toLowerCase() === teamName.toLowerCase())
      return fail('This team name is already taken. Please try another.');
  user.team_name = teamName;
  return ok(profileOf(user), 'Team name updated successfully.');
});

userRoute(endPoint.updateAvatar, (req, user) => {
  const file = req.files?.image;
  if (!file || file.data.length === 0) return fail('Please choose a picture to upload.');
  const ext = AVATAR_TYPES[file.type.toLowerCase()];
  if (!ext) return fail('Please upload a JPG, PNG, WEBP or HEIC picture.');
  if (file.data.length > AVATAR_MAX_BYTES) return fail('The picture may be at most 5 MB.');
  // Advanced after the checks, so refused uploads use no number. A new number for each accepted
  // upload gives a replaced picture a different path from the old one.
  avatarSeq += 1;
  const path = `uploads/avatars/${user.id}-${avatarSeq}.${ext}`;
  serveFile(path, { type: file.type.toLowerCase(), data: file.data });
  user.image = path;
  return ok(profileOf(user), 'Profile picture updated successfully.');
});

// ---- Pages, FAQ, notifications ----

route(endPoint.cmsContent, (req) => {
  const page = accountPages[text(req.body.slug)];
  if (!page) return fail('The requested page was not found.', 200, 404);
  return ok(page, 'Page details');
});

userRoute(endPoint.faqContent, () => ok(faqEntries, 'FAQ list'));

userRoute(endPoint.notificationList, () => ok(sampleNotifications(), 'Notification list'));

/**
 * The last e-mail or Aadhaar code sent to a user: `?kind=email|aadhaar` and `?userId=` (the demo account
 * by default). Null when none is pending.
 */
control('account.code', (q) => {
  // A kind other than "aadhaar", or none, reads the e-mail codes. The lookup doesn't look at the
  // expiry time and leaves the entry in place.
  const store = q.get('kind') === 'aadhaar' ? aadhaarCodes : emailCodes;
  const userId = Number(q.get('userId') ?? 1000);
  const pending = store.get(userId);
  return { otp: pending ? pending.code : null };
});

/** Sets profile flags of a user for a test: `?userId=` and any of the four flags as 0 or 1. */
control('account.flags', (q) => {
  const user = users.get(Number(q.get('userId') ?? 1000));
  if (!user) return { ok: false };
  for (const key of ['email_verified', 'pan_verify', 'aadher_verify', 'bank_acc_verified'] as const) {
    const value = q.get(key);
    // A parameter that is absent or is neither 0 nor 1 leaves its flag alone, so a test can set
    // one flag without resetting the others.
    if (value === '0' || value === '1') user[key] = Number(value);
  }
  return { ok: true, profile: profileOf(user) };
});
