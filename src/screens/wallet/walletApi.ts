// The wallet's requests: the payment confirmation, the history, the bank account list and the payout.
// The balances and limits come with the profile (src/api/profile.ts).
import { endPoint } from '../../api/endPoint';
import type { Numeric } from '../../api/records';
import { get, write } from '../../api/request';
import { readFundAccount, type FundAccount } from './bankAccount';
import { readHistory, type TransactionDay } from './transactions';

export interface PaymentConfirmBody {
  user_id: Numeric | undefined;
  /** Rupees, exact to the paisa. */
  amount: number;
  transaction_id: string;
}

/** Counted as confirmed on `status` alone. */
export const confirmPaymentApi = (body: PaymentConfirmBody) =>
  write(endPoint.subPaisaPayment, body, { success: 'status' });

export const getTransactionListApi = () =>
  get<TransactionDay[]>(endPoint.transactionHistory, { read: readHistory });

/** An empty or missing list is an answer too: no bank account yet. */
export const getBankAccountApi = () =>
  get<{ account: FundAccount | null }>(endPoint.bankAccountList, {
    read: (data) => ({ account: readFundAccount(data) }),
  });

export interface PayoutBody {
  fund_account_id: Numeric | undefined;
  /** The typed amount, trimmed, as text. */
  amount: string;
}

export const bankPayoutApi = (body: PayoutBody) => write(endPoint.bankPayout, body);
