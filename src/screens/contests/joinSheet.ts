// The join confirmation's figures, worked out in whole paise so that no sum ever shows float noise, and its
// balance test. Amounts may come as numbers or numeric texts; both read alike.
import { readNumber, toNumber } from '../../api/loose';
import type { ContestItem, UserProfile } from '../../api/records';
import { CASH_CONTEST, COINCONTEST } from '../../constants';
import { decimalUnits, toPaise } from '../../utils/paise';

/** Decimal places an entry fee is read to before it is multiplied. */
const FEE_PLACES = 6;
const FEE_SCALE = 10 ** FEE_PLACES;
const PAISE_STEP = FEE_SCALE / 100;

/** A value in millionths. */
const toMillionths = (value: unknown) => decimalUnits(value, FEE_PLACES);

/** The entry fee times the teams, multiplied exactly and rounded to the paisa once (half up). */
function totalPaiseOf(entryFee: unknown, teams: number): number | undefined {
  const each = toMillionths(entryFee);
  if (each === undefined) return undefined;
  const total = each * teams;
  const paise = Math.floor((Math.abs(total) + PAISE_STEP / 2) / PAISE_STEP);
  return total < 0 ? -paise : paise;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Paise as a text with exactly two decimals: 9800 → "98.00". */
export function paiseFixed(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(paise);
  return `${sign}${Math.floor(abs / 100)}.${pad2(abs % 100)}`;
}

/** Paise in the shortest decimal form: 9800 → "98", 980 → "9.8", 5 → "0.05". */
export function paiseShort(paise: number): string {
  const fixed = paiseFixed(paise);
  return fixed.replace(/\.?0+$/, '');
}

export type SheetMode = 'cash' | 'coin' | 'other';

export function sheetMode(contestMode: unknown): SheetMode {
  const mode = readNumber(contestMode);
  if (mode === CASH_CONTEST) return 'cash';
  if (mode === COINCONTEST) return 'coin';
  return 'other';
}

/** "₹49" in a cash contest, "49 Coins" in any other; "-" for a negative, missing or non-numeric amount. */
export function checkAmount(amount: string | undefined, mode: SheetMode): string {
  if (amount === undefined) return '-';
  const n = readNumber(amount);
  if (n === undefined || n < 0) return '-';
  return mode === 'cash' ? `₹${amount}` : `${amount} Coins`;
}

export interface SheetFigures {
  mode: SheetMode;
  /** The entry fee as the server sent it (trimmed), or undefined when it is not a number. */
  entry: string | undefined;
  teams: number;
  /** In paise; undefined when the entry fee cannot be read. */
  totalPaise: number | undefined;
  bonusPaise: number | undefined;
  payPaise: number | undefined;
}

/** The usable cash bonus: the bonus up to the cap (the total's share by the percentage), never below 0. */
export function usableBonusPaise(totalPaise: number, percentage: unknown, bonusAmount: unknown): number {
  const pct = readNumber(percentage);
  if (pct === undefined) return 0;
  // The cap is rounded down to a whole paisa: a bonus is never worth more than the share allows.
  const cap = Math.floor((totalPaise * pct) / 100 + 1e-9);
  if (cap <= 0) return 0;
  const bonus = Math.max(0, toPaise(bonusAmount) ?? 0);
  return bonus < cap ? bonus : cap;
}

export function sheetFigures(
  contest: ContestItem | undefined,
  selectedteam: unknown,
  profile: UserProfile | null | undefined,
): SheetFigures {
  const mode = sheetMode(contest?.contest_mode);
  const teams = Math.max(0, Math.trunc(toNumber(selectedteam)));
  const totalPaise = totalPaiseOf(contest?.entry_fee, teams);
  const entry = totalPaise === undefined ? undefined : String(contest?.entry_fee).trim();
  if (totalPaise === undefined) {
    return { mode, entry, teams, totalPaise: undefined, bonusPaise: undefined, payPaise: undefined };
  }
  const bonusPaise =
    mode === 'cash'
      ? usableBonusPaise(totalPaise, profile?.settings?.usable_bonus_percentage, profile?.bonus_amount)
      : 0;
  return { mode, entry, teams, totalPaise, bonusPaise, payPaise: totalPaise - bonusPaise };
}

export interface SheetRows {
  entry: string;
  teams: string;
  /** Only in a cash contest. */
  total?: string;
  bonus?: string;
  toPay: string;
}

export function sheetRows(f: SheetFigures): SheetRows {
  const amount = (p: number | undefined, fixed: boolean) =>
    checkAmount(p === undefined ? undefined : fixed ? paiseFixed(p) : paiseShort(p), f.mode);
  const rows: SheetRows = {
    entry: checkAmount(f.entry, f.mode),
    teams: String(f.teams),
    toPay: amount(f.payPaise, false),
  };
  if (f.mode === 'cash') {
    rows.total = amount(f.totalPaise, true);
    rows.bonus = amount(f.bonusPaise, false);
  }
  return rows;
}

export type BalanceVerdict = 'join' | 'short' | 'none';

/**
 * The balance test, against the total (the usable bonus does not count): cash plus winnings in a cash
 * contest, coins in a coin contest. Any other mode, or a total that cannot be read, lets nothing happen.
 */
export function balanceVerdict(f: SheetFigures, profile: UserProfile | null | undefined): BalanceVerdict {
  if (f.mode === 'other' || f.totalPaise === undefined) return 'none';
  const have =
    f.mode === 'cash'
      ? (toPaise(profile?.cash_balance) ?? 0) + (toPaise(profile?.winning_balance) ?? 0)
      : (toPaise(profile?.coin_balance) ?? 0);
  return have >= f.totalPaise ? 'join' : 'short';
}
