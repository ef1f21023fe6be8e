/*
 * Checks the leaderboard order, the rank, point and prize texts, and the parameters of the live
 * team preview by calling the functions directly, with no rendering or requests. The ordering
 * tests build boards through `row` and read results through `order`, which reduces a board to its
 * team ids. Inputs mix numbers, texts and missing values, since the functions must treat 1000 and
 * '1000' alike in most places. Each test makes its own data, so they can run in any order.
 */
import type { LeaderboardRow } from '../../api/records';
import {
  livePreviewParams,
  orderLeaderboard,
  pointText,
  prizeAmount,
  prizeBar,
  prizeMedal,
  prizeRowsShown,
  prizeTone,
  rankText,
  wonText,
} from './leaderboard';

/**
 * Takes the rank as unknown and casts it, so a case can pass 'n/a' or undefined. The team id acts
 * as the row's label in expected results, so it must be unique within a board.
 */
const row = (user_id: number | string, rank: unknown, team_id: number): LeaderboardRow => ({
  user_id,
  rank: rank as LeaderboardRow['rank'],
  team_id,
});
const order = (rows: LeaderboardRow[], me: unknown) => orderLeaderboard(rows, me).map((r) => r.team_id);

describe('orderLeaderboard', () => {
  // Columns: title, rows as sent, profile id, expected team ids. In the first case the own rows
  // are teams 2 (rank 5) and 4 (rank 2), giving 4, 2; the others follow as 1, 3.
  it.each<[string, LeaderboardRow[], unknown, number[]]>([
    [
      'own teams first, each part by rank',
      [row(7, 1, 1), row(1000, 5, 2), row(8, 3, 3), row('1000', 2, 4)],
      1000,
      [4, 2, 1, 3],
    ],
    ['ranks as texts compare as numbers', [row(7, '10', 1), row(8, '9', 2)], 1000, [2, 1]],
    ['rank 0 is lowest and comes first', [row(7, 3, 1), row(8, 0, 2)], 1000, [2, 1]],
    ['ties keep the reply order', [row(7, 2, 1), row(8, 2, 2), row(9, 1, 3)], 1000, [3, 1, 2]],
    [
      'a missing or unreadable rank goes last',
      [row(7, undefined, 1), row(8, 'n/a', 2), row(9, 4, 3)],
      1000,
      [3, 1, 2],
    ],
    ['no profile id: one part by rank', [row(1000, 5, 1), row(7, 1, 2)], undefined, [2, 1]],
    [
      'a profile id as text matches it as a number, but another text only as the same text',
      [row(7, 1, 1), row('01000', 2, 2), row(1000, 9, 3), row('1000', 8, 4)],
      '1000',
      [4, 3, 1, 2],
    ],
    [
      'ids as texts with zeros in front or spaces are still read',
      [row(7, 1, 1), row(' 1000', 4, 2), row('001000', '03', 3)],
      1000,
      [3, 2, 1],
    ],
    ['an empty id marks nobody', [row('', 5, 1), row(7, 1, 2)], '', [2, 1]],
    [
      'a board already in rank order keeps it, own teams lifted out',
      [row(7, 1, 1), row(1000, 2, 2), row(8, 2, 3), row(9, '3', 4), row(7, undefined, 5)],
      1000,
      [2, 1, 3, 4, 5],
    ],
    [
      'one row out of place at the end is still sorted',
      [row(7, 1, 1), row(8, 2, 2), row(9, 3, 3), row(6, 0, 4)],
      1000,
      [4, 1, 2, 3],
    ],
  ])('%s', (_, rows, me, expected) => {
    expect(order(rows, me)).toEqual(expected);
  });

  // One rank that is fractional, negative or at least 2^21 makes rankKey return NaN, which sends
  // the whole board to orderByCompare. These cases hold that path to the same order as the packed
  // sort.
  it.each<[string, LeaderboardRow[], number[]]>([
    ['fractional ranks', [row(7, 2.5, 1), row(8, '1.5', 2), row(9, 2.5, 3)], [2, 1, 3]],
    ['a negative rank', [row(7, 1, 1), row(8, -1, 2), row(9, undefined, 3)], [2, 1, 3]],
    ['a rank past two million', [row(7, 2 ** 22, 1), row(8, 3, 2)], [2, 1]],
    [
      'fractions with own teams still lifted out',
      [row(7, 1.5, 1), row(1000, 9.5, 2), row(8, undefined, 3), row('1000', 2, 4)],
      [4, 2, 1, 3],
    ],
  ])('%s still order by rank', (_, rows, expected) => {
    expect(order(rows, 1000)).toEqual(expected);
  });

  it('orders a shuffled board of thousands like a plain stable sort by rank', () => {
    // A fixed seed gives the same board on each run, so a failure can be repeated. The products
    // stay far below 2^53 and are therefore exact.
    let seed = 7;
    const next = () => (seed = (seed * 16807) % 2147483647);
    const rows = Array.from({ length: 5000 }, (_, i) => {
      // 900 possible values over 5000 rows force many ties. 0 becomes a missing rank and multiples
      // of 3 become texts: 649 stays a number, 648 becomes '648'.
      const r = next() % 900;
      const rank = r === 0 ? undefined : r % 3 === 0 ? String(r) : r;
      // About one row in fifty belongs to the user; the other ids start at 2000, so they cannot
      // match 1000 by chance.
      return row(next() % 50 === 0 ? '1000' : 2000 + i, rank, i);
    });
    // Two missing ranks subtract to NaN, which is falsy, so the comparison below falls through to
    // the original position.
    const key = (r: LeaderboardRow) => (r.rank === undefined ? Infinity : Number(r.rank));
    const byRankStable = (list: LeaderboardRow[]) =>
      list
        .map((r, i) => ({ r, i }))
        .sort((a, b) => key(a.r) - key(b.r) || a.i - b.i)
        .map((x) => x.r.team_id);
    // Strict comparison is enough here because own ids are generated as the text '1000'; the
    // tested call passes the number 1000 and has to match across types.
    const expected = [
      ...byRankStable(rows.filter((r) => r.user_id === '1000')),
      ...byRankStable(rows.filter((r) => r.user_id !== '1000')),
    ];
    expect(order(rows, 1000)).toEqual(expected);
  });

  it('never hands back the reply list itself', () => {
    // Already in order, so orderLeaderboard takes its early return, the branch where handing back
    // the input itself would be easiest.
    const rows = [row(7, 1, 1), row(8, 2, 2)];
    const ordered = orderLeaderboard(rows, 1000);
    expect(ordered).not.toBe(rows);
    expect(ordered).toEqual(rows);
  });
});

describe('leaderboard texts', () => {
  // Columns: value, point text, rank text. Zero and missing both give a dash, without the '#'.
  it.each([
    [0, '-', '-'],
    ['0', '-', '-'],
    [undefined, '-', '-'],
    ['', '-', '-'],
    [12.5, '12.5', '#12.5'],
    ['345', '345', '#345'],
  ])('%p: points %p, rank %p', (value, point, rank) => {
    expect(pointText(value)).toBe(point);
    expect(rankText(value)).toBe(rank);
  });

  // The amount is printed as sent, so '1250.50' keeps its last zero; the parsed number serves just
  // for the test above zero.
  it.each([
    [true, 150, 'Won ₹150'],
    [true, '1250.50', 'Won ₹1250.50'],
    [true, 0, undefined],
    [false, 150, undefined],
  ])('completed %p, winning %p: %p', (completed, amount, text) => {
    expect(wonText({ winning_amount: amount }, completed)).toBe(text);
  });
});

describe('prize table', () => {
  // 1.005 * 100 is slightly under 100.5 in floating point and would round to 1.00; reading the
  // digits gives 1.01. For -2.5 the sign is set apart from 250 paise, as flooring -2.5 would give
  // -3.
  it.each([
    [1000, '₹1,000'],
    ['25000', '₹25,000'],
    [12.5, '₹12.50'],
    [1000.5, '₹1000.50'],
    ['30812.5', '₹30812.50'],
    [0.1 + 0.2, '₹0.30'],
    [1.005, '₹1.01'],
    ['10.075', '₹10.08'],
    [-2.5, '₹-2.50'],
    [undefined, '₹0'],
  ])('price %p shows %p', (price, text) => {
    expect(prizeAmount(price)).toBe(text);
  });

  it.each([
    ['1', 'position1', 'first'],
    [2, 'position2', 'second'],
    ['3', 'position3', 'third'],
    ['4-10', undefined, 'other'],
    [11, undefined, 'other'],
  ])('rank %p: medal %p, tone %p', (rank, medal, tone) => {
    expect(prizeMedal(rank)).toBe(medal);
    expect(prizeTone(rank)).toBe(tone);
  });

  // Index 3 is past the end of the colours and gives undefined, which the row draws as an
  // uncoloured bar.
  it('colours the first three rows by position, whatever their rank', () => {
    expect([0, 1, 2, 3].map(prizeBar)).toEqual(['#fdaa09', '#ffca63', '#ffeecd', undefined]);
  });

  // The first record decides for the whole table: the valid prize behind the empty one is dropped
  // too.
  it('draws no rows when the first one is empty', () => {
    expect(prizeRowsShown([{}, { rank: 1, price: 5 }])).toEqual([]);
    expect(prizeRowsShown([{ rank: 1, price: 5 }])).toHaveLength(1);
  });
});

describe('livePreviewParams', () => {
  it('marks captain and vice-captain loosely, counts the sides and the credits left to two decimals', () => {
    const players = [
      { player_id: 1, credits: '9.5' },
      { player_id: '2', credits: 8.5 },
      ...Array.from({ length: 9 }, (_, i) => ({ player_id: 10 + i, credits: 8.39 + 0.01 })),
    ];
    // The captain ids have the opposite type to the players' ids, so strict equality would mark
    // nobody. The count '6' must become a number, or adding 5 would give '65' instead of 11.
    const detail = {
      player_details: players,
      captain_player_id: '1',
      vice_captain_player_id: 2,
      localteam_count: '6',
      visitorteam_count: 5,
    };
    const leaderRow = { user_id: 7, team_id: 90, team_name: 'Rival' };
    const p = livePreviewParams(
      detail,
      leaderRow,
      { match_id: 81230, from: 'myMatches', localteam_id: 25 },
      { inning_number: 2 },
    );
    expect(p.teamData).toBe(leaderRow);
    // Filtering the whole list also proves that no second player is marked, and that ids keep the
    // type they were sent in.
    expect(p.playersData.filter((x) => x.isCaptain).map((x) => x.player_id)).toEqual([1]);
    expect(p.playersData.filter((x) => x.isViceCaptain).map((x) => x.player_id)).toEqual(['2']);
    expect(p.matchItem).toMatchObject({
      // The route's record overrides the first layer, `from` included.
      from: 'myMatches',
      matchDetails: { inning_number: 2 },
      match_id: 81230,
      showPlaying11: true,
      selectedPlayerCount: 11,
      selectedTeamOneCount: 6,
      selectedTeamTwoCount: 5,
    });
    // 9.5 + 8.5 + 9 × 8.4 = 93.6 → 6.4 left.
    expect(p.matchItem.credits).toBe(6.4);
  });

  it('gives 6.5 for players adding up to 93.5', () => {
    const detail = { player_details: [{ credits: 50 }, { credits: '43.5' }] };
    // In hundredths: 5000 + 4350 = 9350, and 10000 - 9350 = 650, so 6.5.
    expect(livePreviewParams(detail, {}, {}, {}).matchItem.credits).toBe(6.5);
    // With an empty match record nothing overrides the default 'live'.
    expect(livePreviewParams(detail, {}, {}, {}).matchItem.from).toBe('live');
  });

  // Each credit is rounded to hundredths before adding: eleven at 8.45 are 11 × 845 = 9295,
  // leaving 705, so 7.05.
  it.each<[string, unknown[], number]>([
    ['one player at 8.25', [8.25], 91.75],
    ['two at 8.25', [8.25, '8.25'], 83.5],
    ['hundredths that sum without noise', [0.1, 0.2, 8.33, '8.37'], 83],
    ['eleven at 8.45', Array.from({ length: 11 }, () => 8.45), 7.05],
    ['a missing credit counts 0', [undefined, '9.99'], 90.01],
  ])('%s leaves %s', (_label, credits, left) => {
    const detail = { player_details: credits.map((c, i) => ({ player_id: i, credits: c })) };
    expect(livePreviewParams(detail as never, {}, {}, {}).matchItem.credits).toBe(left);
  });
});
