// The live match against a server that stops answering its polled requests, for 60 s: how many requests
// to each polled endpoint are open at the server at once (the most, and at the end), and how many arrived.
// Each request is given up after 15 s and a poll waits for the one before it, so no endpoint should ever
// have more than one open.
import { openLiveMatch } from '../../e2e/steps';
import { withPhonePage, type PhonePage } from '../browser';
import type { BenchContext } from './types';

const WINDOW_MS = 60_000;
const SAMPLE_MS = 250;
/** The score header (every 15 s) and the commentary tab shown first (every 5 s). */
const POLLED = ['user/match-live/score/detail', 'user/match-live/commentary/detail'];

interface OpenRequests {
  now: Record<string, number>;
  peak: Record<string, number>;
}

const pick = (counts: Record<string, number>) =>
  Object.fromEntries(POLLED.map((path) => [path, counts[path] ?? 0]));

async function measure({ problems, scenario }: PhonePage) {
  const { server } = scenario;
  await openLiveMatch(scenario);
  // From here on nothing the screen polls is answered.
  for (const path of POLLED) await server.fault({ path, kind: 'hang' });
  const before = Object.fromEntries(
    await Promise.all(POLLED.map(async (path) => [path, (await server.requestsTo(path)).length])),
  );
  const started = Date.now();
  const sampledMost: Record<string, number> = pick({});
  while (Date.now() - started < WINDOW_MS) {
    const open = await server.control<OpenRequests>('open-requests');
    for (const path of POLLED) sampledMost[path] = Math.max(sampledMost[path], open.now[path] ?? 0);
    await scenario.page.waitForTimeout(SAMPLE_MS);
  }
  const end = await server.control<OpenRequests>('open-requests');
  const received = Object.fromEntries(
    await Promise.all(
      POLLED.map(async (path) => [path, (await server.requestsTo(path)).length - (before[path] as number)]),
    ),
  );
  const peak = pick(end.peak);
  return {
    mostOpenAtOnce: peak,
    openAtEnd: pick(end.now),
    sampledMostOpen: sampledMost,
    requestsReceivedWhileHung: received,
    holds: Object.values(peak).every((n) => n <= 1),
    problems: problems.length,
  };
}

export async function run(ctx: BenchContext): Promise<Record<string, unknown>> {
  try {
    const figures = await withPhonePage(ctx, { label: 'bench-live-hung', timeoutMs: 60_000 }, measure);
    return { windowMs: WINDOW_MS, endpoints: POLLED.length, ...figures };
  } finally {
    await ctx.server.reset();
  }
}
