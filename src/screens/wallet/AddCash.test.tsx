/*
 * Drives the add-cash screen from typed amount to confirmed payment, with the server's replies
 * mocked and the gateway replaced by its development version. A test opens the screen with a table
 * of replies, presses buttons by their labels, then checks three places: the requests sent, the
 * messages shown and the payments left in storage. Cases that need control over the gateway's
 * answer swap `mockOpen` and call the result callback themselves. Storage, the loaded payments and
 * the gateway are reset before each test, since they would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { callsTo, failReply, mockApi, okReply, type ReplySource } from '../../../jest/apiMock';
import { renderScreen } from '../../../jest/renderScreen';
import { withNavigation } from '../../../jest/screenTest';
import { advance, settle } from '../../../jest/timers';
import type { UserProfile } from '../../api/records';
import { NO_REPLY_MESSAGE } from '../../api/replyMessage';
import { PAYMENT_CONFIRM_PATH } from '../../api/settings';
import { snackbar } from '../../services/snackbar';
import { toast } from '../../services/toast';
import * as standIn from '../../payments/standInGateway';
import { GATEWAY_MISSING_MESSAGE, type PaymentCallback } from '../../payments/types';
import AddCash from './AddCash';
import { forgetLoadedPayments } from './pendingPayments';

jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));
jest.mock('../../services/toast', () => ({ toast: jest.fn() }));
// The development gateway, through a handle a test may replace (a gateway that answers in its own words,
// or a phone build without the native module).
const mockOpen = jest.fn();
// Jest lifts this call above the imports, so the factory runs before `mockOpen` has its value. The
// arrow function looks it up at call time instead; passing `mockOpen` directly would capture
// nothing usable.
jest.mock('../../payments/gateway', () => ({
  ...jest.requireActual('../../payments/standInGateway'),
  openPaymentGateway: (...args: unknown[]) => mockOpen(...args),
}));

/**
 * Balances are strings here, as a reply may send them, so a sum that joined text would show up at
 * once.
 */
const profile: UserProfile = {
  id: 1000,
  first_name: 'Aarav',
  last_name: 'Sharma',
  phone: '9876543210',
  email: 'aarav.sharma@example.in',
  cash_balance: '100',
  winning_balance: '50.5',
};

const { Screen, nav } = withNavigation(AddCash);

/**
 * MyBalance lies below in the stack, which gives the tests a screen to go back to. The wait at the
 * end lets the first profile reply arrive before any press.
 */
async function open(replies: Record<string, ReplySource>) {
  mockApi(replies);
  renderScreen(Screen as never, { routeName: 'AddCash', below: [{ name: 'MyBalance' }] });
  await settle();
}

const field = () => screen.getByLabelText('Enter Amount');
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Reads the accessibility state rather than the colours, so it returns the labels of the marked
 * chips in display order.
 */
const markedChips = () =>
  ['₹50', '₹100', '₹150', '₹200'].filter(
    (name) => screen.getByRole('button', { name }).props.accessibilityState?.selected,
  );
const storedPending = async () => JSON.parse((await AsyncStorage.getItem('pendingPayments')) ?? '[]');

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The payments module outlives a single test, so clearing storage alone would leave its loaded
  // list behind.
  forgetLoadedPayments();
  standIn.resetStandInGateway();
  // Tests below replace this implementation, some with a fixed return value, so it is put back
  // each time.
  mockOpen.mockImplementation(standIn.openPaymentGateway);
});
afterEach(() => jest.useRealTimers());

describe('AddCash', () => {
  it('shows the current balance read as numbers and opens the gateway with the typed amount', async () => {
    await open({ 'user/profile': okReply(profile) });
    expect(screen.getByText('Current Balance')).toBeTruthy();
    // 100 in cash plus 50.5 in winnings, both sent as strings.
    expect(screen.getByText('₹150.5')).toBeTruthy();
    await press('₹100');
    expect(field().props.value).toBe('100');
    expect(markedChips()).toEqual(['₹100']);
    fireEvent.changeText(field(), '120');
    // Typing over a picked amount leaves its chip marked; what goes to the gateway is the field's
    // 120, not the chip's 100.
    expect(markedChips()).toEqual(['₹100']);
    await press('ADD MONEY');
    // The gateway takes its details by position: the amount as text, then first name, last name,
    // phone and email.
    expect(standIn.currentStandInPayment()?.details).toEqual([
      '120',
      'Aarav',
      'Sharma',
      '9876543210',
      'aarav.sharma@example.in',
    ]);
    expect(screen.getByText('Test payment gateway')).toBeTruthy();
  });

  it.each([
    ['', 'Enter Amount'],
    ['   ', 'Enter Amount'],
    ['0', 'Amount should be more than ₹0'],
    ['.', 'Enter a valid amount'],
    ['1.2.3', 'Enter a valid amount'],
    ['10.555', 'Amount can have at most 2 decimal places'],
  ])('refuses %j with "%s" before the gateway opens', async (amount, message) => {
    // The profile is complete, so a refusal can come only from the amount.
    await open({ 'user/profile': okReply(profile) });
    fireEvent.changeText(field(), amount);
    await press('ADD MONEY');
    expect(snackbar).toHaveBeenCalledWith(message);
    expect(mockOpen).not.toHaveBeenCalled();
  });

  it('confirms a completed payment, reloads the balance and clears the field and chips', async () => {
    // The profile reply is a function and reads this at each request. Only the confirmation raises
    // it, so a new balance on screen proves that the reload came after the confirmation.
    let cash = 100;
    await open({
      'user/profile': () => okReply({ ...profile, cash_balance: cash }),
      [PAYMENT_CONFIRM_PATH]: () => {
        cash += 200;
        return okReply({});
      },
    });
    await press('₹200');
    await press('ADD MONEY');
    // Taken before Pay is pressed, while the development gateway still has the payment open.
    const id = standIn.currentStandInPayment()?.transactionId;
    await press('Pay');
    expect(toast).toHaveBeenCalledWith(id);
    // The typed text has become a number by now: 200, not "200".
    expect(callsTo(PAYMENT_CONFIRM_PATH).map((c) => c.body)).toEqual([
      { user_id: 1000, amount: 200, transaction_id: id },
    ]);
    // One load on focus and one after the confirmation.
    expect(callsTo('user/profile')).toHaveLength(2);
    // 300 in cash after the raise plus 50.5 in winnings.
    expect(screen.getByText('₹350.5')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(markedChips()).toEqual([]);
    expect(await storedPending()).toEqual([]);
  });

  it.each([
    ['a decline', 'Decline'],
    ['a cancel', 'Cancel payment'],
  ])('after %s says "Payment Failed", sends nothing and keeps the amount', async (_what, button) => {
    await open({ 'user/profile': okReply(profile), [PAYMENT_CONFIRM_PATH]: okReply({}) });
    await press('₹50');
    await press('ADD MONEY');
    await press(button);
    // Only the last toast is checked, because an earlier one may show the transaction id, as the
    // exact-status test below spells out.
    expect(toast).toHaveBeenLastCalledWith('Payment Failed');
    expect(callsTo(PAYMENT_CONFIRM_PATH)).toEqual([]);
    // The amount and its chip stay so that the user can try again without entering them anew.
    expect(field().props.value).toBe('50');
    expect(markedChips()).toEqual(['₹50']);
  });

  /** Opens the gateway for `amount` and hands back its result callback, for the test to call when it likes. */
  async function payLater(amount: string): Promise<PaymentCallback> {
    // Does nothing until ADD MONEY reaches the gateway, which puts the screen's real callback
    // here.
    let finish: PaymentCallback = () => undefined;
    mockOpen.mockImplementation((_details: unknown, callback: PaymentCallback) => {
      finish = callback;
      return { opened: true };
    });
    await open({ 'user/profile': okReply(profile), [PAYMENT_CONFIRM_PATH]: okReply({}) });
    fireEvent.changeText(field(), amount);
    await press('ADD MONEY');
    // Looks up `finish` when called, so after a second opening the result goes to the newest
    // callback.
    return (...args) => finish(...args);
  }

  it('counts only the exact status "Success" as a completed payment', async () => {
    const finish = await payLater('75');
    // Differs from the accepted status only in its first letter.
    await act(async () => finish(null, 'success', 'SP42'));
    await settle();
    // The transaction id is shown first whatever the status; the failure message follows it.
    expect((toast as jest.Mock).mock.calls).toEqual([['SP42'], ['Payment Failed']]);
    expect(callsTo(PAYMENT_CONFIRM_PATH)).toEqual([]);
  });

  it('confirms once a result the gateway reports twice, 300 ms apart, with one transaction id', async () => {
    const finish = await payLater('75');
    await act(async () => finish(null, 'Success', 'SP42'));
    await settle();
    // Lets the first confirmation finish and be recorded, so the repeat has to be recognised by
    // its stored id and not merely by a request still running.
    await advance(300);
    await act(async () => finish(null, 'Success', 'SP42'));
    await settle();
    expect(callsTo(PAYMENT_CONFIRM_PATH).map((c) => c.body)).toEqual([
      { user_id: 1000, amount: 75, transaction_id: 'SP42' },
    ]);
    // The confirmed id is kept apart from the pending list. The pending entry is gone by now and
    // could not stop a repeat.
    expect(JSON.parse((await AsyncStorage.getItem('confirmedPayments')) ?? '[]')).toEqual(['SP42']);
    expect(await storedPending()).toEqual([]);
    expect(snackbar).not.toHaveBeenCalled();
  });

  it('waits quietly when the gateway closes without any result, and can open it again', async () => {
    await open({ 'user/profile': okReply(profile), [PAYMENT_CONFIRM_PATH]: okReply({}) });
    fireEvent.changeText(field(), '60');
    await press('ADD MONEY');
    // The window closes without calling the result callback, so the app knows neither success nor
    // failure and must not claim either.
    await press('Close without result');
    expect(screen.queryByText('Test payment gateway')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(callsTo(PAYMENT_CONFIRM_PATH)).toEqual([]);
    expect(field().props.value).toBe('60');
    // A later tap, past the double-tap guard.
    const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
    // The clock is restored even when the press throws; otherwise the moved time would leak into
    // later tests.
    try {
      await press('ADD MONEY');
    } finally {
      later.mockRestore();
    }
    expect(mockOpen).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Test payment gateway')).toBeTruthy();
  });

  it('does not open the gateway for a profile without the user id', async () => {
    // The rest of the profile is present, so this shows that the id alone is required: the
    // confirmation's body carries it as `user_id`.
    await open({ 'user/profile': okReply({ ...profile, id: undefined }) });
    fireEvent.changeText(field(), '60');
    await press('ADD MONEY');
    expect(mockOpen).not.toHaveBeenCalled();
    expect(snackbar).toHaveBeenCalledWith(
      'Your account details are still loading. Please try again in a moment.',
    );
  });

  it('still confirms a payment whose result arrives after the screen has closed', async () => {
    let finish: PaymentCallback = () => undefined;
    mockOpen.mockImplementation((_details: unknown, callback: PaymentCallback) => {
      finish = callback;
      return { opened: true };
    });
    await open({ 'user/profile': okReply(profile), [PAYMENT_CONFIRM_PATH]: okReply({}) });
    fireEvent.changeText(field(), '40');
    await press('ADD MONEY');
    // Closes the screen while the payment is still open. The callback held by the test must work
    // without a mounted screen, since the money may already have been taken.
    act(() => nav.current?.goBack());
    await settle();
    await act(async () => finish(null, 'Success', 'SP7'));
    await settle();
    expect(callsTo(PAYMENT_CONFIRM_PATH).map((c) => c.body)).toEqual([
      { user_id: 1000, amount: 40, transaction_id: 'SP7' },
    ]);
    expect(await storedPending()).toEqual([]);
  });

  it('keeps a payment whose confirmation got no reply, says so, and confirms it on the next focus', async () => {
    // An undefined reply stands for a server that never answers, unlike a refusal, which is an
    // answer and ends the matter.
    await open({ 'user/profile': okReply(profile), [PAYMENT_CONFIRM_PATH]: undefined });
    fireEvent.changeText(field(), '99.5');
    await press('ADD MONEY');
    const id = standIn.currentStandInPayment()?.transactionId;
    await press('Pay');
    expect(snackbar).toHaveBeenCalledWith(NO_REPLY_MESSAGE);
    expect(await storedPending()).toEqual([
      expect.objectContaining({ user_id: 1000, amount: 99.5, transaction_id: id }),
    ]);
    expect(screen.getByText(/Your payment of ₹99.5 is waiting for confirmation/)).toBeTruthy();
    // Cleared although nothing is confirmed yet: the payment itself went through, and a leftover
    // amount would invite paying twice.
    expect(field().props.value).toBe('');

    await AsyncStorage.setItem('userData', JSON.stringify(profile));
    act(() => nav.current?.navigate('MyTransactions'));
    await settle();
    // Replaces the replies and starts the list of calls afresh, so the single confirmation
    // expected below is the second attempt alone.
    mockApi({
      'user/profile': okReply({ ...profile, cash_balance: 199.5 }),
      [PAYMENT_CONFIRM_PATH]: okReply({}),
    });
    act(() => nav.current?.goBack());
    await settle();
    expect(callsTo(PAYMENT_CONFIRM_PATH).map((c) => c.body)).toEqual([
      { user_id: 1000, amount: 99.5, transaction_id: id },
    ]);
    expect(await storedPending()).toEqual([]);
    expect(screen.queryByText(/waiting for confirmation/)).toBeNull();
    // 199.5 plus 50.5, shown without a decimal part.
    expect(screen.getByText('₹250')).toBeTruthy();
  });

  it('counts a reply with status true as confirmed whatever its code', async () => {
    await open({
      'user/profile': okReply(profile),
      [PAYMENT_CONFIRM_PATH]: { status: true, status_code: 202, message: 'Queued' },
    });
    fireEvent.changeText(field(), '10');
    await press('ADD MONEY');
    await press('Pay');
    expect(callsTo('user/profile')).toHaveLength(2);
    expect(await storedPending()).toEqual([]);
    expect(snackbar).not.toHaveBeenCalled();
  });

  it("shows a refused confirmation's message and does not ask again", async () => {
    await open({
      'user/profile': okReply(profile),
      [PAYMENT_CONFIRM_PATH]: failReply('This payment was not found.'),
    });
    fireEvent.changeText(field(), '10');
    await press('ADD MONEY');
    await press('Pay');
    expect(snackbar).toHaveBeenCalledWith('This payment was not found.');
    // Only the load on focus; a refused confirmation changes no balance, so there is nothing to
    // reload.
    expect(callsTo('user/profile')).toHaveLength(1);
    // A refusal removes the payment from storage. Keeping it would send the same question again on
    // the next focus.
    expect(await storedPending()).toEqual([]);
    expect(field().props.value).toBe('');
  });

  it('tells a phone build without the gateway that adding cash is not available', async () => {
    // Reports that nothing opened, so no result callback will ever come and the message has to be
    // shown straight away.
    mockOpen.mockReturnValue({ opened: false, message: GATEWAY_MISSING_MESSAGE });
    await open({ 'user/profile': okReply(profile) });
    fireEvent.changeText(field(), '10');
    await press('ADD MONEY');
    expect(snackbar).toHaveBeenCalledWith(GATEWAY_MISSING_MESSAGE);
  });

  it('opens the gateway once for a double tap, and waits for the profile before it opens at all', async () => {
    await open({ 'user/profile': undefined });
    fireEvent.changeText(field(), '10');
    await press('ADD MONEY');
    expect(mockOpen).not.toHaveBeenCalled();
    expect(snackbar).toHaveBeenCalledWith(
      'Your account details are still loading. Please try again in a moment.',
    );
    // The refused tap asked for the profile again; this time it comes.
    mockApi({ 'user/profile': okReply(profile) });
    // Refused as well: the profile arrives in answer to this tap, too late for the tap itself.
    await press('ADD MONEY');
    expect(mockOpen).not.toHaveBeenCalled();
    // The two presses follow each other with no wait between them, so the second comes before the
    // first has settled. The `press` helper would settle in between and miss that case.
    fireEvent.press(screen.getByRole('button', { name: 'ADD MONEY' }));
    fireEvent.press(screen.getByRole('button', { name: 'ADD MONEY' }));
    await settle();
    expect(mockOpen).toHaveBeenCalledTimes(1);
  });
});
