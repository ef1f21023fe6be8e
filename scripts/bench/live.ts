// Live match figures: on a server that answers every live request after 2 s, how many requests each polled
// endpoint has out at once while the match is in front and how many start in the 10 s after it is left;
// and how long a contest leaderboard of 10,000 teams takes to show at 4x CPU throttling, and how many of
// its rows are in the page (the list is virtualized).
// The page scripts are plain texts: the bench runner's bundler helpers do not exist in the page.
import { openLiveMatch, text } from '../../e2e/steps';
import { withPhonePage, type PhonePage } from '../browser';
import { median, type BenchContext } from './types';

const SLOW_MS = 2000;
const IN_FRONT_MS = 20_000;
const AFTER_MS = 10_000;
const BOARD_ROWS = 10_000;
const BOARD_RUNS = 3;

const POLLED: Record<string, string> = {
  score: 'user/match-live/score/detail',
  commentary: 'user/match-live/commentary/detail',
  scoreboard: 'user/match-live/scoreboard/detail',
  contests: 'user/contest/join-contest/list',
};

interface Counter {
  started: number;
  settled: number;
  maxInFlight: number;
}

/** Counts the polled requests in the page: sent, answered, and the most out at once, per endpoint. */
const COUNT_POLLS = `
(() => {
  const paths = ${JSON.stringify(POLLED)};
  const counters = {};
  for (const key of Object.keys(paths)) counters[key] = { started: 0, settled: 0, maxInFlight: 0 };
  window.__liveRequests = counters;
  const original = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const key = Object.keys(paths).find((k) => url.endsWith(paths[k]));
    if (!key) return original(input, init);
    const c = counters[key];
    c.started += 1;
    c.maxInFlight = Math.max(c.maxInFlight, c.started - c.settled);
    return original(input, init).finally(() => { c.settled += 1; });
  };
})();
`;

/**
 * Times the contest detail's reply to the first drawn leaderboard row: the app's fetch of it resolves with
 * the body already read, then each frame looks for the rows.
 */
const WATCH_BOARD = `
(() => {
  const original = window.fetch.bind(window);
  const ROW = '[aria-label$=" T1"], [aria-label$=" T2"], [aria-label$=" T3"]';
  window.fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const res = await original(input, init);
    if (!url.endsWith('user/contest/detail')) return res;
    const body = await res.text();
    window.__boardBodyAt = performance.now();
    const look = () => {
      if (document.querySelector(ROW)) {
        window.__boardShownAt = performance.now();
        window.__boardRows = document.querySelectorAll(ROW).length;
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    return new Response(body, { status: res.status, headers: res.headers });
  };
})();
`;

type Counters = Record<string, Counter>;

async function pollingFigures(ctx: BenchContext) {
  const prepare = async (server: BenchContext['server']) => {
    for (const path of Object.values(POLLED)) await server.fault({ path, kind: 'slow', ms: SLOW_MS });
  };
  const measure = async ({ page, scenario, problems }: PhonePage) => {
    await page.addInitScript(COUNT_POLLS);
    await openLiveMatch(scenario);
    await page.waitForTimeout(IN_FRONT_MS);
    const read = () =>
      page.evaluate('JSON.parse(JSON.stringify(window.__liveRequests))') as Promise<Counters>;
    const inFront = await read();
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.getByRole('tab', { name: 'LIVE' }).waitFor();
    const left = await read();
    await page.waitForTimeout(AFTER_MS);
    const after = await read();
    const sum = (r: Counters) => Object.values(r).reduce((s, c) => s + c.started, 0);
    const each = (pick: (c: Counter) => number) =>
      Object.fromEntries(Object.entries(inFront).map(([k, c]) => [k, pick(c)]));
    return {
      replyAfterMs: SLOW_MS,
      inFrontMs: IN_FRONT_MS,
      mostInFlightPerEndpoint: each((c) => c.maxInFlight),
      sentInFront: each((c) => c.started),
      requestsInThe10sAfterLeaving: sum(after) - sum(left),
      problems: problems.length,
    };
  };
  try {
    return await withPhonePage(ctx, { label: 'bench-live', timeoutMs: 60_000, prepare }, measure);
  } finally {
    await ctx.server.reset();
  }
}

async function leaderboardFigures(ctx: BenchContext) {
  const renderMs: number[] = [];
  const rowsInPage: number[] = [];
  const prepare = async (server: BenchContext['server']) => {
    await server.control('live.leaderboard', { rows: String(BOARD_ROWS) });
  };
  for (let i = 0; i < BOARD_RUNS; i++) {
    await withPhonePage(ctx, { label: 'bench-live-board', timeoutMs: 60_000, prepare }, async (phone) => {
      const { page, scenario, context, problems } = phone;
      await page.addInitScript(WATCH_BOARD);
      await openLiveMatch(scenario);
      await page.getByRole('tab', { name: /^MY CONTESTS/ }).click();
      await text(page, 'Go to Leaderboard').first().waitFor();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await text(page, 'Go to Leaderboard').first().click();
      // A slow, cheap check: the page's own frames time the render, not this wait.
      await page.waitForFunction('window.__boardShownAt !== undefined', undefined, { polling: 500 });
      const [bodyAt, shownAt, rows] = (await page.evaluate(
        '[window.__boardBodyAt, window.__boardShownAt, window.__boardRows]',
      )) as number[];
      renderMs.push(Math.round(shownAt - bodyAt));
      rowsInPage.push(rows);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      if (problems.length) throw new Error(problems.join('\n'));
    });
  }
  await ctx.server.reset();
  return {
    rows: BOARD_ROWS,
    cpuThrottling: 4,
    runs: BOARD_RUNS,
    replyToFirstRowsMedianMs: median(renderMs),
    replyToFirstRowsRunsMs: renderMs,
    rowsInPageMedian: median(rowsInPage),
  };
}

export async function run(ctx: BenchContext): Promise<Record<string, unknown>> {
  return { polling: await pollingFigures(ctx), leaderboard: await leaderboardFigures(ctx) };
}
