/*
 * Drives the Verification screen through code entry, verification and resending, with the API
 * client, snackbar and push-token fetch mocked. Besides messages and routes, the tests read both
 * stores: AsyncStorage for the profile, the sign-in flag and the push token, and SecureStore for
 * the auth token. Both are emptied before each test because their contents would otherwise carry
 * over. Storing continues after a reply has arrived, so checks on its outcome often sit behind
 * waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { apiCalls, callsTo, failReply, mockApi, okReply } from '../../../jest/apiMock';
import { ODD_KINDS, oddTexts } from '../../../jest/oddTexts';
import { renderScreen } from '../../../jest/renderScreen';
import { advanceBySeconds, settleReplies } from '../../../jest/timers';
import { NO_REPLY_MESSAGE } from '../../api/replyMessage';
import { DEVICE_TYPE } from '../../api/config';
import { snackbar } from '../../services/snackbar';
import { getTokenExt } from '../../notifications/PushNotifications';
import Verification from './Verification';

jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));
// Keeps the mount effect away from the real notification code and lets a test count the fetches.
jest.mock('../../notifications/PushNotifications', () => ({ getTokenExt: jest.fn() }));

const NUMBER = '9123456789';
/**
 * The base of a verified reply; tests add the token and the isProfileComplete flag that decide
 * where the user goes.
 */
const profile = { id: 1001, phone: NUMBER, first_name: 'Riya', cash_balance: '0' };

/**
 * Login is placed below so that the stack tells a replace from a push: a replace ends as Login,
 * CompleteProfile, with Verification gone.
 */
function open() {
  return renderScreen(Verification, {
    routeName: 'Verification',
    params: { mobileNumber: NUMBER },
    below: [{ name: 'Login' }],
  });
}

/**
 * Sets the complete value, so typing five digits after six stands for deleting one.
 */
const typeCode = (text: string) => fireEvent.changeText(screen.getByLabelText('One-time code'), text);

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settleReplies();
}

/**
 * The SecureStore used in tests keeps its entries in a Map under __store. The real module's type
 * has no such member, hence the cast through unknown.
 */
const secure = () => (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secure().clear();
});
afterEach(() => jest.useRealTimers());

describe('Verification', () => {
  it('starts the push-token fetch, shows the number and refuses to verify before six digits were ever typed', async () => {
    mockApi({});
    open();
    expect(getTokenExt).toHaveBeenCalledTimes(1);
    // The number 9123456789 is shown grouped as 912-345-6789 after the country code.
    expect(screen.getByText('+91 912-345-6789')).toBeTruthy();
    typeCode('12345');
    await press('VERIFY NOW');
    expect(snackbar).toHaveBeenCalledWith('Invalid OTP');
    expect(apiCalls()).toEqual([]);
  });

  // Guards against remembering the last complete code. After 482913 is cut to 48291, a screen that
  // kept the old value would send 482913; here the press is refused, and after the last digit is
  // retyped the only code sent is 482917.
  it('never sends a code the cells no longer show: a cleared digit blocks, a new one is sent', async () => {
    mockApi({ 'user/otp-verify': failReply('Invalid OTP. Please enter the correct code.') });
    open();
    typeCode('482913');
    typeCode('48291');
    await press('VERIFY NOW');
    expect(snackbar).toHaveBeenCalledWith('Invalid OTP');
    expect(apiCalls()).toEqual([]);
    typeCode('482917');
    await press('VERIFY NOW');
    expect(callsTo('user/otp-verify').map((c) => (c.body as { otp: string }).otp)).toEqual(['482917']);
  });

  it('signs a complete account in: exact body, profile stored without the token, then signIn', async () => {
    // Seeded before the screen opens because the request body takes fcm_device_token from this
    // storage key.
    await AsyncStorage.setItem('fcmToken', 'fcm-device-1');
    mockApi({ 'user/otp-verify': okReply({ ...profile, token: 'tok-abc', isProfileComplete: 1 }) });
    const view = open();
    typeCode('482913');
    await press('VERIFY NOW');
    expect(apiCalls()).toEqual([
      {
        kind: 'postUnauthAPI',
        path: 'user/otp-verify',
        body: {
          otp: '482913',
          mobile_number: NUMBER,
          device_type: DEVICE_TYPE,
          fcm_device_token: 'fcm-device-1',
        },
      },
    ]);
    await waitFor(() => expect(view.auth.signIn).toHaveBeenCalledTimes(1));
    // Whole-object equality proves that the token was left out of the profile, which sits in
    // ordinary storage; the token itself is expected in the secure store.
    expect(JSON.parse((await AsyncStorage.getItem('userData')) as string)).toEqual({
      ...profile,
      isProfileComplete: 1,
    });
    // AsyncStorage holds strings, so the flag is the text "true" and not a boolean.
    expect(await AsyncStorage.getItem('authorization')).toBe('true');
    expect(secure().get('authToken')).toBe('tok-abc');
  });

  // The flag may arrive as a number or as text, and both forms of zero must lead to profile
  // completion.
  it.each([0, '0'])(
    'opens CompleteProfile for isProfileComplete %j with the token stored, not signed in',
    async (flag) => {
      mockApi({ 'user/otp-verify': okReply({ ...profile, token: 'tok-new', isProfileComplete: flag }) });
      const view = open();
      typeCode('111222');
      await press('VERIFY NOW');
      await waitFor(() =>
        expect(view.currentRoute()).toEqual({ name: 'CompleteProfile', params: { mobileNumber: NUMBER } }),
      );
      expect(view.routeNames()).toEqual(['Login', 'CompleteProfile']);
      expect(secure().get('authToken')).toBe('tok-new');
      // The token is stored already, but the sign-in flag must stay unset until the profile is
      // completed; otherwise storage would describe an unfinished account as signed in.
      expect(await AsyncStorage.getItem('authorization')).toBeNull();
      expect(await AsyncStorage.getItem('userData')).not.toContain('tok-new');
      expect(view.auth.signIn).not.toHaveBeenCalled();
    },
  );

  // Values that mean neither complete nor incomplete must not be treated as either: the profile is
  // written, but no token or flag is, and the screen does not change.
  it.each([2, null, undefined])(
    'stays put for isProfileComplete %j, storing only the profile',
    async (flag) => {
      mockApi({ 'user/otp-verify': okReply({ ...profile, token: 'tok-x', isProfileComplete: flag }) });
      const view = open();
      typeCode('111222');
      await press('VERIFY NOW');
      // Waiting for the profile first matters, because the absence checks below would pass
      // trivially if they ran before anything was stored.
      await waitFor(async () => expect(await AsyncStorage.getItem('userData')).not.toBeNull());
      expect(secure().has('authToken')).toBe(false);
      expect(await AsyncStorage.getItem('authorization')).toBeNull();
      expect(view.currentRoute()?.name).toBe('Verification');
    },
  );

  it('never leaves a stored "true" without a token: a failed token write keeps the user out', async () => {
    mockApi({ 'user/otp-verify': okReply({ ...profile, token: 'tok-abc', isProfileComplete: 1 }) });
    // Only the next write is rejected; later calls behave as usual again. This sends the screen
    // into its catch branch after a successful reply.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    const view = open();
    typeCode('111222');
    await press('VERIFY NOW');
    await waitFor(() =>
      expect(snackbar).toHaveBeenCalledWith('Could not save your sign-in on this phone. Please try again.'),
    );
    // Holds only if the flag is not left behind when the token write fails, so the order or
    // undoing of those writes must be kept.
    expect(await AsyncStorage.getItem('authorization')).toBeNull();
    expect(view.auth.signIn).not.toHaveBeenCalled();
  });

  it('a double tap on VERIFY NOW sends one code check', async () => {
    mockApi({ 'user/otp-verify': failReply('Invalid OTP. Please enter the correct code.') });
    open();
    typeCode('654321');
    // Fired directly, without waiting, so the second press arrives while the first request is
    // still open.
    fireEvent.press(screen.getByText('VERIFY NOW'));
    await press('VERIFY NOW');
    expect(callsTo('user/otp-verify')).toHaveLength(1);
  });

  it('sends null as the push token when none is stored yet', async () => {
    mockApi({ 'user/otp-verify': failReply('Invalid OTP. Please enter the correct code.') });
    open();
    typeCode('654321');
    await press('VERIFY NOW');
    // toBeNull also fails on undefined, so the key has to be present in the body with an explicit
    // null.
    expect((callsTo('user/otp-verify')[0].body as Record<string, unknown>).fcm_device_token).toBeNull();
  });

  // The text "false" is truthy in JavaScript, so a loose status check would accept that reply and
  // sign the user in with its complete data. A success without data has nothing to store and gets
  // the same message as no reply at all.
  it.each([
    [
      'a refusal',
      failReply('Invalid OTP. Please enter the correct code.'),
      'Invalid OTP. Please enter the correct code.',
    ],
    ['no reply', undefined, 'Something went wrong. Please check your internet connection and try again.'],
    [
      'status "false" as text',
      {
        status: 'false',
        status_code: 200,
        message: 'Invalid OTP.',
        data: { ...profile, token: 't', isProfileComplete: 1 },
      },
      'Invalid OTP.',
    ],
    [
      'a success without data',
      { status: true, status_code: 200, message: 'OK' },
      'Something went wrong. Please check your internet connection and try again.',
    ],
  ])('on %s shows a message and keeps the digits', async (_case, reply, message) => {
    mockApi({ 'user/otp-verify': reply });
    const view = open();
    typeCode('654321');
    await press('VERIFY NOW');
    expect(snackbar).toHaveBeenCalledWith(message);
    // The first digit of 654321 is still in its cell, so the user can correct the code instead of
    // typing it anew.
    expect(screen.getByText('6')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('Verification');
    expect(view.auth.signIn).not.toHaveBeenCalled();
  });

  it('offers resend only after the countdown, keeps it after a failure, and clears the cells on success', async () => {
    let resendReply = failReply('Please wait before asking for another OTP.');
    // A function, so each request reads the current value of resendReply and the test can turn the
    // refusal into a success midway.
    mockApi({ 'user/resend-otp': () => resendReply });
    open();
    typeCode('482913');
    // The countdown is still running, so this press must send nothing.
    await press('Resend');
    expect(callsTo('user/resend-otp')).toHaveLength(0);
    advanceBySeconds(60_000);
    expect(screen.getByText('00:00')).toBeTruthy();
    await press('Resend');
    expect(snackbar).toHaveBeenCalledWith('Please wait before asking for another OTP.');
    // A refused resend must not restart the countdown; the link stays usable for the next press.
    expect(screen.getByText('00:00')).toBeTruthy();
    resendReply = okReply({ mobile_number: NUMBER }, 'OTP resent');
    await press('Resend');
    expect(callsTo('user/resend-otp').map((c) => c.body)).toEqual([
      { mobile_number: NUMBER },
      { mobile_number: NUMBER },
    ]);
    // A restarted countdown reads 00:60, not 01:00.
    expect(screen.getByText('00:60')).toBeTruthy();
    // The 4 was the first digit of 482913, so its absence shows that the cells were emptied.
    expect(screen.queryByText('4')).toBeNull();
    // The link is locked again by the new countdown, so the number of requests stays at two.
    await press('Resend');
    expect(callsTo('user/resend-otp')).toHaveLength(2);
    // Checks the screen's own copy of the code as well as the cells: had 482913 survived there,
    // this press would send it.
    await press('VERIFY NOW');
    expect(snackbar).toHaveBeenLastCalledWith('Invalid OTP');
    expect(callsTo('user/otp-verify')).toHaveLength(0);
  });
});

describe('Verification with odd texts', () => {
  // The flag says the account is complete, so a screen that trusted it alone would sign in. The
  // reply must instead end in the general message with no token stored.
  it.each(ODD_KINDS)(
    'a verified reply whose texts arrive as %s signs nobody in and keeps the screen',
    async (kind) => {
      mockApi({
        'user/otp-verify': okReply(oddTexts({ ...profile, token: 'tok-odd', isProfileComplete: 1 }, kind)),
      });
      const view = open();
      typeCode('482913');
      await press('VERIFY NOW');
      await waitFor(() => expect(snackbar).toHaveBeenCalledWith(NO_REPLY_MESSAGE));
      expect(secure().has('authToken')).toBe(false);
      expect(view.auth.signIn).not.toHaveBeenCalled();
      expect(view.currentRoute()?.name).toBe('Verification');
      // Finding the button shows that the screen still renders after such a reply.
      expect(screen.getByText('VERIFY NOW')).toBeTruthy();
    },
  );
});
