// The requests of the joining screens: team choice, the join itself, private creation and switch, contest
// detail, an upcoming match's lists and the invite code. Each success is read into what the screen needs;
// a success without it counts as a failure with a plain message.
import { endPoint } from '../../api/endPoint';
import { asRecords, hasFields, isRecord } from '../../api/loose';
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
import { CRICKET, GAME_MODE_ID } from '../../constants';
import { matchBody } from './matchBody';

export interface Counts {
  my_contest_count?: unknown;
  my_team_count?: unknown;
}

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

/** The user's saved teams of a match. */
export const teamListApi = (matchItem: MatchItem) =>
  post<TeamList>(endPoint.cricketTeamList, matchBody(matchItem), {
    read: (data) =>
      isRecord(data) && Array.isArray(data.my_teams)
        ? { ...countsOf(data), teams: data.my_teams.filter(hasFields) as TeamItem[] }
        : undefined,
  });

/** The contests the user joined for a match, every panel folded. */
export const myContestsApi = (matchItem: MatchItem) =>
  post<JoinedList>(endPoint.myContestList, matchBody(matchItem), {
    read: (data) =>
      isRecord(data) && Array.isArray(data.contest)
        ? {
            ...countsOf(data),
            contests: asRecords<ContestItem>(data.contest).map((row) => ({ ...row, isOpen: false })),
          }
        : undefined,
  });

/** The full saved team behind a joined team. */
export const teamDetailApi = (
  matchItem: MatchItem,
  userId: Numeric | undefined,
  teamId: Numeric | undefined,
) =>
  post<TeamItem>(
    endPoint.teamDetail,
    { user_id: userId, id: teamId, ...matchBody(matchItem) },
    { read: (data) => (isRecord(data) ? (data as TeamItem) : undefined) },
  );

export interface JoinBody {
  team_id: Numeric[];
  contest_id: Numeric | undefined;
  game_mode_id: string;
  sports_id: number;
  match_id: Numeric | undefined;
  series_id: Numeric | undefined;
}

export function joinBody(matchItem: MatchItem, contestId: Numeric | undefined, teamIds: Numeric[]): JoinBody {
  return {
    team_id: teamIds,
    contest_id: contestId,
    game_mode_id: GAME_MODE_ID,
    sports_id: CRICKET,
    match_id: matchItem.match_id,
    series_id: matchItem.series?.cid,
  };
}

export const joinContetsApi = (body: JoinBody) => write(endPoint.joinContest, body);

/** Every setting of the private contest, with the ticked teams as `team_id`. */
export const joinPrivateContetsApi = (privateContest: PrivateContest, teamIds: Numeric[]) =>
  write<Record<string, unknown>>(
    endPoint.createContest,
    { ...privateContest, team_id: teamIds },
    { read: (data) => (isRecord(data) ? data : {}) },
  );

export interface SwitchBody {
  team_id: Numeric | undefined;
  switch_teamId: Numeric | undefined;
  contest_id: Numeric | undefined;
  sports_id: number;
  match_id: Numeric | undefined;
  series_id: Numeric | undefined;
}

export const switchTeamApi = (body: SwitchBody) => write(endPoint.switchTeam, body);

export interface ContestDetail {
  contest: ContestItem;
  leaderboard: LeaderboardRow[];
  prizes: PrizeRow[];
  myTeamIds: unknown[];
}

export const contestDetailApi = (matchItem: MatchItem, contestId: Numeric | undefined) =>
  post<ContestDetail>(
    endPoint.contestDetail,
    {
      contest_id: contestId,
      sports_id: CRICKET,
      match_id: matchItem.match_id,
      series_id: matchItem.series?.cid,
    },
    {
      read: (data) =>
        isRecord(data)
          ? {
              contest: data as ContestItem,
              leaderboard: asRecords<LeaderboardRow>(data.joined_team_list),
              prizes: asRecords<PrizeRow>(data.breakup_detail),
              myTeamIds: Array.isArray(data.myTeamIds) ? data.myTeamIds : [],
            }
          : undefined,
    },
  );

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
