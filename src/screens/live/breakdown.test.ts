/*
 * Checks how raw innings statistics and a points table become the texts of a player's points
 * breakdown. One shared table feeds the milestone, bonus and row cases, and the entry cases then
 * register it under two format keys to follow the path from match type to table to rows. The
 * remaining cases cover the short player texts and the match date. Inputs mix numbers with numeric
 * strings throughout, because the functions have to accept both, while the expected points are
 * strings.
 */
import {
  bornLine,
  breakdownRows,
  buildEntries,
  buildEntry,
  builderFigures,
  checkActualScore,
  checkPointsScore,
  formatOf,
  matchDate,
  previewFigures,
  roleLine,
  wicketBonus,
} from './breakdown';

/**
 * The run value is a string while the others are numbers, so the row cases also prove that table
 * entries are converted. The duck value is negative.
 */
const table = {
  starting11: 4,
  run: '1',
  fours: 1,
  sixes: 2,
  thirty_run: 4,
  half_century: 8,
  century: 16,
  wicket: 25,
  two_wicket: 3,
  three_wicket: 4,
  four_wicket: 8,
  five_wicket: 16,
  maiden_over: 12,
  catch: 8,
  duck: -2,
  stumping: 12,
  directrunout: 12,
  runoutstumping: 6,
};

describe('formatOf', () => {
  // Matching is by exact text: 'Test' and 'TEST' lead to the TEST table, but 'test' is passed
  // through unchanged as its own key and gets no innings tabs. Unlisted names such as 'The
  // Hundred' pass through in the same way.
  it.each([
    ['Test', 'TEST', true],
    ['TEST', 'TEST', true],
    ['First-class', 'TEST', true],
    ['ODI', 'ODI', false],
    ['Women ODI', 'ODI', false],
    ['T20', 'T20', false],
    ['Women T20', 'T20', false],
    ['T20I', 'T20', false],
    ['T10', 'T10', false],
    ['test', 'test', false],
    ['The Hundred', 'The Hundred', false],
  ])('%p uses the table %p (innings tabs %p)', (type, key, isTest) => {
    expect(formatOf(type)).toEqual({ key, isTest });
  });
});

describe('milestones and bonuses', () => {
  // Pairs on both sides of a limit, 29/30 and 49/50, pin the limits as inclusive. Milestones
  // replace one another: 100 runs earn 16, not 4 + 8 + 16.
  it.each([
    [29, '0', '0'],
    [30, '4', '30+'],
    [49, '4', '30+'],
    [50, '8', '50+'],
    ['99', '8', '50+'],
    [100, '16', '100+'],
    [150, '16', '100+'],
    [undefined, '0', '0'],
  ])('%p runs: %p points, %p', (runs, points, label) => {
    expect(checkPointsScore(runs, table)).toBe(points);
    expect(checkActualScore(runs)).toBe(label);
  });

  // One wicket earns nothing extra, and above five the bonus stays at the five-wicket value, so 7
  // wickets give 16 like 5 do.
  it.each([
    [0, '0'],
    [1, '0'],
    [2, '3'],
    ['3', '4'],
    [4, '8'],
    [5, '16'],
    [7, '16'],
  ])('%p wickets earn a bonus of %p', (wickets, bonus) => {
    expect(wicketBonus(wickets, table)).toBe(bonus);
  });
});

describe('breakdownRows', () => {
  // The total of 999 is deliberately far from the sum of the event rows, which is 146 here, so a
  // total computed from the rows would fail the test.
  const innings = {
    run_scored: '45',
    fours: 4,
    sixes: '2',
    strike_rate: '150.00',
    ball_faced: 30,
    economy_rates: '7.5',
    over_bowled: 4,
    wickets: 2,
    maidenover: 1,
    catch: 1,
    duck: 0,
    stumping: 0,
    directrunout: 1,
    runoutstumping: 0,
    total_points: 999,
  };
  // Built once while the tests are being collected and only read afterwards.
  const rows = breakdownRows(innings, table);

  it('gives the 18 rows in order', () => {
    // Compares whole triples in sequence, so a moved, added or renamed row fails too. The
    // milestone row shows 4 points for 45 runs, and the bonus row 3 points for two wickets.
    expect(rows.map((r) => [r.event, r.points, r.actual])).toEqual([
      ['Announced/Sub', '4', 'Announced'],
      ['Runs', '45', '45'],
      ["4's", '4', '4'],
      ["6's", '4', '2'],
      ['30/50/100', '4', '30+'],
      ['S/R', '0', '150.00'],
      ['Balls Faced', '0', '30'],
      ['E/R', '0', '7.5'],
      ['Overs Bowled', '0', '4'],
      ['Wickets', '50', '2'],
      ['2/3/4/5 Wicket Bonus', '3', '2'],
      ['Maiden Over', '12', '1'],
      ['Catch', '8', '1'],
      ['Duck', '0', '0'],
      ['Stumping', '0', '0'],
      ['Direct run out', '12', '1'],
      ['Run out stumping', '0', '0'],
      // The server's own total, not the sum of the rows.
      ['Total Points', '999', '999'],
    ]);
  });

  it('multiplies without float noise', () => {
    // In floating point 3 * 0.1 is 0.30000000000000004, which would otherwise appear on screen.
    // Index 1 is the Runs row.
    expect(breakdownRows({ run_scored: 3 }, { run: 0.1 })[1].points).toBe('0.3');
  });
});

describe('entries', () => {
  // T10 and ODI are left out, which lets a case below reach a format that has no table.
  const tables = { T20: table, TEST: table };

  it('skips empty innings and shows a later full one as the first', () => {
    // The empty object is dropped before rows are built, so the second innings lands at index 0
    // and its Runs row reads 12.
    const entry = buildEntry(
      { match_type: 'T20', breakup: [{}, { run_scored: 12, total_points: 20 }] },
      tables,
    );
    expect(entry.breakup).toHaveLength(1);
    expect(entry.breakup[0][1].actual).toBe('12');
    expect(entry.points).toBe('20');
  });

  it('a Test with one innings has innings tabs and no second innings', () => {
    // The tabs depend on the format alone, not on how many innings were played.
    const entry = buildEntry({ match_type: 'Test', breakup: [{ total_points: 30 }] }, tables);
    expect(entry.isTest).toBe(true);
    expect(entry.breakup[1]).toBeUndefined();
  });

  it('a format without a table gives no breakdown rather than failing', () => {
    // The points still come out as 30 because the total is read from the innings and needs no
    // table.
    const entry = buildEntry({ match_type: 'T10', breakup: [{ total_points: 30 }] }, tables);
    expect(entry.breakup).toEqual([]);
    expect(entry.points).toBe('30');
  });

  it('adds up each match its own innings', () => {
    // Totals must not carry over between matches: the results are 40, 25 and 30 + 12 = 42, with
    // '25' sent as text.
    const entries = buildEntries(
      {
        match_stats: [
          { match_type: 'T20', breakup: [{ total_points: 40 }] },
          { match_type: 'T20', breakup: [{ total_points: '25' }] },
          { match_type: 'Test', breakup: [{ total_points: 30 }, { total_points: 12 }] },
        ],
      },
      tables,
    );
    expect(entries.map((e) => [e.points, e.isOpen, e.currentTab])).toEqual([
      ['40', false, 0],
      ['25', false, 0],
      ['42', false, 0],
    ]);
    expect(buildEntries({}, tables)).toEqual([]);
  });
});

describe('player texts', () => {
  // A missing or blank batting style shows as a dash, and a missing bowling style adds nothing.
  it.each([
    [
      { player_role: 'bat', player_record: { batting_style: 'Right-hand bat', bowling_style: 'Off break' } },
      'BAT | Right-hand bat, Off break',
    ],
    [{ player_role: 'all', player_record: { batting_style: '' } }, 'AR | -'],
    [{ player_role: 'wk' }, 'WK | -'],
  ])('%p: %p', (player, line) => {
    expect(roleLine(player)).toBe(line);
  });

  it('falls back to 0 and "Born -"', () => {
    // The two functions read different places: one takes credits from the player itself, the other
    // takes points from the nested player_record.
    expect(previewFigures({ credits: 9 })).toEqual({ points: 'Points: 0', credits: 'Credits: 9' });
    expect(builderFigures({ player_record: { player_points: '54' } })).toEqual({
      points: 'Points: 54',
      credits: 'Credits: 0',
    });
    expect(bornLine(undefined)).toBe('Born -');
    expect(bornLine('1994-08-15')).toBe('Born 1994-08-15');
  });

  // Covers a morning and an evening time, since both have to give the plain calendar day, and text
  // that is no date, which gives an empty string.
  it.each([
    ['2026-03-10 07:30:00', '10 Mar 2026'],
    ['2026-04-13 19:30:00', '13 Apr 2026'],
    ['', ''],
    ['soon', ''],
  ])('match date %p shows %p', (date, text) => {
    expect(matchDate(date)).toBe(text);
  });
});
