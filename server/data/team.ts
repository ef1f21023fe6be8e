// The player pool of a match and the saving of the user's teams. The pool is both sides' squads with their
// credit costs, season points and pick shares; a saved team goes into the same per-user store the My Teams
// tab and team choice list (`userMatch(...).teams`), so a new or edited team shows there at once.
import {
  contestState,
  hashOf,
  seeded,
  sidesOf,
  squadOf,
  userMatch,
  type Num,
  type SamplePlayer,
  type SampleTeam,
  type Side,
} from './contests';
import { findMatch, matchState } from './matches';

/** The point multipliers of the captain and the vice-captain. */
export const CAPTAIN_MULTIPLIER = 2;
export const VICE_CAPTAIN_MULTIPLIER = 1.5;
export const MAX_TEAMS_PER_MATCH = 20;
const MAX_FROM_ONE_SIDE = 7;

const ROLE_LIMITS: { role: SamplePlayer['player_role']; message: string }[] = [
  { role: 'wk', message: 'Select 1 - 8 Wicket Keepers' },
  { role: 'bat', message: 'Select 1 - 8 Batsmen' },
  { role: 'all', message: 'Select 1 - 8 All-Rounders' },
  { role: 'bowl', message: 'Select 1 - 8 Bowlers' },
];

const BATTING = ['Right Handed Bat', 'Left Handed Bat'];
const BOWLING: Record<SamplePlayer['player_role'], string[]> = {
  wk: [''],
  bat: ['', 'Right-arm offbreak'],
  all: ['Right-arm medium', 'Slow left-arm orthodox', 'Right-arm legbreak'],
  bowl: ['Right-arm fast', 'Left-arm fast-medium', 'Right-arm offbreak', 'Slow left-arm chinaman'],
};

export interface PoolPlayer {
  player_id: number;
  player_name: string;
  short_name: string;
  image: string;
  player_role: SamplePlayer['player_role'];
  team_id: number;
  is_playing11: Num;
  mst_team: { team_short_name: string };
  player_record: {
    fantasy_player_rating: Num;
    player_points: Num;
    batting_style: string;
    bowling_style: string;
  };
  captain_selected_by: string;
  vice_captain_selected_by: string;
}

/** Whether a match's line-ups are out: known matches say so, any other id counts as announced. */
function lineupsOut(matchId: Num): boolean {
  const match = findMatch(matchId);
  if (!match) return true;
  const flag = match.is_playing;
  return flag === 1 || flag === '1' || flag === true;
}

function poolPlayer(player: SamplePlayer, side: Side, announced: boolean, rnd: () => number): PoolPlayer {
  const playing = announced ? player.is_playing11 : 0;
  const points = Math.floor(rnd() * 900);
  const share = (n: number) => `${(Math.floor(n * 1000) / 100).toFixed(2)}%`;
  const styles = BOWLING[player.player_role];
  return {
    player_id: player.player_id,
    player_name: player.player_name,
    short_name: player.short_name,
    image: '',
    player_role: player.player_role,
    team_id: player.team_id,
    // Flags come as numbers and as numeric texts, as the real server sends them.
    is_playing11: rnd() < 0.4 ? String(playing) : playing,
    mst_team: { team_short_name: side.short },
    player_record: {
      fantasy_player_rating: player.credits,
      player_points: rnd() < 0.3 ? String(points) : points,
      batting_style: BATTING[Math.floor(rnd() * BATTING.length)],
      bowling_style: styles[Math.floor(rnd() * styles.length)],
    },
    captain_selected_by: share(rnd() * 3),
    vice_captain_selected_by: share(rnd() * 2),
  };
}

export const teamState = {
  /** When set, every pool holds this many players per side (load tests and benchmarks). */
  perSide: 0,
  /** Pool entries a test adds as they stand (malformed players). */
  extra: [] as unknown[],
};

export function resetTeam(): void {
  teamState.perSide = 0;
  teamState.extra = [];
}

/** A side's squad cut or stretched to `size` players; added players take the roles in turn. */
function squadOfSize(side: Side, size: number): SamplePlayer[] {
  const squad = squadOf(side);
  const roles: SamplePlayer['player_role'][] = ['bat', 'bowl', 'all', 'wk'];
  const rnd = seeded(hashOf(`extra:${side.short}`));
  for (let i = squad.length; i < size; i++) {
    const base = squad[i % 15];
    const credits = [6, 6.5, 7, 7.5, 8, 8.5, 9, 10.5][Math.floor(rnd() * 8)];
    squad.push({
      ...base,
      player_id: side.id * 100 + i + 1,
      player_name: `${base.player_name.split(' ')[0]} ${String.fromCharCode(65 + (i % 26))}. ${base.player_name.split(' ').slice(-1)[0]}`,
      short_name: `${base.short_name} ${i + 1}`,
      player_role: roles[i % roles.length],
      is_playing11: 0,
      credits,
    });
  }
  return squad.slice(0, size);
}

/** Both sides' squads of a match (15 players each unless a test asks for another size), local side
 * first, in squad order. */
export function poolOf(matchId: Num): unknown[] {
  const rnd = seeded(hashOf(`pool:${matchId}`));
  const announced = lineupsOut(matchId);
  const size = teamState.perSide > 0 ? teamState.perSide : 15;
  const pool = sidesOf(matchId).flatMap((side) =>
    squadOfSize(side, size).map((p) => poolPlayer(p, side, announced, rnd)),
  );
  return [...pool, ...teamState.extra];
}

export interface SaveBody {
  match_id?: unknown;
  player_id?: unknown;
  captain?: unknown;
  vice_captain?: unknown;
  team_id?: unknown;
}

export type SaveOutcome = { ok: true; team: SampleTeam; edited: boolean } | { ok: false; message: string };

const same = (a: unknown, b: unknown) => String(a) === String(b);

/** Checks the picks against the pool and the rules, then stores a new team or changes the named one. */
export function saveTeam(
  user: { id: number; team_name: string; phone: string },
  matchId: Num,
  body: SaveBody,
): SaveOutcome {
  const state = matchState(matchId);
  if (state === 'live' || state === 'completed') return { ok: false, message: 'Match has already started' };

  const ids = Array.isArray(body.player_id) ? body.player_id.map(String) : [];
  const [home, away] = sidesOf(matchId);
  const squad = new Map<string, SamplePlayer>();
  for (const side of [home, away]) for (const p of squadOf(side)) squad.set(String(p.player_id), p);
  const players = ids.map((id) => squad.get(id));
  if (ids.length !== 11 || new Set(ids).size !== 11 || players.some((p) => !p)) {
    return { ok: false, message: 'Please select 11 players' };
  }
  const picked = players as SamplePlayer[];
  for (const { role, message } of ROLE_LIMITS) {
    const count = picked.filter((p) => p.player_role === role).length;
    if (count < 1 || count > 8) return { ok: false, message };
  }
  const homeCount = picked.filter((p) => p.team_id === home.id).length;
  if (homeCount > MAX_FROM_ONE_SIDE || picked.length - homeCount > MAX_FROM_ONE_SIDE) {
    return { ok: false, message: `Max ${MAX_FROM_ONE_SIDE} players from a team` };
  }

  const captain = String(body.captain ?? '');
  const vice = String(body.vice_captain ?? '');
  // A team of the game mode without captains comes with "0" and "0".
  const noCaptains = captain === '0' && vice === '0';
  if (!noCaptains && (!ids.includes(captain) || !ids.includes(vice) || captain === vice)) {
    return { ok: false, message: 'Please select captain and vice captain' };
  }

  const data = userMatch(user, matchId);
  const editing = body.team_id !== undefined && body.team_id !== null && String(body.team_id) !== '';
  const existing = editing ? data.teams.find((t) => same(t.teamid, body.team_id)) : undefined;
  if (editing && !existing) return { ok: false, message: 'Team not found' };
  if (!editing && data.teams.length >= MAX_TEAMS_PER_MATCH) {
    return { ok: false, message: `You can create maximum ${MAX_TEAMS_PER_MATCH} teams for this match` };
  }

  const rnd = seeded(hashOf(`points:${matchId}:${ids.join(',')}`));
  const count = (role: SamplePlayer['player_role']) => picked.filter((p) => p.player_role === role).length;
  const fields = {
    captain_player_id: noCaptains ? 0 : Number(captain),
    vice_captain_player_id: noCaptains ? 0 : Number(vice),
    player_details: picked.map((p) => ({ ...p, player_points: Math.floor(rnd() * 90) })),
    localteam_count: homeCount,
    visitorteam_count: picked.length - homeCount,
    localteam_name: home.short,
    visitorteam_name: away.short,
    total_wicketkeeper: count('wk'),
    total_batsman: count('bat'),
    total_allrounder: count('all'),
    total_bowler: count('bowl'),
  };

  if (existing) {
    Object.assign(existing, fields);
    renameJoinedCaptains(data.joined, existing);
    return { ok: true, team: existing, edited: true };
  }
  const number = data.teams.reduce((max, t) => Math.max(max, t.team_number), 0) + 1;
  const team: SampleTeam = {
    teamid: contestState.nextTeamId++,
    team_name: user.team_name || 'Team',
    team_number: number,
    match_id: matchId,
    ...fields,
  };
  data.teams.push(team);
  return { ok: true, team, edited: false };
}

/** Joined contests show the captain's and vice-captain's names of each team: an edit changes them. */
function renameJoinedCaptains(joined: ReturnType<typeof userMatch>['joined'], team: SampleTeam): void {
  const name = (id: Num) => team.player_details.find((p) => same(p.player_id, id))?.player_name ?? '';
  for (const row of joined) {
    for (const entry of row.myTeams) {
      if (!same(entry.team_id, team.teamid)) continue;
      entry.captain = name(team.captain_player_id);
      entry.vicecaptain = name(team.vice_captain_player_id);
    }
  }
}
