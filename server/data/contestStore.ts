// The stand-in server's contest records and the in-memory tables that hold the users' teams and joins.
// Kept apart from ./contests, which generates the sample data, so that ./matches can read the joins while
// ./contests reads the lobby's sides.

export type Num = number | string;

export interface SampleContest {
  id: number;
  contest_name: string;
  contest_mode: number;
  contest_type: 'Paid' | 'Free';
  entry_fee: Num;
  contest_size: Num;
  teamsJoined: Num;
  winning_amount: Num;
  first_winner_amount: Num;
  winning_percentage: Num;
  multiple_team: Num;
  confirmed_winning: Num;
  is_private: Num;
  myTeamIds: Num[];
  invite_code?: string;
}

export interface SampleCategory {
  category_name: string;
  contests: SampleContest[];
}

export interface SamplePlayer {
  player_id: number;
  player_name: string;
  short_name: string;
  team_id: number;
  player_role: 'wk' | 'bat' | 'all' | 'bowl';
  is_playing11: number;
  image: string;
  credits: Num;
  player_points: Num;
}

export interface SampleTeam {
  teamid: number;
  team_name: string;
  team_number: number;
  match_id: Num;
  captain_player_id: Num;
  vice_captain_player_id: Num;
  player_details: SamplePlayer[];
  localteam_count: number;
  visitorteam_count: number;
  localteam_name: string;
  visitorteam_name: string;
  total_wicketkeeper: number;
  total_batsman: number;
  total_allrounder: number;
  total_bowler: number;
}

export interface JoinedRow extends Omit<SampleContest, 'id' | 'myTeamIds'> {
  /** The join row's own id; the contest's id is `contest_id`. */
  id: number;
  contest_id: number;
  myTeamIds: Num[];
  myTeams: {
    team_id: number;
    team_no: number;
    captain: string;
    vicecaptain: string;
    points_earned: Num;
    my_rank: Num;
    my_winning_amount: Num;
  }[];
}

export interface Side {
  id: number;
  short: string;
}

export interface UserMatchData {
  teams: SampleTeam[];
  joined: JoinedRow[];
}

interface ContestState {
  users: Map<string, UserMatchData>;
  categories: Map<string, SampleCategory[]>;
  /** When above 0, every contest list carries this many generated contests. */
  bulkCount: number;
  nextTeamId: number;
  nextJoinId: number;
}

export const contestState: ContestState = {
  users: new Map(),
  categories: new Map(),
  bulkCount: 0,
  nextTeamId: 50001,
  nextJoinId: 70001,
};

export function resetContests(): void {
  contestState.users.clear();
  contestState.categories.clear();
  contestState.bulkCount = 0;
  contestState.nextTeamId = 50001;
  contestState.nextJoinId = 70001;
}
