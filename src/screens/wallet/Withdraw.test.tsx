/*
 * Drives the withdrawal screen from loading to payout against canned replies. `replies` builds the
 * table of answers, `open` installs it and mounts the screen above the balance screen, and the
 * tests then type an amount, press the button and inspect the recorded payout calls, the snackbar
 * and the field. The cases follow the order a press goes through: the limits must be loaded, the
 * amount must pass them, and a bank account must exist before anything is sent. Replies held back
 * with `deferred` expose the moments in between, when the busy overlay is up or a second press
 * arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { callsTo, deferred, failReply, mockApi, okReply, type ReplySource } from '../../../jest/apiMock';
import { renderScreen } from '../../../jest/renderScreen';
import { withNavigation } from '../../../jest/screenTest';
import { settle } from '../../../jest/timers';
import type { UserProfile } from '../../api/records';
import { heldLoaders } from '../../services/loaderHold';
import { snackbar } from '../../services/snackbar';
import Withdraw from './Withdraw';

jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

/**
 * The minimum is a string and the maximum a number, so limits in either form must work. The
 * balance is a string too, and is expected on screen as "₹1,340.5".
 */
const profile: UserProfile = {
  id: 1000,
  winning_balance: '1340.5',
  settings: { min_withdraw_amount: '200', max_withdraw_amount: 2000 },
};
/**
 * Two accounts are listed, and payouts are expected to go to the first, `fa_000001`.
 */
const bankList = okReply({
  items: [
    { id: 'fa_000001', bank_account: { bank_name: 'HDFC Bank', account_number: '50100234567812' } },
    { id: 'fa_000000', bank_account: { bank_name: 'SBI', account_number: '11112222' } },
  ],
});

const { Screen, nav } = withNavigation(Withdraw);

/**
 * Overrides are spread last, so a test replaces just the answers it names and keeps working
 * defaults for the rest.
 */
function replies(overrides: Record<string, ReplySource> = {}): Record<string, ReplySource> {
  return {
    'user/payout/bankaccount-list': bankList,
    'user/profile': okReply(profile),
    'user/payout': okReply({ winning_balance: 1090.5 }, 'Your withdrawal request has been accepted.'),
    ...overrides,
  };
}

/**
 * The table is installed before rendering because the screen sends its requests on opening. The
 * default argument is built afresh for each call.
 */
async function open(table = replies()) {
  mockApi(table);
  const view = renderScreen(Screen as never, { routeName: 'Withdraw', below: [{ name: 'MyBalance' }] });
  await settle();
  return view;
}

/**
 * A function and not a stored element, so each use finds the field as currently drawn, with its
 * latest value.
 */
const amountField = () => screen.getByLabelText('Enter Amount');
const withdrawNow = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'WITHDRAW NOW' }));
  await settle();
};

beforeEach(async () => {
  jest.useFakeTimers();
  // The screen saves the loaded profile under `userData`, so storage is emptied to keep one test's
  // profile out of the next.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('Withdraw', () => {
  it('loads the bank account and the profile, and shows the winnings, the masked account and the limits', async () => {
    await open();
    expect(callsTo('user/payout/bankaccount-list')).toHaveLength(1);
    expect(callsTo('user/profile')).toHaveLength(1);
    expect(screen.getByText('₹1,340.5')).toBeTruthy();
    expect(screen.getByText('HDFC Bank')).toBeTruthy();
    // Eight stars and the last four digits: 50100234567812 shows as "********7812". The next check
    // makes sure the full number is in no field.
    expect(screen.getByDisplayValue('********7812')).toBeTruthy();
    expect(screen.queryByDisplayValue(/50100234567812/)).toBeNull();
    expect(screen.getByText('min ₹200 & max ₹2000 allowed per day')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}')).toMatchObject({ id: 1000 });
  });

  // Blank text and a lone "." count as no amount, while "0" is a number and fails against the
  // minimum. With limits of 200 and 2000, 150 is too small and 2001 is one too many.
  it.each([
    ['', 'Enter amount'],
    ['   ', 'Enter amount'],
    ['0', 'Minimum amount should be 200'],
    ['.', 'Enter amount'],
    ['150', 'Minimum amount should be 200'],
    ['2001', 'Maximum 2000 amount allowed'],
  ])('refuses %j with "%s" and sends nothing', async (amount, message) => {
    await open();
    fireEvent.changeText(amountField(), amount);
    await withdrawNow();
    expect(snackbar).toHaveBeenCalledWith(message);
    expect(callsTo('user/payout')).toEqual([]);
  });

  // Both limits are themselves allowed, so 200 and 2000 go through. The balance is set to 100
  // here, so every amount exceeds it and is still sent: this screen leaves that comparison to the
  // server. The spaces typed around the amount are gone from the request.
  it.each([['200'], ['2000'], ['1500']])(
    'sends %s (larger than the winnings or not) to the first account',
    async (amount) => {
      await open(replies({ 'user/profile': okReply({ ...profile, winning_balance: 100 }) }));
      fireEvent.changeText(amountField(), ` ${amount} `);
      await withdrawNow();
      expect(callsTo('user/payout').map((c) => c.body)).toEqual([{ fund_account_id: 'fa_000001', amount }]);
      expect(screen.getByText('Withdraw Successfully')).toBeTruthy();
      expect(screen.getByText('Your funds have been transferred successfully.')).toBeTruthy();
    },
  );

  // The amount travels as text. A trailing dot and leading zeros are removed, but "250.50" keeps
  // its last zero, which a round trip through a number would lose.
  it.each([
    ['200.', '200'],
    ['0250', '250'],
    ['250.50', '250.50'],
  ])('sends %j as the number it means, %j', async (typed, sent) => {
    await open();
    fireEvent.changeText(amountField(), typed);
    await withdrawNow();
    expect(callsTo('user/payout').map((c) => c.body)).toEqual([
      { fund_account_id: 'fa_000001', amount: sent },
    ]);
  });

  // The field holds as many characters as the maximum has digits. With 2000 that is four, so
  // "19999" stops at "1999"; with 25000 it is five, so "125000" stops at "12500".
  it.each([
    [2000, '19999', '1999'],
    [10000, '10000', '10000'],
    [25000, '125000', '12500'],
  ])('with a maximum of %i the typed %s holds %s', async (max, typed, held) => {
    await open(
      replies({
        'user/profile': okReply({
          ...profile,
          settings: { min_withdraw_amount: 200, max_withdraw_amount: max },
        }),
      }),
    );
    // Typing through `userEvent` goes key by key and respects the field's length limit, whereas
    // `fireEvent.changeText` would hand over the whole text at once.
    await userEvent.setup().type(amountField(), typed);
    expect(amountField().props.value).toBe(held);
    await withdrawNow();
    expect(callsTo('user/payout').map((c) => c.body)).toEqual([
      { fund_account_id: 'fa_000001', amount: held },
    ]);
  });

  // Without a loaded maximum there are no digits to count, so the length falls back to four.
  it('holds four digits until the limits load', async () => {
    await open(replies({ 'user/profile': failReply('Profile is resting') }));
    await userEvent.setup().type(amountField(), '123456');
    expect(amountField().props.value).toBe('1234');
  });

  // The amount is checked before the account: 150 reports the minimum even though no account
  // exists, and only 500 gets as far as the bank message.
  it('says "Bank detail not found" once the amount passes and there is no bank account', async () => {
    await open(replies({ 'user/payout/bankaccount-list': okReply({ items: [] }) }));
    expect(screen.getByPlaceholderText('Bank').props.value).toBe('');
    fireEvent.changeText(amountField(), '150');
    await withdrawNow();
    expect(snackbar).toHaveBeenLastCalledWith('Minimum amount should be 200');
    fireEvent.changeText(amountField(), '500');
    await withdrawNow();
    expect(snackbar).toHaveBeenLastCalledWith('Bank detail not found');
    expect(callsTo('user/payout')).toEqual([]);
  });

  it('a press after the limits failed to load asks for them again under the overlay; the next press sends', async () => {
    await open(replies({ 'user/profile': failReply('Profile is resting') }));
    expect(snackbar).toHaveBeenCalledWith('Profile is resting');
    expect(screen.getByText('min ₹ & max ₹ allowed per day')).toBeTruthy();
    const again = deferred();
    // Installed after the first load has failed, so the one profile request counted below is the
    // one made by the press.
    mockApi(replies({ 'user/profile': () => again.promise }));
    fireEvent.changeText(amountField(), '50');
    await withdrawNow();
    expect(callsTo('user/profile')).toHaveLength(1);
    expect(heldLoaders()).toBe(1);
    // The typed 50 is below the minimum, but with no limits loaded it is neither judged nor sent;
    // the press only fetches them.
    expect(callsTo('user/payout')).toEqual([]);
    again.resolve(okReply(profile));
    await settle();
    expect(heldLoaders()).toBe(0);
    expect(screen.getByText('min ₹200 & max ₹2000 allowed per day')).toBeTruthy();
    // The arrival of the limits does not send the payout by itself. The user must press again, now
    // with the limits on screen, and that press is the one that refuses 50.
    expect(callsTo('user/payout')).toEqual([]);
    await withdrawNow();
    expect(snackbar).toHaveBeenLastCalledWith('Minimum amount should be 200');
    fireEvent.changeText(amountField(), '250');
    await withdrawNow();
    expect(callsTo('user/payout').map((c) => c.body)).toEqual([
      { fund_account_id: 'fa_000001', amount: '250' },
    ]);
  });

  // The second refusal has its own message, so the last snackbar call can be traced to the press
  // and not to the first load. The hold on the overlay must also be released after this failure.
  it('a press whose load of the limits fails again says why and still sends nothing', async () => {
    await open(replies({ 'user/profile': failReply('Profile is resting') }));
    fireEvent.changeText(amountField(), '250');
    mockApi(replies({ 'user/profile': failReply('Profile is still resting') }));
    await withdrawNow();
    expect(callsTo('user/profile')).toHaveLength(1);
    expect(snackbar).toHaveBeenLastCalledWith('Profile is still resting');
    expect(heldLoaders()).toBe(0);
    expect(screen.getByText('min ₹ & max ₹ allowed per day')).toBeTruthy();
    expect(callsTo('user/payout')).toEqual([]);
  });

  it('a press while the limits are still on their way waits for them under the overlay, asking once', async () => {
    const slowProfile = deferred();
    await open(replies({ 'user/profile': () => slowProfile.promise }));
    // The profile request is still out but holds no overlay by itself; it takes the press to raise
    // one.
    expect(heldLoaders()).toBe(0);
    fireEvent.changeText(amountField(), '250');
    await withdrawNow();
    expect(heldLoaders()).toBe(1);
    // The press joins the request already under way, so the count stays at one.
    expect(callsTo('user/profile')).toHaveLength(1);
    slowProfile.resolve(okReply(profile));
    await settle();
    expect(heldLoaders()).toBe(0);
    expect(screen.getByText('min ₹200 & max ₹2000 allowed per day')).toBeTruthy();
    expect(callsTo('user/payout')).toEqual([]);
    await withdrawNow();
    expect(callsTo('user/payout').map((c) => c.body)).toEqual([
      { fund_account_id: 'fa_000001', amount: '250' },
    ]);
  });

  it('sends one payout for a double tap, then empties the field so another needs a new amount', async () => {
    const reply = deferred();
    await open(replies({ 'user/payout': reply.promise }));
    fireEvent.changeText(amountField(), '250');
    // The two presses have no `settle` between them, so the second comes while the first payout is
    // unanswered. It must be ignored, or the money would be requested twice.
    fireEvent.press(screen.getByRole('button', { name: 'WITHDRAW NOW' }));
    fireEvent.press(screen.getByRole('button', { name: 'WITHDRAW NOW' }));
    await settle();
    reply.resolve(okReply({}));
    await settle();
    expect(callsTo('user/payout')).toHaveLength(1);
    // Emptying the field after success means a further press is refused with "Enter amount" and
    // does not repeat the payout.
    expect(amountField().props.value).toBe('');
    await withdrawNow();
    expect(snackbar).toHaveBeenLastCalledWith('Enter amount');
    expect(callsTo('user/payout')).toHaveLength(1);
  });

  // After a refusal the amount stays in place, so the user can try again without retyping it.
  it('keeps the amount and the sheet closed when the payout is refused', async () => {
    await open(replies({ 'user/payout': failReply('Payouts are paused today') }));
    fireEvent.changeText(amountField(), '300');
    await withdrawNow();
    expect(snackbar).toHaveBeenCalledWith('Payouts are paused today');
    expect(amountField().props.value).toBe('300');
    expect(screen.queryByText('Withdraw Successfully')).toBeNull();
  });

  it('goes back to the balance from the success sheet', async () => {
    const view = await open();
    fireEvent.changeText(amountField(), '300');
    await withdrawNow();
    fireEvent.press(screen.getByRole('button', { name: 'GO TO MY BALANCE' }));
    await settle();
    expect(view.currentRoute()?.name).toBe('MyBalance');
  });

  it('opens the bank form from UPDATE, telling it where it came from, and reloads the account on return', async () => {
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    await settle();
    expect(view.currentRoute()).toEqual({ name: 'BankDetails', params: { from: 'Withdraw' } });
    // The new list is installed while the bank form is on top, so the account seen after going
    // back can only come from a fresh request.
    mockApi(
      replies({
        'user/payout/bankaccount-list': okReply({
          items: [{ id: 'fa_000002', bank_account: { bank_name: 'ICICI Bank', account_number: '987' } }],
        }),
      }),
    );
    act(() => nav.current?.goBack());
    await settle();
    expect(screen.getByText('ICICI Bank')).toBeTruthy();
    // A number shorter than four digits is shown whole after the stars, so "987" becomes
    // "********987".
    expect(screen.getByDisplayValue('********987')).toBeTruthy();
  });

  // On opening, the overlay belongs to the bank list alone. It must come down for a list, a
  // refusal or no reply, even while the profile is still out, and the profile's later arrival must
  // leave the count at 0.
  it.each([
    ['a list', () => bankList],
    ['a refusal', () => failReply('Bank list is resting')],
    ['no reply', () => undefined],
  ])(
    'holds the busy overlay until the bank list answers with %s, whatever the profile does',
    async (_what, answer) => {
      const slowBanks = deferred();
      const slowProfile = deferred();
      await open(
        replies({
          'user/payout/bankaccount-list': () => slowBanks.promise,
          'user/profile': () => slowProfile.promise,
        }),
      );
      expect(heldLoaders()).toBe(1);
      slowBanks.resolve(answer());
      await settle();
      expect(heldLoaders()).toBe(0);
      slowProfile.resolve(okReply(profile));
      await settle();
      expect(heldLoaders()).toBe(0);
    },
  );

  // The overlay is down before the press, held once while the payout is unanswered, and released
  // whatever the outcome; a hold left behind after a failure would keep the screen blocked.
  it.each([
    ['an acceptance', () => okReply({})],
    ['a refusal', () => failReply('Payouts are paused today')],
    ['no reply', () => undefined],
  ])('holds the busy overlay while the payout is out, until %s', async (_what, answer) => {
    const slow = deferred();
    await open(replies({ 'user/payout': () => slow.promise }));
    expect(heldLoaders()).toBe(0);
    fireEvent.changeText(amountField(), '300');
    await withdrawNow();
    expect(heldLoaders()).toBe(1);
    slow.resolve(answer());
    await settle();
    expect(heldLoaders()).toBe(0);
  });
});
