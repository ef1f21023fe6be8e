// The wallet on the stand-in server: money in whole paise, confirmed payments (each credited once), the
// day's payouts against the limit, and the transaction history built from the ledger plus sample rows.
import { DEMO_USER_ID, onReset, settings, type StoredUser } from '../state';
import { recordTransaction, transactionsOf, TXN, type LedgerEntry } from './ledger';

/**
 * India keeps one offset all year, so a fixed 5 h 30 min (19,800,000 ms) is enough and no time
 * zone data is needed.
 */
const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** transaction id -> the user it was credited to */
const confirmed = new Map<string, number>();
/** "userId:YYYY-MM-DD" -> paise paid out that day */
const paidOut = new Map<string, number>();
let sample: (LedgerEntry & { at: Date })[] = [];

// A reset also forgets used transaction ids and the day's payouts, and dates the sample rows back
// from the moment of the reset.
onReset(() => {
  confirmed.clear();
  paidOut.clear();
  sample = sampleHistory(Date.now());
});

/** A rupee amount (number or text, at most two decimals) in whole paise; undefined when it is not one. */
export function toPaise(value: unknown): number | undefined {
  // A number goes through its text form, so 1e21, NaN and negatives fail the pattern just as
  // malformed text does.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text);
  if (!m) return undefined;
  // Padding makes a single decimal count as tens: "12.5" gives 12 * 100 + 50 = 1250, where
  // unpadded it would give 1205. Zero passes here, so the callers refuse it themselves.
  const paise = Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
  return Number.isSafeInteger(paise) ? paise : undefined;
}

/** Whole paise as the server writes rupees: 34050 → 340.5. */
export function rupees(paise: number): number {
  return paise / 100;
}

/**
 * Rounding matters because 1.15 * 100 comes out just under 115 in floating point. A value that is
 * not a finite number counts as 0.
 */
function balancePaise(value: number | string): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/**
 * Shifts the instant by the offset and reads it with the UTC getters, so the result does not
 * depend on the machine's own time zone: 20:00 UTC on 5 March reads as 01:30 on 6 March. The month
 * is zero-based.
 */
function istParts(at: Date) {
  const d = new Date(at.getTime() + IST_OFFSET_MS);
  return {
    y: d.getUTCFullYear(),
    mo: d.getUTCMonth(),
    d: d.getUTCDate(),
    h: d.getUTCHours(),
    mi: d.getUTCMinutes(),
    s: d.getUTCSeconds(),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" in India. */
export function istDay(at: Date): string {
  const p = istParts(at);
  return `${p.y}-${two(p.mo + 1)}-${two(p.d)}`;
}

/** "Mar 05 at 07:30:15 pm" in India. */
export function istTxnDate(at: Date): string {
  const p = istParts(at);
  // Hours 0 and 12 both show as 12, told apart by am and pm; 19 shows as 07 pm.
  const h12 = p.h % 12 === 0 ? 12 : p.h % 12;
  return `${MONTHS[p.mo]} ${two(p.d)} at ${two(h12)}:${two(p.mi)}:${two(p.s)} ${p.h < 12 ? 'am' : 'pm'}`;
}

function sampleHistory(now: number): (LedgerEntry & { at: Date })[] {
  const at = (days: number, hours: number) => new Date(now - days * DAY_MS - hours * 60 * 60 * 1000);
  return [
    { added_type: TXN.deposit, txn_type: 'Cash Deposit', amount: 1000, at: at(12, 3) },
    {
      added_type: TXN.join,
      txn_type: 'Joined A Contest',
      amount: 0,
      coin_amount: 50,
      localTeam: 'DC',
      visitorTeam: 'PBKS',
      at: at(12, 1),
    },
    { added_type: 16, txn_type: 'Coins Received', amount: 0, coin_amount: 25, at: at(9, 5) },
    { added_type: TXN.withdrawal, txn_type: 'Withdrawal', amount: 250, at: at(9, 2) },
    { added_type: 7, txn_type: 'Cash Bonus Received', amount: 25, at: at(5, 6) },
    {
      added_type: TXN.winning,
      txn_type: 'Winning Amount',
      amount: 340.5,
      localTeam: 'RCB',
      visitorTeam: 'KKR',
      at: at(5, 2),
    },
    { added_type: TXN.deposit, txn_type: 'Cash Deposit', amount: 500, at: at(2, 4) },
    {
      added_type: TXN.join,
      txn_type: 'Joined A Contest',
      amount: 49,
      localTeam: 'MI',
      visitorTeam: 'CSK',
      at: at(2, 1),
    },
  ];
}

export interface HistoryRow {
  added_type: number | string;
  txn_type: string;
  amount: number | string;
  coin_amount: number | string;
  txn_date: string;
  localTeam?: string;
  visitorTeam?: string;
}

/** The user's history, newest day first and newest row first within a day, sample rows included. */
export function historyOf(userId: number): { date: string; info: HistoryRow[] }[] {
  // The spread makes a new array, so sorting leaves the ledger's own order alone. The grouping
  // below relies on this order.
  const all = [...(userId === DEMO_USER_ID ? sample : []), ...transactionsOf(userId)].sort(
    (a, b) => b.at.getTime() - a.at.getTime(),
  );
  const days: { date: string; info: HistoryRow[] }[] = [];
  for (const entry of all) {
    const date = istDay(entry.at);
    let day = days[days.length - 1];
    // Compares with just the last group: sorted entries of one day are adjacent, while unsorted
    // ones could open the same day twice.
    if (!day || day.date !== date) {
      day = { date, info: [] };
      days.push(day);
    }
    const row: HistoryRow = {
      added_type: entry.added_type,
      txn_type: entry.txn_type,
      amount: entry.amount ?? 0,
      coin_amount: entry.coin_amount ?? 0,
      txn_date: istTxnDate(entry.at),
    };
    if (entry.localTeam) Object.assign(row, { localTeam: entry.localTeam, visitorTeam: entry.visitorTeam });
    day.info.push(row);
  }
  return days;
}

export type Outcome = { ok: true; message: string } | { ok: false; message: string };

/** Credits a completed payment to the cash balance, once per transaction id. */
export function confirmPayment(user: StoredUser, amount: unknown, transactionId: string): Outcome {
  const paise = toPaise(amount);
  if (paise === undefined || paise <= 0) return { ok: false, message: 'The payment amount is not valid.' };
  // A repeated id is answered from this map before any money moves: the same user gets a success
  // without a second credit, even if the amount differs, and another user is refused.
  const owner = confirmed.get(transactionId);
  if (owner !== undefined) {
    return owner === user.id
      ? { ok: true, message: 'This payment was already added to your balance.' }
      : { ok: false, message: 'This payment belongs to another account.' };
  }
  confirmed.set(transactionId, user.id);
  // Sums in whole paise and converts back: 100.1 plus 49.9 becomes 10010 + 4990 = 15000, stored as
  // 150.
  user.cash_balance = rupees(balancePaise(user.cash_balance) + paise);
  recordTransaction(user.id, { added_type: TXN.deposit, txn_type: 'Cash Deposit', amount: rupees(paise) });
  return { ok: true, message: 'Payment successful. Cash added to your wallet.' };
}

/** Pays part of the winnings out, within the day's limits and the winnings themselves. */
export function payout(user: StoredUser, amount: unknown, now = new Date()): Outcome {
  const paise = toPaise(amount);
  if (paise === undefined || paise <= 0) return { ok: false, message: 'Enter a valid amount.' };
  const min = balancePaise(settings.min_withdraw_amount);
  const max = balancePaise(settings.max_withdraw_amount);
  if (paise < min) return { ok: false, message: `Minimum amount should be ${settings.min_withdraw_amount}` };
  // The day is the Indian one, so the allowance starts afresh at midnight there, not at UTC
  // midnight.
  const key = `${user.id}:${istDay(now)}`;
  const today = paidOut.get(key) ?? 0;
  // Earlier payouts of the day count too: with a limit of 10000, 6000 already paid and 5000 asked,
  // 11000 exceeds it and is refused. Exactly reaching the limit passes.
  if (today + paise > max) {
    return { ok: false, message: `You can withdraw at most ₹${settings.max_withdraw_amount} per day.` };
  }
  const winnings = balancePaise(user.winning_balance);
  if (paise > winnings) return { ok: false, message: 'Your winnings are less than the amount requested.' };
  // Nothing is changed before this point, so a refused request uses up neither winnings nor the
  // day's allowance.
  user.winning_balance = rupees(winnings - paise);
  paidOut.set(key, today + paise);
  // Passes the same `now` that chose the day key, so the history row falls on the day the payout
  // was counted under.
  recordTransaction(user.id, {
    added_type: TXN.withdrawal,
    txn_type: 'Withdrawal',
    amount: rupees(paise),
    at: now,
  });
  return { ok: true, message: 'Your withdrawal request has been accepted.' };
}
