/*
 * Jest tests that run the account endpoints in-process: a handler is looked up by its path and
 * called directly with a hand-made request, so the checks cover replies, stored user fields, saved
 * bank accounts and served files without a socket. The bare import of the routes is there for its
 * side effect, since the lookup needs the handlers registered first. Each test starts from reset
 * state with a new signed-in user whose id and token sit in shared variables. One-time codes are
 * read back through a control handler, as a test can't predict them.
 */
import { findRoute, findServedFile, type ApiRequest } from '../core';
import '../routes';
import { bankAccountsOf } from '../data/bank';
import { controlHandlers } from './control';
import { createUser, issueToken, resetAll, users } from '../state';

type Body = Record<string, unknown>;

/**
 * Looks the path up and hands back what the handler returns, which the tests await. The non-null
 * assertion means an unregistered path fails here with a TypeError and not with a refused reply.
 */
function call(path: string, body: Body, token: string, files: ApiRequest['files'] = {}) {
  const req: ApiRequest = { query: new URLSearchParams(), headers: {}, body, token, files };
  return findRoute(path)!(req);
}

/**
 * Reads the pending code without using it up, so it can be called between the request and the
 * check. Ask for the code first: with none pending the control answers null despite the cast to
 * string.
 */
function codeOf(kind: 'email' | 'aadhaar', userId: number): string {
  const { otp } = controlHandlers.get('account.code')!(
    new URLSearchParams({ kind, userId: String(userId) }),
    {},
  ) as { otp: string };
  return otp;
}

let userId: number;
let token: string;
/**
 * A function, because userId is set anew before each test and the assertions must read the stored
 * record as it stands after a call.
 */
const user = () => users.get(userId)!;

// The reset comes first so that codes, files and counters from the previous test are gone before
// the new user is created. The e-mail must be filled in here, as the verify-email endpoint
// compares the submitted address with the account's own.
beforeEach(() => {
  resetAll();
  const fresh = createUser('9000011111');
  Object.assign(fresh, {
    email: 'riya@example.in',
    first_name: 'Riya',
    last_name: 'Patel',
    isProfileComplete: 1,
  });
  userId = fresh.id;
  token = issueToken(userId);
  // Silences the printed codes and records them, so tests can assert on what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('verifies the e-mail with the code it printed, and refuses a wrong one', async () => {
  expect(
    (await call('user/withdrawal-process/verify-email', { email: 'other@example.in' }, token)).body.status,
  ).toBe(false);
  // Capitals differ from the stored address on purpose: both sides are lowercased before they are
  // compared.
  expect(
    (await call('user/withdrawal-process/verify-email', { email: 'Riya@Example.in' }, token)).body.status,
  ).toBe(true);
  const code = codeOf('email', userId);
  expect(console.log).toHaveBeenCalledWith(`[email] riya@example.in code ${code}`);
  // Codes are drawn from 000000 upwards, so a fixed wrong guess could be the real one; the second
  // value covers that case.
  const wrong = code === '000000' ? '111111' : '000000';
  expect(
    (await call('user/withdrawal-process/verify-email-account', { otp: wrong }, token)).body.status,
  ).toBe(false);
  expect(user().email_verified).toBe(0);
  expect((await call('user/withdrawal-process/verify-email-account', { otp: code }, token)).body.status).toBe(
    true,
  );
  expect(user().email_verified).toBe(1);
});

it.each<[string, Body, boolean]>([
  [
    'a good PAN',
    { customer_pan_number: ' abcde1234f ', customer_dob: '05-03-2001', user_name: 'Riya' },
    true,
  ],
  ['a short PAN', { customer_pan_number: 'ABCDE123', customer_dob: '05-03-2001', user_name: 'Riya' }, false],
  ['a child', { customer_pan_number: 'ABCDE1234F', customer_dob: '05-03-2015', user_name: 'Riya' }, false],
  [
    'a date the other way round',
    { customer_pan_number: 'ABCDE1234F', customer_dob: '2001-03-05', user_name: 'Riya' },
    false,
  ],
  ['no name', { customer_pan_number: 'ABCDE1234F', customer_dob: '05-03-2001', user_name: ' ' }, false],
])('the PAN check with %s moves the flag only when it accepts', async (_case, body, accepted) => {
  // The row's fields are spread over the user's own id, so a refusal comes from the PAN, date or
  // name and not from the ownership check.
  const reply = await call('user/withdrawal-process/verify-pan', { user_id: String(userId), ...body }, token);
  expect(reply.body.status).toBe(accepted);
  expect(user().pan_verify).toBe(accepted ? 1 : 0);
  if (!accepted) expect(reply.body.message).toMatch(/\w/);
});

it('checks the Aadhaar number, then its code with the request id', async () => {
  // This number has twelve digits once its blanks are removed, but it starts with 1, and the first
  // digit must be 2 to 9.
  const bad = await call(
    'user/withdrawal-process/verify-aadhaar',
    { user_id: String(userId), customer_aadhaar_number: '1234 5678 9012', name_to_match: 'Riya' },
    token,
  );
  expect(bad.body.message).toBe('Please enter a valid 12-digit Aadhaar number.');
  const good = await call(
    'user/withdrawal-process/verify-aadhaar',
    { user_id: String(userId), customer_aadhaar_number: '2345 6789 0123', name_to_match: ' Riya ' },
    token,
  );
  const requestId = (good.body.data as { request_id: string }).request_id;
  const otp = codeOf('aadhaar', userId);
  // The log holds the code, yet must not hold the number itself, here looked for in the blank-free
  // form the handler works with.
  expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('234567890123');
  // The code is right and the request id is wrong. That refusal neither removes the pending code
  // nor counts as an attempt, so the same code still succeeds below.
  const stale = await call(
    'user/withdrawal-process/aadhaar-otp',
    { user_id: String(userId), request_id: 'x', otp },
    token,
  );
  expect(stale.body.status).toBe(false);
  const ok = await call(
    'user/withdrawal-process/aadhaar-otp',
    { user_id: String(userId), request_id: requestId, otp },
    token,
  );
  expect(ok.body.status).toBe(true);
  expect(user().aadher_verify).toBe(1);
});

it.each<[string, string, boolean]>([
  ['50100987654321', 'HDFC0004321', true],
  ['50100987654321', 'hdfc0004321', true],
  ['12ab', 'HDFC0004321', false],
  ['50100987654321', 'HDFC4321', false],
])('the bank check of %s / %s adds the account for the payout: %s', async (accountNumber, ifsc, accepted) => {
  const reply = await call(
    'user/withdrawal-process/verify-bank',
    { user_id: String(userId), ifsc, account_number: accountNumber },
    token,
  );
  expect(reply.body.status).toBe(accepted);
  expect(user().bank_acc_verified).toBe(accepted ? 1 : 0);
  const accounts = bankAccountsOf(userId);
  // Compares the whole list, so a refused check must leave no account behind, and the lowercase
  // IFSC of the second row must be stored in capitals.
  expect(accounts.map((a) => a.bank_account)).toEqual(
    accepted ? [{ bank_name: 'HDFC Bank', account_number: accountNumber, ifsc: 'HDFC0004321' }] : [],
  );
});

it('refuses a check sent for another user', async () => {
  const reply = await call(
    'user/withdrawal-process/verify-bank',
    { user_id: '1000', ifsc: 'HDFC0004321', account_number: '50100987654321' },
    token,
  );
  expect(reply.body.status).toBe(false);
  // User 1000 already holds one account after a reset; a length of 1 shows that the refused call
  // added none.
  expect(bankAccountsOf(1000)).toHaveLength(1);
});

it('updates names and date, refuses blank names, and edits the team name', async () => {
  const blank = await call(
    'user/profile/update',
    { first_name: ' ', last_name: 'Patel', date_of_birth: '1998-03-14' },
    token,
  );
  expect(blank.body.status).toBe(false);
  expect(user().first_name).toBe('Riya');
  const ok = await call(
    'user/profile/update',
    { first_name: 'Vihaan', last_name: 'Kapoor', date_of_birth: '2001-03-05' },
    token,
  );
  expect((ok.body.data as Body).first_name).toBe('Vihaan');
  expect(user().date_of_birth).toBe('2001-03-05');
  // Seven permitted characters pass the length and character checks, so this refusal comes from
  // the clash with another user's team name.
  expect((await call('user/profile/edit-team-name', { team_name: 'AaravXI' }, token)).body.status).toBe(
    false,
  );
  expect((await call('user/profile/edit-team-name', { team_name: 'Vihaan11' }, token)).body.status).toBe(
    true,
  );
  expect(user().team_name).toBe('Vihaan11');
});

it('stores an uploaded picture, serves it back, and refuses other files', async () => {
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
  // The bytes are the start of a PNG; the declared type is what gets this upload refused.
  const pdf = await call('user/profile/update-avatar', {}, token, {
    image: { filename: 'kyc.pdf', type: 'application/pdf', data: png },
  });
  expect(pdf.body.status).toBe(false);
  // One byte over the limit: 5 * 1024 * 1024 + 1 = 5242881.
  const big = await call('user/profile/update-avatar', {}, token, {
    image: { filename: 'big.png', type: 'image/png', data: Buffer.alloc(5 * 1024 * 1024 + 1) },
  });
  expect(big.body.message).toBe('The picture may be at most 5 MB.');
  const ok = await call('user/profile/update-avatar', {}, token, {
    image: { filename: 'me.png', type: 'image/png', data: png },
  });
  const image = (ok.body.data as Body).image as string;
  // The number is 1 although two uploads came before, because refused uploads don't advance the
  // counter.
  expect(image).toBe(`uploads/avatars/${userId}-1.png`);
  expect(findServedFile(image)?.data.equals(png)).toBe(true);
  // A reset drops the served files as well as the user records, so the old path must stop
  // resolving.
  resetAll();
  expect(findServedFile(image)).toBeUndefined();
});

it('sends the FAQ, the notifications and a page whose markup holds a script', async () => {
  expect(((await call('user/cms/faq/list', {}, token)).body.data as unknown[]).length).toBeGreaterThan(3);
  expect(((await call('user/notification/list', {}, token)).body.data as unknown[]).length).toBe(3);
  const page = (await call('user/cms/details', { slug: 'how-it-works' }, token)).body.data as Body;
  expect(page.description).toContain('<script>');
  for (const slug of ['about-us', 'terms-conditions', 'privacy-policy'])
    expect((await call('user/cms/details', { slug }, token)).body.status).toBe(true);
});
