// npm run size: the web build's first-load JS against its budget (see firstLoad.ts). Reads the build the
// browser tests made (npm run e2e), or builds one when there is none. Over budget, it builds once more
// with source maps and names the biggest first-load sources, so the module that crept in is found.
import { join } from 'node:path';

import { ARTIFACTS, buildWeb } from './browser';
import { firstLoadContributors, jsSizes, overBudget, webBuildExists } from './firstLoad';

const PORT = Number(process.env.E2E_PORT ?? 4311);
const webRoot = join(ARTIFACTS, `web-e2e-${PORT}`);
if (!webBuildExists(webRoot)) buildWeb(`http://127.0.0.1:${PORT}/`, webRoot);
const sizes = jsSizes(webRoot);
console.log(JSON.stringify(sizes));
const problems = overBudget(sizes.firstLoad);
if (problems.length) {
  console.error(problems.join('\n'));
  const mapped = join(ARTIFACTS, `web-size-${PORT}`);
  buildWeb(`http://127.0.0.1:${PORT}/`, mapped, { sourceMaps: true });
  console.error('Biggest first-load sources (raw bytes):');
  for (const { name, rawBytes } of firstLoadContributors(mapped, 25) ?? []) {
    console.error(`${String(rawBytes).padStart(9)}  ${name}`);
  }
  console.error(
    'A late screen joins a wing in screenTable.tsx (accountScreens.ts, matchScreens.ts); code two wings share ' +
      'stays small or goes behind its own lazyComponent.',
  );
  process.exit(1);
}
