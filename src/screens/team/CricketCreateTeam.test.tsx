/*
 * Drives the player picking screen through its buttons and checks what is drawn, which requests go
 * out, what the snackbar says and where navigation ends up. `open` sets the mocked replies,
 * renders the screen above a small route stack and waits for the pool; the press helpers then act
 * and wait in the same way. The expected counts and credits follow from the made-up pool and the
 * eleven names, so a change to either moves many numbers below. Only the current tab is drawn, so
 * a test has to show a role's tab before it presses that role's players.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { callsTo, deferred, failReply, mockApi, okReply, type ReplySource } from '../../../jest/apiMock';
import { renderScreen } from '../../../jest/renderScreen';
import { settle } from '../../../jest/timers';
import type { MatchItem, PlayerItem, TeamItem } from '../../api/records';
import { BAD_REPLY_MESSAGE } from '../../api/replyMessage';
import { snackbar } from '../../services/snackbar';
import type { CreateTeamParams } from '../../navigation/routes';
import CricketCreateTeam from './CricketCreateTeam';

// Jest lifts these calls above the imports, so the screen loads with the replaced client and
// snackbar. The snackbar becomes a bare spy whose calls the tests read.
jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

/**
 * One side's id is a number and the other's a text, matching the ids on the made-up players, so
 * both kinds have to work. The date lies far ahead to keep the match from having started.
 */
const matchItem: MatchItem = {
  match_id: 81234,
  series: { cid: 128470 },
  localteam_id: 13,
  visitorteam_id: '9',
  localTeam: { team_short_name: 'MI' },
  visitorTeam: { team_short_name: 'CSK' },
  date_ist: '2099-05-01',
  time_ist: '19:30',
};

const roles = ['wk', 'bat', 'all', 'bowl'] as const;
/**
 * These are the tab titles and also the first word of each player's name, which is how pickEleven
 * finds the names that belong to a tab.
 */
const ROLE_LABEL = { wk: 'WK', bat: 'BAT', all: 'AR', bowl: 'BOWL' };

/** Five players a role; even ones local, odd ones visitor. Costs 7.1, 8.1, then 9. */
function player(role: (typeof roles)[number], i: number): PlayerItem {
  // Ids join role and index, as in wk0. The playing flag of player 4 is the text '0', which
  // JavaScript takes as true, so a plain truth check would wrongly count him as playing.
  return {
    player_id: `${role}${i}`,
    player_name: `${ROLE_LABEL[role]} Player ${i}`,
    player_role: role,
    team_id: i % 2 ? '9' : 13,
    is_playing11: i === 4 ? '0' : 1,
    mst_team: { team_short_name: i % 2 ? 'CSK' : 'MI' },
    player_record: { fantasy_player_rating: role === 'wk' && i < 2 ? [7.1, 8.1][i] : 9, player_points: i },
  };
}
/**
 * Twenty players, grouped by role in tab order, with ids from wk0 to bowl4.
 */
const pool = roles.flatMap((role) => [0, 1, 2, 3, 4].map((i) => player(role, i)));

/**
 * The two multipliers, one a number and one a text, travel beside the list and should reach
 * captain choice unchanged.
 */
const poolReply = (list: unknown[] = pool) => okReply({ player_list: list, captain: 2, vice_captain: '1.5' });

async function open(
  params: Partial<CreateTeamParams> = {},
  replies: Record<string, ReplySource> = {},
  below = [],
) {
  // The replies must be in place before the render, because the screen asks for the pool as it
  // opens. A test's own replies are spread last, so they can replace the default pool.
  mockApi({ 'user/contest/player/list': poolReply(), ...replies });
  const view = renderScreen(CricketCreateTeam as never, {
    routeName: 'CricketCreateTeam',
    params: { matchItem, contestItem: {}, action: 'create', ...params },
    below: [{ name: 'DrawerComponent' }, { name: 'CricketContestList', params: { matchItem } }, ...below],
  });
  await settle();
  return view;
}

/**
 * The label changes from Add to Remove once a player is picked, so finding the button also proves
 * which state he is in; the lookup throws if the label is absent.
 */
async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}
async function pressText(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/** 1 keeper, 4 batsmen, 2 all-rounders, 4 bowlers; six local, five visitor. */
const ELEVEN = [
  'WK Player 0',
  'BAT Player 0',
  'BAT Player 1',
  'BAT Player 2',
  'BAT Player 3',
  'AR Player 0',
  'AR Player 1',
  'BOWL Player 0',
  'BOWL Player 1',
  'BOWL Player 2',
  'BOWL Player 3',
];

/** Shows a role's tab (only the tab shown is drawn). */
async function tab(label: string) {
  // Matches the start of a title such as "WK (" whatever count follows. The title may be drawn
  // more than once, so the first match is pressed.
  fireEvent.press(screen.getAllByText(new RegExp(`^${label} \\(`))[0]);
  await settle();
}

/**
 * Expects nothing to be picked yet and leaves the BOWL tab showing. The eleven cost 7.1 plus ten
 * times 9, which is 97.1 of the 100 credits.
 */
async function pickEleven() {
  for (const label of ['WK', 'BAT', 'AR', 'BOWL']) {
    await tab(label);
    for (const name of ELEVEN.filter((n) => n.startsWith(`${label} `))) await press(`Add ${name}`);
  }
}

// Has to run before a test renders, so that time moves only when the test moves it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CricketCreateTeam', () => {
  it('asks for the pool once with the match, and lists each role with its counters', async () => {
    await open();
    // Comparing the whole list of bodies also proves that there was just one request. The ids keep
    // the type they have in the match, and the series id is taken from cid.
    expect(callsTo('user/contest/player/list').map((c) => c.body)).toEqual([
      { match_id: 81234, series_id: 128470, localteam_id: 13, visitorteam_id: '9', sports_id: 1 },
    ]);
    expect(screen.getByText('Select 1 - 8 Wicket Keepers')).toBeTruthy();
    expect(screen.getByText('WK Player 0')).toBeTruthy();
    expect(screen.getByText('0/11')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.getAllByText('WK (0)').length).toBeGreaterThan(0);
    expect(screen.getByText('Max 7 players from one team')).toBeTruthy();
    // "0" as a text is not in the playing eleven.
    expect(screen.getAllByLabelText('Not playing')).toHaveLength(1);
    // Only the five keepers are on screen, so four are marked as playing and keeper 4 is not; the
    // other roles' players are not drawn and do not count.
    expect(screen.getAllByLabelText('Playing')).toHaveLength(4);
    await tab('BOWL');
    expect(screen.getByText('Select 1 - 8 Bowlers')).toBeTruthy();
    expect(screen.getByText('BOWL Player 4')).toBeTruthy();
  });

  it('shows credits in tenths without float noise and returns to exactly 100', async () => {
    await open();
    await press('Add WK Player 0');
    await press('Add WK Player 1');
    // 100 less 7.1 and 8.1. Removing both must give back exactly what was taken, so the text ends
    // as a plain 100.
    expect(screen.getByText('84.8')).toBeTruthy();
    expect(screen.getByText('2/11')).toBeTruthy();
    expect(screen.getAllByText('WK (2)').length).toBeGreaterThan(0);
    await press('Remove WK Player 1');
    await press('Remove WK Player 0');
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.getByText('0/11')).toBeTruthy();
  });

  it("a player's pick button and profile button are separate buttons, each doing its own", async () => {
    const view = await open();
    const pick = () => screen.getByRole('button', { name: 'Add WK Player 0' });
    const profile = screen.getByRole('button', { name: 'WK Player 0 profile' });
    // Neither button may lie inside the other, or a press on the picture could pick the player as
    // well.
    expect(pick()).not.toContainElement(profile);
    await press('WK Player 0 profile');
    expect(view.currentRoute()?.name).toBe('PlayerProfile');
    expect(screen.queryByText('1/11')).toBeNull();
    // The first screen is taken down so that the queries after the second open find one set of
    // buttons.
    view.unmount();
    await open();
    await press('Add WK Player 0');
    expect(screen.getByRole('button', { name: 'Remove WK Player 0' })).not.toContainElement(
      screen.getByRole('button', { name: 'WK Player 0 profile' }),
    );
  });

  it('refuses a twelfth pick and NEXT checks the roles', async () => {
    const view = await open();
    await pickEleven();
    expect(screen.getByText('11/11')).toBeTruthy();
    // No tab change is needed, because pickEleven ends on the bowlers.
    await press('Add BOWL Player 4');
    expect(snackbar).toHaveBeenLastCalledWith("You've selected 11 players");
    await tab('AR');
    // Swaps both all-rounders for a batsman and a bowler. The count is 11 again, so NEXT is
    // enabled, and the sides stand at seven and four, still within the limit of 7. Only the
    // missing all-rounder is left to stop the team.
    await press('Remove AR Player 0');
    await press('Remove AR Player 1');
    await tab('BAT');
    await press('Add BAT Player 4');
    await tab('BOWL');
    await press('Add BOWL Player 4');
    expect(screen.getByText('11/11')).toBeTruthy();
    await pressText('NEXT');
    expect(snackbar).toHaveBeenLastCalledWith('Select 1 - 8 All-Rounders');
    expect(view.currentRoute()?.name).toBe('CricketCreateTeam');
  });

  it('NEXT hands captain choice the picked records with the multipliers and counters', async () => {
    const view = await open({ action: 'join', contestItem: { id: 5 } });
    await pickEleven();
    await pressText('NEXT');
    const route = view.currentRoute();
    expect(route?.name).toBe('CricketSelectCaptain');
    const params = route?.params as CreateTeamParams & { selectedPlayers: PlayerItem[] };
    // Containing all eleven names and having a length of 11 together mean exactly these players,
    // in whatever order.
    expect(params.selectedPlayers.map((p) => p.player_name)).toEqual(expect.arrayContaining(ELEVEN));
    expect(params.selectedPlayers).toHaveLength(11);
    expect(params.selectedPlayers.every((p) => p.isSelected)).toBe(true);
    expect(params).toMatchObject({ action: 'join', contestItem: { id: 5 }, teamData: {} });
    // Even-numbered players are local: one keeper, two batsmen, one all-rounder and two bowlers
    // make 6, and the other 5 are visitors. The credits go on as a number, 100 less 97.1.
    expect(params.matchItem).toMatchObject({
      match_id: 81234,
      captain: 2,
      vice_captain: '1.5',
      showPlaying11: true,
      selectedPlayerCount: 11,
      selectedTeamOneCount: 6,
      selectedTeamTwoCount: 5,
      credits: 2.9,
    });
  });

  it('PREVIEW asks for picks first, then opens the preview with the counters', async () => {
    const view = await open();
    await pressText('PREVIEW');
    expect(snackbar).toHaveBeenLastCalledWith('Please select some players');
    // Keeper 1 is a visitor costing 8.1, hence one pick for the second side and 91.9 credits left.
    await press('Add WK Player 1');
    await pressText('PREVIEW');
    const route = view.currentRoute();
    expect(route?.name).toBe('CricketCreateTeamPreview');
    expect(route?.params).toMatchObject({
      teamData: {},
      matchItem: { selectedPlayerCount: 1, selectedTeamTwoCount: 1, credits: 91.9 },
    });
  });

  // A refusal shows the server's own words, while a successful reply without a player list shows
  // the general bad-reply message.
  it.each<[string, ReplySource, string]>([
    ['a refusal', failReply('Players are not out yet'), 'Players are not out yet'],
    ['no player list', okReply({ captain: 2 }), BAD_REPLY_MESSAGE],
  ])('after %s the lists stay blank and NEXT stays off', async (_label, reply, message) => {
    await open({}, { 'user/contest/player/list': reply });
    expect(snackbar).toHaveBeenCalledWith(message);
    // That line is meant for a pool that arrived empty, so it must not appear when no pool arrived
    // at all.
    expect(screen.queryByText('Player list not found, try again later.')).toBeNull();
    await pressText('PREVIEW');
    expect(snackbar).toHaveBeenLastCalledWith('Please select some players');
  });

  it('an empty pool says so in every tab; players without a role are left out, players without credits kept at 0', async () => {
    await open({}, { 'user/contest/player/list': poolReply([]) });
    expect(screen.getByText('Player list not found, try again later.')).toBeTruthy();
    await tab('BOWL');
    expect(screen.getByText('Player list not found, try again later.')).toBeTruthy();

    // The null entry and the player without a role have no tab to go to. The other two lack a
    // usable rating but have a role, so they stay listed.
    await open(
      {},
      {
        'user/contest/player/list': poolReply([
          null,
          { player_id: 1, player_name: 'No Role', player_record: { fantasy_player_rating: 8 } },
          { player_id: 2, player_name: 'No Credit', player_role: 'bat' },
          { player_id: 3, player_name: 'Bad Record', player_role: 'bat', player_record: 'x' },
          player('bat', 0),
        ]),
      },
    );
    await tab('BAT');
    expect(screen.getByText('BAT Player 0')).toBeTruthy();
    expect(screen.queryByText('No Role')).toBeNull();
    expect(screen.getByText('No Credit')).toBeTruthy();
    expect(screen.getByText('Bad Record')).toBeTruthy();
    await press('Add No Credit');
    await press('Add Bad Record');
    // Both picks count towards the eleven but cost nothing; the next one costs 9 and brings the
    // credits to 91.
    expect(screen.getByText('2/11')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();
    await press('Add BAT Player 0');
    expect(screen.getByText('91')).toBeTruthy();
  });

  it('counts credits with hundredths exactly', async () => {
    // Keeps a made-up bowler's name and side and replaces only his record, so a rating can be
    // given as a number or as a text.
    const cost = (i: number, rating: number | string) => ({
      ...player('bowl', i),
      player_record: { fantasy_player_rating: rating, player_points: 1 },
    });
    const view = await open(
      {},
      { 'user/contest/player/list': poolReply([cost(0, 8.25), cost(1, '8.25'), cost(2, 0.07)]) },
    );
    await tab('BOWL');
    await press('Add BOWL Player 0');
    // The steps are 100 less 8.25, less 8.25 given as text, less 0.07, which ends at 83.43. In
    // floating point 0.07 times 100 is slightly more than 7, so a cost must be rounded to whole
    // hundredths for this to hold.
    expect(screen.getByText('91.75')).toBeTruthy();
    await press('Add BOWL Player 1');
    expect(screen.getByText('83.5')).toBeTruthy();
    await press('Add BOWL Player 2');
    expect(screen.getByText('83.43')).toBeTruthy();
    await pressText('PREVIEW');
    expect(view.currentRoute()?.params).toMatchObject({ matchItem: { credits: 83.43 } });
  });

  it('edit: a saved player missing from the pool leaves ten picked and NEXT off', async () => {
    // The first ten of the eleven, which leaves out the last bowler, plus an id that the pool does
    // not have.
    const saved = [
      ...ELEVEN.slice(0, 10).map((n) => pool.find((p) => p.player_name === n)!),
      { player_id: 'gone' },
    ];
    const teamData: TeamItem = {
      teamid: 50001,
      captain_player_id: 'bat1',
      localteam_count: 6,
      visitorteam_count: 5,
      player_details: saved.map((p) => ({ player_id: p.player_id, credits: 9 })),
    };
    const view = await open({ action: 'edit', teamData });
    expect(screen.getByText('10/11')).toBeTruthy();
    expect(screen.getAllByText('BOWL (3)').length).toBeGreaterThan(0);
    // Costs come from the pool and not from the saved credits: 7.1 plus nine times 9 is 88.1,
    // which leaves 11.9. The saved 9 for each of the ten would have left 10. The saved side counts
    // add up to 11, yet the screen counts the ten it found.
    expect(screen.getByText('11.9')).toBeTruthy();
    await pressText('NEXT');
    expect(view.currentRoute()?.name).toBe('CricketCreateTeam');
    await tab('BOWL');
    // The eleventh pick fills the team, so the same button now moves on. The saved captain must
    // still be marked on his record when it reaches captain choice.
    await press('Add BOWL Player 3');
    await pressText('NEXT');
    const params = view.currentRoute()?.params as { selectedPlayers: PlayerItem[]; action: string };
    expect(params.action).toBe('edit');
    expect(params.selectedPlayers.find((p) => p.player_id === 'bat1')?.isCaptain).toBe(true);
  });

  describe('a team for a private contest', () => {
    // With this match the last button reads SAVE, and the team is stored from this screen without
    // passing through captain choice.
    const privateMatch: MatchItem = {
      ...matchItem,
      contestType: 'private',
      privateContest: { game_mode_id: '1', contest_name: 'Office League' },
    };
    const contestItem = { contest_size: 5, teamsJoined: 0, myTeamIds: [], entry_fee: '50', contest_mode: 1 };

    it('SAVE stores it without captains, once per double tap, then team choice replaces builder and form', async () => {
      // Left unanswered on purpose, so that the first save is still under way when the second
      // press comes.
      const reply = deferred();
      const view = await open(
        { action: 'join', matchItem: privateMatch, contestItem },
        { 'user/contest/create-team': reply.promise },
        [{ name: 'CricketCreateContest', params: { matchItem } }] as never,
      );
      await pickEleven();
      fireEvent.press(screen.getByText('SAVE'));
      // There is no wait between the two presses, which is what makes this a double tap; one
      // request in total is expected.
      fireEvent.press(screen.getByText('SAVE'));
      await settle();
      const saves = callsTo('user/contest/create-team');
      expect(saves).toHaveLength(1);
      // The captain fields are sent as '0', not left out. The ids are only sampled here, since
      // arrayContaining accepts extra entries; the length check below completes the proof.
      expect(saves[0].body).toEqual({
        game_mode_id: '1',
        match_id: 81234,
        series_id: 128470,
        sports_id: 1,
        captain: '0',
        vice_captain: '0',
        player_id: expect.arrayContaining(['wk0', 'bat0', 'bat3', 'all1', 'bowl3']),
      });
      expect((saves[0].body as { player_id: unknown[] }).player_id).toHaveLength(11);
      // Resolved inside act so that the state changes and the navigation it sets off are applied
      // before the routes are read.
      await act(async () => reply.resolve(okReply({ team_id: 50009 })));
      await settle();
      // Both the builder and the contest form are gone from the stack, so going back from team
      // choice leads to the contest list and not to a form already used.
      expect(view.routeNames()).toEqual(['DrawerComponent', 'CricketContestList', 'CricletSelectTeam']);
      expect(view.currentRoute()?.params).toEqual({ matchItem: privateMatch, contestItem });
    });

    it('a failed save keeps the picks and shows the message', async () => {
      const view = await open(
        { action: 'join', matchItem: privateMatch, contestItem },
        { 'user/contest/create-team': failReply('Match has already started') },
      );
      // The eleven are picked by hand, so the 11/11 at the end shows that the failure did not
      // clear the store, and the user can try again.
      await pickEleven();
      await pressText('SAVE');
      expect(snackbar).toHaveBeenLastCalledWith('Match has already started');
      expect(view.currentRoute()?.name).toBe('CricketCreateTeam');
      expect(screen.getByText('11/11')).toBeTruthy();
    });
  });
});
