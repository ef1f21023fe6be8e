/*
 * Renders the team preview through a shared helper and checks what it shows in its two views. A
 * small factory builds player records that mix text and number fields, a match record sets the
 * counters, and the open helper passes both as route parameters and waits for the screen to
 * settle. With a match that is not live, the tests expect counters and tiles that ignore a tap.
 * With a live one, they expect innings lines, points and tiles that lead to a profile. Fake timers
 * must be in place before a screen is rendered, so they are set before each test and removed after
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { textInObject } from '../../../jest/oddTexts';
import { renderScreen } from '../../../jest/renderScreen';
import { settle } from '../../../jest/timers';
import type { MatchItem, PlayerItem } from '../../api/records';
import CricketCreateTeamPreview from './CricketCreateTeamPreview';

/**
 * Four bowlers, four batsmen, two all-rounders and one keeper, deliberately not grouped, so the
 * sections cannot come from the order of the list alone.
 */
const ROLES = ['bowl', 'bat', 'wk', 'bat', 'all', 'bowl', 'bat', 'all', 'bowl', 'bat', 'bowl'];

/**
 * Even indexes get the number 13 as team and odd ones the text '9', while the match holds '13' as
 * text, so the side must be told across types. Points are four times the index: player 1 has 4,
 * player 10 has 40. A count of 5 takes the first five roles, which include the captain (index 2)
 * and the vice-captain (index 4).
 */
function players(count = 11): PlayerItem[] {
  return ROLES.slice(0, count).map((role, i) => ({
    player_id: 100 + i,
    short_name: `S ${i}`,
    player_name: `Player ${i}`,
    player_role: role,
    team_id: i % 2 ? '9' : 13,
    is_playing11: i === 3 ? '0' : 1,
    player_points: i === 0 ? 0 : i * 4,
    isCaptain: i === 2,
    isViceCaptain: i === 4,
  }));
}

const builderMatch: MatchItem = {
  localteam_id: '13',
  localTeam: { team_short_name: 'MI' },
  visitorTeam: { team_short_name: 'CSK' },
  showPlaying11: true,
  selectedPlayerCount: 5,
  selectedTeamOneCount: 3,
  selectedTeamTwoCount: 2,
  credits: 61.5,
};

/**
 * An omitted teamData becomes an empty object, which is the case of a team that has no name yet.
 */
async function open(playersData: PlayerItem[], matchItem: MatchItem, teamData = {}) {
  const view = renderScreen(CricketCreateTeamPreview as never, {
    routeName: 'CricketCreateTeamPreview',
    params: { playersData, matchItem, teamData },
    below: [{ name: 'CricketCreateTeam' }],
  });
  await settle();
  return view;
}

/**
 * Keeps the titles now on screen, in the order of this list. queryByText gives null for an absent
 * title, so that title drops out instead of failing the test.
 */
const sectionTitles = () =>
  ['Wicket Keeper', 'Batsmen', 'All Rounder', 'Bowlers'].filter((t) => screen.queryByText(t));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CricketCreateTeamPreview', () => {
  it('five picks: the counters show and the pitch says there are too few', async () => {
    await open(players(5), builderMatch);
    expect(screen.getByText('My Team()')).toBeTruthy();
    expect(screen.getByText('5/11')).toBeTruthy();
    expect(screen.getByText('61.5')).toBeTruthy();
    expect(screen.getByText('Credits Left')).toBeTruthy();
    expect(screen.getByText('Not enough players to show. Minimum 11 required.')).toBeTruthy();
    expect(sectionTitles()).toEqual([]);
  });

  it('eleven picks by role in the fixed order with the badges; a tap does nothing in the builder view', async () => {
    const view = await open(
      players(),
      { ...builderMatch, selectedPlayerCount: 11 },
      { team_name: 'AaravXI' },
    );
    expect(screen.getByText('My Team(AaravXI)')).toBeTruthy();
    expect(sectionTitles()).toEqual(['Wicket Keeper', 'Batsmen', 'All Rounder', 'Bowlers']);
    expect(screen.getByLabelText('S 2, captain')).toBeTruthy();
    expect(screen.getByLabelText('S 4, vice captain')).toBeTruthy();
    // Points belong to the live view, so no text ending in " Pts" may appear here, although the
    // records do carry points.
    expect(screen.queryByText(/ Pts$/)).toBeNull();
    fireEvent.press(screen.getByText('S 5'));
    expect(view.currentRoute()?.name).toBe('CricketCreateTeamPreview');
  });

  it('draws the players of a saved team whose ids arrive as objects', async () => {
    await open(
      players().map((p, i) => ({ ...p, player_id: textInObject(String(100 + i)) })),
      { ...builderMatch, selectedPlayerCount: 11 },
    );
    expect(sectionTitles()).toEqual(['Wicket Keeper', 'Batsmen', 'All Rounder', 'Bowlers']);
    expect(screen.getByText('S 5')).toBeTruthy();
  });

  // The two all-rounders become batsmen, so the total stays at eleven and the pitch is still
  // drawn, with one section fewer.
  it('a role without players has no section; an unknown role is not counted', async () => {
    const list = players();
    await open(
      list.map((p) => (p.player_role === 'all' ? { ...p, player_role: 'bat' } : p)),
      builderMatch,
    );
    expect(sectionTitles()).toEqual(['Wicket Keeper', 'Batsmen', 'Bowlers']);
  });

  it('a player of another role leaves ten: the too-few text shows', async () => {
    const list = players();
    // Replaces one of the four bowlers with a copy. Eleven records are still handed over, but ten
    // fall into a known role, and ten is below the minimum.
    list[0] = { ...list[0], player_role: 'coach' };
    await open(list, builderMatch);
    expect(screen.getByText('Not enough players to show. Minimum 11 required.')).toBeTruthy();
  });

  it('live view: innings lines, a side yet to bat shows its count, points, and a tap opens the profile', async () => {
    // Inning numbers, scores and overs come partly as text and partly as numbers. The empty
    // visitor list stands for the side yet to bat, for which the pick count 5 is expected in place
    // of a score.
    const matchItem: MatchItem = {
      ...builderMatch,
      from: 'live',
      match_status: 'Live',
      selectedTeamOneCount: 6,
      selectedTeamTwoCount: 5,
      matchDetails: {
        inning_number: '2',
        localTeam: [
          { inning_number: 1, total_inning_score: 182, total_wickets: 6, total_overs: '20' },
          { inning_number: 2, total_inning_score: '40', total_wickets: 1, total_overs: 6.2 },
        ],
        visitorTeam: [],
      },
    };
    const list = players();
    const view = await open(list, matchItem, { team_name: 'AaravXI' });
    expect(screen.getByText('182/6 (20)')).toBeTruthy();
    expect(screen.getByText('40/1 (6.2)')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.queryByText('Credits Left')).toBeNull();
    // A score of zero must still be drawn. The text is matched as a whole, so the "40 Pts" of
    // player 10 does not count as a second match.
    expect(screen.getAllByText('0 Pts')).toHaveLength(1);
    expect(screen.getByText('4 Pts')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('S 1 profile'));
    expect(view.currentRoute()).toEqual({
      name: 'PlayerProfile',
      params: { from: 'teamPreview', matchItem, playerItem: list[1] },
    });
  });
});
