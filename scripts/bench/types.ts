import type { Browser } from 'playwright-core';

import type { ServerControls } from '../../e2e/types';

/** What each area's bench module gets: `export async function run(ctx: BenchContext)` returning its figures. */
export interface BenchContext {
  browser: Browser;
  baseUrl: string;
  server: ServerControls;
}

/** The middle of the runs (the mean of the middle two for an even count): every figure reports this one. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
