/*
 * Exercises the pure helpers of the transaction history, from reading the raw reply to grouping
 * rows by kind and wording a row or day header. The filter cases share one three-day sample, in
 * which the same row objects appear under several days. The other cases pass small literals
 * through tables, and one fixes the clock for its own run.
 */
import {
  checkTransactionAmount,
  dayHeader,
  drawsDay,
  filterDataByAddedType,
  isCoinRow,
  isWinningIcon,
  otherTransactions,
  readHistory,
  transactionAmountText,
  transactionSubtitle,
  type TransactionDay,
} from './transactions';

const deposit = { added_type: 1, txn_type: 'Cash Deposit', amount: 500, txn_date: 'Mar 05 at 07:30:15 pm' };
/**
 * The kind is text here and a number in `deposit`; the filter is called with the number 9, so a
 * strict comparison would lose this row.
 */
const withdrawal = {
  added_type: '9',
  txn_type: 'Withdrawal',
  amount: 150,
  txn_date: 'Mar 05 at 09:00:00 am',
};
const join = { added_type: 2, txn_type: 'Joined A Contest', amount: 49, localTeam: 'MI', visitorTeam: 'CSK' };
const winning = { added_type: '4', txn_type: 'Winning Amount', amount: 340.5 };

/**
 * The middle day holds only a join, so filtering by 1, 4 or 9 must drop the whole day.
 */
const days: TransactionDay[] = [
  { date: '2024-03-05', info: [deposit, join, withdrawal] },
  { date: '2024-03-04', info: [join] },
  { date: '2024-03-01', info: [winning, deposit] },
];

describe('filterDataByAddedType', () => {
  // No row has kind 16, so the result is an empty list, not three days with empty `info`.
  it.each([
    [9, [{ date: '2024-03-05', info: [withdrawal] }]],
    [
      1,
      [
        { date: '2024-03-05', info: [deposit] },
        { date: '2024-03-01', info: [deposit] },
      ],
    ],
    [4, [{ date: '2024-03-01', info: [winning] }]],
    [16, []],
  ])('kind %i keeps only its rows and the days that hold them', (code, expected) => {
    expect(filterDataByAddedType(days, code)).toEqual(expected);
  });

  it('leaves the history it was given as it was', () => {
    filterDataByAddedType(days, 1);
    expect(days[0].info).toEqual([deposit, join, withdrawal]);
  });

  it('puts every other kind under the rest, in the server order', () => {
    // The join's kind 2 is none of 9, 1 and 4. The 1 March day has only a winning and a deposit,
    // so it disappears.
    expect(otherTransactions(days)).toEqual([
      { date: '2024-03-05', info: [join] },
      { date: '2024-03-04', info: [join] },
    ]);
  });
});

describe('one row', () => {
  // Five kinds are credits but only 4 gets the icon; a missing kind falls to "-".
  it.each([
    [4, '+', true],
    ['4', '+', true],
    [7, '+', false],
    [14, '+', false],
    ['16', '+', false],
    [1, '+', false],
    ['1', '+', false],
    [2, '-', false],
    [9, '-', false],
    [undefined, '-', false],
  ])('kind %j is signed %s (winning icon: %s)', (kind, sign, winningIcon) => {
    expect(checkTransactionAmount(kind)).toBe(sign);
    expect(isWinningIcon(kind)).toBe(winningIcon);
  });

  // Only the number 0 means coins: the text "0" still counts as a rupee amount, even beside 25
  // coins.
  it.each([
    [{ amount: 150 }, '₹150', false],
    [{ amount: '340.50' }, '₹340.50', false],
    [{ amount: '0', coin_amount: 25 }, '₹0', false],
    [{ amount: 0, coin_amount: 25 }, '25 Coins', true],
    [{ amount: '', coin_amount: '10' }, '10 Coins', true],
    [{ coin_amount: 5 }, '5 Coins', true],
    [{ amount: null, coin_amount: 5 }, '5 Coins', true],
  ])('%j shows %j (coins: %s)', (row, text, coins) => {
    expect(transactionAmountText(row)).toBe(text);
    expect(isCoinRow(row)).toBe(coins);
  });

  // Hour 25 fails the strict 12-hour parse, so the whole text comes back. The space after the
  // second team is part of the result.
  it.each([
    [{ txn_date: 'Mar 05 at 07:30:15 pm' }, '07:30 pm'],
    [{ txn_date: 'Dec 31 at 12:05:00 AM' }, '12:05 am'],
    [{ txn_date: 'Mar 05 at 07:30:15 pm', localTeam: 'MI', visitorTeam: 'CSK' }, '07:30 pm | MI vs CSK '],
    [{ txn_date: 'yesterday' }, 'yesterday'],
    [{ txn_date: 'Feb 29 at 10:15:00 am' }, '10:15 am'],
    [{ txn_date: 'Feb 29 at 11:59:59 PM', localTeam: 'MI', visitorTeam: 'CSK' }, '11:59 pm | MI vs CSK '],
    [{ txn_date: 'Mar 05 at 25:30:15 pm' }, 'Mar 05 at 25:30:15 pm'],
  ])('%j has the second line %j', (row, line) => {
    expect(transactionSubtitle(row)).toBe(line);
  });

  it('reads "Feb 29" in a year without 29 February', () => {
    // Month index 5 is June, and 2027 is no leap year. The case passes because only "08:05:30 pm"
    // is parsed.
    jest.useFakeTimers({ now: new Date(2027, 5, 1, 12, 0, 0) });
    try {
      expect(transactionSubtitle({ txn_date: 'Feb 29 at 08:05:30 pm' })).toBe('08:05 pm');
    } finally {
      // Runs even when the expectation throws, so later cases get the real clock.
      jest.useRealTimers();
    }
  });
});

describe('day headers', () => {
  it.each([
    ['2024-03-05', '05 March 2024'],
    ['2026-12-29', '29 December 2026'],
    ['2024-13-01', '2024-13-01'],
    [undefined, ''],
  ])('%j is headed %j', (date, header) => {
    expect(dayHeader(date)).toBe(header);
  });

  // A date alone is enough to draw; `info` counts only when it has rows.
  it.each([
    [{ date: '2024-03-05', info: [deposit] }, true],
    [{ date: '2024-03-05', info: [] }, true],
    [{ info: [] }, false],
    [{}, false],
  ])('%j draws: %s', (day, draws) => {
    expect(drawsDay(day)).toBe(draws);
  });
});

describe('readHistory', () => {
  it('keeps day records and their row records only', () => {
    expect(
      readHistory([{ date: '2024-03-05', info: [deposit, 'x', null] }, 'junk', { date: '2024-03-04' }]),
    ).toEqual([
      { date: '2024-03-05', info: [deposit] },
      { date: '2024-03-04', info: [] },
    ]);
  });

  // Each inner array is an argument list, so `data` is null, an object and the string "list", none
  // of them an array.
  it.each([[null], [{}], ['list']])('refuses %j as a history', (data) => {
    expect(readHistory(data)).toBeUndefined();
  });
});
