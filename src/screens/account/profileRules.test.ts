/*
 * Checks the profile screen's rules as plain functions, with no rendering or mocked API. The cases
 * follow the data: what the form accepts and sends, how dates are read and written, what a loaded
 * profile shows, and how a reply is merged into the stored copy. The last groups cover which
 * pictures may be uploaded and how large ones are scaled. Many tables lay a small change over a
 * valid baseline, so a different result can only come from that change.
 */
import type { UserProfile } from '../../api/records';
import { birthDateRange, formatBirthDate } from '../../utils/birthDate';
import {
  AVATAR_MAX_BYTES,
  AVATAR_MAX_SIDE,
  checkPicture,
  fitWithin,
  scaledName,
  headerLines,
  mergeReplyFields,
  NOT_A_PICTURE_MESSAGE,
  PICTURE_TOO_LARGE_MESSAGE,
  PROFILE_UPDATE_FIELDS,
  profileTexts,
  profileUpdateBody,
  readBirthDate,
  TEAM_NAME_FIELDS,
  teamNameToSend,
  validateProfileForm,
  type PickedAsset,
} from './profileRules';

describe('profile form', () => {
  // Passes all checks by itself, as the `{}` row confirms with null.
  const ok = { firstName: 'Aarav', lastName: 'Sharma', dateOfBirth: '1994-08-15' };
  // Rows with two empty fields fix the order of the checks: first name, then last name, then date.
  // With last name and date both empty, the last name's message is the one returned.
  it.each<[Partial<typeof ok>, string | null]>([
    [{ firstName: '' }, 'Enter first number'],
    // Blanks only would go out as "" and wipe the stored name.
    [{ firstName: '   ' }, 'Enter first number'],
    [{ firstName: '', lastName: '' }, 'Enter first number'],
    [{ lastName: '' }, 'Enter last number'],
    [{ lastName: ' ' }, 'Enter last number'],
    [{ lastName: '', dateOfBirth: '' }, 'Enter last number'],
    [{ dateOfBirth: '' }, 'Select Date of birth'],
    [{}, null],
  ])('%j -> %j', (change, message) => {
    expect(validateProfileForm({ ...ok, ...change })).toBe(message);
  });

  it('sends both names trimmed and the date as "YYYY-MM-DD"', () => {
    expect(
      profileUpdateBody({ firstName: ' Aarav  ', lastName: 'Sharma ', dateOfBirth: '2001-03-05' }),
    ).toEqual({
      first_name: 'Aarav',
      last_name: 'Sharma',
      date_of_birth: '2001-03-05',
    });
  });

  // Only the outer blanks go; the space inside "Aarav XI" stays. Null tells the caller there is no
  // name to send.
  it.each<[string, string | null]>([
    ['AaravXI', 'AaravXI'],
    ['  Aarav XI ', 'Aarav XI'],
    ['   ', null],
    ['', null],
  ])('team name %j sends %j', (typed, sent) => {
    expect(teamNameToSend(typed)).toBe(sent);
  });
});

describe('dates of birth', () => {
  it('offer today less 80 years to today less 18 years, starting at less 18', () => {
    // Months count from 0, so 11 is December. 2026 less 80 gives 1946 and less 18 gives 2008, and
    // the evening hour must not move the day.
    const range = birthDateRange(new Date(2026, 11, 28, 19, 30));
    expect(formatBirthDate(range.minimumDate)).toBe('1946-12-28');
    expect(formatBirthDate(range.maximumDate)).toBe('2008-12-28');
    expect(formatBirthDate(range.initialDate)).toBe('2008-12-28');
  });

  it('send a confirmed 5 March 2001 as 2001-03-05', () => {
    // This is local midnight. East of Greenwich it is still 4 March in UTC, so formatting through
    // UTC would send the wrong day.
    expect(formatBirthDate(new Date(2001, 2, 5))).toBe('2001-03-05');
  });

  // Parsing is strict: 30 February is refused instead of rolling over into March, and day-first
  // text does not match the pattern. The number is turned down before parsing because it is not a
  // string.
  it.each<[unknown, string | null]>([
    ['1994-08-15', '1994-08-15'],
    ['2001-03-05', '2001-03-05'],
    ['1994-02-30', null],
    ['15-08-1994', null],
    ['', null],
    [null, null],
    [19940815, null],
  ])('the stored %j sets the picker to %j', (text, date) => {
    // Compared as formatted text, because the Date itself is a local midnight whose instant
    // depends on the time zone.
    const read = readBirthDate(text);
    expect(read ? formatBirthDate(read) : null).toBe(date);
  });
});

describe('what a load shows', () => {
  // A dash replaces a missing first name or team, but not a missing last name. The space between
  // the names stays, hence "Aarav " and "- ".
  it.each<[UserProfile | null, { name: string; team: string }]>([
    [
      { first_name: 'Aarav', last_name: 'Sharma', team_name: 'AaravXI' },
      { name: 'Aarav Sharma', team: 'AaravXI' },
    ],
    [
      { first_name: '', last_name: 'Sharma', team_name: '' },
      { name: '- Sharma', team: '-' },
    ],
    [{ first_name: 'Aarav' }, { name: 'Aarav ', team: '-' }],
    [null, { name: '- ', team: '-' }],
  ])('header of %j', (profile, lines) => {
    expect(headerLines(profile)).toEqual(lines);
  });

  it('fills the texts from the profile, missing values as empty text', () => {
    // The phone goes in as a number and must come out as text.
    expect(profileTexts({ first_name: 'Aarav', phone: 9876543210, date_of_birth: '1994-08-15' })).toEqual({
      teamName: '',
      firstName: 'Aarav',
      lastName: '',
      email: '',
      phone: '9876543210',
      dateOfBirth: '1994-08-15',
    });
  });
});

describe('stored-profile merges', () => {
  const stored: UserProfile = { id: 1000, first_name: 'Aarav', last_name: 'Sharma', team_name: 'AaravXI' };

  it('take the named fields of the reply over the stored profile', () => {
    // Carries a team name as well, to show that the field list decides: the profile update keeps
    // "AaravXI", while the team-name merge below takes "X". The birth date is added although the
    // stored profile had none.
    const reply = { first_name: 'Vihaan', last_name: 'Kapoor', date_of_birth: '2001-03-05', team_name: 'X' };
    expect(mergeReplyFields(stored, reply, PROFILE_UPDATE_FIELDS)).toEqual({
      id: 1000,
      first_name: 'Vihaan',
      last_name: 'Kapoor',
      team_name: 'AaravXI',
      date_of_birth: '2001-03-05',
    });
    expect(mergeReplyFields(stored, reply, TEAM_NAME_FIELDS).team_name).toBe('X');
  });

  // Values are taken only when they are strings, so the number 5 cannot replace the stored name.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['a list', ['Vihaan']],
    ['a number for the name', { first_name: 5 }],
  ])('keep the stored values for a reply with %s', (_case, data) => {
    expect(mergeReplyFields(stored, data, PROFILE_UPDATE_FIELDS)).toEqual(stored);
  });

  it('never store a token', () => {
    // A token sits on both sides: the reply's is not among the named fields, and the stored one is
    // copied in and then deleted.
    const merged = mergeReplyFields(
      { ...stored, token: 'secret' } as UserProfile,
      { token: 'x' },
      TEAM_NAME_FIELDS,
    );
    expect(merged).not.toHaveProperty('token');
  });
});

describe('avatar picture', () => {
  const photo: PickedAsset = {
    uri: 'file:///data/cache/ImagePicker/8f1c.jpeg',
    type: 'image',
    mimeType: 'image/jpeg',
    fileName: '8f1c.jpeg',
    fileSize: 182_000,
  };

  it.each<[string, Partial<PickedAsset>, { type: string; name: string } | string]>([
    ['a camera photo', {}, { type: 'image/jpeg', name: '8f1c.jpeg' }],
    [
      'a PNG from the library',
      { mimeType: 'image/png', fileName: 'me.png' },
      { type: 'image/png', name: 'me.png' },
    ],
    ['no media type, known extension', { mimeType: undefined }, { type: 'image/jpeg', name: '8f1c.jpeg' }],
    ['no name either', { mimeType: undefined, fileName: null }, { type: 'image/jpeg', name: 'avatar.jpeg' }],
    [
      'no name, media type only',
      { fileName: null, uri: 'content://media/42' },
      { type: 'image/jpeg', name: 'avatar.jpg' },
    ],
    ['unknown size', { fileSize: undefined }, { type: 'image/jpeg', name: '8f1c.jpeg' }],
    ['exactly the limit', { fileSize: AVATAR_MAX_BYTES }, { type: 'image/jpeg', name: '8f1c.jpeg' }],
    ['one byte over the limit', { fileSize: AVATAR_MAX_BYTES + 1 }, PICTURE_TOO_LARGE_MESSAGE],
    ['a video', { type: 'video', mimeType: 'video/mp4', fileName: 'clip.mp4' }, NOT_A_PICTURE_MESSAGE],
    ['a PDF', { type: null, mimeType: 'application/pdf', fileName: 'kyc.pdf' }, NOT_A_PICTURE_MESSAGE],
    ['a GIF', { mimeType: 'image/gif', fileName: 'a.gif' }, NOT_A_PICTURE_MESSAGE],
    [
      'nothing to tell its type',
      { mimeType: undefined, fileName: null, uri: 'content://media/42' },
      NOT_A_PICTURE_MESSAGE,
    ],
  ])('%s', (_case, change, expected) => {
    const result = checkPicture({ ...photo, ...change });
    // The URI must come through unchanged, whichever source the type and name were taken from.
    if (typeof expected === 'string') expect(result).toEqual({ message: expected });
    else expect(result).toEqual({ file: { uri: change.uri ?? photo.uri, ...expected } });
  });
});

describe('avatar scaling', () => {
  // Null means the picture stays as it is, because it fits or a side is unknown. 4000 by 3000
  // scales by 500/4000 = 0.125 to 500 by 375. For 20000 by 10 the short side becomes 0.25, which
  // rounds to 0 and is lifted to 1, so no side vanishes.
  it.each<[number | undefined, number | undefined, { width: number; height: number } | null]>([
    [4000, 3000, { width: 500, height: 375 }],
    [3000, 4000, { width: 375, height: 500 }],
    [501, 501, { width: 500, height: 500 }],
    [500, 500, null],
    [320, 480, null],
    [0, 0, null],
    [undefined, 800, null],
    [20000, 10, { width: 500, height: 1 }],
  ])('%s by %s scales to %j', (width, height, size) => {
    expect(fitWithin(width, height, AVATAR_MAX_SIDE)).toEqual(size);
  });

  // The scaled copy is a JPEG, so the old extension is replaced, not kept in front of the new one.
  // A null or empty name falls back to "avatar".
  it.each<[string | null | undefined, string]>([
    ['IMG_0042.HEIC', 'IMG_0042.jpg'],
    ['me.png', 'me.jpg'],
    ['photo', 'photo.jpg'],
    [null, 'avatar.jpg'],
    ['', 'avatar.jpg'],
  ])('a scaled copy of %j is named %j', (name, scaled) => {
    expect(scaledName(name)).toBe(scaled);
  });
});
