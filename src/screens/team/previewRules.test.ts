/*
 * Runs the preview's pure functions on small hand-made records and compares what they return with
 * the exact titles, names and texts the screen shows. The grouping cases build players through one
 * helper, while the tile, side and innings cases pass bare records holding just the fields they
 * need. No case changes shared data, so they can run in any order.
 */
import type { PlayerItem } from '../../api/records';
import {
  filterByCategory,
  isLocalPlayer,
  isLiveView,
  liveInnings,
  previewTitle,
  tileName,
  tilePoints,
} from './previewRules';

const p = (id: number, player_role: string): PlayerItem => ({ player_id: id, player_role });

describe('team preview', () => {
  it('groups by role in the fixed order, whatever the order given', () => {
    // Ids 2 and 5 are both batsmen, so [2, 5] also proves that players keep the given order inside
    // a section.
    const players = [p(1, 'bowl'), p(2, 'bat'), p(3, 'wk'), p(4, 'all'), p(5, 'bat'), p(6, 'bowl')];
    const { sections, total } = filterByCategory(players);
    expect(sections.map((s) => [s.title, s.players.map((x) => x.player_id)])).toEqual([
      ['Wicket Keeper', [3]],
      ['Batsmen', [2, 5]],
      ['All Rounder', [4]],
      ['Bowlers', [1, 6]],
    ]);
    expect(total).toBe(6);
  });

  it('neither shows nor counts a player of another role', () => {
    // Eleven entries, but 'coach' has no section: 1 + 4 + 2 + 3 gives 10, so the total is summed
    // from the sections and not taken from the input's length.
    const roles = ['wk', 'bat', 'bat', 'bat', 'bat', 'all', 'all', 'bowl', 'bowl', 'bowl', 'coach'];
    const { sections, total } = filterByCategory(roles.map((role, i) => p(i, role)));
    expect(total).toBe(10);
    expect(sections.flatMap((s) => s.players)).toHaveLength(10);
    expect(filterByCategory(undefined).total).toBe(0);
    // null and 'x' are dropped before their role is read; reading player_role on null would throw.
    expect(filterByCategory([null, 'x', p(1, 'wk')]).total).toBe(1);
  });

  it.each([
    [{ team_name: 'AaravXI' }, 'My Team(AaravXI)'],
    [{}, 'My Team()'],
    [undefined, 'My Team()'],
  ])('titles %j as %s', (teamData, title) => {
    expect(previewTitle(teamData)).toBe(title);
  });

  // Points above 0 print as they came, so '12.5' stays '12.5'; -2 is not above 0 and prints as 0.
  // An empty short name counts as missing.
  it.each<[PlayerItem, string, string]>([
    [{ short_name: 'R Mehta', player_name: 'Rohan Mehta', player_points: 42 }, 'R Mehta', '42 Pts'],
    [{ short_name: '', player_name: 'Rohan Mehta', player_points: '12.5' }, 'Rohan Mehta', '12.5 Pts'],
    [{ player_points: 0 }, 'No Name', '0 Pts'],
    [{ player_points: -2 }, 'No Name', '0 Pts'],
    [{}, 'No Name', '0 Pts'],
  ])('tile %j reads %s, %s', (player, name, points) => {
    expect(tileName(player)).toBe(name);
    expect(tilePoints(player)).toBe(points);
  });

  it('tells the sides apart by value and chooses the view from `from`', () => {
    expect(isLocalPlayer({ team_id: '13' }, { localteam_id: 13 })).toBe(true);
    expect(isLocalPlayer({ team_id: 9 }, { localteam_id: 13 })).toBe(false);
    expect(isLiveView({ from: 'live' })).toBe(true);
    expect(isLiveView({ from: 'myMatches' })).toBe(false);
    expect(isLiveView(undefined)).toBe(false);
  });

  it('marks the innings in play by its number', () => {
    // The mark follows inning_number, not the position: '3' matches the second entry.
    const innings = [
      { inning_number: 1, total_inning_score: 182, total_wickets: 6, total_overs: '20' },
      { inning_number: '3', total_inning_score: '40', total_wickets: 1, total_overs: 6.2 },
    ];
    expect(liveInnings(innings, '3')).toEqual([
      { text: '182/6 (20)', current: false },
      { text: '40/1 (6.2)', current: true },
    ]);
    expect(liveInnings(undefined, 1)).toEqual([]);
  });
});
