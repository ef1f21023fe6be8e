// The wallet: the payment confirmation, the transaction history, the bank account list and the payout.
import { endPoint } from '../../src/api/endPoint';
import { fail, ok } from '../core';
import { bankAccountsOf } from '../data/bank';
import { recordTransaction } from '../data/ledger';
import { confirmPayment, historyOf, payout } from '../data/wallet';
import { profileOf, userRoute, users } from '../state';
import { control } from './control';

// Answers with the whole profile, so the client gets the new balance without another request. The
// reference and the owner are checked first, and the amount is passed on unconverted for
// confirmPayment to judge.
userRoute(endPoint.subPaisaPayment, (req, user) => {
  const { user_id, amount, transaction_id } = req.body;
  if (typeof transaction_id !== 'string' || transaction_id.trim() === '') {
    return fail('The payment reference is missing.');
  }
  // Compared as text, so 1000 and "1000" both match the signed-in user.
  if (String(user_id) !== String(user.id)) return fail('This payment belongs to another account.');
  // Trimmed so that the same reference with stray spaces is recognised as the same payment.
  const outcome = confirmPayment(user, amount, transaction_id.trim());
  return outcome.ok ? ok(profileOf(user), outcome.message) : fail(outcome.message);
});

userRoute(endPoint.transactionHistory, (_req, user) => ok(historyOf(user.id), 'Transaction history'));

userRoute(endPoint.bankAccountList, (_req, user) =>
  ok({ items: bankAccountsOf(user.id) }, 'Bank account list'),
);

userRoute(endPoint.bankPayout, (req, user) => {
  // Searches the signed-in user's own accounts, so another user's account id is simply not found.
  const account = bankAccountsOf(user.id).find((a) => a.id === req.body.fund_account_id);
  if (!account) return fail('Bank account not found. Please add your bank account.');
  const outcome = payout(user, req.body.amount);
  // Read after the payout has run, so the reply carries the reduced balance.
  return outcome.ok ? ok({ winning_balance: user.winning_balance }, outcome.message) : fail(outcome.message);
});

/** A user's balances (`?id=`, the demo account by default), for tests. */
control('wallet', (q) => {
  // An id that matches no user, or is not a number, gives null.
  const user = users.get(Number(q.get('id') ?? 1000));
  return user ? { cash_balance: user.cash_balance, winning_balance: user.winning_balance } : null;
});

/** Fills a user's history (`id`, the demo account by default) with `count` rows over `days` days, for
 * the bench. */
control('wallet.bulk', (_q, body) => {
  const userId = Number(body.id ?? 1000);
  // Kept between 0 and 20000 rows.
  const count = Math.max(0, Math.min(Number(body.count ?? 1000), 20000));
  const days = Math.max(1, Number(body.days ?? 365));
  const kinds = [
    { added_type: 1, txn_type: 'Cash Deposit' },
    { added_type: 2, txn_type: 'Joined A Contest', localTeam: 'MI', visitorTeam: 'CSK' },
    { added_type: 4, txn_type: 'Winning Amount', localTeam: 'RCB', visitorTeam: 'KKR' },
    { added_type: 9, txn_type: 'Withdrawal' },
    { added_type: 7, txn_type: 'Cash Bonus Received' },
  ];
  const now = Date.now();
  for (let i = 0; i < count; i++) {
    // Spreads the rows evenly backwards from one minute ago, the first being the newest. With the
    // defaults, 1000 rows over 365 days lie 31,536,000 ms apart, about 8 hours 46 minutes.
    const at = new Date(now - Math.floor((i * days * 86_400_000) / Math.max(count, 1)) - 60_000);
    // Kinds repeat every five rows and amounts run from 10 to 99, starting over at row 90.
    recordTransaction(userId, { ...kinds[i % kinds.length], amount: 10 + (i % 90), at });
  }
  return { added: count };
});
