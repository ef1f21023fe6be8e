// Opens the player profile with scripted replies in its two modes and checks the requests, the
// drawn text and the overlay. In both modes the points tables are loaded; `teamPreview` adds the
// player's breakdown for one match, and `createTeam` adds the matches of the series. The tests set
// the replies first, call `open` with a mode and a player, then use `advance` to let the replies
// land. A shared flag records whether the loading overlay is up and is reset before each test.
jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

import { fireEvent, screen } from '@testing-library/react-native';

import { callsTo, failReply, mockApi, okReply } from '../../../jest/apiMock';
import { renderScreen } from '../../../jest/renderScreen';
import { advance } from '../../../jest/timers';
import type { MatchItem, PlayerItem } from '../../api/records';
import { loaderRef } from '../../services/loader';
import { snackbar } from '../../services/snackbar';
import PlayerProfile from './PlayerProfile';

const POINTS = 'user/points/list';
const MATCH = 'user/player/match-details';
const SERIES = 'user/player/series-details';

/**
 * Only the two ids are given, as they are what the requests need; `series.cid` is sent as
 * `series_id`.
 */
const matchItem: MatchItem = { match_id: 81230, series: { cid: 128470 } };
/**
 * Keyed by format, and limited to two of them, so any other match type has no table to draw from.
 */
const tables = {
  T20: { starting11: 4, run: 1, fours: 1, sixes: 2, thirty_run: 4, wicket: 25 },
  TEST: { starting11: 4, run: 1 },
};

/**
 * Follows the latest show or hide call, so false at the end of a test means the overlay was not
 * left up.
 */
let overlayUp = false;
beforeEach(() => {
  jest.useFakeTimers();
  overlayUp = false;
  loaderRef.current = { show: () => (overlayUp = true), hide: () => (overlayUp = false) };
});
afterEach(() => {
  jest.useRealTimers();
  loaderRef.current = null;
});

/**
 * `from` selects the mode, and with it which request accompanies the points tables.
 */
function open(from: 'createTeam' | 'teamPreview', playerItem: PlayerItem) {
  return renderScreen(PlayerProfile, {
    routeName: 'PlayerProfile',
    params: { matchItem, playerItem, from },
    below: [{ name: 'Home' }],
  });
}

describe('PlayerProfile in preview mode', () => {
  // The player has no `player_record`, so points fall back to 0 and credits come from the item's
  // own `credits`. The match total of 70 is expected in two places, and the sixes count arrives as
  // text.
  it('shows the breakdown of this match after the points tables', async () => {
    mockApi({
      [POINTS]: okReply(tables),
      [MATCH]: okReply({
        match_type: 'T20',
        breakup: [{ run_scored: 34, fours: 3, sixes: '1', wickets: 1, total_points: 70 }],
      }),
    });
    open('teamPreview', { player_id: 2501, player_name: 'Siddharth Jadhav', credits: 9.5 });
    await advance();
    expect(callsTo(MATCH)[0].body).toEqual({
      series_id: 128470,
      match_id: 81230,
      player_id: 2501,
      sports_id: 1,
    });
    expect(overlayUp).toBe(false);
    expect(screen.getByText('Player Info')).toBeTruthy();
    expect(screen.getByText('Points: 0')).toBeTruthy();
    expect(screen.getByText('Credits: 9.5')).toBeTruthy();
    expect(screen.getByText('30/50/100')).toBeTruthy();
    expect(screen.getByText('30+')).toBeTruthy();
    expect(screen.getAllByText('70')).toHaveLength(2);
    expect(screen.getByText('Announced')).toBeTruthy();
  });

  // "The Hundred" has no entry in `tables`, so the breakdown cannot be drawn even though it
  // arrived. The empty state must take its place and the overlay must still come down.
  it('a format without a table shows the empty state', async () => {
    mockApi({
      [POINTS]: okReply(tables),
      [MATCH]: okReply({ match_type: 'The Hundred', breakup: [{ total_points: 5 }] }),
    });
    open('teamPreview', { player_id: 1 });
    await advance();
    expect(screen.getByText('Innings not started yet, try again later.')).toBeTruthy();
    expect(overlayUp).toBe(false);
  });

  // The breakdown waits for the points tables, so their failure ends the load: the message is
  // shown, the second request is never sent and the overlay is taken down.
  it('sends no breakdown request when the points tables fail', async () => {
    mockApi({ [POINTS]: failReply('Try later'), [MATCH]: okReply({}) });
    open('teamPreview', { player_id: 1 });
    await advance();
    expect(snackbar).toHaveBeenCalledWith('Try later');
    expect(callsTo(MATCH)).toHaveLength(0);
    expect(overlayUp).toBe(false);
  });
});

describe('PlayerProfile in builder mode', () => {
  // Has no `credits` of its own: in this mode the 9 on screen comes from `fantasy_player_rating`,
  // and the points from `player_points`.
  const player: PlayerItem = {
    player_id: 1301,
    player_name: 'Rohan Mehta',
    player_role: 'bat',
    player_record: { batting_style: 'Right-hand bat', player_points: 54, fantasy_player_rating: 9 },
  };

  // The Test has two innings, so its row shows their sum, 30 + 12 = 42. Its match type is written
  // "Test" while the table key is "TEST".
  it('lists the series matches closed, each opening on its own, a Test with innings buttons', async () => {
    mockApi({
      [POINTS]: okReply(tables),
      [SERIES]: okReply({
        dob: '1994-08-15',
        match_stats: [
          {
            match_type: 'T20',
            date_ist: '2026-03-10 07:30:00',
            team_name: 'Chennai',
            credit_points: 8,
            breakup: [{ total_points: 40 }],
          },
          {
            match_type: 'Test',
            date_ist: '2026-04-13 07:30:00',
            team_name: 'England',
            credit_points: 9,
            breakup: [{ total_points: 30 }, { total_points: 12 }],
          },
        ],
      }),
    });
    open('createTeam', player);
    await advance();
    expect(callsTo(SERIES)[0].body).toEqual({ series_id: 128470, player_id: 1301, sports_id: 1 });
    expect(screen.getByText('BAT | Right-hand bat')).toBeTruthy();
    expect(screen.getByText('Born 1994-08-15')).toBeTruthy();
    expect(screen.getByText('Points: 54')).toBeTruthy();
    expect(screen.getByText('Credits: 9')).toBeTruthy();
    expect(screen.getByText('Matchwise Fantasy Stats')).toBeTruthy();
    expect(screen.getByText('10 Mar 2026')).toBeTruthy();
    expect(screen.getByText('vs England')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
    // Both rows start closed. After one press exactly one is expanded, so each row keeps its own
    // state.
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(2);
    fireEvent.press(screen.getByText('vs England'));
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(1);
    // The innings buttons choose the entry of `breakup` to show: the second one brings up its
    // total of 12 in place of the first innings' 30.
    fireEvent.press(screen.getByText('2nd Innings'));
    expect(screen.getAllByText('12').length).toBeGreaterThan(0);
  });

  // An empty reply has neither `match_stats` nor `dob`, and this player has no record. Missing
  // text becomes a dash, and no expandable row may be drawn under the heading.
  it('without match stats the heading stands alone; without a date of birth "Born -"', async () => {
    mockApi({ [POINTS]: okReply(tables), [SERIES]: okReply({}) });
    open('createTeam', { player_id: 1, player_role: 'wk' });
    await advance();
    expect(screen.getByText('Matchwise Fantasy Stats')).toBeTruthy();
    expect(screen.getByText('Born -')).toBeTruthy();
    expect(screen.getByText('WK | -')).toBeTruthy();
    expect(screen.queryAllByRole('button', { expanded: false })).toHaveLength(0);
  });
});
