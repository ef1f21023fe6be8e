// The transaction history: day groups filtered by kind, and how each row is signed, worded and dated.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { asRecords, isRecord, looseEq, shown } from '../../api/loose';
import type { Numeric } from '../../api/records';

dayjs.extend(customParseFormat);

export interface TransactionItem {
  added_type?: Numeric;
  txn_type?: string;
  amount?: Numeric | null;
  coin_amount?: Numeric | null;
  txn_date?: string;
  localTeam?: string;
  visitorTeam?: string;
}

export interface TransactionDay {
  date?: string;
  info?: TransactionItem[];
}

/** Kinds with their own tab. */
export const WITHDRAWAL = 9;
export const DEPOSIT = 1;
export const WINNING = 4;
/** Kinds that add to the wallet (a deposit among them); everything else takes from it. */
const CREDIT_KINDS = [DEPOSIT, 4, 7, 14, 16];

/** The history reply's days; anything that is not a day record is left out, and so are broken rows. */
export function readHistory(data: unknown): TransactionDay[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return asRecords<TransactionDay>(data).map((day) => ({
    ...day,
    info: asRecords<TransactionItem>(day.info),
  }));
}

/** The days that hold rows of this kind, each with only those rows; days and rows keep the server's order. */
export function filterDataByAddedType(days: readonly TransactionDay[], code: number): TransactionDay[] {
  return filterDays(days, (row) => looseEq(row.added_type, code));
}

/** Rows of every kind that has no tab of its own (joins, bonuses, refunds, coins). */
export function otherTransactions(days: readonly TransactionDay[]): TransactionDay[] {
  return filterDays(
    days,
    (row) => ![WITHDRAWAL, DEPOSIT, WINNING].some((code) => looseEq(row.added_type, code)),
  );
}

function filterDays(days: readonly TransactionDay[], keep: (row: TransactionItem) => boolean) {
  const out: TransactionDay[] = [];
  for (const day of days) {
    const rows = (day.info ?? []).filter(keep);
    if (rows.length > 0) out.push({ ...day, info: rows });
  }
  return out;
}

export function isCredit(addedType: unknown): boolean {
  return CREDIT_KINDS.some((code) => looseEq(addedType, code));
}

export function checkTransactionAmount(addedType: unknown): '+' | '-' {
  return isCredit(addedType) ? '+' : '-';
}

/** A row without a rupee amount (missing, empty or the number zero) moves coins. */
export function isCoinRow(row: TransactionItem): boolean {
  const { amount } = row;
  return amount === undefined || amount === null || amount === '' || amount === 0;
}

/** The amount as shown after the sign: "₹150" or "25 Coins". */
export function transactionAmountText(row: TransactionItem): string {
  return isCoinRow(row) ? `${shown(row.coin_amount)} Coins` : `₹${shown(row.amount)}`;
}

export function isWinningIcon(addedType: unknown): boolean {
  return looseEq(addedType, WINNING);
}

/** "2024-03-05" → "05 March 2024"; a date that cannot be read is shown as it came. */
export function dayHeader(date: unknown): string {
  const text = shown(date);
  const parsed = dayjs(text, 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.format('DD MMMM YYYY') : text;
}

/** "Mar 05 at 07:30:15 pm" → "07:30 pm", and the match when the row belongs to one. Only the time part
 * is read: the date carries no year, so "Feb 29" would not read in most years. */
export function transactionSubtitle(row: TransactionItem): string {
  const text = shown(row.txn_date);
  const m = /^[A-Za-z]{3} \d{2} at (.+)$/.exec(text.trim());
  const parsed = m ? dayjs(m[1], ['hh:mm:ss a', 'hh:mm:ss A'], true) : null;
  const time = parsed?.isValid() ? parsed.format('hh:mm a') : text;
  if (!row.localTeam) return time;
  return `${time} | ${shown(row.localTeam)} vs ${shown(row.visitorTeam)} `;
}

/** A day record that holds at least one field draws; an empty one draws nothing. */
export function drawsDay(day: TransactionDay): boolean {
  if (!isRecord(day)) return false;
  const rows = Array.isArray(day.info) ? day.info : [];
  return Object.keys(day).some((k) => k !== 'info' || rows.length > 0);
}
