/*
 * Checks joining, switching and private contests by calling the route handlers directly in memory,
 * with no server running. Importing the routes registers both the endpoints and the control hooks,
 * and each request finds its handler by path. The tests take contest and team ids from the list
 * endpoints and send them back, because these ids come from the sample data. Balances are set
 * straight on the stored user, while extra teams come from the `joining.seed` hook. What a join
 * changed is then read from the user, the ledger and the lists.
 */
import { findRoute, type ApiRequest } from '../core';
import '../routes';
import { transactionsOf } from '../data/ledger';
import { controlHandlers } from './control';
import { createUser, issueToken, resetAll, users } from '../state';

/**
 * The handler may answer at once or with a promise, so callers await the result. A path that
 * nobody registered makes this throw rather than return a refusal.
 */
function call(path: string, body: Record<string, unknown> = {}, token: string | null = null) {
  const req: ApiRequest = { query: new URLSearchParams(), headers: {}, body, token };
  return findRoute(path)!(req);
}

const MATCH = 81234;
const scope = { sports_id: 1, game_mode_id: '1', match_id: MATCH, series_id: 128470 };
type Rec = Record<string, unknown>;

/**
 * For steps that must succeed: a refusal becomes an error naming the path and the message, so a
 * broken setup is not mistaken for a failed expectation. Tests that expect a refusal use `call`
 * instead.
 */
async function data(path: string, body: Rec, token: string) {
  const reply = (await call(path, body, token)).body;
  if (!reply.status) throw new Error(`${path}: ${reply.message}`);
  return reply.data as Rec;
}

/**
 * The list arrives in groups, each with its own `contests`; flattening them lets a test search by
 * name or id without knowing the group.
 */
async function contests(token: string) {
  const list = (await data('user/contest/list', scope, token)).contest as { contests: Rec[] }[];
  return list.flatMap((c) => c.contests);
}

beforeEach(() => resetAll());

describe('join', () => {
  it('takes the entry as the sheet shows it, records it, and counts the teams in', async () => {
    const token = issueToken(1000);
    const demo = users.get(1000)!;
    // Two balances are text and one is a number on purpose of covering both forms: the sums below
    // must come out as numbers either way.
    Object.assign(demo, { cash_balance: '50', winning_balance: '160', bonus_amount: 100 });
    controlHandlers.get('joining.seed')!(new URLSearchParams(), {
      phone: '9876543210',
      match_id: MATCH,
      teams: 2,
    });
    const teams = (await data('user/contest/my-team-list', scope, token)).my_teams as Rec[];
    const hot = (await contests(token)).find((c) => c.contest_name === 'Squad of 10')!;
    const before = Number(hot.teamsJoined);
    // The hook appends its teams, so the last two are the new ones, which are in no contest yet.
    const ids = teams.slice(-2).map((t) => t.teamid);
    const reply = (
      await call('user/contest/join-contest', { ...scope, contest_id: hot.id, team_id: ids }, token)
    ).body;
    expect(reply.status).toBe(true);
    // 2 x 101 = 202; 10% (20.20) from the bonus, 181.80 from cash then winnings.
    expect(demo.bonus_amount).toBe(79.8);
    // The 181.80 empties the 50 of cash first; the other 131.80 comes from winnings, 160 - 131.80
    // = 28.20.
    expect(demo.cash_balance).toBe(0);
    expect(demo.winning_balance).toBe(28.2);
    // The ledger holds what was paid after the bonus, 181.80, not the full 202 of the two entries.
    expect(transactionsOf(1000).at(-1)).toMatchObject({ added_type: 2, amount: 181.8 });
    const after = (await contests(token)).find((c) => c.id === hot.id)!;
    expect(Number(after.teamsJoined)).toBe(before + 2);
    expect(after.myTeamIds).toEqual(ids);
    const joined = (await data('user/contest/join-contest/list', scope, token)).contest as Rec[];
    // My Contests and the contest list must agree on the count after a join.
    expect(joined.find((r) => r.contest_id === hot.id)?.teamsJoined).toEqual(after.teamsJoined);
  });

  it.each([
    [
      'short of the total',
      { cash_balance: 10, winning_balance: 0 },
      'Insufficient balance to join this contest',
    ],
  ])('refuses when %s', async (_label, balances, message) => {
    const token = issueToken(1000);
    Object.assign(users.get(1000)!, balances);
    const teams = (await data('user/contest/my-team-list', scope, token)).my_teams as Rec[];
    const hot = (await contests(token)).find((c) => c.contest_name === 'Grand League')!;
    const reply = (
      await call(
        'user/contest/join-contest',
        { ...scope, contest_id: hot.id, team_id: [teams[0].teamid] },
        token,
      )
    ).body;
    expect(reply).toMatchObject({ status: false, message });
    // A refusal must come before anything is recorded, so the history stays empty.
    expect(transactionsOf(1000)).toEqual([]);
  });

  it('refuses a full contest and a team already in', async () => {
    const token = issueToken(1000);
    const teams = (await data('user/contest/my-team-list', scope, token)).my_teams as Rec[];
    const all = await contests(token);
    // Picked by its numbers, not its name. The team checks run before the check for free places,
    // so this message appears only if the team sent exists and is not already in that contest.
    const full = all.find((c) => Number(c.contest_size) <= Number(c.teamsJoined))!;
    const refused = (
      await call(
        'user/contest/join-contest',
        { ...scope, contest_id: full.id, team_id: [teams[0].teamid] },
        token,
      )
    ).body;
    expect(refused).toMatchObject({ status: false, message: 'This contest is full' });
    // The sample data already has the user in some contest; sending its own team ids back must be
    // refused.
    const joined = all.find((c) => (c.myTeamIds as unknown[]).length > 0)!;
    const again = (
      await call(
        'user/contest/join-contest',
        { ...scope, contest_id: joined.id, team_id: joined.myTeamIds },
        token,
      )
    ).body;
    expect(again.status).toBe(false);
  });
});

describe('switch', () => {
  it('puts the new team in place of the old one', async () => {
    const token = issueToken(1000);
    const teams = (await data('user/contest/my-team-list', scope, token)).my_teams as Rec[];
    controlHandlers.get('joining.seed')!(new URLSearchParams(), {
      phone: '9876543210',
      match_id: MATCH,
      teams: 1,
    });
    // Seeding appends one team, so the last of the list is a team that no contest holds yet.
    const fresh = ((await data('user/contest/my-team-list', scope, token)).my_teams as Rec[]).at(-1)!;
    const rows = (await data('user/contest/join-contest/list', scope, token)).contest as Rec[];
    const row = rows.find((r) => (r.myTeamIds as unknown[]).includes(teams[0].teamid))!;
    const reply = (
      await call(
        'user/contest/join-contest/switch-team',
        {
          team_id: teams[0].teamid,
          switch_teamId: fresh.teamid,
          contest_id: row.contest_id,
          sports_id: 1,
          match_id: MATCH,
        },
        token,
      )
    ).body;
    expect(reply.status).toBe(true);
    // The list is asked for again, so the check covers what the app would see after the switch.
    const after = ((await data('user/contest/join-contest/list', scope, token)).contest as Rec[]).find(
      (r) => r.contest_id === row.contest_id,
    )!;
    expect(after.myTeamIds).toContain(fresh.teamid);
    expect(after.myTeamIds).not.toContain(teams[0].teamid);
  });
});

describe('private contests', () => {
  it('are created with an invite code, found by it and joined by a second user', async () => {
    const token = issueToken(1000);
    const teams = (await data('user/contest/my-team-list', scope, token)).my_teams as Rec[];
    // Creating also enters the creator's team, which is why the friend later finds `teamsJoined`
    // at 1.
    const created = await data(
      'user/private-contest/create',
      {
        ...scope,
        game_mode_id: '1',
        contest_name: 'Friends',
        contest_size: '4',
        entry_fee: '25',
        winning_amount: '80.00',
        multiple_team: 0,
        winners_count: 3,
        team_id: [teams[0].teamid],
      },
      token,
    );
    expect(created.invite_code).toMatch(/^TAN[A-Z0-9]{6}$/);

    const friend = createUser('9123456780');
    friend.cash_balance = 100;
    const other = issueToken(friend.id);
    // A new user needs a saved team for this match before joining, since only the user's own teams
    // are accepted.
    controlHandlers.get('joining.seed')!(new URLSearchParams(), {
      phone: '9123456780',
      match_id: MATCH,
      teams: 1,
    });
    // The leading space and lower case check that a code typed loosely still finds its contest.
    const invited = await data(
      'user/private-contest/invite-code',
      { invite_code: ` ${String(created.invite_code).toLowerCase()}` },
      other,
    );
    expect((invited.series_squad as Rec).match_id).toBe(MATCH);
    const contest = invited.contest as Rec;
    // One team is in, but it belongs to the creator; `myTeamIds` is worked out for whoever asks,
    // so the friend gets an empty list.
    expect(contest).toMatchObject({ is_private: 1, teamsJoined: 1, myTeamIds: [] });

    const friendTeams = (await data('user/contest/my-team-list', scope, other)).my_teams as Rec[];
    await data(
      'user/contest/join-contest',
      { ...scope, contest_id: contest.id, team_id: [friendTeams[0].teamid] },
      other,
    );
    // 25 less the usable 10% of it from the bonus.
    expect(friend.cash_balance).toBe(77.5);
    // The entry of 25 takes 2.50 from the bonus, 50 to 47.50, and the remaining 22.50 from the
    // cash of 100.
    expect(friend.bonus_amount).toBe(47.5);
    const detail = await data(
      'user/contest/detail',
      { contest_id: contest.id, sports_id: 1, match_id: MATCH },
      other,
    );
    expect(detail.teamsJoined).toBe(2);
    expect(detail.myTeamIds).toEqual([friendTeams[0].teamid]);
    // Both sides are sorted the same way, so the order of the leaderboard does not matter here.
    expect((detail.joined_team_list as Rec[]).map((r) => r.user_id).sort()).toEqual([1000, friend.id].sort());
    // Three winners share the 80 as 50%, 30% and 20%, and the parts add up to the whole prize.
    expect(detail.breakup_detail).toEqual([
      { rank: 1, price: 40 },
      { rank: 2, price: 24 },
      { rank: 3, price: 16 },
    ]);
  });

  it('finds the demo account\u2019s own private contest by its code', async () => {
    const token = issueToken(1000);
    const rows = (await data('user/contest/join-contest/list', scope, token)).contest as Rec[];
    // This contest comes with the sample data, so lookup by code must work for it as well as for
    // contests created through the endpoint.
    const mine = rows.find((r) => r.is_private === 1)!;
    const found = await data('user/private-contest/invite-code', { invite_code: mine.invite_code }, token);
    expect((found.contest as Rec).id).toBe(mine.contest_id);
    expect(
      (await call('user/private-contest/invite-code', { invite_code: 'NOPE' }, token)).body.message,
    ).toBe('Invalid invite code');
  });
});

it('contest detail sends the leaderboard and the prize table of a public contest', async () => {
  const token = issueToken(1000);
  const mega = (await contests(token)).find((c) => c.contest_name === 'Mega League')!;
  const detail = await data(
    'user/contest/detail',
    { contest_id: mega.id, sports_id: 1, match_id: MATCH },
    token,
  );
  expect((detail.joined_team_list as Rec[]).length).toBeGreaterThan(5);
  const prizes = detail.breakup_detail as Rec[];
  expect(prizes.slice(0, 3).map((p) => p.rank)).toEqual([1, 2, 3]);
  // The first three ranks have a row each; from the fourth on, a row covers a range of ranks and
  // `rank` is text such as "4-10".
  expect(String(prizes[3].rank)).toMatch(/^4-\d+$/);
});
