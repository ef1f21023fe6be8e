// The wallet in the browser: adding cash through the development gateway (paid, declined, and a
// confirmation whose reply is lost), the history, and a withdrawal within the day's limits.
import type { Page } from 'playwright-core';

import { PAYMENT_CONFIRM_PATH } from '../src/api/settings';
import { button, openAddCash, openMyBalance, text, whenStill } from './steps';
import type { Scenario, ScenarioContext } from './types';

// Demo account: 1250 cash and 340.5 winnings; limits 200 to 10000; a bank account ending in 7812.
const START_TOTAL = '₹1,590.5';

/**
 * Waits for the starting total before a scenario acts, since the later sums (such as 1,590.5 + 120
 * = 1,710.5) hold only from that balance.
 */
async function openAddCashFromStart(ctx: ScenarioContext): Promise<void> {
  await openAddCash(ctx);
  await text(ctx.page, START_TOTAL).last().waitFor();
}

const amountField = (page: Page) => page.getByPlaceholder('Enter Amount');
const gatewaySheet = (page: Page) => text(page, 'Test payment gateway');

/**
 * The amount is given without the rupee sign, and choice is the label of a button on the sheet.
 * Returns once the sheet is hidden, which says nothing about the confirmation, so callers wait for
 * the outcome themselves.
 */
async function payThroughGateway(page: Page, amount: string, choice: string): Promise<void> {
  await amountField(page).fill(amount);
  await button(page, 'ADD MONEY').click();
  await gatewaySheet(page).waitFor();
  await text(page, `₹${amount}`).last().waitFor();
  await button(page, choice).click();
  await gatewaySheet(page).waitFor({ state: 'hidden' });
}

async function expectValue(actual: unknown, expected: unknown, what: string): Promise<void> {
  // Comparing JSON text lets arrays and objects match by value. Types count (250 is not '250'),
  // and so does the order of an object's keys.
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

export const scenarios: Scenario[] = [
  {
    name: 'add cash through the gateway raises the balance and the history shows the deposit',
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      await openAddCashFromStart(ctx);
      await button(page, '₹100').click();
      if ((await amountField(page).inputValue()) !== '100')
        throw new Error('the chip did not fill the field');
      await shot('chip');
      // fill replaces the chip's 100, so the payment is for 120 alone.
      await amountField(page).fill('120');
      await button(page, 'ADD MONEY').click();
      await gatewaySheet(page).waitFor();
      await whenStill(page.getByLabel('Test payment gateway').getByText('Aarav Sharma'));
      await shot('gateway');
      await button(page, 'Pay').click();
      await text(page, '₹1,710.5').last().waitFor();
      // A paid amount is cleared from the field; the declined payment in the next scenario keeps
      // its 75.
      if ((await amountField(page).inputValue()) !== '') throw new Error('the field was not emptied');
      const body = await server.lastBody(PAYMENT_CONFIRM_PATH);
      // The amount must go out as the number 120, although it was typed as text.
      await expectValue([body.user_id, body.amount], [1000, 120], 'confirmation body');
      if (typeof body.transaction_id !== 'string' || !body.transaction_id)
        throw new Error('no transaction id');
      await shot('confirmed');

      await button(page, 'Back').click();
      await text(page, 'TOTAL BALANCE').waitFor();
      await text(page, '₹1,710.5').last().waitFor();
      await button(page, 'My Transactions').click();
      await page.getByRole('tab', { name: /deposits/i }).click();
      await whenStill(text(page, '+₹120').last());
      await shot('deposits');
    },
  },
  {
    name: 'a declined or unanswered payment shows Payment Failed or nothing, and sends nothing',
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      await openAddCashFromStart(ctx);
      await payThroughGateway(page, '75', 'Decline');
      await text(page, 'Payment Failed').waitFor();
      await shot('failed');
      // Read after Payment Failed has shown, so the zero is taken once the app has dealt with the
      // result.
      await expectValue((await server.requestsTo(PAYMENT_CONFIRM_PATH)).length, 0, 'confirmations sent');
      await expectValue(await amountField(page).inputValue(), '75', 'amount kept');
      await text(page, START_TOTAL).last().waitFor();

      // A gateway that closes without any result: nothing is sent, and it opens again.
      await payThroughGateway(page, '80', 'Close without result');
      await expectValue((await server.requestsTo(PAYMENT_CONFIRM_PATH)).length, 0, 'confirmations sent');
      await page.waitForTimeout(2100); // past the double-tap guard
      // The amount is not typed again: the gateway must open from what the field still holds.
      await button(page, 'ADD MONEY').click();
      await gatewaySheet(page).waitFor();
    },
  },
  {
    name: 'a confirmation that gets no reply is confirmed on the next visit',
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      await openAddCashFromStart(ctx);
      // A server fault with no readable reply. (A dropped connection is no use here: the browser sends
      // the request again on a fresh connection by itself.)
      await server.fault({ path: PAYMENT_CONFIRM_PATH, kind: '500html', times: 1 });
      // The fault covers one confirmation (times: 1), so this payment's first one fails and the
      // resend from the balance screen gets through.
      await payThroughGateway(page, '150', 'Pay');
      await page
        .getByText(/Your payment of ₹150 is waiting for confirmation/)
        .last()
        .waitFor();
      await text(page, START_TOTAL).last().waitFor();
      await shot('pending');

      // Back on the balance screen its focus sends the confirmation again.
      await button(page, 'Back').click();
      await text(page, '₹1,740.5').last().waitFor();
      await page
        .getByText(/is waiting for confirmation/)
        .first()
        .waitFor({ state: 'hidden' });
      await shot('confirmed-later');
      const sent = await server.requestsTo(PAYMENT_CONFIRM_PATH);
      await expectValue(sent.length, 2, 'confirmations sent');
      // The resend must carry the first request's transaction id, which marks both as one payment
      // and not a second one of ₹150.
      await expectValue(sent[1].body.transaction_id, sent[0].body.transaction_id, 'same payment again');
      const balances = await server.control<{ cash_balance: number }>('wallet');
      // The server's own balance: 1250 + 150 = 1400. Crediting both requests would give 1550.
      await expectValue(balances.cash_balance, 1400, 'cash credited once');
    },
  },
  {
    name: 'a payment left waiting is confirmed when the app starts again',
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      await openAddCashFromStart(ctx);
      await server.fault({ path: PAYMENT_CONFIRM_PATH, kind: '500html', times: 1 });
      await payThroughGateway(page, '200', 'Pay');
      await page
        .getByText(/Your payment of ₹200 is waiting for confirmation/)
        .last()
        .waitFor();

      // A reload drops what the app holds in memory, so the waiting payment has to come back from
      // storage that outlives the page.
      await page.reload();
      await text(page, 'Upcoming Matches').waitFor();
      // Polls for about five seconds (50 waits of 100 ms) and stops early at the second request.
      // Running out of tries raises no error here; the count check below does that, and it would
      // also reject a third request.
      for (let i = 0; i < 50 && (await server.requestsTo(PAYMENT_CONFIRM_PATH)).length < 2; i++) {
        await page.waitForTimeout(100); // the confirmations go out on their own after the reload
      }
      await expectValue((await server.requestsTo(PAYMENT_CONFIRM_PATH)).length, 2, 'confirmations sent');
      const balances = await server.control<{ cash_balance: number }>('wallet');
      // 1250 + 200 = 1450, read before My Balance is opened, so the credit comes from the app's
      // start and not from that screen's focus.
      await expectValue(balances.cash_balance, 1450, 'cash credited at start');
      await page.getByLabel('More', { exact: true }).click();
      await text(page, 'My Balance').click();
      await text(page, '₹1,790.5').last().waitFor();
      // count() does not wait, so it is read after the new total has appeared.
      await expectValue(await page.getByText(/is waiting for confirmation/).count(), 0, 'notices left');
      await shot('after-restart');
    },
  },
  {
    name: 'a withdrawal within the limits lowers the winnings and the history shows it',
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      await openMyBalance(ctx);
      await button(page, 'WITHDRAW').click();
      await text(page, 'Your Winnings').waitFor();
      await text(page, '₹340.5').last().waitFor();
      await text(page, 'min ₹200 & max ₹10000 allowed per day').waitFor();
      if ((await page.getByRole('textbox', { name: 'HDFC Bank' }).inputValue()) !== '********7812') {
        throw new Error('the account number is not shown masked');
      }
      await shot('withdraw');

      // Placeholder matching accepts part of a text by default; exact keeps this from also
      // matching the add-cash field's "Enter Amount".
      const amount = page.getByPlaceholder('Amount', { exact: true });
      // 150 is under the minimum of 200 and must be stopped in the app; the single payout counted
      // later shows that it was not sent.
      await amount.fill('150');
      await button(page, 'WITHDRAW NOW').click();
      await text(page, 'Minimum amount should be 200').waitFor();

      // The field holds the five digits the day's maximum needs, and no sixth.
      await amount.fill('');
      // Typed key by key, as a user would, so the field's limit acts on each digit: 100000 stops
      // at 10000.
      await amount.pressSequentially('100000');
      await expectValue(await amount.inputValue(), '10000', 'typed maximum');

      // "250." is sent as the number it means.
      await amount.fill('250.');
      // The double click stands for an impatient second tap; it must still lead to one payout.
      await button(page, 'WITHDRAW NOW').dblclick();
      await whenStill(text(page, 'Withdraw Successfully'));
      await shot('success');
      const payouts = await server.requestsTo('user/payout');
      await expectValue(payouts.length, 1, 'payouts sent');
      // "250." loses its point but stays text: '250'.
      await expectValue(payouts[0].body, { fund_account_id: 'fa_000001', amount: '250' }, 'payout body');

      await button(page, 'GO TO MY BALANCE').click();
      await text(page, 'TOTAL BALANCE').waitFor();
      // The payout comes out of the winnings: 340.5 - 250 = 90.5.
      await text(page, '₹90.5').last().waitFor();
      await button(page, 'My Transactions').click();
      await page.getByRole('tab', { name: /withdrawals/i }).click();
      // Withdrawals are listed with a minus sign, deposits with a plus.
      await whenStill(text(page, '-₹250').last());
      await shot('withdrawals');
    },
  },
];
