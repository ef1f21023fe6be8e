// Money typed by the user, read in whole paise so that no binary fraction ever reaches a comparison, the
// screen or the wire; and the checks "ADD MONEY" and "WITHDRAW NOW" make before anything is sent.
import { readNumber, shown } from '../../api/loose';
import type { UserSettings } from '../../api/records';
import { toPaise } from '../../utils/paise';

export type TypedAmount =
  | { kind: 'empty' }
  | { kind: 'invalid' }
  | { kind: 'decimals' }
  | { kind: 'ok'; paise: number; text: string };

const DECIMAL = /^(\d*)(?:\.(\d*))?$/;

/** A typed amount in whole paise; blanks around it are ignored. */
export function readTypedAmount(raw: string | null | undefined): TypedAmount {
  const text = (raw ?? '').trim();
  if (text === '') return { kind: 'empty' };
  const m = DECIMAL.exec(text);
  if (!m) return { kind: 'invalid' };
  const whole = m[1];
  const fraction = m[2] ?? '';
  if (whole === '' && fraction === '') return { kind: 'invalid' }; // "." alone
  if (fraction.length > 2) return { kind: 'decimals' };
  const rupees = whole === '' ? 0 : Number(whole);
  const paise = rupees * 100 + Number(fraction.padEnd(2, '0'));
  if (!Number.isSafeInteger(paise)) return { kind: 'invalid' };
  return { kind: 'ok', paise, text };
}

/** Whole paise as a rupee number (12050 → 120.5): exact to the paisa when written out. */
export function paiseToRupees(paise: number): number {
  return paise / 100;
}

export const ADD_AMOUNT_EMPTY = 'Enter Amount';
export const AMOUNT_NOT_VALID = 'Enter a valid amount';
export const AMOUNT_NOT_POSITIVE = 'Amount should be more than ₹0';
export const AMOUNT_TOO_PRECISE = 'Amount can have at most 2 decimal places';

export type AmountCheck = { ok: true; paise: number; text: string } | { ok: false; message: string };

/** "ADD MONEY": a positive amount with at most two decimals. */
export function checkAddCashAmount(raw: string | null | undefined): AmountCheck {
  const typed = readTypedAmount(raw);
  switch (typed.kind) {
    case 'empty':
      return { ok: false, message: ADD_AMOUNT_EMPTY };
    case 'invalid':
      return { ok: false, message: AMOUNT_NOT_VALID };
    case 'decimals':
      return { ok: false, message: AMOUNT_TOO_PRECISE };
    default:
      return typed.paise > 0
        ? { ok: true, paise: typed.paise, text: typed.text }
        : { ok: false, message: AMOUNT_NOT_POSITIVE };
  }
}

export const WITHDRAW_AMOUNT_EMPTY = 'Enter amount';
export const BANK_NOT_FOUND = 'Bank detail not found';

/** A typed amount as the server takes it: no leading zeros, no point without decimals ("200." → "200",
 * ".5" → "0.5"); the decimals stay as typed. Only for a text `readTypedAmount` accepted. */
export function plainAmount(text: string): string {
  const m = DECIMAL.exec(text.trim());
  if (!m) return text.trim();
  const whole = m[1].replace(/^0+(?=\d)/, '') || '0';
  const fraction = m[2] ?? '';
  return fraction === '' ? whole : `${whole}.${fraction}`;
}

/** "WITHDRAW NOW", in order: an amount, the day's minimum and maximum, a bank account to pay to. */
export function checkWithdrawAmount(
  raw: string | null | undefined,
  settings: UserSettings | null | undefined,
  hasFundAccount: boolean,
): AmountCheck {
  const typed = readTypedAmount(raw);
  if (typed.kind === 'decimals') return { ok: false, message: AMOUNT_TOO_PRECISE };
  if (typed.kind !== 'ok') return { ok: false, message: WITHDRAW_AMOUNT_EMPTY };
  const min = toPaise(settings?.min_withdraw_amount);
  const max = toPaise(settings?.max_withdraw_amount);
  if (min !== undefined && typed.paise < min) {
    return { ok: false, message: `Minimum amount should be ${shown(settings?.min_withdraw_amount)}` };
  }
  if (max !== undefined && typed.paise > max) {
    return { ok: false, message: `Maximum ${shown(settings?.max_withdraw_amount)} amount allowed` };
  }
  // Without a minimum to name, nothing is still nothing to withdraw.
  if (typed.paise <= 0) return { ok: false, message: WITHDRAW_AMOUNT_EMPTY };
  if (!hasFundAccount) return { ok: false, message: BANK_NOT_FOUND };
  return { ok: true, paise: typed.paise, text: plainAmount(typed.text) };
}

/** Whole-rupee digits the withdrawal field holds before limits load. */
const WITHDRAW_DIGITS_BEFORE_LIMITS = 4;

/** As many whole-rupee digits as the day's maximum needs (10000 needs 5). */
export function withdrawDigits(settings: UserSettings | null | undefined): number {
  const max = readNumber(settings?.max_withdraw_amount);
  if (max === undefined || !Number.isFinite(max) || max < 1) return WITHDRAW_DIGITS_BEFORE_LIMITS;
  return String(Math.floor(max)).length;
}

/** The field's own bound: the whole digits, a point and two decimals. */
export function withdrawFieldLength(settings: UserSettings | null | undefined): number {
  return withdrawDigits(settings) + 3;
}

/** Whether a typed withdrawal text fits the field: no more whole-rupee digits than the maximum needs. */
export function fitsWithdrawField(text: string, settings: UserSettings | null | undefined): boolean {
  const whole = text
    .trim()
    .split('.')[0]
    .replace(/^0+(?=\d)/, '');
  return whole.length <= withdrawDigits(settings);
}

/** The hint under the withdrawal amount, with the limits as the server sent them. */
export function withdrawLimitHint(settings: UserSettings | null | undefined): string {
  return `min ₹${shown(settings?.min_withdraw_amount)} & max ₹${shown(settings?.max_withdraw_amount)} allowed per day`;
}
