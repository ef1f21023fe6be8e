/*
 * Drives the mounted Profile screen through its labels and buttons, then checks what is displayed,
 * which requests went out and what is stored under "userData". Each test sets the server's replies
 * with mockApi before opening the screen, because opening it already loads the profile. Replies,
 * timers and picker results are under the test's control, so a test must let replies settle before
 * it reads the outcome. Storage is emptied before each test and the clock is faked for its
 * duration.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking } from 'react-native';

import { apiCalls, callsTo, deferred, failReply, mockApi, okReply, type Reply } from '../../../jest/apiMock';
import { renderScreen } from '../../../jest/renderScreen';
import { settleReplies } from '../../../jest/timers';
import type { UserProfile } from '../../api/records';
import { snackbar } from '../../services/snackbar';
import { avatarForm } from './avatarForm';
import Profile from './Profile';
import { BLOCKED_MESSAGE, PICTURE_OPTIONS } from './useAvatar';

// Jest's Babel transform lifts jest.mock calls above the imports, so Profile receives the mocked
// modules although it is imported earlier in the text.
jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));
// Watched, not replaced: the form is built as on a phone.
jest.mock('./avatarForm', () => {
  // The wrapper records its arguments and still calls the real function, so a test can check both
  // the input to avatarForm and the FormData that is sent.
  const actual = jest.requireActual('./avatarForm');
  return { avatarForm: jest.fn(actual.avatarForm) };
});

/**
 * The base reply, which tests vary by spreading it and overriding single fields. Its balance is a
 * string, and the tests expect it to be stored as that same string.
 */
const PROFILE: UserProfile = {
  id: 1000,
  first_name: 'Aarav',
  last_name: 'Sharma',
  team_name: 'AaravXI',
  email: 'aarav.sharma@example.in',
  email_verified: 0,
  phone: '9876543210',
  date_of_birth: '1994-08-15',
  image: '',
  cash_balance: '1250',
};

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

/**
 * Mounts Profile above a DrawerComponent route and waits for the opening load, so callers start
 * with the profile already applied.
 */
async function open() {
  const view = renderScreen(Profile, { routeName: 'Profile', below: [{ name: 'DrawerComponent' }] });
  await settleReplies();
  return view;
}

/**
 * Takes the last match in the rendered tree when a text occurs more than once, and fails if there
 * is none. A string matches the whole text, so 'UPDATE' does not find 'UPDATE PROFILE'.
 */
async function press(text: string) {
  fireEvent.press(screen.getAllByText(text).slice(-1)[0]);
  await settleReplies();
}

/**
 * Hands the whole text to the field's change handler at once and does not apply a length limit;
 * typeByKeys below is for that.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Reads storage rather than the screen. With nothing stored it gives null, so reading a field of
 * the result then fails the test.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('userData')) ?? 'null') as UserProfile;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, inside act because they may update
  // state. After the switch to real timers they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Profile load and update', () => {
  it('fills the header and fields from the loaded profile and stores it', async () => {
    // With both names blank, the header should show a dash for each: "- Sharma" for the person and
    // a lone "-" for the team. Exact matching keeps the second lookup from also finding the first
    // text.
    mockApi({ 'user/profile': okReply({ ...PROFILE, first_name: '', team_name: '' }) });
    await open();
    expect(screen.getByText('- Sharma')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByDisplayValue('aarav.sharma@example.in')).toBeTruthy();
    expect(screen.getByDisplayValue('9876543210')).toBeTruthy();
    expect(screen.getByDisplayValue('1994-08-15')).toBeTruthy();
    expect((await stored()).cash_balance).toBe('1250');
  });

  // One such image is present even at 0, so a verified e-mail is what adds the second. The string
  // '1' must count the same as the number 1.
  it.each([
    [0, 1],
    [1, 2],
    ['1', 2],
  ])('with email_verified %j, screen readers hear "Verified" %d time(s)', async (verified, count) => {
    mockApi({ 'user/profile': okReply({ ...PROFILE, email_verified: verified }) });
    await open();
    expect(screen.getAllByRole('image', { name: 'Verified' })).toHaveLength(count);
  });

  // Names made of spaces are refused just like empty ones, before a request is made.
  it.each([
    ['Full Name', '', 'Enter first number'],
    ['Full Name', '    ', 'Enter first number'],
    ['Last Name', '', 'Enter last number'],
    ['Last Name', '  ', 'Enter last number'],
  ])('%s set to %j answers %s and sends nothing', async (label, text, message) => {
    mockApi({ 'user/profile': okReply(PROFILE) });
    await open();
    type(label, text);
    await press('UPDATE PROFILE');
    expect(snackbar).toHaveBeenCalledWith(message);
    expect(callsTo('user/profile/update')).toHaveLength(0);
  });

  it('sends the trimmed names and the picked date, once per double tap, and merges the reply into "userData"', async () => {
    // The update's reply is held back so that the second tap lands while the first request is
    // still out.
    const slow = deferred<Reply>();
    mockApi({ 'user/profile': okReply(PROFILE), 'user/profile/update': () => slow.promise });
    await open();
    type('Full Name', ' Vihaan ');
    type('Last Name', 'Kapoor ');
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    // The faked clock does not move by itself, so it is advanced by hand before the picker is
    // looked up.
    act(() => jest.advanceTimersByTime(200));
    // Months count from zero in this constructor: 2 is March, which gives the expected
    // '2001-03-05'.
    const date = new Date(2001, 2, 5);
    fireEvent(
      screen.getByTestId('dateTimePicker'),
      'valueChange',
      { nativeEvent: { timestamp: +date } },
      date,
    );
    await press('Confirm');
    expect(screen.getByDisplayValue('2001-03-05')).toBeTruthy();
    // Two direct presses with no wait between them; the press helper would let replies settle
    // after the first and would not imitate a double tap.
    fireEvent.press(screen.getByText('UPDATE PROFILE'));
    fireEvent.press(screen.getByText('UPDATE PROFILE'));
    await settleReplies();
    // Comparing the whole list proves two things at once: a single request was sent, and its body
    // holds just these three fields, with ' Vihaan ' trimmed to 'Vihaan'.
    expect(callsTo('user/profile/update').map((c) => c.body)).toEqual([
      { first_name: 'Vihaan', last_name: 'Kapoor', date_of_birth: '2001-03-05' },
    ]);
    // The reply's balance of 9 differs on purpose from the loaded '1250'. Storing the whole reply
    // would make the final comparison fail.
    slow.resolve(
      okReply({
        ...PROFILE,
        first_name: 'Vihaan',
        last_name: 'Kapoor',
        date_of_birth: '2001-03-05',
        cash_balance: 9,
      }),
    );
    await settleReplies();
    expect(screen.getByText('Vihaan Kapoor')).toBeTruthy();
    // Only the three fields are taken from the reply.
    expect(await stored()).toEqual({
      ...PROFILE,
      first_name: 'Vihaan',
      last_name: 'Kapoor',
      date_of_birth: '2001-03-05',
    });
  });

  it('keeps the typed texts when the update is refused', async () => {
    mockApi({ 'user/profile': okReply(PROFILE), 'user/profile/update': failReply('The name is too long.') });
    await open();
    type('Full Name', 'Vihaan');
    await press('UPDATE PROFILE');
    expect(snackbar).toHaveBeenCalledWith('The name is too long.');
    expect(screen.getByDisplayValue('Vihaan')).toBeTruthy();
    // The header and the stored record keep the loaded name, while the input keeps the typed one;
    // a refusal must not mix the two.
    expect(screen.getByText('Aarav Sharma')).toBeTruthy();
    expect((await stored()).first_name).toBe('Aarav');
  });
});

describe('Profile team name', () => {
  it('closes the dialog on a blank name with "Enter team name" and sends nothing', async () => {
    mockApi({ 'user/profile': okReply(PROFILE) });
    await open();
    await press('UPDATE');
    type('Team Name', '   ');
    await press('SAVE');
    expect(snackbar).toHaveBeenCalledWith('Enter team name');
    expect(callsTo('user/profile/edit-team-name')).toHaveLength(0);
  });

  it('sends the trimmed name and shows the reply’s name in the header and "userData"', async () => {
    mockApi({
      'user/profile': okReply(PROFILE),
      'user/profile/edit-team-name': okReply({ ...PROFILE, team_name: 'Vihaan11' }),
    });
    await open();
    await press('UPDATE');
    type('Team Name', ' Vihaan11 ');
    await press('SAVE');
    // The spaces around the typed name must be gone from the request body.
    expect(callsTo('user/profile/edit-team-name')[0].body).toEqual({ team_name: 'Vihaan11' });
    expect(screen.getByText('Vihaan11')).toBeTruthy();
    expect((await stored()).team_name).toBe('Vihaan11');
  });
});

describe('Profile name lengths', () => {
  // Types key by key, so the field's length limit applies as it does for a user. The user-event
  // delays run on timers, hence the hook that advances the fake clock; without it the typing would
  // wait forever.
  const typeByKeys = (label: string, text: string) =>
    userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).type(screen.getByLabelText(label), text);

  it.each([
    ['Full Name', 'first_name'],
    ['Last Name', 'last_name'],
  ] as const)('"%s" takes no more than 20 characters, and sends them', async (label, field) => {
    // The field under test starts empty, because typing adds to the text already there and would
    // reach the limit early.
    mockApi({ 'user/profile': okReply({ ...PROFILE, [field]: '' }), 'user/profile/update': okReply({}) });
    await open();
    await typeByKeys(label, 'Venkataraghavan Subramaniam');
    // 'Venkataraghavan' is 15 characters and the space is the 16th, so four letters of the second
    // word fit within 20.
    expect(screen.getByLabelText(label).props.value).toBe('Venkataraghavan Subr');
    await press('UPDATE PROFILE');
    expect((callsTo('user/profile/update')[0].body as Record<string, string>)[field]).toBe(
      'Venkataraghavan Subr',
    );
  });

  it('"Team Name" takes no more than 20 characters, and sends them', async () => {
    mockApi({
      'user/profile': okReply({ ...PROFILE, team_name: '' }),
      'user/profile/edit-team-name': okReply({}),
    });
    await open();
    await press('UPDATE');
    await typeByKeys('Team Name', 'MumbaiMaraudersEleven2026');
    // 'MumbaiMarauders' takes 15 characters, leaving room for 'Eleve'.
    expect(screen.getByLabelText('Team Name').props.value).toBe('MumbaiMaraudersEleve');
    await press('SAVE');
    expect(callsTo('user/profile/edit-team-name').map((c) => c.body)).toEqual([
      { team_name: 'MumbaiMaraudersEleve' },
    ]);
  });
});

describe('Profile avatar', () => {
  // A picture that needs no change: a JPEG of 500 by 500 and well below 5 MB. Tests override
  // single properties to reach the other paths.
  const photo = {
    uri: 'file:///cache/ImagePicker/8f1c.jpeg',
    width: 500,
    height: 500,
    type: 'image' as const,
    mimeType: 'image/jpeg',
    fileName: '8f1c.jpeg',
    fileSize: 182_000,
  };

  // Opens the dialog and confirms its title before pressing a source button, so a dialog that
  // fails to open is reported here and not as a missing upload.
  async function choose(button: 'CAMERA' | 'GALLERY') {
    fireEvent.press(screen.getByLabelText('Change profile picture'));
    await settleReplies();
    expect(screen.getByText('UPLOAD PROFILE PICTURE')).toBeTruthy();
    await press(button);
  }

  it('uploads a camera photo in the field `image` and shows the picture the server then returns', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [photo] });
    mockApi({
      'user/profile': okReply(PROFILE),
      'user/profile/update-avatar': okReply({}),
    });
    await open();
    // Replaces the replies after the opening load, so the new image can reach the screen only
    // through a second load of the profile; the upload's own reply is empty.
    mockApi({
      'user/profile': okReply({ ...PROFILE, image: 'uploads/avatars/1000-1.jpg' }),
      'user/profile/update-avatar': okReply({}),
    });
    await choose('CAMERA');
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(PICTURE_OPTIONS);
    const [upload] = callsTo('user/profile/update-avatar');
    expect(upload.kind).toBe('postFormDataAuthAPI');
    expect([...(upload.body as FormData).keys()]).toEqual(['image']);
    // The picture goes up under its original address and name, which shows that no scaled copy was
    // made.
    expect(avatarForm).toHaveBeenCalledWith({
      file: { uri: photo.uri, type: 'image/jpeg', name: '8f1c.jpeg' },
      blob: undefined,
    });
    // Counts the reload after the upload; the opening load came before the second mockApi and is
    // not included.
    expect(callsTo('user/profile')).toHaveLength(1);
    expect((await stored()).image).toBe('uploads/avatars/1000-1.jpg');
  });

  it('scales a large photo to 500 on its longest side and uploads the JPEG copy', async () => {
    // At 4,100,000 bytes the file is within the size limit, so its dimensions and HEIC type are
    // what set it apart from the base photo.
    const big = {
      ...photo,
      width: 4032,
      height: 3024,
      fileSize: 4_100_000,
      fileName: 'IMG_0042.HEIC',
      mimeType: 'image/heic',
    };
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [big] });
    mockApi({ 'user/profile': okReply(PROFILE), 'user/profile/update-avatar': okReply({}) });
    await open();
    await choose('GALLERY');
    // The address is that of the scaled copy, and the type and file ending change together:
    // 'IMG_0042.HEIC' goes up as 'IMG_0042.jpg'.
    expect(avatarForm).toHaveBeenCalledWith({
      file: { uri: `${photo.uri}.scaled.jpg`, type: 'image/jpeg', name: 'IMG_0042.jpg' },
      blob: undefined,
    });
    expect(callsTo('user/profile/update-avatar')).toHaveLength(1);
  });

  // Each case changes one thing. The oversized one is 6,291,456 bytes against a limit of 5 MB,
  // with dimensions still at 500 by 500. An undefined message means that the user should be told
  // nothing.
  it.each([
    ['a cancelled camera', { canceled: true, assets: null }, undefined],
    [
      'a video',
      { canceled: false, assets: [{ ...photo, type: 'video', mimeType: 'video/mp4' }] },
      'Please choose a JPG, PNG, WEBP or HEIC picture.',
    ],
    [
      'a picture over 5 MB',
      { canceled: false, assets: [{ ...photo, fileSize: 6 * 1024 * 1024 }] },
      'This picture is larger than 5 MB. Please choose a smaller one.',
    ],
  ])('sends nothing for %s', async (_case, result, message) => {
    picker.launchCameraAsync.mockResolvedValueOnce(result as ImagePicker.ImagePickerResult);
    mockApi({ 'user/profile': okReply(PROFILE) });
    await open();
    await choose('CAMERA');
    expect(callsTo('user/profile/update-avatar')).toHaveLength(0);
    if (message) expect(snackbar).toHaveBeenCalledWith(message);
    else expect(snackbar).not.toHaveBeenCalled();
  });

  it('does nothing on a refused camera, and asks for settings only on a blocked photo permission', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const denied = { status: 'denied', granted: false, expires: 'never' } as const;
    // The camera refusal is permanent here, yet no settings prompt may follow; that prompt belongs
    // to the photo library alone.
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ ...denied, canAskAgain: false } as never);
    // The two answers are used in order: the first GALLERY press may ask again and stays silent,
    // the second is blocked and brings up the alert.
    picker.requestMediaLibraryPermissionsAsync
      .mockResolvedValueOnce({ ...denied, canAskAgain: true } as never)
      .mockResolvedValueOnce({ ...denied, canAskAgain: false } as never);
    mockApi({ 'user/profile': okReply(PROFILE) });
    await open();
    await choose('CAMERA');
    // Pressed directly, not through choose, because the dialog is still open from the camera
    // attempt.
    await press('GALLERY');
    expect(alert).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    // The dialog is still open after the refusals.
    expect(screen.getByText('UPLOAD PROFILE PICTURE')).toBeTruthy();

    await press('GALLERY');
    expect(alert).toHaveBeenCalledWith('Alert!', BLOCKED_MESSAGE, [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'Settings' }),
    ]);
    // Alert is mocked, so no button can be tapped; the test takes the buttons from the call's
    // third argument and runs the second one, Settings, itself.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    buttons[1].onPress?.();
    expect(settings).toHaveBeenCalled();
    expect(apiCalls().filter((c) => c.path !== 'user/profile')).toEqual([]);
  });

  it('keeps the old avatar on a refused upload', async () => {
    // Limited photo access arrives with granted set to false, yet the library must still open. The
    // upload's refusal reaching the snackbar proves that it did.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({
      status: 'granted',
      granted: false,
      canAskAgain: true,
      expires: 'never',
      accessPrivileges: 'limited',
    } as never);
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [photo] });
    mockApi({
      'user/profile': okReply(PROFILE),
      'user/profile/update-avatar': failReply('The picture may be at most 5 MB.'),
    });
    await open();
    await choose('GALLERY');
    expect(snackbar).toHaveBeenCalledWith('The picture may be at most 5 MB.');
    // Just the opening load is counted: a refused upload must not fetch the profile again.
    expect(callsTo('user/profile')).toHaveLength(1);
  });
});
