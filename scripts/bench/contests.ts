// Contest list figures: the pure sort and filter over 5,000 contests, and how long the browser takes to show
// a match's contest list of 500 contests (category view, then the flat view after a sort).
import { performance } from 'node:perf_hooks';

import { bulkCategoriesOf } from '../../server/data/contests';
import type { ContestItem } from '../../src/api/records';
import { clearFilterChips } from '../../src/constants/filterData';
import { buildCriteria, filterContests, selectFilterChip } from '../../src/screens/contests/contestFilter';
import {
  buildShownList,
  flattenCategories,
  readCategories,
} from '../../src/screens/contests/contestListView';
import {
  initialSortChips,
  sortContests,
  tapSortChip,
  type SortField,
} from '../../src/screens/contests/contestSort';
import { FILTERDATA, type FilterGroup } from '../../src/constants/filterData';
import { button, openHome, text } from '../../e2e/steps';
import { withPhonePage } from '../browser';
import { median, type BenchContext } from './types';

/**
 * An odd number of runs leaves one middle time as the median, so a single slow run cannot shift it
 * far.
 */
const PURE_RUNS = 15;
const BROWSER_RUNS = 3;

/**
 * Calls the work once untimed, then `runs` times timed: 16 calls for 15 runs. The work must be
 * synchronous, since a returned promise would not be awaited. The median is kept to three decimals
 * of a millisecond, so 1.23456 becomes 1.235.
 */
function timeIt(runs: number, work: () => unknown): number {
  work(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return Math.round(median(times) * 1000) / 1000;
}

/**
 * Copies both the groups and the chips in them, because clearing and selecting change the table in
 * place and would otherwise alter the shared FILTERDATA.
 */
function freshTable(): FilterGroup[] {
  const table = FILTERDATA.map((g) => ({ ...g, list: g.list.map((c) => ({ ...c })) }));
  clearFilterChips(table);
  return table;
}

export function pureFigures() {
  // Built once, outside the timed work, so reading and flattening the categories do not count in
  // the figures.
  const contests: ContestItem[] = flattenCategories(readCategories(bulkCategoriesOf(81234, 5000)));
  const fields: SortField[] = ['entry_fee', 'contest_size', 'winning_amount', 'winning_percentage'];
  const sortMs: Record<string, number> = {};
  for (const field of fields) {
    // The keys read like "entry_fee rising"; four fields in two directions give eight medians,
    // which goals.ts picks up with `sortMedianMs.*`.
    sortMs[`${field} rising`] = timeIt(PURE_RUNS, () => sortContests(contests, field, true));
    sortMs[`${field} falling`] = timeIt(PURE_RUNS, () => sortContests(contests, field, false));
  }
  const table = freshTable();
  selectFilterChip(table, 0, 1); // Entry ₹51 - ₹100
  selectFilterChip(table, 1, 2); // 11 - 100 teams
  selectFilterChip(table, 3, 1); // Multi Entry
  const criteria = buildCriteria(table);
  const chips = tapSortChip(initialSortChips(), 2);
  return {
    contests: contests.length,
    runs: PURE_RUNS,
    sortMedianMs: sortMs,
    filterThreeCriteriaMedianMs: timeIt(PURE_RUNS, () => filterContests(contests, criteria)),
    filterAndSortMedianMs: timeIt(PURE_RUNS, () =>
      buildShownList(contests, { filterOn: true, criteria, sortOn: true, chips }),
    ),
    passingThreeCriteria: filterContests(contests, criteria).length,
  };
}

async function browserFigures(ctx: BenchContext) {
  const listMs: number[] = [];
  const flatMs: number[] = [];
  const options = {
    label: 'bench-contests',
    timeoutMs: 60_000,
    prepare: async (server: BenchContext['server']) => {
      // This count must agree with the "500 contests" text awaited after the sort, or that wait
      // times out.
      await server.control('contests.bulk', undefined, { count: 500 });
    },
  };
  for (let i = 0; i < BROWSER_RUNS; i++) {
    await withPhonePage(ctx, options, async ({ page, problems, scenario }) => {
      await openHome(scenario);
      // Home is already open here, so the figure runs from the tap on the match to the first entry
      // button.
      const start = Date.now();
      await text(page, 'CSK').first().click();
      // The first card's entry button marks the list as shown.
      await text(page, 'Sort By:').waitFor();
      // The pattern is anchored at both ends: "₹49", "Free" and "20 Coins" match, a longer label
      // holding a price does not.
      await page
        .getByRole('button', { name: /^(₹\d+|Free|\d+ Coins)$/ })
        .first()
        .waitFor();
      listMs.push(Date.now() - start);
      const sortStart = Date.now();
      await button(page, 'Entry').click();
      await text(page, '500 contests currently available.').waitFor();
      flatMs.push(Date.now() - sortStart);
      // A problem seen on the page fails the bench instead of letting its times into the medians.
      if (problems.length) throw new Error(problems.join('\n'));
    });
  }
  await ctx.server.reset();
  return {
    contests: 500,
    runs: BROWSER_RUNS,
    tapToCategoryViewMedianMs: median(listMs),
    tapToCategoryViewRunsMs: listMs,
    sortTapToFlatViewMedianMs: median(flatMs),
    sortTapToFlatViewRunsMs: flatMs,
  };
}

/**
 * The bench runner stores this result under the file's name, and goals.ts looks up `contests.pure`
 * and `contests.browser`; a renamed key would be listed as not measured.
 */
export async function run(ctx: BenchContext): Promise<Record<string, unknown>> {
  return { pure: pureFigures(), browser: await browserFigures(ctx) };
}
