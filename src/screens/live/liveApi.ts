// The requests of the live match screens, the point system and the player profile. The joined contests, a
// contest and a team in full go out through `api/contestRequests`, read here the way the live screens need.
import { contestDetailApi, myContestsApi, teamDetailApi } from '../../api/contestRequests';
import { endPoint } from '../../api/endPoint';
import { asRecords, isRecord, toNumber } from '../../api/loose';
import type {
  ContestItem,
  LeaderboardRow,
  MatchDetails,
  MatchItem,
  PlayerItem,
  PrizeRow,
} from '../../api/records';
import { matchScope, seriesScope } from '../../api/matchBody';
import { get, post } from '../../api/request';
import { CRICKET } from '../../constants';
import type { CommentaryOver } from './commentary';
import type { ScoreboardInnings } from './scoreboard';
import type { PlayerMatchDetail, PlayerSeriesDetail } from './breakdown';
import type { PointsReply } from './pointsTable';

/**
 * Sent to the score request as a number: 'live' as 3, 'completed' as 2.
 */
export type MatchStatus = 'live' | 'completed';

/**
 * Used by commentaryApi for the live tab, whose request also leaves out `page`; the full screen
 * asks for page 1 with the larger size.
 */
export const LIVE_COMMENTARY_PAGE_SIZE = 10;
export const FULL_COMMENTARY_PAGE_SIZE = 50;

/** The score header; a success without a record counts as no detail yet. */
export const liveMatchScoreApi = (matchItem: MatchItem, matchStatus: MatchStatus) =>
  post<MatchDetails>(
    endPoint.cricketLiveMatchScore,
    { ...matchScope(matchItem), match_status: matchStatus === 'live' ? 3 : 2 },
    { read: (data) => (isRecord(data) ? (data as MatchDetails) : {}) },
  );

/**
 * The overs sit under `list`; a reply that is no record is read as if that list were missing.
 * Deliveries are not sorted here: orderOvers does that.
 */
const readOvers = (data: unknown): CommentaryOver[] =>
  asRecords<CommentaryOver>(isRecord(data) ? data.list : undefined);

/** The commentary: a short page on the live tab, a longer first page on the full screen. */
export const commentaryApi = (matchItem: MatchItem, full: boolean) =>
  post<CommentaryOver[]>(
    endPoint.cricketLiveCommentary,
    full
      ? { ...matchScope(matchItem), page: 1, pageSize: FULL_COMMENTARY_PAGE_SIZE }
      : { ...matchScope(matchItem), pageSize: LIVE_COMMENTARY_PAGE_SIZE },
    { read: readOvers },
  );

export const liveMatchScoreboardApi = (matchItem: MatchItem) =>
  post<ScoreboardInnings[]>(endPoint.cricketLiveScoreboard, matchScope(matchItem), {
    // The innings are the reply's data itself, not a field inside it, so there is nothing to
    // unwrap first.
    read: (data) => asRecords<ScoreboardInnings>(data),
  });

/**
 * `count` is read from the reply's own my_contest_count, not taken from the length of `contests`,
 * so the two can differ.
 */
export interface JoinedContests {
  contests: ContestItem[];
  count: number;
}

/** Any reply is read: what is missing is an empty list and a count of 0. */
export const readLiveContests = (data: unknown): JoinedContests => ({
  contests: asRecords<ContestItem>(isRecord(data) ? data.contest : undefined),
  count: toNumber(isRecord(data) ? data.my_contest_count : undefined),
});

export const liveContestsApi = (matchItem: MatchItem) => myContestsApi(matchItem, readLiveContests);

/**
 * Prize table and leaderboard come from one reply, so a single request refreshes both.
 */
export interface ContestBoard {
  prizes: PrizeRow[];
  rows: LeaderboardRow[];
}

export const readContestBoard = (data: unknown): ContestBoard => ({
  prizes: asRecords<PrizeRow>(isRecord(data) ? data.breakup_detail : undefined),
  rows: asRecords<LeaderboardRow>(isRecord(data) ? data.joined_team_list : undefined),
});

export const contestBoardApi = (matchItem: MatchItem, contestId: unknown) =>
  contestDetailApi(matchItem, contestId, readContestBoard);

/**
 * The ids and counts stay unknown because they may come as numbers or texts; livePreviewParams
 * compares them loosely and converts the counts.
 */
export interface JoinedTeamDetail {
  player_details: PlayerItem[];
  captain_player_id?: unknown;
  vice_captain_player_id?: unknown;
  localteam_count?: unknown;
  visitorteam_count?: unknown;
}

export const readJoinedTeamDetail = (data: unknown): JoinedTeamDetail | undefined =>
  isRecord(data)
    ? ({ ...data, player_details: asRecords<PlayerItem>(data.player_details) } as JoinedTeamDetail)
    : undefined;

/** The team of a leaderboard row, as its owner saved it. */
export const joinedTeamApi = (matchItem: MatchItem, row: LeaderboardRow) =>
  teamDetailApi(matchItem, row.user_id, row.team_id, readJoinedTeamDetail);

/**
 * The sport travels in the query string, since this request is a GET without a body.
 */
export const POINT_SYSTEM_PATH = `${endPoint.pointSystem}?sports_id=${CRICKET}`;

export const pointSystemApi = () =>
  get<PointsReply>(POINT_SYSTEM_PATH, {
    // The data is keyed by format, so an empty object would read as a reply with no formats;
    // undefined keeps that case apart.
    read: (data) => (isRecord(data) ? (data as PointsReply) : undefined),
  });

export const playerMatchDetailApi = (matchItem: MatchItem, playerItem: PlayerItem) =>
  post<PlayerMatchDetail>(
    endPoint.playerMatchDetail,
    { ...matchScope(matchItem), player_id: playerItem?.player_id },
    { read: (data) => (isRecord(data) ? (data as PlayerMatchDetail) : {}) },
  );

export const playerSeriesDetailApi = (matchItem: MatchItem, playerItem: PlayerItem) =>
  post<PlayerSeriesDetail>(
    endPoint.playerSeriesDetail,
    { ...seriesScope(matchItem), player_id: playerItem?.player_id },
    { read: (data) => (isRecord(data) ? (data as PlayerSeriesDetail) : {}) },
  );
