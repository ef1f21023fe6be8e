/*
 * Checks the sample contest data through its public functions: that generation depends on the
 * match id alone, that the generated list holds the variety the screens need, and that saved
 * teams, joined rows and captain names agree. The store behind `userMatch` is shared by the tests,
 * so it is reset before each one.
 */
import { breakupOf, categoriesOf, findUserTeam, resetContests, userMatch } from './contests';

/**
 * `userMatch` seeds teams only for the demo phone, so this number has to equal `DEMO_PHONE`; the
 * user with another phone gets empty lists.
 */
const demo = { id: 1000, team_name: 'AaravXI', phone: '9876543210' };

describe('sample contests', () => {
  beforeEach(resetContests);

  it('are the same for the same match id and differ between matches', () => {
    expect(categoriesOf(81234)).toEqual(categoriesOf('81234'));
    expect(JSON.stringify(categoriesOf(81234))).not.toEqual(JSON.stringify(categoriesOf(81301)));
  });

  it('cover the kinds the app must draw', () => {
    const all = categoriesOf(555).flatMap((c) => c.contests);
    const sizes = all.map((c) => Number(c.contest_size));
    expect(Math.min(...sizes)).toBe(2);
    expect(Math.max(...sizes)).toBe(10000);
    expect(all.some((c) => c.contest_mode === 2)).toBe(true);
    expect(all.some((c) => c.contest_type === 'Free')).toBe(true);
    expect(all.some((c) => c.multiple_team === 1) && all.some((c) => c.multiple_team === 0)).toBe(true);
    expect(all.some((c) => c.confirmed_winning === 1)).toBe(true);
    expect(all.some((c) => Number(c.teamsJoined) >= Number(c.contest_size))).toBe(true);
    // Holds because `mixed` turns some numbers into text; which ones depends on the seed of match
    // 555.
    expect(all.some((c) => typeof c.entry_fee === 'string' || typeof c.contest_size === 'string')).toBe(true);
    expect(categoriesOf(555).some((c) => c.contests.length === 0)).toBe(true);
  });

  it('give the demo account teams and joins whose names match the team players', () => {
    const data = userMatch(demo, 81234);
    expect(data.teams.length).toBeGreaterThan(0);
    for (const team of data.teams) {
      expect(team.player_details).toHaveLength(11);
      expect(team.localteam_count + team.visitorteam_count).toBe(11);
      // `toBe` asks for the same object, not a copy, and the id goes in as text to cover the loose
      // comparison.
      expect(findUserTeam(demo.id, String(team.teamid))).toBe(team);
    }
    const row = data.joined[0];
    const team = data.teams.find((t) => t.teamid === row.myTeams[0].team_id);
    const captain = team?.player_details.find((p) => String(p.player_id) === String(team.captain_player_id));
    expect(row.myTeams[0].captain).toBe(captain?.player_name);
    expect(data.joined.some((j) => j.is_private === 1)).toBe(true);
    expect(userMatch({ id: 2000, team_name: '', phone: '9000000001' }, 81234)).toEqual({
      teams: [],
      joined: [],
    });
  });

  it('break a private pool up, below zero for a tiny contest', () => {
    // 12 × 100 × 0.9 − 10 = 1070.
    expect(breakupOf(12, 100).pool_price).toBe(1070);
    expect(breakupOf(2, 1).pool_price).toBeLessThan(0);
    expect(breakupOf(5, 100).pool_breakup.length).toBeGreaterThan(3);
  });
});
