/*
 * Feeds small hand-made records through the contest card and saved-team card helpers and compares
 * the exact texts and numbers they return. The rows mix numbers, numeric strings, missing fields
 * and unreadable values, because the helpers must give a usable result for each of them. The casts
 * let rows hold values the record types may not allow.
 */
import type { ContestItem, TeamItem } from '../api/records';
import {
  addTeamText,
  captainNames,
  entryText,
  filledShare,
  hasSpotsLeft,
  joinedHeaderText,
  spotsLeft,
  spotsLine,
  teamTitle,
  winnersText,
} from './contestCard';

describe('spots', () => {
  // Twelve joined in a contest of 10 gives -2 spots, while the bar stops at 1 instead of 1.2. A
  // size of 0 is also full but leaves the bar empty, and an empty joined count is treated like a
  // missing one.
  it.each([
    [{ contest_size: 10, teamsJoined: 7 }, 3, 0.7, '3 /10 spots left'],
    [{ contest_size: '10', teamsJoined: '7' }, 3, 0.7, '3 /10 spots left'],
    [{ contest_size: 10, teamsJoined: 10 }, 0, 1, 'Contest Full'],
    [{ contest_size: 10, teamsJoined: 12 }, -2, 1, 'Contest Full'],
    [{ contest_size: 0, teamsJoined: 0 }, 0, 0, 'Contest Full'],
    [{ contest_size: 'many', teamsJoined: 1 }, 0, 1, 'Contest Full'],
    [{ contest_size: 10 }, 0, 1, 'Contest Full'],
    [{ contest_size: 10, teamsJoined: '' }, 0, 1, 'Contest Full'],
    [{}, 0, 1, 'Contest Full'],
    [{ contest_size: 10000, teamsJoined: 0 }, 10000, 0, '10000 /10000 spots left'],
  ] as [ContestItem, number, number, string][])('%j: %d left, bar %d, "%s"', (item, left, share, text) => {
    expect(spotsLeft(item)).toBe(left);
    expect(hasSpotsLeft(item)).toBe(left > 0);
    expect(filledShare(item)).toBeCloseTo(share);
    const line = spotsLine(item);
    // `spotsLine` returns null for a full contest, so the label is supplied here; `rest` carries
    // its own leading space.
    expect(line ? line.left + line.rest : 'Contest Full').toBe(text);
  });
});

describe('entry texts', () => {
  // The type match is case-sensitive, so "paid" shows as Free. The add-team text ignores the type
  // and still names the fee.
  it.each([
    [{ contest_type: 'Paid', contest_mode: 1, entry_fee: 49 }, '₹49', 'ADD TEAM ₹49'],
    [{ contest_type: 'Paid', contest_mode: '1', entry_fee: '1500' }, '₹1500', 'ADD TEAM ₹1500'],
    [{ contest_type: 'Paid', contest_mode: 2, entry_fee: 25 }, '25 Coins', 'ADD TEAM 25 Coins'],
    [{ contest_type: 'Free', contest_mode: 1, entry_fee: 25 }, 'Free', 'ADD TEAM ₹25'],
    [{ contest_type: 'paid', contest_mode: 1, entry_fee: 25 }, 'Free', 'ADD TEAM ₹25'],
    [{ contest_type: 'Paid', contest_mode: 1 }, '₹0', 'ADD TEAM ₹0'],
  ] as [ContestItem, string, string][])('%j: "%s" and "%s"', (item, entry, addTeam) => {
    expect(entryText(item)).toBe(entry);
    expect(addTeamText(item)).toBe(addTeam);
  });
});

describe('share of winners', () => {
  // Fractions get two decimals, so 45.5 becomes 45.50%, while whole values keep their form.
  it.each([
    [33.333, '33.33%'],
    ['33.333', '33.33%'],
    [50, '50%'],
    ['50', '50%'],
    [45.5, '45.50%'],
    [0, '0%'],
    [undefined, '0%'],
    ['abc', '0%'],
    [null, '0%'],
  ])('%j shows %s', (value, text) => {
    expect(winnersText(value)).toBe(text);
  });
});

describe('joined teams header', () => {
  it.each([
    [{ myTeams: [{ team_id: 1 }] }, 'Joined with 1 teams'],
    [{ myTeams: [{ team_id: 1 }, { team_id: 2 }] }, 'Joined with 2 teams'],
    [{ myTeams: 'x' }, 'Joined with 0 teams'],
    [{}, 'Joined with 0 teams'],
  ] as [ContestItem, string][])('%j', (item, text) => {
    expect(joinedHeaderText(item)).toBe(text);
  });
});

describe('saved-team card', () => {
  // Ids are deliberately mixed: '12' is text here and a number in the first row below, and '11'
  // the reverse, so matching must not depend on the type.
  const players = [
    { player_id: 11, player_name: 'Rohan Mehta' },
    { player_id: '12', player_name: 'Vikram Chauhan' },
    { player_id: 13, player_name: 'Arjun Iyer' },
  ];

  // Id 99 belongs to no player, so that name stays empty. In the last row both the captain id and
  // the player's id are missing; without the `hasId` check the two absent values could be compared
  // and "No Id" wrongly named captain.
  it.each([
    [
      { captain_player_id: '11', vice_captain_player_id: 12, player_details: players },
      'Rohan Mehta',
      'Vikram Chauhan',
    ],
    [{ captain_player_id: 13, vice_captain_player_id: 99, player_details: players }, 'Arjun Iyer', ''],
    [{ captain_player_id: '0', vice_captain_player_id: '0', player_details: players }, '', ''],
    [{ captain_player_id: 11, player_details: 'none' }, '', ''],
    [{ player_details: [{ player_name: 'No Id' }] }, '', ''],
  ] as [TeamItem, string, string][])('%j', (team, captain, viceCaptain) => {
    expect(captainNames(team)).toEqual({ captain, viceCaptain });
  });

  // A missing name still leaves the space before the bracket.
  it.each([
    [{ team_name: 'AaravXI', team_number: 2 }, 'AaravXI (T2)'],
    [{ team_number: 3 }, ' (T3)'],
    [{ team_number: '3' }, ' (T3)'],
  ] as [TeamItem, string][])('%j is titled "%s"', (team, title) => {
    expect(teamTitle(team)).toBe(title);
  });
});
