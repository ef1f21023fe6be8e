/*
 * Drives the captain choice screen from the first tap to the routes left after a save, with the
 * API client and the snackbar mocked. The open helper sets up the replies and then renders;
 * openAgain renders alone, so a test can open a second screen while a reply from the first is
 * still held back. The players handed over are returned as well, because the screen writes its
 * marks onto those very objects. The last group repeats a save from a second opening and counts
 * how many requests go out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { callsTo, deferred, failReply, mockApi, okReply, type ReplySource } from '../../../jest/apiMock';
import { renderScreen } from '../../../jest/renderScreen';
import { settle } from '../../../jest/timers';
import type { MatchItem, PlayerItem, TeamItem } from '../../api/records';
import { heldLoaders } from '../../services/loaderHold';
import { snackbar } from '../../services/snackbar';
import type { MainStackParamList, TeamBuilderAction } from '../../navigation/routes';
import CricketSelectCaptain from './CricketSelectCaptain';

// Jest lifts these mock calls above the imports, so the screen below already loads with the mocked
// modules.
jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

/**
 * The multipliers are a number and a text on purpose; both must end up in the line "C gets 2x
 * points | VC gets 1.5x points". The year 2099 keeps the match in the future whenever the tests
 * run.
 */
const matchItem: MatchItem = {
  match_id: 81234,
  series: { cid: '128470' },
  localteam_id: 13,
  localTeam: { team_short_name: 'MI' },
  visitorTeam: { team_short_name: 'CSK' },
  date_ist: '2099-05-01',
  time_ist: '19:30',
  captain: 2,
  vice_captain: '1.5',
  selectedPlayerCount: 11,
};

/**
 * Grouped by role, so an index tells the role: 0 is the keeper, 1 to 4 batsmen, 5 and 6
 * all-rounders, 7 to 10 bowlers. The expected order in the save test relies on this.
 */
const ROLES = ['wk', 'bat', 'bat', 'bat', 'bat', 'all', 'all', 'bowl', 'bowl', 'bowl', 'bowl'];

/**
 * Makes new records at every call, which matters because the screen marks them in place and one
 * test's choice would otherwise leak into the next. The points are 0, 7, 3, 10, 6, 2, 9, 5, 1, 8,
 * 4, with no value twice, so a row can be found by its points: player 1 has 7.
 */
function players(): PlayerItem[] {
  return ROLES.map((role, i) => ({
    player_id: 1300 + i,
    short_name: `P ${i}`,
    player_role: role,
    team_id: 13,
    isSelected: true,
    mst_team: { team_short_name: 'MI' },
    player_record: { player_points: (i * 7) % 11 },
    captain_selected_by: `${i}.5%`,
    vice_captain_selected_by: '1.25%',
  }));
}

interface OpenOptions {
  action?: TeamBuilderAction;
  teamData?: TeamItem;
  selectedPlayers?: PlayerItem[];
  match?: MatchItem;
  save?: ReplySource;
  /**
   * The screens under this one, lowest first. Tests read the stack after a save to see which of
   * them are left.
   */
  below?: { name: keyof MainStackParamList; params?: object }[];
}

/**
 * Sets the reply before rendering. Calling this a second time would set up the API mock again, so
 * a test with a reply still held uses openAgain.
 */
async function open(options: OpenOptions = {}) {
  mockApi({ 'user/contest/create-team': options.save ?? okReply({ team_id: 50009 }) });
  return openAgain(options);
}

/** Opens the screen with the replies already set up (a second opening after a save still out). */
async function openAgain(options: OpenOptions = {}) {
  const selectedPlayers = options.selectedPlayers ?? players();
  const view = renderScreen(CricketSelectCaptain as never, {
    routeName: 'CricketSelectCaptain',
    params: {
      matchItem: options.match ?? matchItem,
      contestItem: { id: 81234001 },
      action: options.action ?? 'join',
      teamData: options.teamData ?? {},
      selectedPlayers,
    },
    below: options.below ?? [
      { name: 'DrawerComponent' },
      { name: 'CricketContestList', params: { matchItem } },
      { name: 'CricketCreateTeam' },
    ],
  });
  await settle();
  return { view, selectedPlayers };
}

/**
 * Waits after the tap, so the next lookup sees the rows already drawn with the new choice.
 */
async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

/**
 * A function rather than a stored element, so each use reads the button as it is after the latest
 * render.
 */
const saveButton = () => screen.getByRole('button', { name: 'SAVE' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CricketSelectCaptain', () => {
  it('shows the multipliers and keeps C and VC on different players', async () => {
    await open();
    expect(screen.getByText('MI vs CSK')).toBeTruthy();
    expect(screen.getByText('C gets 2x points | VC gets 1.5x points')).toBeTruthy();
    expect(screen.getByText('MI | BAT | 7 pts')).toBeTruthy();
    expect(screen.getByText('2.5%')).toBeTruthy();
    expect(saveButton().props.accessibilityState.disabled).toBe(true);

    await press('Captain P 1');
    await press('Vice captain P 2');
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
    // C on the vice-captain: he is captain now, and there is no vice-captain.
    await press('Captain P 2');
    expect(screen.getByLabelText('Captain P 2').props.accessibilityState.selected).toBe(true);
    expect(screen.getByLabelText('Vice captain P 2').props.accessibilityState.selected).toBe(false);
    expect(screen.getByLabelText('Captain P 1').props.accessibilityState.selected).toBe(false);
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
  });

  // Looks at the array handed in, not at the screen. It passes only if the marks land on the
  // original objects, with one captain and one vice-captain among them.
  it('writes the marks onto the records it was handed', async () => {
    const { selectedPlayers } = await open();
    await press('Captain P 3');
    await press('Vice captain P 5');
    expect(selectedPlayers.filter((p) => p.isCaptain).map((p) => p.short_name)).toEqual(['P 3']);
    expect(selectedPlayers.filter((p) => p.isViceCaptain).map((p) => p.short_name)).toEqual(['P 5']);
  });

  // The reply is held back so that the second tap arrives while the first save is still under way.
  it('saves once per double tap with the body and order shown, then team choice opens over the list', async () => {
    const reply = deferred();
    const { view } = await open({ save: reply.promise });
    // The first press groups by type and the second reverses the groups, while players within a
    // group keep their order: 1307 to 1310, then 1305 and 1306, then 1301 to 1304, then 1300.
    fireEvent.press(screen.getByLabelText('Sort by Type'));
    fireEvent.press(screen.getByLabelText('Sort by Type'));
    await settle();
    await press('Captain P 0');
    await press('Vice captain P 10');
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await settle();
    const saves = callsTo('user/contest/create-team');
    expect(saves).toHaveLength(1);
    // The captain and vice-captain go out as text, while the player ids stay numbers in the order
    // of the list on screen.
    expect(saves[0].body).toEqual({
      game_mode_id: '1',
      match_id: 81234,
      series_id: '128470',
      sports_id: 1,
      captain: '1300',
      vice_captain: '1310',
      // Bowlers first after two presses of Type.
      player_id: [1307, 1308, 1309, 1310, 1305, 1306, 1301, 1302, 1303, 1304, 1300],
    });
    await act(async () => reply.resolve(okReply({})));
    await settle();
    // The builder and captain screens are gone from the stack, so going back from team choice
    // leads to the contest list.
    expect(view.routeNames()).toEqual(['DrawerComponent', 'CricketContestList', 'CricletSelectTeam']);
    expect(view.currentRoute()?.params).toMatchObject({ contestItem: { id: 81234001 } });
  });

  // After a refusal the user must be able to try again without choosing anew, so the screen stays,
  // the marks stay and the button is active.
  it('a failed save keeps both choices and SAVE active', async () => {
    const { view } = await open({ save: failReply('Match has already started') });
    await press('Captain P 0');
    await press('Vice captain P 1');
    fireEvent.press(saveButton());
    await settle();
    expect(snackbar).toHaveBeenCalledWith('Match has already started');
    expect(view.currentRoute()?.name).toBe('CricketSelectCaptain');
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
    expect(screen.getByLabelText('Captain P 0').props.accessibilityState.selected).toBe(true);
  });

  it('edit: the saved choice is there at once, the edit names its team and returns to My Matches', async () => {
    const list = players();
    // Marks set before opening are how a saved choice reaches the screen. Indexes 4 and 8 give the
    // ids 1304 and 1308 expected in the body.
    list[4].isCaptain = true;
    list[8].isViceCaptain = true;
    const myMatch: MatchItem = { ...matchItem, from: 'myMatches' };
    const { view } = await open({
      action: 'edit',
      teamData: { teamid: 50002 },
      selectedPlayers: list,
      match: myMatch,
      below: [
        { name: 'DrawerComponent' },
        { name: 'CricketMatchDetailsUpcoming', params: { matchItem: myMatch, tabIndex: 0 } },
        { name: 'CricketCreateTeam' },
      ],
    });
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(saveButton());
    await settle();
    expect(callsTo('user/contest/create-team')[0].body).toMatchObject({
      captain: '1304',
      vice_captain: '1308',
      team_id: 50002,
    });
    expect(view.routeNames()).toEqual(['DrawerComponent', 'CricketMatchDetailsUpcoming']);
    // The details screen already in the stack is reused with its tab changed from 0 to 1, instead
    // of a new one being put on top.
    expect(view.currentRoute()?.params).toEqual({ matchItem: myMatch, tabIndex: 1 });
  });

  // No vice-captain is chosen, so this also shows that a preview does not need a complete choice.
  // The match must be the same object, not a copy.
  it('PREVIEW hands over the list with its marks', async () => {
    const { view } = await open();
    await press('Captain P 6');
    fireEvent.press(screen.getByRole('button', { name: 'PREVIEW' }));
    await settle();
    const route = view.currentRoute();
    expect(route?.name).toBe('CricketCreateTeamPreview');
    const params = route?.params as { playersData: PlayerItem[]; matchItem: MatchItem };
    expect(params.playersData.find((p) => p.isCaptain)?.short_name).toBe('P 6');
    expect(params.matchItem).toBe(matchItem);
  });

  it('a picture opens the player profile from team building', async () => {
    const { view, selectedPlayers } = await open();
    await press('P 3 profile');
    expect(view.currentRoute()).toEqual({
      name: 'PlayerProfile',
      params: { from: 'createTeam', matchItem, playerItem: selectedPlayers[3] },
    });
  });

  describe('a save still out on a slow server', () => {
    interface Build {
      action?: TeamBuilderAction;
      teamData?: TeamItem;
      captain: string;
      viceCaptain: string;
    }
    const team = (captain: string, viceCaptain: string): Build => ({ captain, viceCaptain });
    // The vice-captain is always P 10, so two edits differ just by team id or captain.
    const edit = (teamid: number, captain: string): Build => ({
      action: 'edit',
      teamData: { teamid },
      captain,
      viceCaptain: 'P 10',
    });

    /** A new opening of captain choice for this build, SAVE pressed. */
    async function saveFrom(build: Build) {
      // The API mock must stay as it is here, since the first save is still waiting on its held
      // reply.
      const opened = await openAgain({ action: build.action, teamData: build.teamData });
      await press(`Captain ${build.captain}`);
      await press(`Vice captain ${build.viceCaptain}`);
      fireEvent.press(saveButton());
      await settle();
      return opened.view;
    }

    // Columns: description, requests expected, first build, second build. New teams count as the
    // same save when both captain and vice-captain match; swapping the two makes another team.
    // Edits are matched by team id: 50002 and 50003 send two requests, while 50002 twice sends one
    // even though the captain went from P 0 to P 3.
    it.each<[string, number, Build, Build]>([
      ['a new team with another captain', 2, team('P 0', 'P 1'), team('P 2', 'P 1')],
      ['a new team with captain and vice-captain swapped', 2, team('P 0', 'P 1'), team('P 1', 'P 0')],
      ['an edit of another saved team', 2, edit(50002, 'P 0'), edit(50003, 'P 0')],
      ['the same new team', 1, team('P 0', 'P 1'), team('P 0', 'P 1')],
      ['an edit of the same saved team with another captain', 1, edit(50002, 'P 0'), edit(50002, 'P 3')],
    ])(
      'then, from a new opening, %s: saves sent %p, and the second screen moves on',
      async (_n, sent, a, b) => {
        const held = deferred();
        let first = true;
        mockApi({
          'user/contest/create-team': () => {
            // Holds back the first request alone. A second one is answered at once, so it can
            // finish while the first is still out.
            if (!first) return okReply({});
            first = false;
            return held.promise;
          },
        });
        // The first screen is removed with its save unanswered, so what follows cannot depend on
        // that screen being mounted.
        (await saveFrom(a)).unmount();
        const view = await saveFrom(b);
        const saves = callsTo('user/contest/create-team');
        // With 2 expected, the second save has already been answered and no overlay may remain,
        // although the first request is still open.
        expect(saves).toHaveLength(sent);
        // A save that waits for the same one shows the overlay until it ends.
        expect(heldLoaders()).toBe(sent === 1 ? 1 : 0);
        await act(async () => held.resolve(okReply({})));
        await settle();
        // Counted again after the release: the waiting save must finish on the shared reply and
        // not send a request of its own afterwards.
        expect(callsTo('user/contest/create-team')).toHaveLength(sent);
        // The builder's screens are gone: team choice for a join, the contest list after an edit.
        expect(view.routeNames()).not.toContain('CricketSelectCaptain');
        expect(view.routeNames().slice(0, 2)).toEqual(['DrawerComponent', 'CricketContestList']);
        expect(heldLoaders()).toBe(0);
      },
    );
  });
});
