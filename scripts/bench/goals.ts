// The bench figures the issues asked for, each beside its goal. A figure with no goal set is listed as
// recorded, so every asked-for figure shows in one place; a figure that was not measured says so.

import { FIRST_LOAD_BUDGET } from '../firstLoad';

type Figures = Record<string, unknown>;

interface Goal {
  /** A dotted path into the bench's JSON; `*` stands for every key at that level. */
  figure: string;
  goal: string;
  /** Undefined: no goal was set, the figure is recorded. */
  met?: (value: number) => boolean;
}

export const GOALS: Goal[] = [
  {
    figure: 'js.firstLoad.rawBytes',
    goal: `≤ ${FIRST_LOAD_BUDGET.rawBytes} B (the first-load budget)`,
    met: (v) => v <= FIRST_LOAD_BUDGET.rawBytes,
  },
  {
    figure: 'js.firstLoad.gzipBytes',
    goal: `≤ ${FIRST_LOAD_BUDGET.gzipBytes} B (the first-load budget)`,
    met: (v) => v <= FIRST_LOAD_BUDGET.gzipBytes,
  },
  { figure: 'js.total.rawBytes', goal: 'recorded (no goal set)' },
  { figure: 'js.total.gzipBytes', goal: 'recorded (no goal set)' },
  { figure: 'splashMs.median', goal: 'recorded at 4x CPU throttling (no goal set)' },
  { figure: 'firstScreenAfterSplashMs.median', goal: 'recorded at 4x CPU throttling (no goal set)' },
  { figure: 'lobby.fastServer.inFlightAfter10s', goal: '0 in flight after 10 s', met: (v) => v === 0 },
  {
    figure: 'lobby.slowServer.mostInFlightAtOnce',
    goal: 'at most one per endpoint (2 endpoints)',
    met: (v) => v <= 2,
  },
  {
    figure: 'hungServer.mostOpenAtOnce.*',
    goal: 'at most one open connection per polled endpoint',
    met: (v) => v <= 1,
  },
  {
    figure: 'live.polling.mostInFlightPerEndpoint.*',
    goal: 'at most one in flight per endpoint (2 s replies)',
    met: (v) => v <= 1,
  },
  {
    figure: 'live.polling.requestsInThe10sAfterLeaving',
    goal: '0 requests in the 10 s after leaving',
    met: (v) => v === 0,
  },
  {
    figure: 'liveHung.mostOpenAtOnce.*',
    goal: 'at most one open connection per polled endpoint',
    met: (v) => v <= 1,
  },
  {
    figure: 'live.leaderboard.replyToFirstRowsMedianMs',
    goal: '≤ 200 ms first render of 10,000 rows at 4x',
    met: (v) => v <= 200,
  },
  { figure: 'contests.pure.filterThreeCriteriaMedianMs', goal: 'recorded, 5,000 contests (no goal set)' },
  { figure: 'contests.pure.sortMedianMs.*', goal: 'recorded, 5,000 contests (no goal set)' },
  { figure: 'contests.browser.tapToCategoryViewMedianMs', goal: 'recorded, 500 contests (no goal set)' },
  { figure: 'contests.browser.sortTapToFlatViewMedianMs', goal: 'recorded, 500 contests (no goal set)' },
  {
    figure: 'team.pool22.tapToCountersMedianMs',
    goal: '≤ 16 ms median at 4x, pool of 22',
    met: (v) => v <= 16,
  },
  {
    figure: 'team.pool60.tapToCountersMedianMs',
    goal: '≤ 16 ms median at 4x, pool of 60',
    met: (v) => v <= 16,
  },
];

export interface GoalLine {
  figure: string;
  value: number | null;
  goal: string;
  /** null: no goal set, or not measured. */
  met: boolean | null;
}

/** The values at a dotted path, `*` expanding to every key; each with its full path. */
export function valuesAt(figures: Figures, path: string): [string, unknown][] {
  let found: [string, unknown][] = [['', figures]];
  for (const part of path.split('.')) {
    found = found.flatMap(([at, value]) => {
      if (!value || typeof value !== 'object') return [];
      const record = value as Record<string, unknown>;
      const keys = part === '*' ? Object.keys(record) : part in record ? [part] : [];
      return keys.map((k) => [at ? `${at}.${k}` : k, record[k]] as [string, unknown]);
    });
  }
  return found;
}

export function checkGoals(figures: Figures, goals: Goal[] = GOALS): GoalLine[] {
  return goals.flatMap((g): GoalLine[] => {
    const found = valuesAt(figures, g.figure).filter(([, v]) => typeof v === 'number');
    if (!found.length) return [{ figure: g.figure, value: null, goal: `${g.goal}: not measured`, met: null }];
    return found.map(([figure, v]) => ({
      figure,
      value: v as number,
      goal: g.goal,
      met: g.met ? g.met(v as number) : null,
    }));
  });
}
