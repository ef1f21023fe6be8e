import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { checkTimeDiff } from './dates';
import { dateCases, runDateCases } from './dates.cases';

interface ChildRun {
  offset: number;
  results: Record<string, unknown>;
}

/** The cases in a fresh Node process with TZ set: Jest's own process.env is a copy, so TZ cannot change here. */
function runInZone(tz: string): ChildRun {
  const out = execFileSync(
    process.execPath,
    [require.resolve('tsx/cli'), join(__dirname, 'dates.tzrun.ts')],
    {
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
      timeout: 60_000,
    },
  );
  return JSON.parse(out) as ChildRun;
}

describe('date helpers in this process', () => {
  const results = runDateCases();
  it.each(dateCases.map((c) => [c.name, c.expected] as const))('%s', (name, expected) => {
    expect(results[name]).toEqual(expected);
  });

  it('measures from the clock when no "now" is given', () => {
    const start = new Date(Date.now() + 2 * 3600_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const date = `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}`;
    const time = `${pad(start.getHours())}:${pad(start.getMinutes())}`;
    const diff = checkTimeDiff(date, time);
    // The start is cut to the minute, so up to 60 s less than two hours.
    expect(diff).toBeGreaterThan(7200 - 61);
    expect(diff).toBeLessThanOrEqual(7200);
  });
});

describe.each([
  ['Asia/Kolkata', -330],
  ['America/New_York', 300],
])('date helpers with TZ=%s', (tz, offset) => {
  let run: ChildRun;
  beforeAll(() => {
    run = runInZone(tz);
  }, 60_000);

  it('runs in that zone', () => {
    expect(run.offset).toBe(offset);
  });

  it.each(dateCases.map((c) => [c.name, c.expected] as const))('%s', (name, expected) => {
    expect(run.results[name]).toEqual(expected);
  });
});
