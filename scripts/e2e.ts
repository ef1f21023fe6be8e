// Browser scenarios: the web build on the stand-in server, driven in headless chromium at a phone viewport.
//   npm run e2e                 every scenario of e2e/*.e2e.ts
//   npm run e2e -- lobby        only files or scenarios whose name contains "lobby"
//   SKIP_BUILD=1 npm run e2e    reuse the last build
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Scenario } from '../e2e/types';
import { ARTIFACTS, buildWeb, ROOT, startHarness, withPhonePage } from './browser';

/**
 * The port is also part of the build folder's name in main, so overriding it leads to a separate
 * web build.
 */
const PORT = Number(process.env.E2E_PORT ?? 4311);
const SCENARIO_MS = Number(process.env.E2E_TIMEOUT_MS ?? 90_000);

/**
 * Settles as `p` does if that happens within `ms`, and otherwise rejects with an error naming
 * `what`. The losing promise of the race is ignored, not stopped.
 */
async function withTimeout<T>(p: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([p, timeout]);
  } finally {
    // A timer left pending would keep the process alive after the last scenario, up to 90 seconds
    // with the default limit.
    clearTimeout(timer);
  }
}

async function main() {
  const filter = process.argv[2] ?? '';
  const baseUrl = `http://127.0.0.1:${PORT}/`;
  // One folder per port, because the build is made for a base URL that contains the port.
  const webRoot = join(ARTIFACTS, `web-e2e-${PORT}`);
  // SKIP_BUILD is honoured only when index.html is there to reuse; any non-empty value counts as
  // set.
  if (!process.env.SKIP_BUILD || !existsSync(join(webRoot, 'index.html'))) {
    console.log(`building the web app for ${baseUrl} ...`);
    buildWeb(baseUrl, webRoot);
  }
  const files = readdirSync(join(ROOT, 'e2e'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  const all: { file: string; scenario: Scenario }[] = [];
  for (const file of files) {
    const mod = (await import(join(ROOT, 'e2e', file))) as { scenarios?: Scenario[] };
    for (const scenario of mod.scenarios ?? []) all.push({ file, scenario });
  }
  // The `!!filter` guard matters because `includes('')` is true for every string, which would
  // count each scenario as named when no filter is given.
  const named = ({ file, scenario }: { file: string; scenario: Scenario }) =>
    !!filter && (file.includes(filter) || scenario.name.includes(filter));
  const chosen = all.filter((entry) =>
    entry.scenario.onlyWhenNamed ? named(entry) : !filter || named(entry),
  );

  const harness = await startHarness(PORT, webRoot);
  let passed = 0;
  let failed = 0;
  try {
    for (const { file, scenario } of chosen) {
      const label = `${file.replace('.e2e.ts', '')}-${scenario.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}`;
      await withPhonePage(
        harness,
        { label, timeoutMs: 15_000 },
        async ({ page, problems, scenario: ctx }) => {
          const started = Date.now();
          try {
            await withTimeout(scenario.run(ctx), scenario.timeoutMs ?? SCENARIO_MS, scenario.name);
            // A scenario that resolves still fails if problems were collected on its page
            // meanwhile.
            if (problems.length) throw new Error(problems.join('\n'));
            passed += 1;
            console.log(`  ✓ ${file} › ${scenario.name} (${Date.now() - started} ms)`);
          } catch (error) {
            failed += 1;
            console.log(
              `  ✗ ${file} › ${scenario.name}\n    ${String(error instanceof Error ? error.message : error)
                .split('\n')
                .join('\n    ')}`,
            );
            // A failed screenshot is swallowed so that it neither hides the scenario's own error
            // nor stops the remaining scenarios.
            await page
              .screenshot({ path: join(ARTIFACTS, 'screenshots', `${label}-FAILED.png`) })
              .catch(() => undefined);
          }
        },
      );
    }
  } finally {
    await harness.close();
  }
  console.log(`browser: ${passed} passed, ${failed} failed`);
  // A filter that matches nothing counts as failure, so a mistyped name cannot pass as a
  // successful run.
  if (failed > 0 || chosen.length === 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
