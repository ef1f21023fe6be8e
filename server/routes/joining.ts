// Joining contests: join (the balances fall as the app's sheet showed), switch a joined team, create a
// private contest with an invite code, find one by its code, and a contest's detail with its leaderboard
// and prize table. The user's My Contests and My Teams lists come from the contests area.
import { endPoint } from '../../src/api/endPoint';
import { fail, ok } from '../core';
import {
  hashOf,
  seeded,
  buildTeam,
  contestState,
  userMatch,
  type Num,
  type SampleTeam,
} from '../data/contests';
import {
  addJoinedTeams,
  chargeOf,
  findByInvite,
  findContest,
  leaderboardOf,
  myTeamIdsIn,
  newPrivateContest,
  prizeRowsOf,
  publicPrizeRows,
  resetJoining,
  takeCharge,
  joiningState,
  type FoundContest,
} from '../data/joining';
import { recordTransaction, TXN } from '../data/ledger';
import { findMatch, matchState } from '../data/matches';
import { findUserByPhone, onReset, userRoute, type StoredUser } from '../state';
import { control } from './control';
import { matchIdOf } from './fields';

// Ties the joining data to the shared reset, so that resetting the users resets it as well.
onReset(resetJoining);

/** The sent team ids as a list (one id alone counts as a list of one). */
function idsOf(value: unknown): Num[] {
  const list = Array.isArray(value)
    ? value
    : value === undefined || value === null || value === ''
      ? []
      : [value];
  // Entries of other types are dropped without a refusal: [5, null, "7"] becomes [5, "7"]. If
  // nothing remains, the callers answer as if no team had been selected.
  return list.filter((v): v is Num => typeof v === 'number' || typeof v === 'string');
}

/**
 * Any state other than these two counts as not started, so entries and switches stay open.
 */
const started = (matchId: Num) => {
  const state = matchState(matchId);
  return state === 'live' || state === 'completed';
};

/** The teams a user may enter, or the refusal. */
function teamsToEnter(user: StoredUser, found: FoundContest, ids: Num[]): SampleTeam[] | string {
  // These checks only read, and the first that fails decides the message. One bad id refuses the
  // whole selection, so a request never enters just some of its teams.
  if (ids.length === 0) return 'Please select a team';
  if (started(found.matchId)) return 'This match has already started';
  const data = userMatch(user, found.matchId);
  // Ids may come as numbers or text, so they are compared as text throughout.
  const already = myTeamIdsIn(user, found.matchId, found.contest.id).map(String);
  const teams: SampleTeam[] = [];
  for (const id of ids) {
    const team = data.teams.find((t) => String(t.teamid) === String(id));
    if (!team) return 'Team not found';
    // The second half catches a team sent twice in one request: 5 and "5" find the same team
    // object, which is already in `teams`.
    if (already.includes(String(id)) || teams.includes(team)) return 'You have already joined with this team';
    teams.push(team);
  }
  // Teams entered earlier count too: with one team in, a single further team makes 2 and is
  // refused.
  if (Number(found.contest.multiple_team) !== 1 && already.length + teams.length > 1) {
    return 'You can join this contest with one team only';
  }
  // For a size of 10 with 9 joined, `left` is 1: one team passes and two are refused.
  const left = Number(found.contest.contest_size) - Number(found.contest.teamsJoined);
  if (left <= 0) return 'This contest is full';
  if (teams.length > left) return `Only ${left} spots left in this contest`;
  return teams;
}

/** Charges the user and enters the teams; the refusal when the balance falls short. */
function enter(user: StoredUser, found: FoundContest, teams: SampleTeam[]): string | undefined {
  // A string here is the refusal. It has to return before the next two calls, or the user would be
  // entered without paying.
  const charge = chargeOf(user, found.contest, teams.length);
  if (typeof charge === 'string') return charge;
  takeCharge(user, charge);
  addJoinedTeams(user, found, teams);
  // A free contest enters the teams but leaves no line in the wallet's history.
  if (charge.totalPaise > 0) {
    const match = findMatch(found.matchId);
    const side = (key: 'localTeam' | 'visitorTeam') =>
      String((match?.[key] as { team_short_name?: string } | undefined)?.team_short_name ?? '');
    // The amount is what was paid, turned from paise into rupees: 18180 becomes 181.8. In coin
    // mode `amount` is 0 and the payment goes into `coin_amount`.
    recordTransaction(user.id, {
      added_type: TXN.join,
      txn_type: 'Joined A Contest',
      ...(charge.mode === 'coin'
        ? { amount: 0, coin_amount: charge.payPaise / 100 }
        : { amount: charge.payPaise / 100 }),
      localTeam: side('localTeam'),
      visitorTeam: side('visitorTeam'),
    });
  }
  return undefined;
}

userRoute(endPoint.joinContest, (req, user) => {
  const matchId = matchIdOf(req);
  if (matchId === undefined) return fail('Match not found');
  const found = findContest(matchId, req.body.contest_id);
  if (!found) return fail('Contest not found');
  // `teamsToEnter` gives either the teams or a refusal text, so the type of the result tells which
  // it is.
  const teams = teamsToEnter(user, found, idsOf(req.body.team_id));
  if (typeof teams === 'string') return fail(teams);
  const refused = enter(user, found, teams);
  return refused ? fail(refused) : ok(null, 'Contest joined successfully.');
});

// A switch costs nothing and leaves the number of teams in the contest as it was: the new team
// takes over the old one's place.
userRoute(endPoint.switchTeam, (req, user) => {
  const matchId = matchIdOf(req);
  if (matchId === undefined) return fail('Match not found');
  if (started(matchId)) return fail('This match has already started');
  const data = userMatch(user, matchId);
  const row = data.joined.find((r) => String(r.contest_id) === String(req.body.contest_id ?? ''));
  if (!row) return fail('You have not joined this contest');
  const oldAt = row.myTeamIds.findIndex((id) => String(id) === String(req.body.team_id ?? ''));
  if (oldAt < 0) return fail('This team has not joined the contest');
  const next = data.teams.find((t) => String(t.teamid) === String(req.body.switch_teamId ?? ''));
  if (!next) return fail('Team not found');
  // This also refuses a switch from a team to itself, as the old id is still in the list at this
  // point.
  if (row.myTeamIds.some((id) => String(id) === String(next.teamid))) {
    return fail('You have already joined with this team');
  }
  const captain = next.player_details.find((p) => String(p.player_id) === String(next.captain_player_id));
  const vice = next.player_details.find((p) => String(p.player_id) === String(next.vice_captain_player_id));
  // Written only after every check has passed, so a refused switch changes nothing.
  row.myTeamIds[oldAt] = next.teamid;
  // `myTeams` is searched by its own ids rather than with `oldAt`, so the two lists need not be in
  // the same order. The spread keeps the entry's other fields.
  const joined = row.myTeams.findIndex((t) => String(t.team_id) === String(req.body.team_id));
  if (joined >= 0) {
    row.myTeams[joined] = {
      ...row.myTeams[joined],
      team_id: next.teamid,
      team_no: next.team_number,
      captain: captain?.player_name ?? '',
      vicecaptain: vice?.player_name ?? '',
    };
  }
  return ok(null, 'Team switched successfully.');
});

userRoute(endPoint.createContest, (req, user) => {
  const matchId = matchIdOf(req);
  if (matchId === undefined) return fail('Match not found');
  const ids = idsOf(req.body.team_id);
  // Checked before the contest is made, so a request without a team creates nothing.
  if (ids.length === 0) return fail('Please select a team');
  const created = newPrivateContest(matchId, req.body);
  if (typeof created === 'string') return fail(created);
  // The creator goes through the same checks and payment as anyone else joining.
  const teams = teamsToEnter(user, created, ids);
  const refused = typeof teams === 'string' ? teams : enter(user, created, teams);
  if (refused) {
    // The contest was already stored by now. Without this removal, a creator who could not pay
    // would leave an empty contest behind that its invite code still finds.
    joiningState.privates.delete(Number(created.contest.id));
    return fail(refused);
  }
  // The reply leaves out `myTeamIds` and carries the id twice, as `id` and as `contest_id`.
  const { myTeamIds: _ids, ...contest } = created.contest;
  return ok({ ...contest, contest_id: contest.id }, 'Contest created successfully.');
});

userRoute(endPoint.joinInviteContest, (req, user) => {
  // A code that is not text is treated as missing and gets the same message as a blank one.
  const code = typeof req.body.invite_code === 'string' ? req.body.invite_code : '';
  if (!code.trim()) return fail('Please enter the invite code');
  const found = findByInvite(code);
  if (!found) return fail('Invalid invite code');
  // If the match is not found, the reply still carries its id, so the caller can tell which match
  // the contest belongs to.
  const series_squad = findMatch(found.matchId) ?? { match_id: found.matchId };
  return ok(
    {
      series_squad,
      contest: { ...found.contest, myTeamIds: myTeamIdsIn(user, found.matchId, found.contest.id) },
    },
    'Contest found.',
  );
});

// The live area wraps this path later, so signed-in requests for simulated matches are answered
// there and the others reach this handler.
userRoute(endPoint.contestDetail, (req, user) => {
  const matchId = matchIdOf(req);
  if (matchId === undefined) return fail('Match not found');
  const found = findContest(matchId, req.body.contest_id);
  if (!found) return fail('Contest not found');
  userMatch(user, matchId);
  const entry = joiningState.privates.get(Number(found.contest.id));
  // A private contest splits its prize by the number of winners chosen at creation, or gives it to
  // one winner if none is stored; a public one has a table of its own.
  const breakup_detail = found.isPrivate
    ? prizeRowsOf(Number(found.contest.winning_amount) || 0, entry?.winners ?? 1)
    : publicPrizeRows(found.contest);
  return ok({
    ...found.contest,
    myTeamIds: myTeamIdsIn(user, matchId, found.contest.id),
    joined_team_list: leaderboardOf(found, started(matchId)),
    breakup_detail,
  });
});

/**
 * Test hook: gives the user of `phone` saved teams for a match (`teams`, a count) and sets any of the
 * balances sent (`cash_balance`, `winning_balance`, `bonus_amount`, `coin_balance`).
 */
control('joining.seed', (query, body) => {
  const phone = String(body.phone ?? query.get('phone') ?? '');
  const user = findUserByPhone(phone);
  if (!user) return { ok: false, error: 'no such user' };
  // Only balances present in the body are changed. A 0 counts as sent, and values are stored as
  // they come, number or text.
  for (const key of ['cash_balance', 'winning_balance', 'bonus_amount', 'coin_balance'] as const) {
    if (body[key] !== undefined) user[key] = body[key] as Num;
  }
  const matchId = body.match_id as Num | undefined;
  // With no count, a count that is not a number, or no match, no team is made; the balances above
  // are set all the same.
  const count = Number(body.teams ?? 0);
  const teamIds: Num[] = [];
  if (matchId !== undefined && count > 0) {
    const data = userMatch(user, matchId);
    // The seed is built from the user and the match, so the same pair starts the same random
    // sequence on each call.
    const rnd = seeded(hashOf(`seed:${user.id}:${String(matchId)}`));
    for (let i = 0; i < count; i++) {
      // Ids come from the counter shared by all users, while the team number continues the user's
      // own list: after three teams the next is number 4. Each push below moves that number on.
      const team = buildTeam(
        contestState.nextTeamId++,
        data.teams.length + 1,
        matchId,
        user.team_name || 'Team',
        rnd,
      );
      data.teams.push(team);
      teamIds.push(team.teamid);
    }
  }
  return { ok: true, userId: user.id, teamIds };
});
