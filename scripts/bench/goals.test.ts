/** @jest-environment node */
import { checkGoals, valuesAt } from './goals';

/**
 * Values sit on both sides of the limits: 12.5 and 17 around 16 ms, 1 and 2 around one open
 * connection. The figures left out, such as `live`, exercise the unmeasured case.
 */
const figures = {
  hungServer: { mostOpenAtOnce: { 'user/home_match_list': 1, 'user/home_match_live': 2 } },
  team: { pool22: { tapToCountersMedianMs: 12.5 }, pool60: { tapToCountersMedianMs: 17 } },
  js: { total: { gzipBytes: 812345 }, firstLoad: { gzipBytes: 9_999_999 } },
};

// Each row pairs a path with the [full path, value] entries expected. The last row steps beyond a
// number, which has no keys, so it yields an empty list just as a missing key does.
it.each([
  ['team.pool22.tapToCountersMedianMs', [['team.pool22.tapToCountersMedianMs', 12.5]]],
  [
    'hungServer.mostOpenAtOnce.*',
    [
      ['hungServer.mostOpenAtOnce.user/home_match_list', 1],
      ['hungServer.mostOpenAtOnce.user/home_match_live', 2],
    ],
  ],
  ['live.leaderboard.replyToFirstRowsMedianMs', []],
  ['js.total.gzipBytes.more', []],
])('finds the values at %s', (path, expected) => {
  expect(valuesAt(figures, path)).toEqual(expected);
});

it('puts each figure beside its goal: met, missed, recorded or not measured', () => {
  // No goals are passed, so this runs against the real GOALS table, and changing a limit there can
  // change these results.
  const lines = checkGoals(figures);
  const line = (figure: string) => lines.find((l) => l.figure === figure);
  expect(line('team.pool22.tapToCountersMedianMs')).toMatchObject({ value: 12.5, met: true });
  expect(line('team.pool60.tapToCountersMedianMs')).toMatchObject({ value: 17, met: false });
  expect(line('hungServer.mostOpenAtOnce.user/home_match_live')).toMatchObject({ value: 2, met: false });
  // `met` is null both here, where no goal is set, and for an unmeasured figure; `value` tells
  // them apart.
  expect(line('js.total.gzipBytes')).toMatchObject({ value: 812345, met: null });
  expect(line('js.firstLoad.gzipBytes')).toMatchObject({ value: 9_999_999, met: false });
  expect(line('live.leaderboard.replyToFirstRowsMedianMs')).toMatchObject({ value: null, met: null });
  expect(line('live.leaderboard.replyToFirstRowsMedianMs')?.goal).toMatch(/not measured$/);
});
