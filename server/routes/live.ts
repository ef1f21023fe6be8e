// Live and completed matches: the score header, commentary, scoreboard, joined contests with leaderboards,
// team detail, the points tables and the player statistics. The contest endpoints of upcoming matches belong
// to other areas: for the matches simulated here their handlers are wrapped, not replaced.
import { endPoint } from '../../src/api/endPoint';
import { findRoute, ok, fail, route, type ApiRequest, type ApiResult, type Handler } from '../core';
import { userMatch } from '../data/contests';
import { recordTransaction, TXN } from '../data/ledger';
import { advance, finish, resetLive, simulate, simulated, stateOf } from '../data/live';
import {
  boardTeam,
  commentaryPage,
  dobOf,
  inningsStatsOf,
  joinedWithScores,
  leaderboard,
  leaderboardOptions,
  prizeTable,
  scoreboard,
  scoreDetail,
  seriesStats,
  teamWithPoints,
} from '../data/liveBoards';
import { findMatch, matchSides, matchState, setJoinedWinnings, setMatchState } from '../data/matches';
import { POINTS_TABLES } from '../data/live';
import { currentUser, onReset, userRoute, users, type StoredUser } from '../state';
import { control } from './control';

/** The live match and the finished one of the sample data. */
export const LIVE_MATCH_ID = 81230;
export const COMPLETED_MATCH_ID = 81220;

/** Matches whose winnings have been paid: completing one again pays nothing more. */
const paidOut = new Set<string>();

onReset(() => {
  paidOut.clear();
  resetLive();
  leaderboardOptions.cap = 250;
  leaderboardOptions.rows = undefined;
  // Eight overs of the chase bowled when the data is reset; then a ball every few seconds.
  simulate(LIVE_MATCH_ID, { startAt: 170 });
  simulate(COMPLETED_MATCH_ID, { completed: true });
});

const simOf = (req: ApiRequest) => simulated(req.body.match_id);
const isCompleted = (req: ApiRequest) => matchState(req.body.match_id) === 'completed';

/** A match endpoint for simulated matches; any other match gets `other`. */
function liveRoute(
  path: string,
  handler: (req: ApiRequest, user: StoredUser) => ApiResult,
  other: () => ApiResult,
) {
  userRoute(path, (req, user) => (simOf(req) ? handler(req, user) : other()));
}

liveRoute(
  endPoint.cricketLiveMatchScore,
  (req) => {
    const sim = simOf(req)!;
    return ok(scoreDetail(stateOf(sim), !isCompleted(req)), 'Score fetched successfully.');
  },
  () => ok({}, 'Score fetched successfully.'),
);

liveRoute(
  endPoint.cricketLiveCommentary,
  (req) => {
    const page = commentaryPage(
      stateOf(simOf(req)!),
      Number(req.body.page ?? 1),
      Number(req.body.pageSize ?? 10),
    );
    return ok(page, 'Commentary fetched successfully.');
  },
  () => ok({ list: [] }, 'Commentary fetched successfully.'),
);

liveRoute(
  endPoint.cricketLiveScoreboard,
  (req) => ok(scoreboard(stateOf(simOf(req)!)), 'Scoreboard fetched successfully.'),
  () => ok([], 'Scoreboard fetched successfully.'),
);

/** Wraps another area's handler: simulated matches are answered here, every other one there. */
function wrap(path: string, mine: (req: ApiRequest, user: StoredUser) => ApiResult) {
  const base: Handler | undefined = findRoute(path);
  route(path, (req) => {
    const user = currentUser(req);
    if (user && simOf(req)) return mine(req, user);
    return base ? base(req) : ok();
  });
}

wrap(endPoint.myContestList, (req, user) => {
  const contest = joinedWithScores(stateOf(simOf(req)!), user, isCompleted(req));
  return ok({ my_contest_count: contest.length, contest }, 'Joined contests fetched successfully.');
});

wrap(endPoint.contestDetail, (req, user) => {
  const sim = simOf(req)!;
  const joined = userMatch(user, sim.matchId).joined.find(
    (c) => String(c.contest_id) === String(req.body.contest_id ?? ''),
  );
  if (!joined) return fail('Contest not found');
  const state = stateOf(sim);
  return ok({
    ...joined,
    id: joined.contest_id,
    breakup_detail: prizeTable(joined),
    joined_team_list: leaderboard(state, joined, user, isCompleted(req)),
  });
});

wrap(endPoint.teamDetail, (req, user) => {
  const sim = simOf(req)!;
  const state = stateOf(sim);
  const owner = Number(req.body.user_id);
  const team = boardTeam(state, owner === user.id ? user.id : -1, req.body.id);
  return team ? ok(teamWithPoints(team, state), 'Team fetched successfully.') : fail('Team not found');
});

// The points tables are the same for every signed-in user; only cricket has them.
userRoute(endPoint.pointSystem, (req) =>
  String(req.query.get('sports_id') ?? '') === '1'
    ? ok(POINTS_TABLES, 'Points fetched successfully.')
    : fail('Please select a valid sport.'),
);

userRoute(endPoint.playerMatchDetail, (req) => {
  const sim = simOf(req);
  if (!sim) return ok({ match_type: 'T20', breakup: [] });
  return ok({ match_type: 'T20', breakup: inningsStatsOf(stateOf(sim), req.body.player_id) });
});

userRoute(endPoint.playerSeriesDetail, (req) => {
  const playerId = req.body.player_id;
  if (playerId === undefined || playerId === '') return fail('Player not found');
  const series = [81234, 81301, 81190, 81312]
    .map((id) => matchSides(id)?.series)
    .find((s) => s && String(s.cid) === String(req.body.series_id));
  return ok({
    dob: dobOf(playerId),
    match_stats: seriesStats(playerId, series?.name ?? 'Indian Premier League 2026'),
  });
});

// ---- Test hooks ----

/**
 * GET /__control/live.start?match_id=81234[&balls=30]: the match goes live and starts being played, with
 * `balls` deliveries already bowled.
 */
control('live.start', (query) => {
  const id = query.get('match_id') ?? '';
  if (!findMatch(id)) return { ok: false, error: 'no such match' };
  setMatchState(id, 'live');
  simulate(findMatch(id)!.match_id, { startAt: Number(query.get('balls') ?? 0) || 0 });
  return { ok: true, match_id: id };
});

/** GET /__control/live.advance?match_id=81230&balls=6: bowls that many deliveries at once. */
control('live.advance', (query) => {
  const sim = simulated(query.get('match_id') ?? LIVE_MATCH_ID);
  if (!sim) return { ok: false, error: 'not simulated' };
  advance(sim, Math.max(1, Number(query.get('balls') ?? 1) || 1));
  return { ok: true, done: stateOf(sim).done };
});

/**
 * GET /__control/live.complete?match_id=81230: the match is played to its end and completed; each user's
 * winnings from its joined contests are recorded in the wallet's history and added to `winning_balance`.
 */
control('live.complete', (query) => {
  const id = query.get('match_id') ?? String(LIVE_MATCH_ID);
  const sim = simulated(id);
  if (!sim) return { ok: false, error: 'not simulated' };
  if (paidOut.has(String(id))) return { ok: true, alreadyPaid: true, paid: {} };
  paidOut.add(String(id));
  finish(sim);
  setMatchState(id, 'completed');
  const state = stateOf(sim);
  const sides = matchSides(id);
  const paid: Record<string, number> = {};
  for (const user of users.values()) {
    // Whole paise, so amounts such as 12.5 add up exactly.
    const paise = joinedWithScores(state, user, true).reduce(
      (sum, c) => sum + c.myTeams.reduce((s, t) => s + Math.round(Number(t.my_winning_amount) * 100 || 0), 0),
      0,
    );
    if (paise <= 0) continue;
    const amount = paise / 100;
    recordTransaction(user.id, {
      added_type: TXN.winning,
      txn_type: 'Contest Winnings',
      amount,
      localTeam: sides?.local.short,
      visitorTeam: sides?.visitor.short,
    });
    const balance = Math.round((Number(user.winning_balance) || 0) * 100) + paise;
    user.winning_balance = balance / 100;
    setJoinedWinnings(id, amount);
    paid[String(user.id)] = amount;
  }
  return { ok: true, result: state.result, paid };
});

/** GET /__control/live.leaderboard?rows=10000: every leaderboard lists exactly that many teams ("" undoes it). */
control('live.leaderboard', (query) => {
  const rows = Number(query.get('rows') ?? '');
  leaderboardOptions.rows = Number.isInteger(rows) && rows > 0 ? Math.min(rows, 20000) : undefined;
  return { ok: true, rows: leaderboardOptions.rows ?? null };
});
