/*
 * Checks the pure rules behind the contest detail with tables of inputs and expected texts.
 * Leaderboard and prize results are first reduced to short "a:b" strings, so a failing case shows
 * the whole order at once. Many inputs mix numbers with their text forms, because the rules
 * compare by value.
 */
import type { LeaderboardRow, PrizeRow } from '../../api/records';
import { medalOf, mergePrizes, orderLeaderboard, pointText, prizeText, rankText } from './contestDetailRules';

/**
 * `rank` is taken as unknown and cast, so that cases can hold values outside the declared type,
 * such as "abc" or null.
 */
const row = (user_id: number | string, rank: unknown, team_no = 1): LeaderboardRow => ({
  user_id,
  rank: rank as number,
  team_no,
});

describe('leaderboard order', () => {
  it.each([
    [
      "the user's rows (7, 2) first, then the others",
      [row(5, 1), row(1000, 7), row(6, 3), row(1000, 2), row(7, 5)],
      1000,
      ['1000:2', '1000:7', '5:1', '6:3', '7:5'],
    ],
    [
      'ranks compare as numbers ("10" after 9)',
      [row(5, '10'), row(6, 9), row(7, '2')],
      1,
      ['7:2', '6:9', '5:10'],
    ],
    ['the user id compares by value', [row(5, 1), row('1000', 3)], 1000, ['1000:3', '5:1']],
    [
      'missing and non-numeric ranks go after the ranked rows, in the order sent',
      [row(5, undefined), row(6, 'abc'), row(7, 4), row(8, null), row(9, 1)],
      1,
      ['9:1', '7:4', '5:undefined', '6:abc', '8:null'],
    ],
    [
      'equal ranks keep the server order',
      [row(5, 2, 1), row(6, 2, 2), row(7, 1, 3)],
      1,
      ['7:1', '5:2', '6:2'],
    ],
    ['no stored user: plain rank order', [row(5, 3), row(6, 1)], undefined, ['6:1', '5:3']],
  ])('%s', (_label, rows, userId, order) => {
    expect(orderLeaderboard(rows, userId).map((r) => `${r.user_id}:${String(r.rank)}`)).toEqual(order);
  });
});

describe('private prize merge', () => {
  // The ranks sent start at 11 while the expected ones start at 1, which proves that merging
  // numbers rows by position and ignores the rank it was given.
  const prices = (...list: (number | string)[]): PrizeRow[] =>
    list.map((price, i) => ({ rank: i + 11, price }));
  it.each([
    [
      [100, 50, 50, 20],
      ['1:100', '2-3:50', '4:20'],
    ],
    [[50, 50], ['1-2:50']],
    [
      [100, 50, 100],
      ['1:100', '2:50', '3:100'],
    ],
    [
      [500, 300, '300', 300, 100],
      ['1:500', '2-4:300', '5:100'],
    ],
    [[7], ['1:7']],
    [[], []],
    [
      [10, 10, 5, 5],
      ['1-2:10', '3-4:5'],
    ],
    [
      ['50', '50.00', 50, '20.5', 20.5],
      ['1-3:50', '4-5:20.5'],
    ],
    [
      ['100.0', '100', ' 100 ', '99.99'],
      ['1-3: 100 ', '4:99.99'],
    ],
    [
      ['50', '50.01'],
      ['1:50', '2:50.01'],
    ],
  ])('prices %p give %p', (list, rows) => {
    // The price shown is that of the run's last row: "100.0", "100" and " 100 " are equal in
    // value, so the run opens at 1, closes at 3 and keeps the text " 100 ".
    expect(mergePrizes(prices(...list)).map((r) => `${r.rank}:${r.price}`)).toEqual(rows);
  });

  it('keeps the other fields of the last row of a run', () => {
    expect(
      mergePrizes([
        { rank: 1, price: 5, note: 'a' },
        { rank: 2, price: 5, note: 'b' },
      ]),
    ).toEqual([{ rank: '1-2', price: 5, note: 'b' }]);
  });
});

describe('texts', () => {
  // Whole amounts are grouped in threes; amounts with a fraction get two decimals and no grouping.
  // 0.1 + 0.2 is slightly above 0.3 in floating point and still shows 0.30.
  it.each([
    [15000, '₹15,000'],
    [15000.5, '₹15000.50'],
    ['15000.5', '₹15000.50'],
    [1000000, '₹1,000,000'],
    ['250', '₹250'],
    [0.1 + 0.2, '₹0.30'],
    [undefined, '₹0'],
  ])('prize %p shows %p', (price, text) => expect(prizeText(price)).toBe(text));

  it.each([
    [0, '-', '-'],
    ['0', '-', '-'],
    [undefined, '-', '-'],
    ['', '-', '-'],
    [3, '3', '#3'],
    ['12.5', '12.5', '#12.5'],
  ])('point and rank %p show %p and %p', (value, point, rank) => {
    expect(pointText(value)).toBe(point);
    expect(rankText(value)).toBe(rank);
  });

  // A merged rank such as "2-3" equals none of 1, 2 or 3, so it gets no medal.
  it.each([
    [1, 1],
    ['2', 2],
    [3, 3],
    ['2-3', undefined],
    [4, undefined],
  ])('rank %p has medal %p', (rank, medal) => expect(medalOf(rank)).toBe(medal));
});
