// The texts and marks of the match cards, worked out from the records the server sends.
import { asList, looseEq, readNumber, shown, toNumber } from '../../api/loose';
import type { InningsScore, MatchItem, TeamSide } from '../../api/records';
import { formatDateTime, rupeesInWords } from '../../utils';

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

/** The start as "05 Mar' 08 | 07:30 pm"; nothing when the match carries no start. */
export function dateLine(match: Pick<MatchItem, 'date_ist' | 'time_ist'> | undefined): string {
  if (!match || (match.date_ist === undefined && match.time_ist === undefined)) return '';
  return formatDateTime(match.date_ist, match.time_ist, CARD_DATE_PATTERN);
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

/** The headline contest's category name and prize pool; an empty name and "₹0" without one. */
export function headlineContest(match: MatchItem | undefined): { category: string; prize: string } {
  const headline = match?.match_contests;
  return {
    category: shown(headline?.category?.category_name),
    prize: rupeesInWords(headline?.contest?.winning_amount),
  };
}

/** "You won ₹" and the amount as sent, when it is above 0; otherwise nothing. */
export function wonText(winningAmount: unknown): string | undefined {
  return toNumber(winningAmount) > 0 ? `You won ₹${shown(winningAmount)}` : undefined;
}
