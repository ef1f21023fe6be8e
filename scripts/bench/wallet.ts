// Wallet figures: the history's tab filters over a year of rows, how long the browser takes from "Pay" on
// the development gateway to the raised balance, and to show a history of 2,000 rows.
import { performance } from 'node:perf_hooks';

import { button, openMyBalance, text } from '../../e2e/steps';
import {
  DEPOSIT,
  filterDataByAddedType,
  otherTransactions,
  readHistory,
  WINNING,
  WITHDRAWAL,
  type TransactionDay,
} from '../../src/screens/wallet/transactions';
import { withPhonePage } from '../browser';
import { median, type BenchContext } from './types';

const PURE_RUNS = 15;
const BROWSER_RUNS = 3;
const HISTORY_ROWS = 2000;

/**
 * The first call is an untimed warm-up. The median needs at least one timed run: with runs at 0
 * the result would be NaN.
 */
function timeIt(runs: number, work: () => unknown): number {
  work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return Math.round(median(times) * 1000) / 1000;
}

/**
 * Days stop at 28, so each date is valid in any month. The dates are neither sorted nor unique:
 * index 0 gives 2025-01-01, index 12 gives 2025-01-13, and index 84 gives 2025-01-01 again, as 84
 * is the first multiple of both 12 and 28.
 */
function yearOfHistory(rowsPerDay: number): TransactionDay[] {
  return Array.from({ length: 365 }, (_, d) => ({
    date: `2025-${String((d % 12) + 1).padStart(2, '0')}-${String((d % 28) + 1).padStart(2, '0')}`,
    info: Array.from({ length: rowsPerDay }, (_, r) => ({
      added_type: [1, 2, 4, 9, 7][(d + r) % 5],
      txn_type: 'Row',
      amount: 10 + r,
      txn_date: 'Mar 05 at 07:30:15 pm',
    })),
  }));
}

function pureFigures() {
  // With 20 rows a day the five added_type values come up four times each per day, so 7,300 rows
  // hold 1,460 of each.
  const days = yearOfHistory(20);
  return {
    rows: days.length * 20,
    runs: PURE_RUNS,
    readHistoryMedianMs: timeIt(PURE_RUNS, () => readHistory(days)),
    fourTabFiltersMedianMs: timeIt(PURE_RUNS, () => {
      // All four filters run inside one timed call, so the figure is their sum.
      filterDataByAddedType(days, WITHDRAWAL);
      filterDataByAddedType(days, DEPOSIT);
      filterDataByAddedType(days, WINNING);
      otherTransactions(days);
    }),
  };
}

async function browserFigures(ctx: BenchContext) {
  const payMs: number[] = [];
  const historyMs: number[] = [];
  const options = {
    label: 'bench-wallet',
    timeoutMs: 60_000,
    prepare: async (server: BenchContext['server']) => {
      await server.control('wallet.bulk', undefined, { count: HISTORY_ROWS, days: 365 });
    },
  };
  for (let i = 0; i < BROWSER_RUNS; i++) {
    await withPhonePage(ctx, options, async ({ page, problems, scenario }) => {
      await openMyBalance(scenario);
      await button(page, 'ADD CASH').click();
      await page.getByPlaceholder('Enter Amount').fill('10');
      await button(page, 'ADD MONEY').click();
      await text(page, 'Test payment gateway').waitFor();
      await page.waitForTimeout(600); // the sheet slides up in 500 ms; a click waits for it to settle
      const start = Date.now();
      await button(page, 'Pay').click();
      // The fixed total works in each run because withPhonePage resets the server first; a deposit
      // left from an earlier run would raise the balance past it and the wait would time out.
      await text(page, '₹1,600.5').last().waitFor(); // 1,590.5 + 10
      payMs.push(Date.now() - start);

      await button(page, 'Back').click();
      // Waiting for the balance screen keeps the way back out of the history figure.
      await text(page, 'TOTAL BALANCE').waitFor();
      const historyStart = Date.now();
      await button(page, 'My Transactions').click();
      // Matches a text that is wholly a date such as "05 Mar 2025". The clock stops at the first
      // one visible, not when all 2,000 rows are drawn.
      await page
        .getByText(/^\d{2} \w+ \d{4}$/)
        .first()
        .waitFor();
      historyMs.push(Date.now() - historyStart);
      if (problems.length) throw new Error(problems.join('\n'));
    });
  }
  // Clears the last run's bulk history and deposit, since withPhonePage does not reset on its way
  // out.
  await ctx.server.reset();
  return {
    runs: BROWSER_RUNS,
    payTapToRaisedBalanceMedianMs: median(payMs),
    payTapToRaisedBalanceRunsMs: payMs,
    historyRows: HISTORY_ROWS,
    tapToHistoryShownMedianMs: median(historyMs),
    tapToHistoryShownRunsMs: historyMs,
  };
}

export async function run(ctx: BenchContext): Promise<Record<string, unknown>> {
  // The pure figures are computed synchronously first, so no page of this bench is open while they
  // are timed.
  return { pure: pureFigures(), browser: await browserFigures(ctx) };
}
