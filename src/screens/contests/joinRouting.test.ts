/*
 * Checks, without rendering a screen, where the join path leads and what it hands on. Tables cover
 * the way in by team count, the way back by the match's `from`, and the contest id sent; a last
 * case covers the merged share record.
 */
import type { MatchItem } from '../../api/records';
import { afterJoin, afterSwitch, joinContestId, joinTarget, sharedMatchItem } from './joinRouting';

const match = (from?: MatchItem['from']): MatchItem => ({ match_id: 81234, ...(from ? { from } : {}) });

describe('return rows', () => {
  // "selectTeam" is the origin where the two operations part: a join returns to the upcoming
  // match, a switch to the contest list.
  it.each([
    ['join', 'myMatches', 'CricketMatchDetailsUpcoming', 0],
    ['join', 'selectTeam', 'CricketMatchDetailsUpcoming', 0],
    ['join', 'editJoinedTeam', 'CricketContestList', 1],
    ['join', undefined, 'CricketContestList', 1],
    ['switch', 'myMatches', 'CricketMatchDetailsUpcoming', 0],
    ['switch', 'selectTeam', 'CricketContestList', 1],
    ['switch', undefined, 'CricketContestList', 1],
  ] as const)('%s from %p shows %s, tab %p', (op, from, name, tabIndex) => {
    const matchItem = match(from);
    const target = op === 'join' ? afterJoin(matchItem) : afterSwitch(matchItem);
    expect(target).toEqual({ name, params: { matchItem, tabIndex } });
  });
});

describe('into the join path', () => {
  // Counts may be texts, and an empty or absent one counts as 0.
  it.each([
    [2, 'CricletSelectTeam'],
    ['1', 'CricletSelectTeam'],
    [0, 'CricketCreateTeam'],
    ['', 'CricketCreateTeam'],
    [undefined, 'CricketCreateTeam'],
  ])('a team count of %p opens %s', (count, name) => {
    const target = joinTarget(count, match(), { id: 5 });
    expect(target.name).toBe(name);
    if (target.name === 'CricketCreateTeam') expect(target.params.action).toBe('join');
  });

  // An `id` of 0 is kept because only an empty text or a missing value falls back to `contest_id`.
  it.each([
    [{ id: 7, contest_id: 9 }, 7],
    [{ id: '', contest_id: 9 }, 9],
    [{ contest_id: '9' }, '9'],
    [{ id: 0, contest_id: 9 }, 0],
  ])('joins %p with contest id %p', (contest, id) => expect(joinContestId(contest)).toBe(id));
});

describe('share record after a creation', () => {
  it('lays the team count and then the reply over the form settings', () => {
    const matchItem: MatchItem = {
      match_id: 1,
      contestType: 'private',
      privateContest: { contest_name: 'Office', entry_fee: 50, team_id: 1, team_count: 9 },
    };
    // Later layers win: the form's count 9 becomes 2, and its fee 50 becomes the reply's "50".
    expect(sharedMatchItem(matchItem, 2, { invite_code: 'ABC123', entry_fee: '50' }).privateContest).toEqual({
      contest_name: 'Office',
      entry_fee: '50',
      team_id: 1,
      team_count: 2,
      invite_code: 'ABC123',
    });
    // A null reply adds nothing, so the count just laid over the form stands.
    expect(sharedMatchItem(matchItem, 1, null).privateContest?.team_count).toBe(1);
  });
});
