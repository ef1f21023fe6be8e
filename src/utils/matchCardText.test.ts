/*
 * Holds the match card's texts and marks to exact results for the shapes a server record can take:
 * numbers sent as text, nulls, missing fields and objects where text belongs. The checks run from
 * tables, each row calling one function and comparing its whole result. Nothing carries over
 * between rows, apart from one sample match that the card-name rows pass on whole or copy with
 * changes.
 */
import type { MatchItem } from '../api/records';
import {
  dateLine,
  gradientKey,
  headlineContest,
  inningsLines,
  isGradientCard,
  lineupsWord,
  matchCardName,
  wonText,
} from './matchCardText';

describe('inningsLines', () => {
  // Both the match's innings and each score's number go through `readNumber`, so '2' marks the
  // innings numbered '2' as well as 2. A side without a usable list gives an empty array rather
  // than throwing. With every field missing, only the punctuation "/ ()" is left, and the line
  // still counts as current because 3 equals 3.
  it.each([
    {
      name: 'the innings in play is marked, compared as numbers',
      side: {
        score: [
          { inning_number: 1, total_inning_score: 182, total_wickets: 6, total_overs: 20 },
          { inning_number: '2', total_inning_score: '64', total_wickets: '2', total_overs: '7.5' },
        ],
      },
      inning: '2',
      expected: [
        { text: '182/6 (20)', current: false },
        { text: '64/2 (7.5)', current: true },
      ],
    },
    { name: 'an empty list', side: { score: [] }, inning: 1, expected: [] },
    { name: 'no score at all', side: {}, inning: 1, expected: [] },
    { name: 'a score that is not a list', side: { score: 'n/a' as never }, inning: 1, expected: [] },
    {
      name: 'no match innings: nothing is in play',
      side: { score: [{ inning_number: 1, total_inning_score: 10, total_wickets: 0, total_overs: 2 }] },
      inning: undefined,
      expected: [{ text: '10/0 (2)', current: false }],
    },
    {
      name: 'missing fields draw as nothing',
      side: { score: [{ inning_number: 3 }] },
      inning: 3,
      expected: [{ text: '/ ()', current: true }],
    },
  ])('$name', ({ side, inning, expected }) => {
    expect(inningsLines(side, inning)).toEqual(expected);
  });
});

describe('card marks', () => {
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [undefined, false],
  ])('type %j is the gradient card: %s', (type, expected) => {
    expect(isGradientCard(type)).toBe(expected);
  });

  // Only the parity of the index counts, so cards 0 and 2 share a pair and card 1 between them
  // takes the other.
  it.each([
    [0, 'linearGradient1'],
    [1, 'linearGradient2'],
    [2, 'linearGradient1'],
  ])('card %i uses %s', (index, key) => {
    expect(gradientKey(index)).toBe(key);
  });

  // The '0' row is the delicate one: a non-empty string is truthy, so a plain truth test would
  // announce line-ups that are not out. Numeric text is therefore read as a number first.
  it.each([
    [1, 'Lineups Out'],
    [true, 'Lineups Out'],
    ['1', 'Lineups Out'],
    [0, 'Lineups'],
    ['0', 'Lineups'],
    [false, 'Lineups'],
    [undefined, 'Lineups'],
  ])('is_playing %j reads %s', (flag, word) => {
    expect(lineupsWord(flag)).toBe(word);
  });
});

describe('texts', () => {
  // Date and time are both needed: either one missing, blank or unreadable gives an empty string,
  // which callers can drop. The 12:00 and 00:30 rows fix the twelve-hour edges, noon as 12:00 pm
  // and half past midnight as 12:30 am.
  it.each([
    [{ date_ist: '2008-03-05', time_ist: '19:30' }, "05 Mar' 08 | 07:30 pm"],
    [{ date_ist: '2026-04-12', time_ist: '12:00' }, "12 Apr' 26 | 12:00 pm"],
    [{ date_ist: '2026-04-12', time_ist: '00:30:00' }, "12 Apr' 26 | 12:30 am"],
    [{}, ''],
    [{ date_ist: '2026-04-12' }, ''],
    [{ time_ist: '19:30' }, ''],
    [{ date_ist: null, time_ist: null }, ''],
    [{ date_ist: '2026-04-12', time_ist: null }, ''],
    [{ date_ist: null, time_ist: '19:30' }, ''],
    [{ date_ist: '', time_ist: '19:30' }, ''],
    [{ date_ist: '2026-04-12', time_ist: 'soon' }, ''],
    [{ date_ist: 20260412, time_ist: 1930 }, ''],
  ])('date line of %j is %j, never "Invalid Date"', (match, expected) => {
    expect(dateLine(match as MatchItem)).toBe(expected);
  });

  // The category inside the contest wins over the one beside it, and a null there falls through to
  // the outer one. Prizes are cut, not rounded: 12465 has five digits, so it is counted in
  // thousands, 124 whole tenths, giving 12.4 K. 5000 has too few digits for a unit.
  it.each([
    [
      {
        match_contests: {
          category: { category_name: 'Mega Contest' },
          contest: { winning_amount: '2500000' },
        },
      },
      'Mega Contest',
      '₹25 L',
    ],
    [
      { match_contests: { category: { category_name: 'Hot Contest' }, contest: { winning_amount: 12465 } } },
      'Hot Contest',
      '₹12.4 K',
    ],
    [{}, '', '₹0'],
    [
      { match_contests: { contest: { winning_amount: 5000, category: { category_name: 'Head To Head' } } } },
      'Head To Head',
      '₹5000',
    ],
    [
      {
        match_contests: {
          contest: { winning_amount: 5000, category: { category_name: 'Head To Head' } },
          category: { category_name: 'Mega Contest' },
        },
      },
      'Head To Head',
      '₹5000',
    ],
    [{ match_contests: { contest: { category: null }, category: { category_name: 'Hot' } } }, 'Hot', '₹0'],
    [{ match_contests: { contest: 'x', category: 'y' } }, '', '₹0'],
    [{ match_contests: null }, '', '₹0'],
  ])('headline contest of %j', (match, category, prize) => {
    expect(headlineContest(match as MatchItem)).toEqual({ category, prize });
  });

  // The number is used only for the above-zero test; the text shows the amount as sent, so
  // '1250.50' keeps its last zero and 100000 is not shortened to lakhs.
  it.each([
    [150, 'You won ₹150'],
    ['1250.50', 'You won ₹1250.50'],
    ['100000', 'You won ₹100000'],
    [0, undefined],
    ['0', undefined],
    [undefined, undefined],
    ['abc', undefined],
  ])('winnings %j → %j', (amount, text) => {
    expect(wonText(amount)).toBe(text);
  });
});

describe('matchCardName', () => {
  const match: MatchItem = {
    series: { name: 'Indian Premier League 2026' },
    localTeam: { team_short_name: 'MI' },
    visitorTeam: { team_short_name: 'CSK' },
    date_ist: '2026-12-31',
    time_ist: '05:51:00',
  };
  // Empty parts are filtered out before joining, so a missing date or detail leaves no stray
  // comma. One unnamed side reads "-", but with both names missing the whole "vs" part goes, which
  // is why the row without a match reads just "LIVE".
  it.each([
    {
      name: 'series, sides, start and details',
      match,
      details: ['Mega Contest', '₹25 L', 'Lineups Out'],
      expected:
        "Indian Premier League 2026, MI vs CSK, 31 Dec' 26 | 05:51 am, Mega Contest, ₹25 L, Lineups Out",
    },
    {
      name: 'empty details are left out',
      match,
      details: ['', undefined, '2 Teams'],
      expected: "Indian Premier League 2026, MI vs CSK, 31 Dec' 26 | 05:51 am, 2 Teams",
    },
    {
      name: 'a side with no name',
      match: { ...match, visitorTeam: {}, date_ist: undefined },
      details: [],
      expected: 'Indian Premier League 2026, MI vs -',
    },
    { name: 'no match at all', match: undefined, details: ['LIVE'], expected: 'LIVE' },
    {
      name: 'server objects in place of texts are not spoken as [object Object]',
      match: { series: { name: { en: 'x' } as never }, localTeam: { team_short_name: 'MI' } },
      details: [],
      expected: 'MI vs -',
    },
  ])('$name', ({ match: m, details, expected }) => {
    expect(matchCardName(m, details)).toBe(expected);
  });
});
