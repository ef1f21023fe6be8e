// Every field stays above the keyboard on both phones. A sheet or dialog is a window of its own, which the
// keyboard never resizes: its fields sit in a keyboard-aware scroll inside that window, 10 points above the
// keyboard. A number pad has no return key on iOS: while it is up, "Done" rides on the keyboard in the
// field's own window, the field is kept above that bar, and "Done" closes the keyboard.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal, ScrollView } from 'react-native';
import { KeyboardController } from 'react-native-keyboard-controller';
import type { ReactTestInstance } from 'react-test-renderer';

import { mockApi, okReply } from '../../jest/apiMock';
import { NOTCHED_PHONE, renderScreen } from '../../jest/renderScreen';
import { signedInOnFakeClock, UNVERIFIED_PROFILE } from '../../jest/screenTest';
import { settleReplies, settleSheet } from '../../jest/timers';
import type { RouteName } from '../navigation/routes';
import AadharDeatils from '../screens/account/AadharDeatils';
import BankDetails from '../screens/account/BankDetails';
import Profile from '../screens/account/Profile';
import VerifyAccount from '../screens/account/VerifyAccount';
import Login from '../screens/auth/Login';
import Verification from '../screens/auth/Verification';
import AddCash from '../screens/wallet/AddCash';
import Withdraw from '../screens/wallet/Withdraw';

jest.mock('../api/client');
jest.mock('../services/snackbar', () => ({ snackbar: jest.fn() }));

/**
 * Where a field is drawn: the modal window holding it (none for the app's own window), and the offset that
 * the nearest scroll view of that window keeps above the keyboard (undefined when it has none, or when that
 * scroll view does not follow the keyboard).
 */
function placeOf(field: ReactTestInstance) {
  let scroll: ReactTestInstance | null = null;
  let node = field.parent;
  while (node && node.type !== Modal) {
    if (!scroll && node.type === ScrollView) scroll = node;
    node = node.parent;
  }
  return { window: node, offset: scroll?.props.bottomOffset as number | undefined };
}

/** The text field of a label (a read-only field's press area carries the label too). */
const fieldOf = (label: string) =>
  screen.getAllByLabelText(label).find((node) => String(node.type) === 'TextInput')!;

const doneBar = () => screen.queryByRole('button', { name: 'Done' });

async function press(text: string, index = -1) {
  fireEvent.press(screen.getAllByText(text).at(index)!);
  await settleReplies();
}

signedInOnFakeClock();

// [the sheet, how to open it, the field it holds, whether that field brings "Done"]
const SHEETS: [string, () => Promise<void>, string, boolean][] = [
  [
    'the e-mail sheet',
    async () => {
      renderScreen(VerifyAccount, { routeName: 'VerifyAccount', insets: NOTCHED_PHONE });
      await settleReplies();
      await press('VERIFY', 0);
    },
    'Email',
    false,
  ],
  [
    'the e-mail code sheet',
    async () => {
      mockApi({
        'user/profile': okReply(UNVERIFIED_PROFILE),
        'user/withdrawal-process/verify-email': okReply({}),
      });
      renderScreen(VerifyAccount, { routeName: 'VerifyAccount', insets: NOTCHED_PHONE });
      await settleReplies();
      await press('VERIFY', 0);
      await press('GET OTP');
      // The code sheet follows once the e-mail sheet has slid away.
      await settleSheet();
    },
    'One-time code',
    true,
  ],
  [
    'the Aadhaar code sheet',
    async () => {
      mockApi({ 'user/withdrawal-process/verify-aadhaar': okReply({ request_id: 'aadhaar_7f3a' }) });
      renderScreen(AadharDeatils, {
        routeName: 'AadharDeatils',
        params: { from: 'VerifyAccount' },
        insets: NOTCHED_PHONE,
      });
      await settleReplies();
      fireEvent.changeText(screen.getByLabelText('Aadhar Card Name'), 'Riya');
      fireEvent.changeText(screen.getByLabelText('Aadhar Card Number'), '234567890123');
      await press('SUBMIT');
    },
    'One-time code',
    true,
  ],
  [
    'the team-name dialog',
    async () => {
      renderScreen(Profile, { routeName: 'Profile', insets: NOTCHED_PHONE });
      await settleReplies();
      await press('UPDATE');
    },
    'Team Name',
    false,
  ],
];

describe('sheets and dialogs keep their fields above the keyboard', () => {
  beforeEach(() => mockApi({ 'user/profile': okReply(UNVERIFIED_PROFILE) }));

  it.each(SHEETS)(
    '%s scrolls its field 10 points above the keyboard in its own window',
    async (_s, open, label) => {
      await open();
      const place = placeOf(fieldOf(label));
      expect(place.window).not.toBeNull();
      expect(place.offset).toBe(10);
    },
  );

  it.each(SHEETS.filter(([, , , numberPad]) => numberPad))(
    '%s brings "Done" into its own window while its number pad is up, and keeps the field above it',
    async (_s, open, label) => {
      await open();
      const field = fieldOf(label);
      expect(doneBar()).toBeNull();

      fireEvent(field, 'focus');
      const done = screen.getByRole('button', { name: 'Done' });
      // Drawn in the sheet's window, not under it in the app's.
      expect(placeOf(done).window).toBe(placeOf(field).window);
      expect(placeOf(field).offset).toBe(10 + 42);

      fireEvent.press(done);
      expect(KeyboardController.dismiss).toHaveBeenCalledTimes(1);
      fireEvent(field, 'blur');
      expect(doneBar()).toBeNull();
      expect(placeOf(field).offset).toBe(10);
    },
  );

  it.each(SHEETS.filter(([, , , numberPad]) => !numberPad))(
    '%s brings no "Done": its keyboard has its own key to close it, or none comes up',
    async (_s, open, label) => {
      await open();
      fireEvent(fieldOf(label), 'focus');
      expect(doneBar()).toBeNull();
    },
  );

  it('a code sheet that closes while its number pad is up takes "Done" with it', async () => {
    await SHEETS[1][1]();
    fireEvent(screen.getByLabelText('One-time code'), 'focus');
    expect(doneBar()).not.toBeNull();
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    await settleSheet();
    expect(screen.queryByText('Verify OTP')).toBeNull();
    expect(doneBar()).toBeNull();
  });
});

// [route, screen, params, a number pad it holds]
const NUMBER_PADS: [RouteName, ComponentType, object | undefined, string][] = [
  ['AddCash', AddCash, undefined, 'Enter Amount'],
  ['Withdraw', Withdraw, undefined, 'Enter Amount'],
  ['BankDetails', BankDetails, { from: 'VerifyAccount' }, 'Account Number'],
  ['AadharDeatils', AadharDeatils, { from: 'VerifyAccount' }, 'Aadhar Card Number'],
  ['Login', Login, undefined, 'Mobile Number'],
  ['Verification', Verification, { mobileNumber: '9123456780' }, 'One-time code'],
];

describe('number pads of the screens', () => {
  it.each(NUMBER_PADS)(
    '%s shows "Done" over its number pad, which closes it',
    async (routeName, Screen, params, label) => {
      mockApi({ 'user/profile': okReply(UNVERIFIED_PROFILE) });
      renderScreen(Screen as never, { routeName, params: params as never, insets: NOTCHED_PHONE });
      await settleReplies();
      const field = screen.getByLabelText(label);
      fireEvent(field, 'focus');
      const done = screen.getByRole('button', { name: 'Done' });
      // The app's own window: no sheet is open.
      expect(placeOf(done).window).toBeNull();
      fireEvent.press(done);
      expect(KeyboardController.dismiss).toHaveBeenCalledTimes(1);
      fireEvent(field, 'blur');
      expect(doneBar()).toBeNull();
    },
  );

  it('a screen left while its number pad is up takes "Done" with it', async () => {
    renderScreen(AddCash, { routeName: 'AddCash', below: [{ name: 'MyBalance' }] });
    await settleReplies();
    fireEvent(screen.getByLabelText('Enter Amount'), 'focus');
    expect(doneBar()).not.toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    await settleReplies();
    expect(screen.getByText('stub:MyBalance')).toBeTruthy();
    expect(doneBar()).toBeNull();
  });

  it('a text field after a number pad takes "Done" away, and the field stays 10 points above the keyboard', async () => {
    mockApi({ 'user/profile': okReply(UNVERIFIED_PROFILE) });
    renderScreen(AadharDeatils, { routeName: 'AadharDeatils', params: { from: 'VerifyAccount' } });
    await settleReplies();
    const number = screen.getByLabelText('Aadhar Card Number');
    const name = screen.getByLabelText('Aadhar Card Name');
    fireEvent(number, 'focus');
    expect(placeOf(number)).toEqual({ window: null, offset: 10 + 42 });
    // The keyboard switches fields: the new field has the focus before the old one reports its blur.
    fireEvent(name, 'focus');
    fireEvent(number, 'blur');
    expect(doneBar()).toBeNull();
    expect(placeOf(name)).toEqual({ window: null, offset: 10 });
  });
});
