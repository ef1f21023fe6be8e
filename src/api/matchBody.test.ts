/*
 * Runs the three body builders over a full match, a match without its series and no match,
 * comparing each whole result.
 */
import { matchBody, matchScope, seriesScope } from './matchBody';
import type { MatchItem } from './records';

describe('the match in a request body', () => {
  it.each<[string, MatchItem | undefined, object]>([
    [
      'a match',
      { match_id: 88421, series: { cid: '1287' }, localteam_id: 13 },
      { match_id: 88421, series_id: '1287' },
    ],
    ['a match without its series', { match_id: 88421 }, { match_id: 88421, series_id: undefined }],
    ['no match', undefined, { match_id: undefined, series_id: undefined }],
  ])('%s', (_name, matchItem, ids) => {
    const { series_id } = ids as { series_id: unknown };
    // toStrictEqual tells a key holding undefined from an absent key, so the id keys must exist
    // even without a match.
    expect(seriesScope(matchItem)).toStrictEqual({ sports_id: 1, series_id });
    expect(matchScope(matchItem)).toStrictEqual({ sports_id: 1, ...ids });
    expect(matchBody(matchItem)).toStrictEqual({ sports_id: 1, game_mode_id: '1', ...ids });
  });
});
