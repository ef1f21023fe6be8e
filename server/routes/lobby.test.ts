/*
 * Runs the lobby handlers in process: the helper finds a handler by path and passes it a hand-made
 * request, so no HTTP server takes part. The bare import of the routes is needed for its side
 * effect of registering them. Tests share the in-memory state, which is reset before each one;
 * that reset also clears the sessions, so each test issues its own tokens. Some tests then look
 * past the reply into the shared maps to see what the handler changed.
 */
import { findRoute, type ApiRequest } from '../core';
import '../routes';
import { findMatch, NOT_ANNOUNCED_LOCAL_ID, NOT_ANNOUNCED_VISITOR_ID } from '../data/matches';
import { userMatch } from '../data/contests';
import { createUser, issueToken, resetAll, sessions, users } from '../state';

/**
 * The handler may return a plain result or a promise, so callers await it either way. A null token
 * stands for a signed-out request.
 */
function call(path: string, body: Record<string, unknown> = {}, token: string | null = null) {
  const req: ApiRequest = { query: new URLSearchParams(), headers: {}, body, token };
  return findRoute(path)!(req);
}

const scope = { sports_id: 1, game_mode_id: '1' };

beforeEach(() => resetAll());

it('Home lists: banners, upcoming with the not-announced match, live with innings; starts near the clock', async () => {
  const token = issueToken(1000);
  const home = (await call('user/home_match_list', scope, token)).body;
  const data = home.data as { banners: unknown[]; upcoming: Record<string, unknown>[] };
  expect(home.status_code).toBe(200);
  expect(data.banners.length).toBeGreaterThan(1);
  expect(data.upcoming.length).toBeGreaterThan(3);
  expect(data.upcoming.some((m) => String(m.localteam_id) === String(NOT_ANNOUNCED_LOCAL_ID))).toBe(true);
  expect(data.upcoming.some((m) => String(m.visitorteam_id) === String(NOT_ANNOUNCED_VISITOR_ID))).toBe(true);
  const first = data.upcoming[0];
  // The explicit +05:30 offset makes the parsed instant the same whatever time zone the test
  // machine runs in.
  const start = new Date(`${first.date_ist}T${first.time_ist}:00+05:30`).getTime();
  expect(start).toBeGreaterThan(Date.now());
  expect(start - Date.now()).toBeLessThan(2 * 3600 * 1000);

  const live = (await call('user/home_match_live', scope, token)).body.data as Record<string, unknown>[];
  expect(live.length).toBeGreaterThan(3);
  expect(live[0].inning_number).toBeDefined();
});

it('refuses a missing sport and a missing session', async () => {
  const token = issueToken(1000);
  // Without sports_id the scope check compares an empty text with "1" and refuses with status
  // false.
  expect((await call('user/home_match_list', { game_mode_id: '1' }, token)).body.status).toBe(false);
  // The session is checked before the handler runs, so a valid scope still ends in HTTP 401.
  expect((await call('user/home_match_list', scope, null)).http).toBe(401);
});

it('My Matches sends all three lists for the demo account and none for a new one', async () => {
  const fresh = createUser('9123456780');
  const none = (await call('user/contest/joined/my-matches', scope, issueToken(fresh.id))).body
    .data as Record<string, unknown[]>;
  expect(none).toEqual({ upcoming_match: [], live_match: [], completed_match: [] });
  const demo = (await call('user/contest/joined/my-matches', scope, issueToken(1000))).body.data as Record<
    string,
    unknown[]
  >;
  expect(demo.upcoming_match.length).toBeGreaterThan(0);
  expect(demo.live_match.length).toBeGreaterThan(0);
  expect(demo.completed_match.length).toBeGreaterThan(0);
  expect(findMatch(81234)?.match_id).toBe(81234);
  expect(findMatch('81234')?.match_id).toBe(81234);
});

it('My Matches lists the matches a new account has joined, with its team and contest counts', async () => {
  const fresh = createUser('9123456781');
  const data = userMatch(fresh, 81234);
  // The same team appears once as a number and once as text. It must count as one team across two
  // contests, hence the expected 1 and 2 below.
  data.joined.push(
    { contest_id: 1, myTeamIds: [50001] } as never,
    { contest_id: 2, myTeamIds: ['50001'] } as never,
  );
  const lists = (await call('user/contest/joined/my-matches', scope, issueToken(fresh.id))).body
    .data as Record<string, Record<string, unknown>[]>;
  expect(lists.upcoming_match.map((m) => [m.match_id, m.total_teams, m.total_contest])).toEqual([
    [81234, 1, 2],
  ]);
  expect(lists.live_match).toEqual([]);
});

it('logout ends the session; deletion needs the own id as text and ends every session', async () => {
  const token = issueToken(1000);
  expect((await call('user/logout', {}, token)).body.status).toBe(true);
  expect(sessions.has(token)).toBe(false);

  // Logout removed the first token from the sessions, so deletion needs a new one.
  const other = issueToken(1000);
  // The number 1000 is refused although it is the right id, because the handler accepts text
  // alone.
  expect((await call('user/delete-account', { user_id: 1000 }, other)).body.status).toBe(false);
  expect((await call('user/delete-account', { user_id: '1000' }, other)).body.status).toBe(true);
  // Deletion keeps the user's record in the map and marks it.
  expect(users.get(1000)?.deleted).toBe(true);
  expect(sessions.has(other)).toBe(false);
});
