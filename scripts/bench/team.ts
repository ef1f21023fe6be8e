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

/**
 * One tap on the row with this accessible name, dispatched inside the page (pointer down and up, then the
 * click that presses it), timed from the release to the counter's text changing (the commit) and to the
 * frame after it. Dispatching in the page keeps the test driver's own checks out of the figure.
 */
async function tapRow(
  page: Page,
  label: RegExp,
  index: number,
): Promise<{ commitMs: number; frameMs: number }> {
  return page.evaluate(
    ([source, flags, at]) =>
      new Promise<{ commitMs: number; frameMs: number }>((done, fail) => {
        const pattern = new RegExp(source, flags);
        const rows = [...document.querySelectorAll('[aria-label]')].filter(
          (n) => pattern.test(n.getAttribute('aria-label') ?? '') && (n.textContent ?? '').includes('| BAT'),
        );
        const row = rows[at] as HTMLElement | undefined;
        const counter = [...document.querySelectorAll('div')].find(
          (n) => n.childElementCount === 0 && /^\d+\/11$/.test(n.textContent ?? ''),
        );
        if (!row || !counter) return fail(new Error('row or counter not on screen'));
        const before = counter.textContent;
        const box = row.getBoundingClientRect();
        const point = {
          bubbles: true,
          cancelable: true,
          clientX: box.x + 40,
          clientY: box.y + box.height / 2,
        };
        const pointer = { ...point, pointerId: 1, pointerType: 'touch', isPrimary: true };
        let start = 0;
        const observer = new MutationObserver(() => {
          if (counter.textContent === before) return;
          observer.disconnect();
          const commitMs = performance.now() - start;
          requestAnimationFrame(() => done({ commitMs, frameMs: performance.now() - start }));
        });
        observer.observe(counter, { characterData: true, childList: true, subtree: true });
        row.dispatchEvent(new PointerEvent('pointerdown', pointer));
        row.dispatchEvent(new MouseEvent('mousedown', point));
        start = performance.now();
        row.dispatchEvent(new PointerEvent('pointerup', pointer));
        row.dispatchEvent(new MouseEvent('mouseup', point));
        row.dispatchEvent(new MouseEvent('click', point));
        setTimeout(() => fail(new Error('the counter did not change')), 5000);
      }),
    [label.source, label.flags, index] as const,
  );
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
      const recorded: { commitMs: number; frameMs: number }[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        for (let i = 0; i < PICKS; i++) recorded.push(await tapRow(page, /^Add /, 0));
        for (let i = 0; i < PICKS; i++) recorded.push(await tapRow(page, /^Remove /, 0));
      }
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
    rowsInDomAcrossTabs: mountedRows,
    cpuThrottling: 4,
  };
}

export async function run(ctx: BenchContext): Promise<Record<string, unknown>> {
  const pool22 = await measure(ctx, 11);
  const pool60 = await measure(ctx, 30);
  await ctx.server.reset();
  return { pool22, pool60 };
}
