/*
 * Runs the contest list screen over mocked replies, from its three loads through tab changes,
 * sorting and filtering to the screens it opens. The shared replies function supplies a working
 * answer for each list, and a test overrides just the endpoints it is about. Tests set their
 * replies first, then open the screen and press through helpers that wait for pending work. The
 * team builder is replaced by a small one that can save, so a test can follow a team from the list
 * to the builder and back. Filter chips outlive a screen, so they are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiCalls, callsTo, failReply, mockApi, okReply, type ReplySource } from '../../../jest/apiMock';
import { textInObject } from '../../../jest/oddTexts';
import { renderScreen } from '../../../jest/renderScreen';
import { SAVE_TEAM, SavingBuilder } from '../../../jest/savingBuilder';
import { withNavigation } from '../../../jest/screenTest';
import { advance, settle, settleSheet } from '../../../jest/timers';
import type { ContestItem, MatchItem } from '../../api/records';
import { snackbar } from '../../services/snackbar';
import { clearFilterChips, FILTERDATA } from '../../constants/filterData';
import CricketContestList from './CricketContestList';
import CricletSelectTeam from './CricletSelectTeam';
import { MOVE_ON_MS } from './useTeamChoice';
import { BAD_REPLY_MESSAGE, NO_REPLY_MESSAGE } from '../../api/replyMessage';

jest.mock('../../api/client');
// With the snackbar replaced by a plain mock, messages are checked through its calls rather than
// on the screen.
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

/**
 * The match id and series.cid reappear in the body of each list request, and the short names make
 * up the header title.
 */
const matchItem: MatchItem = {
  match_id: 81234,
  series: { cid: 128470, name: 'Indian Premier League 2026' },
  localTeam: { team_short_name: 'MI' },
  visitorTeam: { team_short_name: 'CSK' },
  date_ist: '2099-05-01',
  time_ist: '19:30',
};

/**
 * Unless overridden, a contest is paid, has one team in it and allows a single team. The first
 * argument sets the id, but an id in fields would win because they are spread last.
 */
const contest = (id: number, fields: Partial<ContestItem>): ContestItem => ({
  id,
  contest_mode: 1,
  contest_type: 'Paid',
  teamsJoined: 1,
  winning_amount: 1000,
  multiple_team: 0,
  confirmed_winning: 0,
  ...fields,
});

/**
 * Chosen to catch wrong comparisons: the fee '1500' is a text that would sort before 25 if
 * compared as text, and the size '2' must match the number 2. Head To Head is full with 2 of 2,
 * and one category is empty. That leaves four contests to show.
 */
const categories = [
  {
    category_name: 'Mega Contest',
    contests: [
      contest(1, { entry_fee: 49, contest_size: 10000 }),
      contest(2, { entry_fee: '1500', contest_size: 2000 }),
    ],
  },
  {
    category_name: 'Head To Head',
    contests: [contest(3, { entry_fee: 25, contest_size: 2, teamsJoined: 2 })],
  },
  { category_name: 'Only For Beginners', contests: [] },
  {
    category_name: 'Practice',
    contests: [contest(4, { contest_type: 'Free', entry_fee: 0, contest_size: '2' })],
  },
];

/**
 * A joined row has an id of its own, 70001, while contest_id 1 names the contest it belongs to.
 */
const joinedRow: ContestItem = {
  ...contest(0, { entry_fee: 49, contest_size: 10000 }),
  id: 70001,
  contest_id: 1,
  myTeams: [{ team_id: 50001, team_no: 1, captain: 'Rohan Mehta', vicecaptain: 'Arjun Iyer' }],
};

const savedTeam = { teamid: 50001, team_name: 'AaravXI', team_number: 1, player_details: [] };

/**
 * One count is a number and the other a text, and both have to show as 1 in the tab titles.
 */
const counts = { my_contest_count: 1, my_team_count: '1' };

/**
 * An override replaces the whole answer of its endpoint. Passing undefined is a case of its own:
 * the request then gets no reply. The empty record in my_teams stands for a team without any
 * fields.
 */
function replies(overrides: Record<string, ReplySource> = {}): Record<string, ReplySource> {
  return {
    'user/contest/list': okReply({ ...counts, contest: categories }),
    'user/contest/join-contest/list': okReply({ ...counts, contest: [joinedRow] }),
    'user/contest/my-team-list': okReply({ ...counts, my_teams: [savedTeam, {}] }),
    ...overrides,
  };
}

const { Screen, nav } = withNavigation(CricketContestList);

/**
 * Starts on the given tab and waits for the first loads. SavingBuilder takes the place of the real
 * team builder, so that a test can save by pressing SAVE_TEAM.
 */
async function open(tabIndex = 0) {
  const view = renderScreen(Screen as never, {
    routeName: 'CricketContestList',
    params: { matchItem, tabIndex },
    screens: { CricketCreateTeam: SavingBuilder as never },
  });
  await settle();
  return view;
}

/**
 * Waits after the tap, so that the requests and screen changes it causes are done before the next
 * check.
 */
async function press(target: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(target);
  await settle();
}

/** The entry buttons of the cards shown, in order. */
const entryButtons = () =>
  screen
    .getAllByRole('button')
    .filter((b) => /^(₹\d+|Free|\d+ Coins)$/.test(within(b).queryAllByText(/./)[0]?.props.children));
/**
 * The labels in drawn order, which is how the sorting tests read the order of the cards.
 */
const entryOrder = () => entryButtons().map((b) => within(b).getByText(/./).props.children as string);

/**
 * A string name must match in full, so chip('2') does not pick up an entry button such as ₹25.
 */
const chip = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  jest.useFakeTimers();
  // The chips chosen in the sheet are kept in this shared data and survive an unmount, so without
  // the reset one test's filter would show up in the next.
  clearFilterChips(FILTERDATA);
  nav.current = undefined;
});
afterEach(() => jest.useRealTimers());

describe('CricketContestList loads', () => {
  it('starts the three loads in order with the match body, titles the tabs and shows the categories', async () => {
    mockApi(replies());
    await open();
    const body = { sports_id: 1, game_mode_id: '1', match_id: 81234, series_id: 128470 };
    // The order is part of the check: contests, then teams, then joined contests, all with the
    // same body.
    expect(apiCalls()).toEqual([
      { kind: 'postAuthAPI', path: 'user/contest/list', body },
      { kind: 'postAuthAPI', path: 'user/contest/my-team-list', body },
      { kind: 'postAuthAPI', path: 'user/contest/join-contest/list', body },
    ]);
    expect(screen.getByText('MI vs CSK')).toBeTruthy();
    // Accepts either spelling of the title, since only the count matters here.
    expect(screen.getAllByText(/MY CONTESTS \(1\)|My Contests \(1\)/).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/MY TEAMS \(1\)|My Teams \(1\)/).length).toBeGreaterThan(0);
    expect(screen.getByText('Mega Contest')).toBeTruthy();
    expect(screen.getByText('Head To Head')).toBeTruthy();
    // A category without contests must not leave its heading behind.
    expect(screen.queryByText('Only For Beginners')).toBeNull();
    expect(entryOrder()).toEqual(['₹49', '₹1500', '₹25', 'Free']);
  });

  it('loads again on every focus and keeps what it had when the reload fails', async () => {
    mockApi(replies());
    await open();
    act(() => nav.current?.navigate('CricketContestDetail', { matchItem, contestItem: {}, myTeamsCount: 0 }));
    // Setting new replies also starts a new call record, which is why one call to the contest list
    // is expected below although the first focus had already made one.
    mockApi(
      replies({
        'user/contest/list': undefined,
        'user/contest/join-contest/list': okReply({ contest: 'none' }),
        'user/contest/my-team-list': failReply('Teams are resting'),
      }),
    );
    act(() => nav.current?.goBack());
    await settle();
    expect(callsTo('user/contest/list')).toHaveLength(1);
    // The three reloads fail in three ways: no reply at all, a contest field that is not a list,
    // and a refusal that brings its own message.
    expect(snackbar).toHaveBeenCalledWith(NO_REPLY_MESSAGE);
    expect(snackbar).toHaveBeenCalledWith(BAD_REPLY_MESSAGE);
    expect(snackbar).toHaveBeenCalledWith('Teams are resting');
    // Contests and counts of the first load stay in view, because a failed reload must not empty
    // the screen.
    expect(screen.getByText('Mega Contest')).toBeTruthy();
    expect(entryOrder()).toEqual(['₹49', '₹1500', '₹25', 'Free']);
    expect(screen.getAllByText(/MY TEAMS \(1\)|My Teams \(1\)/).length).toBeGreaterThan(0);
  });

  // The first two cases give the screen the same thing, no reply, so they share a message. Replies
  // of the wrong shape get the general bad-reply text, while a refusal is shown in the server's
  // own words.
  it.each([
    ['no reply', undefined, NO_REPLY_MESSAGE],
    ['an HTML error page (no JSON)', undefined, NO_REPLY_MESSAGE],
    ['no data', { status: true, status_code: 200, message: 'Success' }, BAD_REPLY_MESSAGE],
    ['data that is a list', okReply([1, 2]), BAD_REPLY_MESSAGE],
    ['contest that is not a list', okReply({ contest: { a: 1 } }), BAD_REPLY_MESSAGE],
    ['a refusal', failReply('Match not found'), 'Match not found'],
  ])('survives %s on the first load', async (_label, reply, message) => {
    mockApi(replies({ 'user/contest/list': reply as ReplySource }));
    await open();
    expect(snackbar).toHaveBeenCalledWith(message);
    // The tab itself is still drawn, so the user is not left with a blank screen.
    expect(screen.getByText('Sort By:')).toBeTruthy();
    expect(screen.queryByText('Mega Contest')).toBeNull();
  });

  // An id that is an object must not stop a tab from drawing. All three lists carry such ids, and
  // each tab is opened in turn.
  it.each([0, 1, 2])(
    'draws tab %i when the ids of contests and teams arrive as objects',
    async (tabIndex) => {
      mockApi(
        replies({
          'user/contest/list': okReply({
            ...counts,
            contest: [
              {
                category_name: 'Mega Contest',
                contests: [{ ...categories[0].contests[0], id: textInObject('1') }],
              },
            ],
          }),
          'user/contest/join-contest/list': okReply({
            ...counts,
            contest: [{ ...joinedRow, id: textInObject('70001'), contest_id: textInObject('1') }],
          }),
          'user/contest/my-team-list': okReply({
            ...counts,
            my_teams: [{ ...savedTeam, teamid: textInObject('50001') }],
          }),
        }),
      );
      await open(tabIndex);
      expect(screen.getAllByText(/MY TEAMS \(1\)|My Teams \(1\)/).length).toBeGreaterThan(0);
      // One pattern serves all three tabs: contest cards show their spots, the team list shows the
      // team name.
      expect(screen.queryAllByText(/spots left|AaravXI/).length).toBeGreaterThan(0);
    },
  );

  it('reads numbers sent as texts and skips entries that are not records', async () => {
    // All three replies give the team count as '0'. As a non-empty text that is truthy in
    // JavaScript, so it has to be read as a number for the user to count as having no team.
    mockApi(
      replies({
        'user/contest/list': okReply({
          my_team_count: '0',
          contest: [
            {
              category_name: 'Mega Contest',
              contests: [null, contest(9, { entry_fee: '49', contest_size: '5' })],
            },
          ],
        }),
        'user/contest/my-team-list': okReply({ my_team_count: '0', my_teams: [] }),
        'user/contest/join-contest/list': okReply({ my_team_count: '0', contest: [] }),
      }),
    );
    const view = await open();
    // The size '5' less the one joined team leaves 4.
    expect(screen.getByText('4 /5 spots left')).toBeTruthy();
    // The null before contest 9 is skipped, so the first entry button belongs to contest 9. With
    // no team saved, the tap leads to the builder with the action join.
    await press(entryButtons()[0]);
    expect(view.currentRoute()).toEqual({
      name: 'CricketCreateTeam',
      params: { matchItem, contestItem: contest(9, { entry_fee: '49', contest_size: '5' }), action: 'join' },
    });
  });
});

describe('CricketContestList tabs', () => {
  it('moves to the tab a returning screen hands over', async () => {
    mockApi(replies());
    await open(0);
    expect(screen.queryByText('Joined with 1 teams')).toBeNull();
    // Stands for another screen coming back with a tab number in the params.
    act(() => nav.current?.setParams({ tabIndex: 1 }));
    await settle();
    expect(screen.getByText('Joined with 1 teams')).toBeTruthy();
  });

  it('a save from the contests tab shows My Teams; the next save, tab 2 again, leaves the contests in view, reloaded', async () => {
    // The lists count the teams saved so far, so a reload shows in the tab titles.
    const teamCount = () => ({
      my_contest_count: 1,
      my_team_count: 1 + callsTo('user/contest/create-team').length,
    });
    // Functions instead of fixed replies: they run at each request, so the counts include the
    // teams saved up to that moment.
    mockApi(
      replies({
        'user/contest/list': () => okReply({ ...teamCount(), contest: categories }),
        'user/contest/join-contest/list': () => okReply({ ...teamCount(), contest: [joinedRow] }),
        'user/contest/my-team-list': () => okReply({ ...teamCount(), my_teams: [savedTeam] }),
        'user/contest/create-team': okReply(null),
      }),
    );
    const view = await open(0);
    await press(screen.getAllByText('CREATE TEAM')[0]);
    await press(screen.getByText(SAVE_TEAM));
    // The save hands back tab 2, which differs from the 0 the route held, so the list moves to My
    // Teams.
    expect(view.currentRoute()).toEqual({ name: 'CricketContestList', params: { matchItem, tabIndex: 2 } });
    expect(screen.getByText('AaravXI (T1)')).toBeTruthy();
    // One team to begin with and one saved makes 2.
    expect(screen.getAllByText('MY TEAMS (2)').length).toBeGreaterThan(0);
    // The user goes back to the contests for the next team.
    await press(screen.getAllByText('CONTESTS')[0]);
    expect(screen.queryByText('AaravXI (T1)')).toBeNull();
    await press(screen.getAllByText('CREATE TEAM')[0]);
    await press(screen.getByText(SAVE_TEAM));
    // The route already held 2, so the second save brings no change of tab and the contests stay
    // in view.
    expect(view.currentRoute()).toEqual({ name: 'CricketContestList', params: { matchItem, tabIndex: 2 } });
    expect(callsTo('user/contest/create-team')).toHaveLength(2);
    expect(screen.queryByText('AaravXI (T1)')).toBeNull();
    expect(screen.getByText('Mega Contest')).toBeTruthy();
    // One load on opening and one after each of the two saves: the list is reloaded even when the
    // tab does not move.
    expect(callsTo('user/contest/list')).toHaveLength(3);
    expect(screen.getAllByText('MY TEAMS (3)').length).toBeGreaterThan(0);
  });

  it('after an edit of a joined team shows My Contests, a later save from the contests tab (tab 1 again) stays there', async () => {
    mockApi(
      replies({
        'user/contest/create-team': okReply(null),
        'user/contest/team/detail': okReply({ teamid: 50001, team_name: 'AaravXI', player_details: [] }),
      }),
    );
    // Opens on tab 0 and reaches My Contests by a tap, so the route still holds 0 when the edit
    // comes back with 1.
    const view = await open(0);
    await press(screen.getAllByText('MY CONTESTS (1)')[0]);
    await press(screen.getByText('Joined with 1 teams'));
    await press(screen.getByLabelText('Edit Team 1'));
    expect(view.currentRoute()?.name).toBe('CricketCreateTeam');
    await press(screen.getByText(SAVE_TEAM));
    // A partial match is enough here, because the match now also carries the mark of the edit.
    expect(view.currentRoute()).toMatchObject({ name: 'CricketContestList', params: { tabIndex: 1 } });
    expect(screen.getByText('Joined with 1 teams')).toBeTruthy();
    // The list now holds the edit's match: a team created from the contests tab comes back with tab 1 again,
    // the value the route holds, so the contests stay in view.
    await press(screen.getAllByText('CONTESTS')[0]);
    await press(screen.getAllByText('CREATE TEAM')[0]);
    await press(screen.getByText(SAVE_TEAM));
    expect(view.currentRoute()).toMatchObject({
      name: 'CricketContestList',
      params: { matchItem: { from: 'editJoinedTeam' }, tabIndex: 1 },
    });
    expect(callsTo('user/contest/create-team')).toHaveLength(2);
    expect(screen.queryByText('Joined with 1 teams')).toBeNull();
    expect(screen.getByText('Mega Contest')).toBeTruthy();
  });

  it('a join from the contests tab shows My Contests; moved back to the contests, the next join stays there', async () => {
    // The server counts the joins it has taken, so each reload shows in the My Contests title.
    const joinCount = () => ({
      my_contest_count: 1 + callsTo('user/contest/join-contest').length,
      my_team_count: 1,
    });
    // As functions, these replies count the joins sent so far. The profile has a cash balance of
    // 5000, enough for entry fees of 49 and 1500.
    mockApi(
      replies({
        'user/contest/list': () => okReply({ ...joinCount(), contest: categories }),
        'user/contest/join-contest/list': () => okReply({ ...joinCount(), contest: [joinedRow] }),
        'user/contest/my-team-list': () => okReply({ ...joinCount(), my_teams: [savedTeam] }),
        'user/profile': okReply({ id: 1000, cash_balance: '5000', winning_balance: '0', bonus_amount: 0 }),
        'user/contest/join-contest': okReply(null),
      }),
    );
    // Rendered directly instead of through open, because this test needs the real team choice
    // screen to make the join.
    const view = renderScreen(Screen as never, {
      routeName: 'CricketContestList',
      params: { matchItem, tabIndex: 0 },
      screens: { CricletSelectTeam: CricletSelectTeam as never },
    });
    await settle();
    // One complete join: entry button, team, confirmation, return. The waits matter, since the
    // sheets have to finish moving before they can be pressed, and the screen moves on only after
    // MOVE_ON_MS.
    const joinThrough = async (entry: string) => {
      await press(screen.getByRole('button', { name: entry }));
      expect(view.currentRoute()?.name).toBe('CricletSelectTeam');
      await settleSheet();
      await press(screen.getByLabelText('Select AaravXI (T1)'));
      await press(screen.getByText('JOIN CONTEST'));
      await settleSheet();
      // The confirmation has a button with the same text as the screen behind it, so the last
      // match is taken.
      await press(screen.getAllByText('JOIN CONTEST').at(-1)!);
      await advance(MOVE_ON_MS);
      await settle();
      expect(view.currentRoute()).toEqual({ name: 'CricketContestList', params: { matchItem, tabIndex: 1 } });
    };

    await joinThrough('₹49');
    expect(screen.getByText('Joined with 1 teams')).toBeTruthy();
    expect(screen.getAllByText('MY CONTESTS (2)').length).toBeGreaterThan(0);

    await press(screen.getAllByText('CONTESTS')[0]);
    // The route still holds tab 1 from the first join, so this second return changes nothing and
    // the contests stay in view.
    await joinThrough('₹1500');
    expect(
      callsTo('user/contest/join-contest').map((c) => (c.body as { contest_id: unknown }).contest_id),
    ).toEqual([1, 2]);
    expect(screen.queryByText('Joined with 1 teams')).toBeNull();
    expect(screen.getByText('Mega Contest')).toBeTruthy();
    expect(callsTo('user/contest/list')).toHaveLength(3);
    // One contest to begin with and two joins make 3, which shows that the last return also
    // reloaded.
    expect(screen.getAllByText('MY CONTESTS (3)').length).toBeGreaterThan(0);
  });

  it('back from the builder without a save keeps the tab the user is on', async () => {
    mockApi(replies());
    // The route keeps tab 2 from here on although the user taps over to the contests. Coming back
    // must not apply that old value again.
    await open(2);
    await press(screen.getAllByText('CONTESTS')[0]);
    await press(screen.getAllByText('CREATE TEAM')[0]);
    act(() => nav.current?.goBack());
    await settle();
    expect(screen.queryByText('AaravXI (T1)')).toBeNull();
    expect(screen.getAllByText('Mega Contest').length).toBeGreaterThan(0);
  });
});

describe('CricketContestList sort and filter', () => {
  it('sorts numerically, each chip with its own direction, and clears back to the categories', async () => {
    mockApi(replies());
    await open();
    await press(chip('Entry'));
    expect(screen.getByText('1 Sort applied')).toBeTruthy();
    expect(screen.getByText('4 contests currently available.')).toBeTruthy();
    // Free counts as 0, and the text '1500' sorts above 49, as numbers do.
    expect(entryOrder()).toEqual(['Free', '₹25', '₹49', '₹1500']);
    // A second tap on the same chip turns the direction round.
    await press(chip('Entry'));
    expect(entryOrder()).toEqual(['₹1500', '₹49', '₹25', 'Free']);
    // Spots sorts the list as it stands: the two contests of 2 spots keep their order.
    await press(chip('Spots'));
    // Before this tap the order is 1500, 49, 25, Free with sizes 2000, 10000, 2 and 2. Ascending
    // by size puts the two small ones first, still in that order, then 2000 and 10000.
    expect(entryOrder()).toEqual(['₹25', 'Free', '₹1500', '₹49']);
    // Entry was descending after its last tap, so this one makes it ascending, whatever was done
    // with Spots in between.
    await press(chip('Entry'));
    expect(entryOrder()).toEqual(['Free', '₹25', '₹49', '₹1500']);
    await press(screen.getByText('Clear'));
    expect(screen.getByText('Mega Contest')).toBeTruthy();
    expect(screen.queryByText('All Contests')).toBeNull();
  });

  it('applies the sheet chips, keeps them for the next visit, and shows every contest after Clear and APPLY', async () => {
    mockApi(replies());
    const first = await open();
    await press(screen.getByLabelText('Filter'));
    // The size 2 fits two contests, one sending it as a number and the other as the text '2'.
    await press(chip('2'));
    await press(screen.getByText('APPLY'));
    expect(screen.getByText('Filter applied')).toBeTruthy();
    expect(screen.getByText('2 contests currently available.')).toBeTruthy();
    expect(entryOrder()).toEqual(['₹25', 'Free']);
    await press(chip('Entry'));
    expect(screen.getByText('1 Sort and Filter applied')).toBeTruthy();
    first.unmount();

    // A new visit shows the categories; the sheet still has the chip selected.
    await open();
    // The selected chips are remembered, but being applied is not: a new visit starts unfiltered
    // until APPLY is pressed again.
    expect(screen.getByText('Mega Contest')).toBeTruthy();
    await press(screen.getByLabelText('Filter'));
    expect(chip('2').props.accessibilityState).toMatchObject({ selected: true });

    await press(screen.getAllByText('Clear').at(-1)!);
    expect(chip('2').props.accessibilityState).toMatchObject({ selected: false });
    await press(screen.getByText('APPLY'));
    // Applying with no chip selected still counts as a filter, so the flat view stays and holds
    // all four contests.
    expect(screen.getByText('Filter applied')).toBeTruthy();
    expect(screen.getByText('4 contests currently available.')).toBeTruthy();
  });

  it('closing the sheet with the cross changes nothing shown', async () => {
    mockApi(replies());
    await open();
    await press(screen.getByLabelText('Filter'));
    await press(chip('Guaranteed'));
    // A chip was selected before closing, yet without APPLY the categories must remain as they
    // were.
    await press(screen.getByLabelText('Close filter'));
    expect(screen.getByText('Mega Contest')).toBeTruthy();
    expect(screen.queryByText('Filter applied')).toBeNull();
  });
});

describe('CricketContestList routes out', () => {
  it('opens team choice from a contest with spots when the user has teams, and refuses a full one', async () => {
    mockApi(replies());
    const view = await open();
    await press(entryButtons()[2]); // the full Head To Head contest
    expect(snackbar).toHaveBeenCalledWith('0 spots left, This contest is full');
    expect(view.currentRoute()?.name).toBe('CricketContestList');
    // The first contest has spots left and the team count is '1', so the tap goes to team choice
    // rather than the builder.
    await press(entryButtons()[0]);
    expect(view.currentRoute()).toEqual({
      name: 'CricletSelectTeam',
      params: { matchItem, contestItem: categories[0].contests[0] },
    });
  });

  it('edits a joined team through the team detail request', async () => {
    // The id stored here is sent as user_id in the detail request; the team's own id goes in the
    // id field.
    await AsyncStorage.setItem('userData', JSON.stringify({ id: 1000, first_name: 'Aarav' }));
    const teamData = { teamid: 50001, team_name: 'AaravXI' };
    mockApi(replies({ 'user/contest/team/detail': okReply(teamData) }));
    const view = await open(1);
    await press(screen.getByText('Joined with 1 teams'));
    expect(screen.getByText('Rohan Mehta')).toBeTruthy();
    await press(screen.getByLabelText('Edit Team 1'));
    expect(callsTo('user/contest/team/detail')[0].body).toEqual({
      sports_id: 1,
      game_mode_id: '1',
      match_id: 81234,
      series_id: 128470,
      id: 50001,
      user_id: 1000,
    });
    // The builder gets the loaded team, an empty contest and the mark editJoinedTeam on the match,
    // so it can tell this edit from a join.
    expect(view.currentRoute()).toEqual({
      name: 'CricketCreateTeam',
      params: {
        matchItem: { ...matchItem, from: 'editJoinedTeam' },
        contestItem: {},
        teamData,
        action: 'edit',
      },
    });
  });

  it("a double tap on a joined team's edit icon sends one team detail request and opens the builder once", async () => {
    await AsyncStorage.setItem('userData', JSON.stringify({ id: 1000, first_name: 'Aarav' }));
    const teamData = { teamid: 50001, team_name: 'AaravXI' };
    let answer!: (reply: unknown) => void;
    // The reply is held back until answer is called, so both taps fall while the first request is
    // still open.
    mockApi(
      replies({
        'user/contest/team/detail': () => new Promise((done) => (answer = done as never)),
      }),
    );
    const view = await open(1);
    await press(screen.getByText('Joined with 1 teams'));
    // Pressed without the waiting helper, so nothing can settle between the two taps.
    fireEvent.press(screen.getByLabelText('Edit Team 1'));
    fireEvent.press(screen.getByLabelText('Edit Team 1'));
    await settle();
    expect(callsTo('user/contest/team/detail')).toHaveLength(1);
    await act(async () => answer(okReply(teamData)));
    await settle();
    // The builder appears once in the route list, so the second tap did not open another copy on
    // top.
    expect(view.routeNames()).toEqual(['CricketContestList', 'CricketCreateTeam']);
  });

  it('hands a joined row on with its contest id and shares a private one with its team count', async () => {
    // The joined count is a text here, and it is passed on unchanged as team_count for the share
    // screen.
    const privateRow = { ...joinedRow, id: 70002, contest_id: 900, is_private: 1, teamsJoined: '2' };
    mockApi(replies({ 'user/contest/join-contest/list': okReply({ ...counts, contest: [privateRow] }) }));
    const view = await open(1);
    await press(screen.getByText('Share'));
    // The row travels inside the match as privateContest and keeps both its own id and its
    // contest_id.
    expect(view.currentRoute()).toEqual({
      name: 'CricketContestShare',
      params: {
        matchItem: { ...matchItem, privateContest: { ...privateRow, isOpen: false, team_count: '2' } },
      },
    });
  });

  it('shows the empty states and opens the builder from My Teams', async () => {
    mockApi(
      replies({
        'user/contest/join-contest/list': okReply({ contest: [] }),
        'user/contest/my-team-list': okReply({ my_teams: [] }),
      }),
    );
    const first = await open(1);
    expect(screen.getByText('You have not joined any contest yet')).toBeTruthy();
    // The first screen is removed before the second opens, so the matches below come from one
    // screen alone.
    first.unmount();
    const view = await open(2);
    expect(screen.getByText('You have not created any team yet')).toBeTruthy();
    await press(screen.getAllByText('CREATE TEAM').at(-1)!);
    // No contest is involved when a team is made from My Teams, hence the empty contestItem and
    // the action create instead of join.
    expect(view.currentRoute()).toEqual({
      name: 'CricketCreateTeam',
      params: { matchItem, contestItem: {}, action: 'create' },
    });
  });
});
