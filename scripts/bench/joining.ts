// Joining figures: the pure rules at sizes far beyond a real contest (leaderboard order, prize merge, the
// sheet's figures), and in the browser the time from a contest's entry button to team choice with 40
// saved teams, and from "JOIN CONTEST" to the confirmation sheet (it fetches the profile first).
import { performance } from 'node:perf_hooks';

import type { LeaderboardRow, PrizeRow } from '../../src/api/records';
import { mergePrizes, orderLeaderboard } from '../../src/screens/contests/contestDetailRules';
import { sheetFigures, sheetRows } from '../../src/screens/contests/joinSheet';
import { button, openMatch, text } from '../../e2e/steps';
import { withPhonePage } from '../browser';
import { median, type BenchContext } from './types';

const PURE_RUNS = 15;
const BROWSER_RUNS = 3;
const ROWS = 10_000;
const TEAMS = 40;

/**
 * Runs the work once untimed, so first-call cost stays out, then takes the median of the timed
 * runs, so one slow run barely moves the result. The rounding keeps three decimals of a
 * millisecond: 1.23456 becomes 1.235.
 */
function timeIt(work: () => unknown): number {
  work();
  const times: number[] = [];
  for (let i = 0; i < PURE_RUNS; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return Math.round(median(times) * 1000) / 1000;
}

export function pureFigures() {
  // Mixes the shapes a rank can have: every 50th row has none, other multiples of 3 get a number
  // and the rest a string. 7919 shares no factor with 10,000, so the given ranks are scrambled but
  // distinct: row 1 gets "7919", row 2 "5838", row 3 the number 3757. User 1000, the id passed to
  // the ordering, owns many rows.
  const board: LeaderboardRow[] = Array.from({ length: ROWS }, (_, i) => ({
    user_id: i % 97 === 0 ? 1000 : i,
    rank: i % 50 === 0 ? undefined : i % 3 ? String((i * 7919) % ROWS) : (i * 7919) % ROWS,
  }));
  // Ten neighbouring ranks share each price (ranks 1 to 10 have 0, 11 to 20 have 1), so the merge
  // gets runs of equal prizes.
  const prizes: PrizeRow[] = Array.from({ length: ROWS }, (_, i) => ({
    rank: i + 1,
    price: Math.floor(i / 10),
  }));
  return {
    rows: ROWS,
    runs: PURE_RUNS,
    leaderboardOrderMedianMs: timeIt(() => orderLeaderboard(board, 1000)),
    prizeMergeMedianMs: timeIt(() => mergePrizes(prizes)),
    sheetFigures1000TimesMedianMs: timeIt(() => {
      // The reported figure covers all 1000 passes, not one.
      for (let i = 0; i < 1000; i++) {
        sheetRows(
          sheetFigures({ contest_mode: 1, entry_fee: '49.5' }, i % 11, {
            bonus_amount: '75',
            settings: { usable_bonus_percentage: '10' },
          }),
        );
      }
    }),
  };
}

async function browserFigures(ctx: BenchContext) {
  const choiceMs: number[] = [];
  const sheetMs: number[] = [];
  const options = {
    label: 'bench-joining',
    timeoutMs: 60_000,
    prepare: async (server: BenchContext['server']) => {
      await server.control('joining.seed', undefined, { phone: '9876543210', match_id: 81234, teams: TEAMS });
    },
  };
  for (let i = 0; i < BROWSER_RUNS; i++) {
    await withPhonePage(ctx, options, async ({ page, problems, scenario }) => {
      await openMatch(scenario);
      // The clock runs in Node, so the figure includes Playwright's own click and wait time.
      const start = Date.now();
      await button(page, '₹99').click();
      await page
        .getByRole('checkbox', { name: /^Select .+\(T\d+\)$/ })
        .first()
        .waitFor();
      choiceMs.push(Date.now() - start);
      // A team is picked before the second clock starts, which keeps this tap out of the sheet's
      // figure.
      await page
        .getByRole('checkbox', { name: /^Select .+\(T\d+\)$/ })
        .first()
        .click();
      const sheetStart = Date.now();
      await button(page, 'JOIN CONTEST').first().click();
      await text(page, 'Confirmation').waitFor();
      sheetMs.push(Date.now() - sheetStart);
      if (problems.length) throw new Error(problems.join('\n'));
    });
  }
  // withPhonePage resets only before a run, so the last run's seeded teams would otherwise stay on
  // the server.
  await ctx.server.reset();
  return {
    savedTeams: `${TEAMS} and the demo account's own`,
    runs: BROWSER_RUNS,
    entryTapToTeamChoiceMedianMs: median(choiceMs),
    entryTapToTeamChoiceRunsMs: choiceMs,
    joinTapToSheetMedianMs: median(sheetMs),
    joinTapToSheetRunsMs: sheetMs,
  };
}

export async function run(ctx: BenchContext): Promise<Record<string, unknown>> {
  return { pure: pureFigures(), browser: await browserFigures(ctx) };
}
