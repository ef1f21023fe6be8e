// Live match figures: on a server that answers every live request after 2 s, how many requests each polled
// endpoint has out at once while the match is in front and how many start in the 10 s after it is left;
// and how long a contest leaderboard of 10,000 teams takes to show at 4x CPU throttling, and how many of
// its rows are in the page (the list is virtualized).
// The page scripts are plain texts: the bench runner's bundler helpers do not exist in the page.
import { writeFileSync } from 'node:fs';

import { openLiveMatch, text } from '../../e2e/steps';
import { withPhonePage, type PhonePage } from '../browser';
import { median, type BenchContext } from './types';

const SLOW_MS = 2000;
const IN_FRONT_MS = 20_000;
const AFTER_MS = 10_000;
const BOARD_ROWS = 10_000;
const BOARD_RUNS = 9;
/** A file to write the first run's CPU profile to (Chrome's .cpuprofile), from the tap to the first rows. */
const BOARD_PROFILE = process.env.BENCH_LIVE_PROFILE;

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
 * Times the contest detail's reply to the first drawn leaderboard row. The reply's arrival is its last byte
 * as the browser's resource timing saw it; the app's own fetch is left untouched, so the page spends no
 * time on the bench's behalf (copying a 1.4 MB body would be counted as the app's). The rows are noticed as
 * they are added (only the added part is searched, not the whole page every frame, which at 4x costs a few
 * ms a frame) and timed at the first frame after that.
 */
const WATCH_BOARD = `
(() => {
  performance.setResourceTimingBufferSize(100000);
  const original = window.fetch.bind(window);
  const ROW = '[aria-label$=" T1"], [aria-label$=" T2"], [aria-label$=" T3"]';
  const PATH = 'user/contest/detail';
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (url.endsWith(PATH)) {
      let added = false;
      const observer = new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes)
            if (node.nodeType === 1 && (node.matches(ROW) || node.querySelector(ROW))) added = true;
        if (added) observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true });
      const look = () => {
        if (added) {
          window.__boardShownAt = performance.now();
          window.__boardRows = document.querySelectorAll(ROW).length;
          const replies = performance.getEntriesByType('resource').filter((e) => e.name.endsWith(PATH));
          window.__boardBodyAt = replies.length ? replies[replies.length - 1].responseEnd : NaN;
        } else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }
    return original(input, init);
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
      const profiling = BOARD_PROFILE !== undefined && i === 0;
      if (profiling) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      // Playwright's own page script is set up by its first wait; done here, before the tap, so its
      // start-up (about 80 ms at 4x) is not counted as the app's.
      await page.waitForFunction('true');
      await text(page, 'Go to Leaderboard').first().click();
      // A slow, cheap check: the page's own frames time the render, not this wait.
      await page.waitForFunction('window.__boardShownAt !== undefined', undefined, { polling: 500 });
      if (profiling) {
        const { profile } = await cdp.send('Profiler.stop');
        writeFileSync(BOARD_PROFILE, JSON.stringify(profile));
      }
      const [bodyAt, shownAt, rows] = (await page.evaluate(
        '[window.__boardBodyAt, window.__boardShownAt, window.__boardRows]',
      )) as number[];
      if (!Number.isFinite(bodyAt)) throw new Error('the contest detail reply has no resource timing');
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
