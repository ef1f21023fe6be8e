// What the header's contest strip shows for one contest.
import { looseEq, shown, toNumber } from '../api/loose';
import type { ContestItem } from '../api/records';
import { rupeesInWords } from '../utils';

export interface ContestStripModel {
  prizePool: string;
  entry: string;
  /** Filled share of the spots bar, 0 to 1. */
  filled: number;
  /**
   * Not clamped, unlike the filled share: 12 teams in a contest of 10 give -2 here while the bar
   * stays at 1.
   */
  left: number;
  size: number;
}

export function contestStrip(contest: ContestItem | null | undefined): ContestStripModel {
  const record = contest && typeof contest === 'object' ? contest : {};
  const empty = Object.keys(record).length === 0;
  const joined = empty ? 0 : toNumber(record.teamsJoined);
  // An empty record counts as 100 open spots, so the strip shows an unfilled bar and 100 left.
  const size = empty ? 100 : toNumber(record.contest_size);
  let entry = 'Free';
  if (record.contest_type === 'Paid') {
    entry = looseEq(record.contest_mode, 1)
      ? `₹${shown(record.entry_fee)}`
      : `${shown(record.entry_fee)} Coins`;
  }
  return {
    prizePool: rupeesInWords(record.winning_amount),
    entry,
    filled: size > 0 ? Math.min(1, Math.max(0, joined / size)) : 0,
    left: size - joined,
    size,
  };
}
