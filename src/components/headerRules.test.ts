/*
 * Tables of cases pin three calculations that need no rendering: the wallet total, the figures of
 * a contest strip and the opacity of the shortfall notice over time. Each row gives a name or a
 * moment, the input and the expected result, so a new rule is covered by adding a row.
 */
import type { ContestItem, UserProfile } from '../api/records';
import { contestStrip } from './contestStrip';
import { noticeOpacityAt } from './walletNotice';
import { walletTotal } from './walletTotal';

describe('walletTotal', () => {
  // Amounts are rounded to the paisa before they are added: 1.005 counts as 1.01, as text or
  // number, so two of them make 2.02 and not 2.01.
  it.each<[string, UserProfile | null | undefined, number]>([
    ['numeric texts add as numbers', { cash_balance: '1000', winning_balance: '234.5' }, 1234.5],
    ['numbers', { cash_balance: 50, winning_balance: 25 }, 75],
    ['a number and a text', { cash_balance: 10.25, winning_balance: '0.75' }, 11],
    ['binary fractions stay in paise', { cash_balance: '0.1', winning_balance: '0.2' }, 0.3],
    ['binary sums stay in paise', { cash_balance: 0.1, winning_balance: 0.2 }, 0.3],
    [
      'each amount is read to the paisa from its digits',
      { cash_balance: '1.005', winning_balance: 1.005 },
      2.02,
    ],
    ['blank and padded texts', { cash_balance: ' 100 ', winning_balance: '' }, 100],
    ['missing amounts', {}, 0],
    ['no profile', undefined, 0],
    ['a non-numeric text counts as 0', { cash_balance: 'abc', winning_balance: '5' }, 5],
    [
      'bonus and coins are not part of it',
      { cash_balance: 1, winning_balance: 1, bonus_amount: 500, coin_balance: 9 },
      2,
    ],
  ])('%s', (_name, profile, total) => {
    // `toBe` is exact on purpose: a plain 0.1 + 0.2 gives 0.30000000000000004 and would fail.
    expect(walletTotal(profile)).toBe(total);
  });
});

describe('contestStrip', () => {
  // The prize is cut, not rounded: 12465 shows as 12.4 K. An overfull contest caps `filled` at 1
  // while `left` goes to -2, and size 0 gives 0 rather than NaN.
  it.each<[string, ContestItem, Partial<ReturnType<typeof contestStrip>>]>([
    ['an empty record', {}, { prizePool: '₹0', entry: 'Free', filled: 0, left: 100, size: 100 }],
    [
      'a paid cash contest given in texts',
      {
        contest_type: 'Paid',
        contest_mode: '1',
        entry_fee: '49',
        teamsJoined: '25',
        contest_size: '100',
        winning_amount: 12465,
      },
      { prizePool: '₹12.4 K', entry: '₹49', filled: 0.25, left: 75, size: 100 },
    ],
    [
      'a paid coin contest',
      { contest_type: 'Paid', contest_mode: 2, entry_fee: 20, teamsJoined: 1, contest_size: 4 },
      { entry: '20 Coins', filled: 0.25, left: 3 },
    ],
    ['a free contest', { contest_type: 'Free', contest_mode: 1, entry_fee: 0 }, { entry: 'Free' }],
    ['a full contest', { contest_size: 10, teamsJoined: 10 }, { filled: 1, left: 0 }],
    ['an overfull contest', { contest_size: 10, teamsJoined: 12 }, { filled: 1, left: -2 }],
    ['a contest of size 0', { contest_size: 0, teamsJoined: 0 }, { filled: 0, left: 0 }],
  ])('%s', (_name, contest, expected) => {
    // Compares just the fields a row names, so rows can leave out the rest.
    expect(contestStrip(contest)).toMatchObject(expected);
  });
});

describe('shortfall notice flashing', () => {
  // Opacity holds at 1 for the first 1000 ms, then swings between 1 and 0 every 500 ms until 5000
  // ms. At 1250 ms it is halfway down, hence 0.5.
  it.each([
    [0, 1],
    [999, 1],
    [1000, 1],
    [1250, 0.5],
    [1500, 0],
    [2000, 1],
    [2500, 0],
    [3000, 1],
    [3500, 0],
    [4500, 0],
    [5000, 1],
    [8000, 1],
  ])('%i ms after it shows, its opacity is %d', (ms, opacity) => {
    expect(noticeOpacityAt(ms)).toBeCloseTo(opacity);
  });
});
