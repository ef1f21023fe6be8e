// Home's polling: how many requests a second it sends while focused, on a fast stand-in server and on one
// that answers each Home request after 2 s, and how many are still waiting for a reply after 10 s.
import { withPhonePage, type PhonePage } from '../browser';
import type { BenchContext } from './types';

const WINDOW_MS = 10_000;
const SLOW_MS = 2_000;
const HOME_PATHS = ['user/home_match_list', 'user/home_match_live'];

interface Counters {
  started: number;
  settled: number;
  maxInFlight: number;
}

declare global {
  interface Window {
    __homeRequests?: Counters;
  }
}

/** Counts Home's requests in the page itself for WINDOW_MS: sent, answered, and the most out at once. */
async function countHomeRequests({ page, problems, scenario }: PhonePage) {
  await page.addInitScript(() => {
    const counters = { started: 0, settled: 0, maxInFlight: 0 };
    window.__homeRequests = counters;
    const original = window.fetch.bind(window);
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (!/home_match_(list|live)$/.test(url)) return original(input, init);
      counters.started += 1;
      counters.maxInFlight = Math.max(counters.maxInFlight, counters.started - counters.settled);
      return original(input, init).finally(() => {
        counters.settled += 1;
      });
    };
  });
  await scenario.openSignedIn();
  await page.getByText('Hello', { exact: true }).waitFor();
  const read = () => page.evaluate(() => ({ ...(window.__homeRequests as Counters) }));
  const start = await read();
  await page.waitForTimeout(WINDOW_MS);
  const end = await read();
  const sent = end.started - start.started;
  return {
    requestsPerSecond: Math.round((sent / (WINDOW_MS / 1000)) * 10) / 10,
    sentIn10s: sent,
    inFlightAfter10s: end.started - end.settled,
    mostInFlightAtOnce: end.maxInFlight,
    problems: problems.length,
  };
}

async function measure(ctx: BenchContext, slow: boolean) {
  const prepare = async (server: BenchContext['server']) => {
    if (slow) for (const path of HOME_PATHS) await server.fault({ path, kind: 'slow', ms: SLOW_MS });
  };
  try {
    return await withPhonePage(ctx, { label: 'bench-lobby', timeoutMs: 60_000, prepare }, countHomeRequests);
  } finally {
    await ctx.server.reset();
  }
}

export async function run(ctx: BenchContext): Promise<Record<string, unknown>> {
  return {
    windowMs: WINDOW_MS,
    endpoints: 2,
    fastServer: await measure(ctx, false),
    slowServer: { replyAfterMs: SLOW_MS, ...(await measure(ctx, true)) },
  };
}
