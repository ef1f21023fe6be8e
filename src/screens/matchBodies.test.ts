// Every request about a match names it the same way: the sport, the match and its series, and for the
// contest requests the game mode. Each body is pinned here as the server receives it.
import { callsTo, mockApi } from '../../jest/apiMock';
import { endPoint } from '../api/endPoint';
import type { MatchItem } from '../api/records';
import type { Request } from '../api/request';
import { contestListApi } from './contests/contestListApi';
import { contestDetailApi, myContestsApi, teamDetailApi } from '../api/contestRequests';
import { joinBody, joinContetsApi, switchTeamApi, teamListApi } from './contests/joinApi';
import { matchScope } from '../api/matchBody';
import {
  commentaryApi,
  liveMatchScoreApi,
  liveMatchScoreboardApi,
  playerMatchDetailApi,
  playerSeriesDetailApi,
} from './live/liveApi';
import { createTeamApi, playerListApi } from './team/teamApi';
import { createTeamBody } from './team/teamSave';

// Jest hoists this above the imports, so the request builders load the mocked client.
jest.mock('../api/client');

/**
 * The match id is a number and the series id a text, so the expected bodies also pin that neither
 * is converted on its way out.
 */
const match: MatchItem = {
  match_id: 88421,
  series: { cid: '1287' },
  localteam_id: 13,
  visitorteam_id: 29,
};
/**
 * series_id is taken from the match's series.cid; the record has no series_id field of its own.
 */
const scope = { sports_id: 1, match_id: 88421, series_id: '1287' };
const contestScope = { ...scope, game_mode_id: '1' };
/**
 * Hands the reply back unchanged for the builders that take a reader, as replies are not under
 * test here.
 */
const read = (data: unknown) => data;

// Each row gives a label, a function that builds the request, the endpoint and the full expected
// body. Not every row adds the game mode: the contest in full, the switch, the player pool and the
// live requests expect the plain scope, and a player's series leaves out the match id as well. The
// team save names no captain or vice-captain, so both are expected as the text '0'.
it.each<[string, () => Request<unknown>, string, object]>([
  ['the contest list', () => contestListApi(match), endPoint.cricketContestList, contestScope],
  ['the saved teams', () => teamListApi(match, read), endPoint.cricketTeamList, contestScope],
  ['the joined contests', () => myContestsApi(match, read), endPoint.myContestList, contestScope],
  [
    'a team in full',
    () => teamDetailApi(match, 3, 7, read),
    endPoint.teamDetail,
    { ...contestScope, user_id: 3, id: 7 },
  ],
  [
    'a contest in full',
    () => contestDetailApi(match, 5, read),
    endPoint.contestDetail,
    { ...scope, contest_id: 5 },
  ],
  [
    'the join',
    () => joinContetsApi(joinBody(match, 5, [7, 8])),
    endPoint.joinContest,
    { ...contestScope, contest_id: 5, team_id: [7, 8] },
  ],
  [
    'the switch',
    () => switchTeamApi({ team_id: 7, switch_teamId: 8, contest_id: 5, ...matchScope(match) }),
    endPoint.switchTeam,
    { ...scope, team_id: 7, switch_teamId: 8, contest_id: 5 },
  ],
  [
    'the player pool',
    () => playerListApi(match),
    endPoint.cricketPlayerList,
    { ...scope, localteam_id: 13, visitorteam_id: 29 },
  ],
  [
    'the team save',
    () =>
      createTeamApi(createTeamBody({ action: 'create', matchItem: match, players: [{ player_id: 1301 }] })),
    endPoint.cricketCreateTeam,
    { ...contestScope, captain: '0', vice_captain: '0', player_id: [1301] },
  ],
  [
    'the live score',
    () => liveMatchScoreApi(match, 'live'),
    endPoint.cricketLiveMatchScore,
    { ...scope, match_status: 3 },
  ],
  [
    'the live commentary',
    () => commentaryApi(match, false),
    endPoint.cricketLiveCommentary,
    { ...scope, pageSize: 10 },
  ],
  ['the scoreboard', () => liveMatchScoreboardApi(match), endPoint.cricketLiveScoreboard, scope],
  [
    "a player's match",
    () => playerMatchDetailApi(match, { player_id: 11 }),
    endPoint.playerMatchDetail,
    { ...scope, player_id: 11 },
  ],
  [
    "a player's series",
    () => playerSeriesDetailApi(match, { player_id: 11 }),
    endPoint.playerSeriesDetail,
    { sports_id: 1, series_id: '1287', player_id: 11 },
  ],
])('%s names the match as the server reads it', async (_name, build, path, body) => {
  mockApi({});
  // The first call builds the request and the second sends it; building alone would leave nothing
  // recorded to compare.
  await build()();
  // Comparing the whole list checks the count as well as the content: a request sent twice would
  // give two bodies and fail. A surplus key fails too, unless its value is undefined, which
  // toEqual ignores.
  expect(callsTo(path).map((call) => call.body)).toEqual([body]);
});
