// The texts of the scoreboard's innings sections.
import { shown } from '../../api/loose';

/**
 * The figures are unknown because they may come as numbers or strings; the text functions below
 * pass such values through shown before printing them.
 */
export interface ScoreboardBatsman {
  player_name?: string;
  player_role_str?: string;
  status?: string;
  run_scored?: unknown;
  ball_faced?: unknown;
  fours?: unknown;
  sixes?: unknown;
  strike_rate?: unknown;
  [key: string]: unknown;
}

export interface ScoreboardBowler {
  player_name?: string;
  over_bowled?: unknown;
  maidenover?: unknown;
  runs_conceded?: unknown;
  wickets?: unknown;
  economy_rates?: unknown;
  [key: string]: unknown;
}

export interface ScoreboardInnings {
  team_name?: string;
  total_inning_score?: unknown;
  total_wickets?: unknown;
  total_overs?: unknown;
  run_rate?: unknown;
  batsman?: ScoreboardBatsman[];
  extra_run_scored?: unknown;
  did_not_bat?: { player_name?: string }[];
  bowlers?: ScoreboardBowler[];
  /**
   * Screen state kept on the record: useLiveMatch carries it over from the cached list when a
   * refresh replaces the innings.
   */
  isOpen?: boolean;
  [key: string]: unknown;
}

/**
 * A team 'GT' with 187, 5 and '20' gives "GT 187/5 (20)".
 */
export function inningsHeading(inn: ScoreboardInnings): string {
  return `${shown(inn.team_name)} ${shown(inn.total_inning_score)}/${shown(inn.total_wickets)} (${shown(inn.total_overs)})`;
}

export function runRateText(inn: ScoreboardInnings): string {
  return `Run Rate - ${shown(inn.run_rate)}`;
}

/**
 * The same figures as in the heading, worded for the total row: "187 (5 Wkts, 20 Overs)".
 */
export function totalText(inn: ScoreboardInnings): string {
  return `${shown(inn.total_inning_score)} (${shown(inn.total_wickets)} Wkts, ${shown(inn.total_overs)} Overs)`;
}

/** Exactly "Not out" is green; any other dismissal text (other capitalisations too) is red. */
export function statusTone(status: unknown): 'notOut' | 'out' {
  // The comparison is strict, so 'not out' and a missing status both give 'out'.
  return status === 'Not out' ? 'notOut' : 'out';
}
