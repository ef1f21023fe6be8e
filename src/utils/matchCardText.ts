// The texts and marks of the match cards, worked out from the records the server sends.
import { asList, isRecord, looseEq, readNumber, shown, toNumber } from '../api/loose';
import type { InningsScore, MatchItem, TeamSide } from '../api/records';
import { parseMatchStart } from './dates';
import { rupeesInWords } from './format';

export const CARD_DATE_PATTERN = "DD MMM' YY | hh:mm a";
export const YET_TO_BAT = '(Yet to bat)';
export const LINEUPS_OUT = 'Lineups Out';
export const LINEUPS = 'Lineups';

/** One innings as "182/6 (20)". */
export function inningsText(score: InningsScore): string {
  return `${shown(score.total_inning_score)}/${shown(score.total_wickets)} (${shown(score.total_overs)})`;
}

export interface InningsLine {
  text: string;
  /** The innings being played now: drawn in the accent colour. */
  current: boolean;
}

/** A side's innings lines in the server's order; empty when the side has not batted. */
export function inningsLines(side: TeamSide | undefined, matchInning: unknown): InningsLine[] {
  const inPlay = readNumber(matchInning);
  return asList<InningsScore>(side?.score)
    .filter((s) => !!s && typeof s === 'object')
    .map((s) => ({
      text: inningsText(s),
      current: inPlay !== undefined && readNumber(s.inning_number) === inPlay,
    }));
}

/** `type` 1 (number or text) is Home's gradient card; anything else the bordered card of the full list. */
export function isGradientCard(type: unknown): boolean {
  return looseEq(type, 1);
}

/** Neighbouring gradient cards alternate their colour pair. */
export function gradientKey(index: number): 'linearGradient1' | 'linearGradient2' {
  return Math.abs(index) % 2 === 0 ? 'linearGradient1' : 'linearGradient2';
}

/** The start as "05 Mar' 08 | 07:30 pm"; nothing when the date or the time is missing or unreadable. */
export function dateLine(match: Pick<MatchItem, 'date_ist' | 'time_ist'> | undefined): string {
  const start = parseMatchStart(match?.date_ist, match?.time_ist);
  return start.isValid() ? start.format(CARD_DATE_PATTERN) : '';
}

/**
 * Whether the line-ups are out. The flag arrives as true/false, 1/0 or "1"/"0": a numeric text "0" is
 * a flag that is off, not a non-empty text.
 */
export function lineupsOut(isPlaying: unknown): boolean {
  if (typeof isPlaying === 'string') {
    const n = readNumber(isPlaying);
    if (n !== undefined) return n !== 0;
    const text = isPlaying.trim().toLowerCase();
    return text !== '' && text !== 'false';
  }
  return !!isPlaying;
}

export function lineupsWord(isPlaying: unknown): string {
  return lineupsOut(isPlaying) ? LINEUPS_OUT : LINEUPS;
}

/**
 * The headline contest's category name and prize pool; an empty name and "₹0" without one. The name is
 * the contest's own category; the category beside the contest is read only when the contest has none.
 */
export function headlineContest(match: MatchItem | undefined): { category: string; prize: string } {
  const headline = isRecord(match?.match_contests) ? match.match_contests : undefined;
  const contest = isRecord(headline?.contest) ? headline.contest : undefined;
  const own = isRecord(contest?.category) ? contest.category.category_name : undefined;
  const beside = isRecord(headline?.category) ? headline.category.category_name : undefined;
  return {
    category: shown(own ?? beside),
    prize: rupeesInWords(contest?.winning_amount),
  };
}

/** "You won ₹" and the amount as sent, when it is above 0; otherwise nothing. */
export function wonText(winningAmount: unknown): string | undefined {
  return toNumber(winningAmount) > 0 ? `You won ₹${shown(winningAmount)}` : undefined;
}

/**
 * A match card's spoken name: series, sides, start and the card's own details, without the countdown,
 * which would change the name every second while a screen reader is on it.
 */
export function matchCardName(match: MatchItem | undefined, details: (string | undefined)[]): string {
  const local = shown(match?.localTeam?.team_short_name);
  const visitor = shown(match?.visitorTeam?.team_short_name);
  const sides = local || visitor ? `${local || '-'} vs ${visitor || '-'}` : '';
  return [shown(match?.series?.name), sides, dateLine(match), ...details]
    .filter((part): part is string => !!part)
    .join(', ');
}
