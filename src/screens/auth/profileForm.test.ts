/*
 * Checks the three pure functions behind the profile form: which message comes first, what the
 * request body holds, and how a reply is laid over the stored profile. The cases start from one
 * valid form or a small stored record and change just what they are about, so nothing has to be
 * rendered or mocked.
 */
import { completeProfileBody, GENDERS, mergeProfile, validateProfile, type ProfileForm } from './profileForm';

/**
 * Passes validation as it stands, as the "everything filled" case proves. A message in another
 * case therefore comes from the fields that case overrides.
 */
const filled: ProfileForm = {
  firstName: 'Riya',
  lastName: 'Patel',
  email: 'riya.patel@example.in',
  mobileNumber: '9123456789',
  dateOfBirth: '1998-03-14',
  gender: GENDERS[0],
};

describe('profile checks', () => {
  // Several rows break more than one field to pin the order of the checks: the untouched form
  // lacks five values yet reports the first name alone, and a missing date hides nothing behind
  // it. Blank names fail because they are trimmed before the check, while a blank at the end of an
  // e-mail fails because that field is tested as typed.
  it.each<[string, Partial<ProfileForm>, string | null]>([
    [
      'an untouched form',
      { firstName: '', lastName: '', email: '', dateOfBirth: '', gender: null },
      'Enter first number',
    ],
    ['no last name', { lastName: '' }, 'Enter last number'],
    ['no e-mail', { email: '' }, 'Enter email'],
    ['an e-mail without a dot after the at sign', { email: 'riya@example' }, 'Invalid email'],
    ['an e-mail with two at signs', { email: 'riya@@example.in' }, 'Invalid email'],
    ['an e-mail with a trailing blank', { email: 'riya@example.in ' }, 'Invalid email'],
    ['an e-mail with a blank inside', { email: 'riya patel@example.in' }, 'Invalid email'],
    ['no mobile number', { mobileNumber: '' }, 'Enter mobile number'],
    ['nine digits', { mobileNumber: '912345678' }, 'Invalid mobile number'],
    ['eleven digits', { mobileNumber: '91234567890' }, 'Invalid mobile number'],
    ['letters in the number', { mobileNumber: '91234abcde' }, 'Invalid mobile number'],
    ['no date of birth', { dateOfBirth: '' }, 'Select Date of birth'],
    ['no gender', { gender: null }, 'Select Gender'],
    ['a gender but no date', { dateOfBirth: '', gender: GENDERS[1] }, 'Select Date of birth'],
    ['a first name of blanks', { firstName: '   ' }, 'Enter first number'],
    ['a first name of a tab and blanks', { firstName: '\t  ' }, 'Enter first number'],
    ['a last name of blanks', { lastName: '  ' }, 'Enter last number'],
    ['a last name of a line break', { lastName: '\n' }, 'Enter last number'],
    ['names with blanks around them', { firstName: ' Riya ', lastName: ' Patel ' }, null],
    ['an e-mail in capitals', { email: 'RIYA@EXAMPLE.IN' }, null],
    ['everything filled', {}, null],
  ])('%s gives %j', (_case, change, message) => {
    expect(validateProfile({ ...filled, ...change })).toBe(message);
  });
});

describe('profile body', () => {
  // The body is built without validating first, so it can show the e-mail's outer blanks being
  // trimmed, although validateProfile refuses an address typed that way.
  it('trims the names, lowers the e-mail and sends the gender id as text, in order', () => {
    const body = completeProfileBody({
      ...filled,
      firstName: '  Riya ',
      lastName: ' Patel',
      email: ' Riya.Patel@Example.IN ',
      gender: GENDERS[2],
    });
    expect(body).toEqual({
      email: 'riya.patel@example.in',
      first_name: 'Riya',
      last_name: 'Patel',
      date_of_birth: '1998-03-14',
      mobile_number: '9123456789',
      gender: '3',
    });
    // toEqual ignores the order of keys, so the order needs this separate check.
    expect(Object.keys(body)).toEqual([
      'email',
      'first_name',
      'last_name',
      'date_of_birth',
      'mobile_number',
      'gender',
    ]);
  });

  // The id is a number in GENDERS and text in the body: 3 goes out as '3'. Reordering the list
  // breaks these rows, since they pick genders by position.
  it.each([
    [GENDERS[0], 'Female', '1'],
    [GENDERS[1], 'Male', '2'],
    [GENDERS[2], 'Other', '3'],
  ])('gender %j is shown as %s and sent as %s', (gender, name, sent) => {
    expect(gender.name).toBe(name);
    expect(completeProfileBody({ ...filled, gender }).gender).toBe(sent);
  });
});

describe('stored profile merge', () => {
  // The reply wins where both sides have a field, so the empty first_name becomes 'Riya'. A stored
  // 0 survives, because what counts is whether the reply has the key, not whether the value is
  // truthy.
  it('lays the reply over the stored record and keeps what the reply lacks', () => {
    const stored = { id: 1001, phone: '9123456789', first_name: '', cash_balance: 0 };
    const merged = mergeProfile(stored, { first_name: 'Riya', isProfileComplete: 1 });
    expect(merged).toEqual({
      id: 1001,
      phone: '9123456789',
      first_name: 'Riya',
      cash_balance: 0,
      isProfileComplete: 1,
    });
  });

  // The rows put the token in both objects, in the reply alone and in the stored record alone. It
  // is removed after the merge, so its origin makes no difference.
  it.each<[object | null, unknown]>([
    [{ id: 1, token: 'old' }, { token: 'new' }],
    [null, { token: 'new', id: 1 }],
    [{ id: 1, token: 'old' }, null],
  ])('never keeps a token (%j + %j)', (stored, data) => {
    expect(mergeProfile(stored, data)).not.toHaveProperty('token');
  });

  // Without the isRecord check, spreading 'text' or ['a'] would add index keys such as "0" to the
  // profile.
  it.each([null, undefined, 'text', 42, ['a']])('a reply data of %j adds nothing', (data) => {
    expect(mergeProfile({ id: 1 }, data)).toEqual({ id: 1 });
  });
});
