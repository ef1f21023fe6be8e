/*
 * Renders the full live and upcoming match lists through their routes with hand-made records, then
 * checks the text drawn and the route reached. The clock is pinned before each test because the
 * fixtures carry fixed dates. Each test follows the same order: render, flush pending work in an
 * async act, then query the screen or press a card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { textInObject } from '../../../jest/oddTexts';
import { renderScreen } from '../../../jest/renderScreen';
import CricketLiveMatches from './CricketLiveMatches';
import CricketUpcomingMatches from './CricketUpcomingMatches';
import { live, NOW, upcoming } from './testFixtures';

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers from the line above, since Jest can only move the clock while they are
  // installed.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

it('the full live list draws bordered cards with innings lines; a tap goes nowhere', async () => {
  const second = live(2, {
    inning_number: '2',
    localTeam: {
      team_short_name: 'IND',
      score: [
        { inning_number: 1, total_inning_score: 445, total_wickets: 10, total_overs: '130.2' },
        { inning_number: 2, total_inning_score: '112', total_wickets: 2, total_overs: 28 },
      ],
    },
  });
  const view = renderScreen(CricketLiveMatches, {
    routeName: 'CricketLiveMatches',
    params: { liveMatches: [live(1), second] },
  });
  await act(async () => undefined);
  expect(screen.getByText('Live Matches')).toBeTruthy();
  expect(screen.getByText('445/10 (130.2)')).toBeTruthy();
  expect(screen.getByText('112/2 (28)')).toBeTruthy();
  // One line per match: the visiting side of both records has an empty score list.
  expect(screen.getAllByText('(Yet to bat)')).toHaveLength(2);
  fireEvent.press(screen.getByText('Live series #2'));
  expect(view.currentRoute()?.name).toBe('CricketLiveMatches');
});

it('the full upcoming list opens every match, not-announced ones included', async () => {
  // The explicit undefined overwrites the fixture's contest in the spread, so the prize falls to
  // ₹0, and is_playing 0 gives "Lineups" instead of "Lineups Out". The id 127770 makes
  // isNotAnnounced true.
  const blocked = upcoming(3, { localteam_id: 127770, match_contests: undefined, is_playing: 0 });
  const view = renderScreen(CricketUpcomingMatches, {
    routeName: 'CricketUpcomingMatches',
    params: { upcomingMatches: [blocked] },
  });
  await act(async () => undefined);
  expect(screen.getByText('Upcoming Matches')).toBeTruthy();
  expect(screen.getByText('₹0')).toBeTruthy();
  expect(screen.getByText('Lineups')).toBeTruthy();
  fireEvent.press(screen.getByText('Indian Premier League 2026 #3'));
  await act(async () => undefined);
  expect(view.currentRoute()).toEqual({
    name: 'CricketContestList',
    params: { matchItem: blocked, tabIndex: 0 },
  });
});

it.each([
  [
    'live',
    CricketLiveMatches,
    'CricketLiveMatches',
    { liveMatches: [live(1, { match_id: textInObject('1') })] },
  ],
  [
    'upcoming',
    CricketUpcomingMatches,
    'CricketUpcomingMatches',
    { upcomingMatches: [upcoming(1, { match_id: textInObject('1') })] },
  ],
] as const)(
  'the full %s list draws a match whose id arrives as an object',
  async (_kind, list, routeName, params) => {
    renderScreen(list, { routeName, params: params as never });
    await act(async () => undefined);
    // The "#1" comes from the series name, which the fixture builds from its numeric id, so
    // overriding match_id leaves it intact.
    expect(screen.getByText(/#1$/)).toBeTruthy();
  },
);

it('a missing list shows an empty screen under the header', async () => {
  renderScreen(CricketUpcomingMatches, { routeName: 'CricketUpcomingMatches', params: {} as never });
  await act(async () => undefined);
  expect(screen.getByText('Upcoming Matches')).toBeTruthy();
  // queryByText returns null when nothing matches, where getByText would throw.
  expect(screen.queryByText('Lineups')).toBeNull();
});
