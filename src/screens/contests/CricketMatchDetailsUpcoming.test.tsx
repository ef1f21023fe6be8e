/*
 * Drives the upcoming-match screen through a test navigator, with requests answered by canned
 * replies keyed by path, and checks the requests sent, the text shown and the route reached. The
 * screen loads on focus, so a test installs its replies with mockApi before open() renders it.
 * Timers are faked, so replies and navigation land when settle() is awaited; a press that
 * navigates without a request can be checked at once. Returning to the screen focuses it again and
 * loads again, which several tests use to compare the state before and after. Stored user data,
 * the nav holder and loaderRef outlive a single test and are set up or put back around it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { callsTo, deferred, failReply, mockApi, okReply, type ReplySource } from '../../../jest/apiMock';
import { renderScreen } from '../../../jest/renderScreen';
import { SAVE_TEAM, SavingBuilder } from '../../../jest/savingBuilder';
import { SAMPLE_MATCH, withNavigation } from '../../../jest/screenTest';
import { settle } from '../../../jest/timers';
import type { ContestItem, MatchItem } from '../../api/records';
import { loaderRef } from '../../services/loader';
import { snackbar } from '../../services/snackbar';
import CricketMatchDetailsUpcoming from './CricketMatchDetailsUpcoming';

// babel-jest lifts jest.mock calls above the imports, so the screen already gets the mocked client
// when it is loaded further up. With this order lost, it would hold the real module.
jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

/**
 * With from 'myMatches' the back button pops one route instead of resetting the stack; tests that
 * need another way back override it.
 */
const matchItem: MatchItem = {
  ...SAMPLE_MATCH,
  from: 'myMatches',
};
/**
 * The id (70001) and contest_id (5) differ on purpose for the assertions: a route carrying id 5
 * shows the row was converted by joinedAsContest, while id 70001 shows it was handed on as it is.
 */
const row: ContestItem = {
  id: 70001,
  contest_id: 5,
  contest_size: 10,
  teamsJoined: 4,
  entry_fee: 49,
  contest_type: 'Paid',
  contest_mode: 1,
  myTeams: [{ team_id: 50001, team_no: 1, captain: 'Rohan Mehta', vicecaptain: 'Arjun Iyer' }],
};
/**
 * Ten of ten places are taken, so 0 spots are left. The fee stays 49, which is why entries() finds
 * this row too, at index 1.
 */
const fullRow: ContestItem = { ...row, id: 70002, contest_id: 6, teamsJoined: 10 };
/**
 * Both list requests must carry exactly these match fields; the team detail request adds the
 * user's id and the team's id to them.
 */
const body = { sports_id: 1, game_mode_id: '1', match_id: 81234, series_id: 128470 };

/**
 * The count may be a number or a string, as the screen has to read both; Number() lets '1' and 1
 * alike yield one saved team and 0 none. Overrides are spread last, so a test replaces single
 * paths and keeps the rest.
 */
function replies(teamCount: number | string, overrides: Record<string, ReplySource> = {}) {
  return {
    'user/contest/join-contest/list': okReply({
      my_contest_count: 2,
      my_team_count: teamCount,
      contest: [row, fullRow],
    }),
    'user/contest/my-team-list': okReply({
      my_contest_count: 2,
      my_team_count: teamCount,
      my_teams: Number(teamCount) > 0 ? [{ teamid: 50001, team_name: 'AaravXI', team_number: 1 }] : [],
    }),
    'user/contest/team/detail': okReply({ teamid: 50001, team_name: 'AaravXI', player_details: [] }),
    ...overrides,
  };
}

const { Screen, nav } = withNavigation(CricketMatchDetailsUpcoming);

/**
 * Two routes lie below the screen so that the two ways back can be told apart: a pop leaves both,
 * a reset leaves DrawerComponent alone.
 */
async function open(m: MatchItem = matchItem, tabIndex = 0) {
  const view = renderScreen(Screen as never, {
    routeName: 'CricketMatchDetailsUpcoming',
    params: { matchItem: m, tabIndex },
    below: [{ name: 'DrawerComponent' }, { name: 'CricketContestList', params: { matchItem: m } }],
    screens: { CricketCreateTeam: SavingBuilder as never },
  });
  // Lets the two focus requests answer and render; without it the assertions would see empty lists
  // and tabs without counts.
  await settle();
  return view;
}

/**
 * Finds the rows by their fee: index 0 is the open contest, index 1 the full one. It is a function
 * because the rows are rendered anew after a reload, so elements found earlier may be stale.
 */
const entries = () => screen.getAllByText('₹49');

// The stored id 1000 is what later shows up as user_id in the team detail request, so it must be
// written before the screen opens.
beforeEach(async () => {
  jest.useFakeTimers();
  nav.current = undefined;
  await AsyncStorage.setItem('userData', JSON.stringify({ id: 1000 }));
});
afterEach(() => jest.useRealTimers());

describe('CricketMatchDetailsUpcoming', () => {
  it('loads both lists with the match body and titles the tabs with their counts', async () => {
    // The team count comes as the string '1' and must still give "(1)" in the title, next to a
    // numeric contest count of 2.
    mockApi(replies('1'));
    await open();
    expect(callsTo('user/contest/my-team-list')[0].body).toEqual(body);
    expect(callsTo('user/contest/join-contest/list')[0].body).toEqual(body);
    expect(screen.getAllByText('MY CONTESTS (2)').length).toBeGreaterThan(0);
    expect(screen.getAllByText('MY TEAMS (1)').length).toBeGreaterThan(0);
  });

  it('shows "My Teams" without a count of 0 and opens the builder in join mode then', async () => {
    mockApi(replies(0));
    const view = await open();
    expect(screen.getAllByText('MY TEAMS').length).toBeGreaterThan(0);
    // With a team count of 0 there is nothing to choose from, so the entry press skips team
    // choice. The match goes on unchanged, and the contest's id has become 5, its contest_id.
    fireEvent.press(entries()[0]);
    expect(view.currentRoute()).toEqual({
      name: 'CricketCreateTeam',
      params: { matchItem, contestItem: { ...row, id: 5, isOpen: false }, action: 'join' },
    });
  });

  it.each<[string, unknown]>([
    ['0', 0],
    ['"0"', '0'],
    ['missing', undefined],
  ])('shows "My Contests" without a count when the count is %s', async (_label, count) => {
    // Both replies carry the same counts because each one overwrites both counts on the screen;
    // with differing values the titles would depend on which reply landed last. The team count of
    // 1 shows that a missing contest count does not disturb the other tab.
    const none = { my_contest_count: count, my_team_count: 1 };
    mockApi({
      'user/contest/join-contest/list': okReply({ ...none, contest: [] }),
      'user/contest/my-team-list': okReply({ ...none, my_teams: [] }),
    });
    await open();
    expect(screen.getAllByText('MY CONTESTS').length).toBeGreaterThan(0);
    expect(screen.queryByText('MY CONTESTS (0)')).toBeNull();
    expect(screen.getAllByText('MY TEAMS (1)').length).toBeGreaterThan(0);
  });

  it('opens team choice from a joined contest, refuses a full one and switches a joined team', async () => {
    mockApi(replies(2));
    // Opening without from makes the check below meaningful: the 'myMatches' in the next route
    // must have been put there by the screen, not carried over from the params.
    const view = await open({ ...matchItem, from: undefined });
    // Index 1 is the full contest: 10 places minus 10 joined gives the "0 spots left" of the
    // message. The following press at index 0 still finds its row, so the refusal left the screen
    // in place.
    fireEvent.press(entries()[1]);
    expect(snackbar).toHaveBeenCalledWith('0 spots left, This contest is full');
    fireEvent.press(entries()[0]);
    expect(view.currentRoute()).toEqual({
      name: 'CricletSelectTeam',
      params: {
        matchItem: { ...matchItem, from: 'myMatches' },
        contestItem: { ...row, id: 5, isOpen: false },
      },
    });
    // The return reloads the rows, so the joined-team panel starts folded and has to be opened
    // before its switch control can be pressed.
    act(() => nav.current?.goBack());
    await settle();
    fireEvent.press(screen.getAllByText('Joined with 1 teams')[0]);
    fireEvent.press(screen.getByLabelText('Switch Team 1'));
    // A switch hands on the raw row, still with id 70001 and contest_id 5, and with isOpen true
    // from the panel just opened. The entry press above converted the row instead.
    expect(view.currentRoute()?.params).toEqual({
      matchItem: { ...matchItem, from: 'myMatches' },
      contestItem: { ...row, isOpen: true },
      team: row.myTeams?.[0],
    });
  });

  it('edits a joined team through its full record, and stays when that fails', async () => {
    mockApi(replies(1, { 'user/contest/team/detail': failReply('Team not found') }));
    const view = await open();
    fireEvent.press(screen.getAllByText('Joined with 1 teams')[0]);
    fireEvent.press(screen.getByLabelText('Edit Team 1'));
    await settle();
    expect(snackbar).toHaveBeenCalledWith('Team not found');
    expect(view.currentRoute()?.name).toBe('CricketMatchDetailsUpcoming');

    // New replies are installed without leaving the screen, so the second try runs on the same
    // rendered rows as the failed one.
    mockApi(replies(1));
    // The panel is still open: nothing reloaded.
    fireEvent.press(screen.getByLabelText('Edit Team 1'));
    await settle();
    // The request names the team by its team_id (50001) as id. The joined row holds just the
    // team's number and captains, so the builder's teamData has to come from this reply.
    expect(callsTo('user/contest/team/detail')[0].body).toEqual({ user_id: 1000, id: 50001, ...body });
    expect(view.currentRoute()).toEqual({
      name: 'CricketCreateTeam',
      params: {
        matchItem: { ...matchItem, from: 'myMatches' },
        contestItem: {},
        teamData: { teamid: 50001, team_name: 'AaravXI', player_details: [] },
        action: 'edit',
      },
    });
  });

  // Covers both branches of the back button: 'myMatches' pops this one route, while 'selectTeam'
  // resets the stack and so drops the contest list as well.
  it.each([
    ['myMatches', ['DrawerComponent', 'CricketContestList']],
    ['selectTeam', ['DrawerComponent']],
  ] as const)('back with from %p leaves %p', async (from, routes) => {
    mockApi(replies(1));
    const view = await open({ ...matchItem, from });
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(view.routeNames()).toEqual(routes);
  });

  it('lists saved teams with "CREATE TEAM", and keeps both lists when a reload fails', async () => {
    mockApi(replies(1));
    const view = await open(matchItem, 1);
    fireEvent.press(screen.getByText('CREATE TEAM'));
    expect(view.currentRoute()).toEqual({
      name: 'CricketCreateTeam',
      params: { matchItem, contestItem: {}, action: 'create' },
    });
    // From here one list answers with a failure message and the other has no reply set. The first
    // load's state must survive both, as the screen writes its lists only on a good reply.
    mockApi({
      'user/contest/my-team-list': failReply('Teams are resting'),
      'user/contest/join-contest/list': undefined,
    });
    // Going back from the builder focuses the screen again, and that is what starts the reload
    // under test.
    act(() => nav.current?.goBack());
    await settle();
    expect(snackbar).toHaveBeenCalledWith('Teams are resting');
    expect(screen.getByText('AaravXI (T1)')).toBeTruthy();
    expect(screen.getAllByText('MY CONTESTS (2)').length).toBeGreaterThan(0);
  });

  it('hides the overlay at the first of the two replies', async () => {
    let overlayUp = false;
    // The overlay is watched through a fake loader that just records up or down. loaderRef is
    // module state, so the finally block clears it even when an assertion throws; otherwise later
    // tests would go on driving this fake.
    loaderRef.current = { show: () => (overlayUp = true), hide: () => (overlayUp = false) };
    try {
      const teams = deferred();
      const contests = deferred();
      mockApi({
        ...replies(1),
        'user/contest/my-team-list': () => teams.promise,
        'user/contest/join-contest/list': () => contests.promise,
      });
      // Both replies are still held after open() has settled, so the overlay can only be up
      // because of the load itself.
      await open();
      expect(overlayUp).toBe(true);
      // The contests answer first, while the teams stay pending: the overlay must go and the rows
      // must already be usable.
      await act(async () =>
        contests.resolve(okReply({ my_contest_count: 2, my_team_count: 1, contest: [row] })),
      );
      await settle();
      expect(overlayUp).toBe(false);
      expect(screen.getAllByText('Joined with 1 teams').length).toBeGreaterThan(0);
      // The late second reply releases the overlay once more, and as a failure. It must neither
      // raise it again nor upset the rows.
      await act(async () => teams.resolve(failReply('Teams are resting')));
      await settle();
      expect(overlayUp).toBe(false);
    } finally {
      loaderRef.current = null;
    }
  });

  // The release must not depend on a good reply. The teams request never answers here, so the
  // overlay can go down through the contests reply alone.
  it.each<[string, ReplySource]>([
    ['a failure', failReply('Contests are resting')],
    ['a reply without data', okReply(undefined)],
  ])('hides the overlay when the first reply is %s', async (_label, first) => {
    let overlayUp = false;
    loaderRef.current = { show: () => (overlayUp = true), hide: () => (overlayUp = false) };
    try {
      const teams = deferred();
      mockApi({
        ...replies(1),
        'user/contest/my-team-list': () => teams.promise,
        'user/contest/join-contest/list': first,
      });
      await open();
      expect(overlayUp).toBe(false);
    } finally {
      loaderRef.current = null;
    }
  });

  it('a save handing tab 1 shows My Teams; the next save, tab 1 again, leaves My Contests in view, reloaded', async () => {
    // The lists count the teams saved so far, so a reload shows in the tab titles.
    const saved = () => callsTo('user/contest/create-team').length;
    // The list replies are functions, so the counts are worked out at each request: 1 team at the
    // first load, 2 after one save, 3 after the second. A title that still shows the old number
    // means no reload took place.
    mockApi({
      ...replies(1),
      'user/contest/join-contest/list': () =>
        okReply({ my_contest_count: 2, my_team_count: 1 + saved(), contest: [row, fullRow] }),
      'user/contest/my-team-list': () =>
        okReply({
          my_contest_count: 2,
          my_team_count: 1 + saved(),
          my_teams: [{ teamid: 50001, team_name: 'AaravXI', team_number: 1 }],
        }),
      'user/contest/create-team': okReply(null),
    });
    const view = await open(matchItem, 0);
    // Opened from My Matches on My Contests: the user goes to My Teams and edits a saved team.
    fireEvent.press(screen.getAllByText('MY TEAMS (1)')[0]);
    await settle();
    fireEvent.press(screen.getByLabelText('Edit team'));
    await settle();
    expect(view.currentRoute()?.name).toBe('CricketCreateTeam');
    fireEvent.press(screen.getByText(SAVE_TEAM));
    await settle();
    // The save returns to the existing route with tabIndex 1. The route held 0 before, so this
    // value is a change, and the tab container follows it.
    expect(view.currentRoute()).toMatchObject({
      name: 'CricketMatchDetailsUpcoming',
      params: { tabIndex: 1 },
    });
    expect(screen.getByText('AaravXI (T1)')).toBeTruthy();
    expect(screen.getAllByText('MY TEAMS (2)').length).toBeGreaterThan(0);

    // Now on tab 1 by that save: the user goes to My Contests and edits a joined team.
    fireEvent.press(screen.getAllByText('MY CONTESTS (2)')[0]);
    await settle();
    fireEvent.press(screen.getAllByText('Joined with 1 teams')[0]);
    fireEvent.press(screen.getByLabelText('Edit Team 1'));
    await settle();
    expect(view.currentRoute()?.name).toBe('CricketCreateTeam');
    fireEvent.press(screen.getByText(SAVE_TEAM));
    await settle();
    // The second save hands back tabIndex 1 while the route already holds 1. Nothing changes for
    // the container, so the user stays on My Contests although the parameter names the other tab.
    expect(view.currentRoute()).toMatchObject({
      name: 'CricketMatchDetailsUpcoming',
      params: { tabIndex: 1 },
    });
    expect(callsTo('user/contest/create-team')).toHaveLength(2);
    // The saved-team card being gone from the tree is the sign that My Teams is not the tab in
    // view.
    expect(screen.queryByText('AaravXI (T1)')).toBeNull();
    expect(screen.getAllByText('Joined with 1 teams').length).toBeGreaterThan(0);
    // Reloaded: the new counts, and the joined-team panel the user had opened is folded again.
    expect(callsTo('user/contest/join-contest/list')).toHaveLength(3);
    // Three list requests are the first load plus one per return from the builder, which agrees
    // with a count of 1 + 2 = 3.
    expect(screen.getAllByText('MY TEAMS (3)').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Edit Team 1')).toBeNull();
  });

  it('going back from the builder without a save keeps the tab the user chose', async () => {
    mockApi(replies(1));
    // The route holds tabIndex 1 throughout, while the user moves to My Contests by hand. The
    // focus reload after goBack must not pull them back to the tab the parameter names.
    await open(matchItem, 1);
    fireEvent.press(screen.getAllByText('MY CONTESTS (2)')[0]);
    await settle();
    fireEvent.press(screen.getAllByText('Joined with 1 teams')[0]);
    fireEvent.press(screen.getByLabelText('Edit Team 1'));
    await settle();
    act(() => nav.current?.goBack());
    await settle();
    expect(screen.getAllByText('Joined with 1 teams').length).toBeGreaterThan(0);
  });
});
