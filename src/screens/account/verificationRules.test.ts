/*
 * Tables of inputs and expected results for the rules behind the verification hub and its three
 * forms. The functions are called directly, with no screen, storage or network, so a failing row
 * points at the rule itself. The hub's cards and flags come first, then the check and body of the
 * PAN, Aadhaar and bank forms, and last the user id and one-time code helpers.
 */
import type { UserProfile } from '../../api/records';
import {
  aadharBody,
  bankBody,
  completeCode,
  keptCode,
  emailToVerify,
  formatPanDob,
  panBody,
  userIdText,
  validateAadhar,
  validateBank,
  validatePan,
  verifyCards,
} from './verificationRules';

/**
 * Reduces the cards to title and verified state, so a flag test compares one small object. This
 * relies on the titles being unique.
 */
const states = (profile: UserProfile) =>
  Object.fromEntries(verifyCards(profile).map((c) => [c.title, c.verified]));

describe('hub cards', () => {
  it('are the five checks in order, with their second lines and actions', () => {
    const cards = verifyCards({ phone: '9876543210', email: 'Aarav@Example.in' });
    // The e-mail card keeps the stored letter case, although emailToVerify sends the address in
    // lower case.
    expect(cards.map((c) => [c.title, c.subtitle, c.action])).toEqual([
      ['Mobile Verification', '+91 9876543210', undefined],
      ['Email', 'Aarav@Example.in', 'email'],
      ['Pan Card', '', 'PanDetails'],
      ['Aadhar Card', '', 'AadharDeatils'],
      ['Bank Account', '', 'BankDetails'],
    ]);
  });

  it('show absent phone and e-mail as empty text', () => {
    // The country prefix and its space stay even without a phone number; only the number itself
    // becomes empty.
    expect(verifyCards({}).map((c) => c.subtitle)).toEqual(['+91 ', '', '', '', '']);
  });

  // Only 1 and "1" count as set. The rows with 2 and "yes" would fail under a plain truthiness
  // test, and so would "0", which is a truthy string.
  it.each<[string, unknown, boolean]>([
    ['1', 1, true],
    ['"1"', '1', true],
    ['0', 0, false],
    ['"0"', '0', false],
    ['null', null, false],
    ['absent', undefined, false],
    ['2', 2, false],
    ['"yes"', 'yes', false],
  ])('a flag of %s counts as set: %s', (_label, flag, set) => {
    const f = flag as UserProfile['email_verified'];
    // The mobile card is verified in every row because it reads no flag.
    expect(states({ email_verified: f, pan_verify: f, aadher_verify: f, bank_acc_verified: f })).toEqual({
      'Mobile Verification': true,
      Email: set,
      'Pan Card': set,
      'Aadhar Card': set,
      'Bank Account': set,
    });
  });

  it('read each flag for its own card', () => {
    // Neighbouring cards get opposite values, so a card that read its neighbour's flag would flip
    // its result.
    expect(states({ email_verified: '1', pan_verify: 0, aadher_verify: 1, bank_acc_verified: '0' })).toEqual({
      'Mobile Verification': true,
      Email: true,
      'Pan Card': false,
      'Aadhar Card': true,
      'Bank Account': false,
    });
  });

  it.each<[UserProfile | null, string]>([
    [{ email: 'Aarav.Sharma@Example.IN' }, 'aarav.sharma@example.in'],
    [{ email: 'a@b.in' }, 'a@b.in'],
    [{}, ''],
    [null, ''],
  ])('the e-mail check sends %j as %j', (profile, sent) => {
    expect(emailToVerify(profile)).toBe(sent);
  });
});

describe('PAN form', () => {
  // A form that passes every check. Each row overrides only what it names, so the empty change is
  // the valid case.
  const ok = { name: 'Aarav Sharma', number: 'ABCDE1234F', dob: '05-03-2001' };
  it.each<[Partial<typeof ok>, string | null]>([
    [{ name: '' }, 'Enter Pan Card Name'],
    [{ name: '   ' }, 'Enter Pan Card Name'],
    [{ name: '', number: '' }, 'Enter Pan Card Name'],
    [{ number: '' }, 'Enter Pan Card Number'],
    [{ number: ' \t ' }, 'Enter Pan Card Number'],
    [{ number: '', dob: '' }, 'Enter Pan Card Number'],
    [{ dob: '' }, 'Select Date of birth'],
    [{}, null],
  ])('%j -> %j', (change, message) => {
    expect(validatePan({ ...ok, ...change })).toBe(message);
  });

  it('sends the number as typed and the name trimmed, in the field order', () => {
    const body = panBody('1000', { name: '  Aarav Sharma ', number: ' ABCDE1234F ', dob: '05-03-2001' });
    expect(body).toEqual({
      user_id: '1000',
      customer_pan_number: ' ABCDE1234F ',
      customer_dob: '05-03-2001',
      user_name: 'Aarav Sharma',
    });
    // toEqual ignores key order, so the order of the fields is checked separately.
    expect(Object.keys(body)).toEqual(['user_id', 'customer_pan_number', 'customer_dob', 'user_name']);
  });

  // Times at the edges of the day show that the local date is used: east of UTC, one second past
  // midnight on 31 December would become the 30th if it were converted.
  it.each<[Date, string]>([
    [new Date(2001, 2, 5), '05-03-2001'],
    [new Date(2001, 2, 5, 23, 59), '05-03-2001'],
    [new Date(1946, 11, 31, 0, 0, 1), '31-12-1946'],
  ])('the date of birth %s is sent as %s', (date, text) => {
    expect(formatPanDob(date)).toBe(text);
  });
});

describe('Aadhaar form', () => {
  // With both fields blank the name message wins, since the checks stop at the first failure. A
  // number with spaces passes because they are removed on sending.
  it.each<[string, string, string | null]>([
    ['', '234567890123', 'Enter Aadhar Card Name'],
    ['  ', '234567890123', 'Enter Aadhar Card Name'],
    ['Aarav', '', 'Enter Aadhar Card Number'],
    ['Aarav', '   ', 'Enter Aadhar Card Number'],
    ['', '', 'Enter Aadhar Card Name'],
    ['Aarav', '2345 6789 0123', null],
  ])('name %j, number %j -> %j', (name, number, message) => {
    expect(validateAadhar({ name, number })).toBe(message);
  });

  it.each([
    [' 2345 6789 0123', '234567890123'],
    ['2345  6789\t0123 ', '234567890123'],
    ['234567890123', '234567890123'],
  ])('sends the number %j as %j and the name as typed', (number, sent) => {
    expect(aadharBody('1000', { name: ' Aarav ', number })).toEqual({
      user_id: '1000',
      customer_aadhaar_number: sent,
      name_to_match: ' Aarav ',
    });
  });
});

describe('bank form', () => {
  it.each<[string, string, string | null]>([
    ['', 'HDFC0001234', 'Enter account number'],
    ['   ', 'HDFC0001234', 'Enter account number'],
    ['', '', 'Enter account number'],
    ['50100234567812', '', 'Enter IFSC'],
    ['50100234567812', '  ', 'Enter IFSC'],
    ['50100234567812', 'HDFC0001234', null],
  ])('account %j, IFSC %j -> %j', (accountNumber, ifsc, message) => {
    expect(validateBank({ accountNumber, ifsc })).toBe(message);
  });

  // The second row holds a no-break space, as pasted text can. The \s pattern matches it, so it
  // goes with the ordinary blanks.
  it.each([
    ['5010 0987 6543 21', '50100987654321'],
    [' 5010\u00a00987 654321 ', '50100987654321'],
    ['50100987654321', '50100987654321'],
  ])('sends the account number %j as %j', (accountNumber, sent) => {
    // The same text must pass the check and be compacted, so a user is not stopped for typing the
    // number in groups.
    expect(validateBank({ accountNumber, ifsc: 'HDFC0001234' })).toBeNull();
    expect(bankBody('1000', { accountNumber, ifsc: 'HDFC0001234' }).account_number).toBe(sent);
  });

  it('sends both trimmed and keeps the IFSC letter case', () => {
    const body = bankBody('1000', { accountNumber: ' 50100234567812  ', ifsc: ' hdfc0001234 ' });
    expect(body).toEqual({ user_id: '1000', ifsc: 'hdfc0001234', account_number: '50100234567812' });
    expect(Object.keys(body)).toEqual(['user_id', 'ifsc', 'account_number']);
  });
});

describe('shared', () => {
  // Numeric and text ids give the same string, and a profile that is null or has no id gives an
  // empty one.
  it.each<[UserProfile | null, string]>([
    [{ id: 1000 }, '1000'],
    [{ id: '1000' }, '1000'],
    [{}, ''],
    [null, ''],
  ])('user id of %j is %j', (profile, id) => {
    expect(userIdText(profile)).toBe(id);
  });

  // The code stays text, so the leading zero of 012345 survives. Seven digits fail because the
  // pattern must cover the whole input.
  it.each<[string, string | null]>([
    ['123456', '123456'],
    ['012345', '012345'],
    ['12345', null],
    ['', null],
    ['1234567', null],
    ['12a456', null],
  ])('the cells %j send %j', (cells, sent) => {
    expect(completeCode(cells)).toBe(sent);
  });

  // Fewer than six digits never replace a kept code: 123456 then 12345 still sends 123456, while a
  // new whole code, 654321, takes its place.
  it.each<[string, string, string]>([
    ['', '', ''],
    ['', '12345', ''],
    ['', '123456', '123456'],
    ['123456', '12345', '123456'],
    ['123456', '', '123456'],
    ['123456', '654321', '654321'],
  ])('kept %j, cells now %j: VERIFY NOW sends %j', (kept, cells, sent) => {
    expect(keptCode(kept, cells)).toBe(sent);
  });
});
