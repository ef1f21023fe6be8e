// Where the join path leads: into team choice or the builder, and back after a join, a private creation or
// a switch. The match record handed on keeps its `from`, so a later step started there follows the same rows.
import { readNumber, shown } from '../../api/loose';
import type { ContestItem, MatchItem, Numeric, PrivateContest } from '../../api/records';
import type { MainStackParamList } from '../../navigation/routes';

export type JoinTarget =
  | { name: 'CricletSelectTeam'; params: MainStackParamList['CricletSelectTeam'] }
  | { name: 'CricketCreateTeam'; params: MainStackParamList['CricketCreateTeam'] };

export type ReturnTarget =
  | { name: 'CricketMatchDetailsUpcoming'; params: { matchItem: MatchItem; tabIndex: number } }
  | { name: 'CricketContestList'; params: { matchItem: MatchItem; tabIndex: number } };

/** Team choice when the user has a team for the match, else the builder in join mode. */
export function joinTarget(teamCount: unknown, matchItem: MatchItem, contestItem: ContestItem): JoinTarget {
  const count = readNumber(teamCount) ?? 0;
  return count > 0
    ? { name: 'CricletSelectTeam', params: { matchItem, contestItem } }
    : { name: 'CricketCreateTeam', params: { matchItem, contestItem, action: 'join' } };
}

const upcoming = (matchItem: MatchItem): ReturnTarget => ({
  name: 'CricketMatchDetailsUpcoming',
  params: { matchItem, tabIndex: 0 },
});
const joinedList = (matchItem: MatchItem): ReturnTarget => ({
  name: 'CricketContestList',
  params: { matchItem, tabIndex: 1 },
});

/** After a join: the upcoming match's contests when the match came from My Matches or team choice. */
export function afterJoin(matchItem: MatchItem): ReturnTarget {
  return matchItem.from === 'myMatches' || matchItem.from === 'selectTeam'
    ? upcoming(matchItem)
    : joinedList(matchItem);
}

/** After a switch: only My Matches leads to the upcoming match; "selectTeam" goes to the contest list. */
export function afterSwitch(matchItem: MatchItem): ReturnTarget {
  return matchItem.from === 'myMatches' ? upcoming(matchItem) : joinedList(matchItem);
}

/** The share screen's match record: the form's settings, the number of teams, then the creation reply. */
export function sharedMatchItem(matchItem: MatchItem, teamCount: number, reply: unknown): MatchItem {
  const fromReply = reply && typeof reply === 'object' && !Array.isArray(reply) ? reply : {};
  const privateContest: PrivateContest = {
    ...(matchItem.privateContest ?? {}),
    team_count: teamCount,
    ...(fromReply as PrivateContest),
  };
  return { ...matchItem, privateContest };
}

/** The contest id a join sends: `id`, or `contest_id` when `id` is missing or empty. */
export function joinContestId(contest: ContestItem | undefined): Numeric | undefined {
  const id = contest?.id;
  return shown(id) !== '' ? id : contest?.contest_id;
}

/** A joined row handed on as a contest: its `id` is the contest's id. */
export const joinedAsContest = (row: ContestItem): ContestItem => ({ ...row, id: row.contest_id });
