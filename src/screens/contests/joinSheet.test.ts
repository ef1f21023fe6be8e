/*
 * Checks the join confirmation's arithmetic from raw contest and profile values to the texts shown
 * and the balance verdict. The row cases run `sheetFigures` and then `sheetRows`, so calculation
 * and formatting are tested together; the balance cases pass the same figures to `balanceVerdict`.
 * Inputs mix numbers, numeric texts, missing and negative values, since amounts may arrive in any
 * of these forms. The last group tests the paise conversions on their own.
 */
import type { ContestItem, UserProfile } from '../../api/records';
import { toPaise } from '../../utils/paise';
import { balanceVerdict, paiseShort, sheetFigures, sheetRows } from './joinSheet';

const cash = (entry_fee: unknown): ContestItem => ({ contest_mode: 1, entry_fee: entry_fee as number });
/**
 * The mode is a text here and a number in `cash`, so both forms are read across the cases.
 */
const coin = (entry_fee: unknown): ContestItem => ({ contest_mode: '2', entry_fee: entry_fee as number });
/**
 * Lifts `pct` into the nested settings object where the sheet looks for the percentage; the cast
 * lets numbers and missing values through.
 */
const profile = (fields: Partial<UserProfile> & { pct?: unknown }): UserProfile => {
  const { pct, ...rest } = fields;
  return { ...rest, settings: { usable_bonus_percentage: pct as string } };
};

describe('sheet rows', () => {
  // In the worked example 49 x 2 is 9800 paise, 10% caps the bonus at 980, and the 100 rupees held
  // exceed that, so 8820 is left to pay. With a bonus of 5 the 500 paise are below the cap and are
  // used whole. Rounding comes after multiplying: 0.333 x 3 is 0.999 and gives 1.00, where
  // rounding the fee first would give 0.99. A negative fee shows dashes for the amounts, but its
  // bonus is still a readable 0.
  it.each([
    // label, contest, teams, profile, entry, teams, total, bonus, toPay
    [
      'the worked example',
      cash(49),
      2,
      profile({ pct: 10, bonus_amount: 100 }),
      '₹49',
      '2',
      '₹98.00',
      '₹9.8',
      '₹88.2',
    ],
    [
      'a bonus below the cap',
      cash(49),
      2,
      profile({ pct: 10, bonus_amount: 5 }),
      '₹49',
      '2',
      '₹98.00',
      '₹5',
      '₹93',
    ],
    ['percentage 0', cash(49), 2, profile({ pct: 0, bonus_amount: 100 }), '₹49', '2', '₹98.00', '₹0', '₹98'],
    [
      'percentage missing',
      cash('49.25'),
      2,
      profile({ bonus_amount: 100 }),
      '₹49.25',
      '2',
      '₹98.50',
      '₹0',
      '₹98.5',
    ],
    [
      'a negative percentage',
      cash(49),
      2,
      profile({ pct: -5, bonus_amount: 100 }),
      '₹49',
      '2',
      '₹98.00',
      '₹0',
      '₹98',
    ],
    [
      'texts everywhere',
      cash('49'),
      '2',
      profile({ pct: '10', bonus_amount: '100' }),
      '₹49',
      '2',
      '₹98.00',
      '₹9.8',
      '₹88.2',
    ],
    ['a free contest', cash(0), 1, profile({ pct: 10, bonus_amount: 100 }), '₹0', '1', '₹0.00', '₹0', '₹0'],
    ['no float noise: 0.1 x 3', cash(0.1), 3, profile({ pct: 0 }), '₹0.1', '3', '₹0.30', '₹0', '₹0.3'],
    [
      'no float noise in the bonus',
      cash('0.1'),
      3,
      profile({ pct: 100, bonus_amount: '0.2' }),
      '₹0.1',
      '3',
      '₹0.30',
      '₹0.2',
      '₹0.1',
    ],
    [
      'three decimals multiply before rounding',
      cash(49.995),
      2,
      profile({ pct: 0 }),
      '₹49.995',
      '2',
      '₹99.99',
      '₹0',
      '₹99.99',
    ],
    [
      'a text fee of three decimals',
      cash('0.333'),
      3,
      profile({ pct: 0 }),
      '₹0.333',
      '3',
      '₹1.00',
      '₹0',
      '₹1',
    ],
    [
      'half a paisa rounds up once',
      cash('0.005'),
      1,
      profile({ pct: 0 }),
      '₹0.005',
      '1',
      '₹0.01',
      '₹0',
      '₹0.01',
    ],
    ['a missing entry fee', cash(undefined), 2, profile({ pct: 10 }), '-', '2', '-', '-', '-'],
    ['a negative entry fee', cash(-5), 2, profile({ pct: 10 }), '-', '2', '-', '₹0', '-'],
    [
      'a negative bonus counts as none',
      cash(10),
      1,
      profile({ pct: 50, bonus_amount: -3 }),
      '₹10',
      '1',
      '₹10.00',
      '₹0',
      '₹10',
    ],
  ])('%s', (_label, contest, teams, p, entry, teamText, total, bonus, toPay) => {
    expect(sheetRows(sheetFigures(contest, teams, p))).toEqual({
      entry,
      teams: teamText,
      total,
      bonus,
      toPay,
    });
  });

  it('shows a coin contest without total and bonus rows', () => {
    // The profile has a percentage and a bonus, yet the full 30 coins are due, because the bonus
    // applies to cash contests only.
    expect(sheetRows(sheetFigures(coin(10), 3, profile({ pct: 10, bonus_amount: 100 })))).toEqual({
      entry: '10 Coins',
      teams: '3',
      toPay: '30 Coins',
    });
  });
});

describe('balance test', () => {
  // Equality passes: 5800 + 4000 paise meets 9800, while 5000 + 4000 does not. The 4.01 row is the
  // one that would expose joined texts: 500 + 300 is short of 802, but "53" would cover it.
  // Missing balances count as 0, which is enough for a free contest.
  it.each([
    [
      'cash 50 + winnings 40 against a total of 98 fails',
      cash(49),
      2,
      { cash_balance: 50, winning_balance: 40 },
      'short',
    ],
    ['exactly the total passes', cash(49), 2, { cash_balance: 58, winning_balance: 40 }, 'join'],
    [
      'a fee of three decimals is tested against its exact total',
      cash(49.995),
      2,
      { cash_balance: '99.99', winning_balance: 0 },
      'join',
    ],
    ['a paisa short of that total fails', cash(49.995), 2, { cash_balance: '99.98' }, 'short'],
    [
      'texts are summed as numbers ("5" + "3" is 8)',
      cash(4),
      2,
      { cash_balance: '5', winning_balance: '3' },
      'join',
    ],
    ['texts just short', cash('4.01'), 2, { cash_balance: '5', winning_balance: '3' }, 'short'],
    [
      'the bonus never counts',
      cash(49),
      2,
      { cash_balance: 0, winning_balance: 0, bonus_amount: 1000 },
      'short',
    ],
    ['a free contest passes with nothing', cash(0), 1, {}, 'join'],
    ['coins 29 against 30 fail', coin(10), 3, { coin_balance: 29, cash_balance: 1000 }, 'short'],
    ['coins 30 against 30 pass', coin(10), 3, { coin_balance: '30' }, 'join'],
    ['any other mode does nothing', { contest_mode: 3, entry_fee: 1 }, 1, { cash_balance: 10 }, 'none'],
    ['an unreadable fee does nothing', cash('abc'), 1, { cash_balance: 10 }, 'none'],
    ['float sums: 0.1 + 0.2 covers 0.3', cash(0.3), 1, { cash_balance: 0.1, winning_balance: 0.2 }, 'join'],
  ])('%s', (_label, contest, teams, p, verdict) => {
    const figures = sheetFigures(contest as ContestItem, teams, p as UserProfile);
    expect(balanceVerdict(figures, p as UserProfile)).toBe(verdict);
  });
});

describe('paise helpers', () => {
  // Plain floating-point multiplication puts 1.005 x 100 just under 100.5, which would round to
  // 100; the decimal reading gives 101. Unreadable input yields undefined rather than 0, leaving
  // the fallback to the caller.
  it.each([
    ['49', 4900],
    [0.1, 10],
    ['0.29', 29],
    [1.005, 101],
    ['x', undefined],
    ['', undefined],
  ])('toPaise(%p) is %p', (value, paise) => expect(toPaise(value)).toBe(paise));

  // Trailing zeros go only from the decimals: 1000000 becomes "10000.00" first, and the point
  // keeps the zeros of the whole part from being stripped.
  it.each([
    [9800, '98'],
    [980, '9.8'],
    [8820, '88.2'],
    [5, '0.05'],
    [0, '0'],
    [1000000, '10000'],
  ])('paiseShort(%p) is %p', (paise, text) => expect(paiseShort(paise)).toBe(text));
});
