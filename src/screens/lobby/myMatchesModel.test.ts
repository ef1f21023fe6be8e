/*
 * Checks where a tapped My Matches row leads on each tab, and how the reply is split into the
 * three tab lists. Both parts share one sample row with its nested match, and the reply cases go
 * through toResult so that the envelope is judged too.
 */
import type { ApiResponse } from '../../api/records';
import { toResult } from '../../api/request';
import { MY_MATCHES, myMatchTarget } from './myMatchesModel';

const readMyMatches = (reply: ApiResponse) => toResult(reply, MY_MATCHES);

const squad = { match_id: 81234, series: { cid: 1, name: 'IPL' }, is_playing: 1 };
const row = {
  id: 9,
  match_id: 81234,
  total_teams: 2,
  total_contest: '3',
  winning_amount: '150',
  series_squad: squad,
};

describe('myMatchTarget', () => {
  // Only the upcoming target gets the added from field. Live passes the squad alone, and completed
  // merges the row with it, so series_squad stays inside the merged item.
  it.each([
    [
      'upcoming',
      {
        name: 'CricketMatchDetailsUpcoming',
        params: { matchItem: { ...squad, from: 'myMatches' }, tabIndex: 0 },
      },
    ],
    ['live', { name: 'CricketMatchDetails', params: { matchStatus: 'live', matchItem: squad, tabIndex: 0 } }],
    [
      'completed',
      {
        name: 'CricketMatchDetails',
        params: { matchStatus: 'completed', matchItem: { ...row, ...squad }, tabIndex: 0 },
      },
    ],
  ] as const)('%s', (tab, expected) => {
    expect(myMatchTarget(row, tab)).toEqual(expected);
  });

  it('a completed match keeps the row numbers and the squad wins on shared fields', () => {
    // Both records carry an id, 1 on the row and 2 on the squad. The squad is spread last, so 2
    // survives, while the row's totals have no rival and stay.
    const target = myMatchTarget({ ...row, id: 1, series_squad: { ...squad, id: 2 } }, 'completed');
    expect(target?.params.matchItem).toMatchObject({
      id: 2,
      total_teams: 2,
      total_contest: '3',
      winning_amount: '150',
    });
  });

  it('a row without its match opens nothing', () => {
    expect(myMatchTarget({ total_teams: 1 }, 'live')).toBeUndefined();
  });
});

describe('readMyMatches', () => {
  it('fills the three lists; a missing one is empty', () => {
    // live_match is left out on purpose and must come back as an empty list, not as undefined.
    const out = readMyMatches({
      status: true,
      status_code: 200,
      data: { upcoming_match: [row], completed_match: [row, row] },
    });
    expect(out).toEqual(
      expect.objectContaining({ ok: true, data: { upcoming: [row], live: [], completed: [row, row] } }),
    );
  });

  // The second envelope is good, but its data is a text, so read refuses it and the general
  // message appears.
  it.each([
    [{ status: false, status_code: 400, message: 'No game mode' }, 'No game mode'],
    [{ status: true, status_code: 200, data: 'broken' }, 'Something went wrong. Please try again.'],
  ])('failure %#', (reply, message) => {
    expect(readMyMatches(reply)).toEqual(expect.objectContaining({ ok: false, message }));
  });
});
