// Contests of a match, the user's joined contests and saved teams, team detail and the private-contest breakup.
import { endPoint } from '../../src/api/endPoint';
import { fail, ok, type ApiRequest, type ApiResult } from '../core';
import {
  PRIVATE_FEE_MAX,
  PRIVATE_FEE_MIN,
  PRIVATE_SIZE_MAX,
  PRIVATE_SIZE_MIN,
  breakupOf,
  contestState,
  findUserTeam,
  matchCategories,
  resetContests,
  userMatch,
  type Num,
} from '../data/contests';
import { onReset, userRoute, type StoredUser } from '../state';
import { control } from './control';
import { matchIdOf } from './fields';

onReset(resetContests);

/** A signed-in, match-scoped endpoint. */
function matchRoute(
  path: string,
  handler: (req: ApiRequest, user: StoredUser, matchId: Num) => ApiResult,
): void {
  // Refuses a request without a usable match id before the handler runs, so handlers registered
  // through matchRoute can rely on matchId being present.
  userRoute(path, (req, user) => {
    const matchId = matchIdOf(req);
    if (matchId === undefined) return fail('Match not found');
    return handler(req, user, matchId);
  });
}

/**
 * Spread into the three list replies so that their counts are worked out in one way. Clients must
 * accept both forms: the contest count is a number, the team count a text.
 */
function counts(user: StoredUser, matchId: Num) {
  const data = userMatch(user, matchId);
  // Counts come as texts now and then, as they do from the real server.
  return { my_contest_count: data.joined.length, my_team_count: String(data.teams.length) };
}

matchRoute(endPoint.cricketContestList, (_req, user, matchId) => {
  const data = userMatch(user, matchId);
  // Builds new category and contest objects, so one user's team ids aren't written into the
  // objects matchCategories returned. Ids are compared as text, so 7 matches "7". Several joined
  // entries for one contest are merged: [11] and [12] give [11, 12]; a contest not joined gets an
  // empty list.
  const contest = matchCategories(matchId).map((category) => ({
    ...category,
    contests: category.contests.map((c) => ({
      ...c,
      myTeamIds: data.joined.filter((j) => String(j.contest_id) === String(c.id)).flatMap((j) => j.myTeamIds),
    })),
  }));
  return ok({ ...counts(user, matchId), contest });
});

// Here contest holds the user's joined entries, not the categories that the contest list sends
// under the same key.
matchRoute(endPoint.myContestList, (_req, user, matchId) =>
  ok({ ...counts(user, matchId), contest: userMatch(user, matchId).joined }),
);

matchRoute(endPoint.cricketTeamList, (_req, user, matchId) =>
  ok({ ...counts(user, matchId), my_teams: userMatch(user, matchId).teams }),
);

userRoute(endPoint.teamDetail, (req, user) => {
  const matchId = matchIdOf(req);
  // The match id is optional here, which is why the route isn't registered through matchRoute. The
  // returned data is not used; the team is looked up by user and team id.
  if (matchId !== undefined) userMatch(user, matchId);
  const team = findUserTeam(user.id, String(req.body.id ?? ''));
  return team ? ok(team) : fail('Team not found');
});

userRoute(endPoint.contestBreakup, (req) => {
  const size = Number(String(req.body.contest_size ?? '').trim());
  const fee = Number(String(req.body.entry_fee ?? '').trim());
  // The whole-number test must stay: "abc" becomes NaN, which is neither below the minimum nor
  // above the maximum and would pass the range checks alone. Both limits are themselves allowed.
  if (!Number.isInteger(size) || size < PRIVATE_SIZE_MIN || size > PRIVATE_SIZE_MAX) {
    return fail(`Contest size should be between ${PRIVATE_SIZE_MIN} and ${PRIVATE_SIZE_MAX}`);
  }
  // Unlike the size, the fee may have a fraction; isFinite keeps out NaN and Infinity.
  if (!Number.isFinite(fee) || fee < PRIVATE_FEE_MIN || fee > PRIVATE_FEE_MAX) {
    return fail(`Joining amount should be between ₹${PRIVATE_FEE_MIN} and ₹${PRIVATE_FEE_MAX}`);
  }
  return ok(breakupOf(size, fee));
});

/** Makes every contest list carry `count` generated contests (0 turns it off). */
control('contests.bulk', (query, body) => {
  const count = Number(body.count ?? query.get('count') ?? 0);
  // A count that is negative, fractional or not a number turns the bulk list off, and 50000 is cut
  // to 20000. The reply carries the value in force.
  contestState.bulkCount = Number.isInteger(count) && count > 0 ? Math.min(count, 20000) : 0;
  return { ok: true, count: contestState.bulkCount };
});
