// The wallet's history on the stand-in server: every area that moves money (joins, deposits, payouts,
// winnings) records it here, and the transaction history reads it back grouped by day.
import { onReset } from '../state';

/** Kinds of `added_type` the app tells apart. */
export const TXN = { deposit: 1, join: 2, winning: 4, withdrawal: 9 } as const;

export interface LedgerEntry {
  added_type: number | string;
  /** The row's title as the server words it, e.g. "Cash Deposit", "Joined A Contest". */
  txn_type: string;
  /** Rupees; 0 or absent for a coin movement. */
  amount?: number | string;
  coin_amount?: number | string;
  localTeam?: string;
  visitorTeam?: string;
  /** When it happened (defaults to now). */
  at?: Date;
}

const entries = new Map<number, (LedgerEntry & { at: Date })[]>();

onReset(() => {
  entries.clear();
});

export function recordTransaction(userId: number, entry: LedgerEntry): void {
  const list = entries.get(userId) ?? [];
  list.push({ ...entry, at: entry.at ?? new Date() });
  entries.set(userId, list);
}

/** This user's entries, oldest first. */
export function transactionsOf(userId: number): (LedgerEntry & { at: Date })[] {
  return [...(entries.get(userId) ?? [])];
}
