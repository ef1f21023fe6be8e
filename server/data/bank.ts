// Bank accounts on the stand-in server: the bank check adds one, the payout pays to the first.
import { DEMO_USER_ID, onReset } from '../state';

export interface FundAccount {
  /** Sent back by the app as `fund_account_id`. */
  id: string;
  bank_account: { bank_name: string; account_number: string; ifsc: string };
}

const accounts = new Map<number, FundAccount[]>();
let nextId = 1;

onReset(() => {
  accounts.clear();
  nextId = 1;
  // The demo account's bank account is verified already.
  addBankAccount(DEMO_USER_ID, {
    account_number: '50100234567812',
    ifsc: 'HDFC0001234',
    bank_name: 'HDFC Bank',
  });
});

/** The user's fund accounts, newest first (the app pays to the first). */
export function bankAccountsOf(userId: number): FundAccount[] {
  return [...(accounts.get(userId) ?? [])];
}

export function addBankAccount(
  userId: number,
  account: { account_number: string; ifsc: string; bank_name?: string },
): FundAccount {
  const entry: FundAccount = {
    id: `fa_${String(nextId++).padStart(6, '0')}`,
    bank_account: {
      bank_name: account.bank_name ?? 'State Bank of India',
      account_number: account.account_number,
      ifsc: account.ifsc,
    },
  };
  accounts.set(userId, [entry, ...(accounts.get(userId) ?? [])]);
  return entry;
}
