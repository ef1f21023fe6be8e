/*
 * Checks when payments left in storage are sent for confirmation as the app starts. Each test
 * begins with one stored payment belonging to the stored user, sets the sign-in flag, and mounts
 * the component, which draws nothing; the results are read from the recorded calls, the storage
 * and the snackbar. Confirmation needs both a connection and a signed-in user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';

import { callsTo, failReply, mockApi, okReply } from '../../../jest/apiMock';
import { settle } from '../../../jest/timers';
import { PAYMENT_CONFIRM_PATH } from '../../api/settings';
import { snackbar } from '../../services/snackbar';
import { forgetLoadedPayments } from './pendingPayments';
import { PendingPaymentsAtStart } from './PendingPaymentsAtStart';

jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  forgetLoadedPayments();
  await AsyncStorage.setItem('userData', JSON.stringify({ id: 1000 }));
  // The payment's `user_id` equals the stored user's id, 1000, and both are written before any
  // render, so the effect finds them when it runs.
  await AsyncStorage.setItem(
    'pendingPayments',
    JSON.stringify([{ user_id: 1000, amount: 120, transaction_id: 'SP1', at: 1 }]),
  );
});
afterEach(() => jest.useRealTimers());

describe('pending payments at start', () => {
  it('are confirmed once connected and signed in', async () => {
    await AsyncStorage.setItem('authorization', 'true');
    mockApi({ [PAYMENT_CONFIRM_PATH]: okReply({}) });
    const view = render(<PendingPaymentsAtStart connected={false} />);
    await settle();
    expect(callsTo(PAYMENT_CONFIRM_PATH)).toEqual([]);
    // Changing `connected` from false to true reruns the effect, as a returning connection does.
    view.rerender(<PendingPaymentsAtStart connected />);
    await settle();
    expect(callsTo(PAYMENT_CONFIRM_PATH)).toHaveLength(1);
    // A confirmed payment leaves an empty list behind. The fallback turns a missing key into null,
    // so a deleted entry would not pass as an empty list.
    expect(JSON.parse((await AsyncStorage.getItem('pendingPayments')) ?? 'null')).toEqual([]);
  });

  it("show the server's refusal", async () => {
    await AsyncStorage.setItem('authorization', 'true');
    mockApi({ [PAYMENT_CONFIRM_PATH]: failReply('This payment was not found.') });
    render(<PendingPaymentsAtStart connected />);
    await settle();
    expect(snackbar).toHaveBeenCalledWith('This payment was not found.');
  });

  it('wait while signed out', async () => {
    // The flag is stored as text, and only the exact string "true" lets the confirmation go out.
    await AsyncStorage.setItem('authorization', 'false');
    mockApi({ [PAYMENT_CONFIRM_PATH]: okReply({}) });
    render(<PendingPaymentsAtStart connected />);
    await settle();
    expect(callsTo(PAYMENT_CONFIRM_PATH)).toEqual([]);
  });
});
