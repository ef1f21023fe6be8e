// The requests of the joining screens: team choice, the join itself, private creation and switch, contest
// detail, an upcoming match's lists and the invite code. The requests the live screens send too
// (`api/contestRequests.ts`) and the team list go out here already paired with these screens' readers. A
// success that reader turns down counts as a failure with a plain message.
import { endPoint } from '../../api/endPoint';
import { asRecords, hasFields, isRecord } from '../../api/loose';
import { contestDetailApi, myContestsApi, type ReplyReader } from '../../api/contestRequests';
import { matchBody, type MatchBody, type MatchScope } from '../../api/matchBody';
import type {
  ContestItem,
  LeaderboardRow,
  MatchItem,
  Numeric,
  PrizeRow,
  PrivateContest,
  TeamItem,
} from '../../api/records';
import { post, write } from '../../api/request';
import type { Counts } from './contestListView';

export type { Counts };

/** The user's saved teams of a match. */
export const teamListApi = <T>(matchItem: MatchItem | undefined, read: ReplyReader<T>) =>
  post<T>(endPoint.cricketTeamList, matchBody(matchItem), { read });

export interface TeamList extends Counts {
  teams: TeamItem[];
}

export interface JoinedList extends Counts {
  contests: ContestItem[];
}

const countsOf = (data: Record<string, unknown>): Counts => ({
  my_contest_count: data.my_contest_count,
  my_team_count: data.my_team_count,
});

/** Team choice's and the upcoming match's saved teams: a reply without a `my_teams` list cannot be read. */
export const readSavedTeams: ReplyReader<TeamList> = (data) =>
  isRecord(data) && Array.isArray(data.my_teams)
    ? { ...countsOf(data), teams: data.my_teams.filter(hasFields) as TeamItem[] }
    : undefined;

/** The upcoming match's joined contests, every panel folded: a reply without a `contest` list cannot be read. */
export const readJoinedContests: ReplyReader<JoinedList> = (data) =>
  isRecord(data) && Array.isArray(data.contest)
    ? {
        ...countsOf(data),
        contests: asRecords<ContestItem>(data.contest).map((row) => ({ ...row, isOpen: false })),
      }
    : undefined;

/** Team choice's and the upcoming match's lists, each turned down without its list. */
export const savedTeamsApi = (matchItem: MatchItem | undefined) => teamListApi(matchItem, readSavedTeams);

export const joinedContestsApi = (matchItem: MatchItem | undefined) =>
  myContestsApi(matchItem, readJoinedContests);

export interface JoinBody extends MatchBody {
  team_id: Numeric[];
  contest_id: Numeric | undefined;
}

export function joinBody(matchItem: MatchItem, contestId: Numeric | undefined, teamIds: Numeric[]): JoinBody {
  return { team_id: teamIds, contest_id: contestId, ...matchBody(matchItem) };
}

export const joinContetsApi = (body: JoinBody) => write(endPoint.joinContest, body);

/** Every setting of the private contest, with the ticked teams as `team_id`. */
export const joinPrivateContetsApi = (privateContest: PrivateContest, teamIds: Numeric[]) =>
  write<Record<string, unknown>>(
    endPoint.createContest,
    { ...privateContest, team_id: teamIds },
    { read: (data) => (isRecord(data) ? data : {}) },
  );

export interface SwitchBody extends MatchScope {
  team_id: Numeric | undefined;
  switch_teamId: Numeric | undefined;
  contest_id: Numeric | undefined;
}

export const switchTeamApi = (body: SwitchBody) => write(endPoint.switchTeam, body);

export interface ContestDetail {
  contest: ContestItem;
  leaderboard: LeaderboardRow[];
  prizes: PrizeRow[];
  myTeamIds: unknown[];
}

/** The contest detail screen's reading: the contest itself, its leaderboard, prizes and the user's teams. */
export const readContestDetail: ReplyReader<ContestDetail> = (data) =>
  isRecord(data)
    ? {
        contest: data as ContestItem,
        leaderboard: asRecords<LeaderboardRow>(data.joined_team_list),
        prizes: asRecords<PrizeRow>(data.breakup_detail),
        myTeamIds: Array.isArray(data.myTeamIds) ? data.myTeamIds : [],
      }
    : undefined;

export const contestInFullApi = (matchItem: MatchItem | undefined, contestId: unknown) =>
  contestDetailApi(matchItem, contestId, readContestDetail);

export interface InvitedContest {
  matchItem: MatchItem;
  contestItem: ContestItem;
}

export const joinInviteContestApi = (inviteCode: string) =>
  post<InvitedContest>(
    endPoint.joinInviteContest,
    { invite_code: inviteCode },
    {
      read: (data) =>
        isRecord(data) && hasFields(data.series_squad) && isRecord(data.contest)
          ? { matchItem: data.series_squad as MatchItem, contestItem: data.contest as ContestItem }
          : undefined,
    },
  );
