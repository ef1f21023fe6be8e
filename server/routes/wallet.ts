// The wallet: the payment confirmation, the transaction history, the bank account list and the payout.
import { endPoint } from '../../src/api/endPoint';
import { fail, ok } from '../core';
import { bankAccountsOf } from '../data/bank';
import { confirmPayment, historyOf, payout } from '../data/wallet';
import { profileOf, userRoute, users } from '../state';
import { control } from './control';

userRoute(endPoint.subPaisaPayment, (req, user) => {
  const { user_id, amount, transaction_id } = req.body;
  if (typeof transaction_id !== 'string' || transaction_id.trim() === '') {
    return fail('The payment reference is missing.');
  }
  if (String(user_id) !== String(user.id)) return fail('This payment belongs to another account.');
  const outcome = confirmPayment(user, amount, transaction_id.trim());
  return outcome.ok ? ok(profileOf(user), outcome.message) : fail(outcome.message);
});

userRoute(endPoint.transactionHistory, (_req, user) => ok(historyOf(user.id), 'Transaction history'));

userRoute(endPoint.bankAccountList, (_req, user) =>
  ok({ items: bankAccountsOf(user.id) }, 'Bank account list'),
);

userRoute(endPoint.bankPayout, (req, user) => {
  const account = bankAccountsOf(user.id).find((a) => a.id === req.body.fund_account_id);
  if (!account) return fail('Bank account not found. Please add your bank account.');
  const outcome = payout(user, req.body.amount);
  return outcome.ok ? ok({ winning_balance: user.winning_balance }, outcome.message) : fail(outcome.message);
});

/** A user's balances (`?id=`, the demo account by default), for tests. */
control('wallet', (q) => {
  const user = users.get(Number(q.get('id') ?? 1000));
  return user ? { cash_balance: user.cash_balance, winning_balance: user.winning_balance } : null;
});
