// npm run bench: figures for the web build, printed as JSON. Not part of CI's pass or fail.
//   JS size (raw and gzip): the first load (what index.html loads before any screen) apart from the chunks
//   fetched later and the total; the time from navigation start to the splash and to the first screen
//   after it (headless chromium, 4x CPU throttling, median of 5); and each area's figures (scripts/bench/*.ts).
//   BENCH_ONLY_START=1 stops after the start-up figures. Last, under "goals", every figure the issues
//   asked for beside its goal (bench/goals.ts).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ARTIFACTS, buildWeb, ROOT, serverControls, startHarness, withPhonePage } from './browser';
import { checkGoals } from './bench/goals';
import { FIRST_LOAD_BUDGET, jsSizes } from './firstLoad';
import { median, type BenchContext } from './bench/types';

const PORT = Number(process.env.BENCH_PORT ?? 4312);
const RUNS = 5;

/** Text that only the first screen after the splash shows (the sign-in screen for a fresh start). */
const FIRST_SCREEN_TEXT = process.env.BENCH_FIRST_SCREEN ?? 'GET OTP';

async function main() {
  const baseUrl = `http://127.0.0.1:${PORT}/`;
  // BENCH_WEB_ROOT measures a build made elsewhere (e.g. of an older commit, for before and after); it
  // must have been built for this BENCH_PORT.
  const webRoot = process.env.BENCH_WEB_ROOT ?? join(ARTIFACTS, 'web-bench');
  if (!process.env.BENCH_WEB_ROOT) buildWeb(baseUrl, webRoot);
  const sizes = jsSizes(webRoot);
  const figures: Record<string, unknown> = {
    js: { ...sizes, firstLoadBudget: FIRST_LOAD_BUDGET },
  };

  const harness = await startHarness(PORT, webRoot);
  const server = serverControls(harness.baseUrl);
  try {
    const splash: number[] = [];
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await withPhonePage(harness, { label: 'bench-first-screen' }, async ({ page, context }) => {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.goto(harness.baseUrl);
        // The splash is the root's first drawing: the picture labelled with the app's name.
        await page.getByLabel('tanvoro', { exact: true }).first().waitFor({ timeout: 60_000 });
        splash.push(await page.evaluate(() => performance.now()));
        await page.getByText(FIRST_SCREEN_TEXT, { exact: true }).first().waitFor({ timeout: 60_000 });
        times.push(await page.evaluate(() => performance.now()));
      });
    }
    figures.splashMs = {
      median: Math.round(median(splash)),
      runs: splash.map(Math.round),
      cpuThrottling: 4,
    };
    figures.firstScreenAfterSplashMs = {
      median: Math.round(median(times)),
      runs: times.map(Math.round),
      cpuThrottling: 4,
      screen: FIRST_SCREEN_TEXT === 'GET OTP' ? 'Login' : FIRST_SCREEN_TEXT,
    };

    const ctx: BenchContext = { browser: harness.browser, baseUrl: harness.baseUrl, server };
    const dir = join(ROOT, 'scripts', 'bench');
    const areas = process.env.BENCH_ONLY_START === '1' ? [] : readdirSync(dir);
    const notAreas = ['types.ts', 'goals.ts'];
    for (const file of areas
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !notAreas.includes(f))
      // `npm run bench -- live` runs one area's figures after the app-wide ones.
      .filter((f) => !process.argv[2] || f.replace(/\.ts$/, '') === process.argv[2])
      .sort()) {
      const mod = (await import(join(dir, file))) as {
        run?: (c: BenchContext) => Promise<Record<string, unknown>>;
      };
      if (mod.run) figures[file.replace(/\.ts$/, '')] = await mod.run(ctx);
    }
  } finally {
    await harness.close();
  }
  figures.goals = checkGoals(figures);
  console.log(JSON.stringify(figures, null, 2));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
