import type { Browser } from 'playwright-core';

import type { ServerControls } from '../../e2e/types';

/** What each area's bench module gets: `export async function run(ctx: BenchContext)` returning its figures. */
export interface BenchContext {
  browser: Browser;
  baseUrl: string;
  server: ServerControls;
  median: (values: number[]) => number;
}
