// The requests of the live match screens, the point system and the player profile.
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
import { get, post } from '../../api/request';
import { CRICKET, GAME_MODE_ID } from '../../constants';
import type { CommentaryOver } from './commentary';
import type { ScoreboardInnings } from './scoreboard';
import type { PlayerMatchDetail, PlayerSeriesDetail } from './breakdown';
import type { PointsReply } from './pointsTable';

/**
 * Sent to the score request as a number: 'live' as 3, 'completed' as 2.
 */
export type MatchStatus = 'live' | 'completed';

/** The fields every match-scoped request of these screens carries. */
export function matchScope(matchItem: MatchItem | undefined) {
  // A missing match item, or one without a series, gives undefined ids instead of throwing.
  // Callers spread the result into their body, so a field added here reaches every request that
  // does so.
  return {
    match_id: matchItem?.match_id,
    series_id: matchItem?.series?.cid,
    sports_id: CRICKET,
  };
}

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

export const myContetsApi = (matchItem: MatchItem) =>
  post<JoinedContests>(
    endPoint.myContestList,
    { game_mode_id: GAME_MODE_ID, ...matchScope(matchItem) },
    {
      // Both fields are filled even when the data is no record: the list is then read from
      // undefined and the count is converted from undefined.
      read: (data) => ({
        contests: asRecords<ContestItem>(isRecord(data) ? data.contest : undefined),
        count: toNumber(isRecord(data) ? data.my_contest_count : undefined),
      }),
    },
  );

/**
 * Prize table and leaderboard come from one reply, so a single request refreshes both.
 */
export interface ContestBoard {
  prizes: PrizeRow[];
  rows: LeaderboardRow[];
}

export const contestDetailAPI = (matchItem: MatchItem, contestId: unknown) =>
  post<ContestBoard>(
    endPoint.contestDetail,
    { contest_id: contestId, ...matchScope(matchItem) },
    {
      // Rows keep the order of the reply. orderLeaderboard depends on that, because it breaks ties
      // by position.
      read: (data) => ({
        prizes: asRecords<PrizeRow>(isRecord(data) ? data.breakup_detail : undefined),
        rows: asRecords<LeaderboardRow>(isRecord(data) ? data.joined_team_list : undefined),
      }),
    },
  );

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

/**
 * The user id is the row's, not the signed-in user's, so the request names whichever team on the
 * board was chosen.
 */
export const teamDetailApi = (matchItem: MatchItem, row: LeaderboardRow) =>
  post<JoinedTeamDetail>(
    endPoint.teamDetail,
    { user_id: row.user_id, id: row.team_id, game_mode_id: GAME_MODE_ID, ...matchScope(matchItem) },
    {
      // Data that is no record gives undefined, not an empty object: livePreviewParams maps over
      // player_details and would throw without it. The other fields pass through unchanged.
      read: (data) =>
        isRecord(data)
          ? ({ ...data, player_details: asRecords<PlayerItem>(data.player_details) } as JoinedTeamDetail)
          : undefined,
    },
  );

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

/**
 * Carries the same three match fields as matchScope, plus the player.
 */
export const playerMatchDetailApi = (matchItem: MatchItem, playerItem: PlayerItem) =>
  post<PlayerMatchDetail>(
    endPoint.playerMatchDetail,
    {
      series_id: matchItem?.series?.cid,
      match_id: matchItem?.match_id,
      player_id: playerItem?.player_id,
      sports_id: CRICKET,
    },
    { read: (data) => (isRecord(data) ? (data as PlayerMatchDetail) : {}) },
  );

/**
 * No match_id is sent, as the detail covers the player's whole series.
 */
export const playerSeriesDetailApi = (matchItem: MatchItem, playerItem: PlayerItem) =>
  post<PlayerSeriesDetail>(
    endPoint.playerSeriesDetail,
    { series_id: matchItem?.series?.cid, player_id: playerItem?.player_id, sports_id: CRICKET },
    { read: (data) => (isRecord(data) ? (data as PlayerSeriesDetail) : {}) },
  );
