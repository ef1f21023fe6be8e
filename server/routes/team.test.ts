/*
 * Checks the player pool and the team save by calling their handlers directly. Most tests fetch
 * the pool, pick a valid eleven from it and send that to the save route; the team list route then
 * shows what was stored. The picked order is fixed by the pool's order, so the first ids can serve
 * as captain and vice-captain. State is reset before each test, so a saved team does not carry
 * over to the next one.
 */
import { findRoute, type ApiRequest } from '../core';
import '../routes';
import { issueToken, resetAll } from '../state';

/**
 * Holds just the fields these tests read. The flag and the rating are unknown because their type
 * on the wire is itself under test or needs converting first.
 */
type Player = {
  player_id: number;
  player_role: string;
  team_id: number;
  is_playing11: unknown;
  player_record: { fantasy_player_rating: unknown };
};

async function call(path: string, body: Record<string, unknown>, token: string | null) {
  const req: ApiRequest = { query: new URLSearchParams(), headers: {}, body, token };
  return (await findRoute(path)!(req)).body;
}

const scope = { sports_id: 1, match_id: 81234, series_id: 128470 };

/**
 * The two team ids are sent in mixed form, one number and one text. The handler builds its reply
 * from the match id, and the first test gets a full pool without sending them.
 */
async function pool(token: string): Promise<Player[]> {
  const reply = await call(
    'user/contest/player/list',
    { ...scope, localteam_id: 13, visitorteam_id: '9' },
    token,
  );
  return (reply.data as { player_list: Player[] }).player_list;
}

/** One keeper, four batters, two all-rounders and four bowlers, taken from both sides in turn. */
function eleven(players: Player[]): number[] {
  // The counts add up to 11, the size the save route insists on.
  const shape: Record<string, number> = { wk: 1, bat: 4, all: 2, bowl: 4 };
  const out: number[] = [];
  for (const role of Object.keys(shape)) {
    const ofRole = players.filter((p) => p.player_role === role);
    const home = ofRole.filter((p) => p.team_id === 13);
    const away = ofRole.filter((p) => p.team_id === 9);
    // Counts the ids already picked for this role and stops at the quota. Even turns take from
    // home and odd ones from away, so four batters are home 0, away 0, home 1, away 1. Over all
    // roles that gives six home and five away players. A side with too few players of a role would
    // make the lookup throw.
    for (let i = 0; out.filter((id) => ofRole.some((p) => p.player_id === id)).length < shape[role]; i++) {
      out.push((i % 2 ? away : home)[Math.floor(i / 2)].player_id);
    }
  }
  return out;
}

beforeEach(() => resetAll());

it('sends a pool of both sides with all four roles, multipliers and mixed flags', async () => {
  const token = issueToken(1000);
  const reply = await call('user/contest/player/list', scope, token);
  const data = reply.data as { player_list: Player[]; captain: unknown; vice_captain: unknown };
  expect(reply.status_code).toBe(200);
  expect(data.player_list.length).toBeGreaterThanOrEqual(22);
  expect(new Set(data.player_list.map((p) => p.team_id))).toEqual(new Set([13, 9]));
  expect(new Set(data.player_list.map((p) => p.player_role))).toEqual(new Set(['wk', 'bat', 'all', 'bowl']));
  // Number() is needed because the vice-captain's multiplier arrives as the text "1.5".
  expect(Number(data.captain)).toBe(2);
  expect(Number(data.vice_captain)).toBe(1.5);
  const flags = data.player_list.map((p) => p.is_playing11);
  // Both forms must occur in the same pool, so a reader of the flag has to cope with text and
  // numbers.
  expect(flags.some((f) => typeof f === 'string') && flags.some((f) => typeof f === 'number')).toBe(true);
  const costs = data.player_list.map((p) => Number(p.player_record.fantasy_player_rating));
  expect(costs.some((c) => !Number.isInteger(c))).toBe(true);
});

it('saves a team that the team list then shows, and an edit changes that team in place', async () => {
  const token = issueToken(1000);
  const players = await pool(token);
  const before = await call('user/contest/my-team-list', { ...scope, game_mode_id: '1' }, token);
  // Later checks are relative to this count, so they hold however many sample teams the demo
  // account starts with.
  const count = (before.data as { my_teams: unknown[] }).my_teams.length;

  const ids = eleven(players);
  const body = { ...scope, game_mode_id: '1', captain: String(ids[0]), vice_captain: String(ids[1]) };
  const saved = await call('user/contest/create-team', { ...body, player_id: ids }, token);
  expect(saved.status).toBe(true);
  const teamId = (saved.data as { team_id: number }).team_id;

  const list = await call('user/contest/my-team-list', { ...scope, game_mode_id: '1' }, token);
  const teams = (list.data as { my_teams: Record<string, unknown>[] }).my_teams;
  expect(teams).toHaveLength(count + 1);
  const team = teams.find((t) => t.teamid === teamId)!;
  // The captains were sent as text but are expected back as numbers, since the ids come straight
  // from the pool.
  expect(team).toMatchObject({
    captain_player_id: ids[0],
    vice_captain_player_id: ids[1],
    team_number: count + 1,
  });

  // Sending team_id turns the save into an edit. The captain moves from the first id to the third,
  // and the unchanged list length below shows that no second team was made.
  const edited = await call(
    'user/contest/create-team',
    { ...body, captain: String(ids[2]), player_id: ids, team_id: teamId },
    token,
  );
  expect(edited.status).toBe(true);
  const after = await call('user/contest/my-team-list', { ...scope, game_mode_id: '1' }, token);
  const afterTeams = (after.data as { my_teams: Record<string, unknown>[] }).my_teams;
  expect(afterTeams).toHaveLength(count + 1);
  expect(afterTeams.find((t) => t.teamid === teamId)).toMatchObject({ captain_player_id: ids[2] });
});

// Each case overrides part of an otherwise valid body, so the expected message can come from that
// one change. The repeated player still makes an array of 11 entries but just ten different
// players, so checking the length alone would not catch it.
it.each([
  ['ten players', (ids: number[]) => ({ player_id: ids.slice(0, 10) }), 'Please select 11 players'],
  [
    'a player twice',
    (ids: number[]) => ({ player_id: [...ids.slice(0, 10), ids[0]] }),
    'Please select 11 players',
  ],
  ['no captain', () => ({ captain: '' }), 'Please select captain and vice captain'],
  [
    'the same captain and vice-captain',
    (ids: number[]) => ({ vice_captain: String(ids[0]) }),
    'Please select captain and vice captain',
  ],
  ['an unknown team to edit', () => ({ team_id: 999 }), 'Team not found'],
])('refuses %s', async (_label, change, message) => {
  const token = issueToken(1000);
  const ids = eleven(await pool(token));
  const body = {
    ...scope,
    game_mode_id: '1',
    captain: String(ids[0]),
    vice_captain: String(ids[1]),
    player_id: ids,
  };
  const reply = await call('user/contest/create-team', { ...body, ...change(ids) }, token);
  expect(reply).toMatchObject({ status: false, message });
});

// The text "0" for both differs from an empty captain, which is refused above; here the two equal
// values do not trip the rule against one player holding both roles.
it('takes a team without captains when both come as "0"', async () => {
  const token = issueToken(1000);
  const ids = eleven(await pool(token));
  const body = { ...scope, game_mode_id: '1', captain: '0', vice_captain: '0', player_id: ids };
  expect((await call('user/contest/create-team', body, token)).status).toBe(true);
});
