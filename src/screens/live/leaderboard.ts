// A joined contest's leaderboard and prize table, and the record the live team preview is opened with.
import { hasFields, looseEq, readNumber, shown, toNumber } from '../../api/loose';
import type { LeaderboardRow, MatchDetails, MatchItem, PlayerItem, PrizeRow } from '../../api/records';
import type { MainStackParamList } from '../../navigation/routes';
import { checkBalance } from '../../utils';
import type { JoinedTeamDetail } from './liveApi';

function hasId(id: unknown): boolean {
  return id !== undefined && id !== null && shown(id).trim() !== '';
}

export function isMine(row: LeaderboardRow, userId: unknown): boolean {
  return hasId(userId) && looseEq(row.user_id, userId);
}

/** Ranks as numbers, lowest first; a rank that is missing or no number goes after every ranked row. */
function byRank(rows: LeaderboardRow[]): LeaderboardRow[] {
  // Keys read once per row; ties fall back to the reply's order (a stable sort of positions).
  const ranks = rows.map((row) => readNumber(row.rank) ?? Number.POSITIVE_INFINITY);
  const order = rows.map((_, i) => i);
  order.sort((a, b) => {
    const x = ranks[a];
    const y = ranks[b];
    return x === y ? a - b : x < y ? -1 : 1;
  });
  return order.map((i) => rows[i]);
}

/** The user's own teams first, then everyone else's, each part by rank; ties keep the reply's order. */
export function orderLeaderboard(rows: LeaderboardRow[], userId: unknown): LeaderboardRow[] {
  const mine: LeaderboardRow[] = [];
  const others: LeaderboardRow[] = [];
  for (const row of rows) (isMine(row, userId) ? mine : others).push(row);
  return [...byRank(mine), ...byRank(others)];
}

function zeroOrMissing(value: unknown): boolean {
  return value === undefined || value === null || shown(value).trim() === '' || readNumber(value) === 0;
}

export function pointText(point: unknown): string {
  return zeroOrMissing(point) ? '-' : shown(point);
}

export function rankText(rank: unknown): string {
  return zeroOrMissing(rank) ? '-' : `#${shown(rank)}`;
}

export function wonText(row: LeaderboardRow, completed: boolean): string | undefined {
  return completed && toNumber(row.winning_amount) > 0 ? `Won ₹${shown(row.winning_amount)}` : undefined;
}

/** The prize rows to draw: none when the first one is empty. */
export function prizeRowsShown(prizes: PrizeRow[]): PrizeRow[] {
  return prizes.length && hasFields(prizes[0]) ? prizes : [];
}

export const PRIZE_BARS = ['#fdaa09', '#ffca63', '#ffeecd'] as const;

export function prizeBar(index: number): string | undefined {
  return PRIZE_BARS[index];
}

export type Medal = 'position1' | 'position2' | 'position3';

export function prizeMedal(rank: unknown): Medal | undefined {
  if (looseEq(rank, 1)) return 'position1';
  if (looseEq(rank, 2)) return 'position2';
  if (looseEq(rank, 3)) return 'position3';
  return undefined;
}

export type PrizeTone = 'first' | 'second' | 'third' | 'other';

export function prizeTone(rank: unknown): PrizeTone {
  const medal = prizeMedal(rank);
  return medal === 'position1'
    ? 'first'
    : medal === 'position2'
      ? 'second'
      : medal === 'position3'
        ? 'third'
        : 'other';
}

/** "₹" and the prize: a fraction with exactly two decimals and no grouping, a whole amount grouped. */
export function prizeAmount(price: unknown): string {
  const n = toNumber(price);
  if (Number.isInteger(n)) return `₹${checkBalance(n)}`;
  // Whole paise, so no float noise reaches the screen.
  const paise = Math.round(Math.abs(n) * 100);
  const sign = n < 0 ? '-' : '';
  return `₹${sign}${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;
}

/** Credits in whole tenths, so 100 less 93.5 is 6.5 exactly. */
function tenths(value: unknown): number {
  return Math.round(toNumber(value) * 10);
}

export type PreviewParams = MainStackParamList['CricketCreateTeamPreview'];

/** The live team preview of a leaderboard row, from the team's detail. */
export function livePreviewParams(
  detail: JoinedTeamDetail,
  row: LeaderboardRow,
  matchItem: MatchItem,
  matchDetails: MatchDetails,
): PreviewParams {
  const playersData: PlayerItem[] = detail.player_details.map((p) => ({
    ...p,
    isCaptain: looseEq(p.player_id, detail.captain_player_id),
    isViceCaptain: looseEq(p.player_id, detail.vice_captain_player_id),
  }));
  const used = playersData.reduce((sum, p) => sum + tenths(p.credits), 0);
  const local = toNumber(detail.localteam_count);
  const visitor = toNumber(detail.visitorteam_count);
  return {
    playersData,
    teamData: row,
    matchItem: {
      from: 'live',
      matchDetails,
      ...matchItem,
      showPlaying11: true,
      selectedPlayerCount: local + visitor,
      selectedTeamOneCount: local,
      selectedTeamTwoCount: visitor,
      credits: (1000 - used) / 10,
    },
  };
}
