// Home against a server that never answers its two polled lists, for 60 s: how many requests to each list
// are open at the server at once (the most, and at the end), and how many arrived. Requests are given up
// after 15 s and their connections closed, so each list should never have more than one open.
import { withPhonePage, type PhonePage } from '../browser';
import type { BenchContext } from './types';

const WINDOW_MS = 60_000;
const SAMPLE_MS = 250;
const HOME_PATHS = ['user/home_match_list', 'user/home_match_live'];

interface OpenRequests {
  now: Record<string, number>;
  peak: Record<string, number>;
}

const pick = (counts: Record<string, number>) =>
  Object.fromEntries(HOME_PATHS.map((path) => [path, counts[path] ?? 0]));

async function measure({ page, problems, scenario }: PhonePage) {
  const { server } = scenario;
  await scenario.openSignedIn();
  await page.getByText('Hello', { exact: true }).waitFor();
  const started = Date.now();
  // The server's own count is exact; the samples show how it moved.
  const sampledMost: Record<string, number> = pick({});
  while (Date.now() - started < WINDOW_MS) {
    const open = await server.control<OpenRequests>('open-requests');
    for (const path of HOME_PATHS) sampledMost[path] = Math.max(sampledMost[path], open.now[path] ?? 0);
    await page.waitForTimeout(SAMPLE_MS);
  }
  const end = await server.control<OpenRequests>('open-requests');
  const received = Object.fromEntries(
    await Promise.all(HOME_PATHS.map(async (path) => [path, (await server.requestsTo(path)).length])),
  );
  const peak = pick(end.peak);
  return {
    mostOpenAtOnce: peak,
    openAtEnd: pick(end.now),
    sampledMostOpen: sampledMost,
    requestsReceived: received,
    holds: Object.values(peak).every((n) => n <= 1),
    problems: problems.length,
    arrivalsMs: Object.fromEntries(
      await Promise.all(
        HOME_PATHS.map(async (path) => [path, (await server.requestsTo(path)).map((r) => r.at - started)]),
      ),
    ),
  };
}

export async function run(ctx: BenchContext): Promise<Record<string, unknown>> {
  const prepare = async (server: BenchContext['server']) => {
    for (const path of HOME_PATHS) await server.fault({ path, kind: 'hang' });
  };
  try {
    const figures = await withPhonePage(
      ctx,
      { label: 'bench-hung-server', timeoutMs: 60_000, prepare },
      measure,
    );
    return { windowMs: WINDOW_MS, endpoints: HOME_PATHS.length, ...figures };
  } finally {
    await ctx.server.reset();
  }
}
