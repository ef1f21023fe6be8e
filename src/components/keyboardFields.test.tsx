// Every field stays above the keyboard on both phones. A sheet or dialog is a window of its own, which the
// keyboard never resizes: its fields sit in a keyboard-aware scroll inside that window, 10 points above the
// keyboard.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { mockApi, okReply } from '../../jest/apiMock';
import { NOTCHED_PHONE, renderScreen } from '../../jest/renderScreen';
import { settleReplies, settleSheet } from '../../jest/timers';
import type { UserProfile } from '../api/records';
import AadharDeatils from '../screens/account/AadharDeatils';
import Profile from '../screens/account/Profile';
import VerifyAccount from '../screens/account/VerifyAccount';

jest.mock('../api/client');
jest.mock('../services/snackbar', () => ({ snackbar: jest.fn() }));

const PROFILE: UserProfile = {
  id: 1001,
  first_name: 'Riya',
  team_name: 'RiyaXI',
  phone: '9000011111',
  email: 'riya.patel@example.in',
  email_verified: 0,
  pan_verify: 0,
  aadher_verify: 0,
  bank_acc_verified: 0,
};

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

async function press(text: string, index = -1) {
  fireEvent.press(screen.getAllByText(text).at(index)!);
  await settleReplies();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userData', JSON.stringify({ id: 1001, first_name: 'Riya' }));
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// [the sheet, how to open it, the field it holds]
const SHEETS: [string, () => Promise<void>, string][] = [
  [
    'the e-mail sheet',
    async () => {
      renderScreen(VerifyAccount, { routeName: 'VerifyAccount', insets: NOTCHED_PHONE });
      await settleReplies();
      await press('VERIFY', 0);
    },
    'Email',
  ],
  [
    'the e-mail code sheet',
    async () => {
      mockApi({ 'user/profile': okReply(PROFILE), 'user/withdrawal-process/verify-email': okReply({}) });
      renderScreen(VerifyAccount, { routeName: 'VerifyAccount', insets: NOTCHED_PHONE });
      await settleReplies();
      await press('VERIFY', 0);
      await press('GET OTP');
      // The code sheet follows once the e-mail sheet has slid away.
      await settleSheet();
    },
    'One-time code',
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
  ],
  [
    'the team-name dialog',
    async () => {
      renderScreen(Profile, { routeName: 'Profile', insets: NOTCHED_PHONE });
      await settleReplies();
      await press('UPDATE');
    },
    'Team Name',
  ],
];

describe('sheets and dialogs keep their fields above the keyboard', () => {
  beforeEach(() => mockApi({ 'user/profile': okReply(PROFILE) }));

  it.each(SHEETS)(
    '%s scrolls its field 10 points above the keyboard in its own window',
    async (_s, open, label) => {
      await open();
      const place = placeOf(fieldOf(label));
      expect(place.window).not.toBeNull();
      expect(place.offset).toBe(10);
    },
  );
});
