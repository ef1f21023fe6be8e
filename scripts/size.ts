// npm run size: the web build's first-load JS against its budget (see firstLoad.ts). Reads the build the
// browser tests made (npm run e2e), or builds one when there is none.
import { join } from 'node:path';

import { ARTIFACTS, buildWeb } from './browser';
import { jsSizes, overBudget, webBuildExists } from './firstLoad';

const PORT = Number(process.env.E2E_PORT ?? 4311);
const webRoot = join(ARTIFACTS, `web-e2e-${PORT}`);
if (!webBuildExists(webRoot)) buildWeb(`http://127.0.0.1:${PORT}/`, webRoot);
const sizes = jsSizes(webRoot);
console.log(JSON.stringify(sizes));
const problems = overBudget(sizes.firstLoad);
if (problems.length) {
  console.error(problems.join('\n'));
  console.error('Load the new code on first visit (screenTable.tsx, lazyComponent.tsx) to bring it back.');
  process.exit(1);
}
