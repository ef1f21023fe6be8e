// The bank account a payout goes to: the first fund account of the list, its number shown masked only.
import { asRecords, isRecord, shown } from '../../api/loose';
import type { Numeric } from '../../api/records';

export interface FundAccount {
  id?: Numeric;
  bank_account?: { bank_name?: string; account_number?: Numeric; ifsc?: string };
}

/** The first fund account of the list reply's `data.items`, or null when there is none. */
export function readFundAccount(data: unknown): FundAccount | null {
  if (!isRecord(data)) return null;
  const first = asRecords<FundAccount>(data.items)[0];
  return first ?? null;
}

export const MASK = '********';

/** "********" and the last four characters (all of them when there are fewer); nothing for no number. */
export function maskAccountNumber(accountNumber: unknown): string {
  const text = shown(accountNumber).trim();
  if (text === '') return '';
  return `${MASK}${text.slice(-4)}`;
}

export function bankName(account: FundAccount | null): string {
  return shown(account?.bank_account?.bank_name);
}
