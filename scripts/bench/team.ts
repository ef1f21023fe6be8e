// Player picking figures: how long a pick's tap takes to reach the counters and slot marks in the browser
// build at 4x CPU throttling, for a pool of 22 and of 60 players, and how many rows the virtualized role
// tab keeps mounted.
import type { Page } from 'playwright-core';

import { button, openMatch, text } from '../../e2e/steps';
import { withPhonePage } from '../browser';
import { median, type BenchContext } from './types';

const ROUNDS = 3;
/** Picks then unpicks this many batsmen per round (five keep clear of every limit). */
const PICKS = 5;

declare global {
  interface Window {
    __pickTaps?: { commitMs: number; frameMs: number }[];
  }
}

/** From each tap's release to the counter's text changing (the commit) and to the frame after it. */
async function watchCounter(page: Page): Promise<void> {
  await page.evaluate(() => {
    const counter = [...document.querySelectorAll('div')].find(
      (n) => n.childElementCount === 0 && /^\d+\/11$/.test(n.textContent ?? ''),
    );
    if (!counter) throw new Error('no counter on screen');
    window.__pickTaps = [];
    let start = 0;
    let last = counter.textContent;
    document.addEventListener('pointerup', (e) => (start = e.timeStamp), true);
    new MutationObserver(() => {
      if (!start || counter.textContent === last) return;
      last = counter.textContent;
      const commitMs = performance.now() - start;
      const from = start;
      start = 0;
      requestAnimationFrame(() => {
        window.__pickTaps?.push({ commitMs, frameMs: performance.now() - from });
      });
    }).observe(counter, { characterData: true, childList: true, subtree: true });
  });
}

async function measure(ctx: BenchContext, perSide: number) {
  const commits: number[] = [];
  const frames: number[] = [];
  let mountedRows = 0;
  let poolSize = 0;
  await withPhonePage(
    ctx,
    {
      label: `bench-team-${perSide * 2}`,
      timeoutMs: 60_000,
      prepare: async (server) => {
        await server.control('team.pool', undefined, { perSide });
      },
    },
    async ({ page, context, problems, scenario }) => {
      await openMatch(scenario);
      await button(page, 'CREATE TEAM').first().click();
      await text(page, 'Max 7 players from one team').waitFor();
      await text(page, '0/11').waitFor();
      await page.getByRole('tab', { name: /^BAT/ }).click();
      await page.waitForTimeout(500);
      const rows = page.getByRole('button', { name: /^(Add|Remove) / });
      const batRows = rows.filter({ hasText: '| BAT' });
      await batRows.first().waitFor();
      mountedRows = await rows.count();
      poolSize = perSide * 2;

      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await watchCounter(page);
      let taps = 0;
      for (let round = 0; round < ROUNDS; round++) {
        for (const _step of ['pick', 'unpick']) {
          for (let i = 0; i < PICKS; i++) {
            await batRows.nth(i).click();
            taps += 1;
            await page.waitForFunction((n) => (window.__pickTaps?.length ?? 0) >= n, taps);
          }
        }
      }
      const recorded = await page.evaluate(() => window.__pickTaps ?? []);
      // The first round warms the page up.
      for (const tap of recorded.slice(PICKS * 2)) {
        commits.push(tap.commitMs);
        frames.push(tap.frameMs);
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      if (problems.length) throw new Error(problems.join('\n'));
    },
  );
  const round1 = (n: number) => Math.round(n * 10) / 10;
  return {
    pool: poolSize,
    taps: commits.length,
    tapToCountersMedianMs: round1(median(commits)),
    tapToNextFrameMedianMs: round1(median(frames)),
    tapToCountersMaxMs: round1(Math.max(...commits)),
    rowsMountedOverAllTabs: mountedRows,
    cpuThrottling: 4,
  };
}

export async function run(ctx: BenchContext): Promise<Record<string, unknown>> {
  const pool22 = await measure(ctx, 11);
  const pool60 = await measure(ctx, 30);
  await ctx.server.reset();
  return { pool22, pool60 };
}
