/*
 * Exercises the wallet by calling its handlers directly and then reading the balances from the
 * shared user records. Payments and payouts are also followed into the transaction history, which
 * arrives as days, newest first, each with its own rows. The refusal tests check the balance as
 * well as the reply, since a refused request must leave the money as it was. Expected amounts
 * build on the sample values restored before each test: "1250" in cash and 340.5 in winnings.
 */
import { PAYMENT_CONFIRM_PATH } from '../../src/api/settings';
import { findRoute, type ApiRequest } from '../core';
import '../routes';
import { addBankAccount } from '../data/bank';
import { recordTransaction } from '../data/ledger';
import { createUser, issueToken, resetAll, settings, users } from '../state';

function call(path: string, body: Record<string, unknown> = {}, token: string | null = null) {
  const req: ApiRequest = { query: new URLSearchParams(), headers: {}, body, token };
  return findRoute(path)!(req);
}

/**
 * Looks the user up on every use, because a reset puts a new object in the map and a kept
 * reference would go stale.
 */
const demo = () => users.get(1000)!;
type Day = { date: string; info: Record<string, unknown>[] };

beforeEach(() => resetAll());

describe('payment confirmation', () => {
  it('adds the amount to the cash balance once per transaction and records a deposit', async () => {
    const token = issueToken(1000);
    const body = { user_id: 1000, amount: 120.5, transaction_id: 'SP1' };
    const first = (await call(PAYMENT_CONFIRM_PATH, body, token)).body;
    expect(first.status).toBe(true);
    // The stored balance is the text "1250", so it has to be converted before adding; joining the
    // two as text would give "1250120.5".
    expect(demo().cash_balance).toBe(1370.5);
    // Repeating a confirmed transaction succeeds but adds nothing, so a client can safely retry
    // after losing a reply.
    const again = (await call(PAYMENT_CONFIRM_PATH, body, token)).body;
    expect(again.status).toBe(true);
    expect(demo().cash_balance).toBe(1370.5);
    const history = (await call('user/payment/transaction-history', {}, token)).body.data as Day[];
    const deposits = history[0].info.filter((r) => r.added_type === 1);
    // The exact one-element array also proves that the repeat wrote no second deposit row.
    expect(deposits).toEqual([expect.objectContaining({ txn_type: 'Cash Deposit', amount: 120.5 })]);
  });

  // In order: a zero amount, three decimal places, an empty reference and another user's id. The
  // route itself rejects the last two before any payment logic runs.
  it.each([
    [{ user_id: 1000, amount: 0, transaction_id: 'SP2' }],
    [{ user_id: 1000, amount: '1.234', transaction_id: 'SP2' }],
    [{ user_id: 1000, amount: 50, transaction_id: '' }],
    [{ user_id: 2000, amount: 50, transaction_id: 'SP2' }],
  ])('refuses %j and credits nothing', async (body) => {
    const reply = (await call(PAYMENT_CONFIRM_PATH, body, issueToken(1000))).body;
    expect(reply.status).toBe(false);
    // Still text, so a refusal does not even rewrite the balance as a number.
    expect(demo().cash_balance).toBe('1250');
  });

  // The second request is valid for its own user, so the reused transaction id is what gets it
  // refused. References are therefore unique across accounts, not per user.
  it('never credits one payment to two accounts', async () => {
    const other = createUser('9123456780');
    await call(PAYMENT_CONFIRM_PATH, { user_id: 1000, amount: 10, transaction_id: 'SP3' }, issueToken(1000));
    const reply = (
      await call(
        PAYMENT_CONFIRM_PATH,
        { user_id: other.id, amount: 10, transaction_id: 'SP3' },
        issueToken(other.id),
      )
    ).body;
    expect(reply.status).toBe(false);
    expect(other.cash_balance).toBe(0);
  });
});

describe('payout', () => {
  it('pays within the limits from the winnings and records a withdrawal', async () => {
    const token = issueToken(1000);
    const reply = (await call('user/payout', { fund_account_id: 'fa_000001', amount: '240.25' }, token)).body;
    expect(reply.status).toBe(true);
    // 340.5 minus 240.25 leaves 100.25.
    expect(demo().winning_balance).toBe(100.25);
    const history = (await call('user/payment/transaction-history', {}, token)).body.data as Day[];
    expect(history[0].info[0]).toMatchObject({ added_type: 9, txn_type: 'Withdrawal', amount: 240.25 });
  });

  // An account the user does not have, an amount under the minimum of 200, text that is not a
  // number, and 341 against winnings of 340.5.
  it.each([
    [{ fund_account_id: 'fa_999999', amount: '250' }],
    [{ fund_account_id: 'fa_000001', amount: '150' }],
    [{ fund_account_id: 'fa_000001', amount: 'abc' }],
    [{ fund_account_id: 'fa_000001', amount: '341' }],
  ])('refuses %j and pays nothing', async (body) => {
    const reply = (await call('user/payout', body, issueToken(1000))).body;
    expect(reply.status).toBe(false);
    expect(demo().winning_balance).toBe(340.5);
  });

  it("keeps the day's payouts under the maximum", async () => {
    // Raised far above the limits so that the balance cannot be the reason for the second refusal.
    demo().winning_balance = 50000;
    const token = issueToken(1000);
    const pay = async (amount: string) =>
      (await call('user/payout', { fund_account_id: 'fa_000001', amount }, token)).body.status;
    // The first payout of 10000 uses up the whole day's maximum, so 200 is refused although it
    // meets the minimum.
    expect(await pay(settings.max_withdraw_amount)).toBe(true);
    expect(await pay('200')).toBe(false);
  });
});

describe('bank accounts and history', () => {
  it('lists the newest bank account first, and none for a new user', async () => {
    const fresh = createUser('9123456781');
    expect((await call('user/payout/bankaccount-list', {}, issueToken(fresh.id))).body.data).toEqual({
      items: [],
    });
    addBankAccount(1000, { account_number: '1234567890', ifsc: 'SBIN0000001' });
    const items = (
      (await call('user/payout/bankaccount-list', {}, issueToken(1000))).body.data as {
        items: { id: string }[];
      }
    ).items;
    expect(items.map((a) => a.id)).toEqual(['fa_000002', 'fa_000001']);
  });

  it('groups the sample history and the session by day, newest first, with the app patterns', async () => {
    recordTransaction(1000, {
      added_type: 2,
      txn_type: 'Joined A Contest',
      amount: 49,
      localTeam: 'MI',
      visitorTeam: 'CSK',
    });
    const days = (await call('user/payment/transaction-history', {}, issueToken(1000))).body.data as Day[];
    expect(days.length).toBeGreaterThan(3);
    for (const day of days) expect(day.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Dates in year-month-day form sort correctly as text, so the reversed sort is newest first.
    expect([...days.map((d) => d.date)].sort().reverse()).toEqual(days.map((d) => d.date));
    expect(days[0].info[0]).toMatchObject({ added_type: 2, localTeam: 'MI', visitorTeam: 'CSK' });
    expect(days[0].info[0].txn_date).toMatch(/^[A-Z][a-z]{2} \d{2} at \d{2}:\d{2}:\d{2} (am|pm)$/);
    const kinds = new Set(days.flatMap((d) => d.info.map((r) => r.added_type)));
    // The numeric comparison matters: a default sort compares as text and would put 16 before 2.
    expect([...kinds].sort((a, b) => Number(a) - Number(b))).toEqual([1, 2, 4, 7, 9, 16]);
    const fresh = createUser('9123456782');
    expect((await call('user/payment/transaction-history', {}, issueToken(fresh.id))).body.data).toEqual([]);
  });

  it('asks for a session', async () => {
    expect((await call('user/payment/transaction-history')).http).toBe(401);
  });
});
