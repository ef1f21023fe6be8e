// A player's fantasy points, event by event, from the innings statistics and the format's points table.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { asList, hasFields, isRecord, readNumber, shown, toNumber } from '../../api/loose';
import type { PlayerItem } from '../../api/records';
import { getPlayerRole } from '../../utils';
import type { PointsReply, PointsTable } from './pointsTable';

// Must run before matchDate parses anything: without this plugin dayjs ignores the format string
// passed as its second argument.
dayjs.extend(customParseFormat);

/**
 * Values stay unknown because a figure may be sent as a number or as text. Read them through
 * toNumber for arithmetic and through shown for display.
 */
export type InningsStats = Record<string, unknown>;

export interface PlayerMatchStats {
  match_type?: string;
  breakup?: InningsStats[];
  date_ist?: string;
  team_name?: string;
  credit_points?: unknown;
  toss_str?: string;
  [key: string]: unknown;
}

export type PlayerMatchDetail = PlayerMatchStats;

export interface PlayerSeriesDetail {
  dob?: string;
  match_stats?: PlayerMatchStats[];
  [key: string]: unknown;
}

/**
 * Holds display texts, ready to draw. points is what the event earned and actual is the figure
 * behind it, for example points '50' and actual '2' for two wickets at 25 each.
 */
export interface BreakdownRow {
  event: string;
  points: string;
  actual: string;
}

/**
 * Replaces the raw breakup of the match with finished rows and keeps its other fields. currentTab
 * and isOpen are view state kept with the data, set to 0 and false by buildEntry.
 */
export interface MatchEntry extends Omit<PlayerMatchStats, 'breakup'> {
  /** One row list per non-empty innings; an empty list when the format has no points table. */
  breakup: BreakdownRow[][];
  isTest: boolean;
  points: string;
  currentTab: number;
  isOpen: boolean;
}

/**
 * Spellings are compared exactly, capitals included. A name missing from these three lists is used
 * as its own table key, so 'T10' looks for a table called T10.
 */
const TEST_TYPES = ['Test', 'TEST', 'First-class'];
const ODI_TYPES = ['ODI', 'Women ODI'];
const T20_TYPES = ['T20', 'Women T20', 'T20I'];

/** The points-table key of a match type (exact text), and whether the format has two innings a side. */
export function formatOf(matchType: unknown): { key: string; isTest: boolean } {
  const type = typeof matchType === 'string' ? matchType : shown(matchType);
  if (TEST_TYPES.includes(type)) return { key: 'TEST', isTest: true };
  if (ODI_TYPES.includes(type)) return { key: 'ODI', isTest: false };
  if (T20_TYPES.includes(type)) return { key: 'T20', isTest: false };
  return { key: type, isTest: false };
}

/** A product or sum kept free of float noise (points such as 0.5 a run). */
function tidy(n: number): string {
  // Rounds to four decimals: 0.30000000000000004 becomes 3000 / 10000 = 0.3. Whole numbers print
  // without a decimal part, so 4 gives '4', not '4.0'.
  return String(Math.round(n * 10000) / 10000);
}

/**
 * Points per unit times the count, either of which may be text: '1' a run and '45' runs give '45'.
 */
const times = (table: PointsTable, field: string, stat: unknown) =>
  tidy(toNumber(table[field]) * toNumber(stat));

/**
 * Fills an empty text with '0', so the column has no blanks.
 */
const actual = (value: unknown) => shown(value) || '0';

/**
 * Tests run from the highest limit down and the first match wins, so the bonuses do not add up:
 * 150 runs meet all three limits but earn the century value alone. Below 30 the result is '0'.
 */
export function checkPointsScore(runs: unknown, table: PointsTable): string {
  const n = toNumber(runs);
  if (n >= 100) return tidy(toNumber(table.century));
  if (n >= 50) return tidy(toNumber(table.half_century));
  if (n >= 30) return tidy(toNumber(table.thirty_run));
  return '0';
}

/**
 * Uses the same limits as checkPointsScore, and the two results stand side by side in one row.
 * Change the limits in both, or the label and the points will disagree.
 */
export function checkActualScore(runs: unknown): string {
  const n = toNumber(runs);
  if (n >= 100) return '100+';
  if (n >= 50) return '50+';
  if (n >= 30) return '30+';
  return '0';
}

/**
 * Picks a single field of the table, so bonuses are not cumulative: with 3, 4, 8 and 16 for two to
 * five wickets, four wickets earn 8. Anything above 4 uses the five-wicket field.
 */
export function wicketBonus(wickets: unknown, table: PointsTable): string {
  const n = toNumber(wickets);
  const field =
    n > 4
      ? 'five_wicket'
      : n === 4
        ? 'four_wicket'
        : n === 3
          ? 'three_wicket'
          : n === 2
            ? 'two_wicket'
            : undefined;
  return field ? tidy(toNumber(table[field])) : '0';
}

/**
 * Returns a fixed list of 18 rows in display order, including events with a count of zero. Strike
 * rate, balls faced, economy rate and overs carry a constant '0', as they are shown for
 * information. The last row repeats total_points as sent instead of adding up the rows above, so
 * it can differ from their sum.
 */
export function breakdownRows(s: InningsStats, table: PointsTable): BreakdownRow[] {
  return [
    { event: 'Announced/Sub', points: tidy(toNumber(table.starting11)), actual: 'Announced' },
    { event: 'Runs', points: times(table, 'run', s.run_scored), actual: actual(s.run_scored) },
    { event: "4's", points: times(table, 'fours', s.fours), actual: actual(s.fours) },
    { event: "6's", points: times(table, 'sixes', s.sixes), actual: actual(s.sixes) },
    {
      event: '30/50/100',
      points: checkPointsScore(s.run_scored, table),
      actual: checkActualScore(s.run_scored),
    },
    { event: 'S/R', points: '0', actual: actual(s.strike_rate) },
    { event: 'Balls Faced', points: '0', actual: actual(s.ball_faced) },
    { event: 'E/R', points: '0', actual: actual(s.economy_rates) },
    { event: 'Overs Bowled', points: '0', actual: actual(s.over_bowled) },
    { event: 'Wickets', points: times(table, 'wicket', s.wickets), actual: actual(s.wickets) },
    { event: '2/3/4/5 Wicket Bonus', points: wicketBonus(s.wickets, table), actual: actual(s.wickets) },
    { event: 'Maiden Over', points: times(table, 'maiden_over', s.maidenover), actual: actual(s.maidenover) },
    { event: 'Catch', points: times(table, 'catch', s.catch), actual: actual(s.catch) },
    { event: 'Duck', points: times(table, 'duck', s.duck), actual: actual(s.duck) },
    { event: 'Stumping', points: times(table, 'stumping', s.stumping), actual: actual(s.stumping) },
    {
      event: 'Direct run out',
      points: times(table, 'directrunout', s.directrunout),
      actual: actual(s.directrunout),
    },
    {
      event: 'Run out stumping',
      points: times(table, 'runoutstumping', s.runoutstumping),
      actual: actual(s.runoutstumping),
    },
    { event: 'Total Points', points: actual(s.total_points), actual: actual(s.total_points) },
  ];
}

/** One match's breakdowns; a format with no points table gives none, so its innings show the empty state. */
export function buildEntry(stats: PlayerMatchStats, tables: PointsReply): MatchEntry {
  const { key, isTest } = formatOf(stats.match_type);
  // The key can be any text from the data, so an own-property test is needed: a plain lookup of a
  // name such as 'constructor' would find a member inherited from Object.prototype.
  const table = Object.prototype.hasOwnProperty.call(tables, key) ? tables[key] : undefined;
  // Innings without fields are removed first, so positions in breakup count the remaining innings:
  // with [{}, full] the full one becomes index 0.
  const innings = asList<unknown>(stats.breakup).filter(hasFields) as InningsStats[];
  // Summed from the innings rather than from the rows, so a match whose format has no table still
  // shows its points.
  const total = innings.reduce((sum, s) => sum + toNumber(s.total_points), 0);
  // The spread has to come first: stats carries its own raw breakup, which the finished rows must
  // overwrite. The list of rows is empty when the table is missing or is not a record.
  return {
    ...stats,
    breakup: isRecord(table) ? innings.map((s) => breakdownRows(s, table)) : [],
    isTest,
    points: tidy(total),
    currentTab: 0,
    isOpen: false,
  };
}

/**
 * Entries that are not records are dropped, so positions in the result may differ from those in
 * match_stats. No match list gives an empty array.
 */
export function buildEntries(detail: PlayerSeriesDetail, tables: PointsReply): MatchEntry[] {
  return asList<unknown>(detail.match_stats)
    .filter(isRecord)
    .map((m) => buildEntry(m as PlayerMatchStats, tables));
}

/** The match's date for a section header, or nothing when it cannot be read. */
export function matchDate(dateIst: unknown): string {
  if (typeof dateIst !== 'string' || dateIst.trim() === '') return '';
  const parsed = dayjs(dateIst, 'YYYY-MM-DD hh:mm:ss');
  // If the full date and time cannot be parsed, the first ten characters are tried as a date
  // alone, so an unreadable time does not lose the day. '2026-03-10 07:30:00' ends as '10 Mar
  // 2026', while 'soon' fails both attempts and gives an empty text.
  const day = parsed.isValid() ? parsed : dayjs(dateIst.slice(0, 10), 'YYYY-MM-DD');
  return day.isValid() ? day.format('DD MMM YYYY') : '';
}

/**
 * The blank test ignores surrounding spaces, so a text of spaces counts as missing and becomes
 * '0'. Other values are returned as shown gives them, untrimmed.
 */
const orZero = (value: unknown) => (shown(value).trim() === '' ? '0' : shown(value));

/**
 * Reads both figures from the player itself, unlike builderFigures, which reads them from the
 * nested player_record and takes credits from fantasy_player_rating. The two are not
 * interchangeable for the same player object.
 */
export function previewFigures(player: PlayerItem): { points: string; credits: string } {
  return { points: `Points: ${orZero(player.player_points)}`, credits: `Credits: ${orZero(player.credits)}` };
}

export function builderFigures(player: PlayerItem): { points: string; credits: string } {
  return {
    points: `Points: ${orZero(player.player_record?.player_points)}`,
    credits: `Credits: ${orZero(player.player_record?.fantasy_player_rating)}`,
  };
}

/**
 * Joins role, batting and bowling, as in 'BAT | Right-hand bat, Off break'. Without a batting
 * style a dash takes its place, and without a bowling style the comma goes too, as in 'WK | -'.
 */
export function roleLine(player: PlayerItem): string {
  const batting = shown(player.player_record?.batting_style);
  const bowling = shown(player.player_record?.bowling_style);
  return `${getPlayerRole(player.player_role)}${batting ? ` | ${batting}` : ' | -'}${bowling ? `, ${bowling}` : ''}`;
}

export function bornLine(dob: unknown): string {
  return shown(dob) ? `Born ${shown(dob)}` : 'Born -';
}

/** Whether a points value is a number at all (used to keep readNumber's meaning in one place). */
export const isNumeric = (value: unknown) => readNumber(value) !== undefined;
