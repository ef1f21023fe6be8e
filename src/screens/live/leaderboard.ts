// A joined contest's leaderboard and prize table, and the record the live team preview is opened with.
import { hasFields, looseEq, readNumber, shown, toNumber } from '../../api/loose';
import type { LeaderboardRow, MatchDetails, MatchItem, PlayerItem, PrizeRow } from '../../api/records';
import type { MainStackParamList } from '../../navigation/routes';
import { checkBalance } from '../../utils';
import { toPaise } from '../../utils/paise';
import type { JoinedTeamDetail } from './liveApi';

function hasId(id: unknown): boolean {
  return id !== undefined && id !== null && shown(id).trim() !== '';
}

export function isMine(row: LeaderboardRow, userId: unknown): boolean {
  return hasId(userId) && looseEq(row.user_id, userId);
}

/** Whole ranks and positions fit one packed number each while both are below this. */
const SPAN = 2 ** 21;
/** Stands for a rank that is missing or no number: after every ranked row. */
const UNRANKED = SPAN;

/** A text of plain digits as its number, else NaN: most ranks and ids sent as texts are just that. */
function digits(text: string): number {
  const n = text.length;
  if (n === 0 || n > 15) return Number.NaN;
  let value = 0;
  for (let i = 0; i < n; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return Number.NaN;
    value = value * 10 + d;
  }
  return value;
}

/** A row's rank as a sort key: a whole rank in range as itself, no rank as UNRANKED, anything else NaN. */
function rankKey(rank: unknown): number {
  let n: number | undefined;
  if (typeof rank === 'number') n = rank;
  else if (typeof rank === 'string') {
    n = digits(rank);
    if (Number.isNaN(n)) n = readNumber(rank);
  }
  if (n === undefined || !Number.isFinite(n)) return UNRANKED;
  return Number.isInteger(n) && n >= 0 && n < SPAN ? n : Number.NaN;
}

/** `looseEq(id, userId)` for ten thousand rows: only ids of another type than the user's need reading. */
function ownRowTest(userId: unknown): (id: unknown) => boolean {
  if (!hasId(userId)) return () => false;
  return (id) => {
    if (id === userId) return true;
    if (typeof id === typeof userId) return typeof id !== 'string' && looseEq(id, userId);
    if (typeof id === 'string' && typeof userId === 'number') {
      const n = digits(id);
      if (!Number.isNaN(n)) return n === userId;
    }
    return looseEq(id, userId);
  };
}

/**
 * The user's own teams first, then everyone else's, each part by rank as numbers, lowest first; a rank
 * that is missing or no number sorts after every ranked row; ties keep the reply's order.
 */
export function orderLeaderboard(rows: LeaderboardRow[], userId: unknown): LeaderboardRow[] {
  const n = rows.length;
  const isOwn = ownRowTest(userId);
  // Part, rank and position packed into one number (below 2^53, so exact): a plain numeric sort of those
  // is many times quicker than a compare function over ten thousand rows, and stable by construction.
  const keys = new Float64Array(n);
  let packable = n < SPAN;
  let inOrder = true;
  for (let i = 0; i < n; i++) {
    const row = rows[i];
    const part = isOwn(row.user_id) ? 0 : 1;
    const rank = rankKey(row.rank);
    if (Number.isNaN(rank)) packable = false;
    keys[i] = (part * (SPAN + 1) + rank) * SPAN + i;
    if (i > 0 && keys[i] < keys[i - 1]) inOrder = false;
  }
  if (packable) {
    // A server that already sends the board in this order costs one look.
    if (inOrder) return rows.slice();
    keys.sort();
    const ordered = new Array<LeaderboardRow>(n);
    for (let i = 0; i < n; i++) ordered[i] = rows[keys[i] % SPAN];
    return ordered;
  }
  return orderByCompare(rows, isOwn);
}

/** The same order for ranks that do not pack (fractions, negatives, huge numbers): a stable sort. */
function orderByCompare(rows: LeaderboardRow[], isOwn: (id: unknown) => boolean): LeaderboardRow[] {
  const parts = rows.map((row) => (isOwn(row.user_id) ? 0 : 1));
  const ranks = rows.map((row) => readNumber(row.rank) ?? Number.POSITIVE_INFINITY);
  const order = rows.map((_, i) => i);
  order.sort((a, b) => parts[a] - parts[b] || (ranks[a] === ranks[b] ? a - b : ranks[a] < ranks[b] ? -1 : 1));
  return order.map((i) => rows[i]);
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
  // Whole paise, read from the digits, so no float noise reaches the screen.
  const paise = Math.abs(toPaise(price) ?? 0);
  const sign = n < 0 ? '-' : '';
  return `₹${sign}${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;
}

/** Credits in whole hundredths, so 100 less 93.5 is 6.5 and 100 less 91.75 is 8.25, exactly. */
function hundredths(value: unknown): number {
  return Math.round(toNumber(value) * 100);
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
  const used = playersData.reduce((sum, p) => sum + hundredths(p.credits), 0);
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
      credits: (10000 - used) / 100,
    },
  };
}
