/*
 * Runs the Login and Register screens in a test navigator with the API client and the snackbar
 * mocked. A test names its replies by path, renders a screen, types and presses, then checks the
 * messages shown, the calls recorded and the route stack. Pressing waits for the replies to
 * settle, so the checks can follow directly. Fake timers are installed before each test and must
 * still be active when the pending ones are run at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiCalls, failReply, mockApi, okReply } from '../../../jest/apiMock';
import { renderScreen } from '../../../jest/renderScreen';
import { settleReplies } from '../../../jest/timers';
import { snackbar } from '../../services/snackbar';
import Login from './Login';
import Register from './Register';

// Jest hoists these calls above the imports, so the screens load the mocked modules although they
// are imported earlier in the text.
jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

/**
 * Replaces the whole text in one change, as a paste would, rather than key by key.
 */
const typeNumber = (text: string) => fireEvent.changeText(screen.getByLabelText('Mobile Number'), text);

/**
 * The press handlers are asynchronous; without settling the replies, the checks would run before
 * the request had been answered.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settleReplies();
}

// Stack transitions run on timers; keep them inside the test's control.
beforeEach(() => jest.useFakeTimers());
// Pending transitions run inside act so that their state updates are flushed before the next test.
// This must come before useRealTimers, which removes the fake clock. Running just the pending
// timers also keeps a repeating timer from looping endlessly.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Login', () => {
  // The rows catch checks that count characters instead of digits: "98765 4321" has ten characters
  // but nine digits, and "98765abcde" has ten characters but five digits.
  it.each([
    ['', 'Enter mobile number'],
    ['987654321', 'Invalid mobile number'],
    ['98765 4321', 'Invalid mobile number'],
    ['98765abcde', 'Invalid mobile number'],
  ])('GET OTP with %j shows %j and sends nothing', async (number, message) => {
    mockApi({});
    renderScreen(Login, { routeName: 'Login' });
    typeNumber(number);
    await press('GET OTP');
    expect(snackbar).toHaveBeenCalledWith(message);
    expect(apiCalls()).toEqual([]);
  });

  it('asks for a code without a token and pushes Verification with the number', async () => {
    mockApi({ 'user/login': okReply({ mobile_number: '9876543210' }, 'OTP sent') });
    const view = renderScreen(Login, { routeName: 'Login' });
    typeNumber('9876543210');
    await press('GET OTP');
    // Comparing the whole list proves that exactly one call was made, and the kind pins the
    // variant that sends no token.
    expect(apiCalls()).toEqual([
      {
        kind: 'postUnauthAPI',
        path: 'user/login',
        body: { mobile_number: '9876543210', current_location: 'Rajasthan' },
      },
    ]);
    // Login stays below Verification, so going back returns to the entered number.
    expect(view.routeNames()).toEqual(['Login', 'Verification']);
    expect(view.currentRoute()).toEqual({ name: 'Verification', params: { mobileNumber: '9876543210' } });
  });

  // The number has ten digits and passes the local check, so the message can come only from the
  // mocked reply.
  it('shows the server message and keeps the number on a refusal', async () => {
    mockApi({
      'user/login': failReply('This mobile number is not registered with us. Please register first.'),
    });
    const view = renderScreen(Login, { routeName: 'Login' });
    typeNumber('9000000001');
    await press('GET OTP');
    expect(snackbar).toHaveBeenCalledWith(
      'This mobile number is not registered with us. Please register first.',
    );
    expect(view.currentRoute()?.name).toBe('Login');
    expect(screen.getByDisplayValue('9000000001')).toBeTruthy();
  });

  // A single route left in the stack shows a replace; a push would have given two.
  it('replaces itself with Register', async () => {
    mockApi({});
    const view = renderScreen(Login, { routeName: 'Login' });
    await press('Register');
    expect(view.routeNames()).toEqual(['Register']);
  });
});

describe('Register', () => {
  const tick = () => fireEvent.press(screen.getByRole('checkbox'));

  // The rows fix the order of the checks: with no number and no tick, the number message wins, and
  // the agreement message appears once the number is valid. The call count rules out two messages
  // at once.
  it.each<[string, boolean, string]>([
    ['', false, 'Enter mobile number'],
    ['98765432', true, 'Invalid mobile number'],
    ['9123456789', false, 'Agree to Teams & conditions and Privacy Policy'],
  ])('GET OTP with %j and tick %s shows only %j', async (number, ticked, message) => {
    mockApi({});
    renderScreen(Register, { routeName: 'Register' });
    typeNumber(number);
    if (ticked) tick();
    await press('GET OTP');
    expect(snackbar).toHaveBeenCalledTimes(1);
    expect(snackbar).toHaveBeenCalledWith(message);
    expect(apiCalls()).toEqual([]);
  });

  // Pressing the sentence beside the box must not count as agreement. Two taps on the box then go
  // from off to on to off, so the request is still refused.
  it('only the box flips the tick, and a second tap clears it', async () => {
    mockApi({});
    renderScreen(Register, { routeName: 'Register' });
    typeNumber('9123456789');
    fireEvent.press(screen.getByText(/Agree to/));
    await press('GET OTP');
    expect(snackbar).toHaveBeenLastCalledWith('Agree to Teams & conditions and Privacy Policy');
    tick();
    tick();
    await press('GET OTP');
    expect(snackbar).toHaveBeenLastCalledWith('Agree to Teams & conditions and Privacy Policy');
  });

  it('registers with an empty referral code and pushes Verification', async () => {
    mockApi({ 'user/register': okReply({ mobile_number: '9123456789' }, 'OTP sent') });
    const view = renderScreen(Register, { routeName: 'Register' });
    typeNumber('9123456789');
    tick();
    await press('GET OTP');
    // The referral key is expected in the body even though nothing was entered, spelled exactly as
    // here.
    expect(apiCalls()).toEqual([
      {
        kind: 'postUnauthAPI',
        path: 'user/register',
        body: { mobile_number: '9123456789', referal_code: '', current_location: 'Rajasthan' },
      },
    ]);
    expect(view.currentRoute()).toEqual({ name: 'Verification', params: { mobileNumber: '9123456789' } });
  });

  // The first column must match the link text on the screen exactly, while the title passed to
  // CMS2 is a separate string and differs in the first row.
  it.each([
    ['Terms & Condtitons', { title: 'Terms & Conditions', type: 'terms-conditions' }],
    ['Privacy Policy', { title: 'Privacy Policy', type: 'privacy-policy' }],
  ])('%s opens CMS2 above the form', async (link, params) => {
    mockApi({});
    const view = renderScreen(Register, { routeName: 'Register' });
    await press(link);
    expect(view.routeNames()).toEqual(['Register', 'CMS2']);
    expect(view.currentRoute()).toEqual({ name: 'CMS2', params });
  });

  it('replaces itself with Login', async () => {
    mockApi({});
    const view = renderScreen(Register, { routeName: 'Register' });
    await press('Login');
    expect(view.routeNames()).toEqual(['Login']);
  });
});
