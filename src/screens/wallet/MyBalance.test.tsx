/*
 * Checks the balance screen against mocked replies: the sums it shows, where its buttons lead, and
 * how it deals with payments still waiting for confirmation. Those tests write the user and the
 * pending list to storage before opening the screen, because it picks both up from there as it
 * gains focus. Leaving for another route and going back is how a second focus, and with it a fresh
 * load, is brought about. The final test controls the order of two profile replies to show that a
 * late one cannot undo a newer balance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { callsTo, deferred, failReply, mockApi, okReply, type ReplySource } from '../../../jest/apiMock';
import { renderScreen } from '../../../jest/renderScreen';
import { withNavigation } from '../../../jest/screenTest';
import { settle } from '../../../jest/timers';
import type { UserProfile } from '../../api/records';
import { PAYMENT_CONFIRM_PATH } from '../../api/settings';
import { snackbar } from '../../services/snackbar';
import MyBalance from './MyBalance';
import { forgetLoadedPayments } from './pendingPayments';

jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

/**
 * Strings and numbers are mixed on purpose: joined as text, "100" and "50" would read 10050
 * instead of 150. The bonus has its own line and is not part of that total.
 */
const profile: UserProfile = {
  id: 1000,
  first_name: 'Aarav',
  cash_balance: '100',
  winning_balance: '50',
  bonus_amount: '1500',
  settings: { usable_bonus_percentage: '10' },
  email_verified: '1',
  bank_acc_verified: 1,
};

const { Screen, nav } = withNavigation(MyBalance);

/**
 * Hands back the rendered view, which tests use to ask for the current route.
 */
async function open(replies: Record<string, ReplySource>) {
  mockApi(replies);
  const view = renderScreen(Screen as never, {
    routeName: 'MyBalance',
    below: [{ name: 'DrawerComponent' }],
  });
  await settle();
  return view;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Without this a test would see payments loaded by the one before it, and not those it writes to
  // storage itself.
  forgetLoadedPayments();
});
afterEach(() => jest.useRealTimers());

describe('MyBalance', () => {
  it('shows the balances read as numbers and the bonus note', async () => {
    await open({ 'user/profile': okReply(profile) });
    expect(screen.getByText('₹150')).toBeTruthy();
    expect(screen.getByText('₹100')).toBeTruthy();
    expect(screen.getByText('₹50')).toBeTruthy();
    expect(screen.getByText('₹1,500')).toBeTruthy();
    expect(screen.getByText('Maximum usable Cash Bonus per match = 10% of Entry Fees')).toBeTruthy();
    // The loaded profile is also written to storage, under the key the payment tests below fill in
    // by hand.
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}')).toMatchObject({ id: 1000 });
  });

  // Withdrawing needs both flags, and 1 and "1" count alike; with either one at 0 the pill leads
  // to verification.
  it.each([
    [{ email_verified: '1', bank_acc_verified: 1 }, 'WITHDRAW', 'Withdraw'],
    [{ email_verified: 1, bank_acc_verified: 0 }, 'VERIFY TO WITHDRAW', 'VerifyAccount'],
    [{ email_verified: 0, bank_acc_verified: '1' }, 'VERIFY TO WITHDRAW', 'VerifyAccount'],
  ])('flags %j give the pill %s, which opens %s', async (flags, label, route) => {
    const view = await open({ 'user/profile': okReply({ ...profile, ...flags }) });
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(view.currentRoute()?.name).toBe(route);
  });

  it('has no pill and keeps its zeros while no profile has loaded', async () => {
    await open({ 'user/profile': failReply('Profile is resting') });
    expect(screen.queryByRole('button', { name: /WITHDRAW/ })).toBeNull();
    // Several balances read zero at once, so a query for a single match would throw.
    expect(screen.getAllByText('₹0').length).toBeGreaterThan(0);
    expect(snackbar).toHaveBeenCalledWith('Profile is resting');
  });

  it('opens add cash and the history, and loads again on every focus', async () => {
    const view = await open({ 'user/profile': okReply(profile) });
    fireEvent.press(screen.getByRole('button', { name: 'ADD CASH' }));
    await settle();
    expect(view.currentRoute()?.name).toBe('AddCash');
    act(() => nav.current?.goBack());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'My Transactions' }));
    await settle();
    expect(view.currentRoute()?.name).toBe('MyTransactions');
    // New replies restart the list of calls, so the one load expected below is the one caused by
    // coming back.
    mockApi({ 'user/profile': okReply({ ...profile, bank_acc_verified: 0, winning_balance: 80 }) });
    act(() => nav.current?.goBack());
    await settle();
    expect(callsTo('user/profile')).toHaveLength(1);
    expect(screen.getByText('VERIFY TO WITHDRAW')).toBeTruthy();
    // 100 in cash plus the new 80 in winnings.
    expect(screen.getByText('₹180')).toBeTruthy();
  });

  it('confirms a payment left pending and then shows the raised balance', async () => {
    await AsyncStorage.setItem('userData', JSON.stringify({ id: 1000 }));
    await AsyncStorage.setItem(
      'pendingPayments',
      JSON.stringify([{ user_id: 1000, amount: 120, transaction_id: 'SP1', at: 1 }]),
    );
    // Ties the balance to the confirmation: the profile answers 100 until the server has been
    // asked to confirm, and 220 after that.
    let confirmed = false;
    await open({
      'user/profile': () => okReply({ ...profile, cash_balance: confirmed ? 220 : 100 }),
      [PAYMENT_CONFIRM_PATH]: () => {
        confirmed = true;
        return okReply({});
      },
    });
    await settle();
    expect(callsTo(PAYMENT_CONFIRM_PATH).map((c) => c.body)).toEqual([
      { user_id: 1000, amount: 120, transaction_id: 'SP1' },
    ]);
    // 220 plus 50, reachable only by a load made after the confirmation.
    expect(screen.getByText('₹270')).toBeTruthy();
    expect(screen.queryByText(/waiting for confirmation/)).toBeNull();
    // With the "null" fallback a missing key would fail here, so the emptied list must really have
    // been written.
    expect(JSON.parse((await AsyncStorage.getItem('pendingPayments')) ?? 'null')).toEqual([]);
  });

  it('says a payment is still waiting while the server does not answer', async () => {
    await AsyncStorage.setItem('userData', JSON.stringify({ id: 1000 }));
    await AsyncStorage.setItem(
      'pendingPayments',
      JSON.stringify([{ user_id: 1000, amount: 120.5, transaction_id: 'SP1', at: 1 }]),
    );
    // The confirmation gets no answer, which must leave the payment both announced and stored.
    await open({ 'user/profile': okReply(profile), [PAYMENT_CONFIRM_PATH]: undefined });
    expect(
      screen.getByText(
        'Your payment of ₹120.5 is waiting for confirmation. It will be added to your balance once the server confirms it.',
      ),
    ).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('pendingPayments')) ?? '[]')).toHaveLength(1);
  });

  it("shows and confirms only the signed-in user's payments; another account's stay stored", async () => {
    await AsyncStorage.setItem('userData', JSON.stringify({ id: 1000 }));
    // The signed-in user's id is text in one entry and a number in `userData`; the two must still
    // match. The other entry belongs to user 2000.
    await AsyncStorage.setItem(
      'pendingPayments',
      JSON.stringify([
        { user_id: 2000, amount: 75, transaction_id: 'THEIRS', at: 1 },
        { user_id: '1000', amount: 120, transaction_id: 'MINE', at: 2 },
      ]),
    );
    await open({ 'user/profile': okReply(profile), [PAYMENT_CONFIRM_PATH]: undefined });
    expect(screen.getByText(/Your payment of ₹120 is waiting/)).toBeTruthy();
    expect(screen.queryByText(/₹75/)).toBeNull();
    expect(
      callsTo(PAYMENT_CONFIRM_PATH).map((c) => (c.body as { transaction_id: string }).transaction_id),
    ).toEqual(['MINE']);

    // Now the server answers. The payment kept from the first try is sent again on the next focus.
    mockApi({ 'user/profile': okReply(profile), [PAYMENT_CONFIRM_PATH]: okReply({}) });
    act(() => nav.current?.navigate('MyTransactions'));
    await settle();
    act(() => nav.current?.goBack());
    await settle();
    expect(screen.queryByText(/waiting for confirmation/)).toBeNull();
    expect(callsTo(PAYMENT_CONFIRM_PATH)).toHaveLength(1);
    const left = JSON.parse((await AsyncStorage.getItem('pendingPayments')) ?? '[]') as {
      transaction_id: string;
    }[];
    // The other account's payment is neither sent nor dropped, so it can be confirmed once that
    // user signs in.
    expect(left.map((p) => p.transaction_id)).toEqual(['THEIRS']);
  });

  it("keeps the newest balance when an older load's reply comes last", async () => {
    await AsyncStorage.setItem('userData', JSON.stringify({ id: 1000 }));
    await AsyncStorage.setItem(
      'pendingPayments',
      JSON.stringify([{ user_id: 1000, amount: 120, transaction_id: 'SP1', at: 1 }]),
    );
    // Holds back the reply to the load made on focus until the test releases it.
    const focusLoad = deferred();
    // Handed out in order of request: the first load waits, the second is answered at once with
    // 220. Any further load would get no reply.
    const answers = [() => focusLoad.promise, () => okReply({ ...profile, cash_balance: 220 })];
    await open({
      'user/profile': () => (answers.shift() ?? (() => undefined))(),
      [PAYMENT_CONFIRM_PATH]: okReply({}),
    });
    // The reload after the confirmation was answered first.
    expect(callsTo('user/profile')).toHaveLength(2);
    expect(screen.getByText('₹270')).toBeTruthy();
    // The older load finally answers with 100. If it were applied, the total would fall from ₹270
    // to ₹150.
    focusLoad.resolve(okReply({ ...profile, cash_balance: 100 }));
    await settle();
    expect(screen.getByText('₹270')).toBeTruthy();
    expect(screen.queryByText('₹150')).toBeNull();
    // Storage must ignore the late reply as well, or the old balance would be back the next time
    // it is read.
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}')).toMatchObject({ cash_balance: 220 });
  });
});
