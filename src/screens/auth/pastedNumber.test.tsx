/*
 * Pastes numbers into the real Login and Register screens and follows them to the request that
 * would leave the app, with the API client and the snackbar mocked. An accepted paste has to end
 * as the same ten digits in the field, the request body and the Verification route's parameter. A
 * refused one has to end in the field message with no request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiCalls, mockApi, okReply } from '../../../jest/apiMock';
import { pasteInto } from '../../../jest/paste';
import { renderScreen } from '../../../jest/renderScreen';
import { settleReplies } from '../../../jest/timers';
import { snackbar } from '../../services/snackbar';
import Login from './Login';
import Register from './Register';

jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

/**
 * The tap starts an async handler, so the mocked replies are settled here; otherwise a check right
 * after it could run before the request or the navigation.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settleReplies();
}

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, and inside act so that the state
// updates they cause are flushed before the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const field = () => screen.getByLabelText('Mobile Number');

describe('a pasted or formatted mobile number', () => {
  // The last row is ten digits that happen to start with 91. That prefix comes off only when
  // exactly ten digits follow it, so "9198765432" stays whole while "919876543210" loses its first
  // two.
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['+919876543210', '9876543210'],
    ['919876543210', '9876543210'],
    ['09876543210', '9876543210'],
    ['98765-43210', '9876543210'],
    ['98765 43210', '9876543210'],
    ['+91-98765-43210', '9876543210'],
    [' 0091 98765 43210 ', '9876543210'],
    ['9198765432', '9198765432'],
  ])('%j on Login asks for a code for %s', async (pasted, digits) => {
    mockApi({ 'user/login': okReply({}, 'OTP sent') });
    const view = renderScreen(Login, { routeName: 'Login' });
    pasteInto(field(), pasted);
    expect(screen.getByDisplayValue(digits)).toBeTruthy();
    await press('GET OTP');
    expect(apiCalls()).toEqual([
      {
        kind: 'postUnauthAPI',
        path: 'user/login',
        body: { mobile_number: digits, current_location: 'Rajasthan' },
      },
    ]);
    expect(view.currentRoute()).toEqual({ name: 'Verification', params: { mobileNumber: digits } });
  });

  // In "9198765432101" eleven digits follow the 91, so no prefix matches, the field keeps the text
  // as typed and the form check turns it down.
  it.each([
    '9198765432101',
    '+91 98765 4321',
    '+92 98765 43210',
    '819876543210',
    '98765 43210 1',
    '+91 98765 43210 99',
  ])('%j is refused with the field message, never cut to ten digits', async (pasted) => {
    mockApi({ 'user/login': okReply({}, 'OTP sent') });
    renderScreen(Login, { routeName: 'Login' });
    pasteInto(field(), pasted);
    await press('GET OTP');
    expect(snackbar).toHaveBeenCalledWith('Invalid mobile number');
    expect(apiCalls()).toEqual([]);
  });

  it('registration reduces a pasted number the same way', async () => {
    mockApi({ 'user/register': okReply({}, 'OTP sent') });
    const view = renderScreen(Register, { routeName: 'Register' });
    // What remains after +91 starts with 91 again; just one prefix is removed, which leaves
    // 9123456789.
    pasteInto(field(), '+91 91234 56789');
    fireEvent.press(screen.getByRole('checkbox'));
    await press('GET OTP');
    expect(apiCalls()).toEqual([
      {
        kind: 'postUnauthAPI',
        path: 'user/register',
        body: { mobile_number: '9123456789', referal_code: '', current_location: 'Rajasthan' },
      },
    ]);
    expect(view.currentRoute()).toEqual({ name: 'Verification', params: { mobileNumber: '9123456789' } });
  });
});
