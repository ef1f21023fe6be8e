// Contest detail's rules: the leaderboard order (the user's own teams first), the private contests' merged
// prize rows, and how points, ranks and prizes show.
import { looseEq, readNumber, shown } from '../../api/loose';
import type { LeaderboardRow, Numeric, PrizeRow } from '../../api/records';
import { checkBalance } from '../../utils/format';
import { toPaise } from '../../utils/paise';
import { paiseFixed } from './joinSheet';

/** Rank order: ranked rows by number, rising; rows without a numeric rank after them; ties keep their order. */
function byRank(rows: LeaderboardRow[]): LeaderboardRow[] {
  return rows
    .map((row, i) => ({ row, i, rank: readNumber(row.rank) }))
    .sort((a, b) => {
      if (a.rank === undefined || b.rank === undefined) {
        if (a.rank === b.rank) return a.i - b.i;
        return a.rank === undefined ? 1 : -1;
      }
      return a.rank - b.rank || a.i - b.i;
    })
    .map((x) => x.row);
}

/** The signed-in user's rows first, each group in rank order. */
export function orderLeaderboard(rows: LeaderboardRow[], userId: unknown): LeaderboardRow[] {
  const mine = rows.filter((r) => userId !== undefined && userId !== null && looseEq(r.user_id, userId));
  const others = rows.filter((r) => !mine.includes(r));
  return [...byRank(mine), ...byRank(others)];
}

export function isOwnRow(row: LeaderboardRow, userId: unknown): boolean {
  return userId !== undefined && userId !== null && looseEq(row.user_id, userId);
}

/** Prices compare by value: "50", 50 and "50.00" are one prize; unreadable prices only match themselves. */
function samePrice(a: unknown, b: unknown): boolean {
  const x = toPaise(a);
  const y = toPaise(b);
  if (x === undefined || y === undefined) return looseEq(a, b);
  return x === y;
}

/**
 * A private contest's prize rows: consecutive rows of equal price become one row ranked "s-p" by list
 * position; every other row is ranked by its position, whatever rank the server sent.
 */
export function mergePrizes(rows: PrizeRow[]): PrizeRow[] {
  const out: PrizeRow[] = [];
  let start = 0;
  rows.forEach((row, i) => {
    const p = i + 1;
    const next = rows[i + 1];
    if (next !== undefined && samePrice(row.price, next.price)) {
      if (start === 0) start = p;
      return;
    }
    out.push({ ...row, rank: start === 0 ? p : `${start}-${p}` });
    start = 0;
  });
  return out;
}

/** "-" for a missing, empty or zero value, else the value as sent. */
export function pointText(point: unknown): string {
  const text = shown(point);
  return text === '' || readNumber(point) === 0 ? '-' : text;
}

export function rankText(rank: unknown): string {
  const text = shown(rank);
  return text === '' || readNumber(rank) === 0 ? '-' : `#${text}`;
}

/** The medal of ranks 1 to 3 (number or text), else undefined. */
export function medalOf(rank: unknown): 1 | 2 | 3 | undefined {
  for (const n of [1, 2, 3] as const) if (looseEq(rank, n)) return n;
  return undefined;
}

/** "₹15,000" for a whole amount, "₹15000.50" for one with a fraction; unreadable shows "₹0". */
export function prizeText(price: unknown): string {
  const paise = toPaise(price);
  if (paise === undefined) return `₹${checkBalance(price)}`;
  return paise % 100 !== 0 ? `₹${paiseFixed(paise)}` : `₹${checkBalance(paise / 100)}`;
}

/** The accent bar at a prize row's left edge, by position. */
export const PRIZE_ACCENTS: readonly string[] = ['#fdaa09', '#ffca63', '#ffeecd'];

export function prizeRowKey(row: PrizeRow, i: number): string {
  return `${shown(row.rank as Numeric)}-${i}`;
}
