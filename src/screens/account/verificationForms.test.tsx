/*
 * Drives the bank, PAN and Aadhaar forms as mounted screens over a mocked API client, checking the
 * request bodies, the messages and the route the user ends on. A test registers its replies,
 * mounts the form, types and presses, and lets replies settle before it asserts. Time moves only
 * by hand, which lets the tests stop on either side of the date picker's 200 ms delay and the
 * Aadhaar form's 1000 ms closing delay. The Aadhaar tests run in two steps that share a request
 * id: the number check returns it and the code check must send it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiCalls, callsTo, deferred, failReply, mockApi, okReply, type Reply } from '../../../jest/apiMock';
import { renderScreen } from '../../../jest/renderScreen';
import { signedInOnFakeClock } from '../../../jest/screenTest';
import { settleReplies } from '../../../jest/timers';
import { heldLoaders } from '../../services/loaderHold';
import { snackbar } from '../../services/snackbar';
import type { RouteName } from '../../navigation/routes';
import AadharDeatils from './AadharDeatils';
import BankDetails from './BankDetails';
import PanDetails from './PanDetails';

// Jest lifts these mock calls above the imports, so the forms already load with the mocked client
// even though their imports stand earlier in the text.
jest.mock('../../api/client');
// The factory leaves a bare mock function, so messages are read from its calls and not looked for
// on the screen.
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

/**
 * The origin is given both as the from param and as the route below the form, so the stack agrees
 * with what the form is told.
 */
async function open(
  Screen: typeof BankDetails,
  routeName: 'BankDetails' | 'PanDetails' | 'AadharDeatils',
  from: 'VerifyAccount' | 'Withdraw' = 'VerifyAccount',
) {
  // The cast is needed because below takes general route names, while from is a narrower union.
  const view = renderScreen(Screen, { routeName, params: { from }, below: [{ name: from as RouteName }] });
  await settleReplies();
  return view;
}

async function press(text: string) {
  // Presses the last match, because a text may be on the screen more than once and getByText
  // throws on two matches.
  fireEvent.press(screen.getAllByText(text).slice(-1)[0]);
  await settleReplies();
}

/**
 * Replaces the whole field text in one change event, blanks and tabs included, and does not wait
 * for replies.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

// The tests below advance timers and set the system time without installing a fake clock
// themselves, so they depend on this call.
signedInOnFakeClock();

describe('BankDetails', () => {
  it.each(['VerifyAccount', 'Withdraw'] as const)(
    'sends both trimmed with the stored id as text, once per double tap, and returns to %s',
    async (from) => {
      // Holding the reply open keeps the first request pending while the second press arrives.
      const slow = deferred<Reply>();
      mockApi({ 'user/withdrawal-process/verify-bank': () => slow.promise });
      const view = await open(BankDetails, 'BankDetails', from);
      expect(screen.getByText('Add your Bank Account Details')).toBeTruthy();
      type('Account Number', ' 50100987654321 ');
      type('IFSC', ' hdfc0004321');
      // Nothing is awaited between the two presses. The single entry expected in apiCalls shows
      // that the second one sends nothing.
      fireEvent.press(screen.getByText('SUBMIT'));
      fireEvent.press(screen.getByText('SUBMIT'));
      await settleReplies();
      expect(apiCalls()).toEqual([
        {
          kind: 'postAuthAPI',
          path: 'user/withdrawal-process/verify-bank',
          body: { user_id: '1001', ifsc: 'hdfc0004321', account_number: '50100987654321' },
        },
      ]);
      // A truthy status is enough, whatever the code.
      slow.resolve({ status: true, status_code: 201, message: 'Verified' });
      await settleReplies();
      // The table runs this with both origins, so a form that always returned to one fixed screen
      // would fail one of the rows.
      expect(view.currentRoute()?.name).toBe(from);
    },
  );

  // Both rows reduce to 50100987654321: the first has single spaces between groups, the second a
  // double space, a tab and blanks at the ends.
  it.each([['5010 0987 6543 21'], [' 5010  0987\t654321 ']])(
    'sends the account number %j without its blanks, under the busy overlay until the reply',
    async (account) => {
      const slow = deferred<Reply>();
      mockApi({ 'user/withdrawal-process/verify-bank': () => slow.promise });
      const view = await open(BankDetails, 'BankDetails', 'Withdraw');
      type('Account Number', account);
      type('IFSC', 'HDFC0004321');
      await press('SUBMIT');
      expect(callsTo('user/withdrawal-process/verify-bank').map((c) => c.body)).toEqual([
        { user_id: '1001', ifsc: 'HDFC0004321', account_number: '50100987654321' },
      ]);
      // One loader is held while the reply is pending. The count must fall back to 0 after a
      // refusal too, or the overlay would stay over a form the user has to correct.
      expect(heldLoaders()).toBe(1);
      slow.resolve(failReply('Please enter a valid IFSC.'));
      await settleReplies();
      expect(heldLoaders()).toBe(0);
      expect(snackbar).toHaveBeenCalledWith('Please enter a valid IFSC.');
      expect(view.currentRoute()?.name).toBe('BankDetails');
      // The field still holds the text with its blanks: they are removed from the request body
      // only, not from what the user sees.
      expect(screen.getByDisplayValue(account)).toBeTruthy();
    },
  );

  // Blanks alone count as empty in both fields, so three spaces give the same message as no
  // account number.
  it.each([
    ['', 'HDFC0004321', 'Enter account number'],
    ['   ', 'HDFC0004321', 'Enter account number'],
    ['50100987654321', '  ', 'Enter IFSC'],
  ])('account %j and IFSC %j: %s, nothing sent', async (account, ifsc, message) => {
    // No reply is registered, since a blank field must stop the form before it reaches the server.
    mockApi({});
    const view = await open(BankDetails, 'BankDetails');
    type('Account Number', account);
    type('IFSC', ifsc);
    await press('SUBMIT');
    expect(snackbar).toHaveBeenCalledWith(message);
    expect(apiCalls()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('BankDetails');
  });

  it('stays with the typed texts when the server refuses', async () => {
    mockApi({
      'user/withdrawal-process/verify-bank': failReply('Please enter a valid bank account number.'),
    });
    const view = await open(BankDetails, 'BankDetails');
    // Letters in the account number still reach the server: the form checks only for blanks, and
    // the message shown is the one from the reply.
    type('Account Number', '12ab');
    type('IFSC', 'HDFC0004321');
    await press('SUBMIT');
    expect(snackbar).toHaveBeenCalledWith('Please enter a valid bank account number.');
    expect(view.currentRoute()?.name).toBe('BankDetails');
    expect(screen.getByDisplayValue('12ab')).toBeTruthy();
  });
});

describe('PanDetails', () => {
  // Opens the picker, reports a new value and confirms it. It works only on the fake clock,
  // because the picker appears after a 200 ms timer.
  async function pickDate(date: Date) {
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    // Shows that the press alone does not open the picker, so the delay is really being tested.
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    const picker = screen.getByTestId('dateTimePicker');
    // The same moment is passed twice, as a millisecond timestamp in the native event and as the
    // Date argument.
    fireEvent(picker, 'valueChange', { nativeEvent: { timestamp: +date } }, date);
    await press('Confirm');
  }

  it('checks in order, then sends the number as typed, the name trimmed and the date as DD-MM-YYYY', async () => {
    mockApi({ 'user/withdrawal-process/verify-pan': okReply({}) });
    const view = await open(PanDetails, 'PanDetails');
    // Four presses give four messages, one for the first failed check each time. The name message
    // comes twice because a name of two spaces still counts as blank.
    await press('SUBMIT');
    type('Pan Card Name', '  ');
    await press('SUBMIT');
    type('Pan Card Name', ' Riya Patel ');
    await press('SUBMIT');
    type('Pan Card Number', ' ABCDE1234F ');
    await press('SUBMIT');
    expect((snackbar as jest.Mock).mock.calls.map((c) => c[0])).toEqual([
      'Enter Pan Card Name',
      'Enter Pan Card Name',
      'Enter Pan Card Number',
      'Select Date of birth',
    ]);
    // Months count from 0 in Date, so 2 is March and the field shows 05-03-2001.
    await pickDate(new Date(2001, 2, 5));
    expect(screen.getByDisplayValue('05-03-2001')).toBeTruthy();
    await press('SUBMIT');
    // A single body is expected, so the four refused presses sent nothing. The number keeps its
    // outer blanks while the name loses them.
    expect(apiCalls().map((c) => c.body)).toEqual([
      {
        user_id: '1001',
        customer_pan_number: ' ABCDE1234F ',
        customer_dob: '05-03-2001',
        user_name: 'Riya Patel',
      },
    ]);
    expect(view.currentRoute()?.name).toBe('VerifyAccount');
  });

  it('opens the picker at today less 18 years within 80 to 18 years, even when the profile holds a date', async () => {
    // The stored 1990 date is there to be ignored: a picker that started from the profile would
    // show 1990 instead of 2008.
    await AsyncStorage.setItem('userData', JSON.stringify({ id: 1001, date_of_birth: '1990-01-01' }));
    // Must come before the form is mounted and the picker opened, as the limits are counted from
    // this day: 2026 less 18 is 2008, and 2026 less 80 is 1946.
    jest.setSystemTime(new Date(2026, 11, 28, 10, 0));
    mockApi({});
    await open(PanDetails, 'PanDetails');
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    act(() => jest.advanceTimersByTime(200));
    const { value, minimumDate, maximumDate } = screen.getByTestId('dateTimePicker').props as Record<
      string,
      Date
    >;
    // Comparing date strings leaves out the time of day, so only the calendar day has to match.
    expect([value, minimumDate, maximumDate].map((d) => d.toDateString())).toEqual([
      new Date(2008, 11, 28).toDateString(),
      new Date(1946, 11, 28).toDateString(),
      new Date(2008, 11, 28).toDateString(),
    ]);
  });

  it('never opens the picker after the form has closed', async () => {
    mockApi({});
    const view = await open(PanDetails, 'PanDetails');
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    // Unmounts inside the 200 ms wait, while the picker has still to open.
    view.unmount();
    expect(() => act(() => jest.advanceTimersByTime(200))).not.toThrow();
    // Nothing may remain scheduled once the form is gone and the wait has passed.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('AadharDeatils', () => {
  // Runs the first step with blanks in both fields, so the body shows which field is stripped.
  // With an accepted reply it leaves the code sheet open.
  async function check() {
    type('Aadhar Card Name', ' Riya ');
    type('Aadhar Card Number', '2345 6789 0123');
    await press('SUBMIT');
  }

  it('sends the name as typed and the number without blanks, then the kept code with the held request id, and closes 1000 ms later', async () => {
    mockApi({
      'user/withdrawal-process/verify-aadhaar': okReply({ request_id: 'aadhaar_7f3a' }),
      'user/withdrawal-process/aadhaar-otp': okReply({}),
    });
    const view = await open(AadharDeatils, 'AadharDeatils');
    expect(screen.getByText('Add your Aadhar Card etails')).toBeTruthy();
    await check();
    // The number loses its inner blanks, but the name keeps its outer ones, unlike the name on the
    // PAN form.
    expect(callsTo('user/withdrawal-process/verify-aadhaar')[0].body).toEqual({
      user_id: '1001',
      customer_aadhaar_number: '234567890123',
      name_to_match: ' Riya ',
    });
    expect(screen.getByText('Verify OTP')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('One-time code'), '605112');
    await press('VERIFY NOW');
    // The request id was never typed: the form held it from the first reply and sends it with the
    // code.
    expect(callsTo('user/withdrawal-process/aadhaar-otp').map((c) => c.body)).toEqual([
      { request_id: 'aadhaar_7f3a', otp: '605112', user_id: '1001' },
    ]);
    // Stops 1 ms short of the delay to show the form is still open; the next single millisecond
    // closes it.
    act(() => jest.advanceTimersByTime(999));
    expect(view.currentRoute()?.name).toBe('AadharDeatils');
    act(() => jest.advanceTimersByTime(1));
    await settleReplies();
    expect(view.currentRoute()?.name).toBe('VerifyAccount');
  });

  it("sends an empty code before one is whole, and never an earlier opening's code", async () => {
    mockApi({
      'user/withdrawal-process/verify-aadhaar': okReply({ request_id: 'aadhaar_7f3a' }),
      'user/withdrawal-process/aadhaar-otp': failReply('Invalid OTP. Please enter the correct code.'),
    });
    await open(AadharDeatils, 'AadharDeatils');
    await check();
    await press('VERIFY NOW');
    fireEvent.changeText(screen.getByLabelText('One-time code'), '605112');
    // Cutting the code to four digits does not clear the whole one typed before, so this press
    // still sends 605112.
    fireEvent.changeText(screen.getByLabelText('One-time code'), '6051');
    await press('VERIFY NOW');
    // Closing the sheet ends this opening, and the next one starts with no kept code, hence the
    // last empty string below.
    fireEvent.press(screen.getAllByLabelText('Close').slice(-1)[0]);
    await settleReplies();
    await check();
    await press('VERIFY NOW');
    expect(
      callsTo('user/withdrawal-process/aadhaar-otp').map((c) => (c.body as { otp: string }).otp),
    ).toEqual(['', '605112', '']);
    // The match is on the full text, so this rules out a shorter message of the form's own beside
    // the server's sentence.
    expect(snackbar).not.toHaveBeenCalledWith('Invalid OTP');
    expect(snackbar).toHaveBeenLastCalledWith('Invalid OTP. Please enter the correct code.');
  });

  it('keeps the sheet open on a refused code, and a new check replaces the request id', async () => {
    // The counter rises with each number check, giving aadhaar_1 and then aadhaar_2, so a stale id
    // would show in the second body.
    let n = 0;
    mockApi({
      'user/withdrawal-process/verify-aadhaar': () => okReply({ request_id: `aadhaar_${(n += 1)}` }),
      'user/withdrawal-process/aadhaar-otp': failReply('Invalid OTP. Please enter the correct code.'),
    });
    await open(AadharDeatils, 'AadharDeatils');
    await check();
    fireEvent.changeText(screen.getByLabelText('One-time code'), '111111');
    await press('VERIFY NOW');
    expect(snackbar).toHaveBeenLastCalledWith('Invalid OTP. Please enter the correct code.');
    expect(screen.getByText('Verify OTP')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Close').slice(-1)[0]);
    await settleReplies();
    await check();
    fireEvent.changeText(screen.getByLabelText('One-time code'), '222222');
    await press('VERIFY NOW');
    expect(callsTo('user/withdrawal-process/aadhaar-otp').map((c) => c.body)).toEqual([
      { request_id: 'aadhaar_1', otp: '111111', user_id: '1001' },
      { request_id: 'aadhaar_2', otp: '222222', user_id: '1001' },
    ]);
  });

  it('refuses a success without a request id, and a form left early closes nothing later', async () => {
    mockApi({ 'user/withdrawal-process/verify-aadhaar': okReply({}) });
    // Mounted directly rather than through open, to put MyBalance under VerifyAccount. A late
    // second close would then remove VerifyAccount and show in the route names.
    const view = renderScreen(AadharDeatils, {
      routeName: 'AadharDeatils',
      params: { from: 'VerifyAccount' },
      below: [{ name: 'MyBalance' }, { name: 'VerifyAccount' }],
    });
    await settleReplies();
    await check();
    expect(snackbar).toHaveBeenCalledWith('Something went wrong. Please try again.');
    expect(screen.queryByText('Verify OTP')).toBeNull();

    // Replaces the replies midway. This time the request id is the number 9, and the code sheet
    // must still open for the next line to find its field.
    mockApi({
      'user/withdrawal-process/verify-aadhaar': okReply({ request_id: 9 }),
      'user/withdrawal-process/aadhaar-otp': okReply({}),
    });
    await check();
    fireEvent.changeText(screen.getByLabelText('One-time code'), '605112');
    await press('VERIFY NOW');
    // Left with the back arrow before the form closes itself.
    fireEvent.press(screen.getByLabelText('Back'));
    await settleReplies();
    // Goes well past the 1000 ms closing delay, so a closing timer that outlived the form would
    // have fired by now.
    act(() => jest.advanceTimersByTime(2000));
    await settleReplies();
    expect(view.routeNames()).toEqual(['MyBalance', 'VerifyAccount']);
  });
});
