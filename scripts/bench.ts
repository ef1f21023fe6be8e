// npm run bench: figures for the web build, printed as JSON. Not part of CI's pass or fail.
//   bundle size (raw and gzip), time from navigation start to the first screen after the splash
//   (headless chromium, 4x CPU throttling, median of 5), and each area's own figures (scripts/bench/*.ts).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ARTIFACTS, buildWeb, ROOT, serverControls, startHarness, withPhonePage } from './browser';
import { median, type BenchContext } from './bench/types';

const PORT = Number(process.env.BENCH_PORT ?? 4312);
const RUNS = 5;

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

function bundleSize(webRoot: string) {
  const js = walk(webRoot).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of js) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: js.length, rawBytes: raw, gzipBytes: gzip };
}

/** Text that only the first screen after the splash shows (the sign-in screen for a fresh start). */
const FIRST_SCREEN_TEXT = process.env.BENCH_FIRST_SCREEN ?? 'GET OTP';

async function main() {
  const baseUrl = `http://127.0.0.1:${PORT}/`;
  const webRoot = join(ARTIFACTS, 'web-bench');
  buildWeb(baseUrl, webRoot);
  const figures: Record<string, unknown> = { bundle: bundleSize(webRoot) };

  const harness = await startHarness(PORT, webRoot);
  const server = serverControls(harness.baseUrl);
  try {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await withPhonePage(harness, { label: 'bench-first-screen' }, async ({ page, context }) => {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.goto(harness.baseUrl);
        await page.getByText(FIRST_SCREEN_TEXT, { exact: true }).first().waitFor({ timeout: 60_000 });
        times.push(await page.evaluate(() => performance.now()));
      });
    }
    figures.firstScreenAfterSplashMs = {
      median: Math.round(median(times)),
      runs: times.map(Math.round),
      cpuThrottling: 4,
    };

    const ctx: BenchContext = { browser: harness.browser, baseUrl: harness.baseUrl, server };
    const dir = join(ROOT, 'scripts', 'bench');
    for (const file of readdirSync(dir)
      .filter((f) => f.endsWith('.ts') && f !== 'types.ts')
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
  console.log(JSON.stringify(figures, null, 2));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
