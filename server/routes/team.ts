// The player pool of a match and the team save (a new team, or an edit that names its team).
import { endPoint } from '../../src/api/endPoint';
import { fail, ok } from '../core';
import {
  CAPTAIN_MULTIPLIER,
  poolOf,
  resetTeam,
  saveTeam,
  teamState,
  VICE_CAPTAIN_MULTIPLIER,
} from '../data/team';
import { onReset, userRoute } from '../state';
import { control } from './control';
import { matchIdOf } from './fields';

onReset(resetTeam);

userRoute(endPoint.cricketPlayerList, (req) => {
  const matchId = matchIdOf(req);
  if (matchId === undefined) return fail('Match not found');
  // The vice-captain's multiplier comes as text now and then, as it does from the real server.
  return ok({
    player_list: poolOf(matchId),
    captain: CAPTAIN_MULTIPLIER,
    vice_captain: String(VICE_CAPTAIN_MULTIPLIER),
  });
});

userRoute(endPoint.cricketCreateTeam, (req, user) => {
  const matchId = matchIdOf(req);
  if (matchId === undefined) return fail('Match not found');
  const outcome = saveTeam(user, matchId, req.body);
  if (!outcome.ok) return fail(outcome.message);
  return ok(
    { team_id: outcome.team.teamid },
    outcome.edited ? 'Team updated successfully' : 'Team created successfully',
  );
});

/** Pools of `perSide` players a side (0: the sample squads), and entries added to every pool as sent. */
control('team.pool', (query, body) => {
  const perSide = Number(body.perSide ?? query.get('perSide') ?? 0);
  teamState.perSide = Number.isInteger(perSide) && perSide > 0 ? Math.min(perSide, 60) : 0;
  teamState.extra = Array.isArray(body.extra) ? body.extra : [];
  return { ok: true, perSide: teamState.perSide, extra: teamState.extra.length };
});
