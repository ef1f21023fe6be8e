/*
 * Plays the simulated matches through the registered handlers and checks what the app would
 * receive. The control hooks bowl deliveries, start a match or complete it, so no test waits for
 * the clock; the endpoints are then read as the demo user. Two areas answer the same contest
 * paths, so the tests ask for both a simulated match and an upcoming one.
 */
import { findRoute, type ApiRequest } from '../core';
import '../routes';
import { transactionsOf } from '../data/ledger';
import { issueToken, resetAll, users } from '../state';
import { controlHandlers } from './control';

function call(path: string, body: Record<string, unknown> = {}, token: string | null = null, query = '') {
  const req: ApiRequest = { query: new URLSearchParams(query), headers: {}, body, token };
  return findRoute(path)!(req);
}
/**
 * Hooks read their values from the query as text, as they would from a URL, so numbers are passed
 * here in quotes.
 */
const control = (name: string, query: Record<string, string>) =>
  controlHandlers.get(name)!(new URLSearchParams(query), {}) as Record<string, unknown>;

const LIVE = { match_id: 81230, series_id: 128470, sports_id: 1 };

// Besides the users, the reset restarts the two sample simulations and forgets which matches were
// paid, so the completion test can pay again.
beforeEach(() => resetAll());

it('the live match moves on between requests: score, commentary and scoreboard', async () => {
  const token = issueToken(1000);
  const score = async () =>
    (await call('user/match-live/score/detail', { ...LIVE, match_status: 3 }, token)).body;
  const first = (await score()).data as Record<string, unknown>;
  const newest = async () =>
    (
      (await call('user/match-live/commentary/detail', { ...LIVE, pageSize: 10 }, token)).body.data as {
        list: { commentaries: unknown[] }[];
      }
    ).list[0].commentaries.length;
  const before = await newest();
  // Thirteen deliveries are more than two overs, enough for the score of the side batting in the
  // chase to differ from the first reading.
  control('live.advance', { match_id: '81230', balls: '13' });
  const second = (await score()).data as Record<string, unknown>;
  expect(second.visitorTeam).not.toEqual(first.visitorTeam);
  expect(second.current_batsman).toBeDefined();
  expect(second.perOver).toBeDefined();
  expect(await newest()).toBeGreaterThan(0);
  expect(before).toBeGreaterThan(0);
  // One entry for each innings, as the chase is already under way.
  const board = (await call('user/match-live/scoreboard/detail', LIVE, token)).body.data as unknown[];
  expect(board).toHaveLength(2);
});

it('joined contests carry points and ranks; the leaderboard and its teams open for other users too', async () => {
  const token = issueToken(1000);
  const joined = (await call('user/contest/join-contest/list', { ...LIVE, game_mode_id: '1' }, token)).body
    .data as { contest: { contest_id: number; myTeams: { my_rank: unknown }[] }[] };
  expect(joined.contest.length).toBeGreaterThan(0);
  expect(Number(joined.contest[0].myTeams[0].my_rank)).toBeGreaterThan(0);
  const detail = (
    await call('user/contest/detail', { ...LIVE, contest_id: joined.contest[0].contest_id }, token)
  ).body.data as { joined_team_list: { user_id: unknown; team_id: unknown }[]; breakup_detail: unknown[] };
  expect(detail.breakup_detail.length).toBeGreaterThan(0);
  // Needs a row of somebody else: the team endpoint treats the user's own teams and those of other
  // entrants differently.
  const other = detail.joined_team_list.find((r) => String(r.user_id) !== '1000')!;
  const team = (
    await call('user/contest/team/detail', { ...LIVE, user_id: other.user_id, id: other.team_id }, token)
  ).body.data as { player_details: unknown[] };
  expect(team.player_details).toHaveLength(11);
});

// This match is not simulated after a reset, so the wrapped path must hand the request on to the
// handler registered before it.
it('an upcoming match still gets the other areas\u2019 contest handlers', async () => {
  const token = issueToken(1000);
  const reply = (
    await call('user/contest/join-contest/list', { match_id: 81234, sports_id: 1, game_mode_id: '1' }, token)
  ).body;
  expect(reply.status).toBe(true);
  expect((reply.data as { contest: unknown[] }).contest.length).toBeGreaterThan(0);
});

it('completing a match records the winnings and raises the winning balance once per match', async () => {
  const before = Number(users.get(1000)!.winning_balance);
  const result = control('live.complete', { match_id: '81230' });
  expect(result.ok).toBe(true);
  // Users who won nothing are absent from `paid`, which counts as 0 here.
  const paid = (result.paid as Record<string, number>)['1000'] ?? 0;
  const entries = transactionsOf(1000).filter((e) => e.added_type === 4);
  // Whether the demo user wins depends on the simulated play, so both outcomes are allowed: one
  // entry for a win, none otherwise.
  expect(entries.length).toBe(paid > 0 ? 1 : 0);
  // Compared in whole paise because rupee sums can carry rounding errors: 160 + 12.5 is checked as
  // 17250.
  expect(Math.round(Number(users.get(1000)!.winning_balance) * 100)).toBe(Math.round((before + paid) * 100));
  // A second completion pays nothing more.
  control('live.complete', { match_id: '81230' });
  expect(transactionsOf(1000).filter((e) => e.added_type === 4)).toHaveLength(entries.length);
  const token = issueToken(1000);
  const myMatches = (await call('user/contest/joined/my-matches', { sports_id: 1, game_mode_id: '1' }, token))
    .body.data as { completed_match: { match_id: unknown }[] };
  // Completing must also move the match into the completed group of My Matches.
  expect(myMatches.completed_match.some((m) => String(m.match_id) === '81230')).toBe(true);
});

it('starting an upcoming match makes it live and played', async () => {
  // Until this hook runs the match has no simulation, and the score endpoint would answer with an
  // empty object.
  expect(control('live.start', { match_id: '81234', balls: '20' }).ok).toBe(true);
  const token = issueToken(1000);
  const score = (
    await call('user/match-live/score/detail', { match_id: 81234, sports_id: 1, match_status: 3 }, token)
  ).body.data as { localTeam: unknown[] };
  expect(score.localTeam).toHaveLength(1);
});

it('the points tables come for cricket only', async () => {
  const token = issueToken(1000);
  // The sport travels in the query, not the body. Comparing the keys as a list also fixes the
  // order of the formats.
  const ok = (await call('user/points/list', {}, token, 'sports_id=1')).body;
  expect(Object.keys(ok.data as object)).toEqual(['T20', 'ODI', 'TEST', 'T10']);
  expect((await call('user/points/list', {}, token, 'sports_id=2')).body.status).toBe(false);
});
