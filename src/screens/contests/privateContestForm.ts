// The private-contest form's rules: what Calculate does with the typed size and amount, how the breakup reply
// is read, and the records that CREATE CONTEST hands to team building.
import { isRecord, readNumber, toNumber } from '../../api/loose';
import type { ContestItem, MatchItem, Numeric, PrivateContest } from '../../api/records';
import { CASH_CONTEST } from '../../constants';
import { paiseText } from '../../utils/format';
import { matchBody } from '../../api/matchBody';

export const SIZE_MESSAGE = 'Contest size should be greater than 1';
export const AMOUNT_MESSAGE = 'Enter valid joining amount';
export const RECALCULATE_MESSAGE = 'Contest size or joining amount has changed. Please Calculate again.';
/** A breakup reply that reports success but carries no prize pool. */
export const BAD_BREAKUP_MESSAGE = 'Could not read the prize breakup. Please try again.';

export interface PrizeRowOption {
  rank?: Numeric;
  amount?: Numeric;
}

export interface WinnerOption {
  breakup_winning_title?: Numeric;
  breakup_info?: PrizeRowOption[];
}

/** What the last successful Calculate was for and what it brought. */
export interface Calculation {
  /** The trimmed size and amount texts that were sent. */
  size: string;
  amount: string;
  pool: number;
  /** The winner options offered for that size (at most the size), in the server's order. */
  options: WinnerOption[];
}

export interface FormState {
  name: string;
  size: string;
  amount: string;
  multipleTeam: 0 | 1;
  calculation: Calculation | null;
  chosen: number;
}

// A size is a whole number written in digits; an amount is rupees with at most two decimals. Exponents,
// signs, a bare point and runs of digits no contest could have are refused rather than sent on.
const SIZE_TEXT = /^\d{1,6}$/;
const AMOUNT_TEXT = /^\d{1,7}(\.\d{1,2})?$/;

/** The size the text stands for, or undefined when it is not a whole number in digits. */
export function readSize(sizeText: string): number | undefined {
  const text = sizeText.trim();
  return SIZE_TEXT.test(text) ? Number(text) : undefined;
}

/** The amount the text stands for, or undefined when it is not a number with at most two decimals. */
export function readAmount(amountText: string): number | undefined {
  const text = amountText.trim();
  return AMOUNT_TEXT.test(text) ? Number(text) : undefined;
}

/** The entry-type switch shows from a size of 10. */
export function showsEntrySwitch(sizeText: string): boolean {
  const size = readSize(sizeText);
  return size !== undefined && size >= 10;
}

/** The message for a size below 2 or an amount below 1 (text that does not pass as one included), if any. */
function fieldError(sizeText: string, amountText: string): string | undefined {
  const size = readSize(sizeText);
  if (size === undefined || size < 2) return SIZE_MESSAGE;
  const amount = readAmount(amountText);
  if (amount === undefined || amount < 1) return AMOUNT_MESSAGE;
  return undefined;
}

export type CalculateStep =
  | { kind: 'stop' }
  | { kind: 'invalid'; message: string; clearSize: boolean }
  | { kind: 'request'; body: { contest_size: string; entry_fee: string } };

/**
 * Calculate waits without a word while a field is still empty. Anything else that is not a valid size or
 * amount (0 and negatives included) gets the field's message, so a press never does nothing silently.
 */
export function planCalculate(sizeText: string, amountText: string): CalculateStep {
  const empty = (t: string) => t.trim() === '';
  if (empty(sizeText) || empty(amountText)) return { kind: 'stop' };
  const message = fieldError(sizeText, amountText);
  if (message) return { kind: 'invalid', message, clearSize: message === SIZE_MESSAGE };
  return { kind: 'request', body: { contest_size: sizeText.trim(), entry_fee: amountText.trim() } };
}

/** The options whose number of winners is a number no larger than the size. */
export function winnerOptions(options: unknown, size: number): WinnerOption[] {
  if (!Array.isArray(options)) return [];
  return options.filter((o): o is WinnerOption => {
    if (!isRecord(o)) return false;
    const winners = readNumber(o.breakup_winning_title);
    return winners !== undefined && winners <= size;
  });
}

/** The breakup reply's pool and options, or null when it holds no readable pool price. */
export function readBreakup(
  data: unknown,
  sizeText: string,
): { pool: number; options: WinnerOption[] } | null {
  if (!isRecord(data)) return null;
  const pool = readNumber(data.pool_price);
  if (pool === undefined) return null;
  const size = readNumber(sizeText) ?? 0;
  return { pool, options: size > 2 ? winnerOptions(data.pool_breakup, size) : [] };
}

/** The pool as shown and sent: its absolute value, rounded to the paisa from its decimal value. */
export function poolText(pool: number | null | undefined): string {
  return paiseText(Math.abs(pool ?? 0));
}

/** The prize rows of an option, records only. */
export function prizeRows(option: WinnerOption | undefined): PrizeRowOption[] {
  return Array.isArray(option?.breakup_info) ? option.breakup_info.filter(isRecord) : [];
}

/** Whether the size or the amount moved away from what the last successful Calculate was for. */
export function isStale(form: FormState): boolean {
  const calc = form.calculation;
  return !!calc && (calc.size !== form.size.trim() || calc.amount !== form.amount.trim());
}

/** CREATE CONTEST is enabled while all three fields hold some text (blanks count). */
export function canCreate(form: Pick<FormState, 'name' | 'size' | 'amount'>): boolean {
  return form.name.length > 0 && form.size.length > 0 && form.amount.length > 0;
}

export type CreateOutcome =
  | { kind: 'invalid'; message: string }
  | { kind: 'open'; privateContest: PrivateContest; contestItem: ContestItem };

export function createContestData(form: FormState, matchItem: MatchItem): CreateOutcome {
  const message = fieldError(form.size, form.amount);
  if (message) return { kind: 'invalid', message };
  // The pool and the winner options belong to the size and amount they were calculated for.
  if (isStale(form)) return { kind: 'invalid', message: RECALCULATE_MESSAGE };

  const calc = form.calculation;
  const privateContest: PrivateContest = {
    ...matchBody(matchItem),
    contest_size: form.size.trim(),
    winning_amount: poolText(calc?.pool),
    entry_fee: form.amount.trim(),
    contest_name: form.name.trim(),
    multiple_team: form.multipleTeam,
    team_id: 1,
  };
  if (toNumber(form.size) > 2) {
    const winners = calc?.options[form.chosen]?.breakup_winning_title;
    if (winners !== undefined) privateContest.winners_count = winners;
  } else {
    privateContest.winners_count = 1;
  }
  const contestItem: ContestItem = {
    contest_size: form.size,
    entry_fee: form.amount,
    teamsJoined: 0,
    myTeamIds: [],
    contest_mode: CASH_CONTEST,
  };
  return { kind: 'open', privateContest, contestItem };
}
