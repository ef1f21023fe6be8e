// The records the server sends. Ids, counts, flags and amounts may arrive as numbers or numeric texts:
// convert before arithmetic and compare loosely (see ./loose).

/** A number or a text holding one. */
export type Numeric = number | string;
/** 1 (yes) or 0 (no), as a number or a text. */
export type Flag = Numeric;

/** The envelope of every reply. Judge it with isSuccess / isStatusSuccess from ./loose. */
export interface ApiResponse<T = unknown> {
  /** Truthy on success. */
  status?: unknown;
  status_code?: Numeric;
  message?: string;
  data?: T;
}

export interface UserSettings {
  usable_bonus_percentage?: Numeric;
  min_withdraw_amount?: Numeric;
  max_withdraw_amount?: Numeric;
}

export interface UserProfile {
  id?: Numeric;
  first_name?: string;
  last_name?: string;
  team_name?: string;
  email?: string;
  email_verified?: Flag;
  phone?: Numeric;
  image?: string;
  date_of_birth?: string;
  gender?: string;
  cash_balance?: Numeric;
  winning_balance?: Numeric;
  bonus_amount?: Numeric;
  coin_balance?: Numeric;
  settings?: UserSettings;
  pan_verify?: Flag;
  aadher_verify?: Flag;
  bank_acc_verified?: Flag;
  total_won_contest?: Numeric;
  total_contest?: Numeric;
  total_matches?: Numeric;
  total_series?: Numeric;
  /** Only in the code verification's reply; never stored with the profile. */
  token?: string;
  isProfileComplete?: Numeric;
}

export interface MatchSeries {
  cid?: Numeric;
  name?: string;
}

export interface InningsScore {
  inning_number?: Numeric;
  total_inning_score?: Numeric;
  total_wickets?: Numeric;
  total_overs?: Numeric;
}

export interface TeamSide {
  team_short_name?: string;
  logo_url?: string;
  score?: InningsScore[];
}

export interface MatchContests {
  /** The headline contest; its own `category` names it. */
  contest?: { winning_amount?: Numeric; category?: { category_name?: string } };
  /** Sent beside the contest by some replies; read only when the contest carries no category. */
  category?: { category_name?: string };
}

export interface JoinedTeam {
  team_id?: Numeric;
  team_no?: Numeric;
  /** The captain's name; replies have been seen with other kinds of value here. */
  captain?: unknown;
  vicecaptain?: unknown;
  points_earned?: Numeric;
  my_rank?: Numeric;
  my_winning_amount?: Numeric;
  [key: string]: unknown;
}

export interface ContestItem {
  id?: Numeric;
  contest_id?: Numeric;
  contest_mode?: Numeric;
  contest_type?: string;
  contest_name?: string;
  entry_fee?: Numeric;
  contest_size?: Numeric;
  teamsJoined?: Numeric;
  winning_amount?: Numeric;
  first_winner_amount?: Numeric;
  winning_percentage?: Numeric;
  multiple_team?: Flag;
  confirmed_winning?: Flag;
  is_private?: Flag;
  myTeamIds?: Numeric[];
  myTeams?: JoinedTeam[];
  category?: { category_name?: string };
  /** Only in the contest detail's reply: the prize table and the ranked teams. */
  breakup_detail?: PrizeRow[];
  joined_team_list?: LeaderboardRow[];
  /** Added by the app: the joined-team rows of this contest are unfolded. */
  isOpen?: boolean;
  /** Added by the app for a private contest handed to the share screen. */
  team_count?: Numeric;
  [key: string]: unknown;
}

export interface ContestCategory {
  category_name?: string;
  contests?: ContestItem[];
  [key: string]: unknown;
}

export interface PlayerRecord {
  fantasy_player_rating?: Numeric;
  player_points?: Numeric;
  batting_style?: string;
  bowling_style?: string;
}

export interface PlayerItem {
  player_id?: Numeric;
  player_name?: string;
  short_name?: string;
  team_id?: Numeric;
  player_role?: string;
  is_playing11?: Flag;
  image?: string;
  mst_team?: { team_short_name?: string };
  player_record?: PlayerRecord;
  captain_selected_by?: string;
  vice_captain_selected_by?: string;
  credits?: Numeric;
  player_points?: Numeric;
  isSelected?: boolean;
  isCaptain?: boolean;
  isViceCaptain?: boolean;
  points?: Numeric;
  [key: string]: unknown;
}

export interface TeamItem {
  teamid?: Numeric;
  team_name?: string;
  team_number?: Numeric;
  captain_player_id?: Numeric;
  vice_captain_player_id?: Numeric;
  player_details?: PlayerItem[];
  localteam_count?: Numeric;
  visitorteam_count?: Numeric;
  localteam_name?: string;
  visitorteam_name?: string;
  total_wicketkeeper?: Numeric;
  total_batsman?: Numeric;
  total_allrounder?: Numeric;
  total_bowler?: Numeric;
  disable?: boolean;
  isSelected?: boolean;
  [key: string]: unknown;
}

export interface LeaderboardRow {
  user_id?: Numeric;
  team_id?: Numeric;
  team_name?: string;
  team_no?: Numeric;
  image?: string;
  point?: Numeric;
  rank?: Numeric;
  winning_amount?: Numeric;
  [key: string]: unknown;
}

export interface PrizeRow {
  /** A number from the server; the app writes merged runs as text, e.g. "4-10". */
  rank?: Numeric;
  price?: Numeric;
  [key: string]: unknown;
}

export interface CurrentBatsman {
  player_name?: string;
  run_scored?: Numeric;
  ball_faced?: Numeric;
  isStrikerBatsman?: Flag;
}

export interface CurrentBowler {
  player_name?: string;
  runs_conceded?: Numeric;
  wickets?: Numeric;
  over_bowled?: Numeric;
  isStrikerBowler?: Flag;
}

export interface OverBall {
  runs?: Numeric;
  event?: string;
  noball?: string;
  wideball?: string;
  bye_run?: Numeric;
  legbye_run?: Numeric;
}

export interface MatchDetails {
  localTeam?: InningsScore[];
  visitorTeam?: InningsScore[];
  inning_number?: Numeric;
  result?: string;
  game_state?: Numeric;
  toss_str?: string;
  current_batsman?: CurrentBatsman[];
  current_bowler?: CurrentBowler[];
  perOver?: OverBall[];
  [key: string]: unknown;
}

export interface PrivateContest {
  game_mode_id?: string;
  match_id?: Numeric;
  series_id?: Numeric;
  sports_id?: number;
  contest_name?: string;
  contest_size?: Numeric;
  entry_fee?: Numeric;
  winning_amount?: Numeric;
  multiple_team?: Numeric;
  winners_count?: Numeric;
  team_id?: Numeric | Numeric[];
  team_count?: Numeric;
  invite_code?: string;
  [key: string]: unknown;
}

export interface MatchItem {
  id?: Numeric;
  match_id?: Numeric;
  series?: MatchSeries;
  localteam_id?: Numeric;
  visitorteam_id?: Numeric;
  localTeam?: TeamSide;
  visitorTeam?: TeamSide;
  date_ist?: string;
  time_ist?: string;
  is_playing?: unknown;
  inning_number?: Numeric;
  match_contests?: MatchContests;
  match_status?: string;
  // Keys the app adds while the record travels between screens.
  from?: 'myMatches' | 'selectTeam' | 'editJoinedTeam' | 'live';
  contestType?: 'private';
  privateContest?: PrivateContest;
  captain?: Numeric;
  vice_captain?: Numeric;
  showPlaying11?: boolean;
  selectedPlayerCount?: number;
  selectedTeamOneCount?: number;
  selectedTeamTwoCount?: number;
  credits?: number;
  matchDetails?: MatchDetails;
  [key: string]: unknown;
}
