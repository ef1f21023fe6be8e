/*
 * Drives the verification hub on a real navigation stack, with the API client and the snackbar
 * replaced by mocks. A test gives replies by endpoint through `mockApi`, opens the screen, presses
 * and types as a user would, and then reads the screen, the recorded calls and the route. Replies
 * and timers move only when a test lets them, so each step settles before the next expectation. A
 * second `mockApi` within a test swaps the replies and starts the call record afresh, so counts
 * after it cover only what followed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { callsTo, deferred, failReply, mockApi, okReply, type Reply } from '../../../jest/apiMock';
import { renderScreen } from '../../../jest/renderScreen';
import { withNavigation } from '../../../jest/screenTest';
import { settleReplies } from '../../../jest/timers';
import type { UserProfile } from '../../api/records';
import { snackbar } from '../../services/snackbar';
import VerifyAccount from './VerifyAccount';

// babel-jest lifts these calls above the imports, so the screen already receives the mocks when
// its module loads.
jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

/**
 * Unverified in three forms, 0, '0' and null, the last one cast past the type. With the mobile
 * number counted as verified, this profile gives four VERIFY buttons. The capitals in the address
 * let a test tell the shown text from the lower-cased one that is sent.
 */
const PROFILE: UserProfile = {
  id: 1001,
  phone: '9000011111',
  email: 'Riya.Patel@Example.in',
  email_verified: 0,
  pan_verify: '0',
  aadher_verify: null as unknown as undefined,
  bank_acc_verified: 0,
};

/**
 * `nav.current` lets a test leave the hub and come back, which is what triggers a load on focus.
 */
const { Screen, nav } = withNavigation(VerifyAccount);

async function open() {
  const view = renderScreen(Screen as never, { routeName: 'VerifyAccount', below: [{ name: 'MyBalance' }] });
  await settleReplies();
  return view;
}

/**
 * `index` picks among equal labels in drawing order. With `PROFILE`, VERIFY 0 is e-mail, 1 PAN, 2
 * Aadhaar and 3 bank; a verified card drops out and shifts those after it.
 */
async function press(text: string, index = 0) {
  fireEvent.press(screen.getAllByText(text)[index]);
  await settleReplies();
}

const typeCode = (text: string) => fireEvent.changeText(screen.getByLabelText('One-time code'), text);
/**
 * `queryAllByText` returns an empty list instead of throwing, so zero can be counted. A string
 * matches the whole text, so VERIFY NOW is not included.
 */
const verifyCount = () => screen.queryAllByText('VERIFY').length;

// Storage is emptied so that no test starts with a profile stored by an earlier one.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  nav.current = undefined;
});
// Pending timers run inside `act` before the real clock returns, so late state updates do not
// spill into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('VerifyAccount cards', () => {
  it('draws the five cards from the profile, stores it, and marks only the set flags', async () => {
    mockApi({ 'user/profile': okReply({ ...PROFILE, email_verified: '1', bank_acc_verified: 1 }) });
    await open();
    expect(screen.getByText('Mobile Verification')).toBeTruthy();
    expect(screen.getByText('+91 9000011111')).toBeTruthy();
    expect(screen.getByText('Riya.Patel@Example.in')).toBeTruthy();
    // Mobile, e-mail ("1") and bank verified; PAN ("0") and Aadhaar (null) offer VERIFY.
    expect(screen.getAllByLabelText('Verified')).toHaveLength(3);
    expect(verifyCount()).toBe(2);
    // The flag is stored as sent, the string '1' and not a number. The '{}' fallback turns a
    // missing entry into a failed expectation rather than an error on null.
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}').email_verified).toBe('1');
  });

  it('shows only the header after a failed first load, and the cards once a later focus loads', async () => {
    mockApi({ 'user/profile': failReply('Server is resting') });
    await open();
    expect(snackbar).toHaveBeenCalledWith('Server is resting');
    expect(screen.getByText('Verify Account')).toBeTruthy();
    expect(screen.queryByText('Mobile Verification')).toBeNull();

    // The reply is swapped while another screen is in front, so only the load on return can bring
    // the cards.
    act(() => nav.current?.navigate('PanDetails', { from: 'VerifyAccount' }));
    mockApi({ 'user/profile': okReply(PROFILE) });
    act(() => nav.current?.goBack());
    await settleReplies();
    expect(screen.getByText('Mobile Verification')).toBeTruthy();
    expect(verifyCount()).toBe(4);
  });

  // The title only fills the test's name; the number is the card's VERIFY index, and the last
  // entry the route it must open.
  it.each([
    ['Pan Card', 1, 'PanDetails'],
    ['Aadhar Card', 2, 'AadharDeatils'],
    ['Bank Account', 3, 'BankDetails'],
  ])('%s opens its form from the hub, and the return reloads the profile', async (_title, index, route) => {
    mockApi({ 'user/profile': okReply(PROFILE) });
    const view = await open();
    await press('VERIFY', index);
    expect(view.currentRoute()).toEqual({ name: route, params: { from: 'VerifyAccount' } });
    mockApi({
      'user/profile': okReply({ ...PROFILE, pan_verify: 1, aadher_verify: 1, bank_acc_verified: 1 }),
    });
    act(() => nav.current?.goBack());
    await settleReplies();
    expect(callsTo('user/profile')).toHaveLength(1);
    // Three of the four open checks come back as set, which leaves the e-mail card alone with its
    // button.
    expect(verifyCount()).toBe(1);
  });
});

describe('VerifyAccount e-mail', () => {
  // Expects the hub open with the e-mail unverified, so that VERIFY 0 is its card, and leaves the
  // code sheet open.
  async function askForCode() {
    await press('VERIFY', 0);
    expect(screen.getByText('Email Verification')).toBeTruthy();
    expect(screen.getByDisplayValue('Riya.Patel@Example.in')).toBeTruthy();
    await press('GET OTP');
    // The code sheet follows once the e-mail sheet has slid away.
    act(() => jest.advanceTimersByTime(500));
    await settleReplies();
  }

  it('asks for a code to the stored address in lower case, then verifies the code the cells show', async () => {
    mockApi({
      'user/profile': okReply(PROFILE),
      'user/withdrawal-process/verify-email': okReply({}),
      'user/withdrawal-process/verify-email-account': okReply({}),
    });
    await open();
    await askForCode();
    expect(callsTo('user/withdrawal-process/verify-email')[0].body).toEqual({
      email: 'riya.patel@example.in',
    });
    expect(screen.getByText('Verify OTP')).toBeTruthy();
    // The countdown shows plain seconds, so it starts at 00:60 and not at 01:00.
    expect(screen.getByText('00:60')).toBeTruthy();

    mockApi({
      'user/profile': okReply({ ...PROFILE, email_verified: 1 }),
      'user/withdrawal-process/verify-email-account': okReply({}),
    });
    typeCode('482913');
    await press('VERIFY NOW');
    expect(callsTo('user/withdrawal-process/verify-email-account').map((c) => c.body)).toEqual([
      { otp: '482913' },
    ]);
    // The profile is loaded again and the card turns verified.
    expect(callsTo('user/profile')).toHaveLength(1);
    // Four open cards less the e-mail.
    expect(verifyCount()).toBe(3);
  });

  // Three sends are traced: '' with nothing typed; 482913 although the cells were then cut to
  // 48291, because a five-digit text does not replace the kept code; and '' again after a new code
  // was requested.
  it("sends the kept code as it stands: empty before one, the whole code after an edit, never an earlier opening's", async () => {
    mockApi({
      'user/profile': okReply(PROFILE),
      'user/withdrawal-process/verify-email': okReply({}),
      'user/withdrawal-process/verify-email-account': failReply(
        'Invalid OTP. Please enter the correct code.',
      ),
    });
    await open();
    await askForCode();
    await press('VERIFY NOW');
    expect(callsTo('user/withdrawal-process/verify-email-account').map((c) => c.body)).toEqual([{ otp: '' }]);
    // The server's own words, not a message of the app's.
    expect((snackbar as jest.Mock).mock.calls).toEqual([['Invalid OTP. Please enter the correct code.']]);

    typeCode('482913');
    typeCode('48291');
    await press('VERIFY NOW');
    expect(callsTo('user/withdrawal-process/verify-email-account').map((c) => c.body)).toEqual([
      { otp: '' },
      { otp: '482913' },
    ]);
    expect(snackbar).toHaveBeenLastCalledWith('Invalid OTP. Please enter the correct code.');
    // The sheet stays open for another try.
    expect(screen.getByText('Verify OTP')).toBeTruthy();

    // A second code: the cells start empty, and the old code is not sent.
    fireEvent.press(screen.getAllByLabelText('Close').slice(-1)[0]);
    await settleReplies();
    await askForCode();
    await press('VERIFY NOW');
    expect(callsTo('user/withdrawal-process/verify-email-account').map((c) => c.body)).toEqual([
      { otp: '' },
      { otp: '482913' },
      { otp: '' },
    ]);
  });

  // The reply is held back, so the second tap falls while the first request is still out. It is
  // refused only after the count is checked.
  it('keeps the sheet shut on a refused code request, and sends one request per double tap', async () => {
    const slow = deferred<Reply>();
    mockApi({
      'user/profile': okReply(PROFILE),
      'user/withdrawal-process/verify-email': () => slow.promise,
    });
    await open();
    await press('VERIFY', 0);
    fireEvent.press(screen.getByText('GET OTP'));
    fireEvent.press(screen.getByText('GET OTP'));
    await settleReplies();
    expect(callsTo('user/withdrawal-process/verify-email')).toHaveLength(1);
    slow.resolve(failReply('Your email address is already verified.'));
    await settleReplies();
    expect(snackbar).toHaveBeenCalledWith('Your email address is already verified.');
    expect(screen.queryByText('Verify OTP')).toBeNull();
  });

  it('offers no resend when the countdown ends, and still verifies', async () => {
    mockApi({
      'user/profile': okReply(PROFILE),
      'user/withdrawal-process/verify-email': okReply({}),
      'user/withdrawal-process/verify-email-account': okReply({}),
    });
    await open();
    await askForCode();
    // Each second gets its own `act`, so the countdown is drawn before the next tick. Sixty steps
    // reach 00:00, and the extra one shows that it stops there.
    for (let i = 0; i < 61; i += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.queryByText(/Resend/)).toBeNull();
    typeCode('111222');
    await press('VERIFY NOW');
    expect(callsTo('user/withdrawal-process/verify-email-account')).toHaveLength(1);
    expect(callsTo('user/withdrawal-process/verify-email')).toHaveLength(1);
  });
});
