/*
 * Exercises team choice in its three uses: joining a contest through a confirmation sheet,
 * switching a joined team at once, and creating a private contest with the ticked teams. Default
 * replies are installed before each test, and a test overrides single paths before the request in
 * question goes out. Time is faked and moved by hand, which lets the tests pin delays to the
 * millisecond and stop while a reply is still pending. Some state outlives a screen, namely the
 * reload flag, the held loaders and the sends still out, so several tests unmount one opening and
 * start another to see what carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { callsTo, deferred, failReply, mockApi, okReply, type ReplySource } from '../../../jest/apiMock';
import { textInObject } from '../../../jest/oddTexts';
import { renderScreen } from '../../../jest/renderScreen';
import { SAVE_TEAM, SavingBuilder } from '../../../jest/savingBuilder';
import { iconSizes, SAMPLE_MATCH, withNavigation } from '../../../jest/screenTest';
import { advance, settleSheet } from '../../../jest/timers';
import type {
  ContestItem,
  JoinedTeam,
  MatchItem,
  PrivateContest,
  TeamItem,
  UserProfile,
} from '../../api/records';
import { heldLoaders } from '../../services/loaderHold';
import { snackbar } from '../../services/snackbar';
import { SHORTFALL_NOTICE } from '../../components/WalletBlock';
import CricletSelectTeam from './CricletSelectTeam';
import { teamChoiceReload } from './teamChoice';

// babel-jest lifts this above the imports, so the screen is loaded with the mocked client; mockApi
// then decides what each path answers.
jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

const matchItem: MatchItem = SAMPLE_MATCH;
/**
 * Ten places with '8' taken, given as text, leave 2 spots. Team 50003 is already in, so of the
 * three saved teams just T1 and T2 can be ticked, which together use up the limit.
 */
const contestItem: ContestItem = {
  id: 81234005,
  contest_size: 10,
  teamsJoined: '8',
  entry_fee: 49,
  contest_mode: 1,
  myTeamIds: [50003],
};
const team = (teamid: number, team_number: number): TeamItem => ({
  teamid,
  team_name: 'AaravXI',
  team_number,
  player_details: [],
});
const TEAMS = [team(50001, 1), team(50002, 2), team(50003, 3)];
/**
 * The balances are a mix of text and numbers as the server may send them. Cash and winnings must
 * be added as numbers, 50 + 60 = 110; joined as text they would read 5060. The bonus has a usable
 * share of 10 percent.
 */
const PROFILE: UserProfile = {
  id: 1000,
  cash_balance: '50',
  winning_balance: '60',
  bonus_amount: 100,
  settings: { usable_bonus_percentage: '10' },
};

/**
 * Overrides come last in the spread, so a test names only the paths that should answer
 * differently.
 */
function replies(overrides: Record<string, ReplySource> = {}): Record<string, ReplySource> {
  return {
    'user/contest/my-team-list': okReply({ my_team_count: 3, my_teams: TEAMS }),
    'user/profile': okReply(PROFILE),
    'user/contest/join-contest': okReply(null),
    'user/contest/join-contest/switch-team': okReply(null),
    'user/private-contest/create': okReply({ invite_code: 'TANAB12CD', id: 9000001 }),
    ...overrides,
  };
}

/** The private contest form as filled in, which the team choice creates with the ticked teams. */
const PRIVATE_FORM: PrivateContest = {
  game_mode_id: '1',
  match_id: 81234,
  contest_name: 'Office',
  contest_size: 4,
  entry_fee: 25,
  team_id: 1,
};
/**
 * contestType 'private' together with the form is what makes the same screen create a contest
 * instead of joining one.
 */
const privateMatch = (privateContest: PrivateContest): MatchItem => ({
  ...matchItem,
  contestType: 'private',
  privateContest,
});
/** The row the team choice opens with for a private contest not yet created. */
const privateRow: ContestItem = {
  contest_size: 4,
  teamsJoined: 0,
  myTeamIds: [],
  entry_fee: 25,
  contest_mode: 1,
};

const { Screen, nav } = withNavigation(CricletSelectTeam);

/**
 * The contest list lies below, so a test can tell whether the screen was popped, replaced or
 * cleared together with the routes under it. Passing a team opens the screen in switch mode.
 */
async function open(params: { matchItem: MatchItem; contestItem: ContestItem; team?: JoinedTeam }) {
  const view = renderScreen(Screen as never, {
    routeName: 'CricletSelectTeam',
    params,
    below: [{ name: 'CricketContestList', params: { matchItem, tabIndex: 0 } }],
    screens: { CricketCreateTeam: SavingBuilder as never },
  });
  await settleSheet();
  return view;
}

/**
 * Looks a team up by its number, not its id: box(1) is team 50001.
 */
const box = (n: number) => screen.getByLabelText(`Select AaravXI (T${n})`);
/**
 * Moves the fake clock by 0 ms after the press, which lets the work the press started run without
 * using up any of the delays under test. Tests of double taps call fireEvent directly so that both
 * taps land before that.
 */
async function press(target: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(target);
  await advance(0);
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The flag is module state. A test that leaves it false would make the next opening skip its
  // load, so it is set back here rather than relying on the order of the tests.
  teamChoiceReload.reloadTeamsOnFocus = true;
  nav.current = undefined;
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

/** The one switch the server got (team 50003 out, `switchedTo` in), then the contest list on My Contests. */
function expectSwitchedTo(view: { currentRoute: () => unknown }, switchedTo: number): void {
  // Comparing the whole list of bodies proves both the content and that a single request went out.
  // The contest_id is the row's contest_id; the row's own id, 70001, must not appear.
  expect(callsTo('user/contest/join-contest/switch-team').map((c) => c.body)).toEqual([
    {
      team_id: 50003,
      switch_teamId: switchedTo,
      contest_id: 81234005,
      sports_id: 1,
      match_id: 81234,
      series_id: 128470,
    },
  ]);
  expect(view.currentRoute()).toEqual({
    name: 'CricketContestList',
    params: { matchItem: { ...matchItem, from: 'selectTeam' }, tabIndex: 1 },
  });
}

describe('join', () => {
  it('shows the sheet for the ticked teams and joins them, then moves to the joined contests 600 ms later', async () => {
    const view = await open({ matchItem, contestItem });
    expect(screen.getByText('Already Joined')).toBeTruthy();
    await press(box(1));
    await press(box(2));
    expect(screen.getByText('Select All (2)')).toBeTruthy();
    await press(screen.getByText('JOIN CONTEST'));
    await settleSheet();
    // Opening the sheet has also refreshed the stored copy of the user with the balance just
    // loaded.
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}').cash_balance).toBe('50');
    expect(screen.getByText('Confirmation')).toBeTruthy();
    // Two teams at 49 make 98.00; the usable bonus is 10 percent of that, 9.8; what remains to pay
    // is 98 - 9.8 = 88.2.
    for (const text of ['₹49', '2', '₹98.00', '₹9.8', '₹88.2']) expect(screen.getByText(text)).toBeTruthy();
    // The sheet's close cross is drawn 30 by 30.
    expect(iconSizes(screen.getAllByLabelText('Close').at(-1)!)).toEqual([[30, 30]]);

    // Cash 50 + winnings 60 covers 98: the join goes out once, whatever the taps.
    const sheetJoin = screen.getAllByText('JOIN CONTEST').at(-1)!;
    // Two taps with nothing awaited between them: the second arrives before the first request
    // could answer, so the guard must already be set when the first tap returns.
    fireEvent.press(sheetJoin);
    fireEvent.press(sheetJoin);
    await advance(0);
    expect(callsTo('user/contest/join-contest')).toEqual([
      {
        kind: 'postAuthAPI',
        path: 'user/contest/join-contest',
        body: {
          team_id: [50001, 50002],
          contest_id: 81234005,
          game_mode_id: '1',
          sports_id: 1,
          match_id: 81234,
          series_id: 128470,
        },
      },
    ]);
    // Taps during the move-on change nothing.
    await press(box(1));
    // The screen must still be here at 599 ms and gone 1 ms later, which fixes the delay at
    // exactly 600 ms.
    await advance(599);
    expect(view.currentRoute()?.name).toBe('CricletSelectTeam');
    await advance(1);
    expect(view.currentRoute()).toEqual({ name: 'CricketContestList', params: { matchItem, tabIndex: 1 } });
    // A single route is left: the list that lay below and team choice have both given way to the
    // new one, so going back cannot return to a finished choice.
    expect(view.routeNames()).toEqual(['CricketContestList']);
  });

  it.each([
    ['myMatches', 'CricketMatchDetailsUpcoming', 0],
    ['selectTeam', 'CricketMatchDetailsUpcoming', 0],
  ] as const)('with from %p lands on %s, tab %p', async (from, name, tabIndex) => {
    // The empty id must not be sent. With id '' the join falls back to contest_id, here 77.
    const view = await open({
      matchItem: { ...matchItem, from },
      contestItem: { ...contestItem, id: '', contest_id: 77 },
    });
    await press(box(1));
    await press(screen.getByText('JOIN CONTEST'));
    await settleSheet();
    await press(screen.getAllByText('JOIN CONTEST').at(-1)!);
    expect((callsTo('user/contest/join-contest')[0].body as { contest_id: unknown }).contest_id).toBe(77);
    await advance(600);
    expect(view.currentRoute()).toEqual({ name, params: { matchItem: { ...matchItem, from }, tabIndex } });
  });

  it('on a shortfall closes the sheet and opens the wallet sheet with the notice 1000 ms later', async () => {
    // 50 + 40 = 90 is less than the full 98, although it would cover the 88.2 left after the
    // bonus. The test is therefore made against the price before the bonus.
    mockApi(replies({ 'user/profile': okReply({ ...PROFILE, cash_balance: 50, winning_balance: 40 }) }));
    await open({ matchItem, contestItem });
    await press(box(1));
    await press(box(2));
    await press(screen.getByText('JOIN CONTEST'));
    await settleSheet();
    await press(screen.getAllByText('JOIN CONTEST').at(-1)!);
    expect(callsTo('user/contest/join-contest')).toHaveLength(0);
    // The join sheet goes at once; the ticks stay.
    await advance(600);
    // At 600 ms the join sheet has gone but the wallet sheet is not up yet. The checks at 999 and
    // 1000 ms below fix the moment it opens, so the two sheets never overlap here.
    expect(screen.queryByText('Confirmation')).toBeNull();
    expect(box(1).props.accessibilityState.checked).toBe(true);
    await advance(399);
    expect(screen.queryByText(SHORTFALL_NOTICE)).toBeNull();
    await advance(1);
    await settleSheet();
    expect(screen.getByText(SHORTFALL_NOTICE)).toBeTruthy();
  });

  it('tests the balance team choice has just loaded, even when the stored copy cannot be written', async () => {
    await AsyncStorage.setItem(
      'userData',
      JSON.stringify({ ...PROFILE, cash_balance: 0, winning_balance: 0 }),
    );
    // Writing is made to fail for the 'userData' key alone; other keys go on to the kept
    // implementation. The mock is shared by the whole file, so the finally block has to put it
    // back.
    const setItem = jest.mocked(AsyncStorage.setItem);
    const keep = setItem.getMockImplementation()!;
    setItem.mockImplementation((key, value) =>
      key === 'userData' ? Promise.reject(new Error('storage full')) : keep(key, value),
    );
    try {
      await open({ matchItem, contestItem });
      await press(box(1));
      await press(screen.getByText('JOIN CONTEST'));
      await settleSheet();
      // The stale copy says 0; the server's profile (cash 50, winnings 60) covers the 49.
      await press(screen.getAllByText('JOIN CONTEST').at(-1)!);
      // A request having gone out shows that the balance came from the reply, 110 against 49. Read
      // from storage, the stale 0 would have counted as a shortfall.
      expect(callsTo('user/contest/join-contest')).toHaveLength(1);
    } finally {
      setItem.mockImplementation(keep);
    }
  });

  it('keeps the sheet and the ticks when the join is refused', async () => {
    // The server refuses after the balance test has passed, so this covers the path where a
    // request did go out and nothing may move on, even past the 600 ms of a successful join.
    mockApi(replies({ 'user/contest/join-contest': failReply('This contest is full') }));
    const view = await open({ matchItem, contestItem });
    await press(box(1));
    await press(screen.getByText('JOIN CONTEST'));
    await settleSheet();
    await press(screen.getAllByText('JOIN CONTEST').at(-1)!);
    await advance(1000);
    expect(snackbar).toHaveBeenCalledWith('This contest is full');
    expect(screen.getByText('Confirmation')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('CricletSelectTeam');
    expect(box(1).props.accessibilityState.checked).toBe(true);
  });

  it('asks for a team first, and leaves the sheet closed when the profile cannot be had', async () => {
    mockApi(replies({ 'user/profile': failReply('Profile unavailable') }));
    await open({ matchItem, contestItem });
    await press(screen.getByText('JOIN CONTEST'));
    expect(snackbar).toHaveBeenCalledWith('You need to select a team at least');
    // No profile request yet: the check for a ticked team comes before anything is loaded. The
    // second press, with a tick, gets as far as the request and stops at its failure.
    expect(callsTo('user/profile')).toHaveLength(0);
    await press(box(1));
    await press(screen.getByText('JOIN CONTEST'));
    await settleSheet();
    expect(snackbar).toHaveBeenCalledWith('Profile unavailable');
    expect(screen.queryByText('Confirmation')).toBeNull();
  });

  it('cancels the move-on when the screen is left', async () => {
    // With from 'myMatches' the pending move would land on the match details, while goBack leads
    // to the contest list. The two ends differ, so a timer that survived the screen would show.
    const view = await open({ matchItem: { ...matchItem, from: 'myMatches' }, contestItem });
    await press(box(1));
    await press(screen.getByText('JOIN CONTEST'));
    await settleSheet();
    await press(screen.getAllByText('JOIN CONTEST').at(-1)!);
    act(() => nav.current?.goBack());
    await advance(1000);
    expect(view.currentRoute()?.name).toBe('CricketContestList');
    expect(view.routeNames()).toEqual(['CricketContestList']);
  });
});

// These tests keep the first request unanswered and send another. What counts as the same send
// differs: a join goes by its contest and its teams, a switch by its contest and the team going
// out, a creation by the form without its teams. The same send is not repeated, even from a new
// opening of the screen; a different one goes through.
describe('a send still out on a slow server', () => {
  const JOIN = 'user/contest/join-contest';
  const SWITCH = 'user/contest/join-contest/switch-team';
  const CREATE = 'user/private-contest/create';
  const other: ContestItem = { ...contestItem, id: 81234006 };
  const sentTo = (path: string) => callsTo(path).map((c) => c.body as Record<string, unknown>);

  /** Holds the reply to the first request to `path`; any later one is answered at once. */
  function holdFirst(path: string, answer: ReplySource = okReply(null)) {
    const held = deferred();
    let first = true;
    mockApi(
      replies({
        [path]: () => {
          // The answer may be a function, as the replies in mockApi may, and is then called for
          // its value. Only requests after the first reach this line.
          if (!first) return typeof answer === 'function' ? answer(undefined, path) : answer;
          first = false;
          return held.promise;
        },
      }),
    );
    return held;
  }

  /** Team choice opened anew with these teams ticked, and the sheet's JOIN CONTEST pressed. */
  async function joinFrom(params: { matchItem: MatchItem; contestItem: ContestItem }, ...boxes: number[]) {
    // The boxes are pressed one at a time, each press awaited, so that each tick is rendered
    // before the next one is tested against the limit.
    const view = await open(params);
    for (const n of boxes) await press(box(n));
    await press(screen.getByText('JOIN CONTEST'));
    await settleSheet();
    await press(screen.getAllByText('JOIN CONTEST').at(-1)!);
    return view;
  }

  it('a join of another contest, from a new opening, reaches the server and moves on', async () => {
    const held = holdFirst(JOIN);
    const first = await joinFrom({ matchItem, contestItem }, 1);
    // The first opening goes away with its request still unanswered, which is the state that a new
    // opening must cope with.
    first.unmount();
    const view = await joinFrom({ matchItem, contestItem: other }, 1);
    expect(sentTo(JOIN).map((b) => [b.contest_id, b.team_id])).toEqual([
      [81234005, [50001]],
      [81234006, [50001]],
    ]);
    await advance(600);
    expect(view.currentRoute()).toEqual({ name: 'CricketContestList', params: { matchItem, tabIndex: 1 } });
    // The late answer to the first join arrives after the second has moved on, and must not set
    // off another request.
    await act(async () => held.resolve(okReply(null)));
    expect(sentTo(JOIN)).toHaveLength(2);
  });

  it('other teams for the same contest are another join: both reach the server', async () => {
    holdFirst(JOIN);
    (await joinFrom({ matchItem, contestItem }, 1)).unmount();
    await joinFrom({ matchItem, contestItem }, 1, 2);
    expect(sentTo(JOIN).map((b) => b.team_id)).toEqual([[50001], [50001, 50002]]);
  });

  // Two places to press again times two outcomes. The new opening has lost the screen state of the
  // first, so it can only know of the pending join through something kept outside the screen.
  it.each<['a new opening' | 'its own screen', string, ReplySource, string | null]>([
    ['a new opening', 'a success moves on once', okReply(null), null],
    [
      'a new opening',
      'a refusal shows its message, the sheet and the ticks back',
      failReply('This contest is full'),
      'This contest is full',
    ],
    ['its own screen', 'a success moves on once', okReply(null), null],
    [
      'its own screen',
      'a refusal shows its message, the sheet and the ticks back',
      failReply('This contest is full'),
      'This contest is full',
    ],
  ])(
    'the same join pressed again from %s sends nothing; the sheet makes way for the overlay until the first answers: %s',
    async (where, _name, reply, message) => {
      const held = holdFirst(JOIN);
      let view = await joinFrom({ matchItem, contestItem }, 2);
      // The reply is held for a long while, and the join must still be known as pending
      // afterwards.
      await advance(16_000);
      if (where === 'a new opening') {
        view.unmount();
        // Leaving the screen gives back its hold on the loader, although the request itself goes
        // on.
        expect(heldLoaders()).toBe(0);
        view = await joinFrom({ matchItem, contestItem }, 2);
      } else {
        // The sheet is still up over the overlay; its JOIN CONTEST is pressed again.
        await press(screen.getAllByText('JOIN CONTEST').at(-1)!);
      }
      await settleSheet();
      expect(sentTo(JOIN)).toHaveLength(1);
      // A new opening has one hold, that of its waiting press, because the first screen's hold
      // went with it. On its own screen the first send still holds the loader, so the waiting
      // press makes it two.
      expect(heldLoaders()).toBe(where === 'a new opening' ? 1 : 2);
      expect(screen.queryByText('Confirmation')).toBeNull();
      expect(snackbar).not.toHaveBeenCalled();

      await act(async () => held.resolve(reply as never));
      await settleSheet();
      expect(heldLoaders()).toBe(0);
      expect(sentTo(JOIN)).toHaveLength(1);
      // On a refusal both the sender and the waiting press hear of it, yet the message may show
      // just once. The sheet, closed while waiting, comes back with its tick so that the user can
      // try again.
      if (message) {
        expect(snackbar).toHaveBeenCalledTimes(1);
        expect(snackbar).toHaveBeenCalledWith(message);
        expect(screen.getByText('Confirmation')).toBeTruthy();
        expect(box(2).props.accessibilityState.checked).toBe(true);
        expect(view.currentRoute()?.name).toBe('CricletSelectTeam');
      } else {
        expect(view.currentRoute()).toEqual({
          name: 'CricketContestList',
          params: { matchItem, tabIndex: 1 },
        });
        expect(view.routeNames()).toEqual(['CricketContestList']);
      }
    },
  );

  it('a refused join the user closed the sheet on stays closed when no press waited for it', async () => {
    const held = holdFirst(JOIN);
    await joinFrom({ matchItem, contestItem }, 1);
    // The user closes the sheet while the join is pending. With no second press waiting, the
    // refusal has no reason to bring the sheet back, in contrast to the cases above; its message
    // still shows.
    await press(screen.getAllByLabelText('Close').at(-1)!);
    await settleSheet();
    await act(async () => held.resolve(failReply('This contest is full') as never));
    await settleSheet();
    expect(snackbar).toHaveBeenCalledWith('This contest is full');
    expect(screen.queryByText('Confirmation')).toBeNull();
  });

  const joined: JoinedTeam = { team_id: 50003, team_no: 3 };
  // Unlike the row used for joining, this one has its own id apart from contest_id, as a joined
  // contest does, so the bodies show which of the two is sent.
  const row: ContestItem = { ...contestItem, id: 70001, contest_id: 81234005 };

  // The number is how many switches should reach the server. In the third case the contest and the
  // outgoing team are the same and just the incoming one differs, 50002 instead of 50001; that
  // still counts as the same switch, so one is sent.
  it.each<[string, number, JoinedTeam, ContestItem]>([
    ['another joined team of the contest', 2, { team_id: 50004, team_no: 4 }, row],
    ['the same joined team in another contest', 2, joined, { ...row, contest_id: 81234006 }],
    ['the same joined team of the contest, to another team', 1, joined, row],
  ])(
    'a switch still out, then from a new opening %s: switches sent %p',
    async (_name, sent, team, contest) => {
      const held = holdFirst(SWITCH);
      const params = {
        matchItem: { ...matchItem, from: 'selectTeam' as const },
        contestItem: row,
        team: joined,
      };
      await open(params);
      await press(box(1));
      await press(screen.getByText('SAVE'));
      screen.unmount();
      const view = await open({ ...params, contestItem: contest, team });
      await press(box(2));
      await press(screen.getByText('SAVE'));
      // Both possible bodies are written out and cut to the expected number, so with sent 1 the
      // list holds the first switch alone and a second request would fail the comparison.
      expect(sentTo(SWITCH).map((b) => [b.contest_id, b.team_id, b.switch_teamId])).toEqual(
        [
          [81234005, 50003, 50001],
          [contest.contest_id, team.team_id, 50002],
        ].slice(0, sent),
      );
      await act(async () => held.resolve(okReply(null)));
      await advance(0);
      // Either its own reply or, for the same switch, the first one's moves the second opening on.
      expect(view.currentRoute()?.name).toBe('CricketContestList');
      // Whichever request ended the wait, no loader may remain held, or the overlay would stay up
      // on the next screen.
      expect(heldLoaders()).toBe(0);
    },
  );

  // A change of name or size makes it another contest, and both are created. In the third case the
  // form is the same and T2 is ticked instead of T1, yet just one creation goes out, with 50001:
  // the teams do not count, so a user cannot end up with the same contest twice.
  it.each<[string, number, PrivateContest]>([
    ['another name', 2, { ...PRIVATE_FORM, contest_name: 'Office 2' }],
    ['another size', 2, { ...PRIVATE_FORM, contest_size: 5 }],
    ['the same form with other teams', 1, PRIVATE_FORM],
  ])(
    'a private contest still being created, then one with %s: creations sent %p',
    async (_name, sent, second) => {
      // The first creation is never answered here, so the count of requests shows the state while
      // it is still out.
      holdFirst(CREATE, okReply({ invite_code: 'TANCD34EF' }));
      (await joinFrom({ matchItem: privateMatch(PRIVATE_FORM), contestItem: privateRow }, 1)).unmount();
      await joinFrom({ matchItem: privateMatch(second), contestItem: privateRow }, 2);
      expect(sentTo(CREATE).map((b) => [b.contest_name, b.contest_size, b.team_id])).toEqual(
        [
          ['Office', 4, [50001]],
          [second.contest_name, second.contest_size, [50002]],
        ].slice(0, sent),
      );
    },
  );
});

describe('shortfall and add cash', () => {
  async function shortfall() {
    // 10 + 0 does not cover two entries at 49, so the sheet's join always ends in the wallet sheet
    // here. The 1000 ms below are the wait before it opens, and the settling after them lets it
    // finish opening.
    mockApi(replies({ 'user/profile': okReply({ ...PROFILE, cash_balance: 10, winning_balance: 0 }) }));
    const view = await open({ matchItem, contestItem });
    await press(box(1));
    await press(box(2));
    await press(screen.getByText('JOIN CONTEST'));
    await settleSheet();
    await press(screen.getAllByText('JOIN CONTEST').at(-1)!);
    await advance(1000);
    await settleSheet();
    return view;
  }

  it('"ADD CASH" on the wallet sheet opens add cash, and the way back keeps the list and its ticks', async () => {
    const view = await shortfall();
    expect(screen.getByText(SHORTFALL_NOTICE)).toBeTruthy();
    expect(screen.queryByText('Confirmation')).toBeNull();
    await press(screen.getByText('ADD CASH'));
    await settleSheet();
    expect(view.currentRoute()?.name).toBe('AddCash');
    act(() => nav.current?.goBack());
    await settleSheet();
    expect(view.currentRoute()?.name).toBe('CricletSelectTeam');
    // Still the one request of the first opening: the return from add cash did not load again. A
    // reload would have cleared the ticks the user is about to pay for.
    expect(callsTo('user/contest/my-team-list')).toHaveLength(1);
    expect(box(1).props.accessibilityState.checked).toBe(true);
    expect(box(2).props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('Select All (2)')).toBeTruthy();

    // The next trip elsewhere reloads as usual.
    await press(screen.getByText('CREATE TEAM'));
    // The skipped reload holds for a single return. This trip to the builder loads again, making
    // two requests, and the ticks start empty.
    act(() => nav.current?.goBack());
    await settleSheet();
    expect(callsTo('user/contest/my-team-list')).toHaveLength(2);
    expect(box(1).props.accessibilityState.checked).toBe(false);
  });

  it('a second shortfall opens the wallet sheet again', async () => {
    await shortfall();
    await press(screen.getAllByLabelText('Close').at(-1)!);
    await settleSheet();
    expect(screen.queryByText(SHORTFALL_NOTICE)).toBeNull();
    // The ticks are still there after the wallet sheet was closed, so the same join can be tried
    // at once. The whole path runs again, including the delay, and must not be blocked by the
    // first attempt.
    await press(screen.getByText('JOIN CONTEST'));
    await settleSheet();
    await press(screen.getAllByText('JOIN CONTEST').at(-1)!);
    await advance(1000);
    await settleSheet();
    expect(screen.getByText(SHORTFALL_NOTICE)).toBeTruthy();
    expect(callsTo('user/contest/join-contest')).toHaveLength(0);
  });
});

describe('sheet links', () => {
  it('closes the sheet for the terms link and opens the terms page 500 ms later', async () => {
    const view = await open({ matchItem, contestItem });
    await press(box(1));
    await press(screen.getByText('JOIN CONTEST'));
    await settleSheet();
    await press(screen.getAllByText(/TANVOROS/)[0]);
    // At 499 ms the screen has not changed and 1 ms later the page is open: the wait lets the
    // sheet close before the navigation.
    await advance(499);
    expect(view.currentRoute()?.name).toBe('CricletSelectTeam');
    await advance(1);
    expect(view.currentRoute()).toEqual({
      name: 'CMS',
      params: { title: 'Terms & Conditions', type: 'terms-conditions' },
    });
  });

  it('closes on its cross and opens again on the next "JOIN CONTEST", testing the new balance', async () => {
    mockApi(replies({ 'user/profile': okReply({ ...PROFILE, cash_balance: 0, winning_balance: 0 }) }));
    await open({ matchItem, contestItem });
    await press(box(1));
    await press(screen.getByText('JOIN CONTEST'));
    await settleSheet();
    await press(screen.getAllByLabelText('Close').at(-1)!);
    await settleSheet();
    expect(screen.queryByText('Confirmation')).toBeNull();
    // The balance changes from 0 to 110 between the two presses while the screen stays open. The
    // join going out shows that the profile is loaded afresh for each opening of the sheet, not
    // kept from the first.
    mockApi(replies());
    await press(screen.getByText('JOIN CONTEST'));
    await settleSheet();
    await press(screen.getAllByText('JOIN CONTEST').at(-1)!);
    expect(callsTo('user/contest/join-contest')).toHaveLength(1);
  });
});

describe('limits and list', () => {
  it('refuses ticks beyond the spots left and names the limit on Select All', async () => {
    // Four saved teams, one of them already joined, leave three to tick against two free spots.
    mockApi(replies({ 'user/contest/my-team-list': okReply({ my_teams: [...TEAMS, team(50004, 4)] }) }));
    await open({ matchItem, contestItem });
    await press(screen.getByLabelText('Select All'));
    expect(snackbar).toHaveBeenCalledWith('You cannot select 3 teams. Maximum limit is 2');
    // Select All is refused as a whole: it does not tick the first two and leave out the third, so
    // the count stays at 0.
    expect(screen.getByText('Select All (0)')).toBeTruthy();
    await press(box(1));
    await press(box(2));
    await press(box(4));
    expect(snackbar).toHaveBeenCalledWith('You cannot select more teams. Maximum limit exceeded');
    // The limit is already reached, yet the joined team gets its own message; its being joined is
    // tested before the limit.
    await press(box(3));
    expect(snackbar).toHaveBeenCalledWith('Already joined with this team');
  });

  it('lists a saved team whose id arrives as an object', async () => {
    // The id arrives wrapped in an object instead of as a number or text. It must still be read as
    // 50001, and the odd row must not push out the normal one beside it.
    const odd = { ...team(50001, 1), teamid: textInObject('50001') };
    mockApi(replies({ 'user/contest/my-team-list': okReply({ my_teams: [odd, team(50002, 2)] }) }));
    await open({ matchItem, contestItem });
    expect(box(1)).toBeTruthy();
    expect(box(2)).toBeTruthy();
  });

  it('shows the empty state and keeps "CREATE TEAM", which opens the builder from team choice', async () => {
    mockApi(replies({ 'user/contest/my-team-list': okReply({ my_teams: [] }) }));
    const view = await open({ matchItem, contestItem });
    expect(screen.getByText('You have not created any team yet')).toBeTruthy();
    expect(screen.queryByLabelText('Select All')).toBeNull();
    await press(screen.getByText('CREATE TEAM'));
    // The builder gets from 'selectTeam', which the match did not have when the screen opened,
    // while the contest is passed on unchanged.
    expect(view.currentRoute()).toEqual({
      name: 'CricketCreateTeam',
      params: { matchItem: { ...matchItem, from: 'selectTeam' }, contestItem, action: 'create' },
    });
  });

  it('keeps the ticks after the trip to add cash and reloads after any other trip', async () => {
    await open({ matchItem, contestItem });
    await press(box(1));
    // Sets the flag directly, just before leaving, so that the rule is tested apart from the
    // wallet sheet. It has to be false before the screen regains focus, since that is when it is
    // read.
    act(() => {
      teamChoiceReload.reloadTeamsOnFocus = false;
      nav.current?.navigate('AddCash');
    });
    await settleSheet();
    act(() => nav.current?.goBack());
    await settleSheet();
    expect(callsTo('user/contest/my-team-list')).toHaveLength(1);
    expect(box(1).props.accessibilityState.checked).toBe(true);
    // The flag is not set again for this trip. The reload on the way back shows that the first
    // return had put it back to true.
    act(() => nav.current?.navigate('CMS', { title: 'Terms & Conditions', type: 'terms-conditions' }));
    await settleSheet();
    act(() => nav.current?.goBack());
    await settleSheet();
    expect(callsTo('user/contest/my-team-list')).toHaveLength(2);
    expect(box(1).props.accessibilityState.checked).toBe(false);
  });
});

describe('switch and private creation', () => {
  const joined: JoinedTeam = { team_id: 50003, team_no: 3 };
  const row: ContestItem = { ...contestItem, id: 70001, contest_id: 81234005 };

  it('switches the ticked team at once, without a sheet, and stays in switch mode after a return', async () => {
    // The reply is held so that the second tap on SAVE falls while the first switch is still
    // pending.
    const slow = deferred();
    mockApi(replies({ 'user/contest/join-contest/switch-team': () => slow.promise }));
    const view = await open({
      matchItem: { ...matchItem, from: 'selectTeam' },
      contestItem: row,
      team: joined,
    });
    expect(screen.queryByLabelText('Select All')).toBeNull();
    await press(screen.getByText('SAVE'));
    expect(snackbar).toHaveBeenCalledWith('You need to select a team at least');
    await press(box(1));
    // In switch mode one team goes in for one team out, so this tick replaces the one on T1
    // instead of adding to it. The request must name 50002.
    await press(box(2));
    fireEvent.press(screen.getByText('SAVE'));
    fireEvent.press(screen.getByText('SAVE'));
    await act(async () => slow.resolve(okReply(null)));
    await advance(0);
    expectSwitchedTo(view, 50002);
  });

  it('stays in switch mode after a save in the builder brings the user back', async () => {
    const view = await open({
      matchItem: { ...matchItem, from: 'myMatches' },
      contestItem: row,
      team: joined,
    });
    // Replaced after the screen has loaded, so the fourth team appears with the reload on the
    // return from the builder, as a newly saved team would.
    mockApi({
      ...replies({ 'user/contest/my-team-list': okReply({ my_teams: [...TEAMS, team(50004, 4)] }) }),
      'user/contest/create-team': okReply(null),
    });
    await press(screen.getByText('CREATE TEAM'));
    expect(view.currentRoute()?.params).toMatchObject({
      action: 'create',
      matchItem: { from: 'selectTeam' },
    });
    await press(screen.getByText(SAVE_TEAM));
    // The params that come back carry no team, though the team is what opened the screen in switch
    // mode. The mode must therefore be remembered by the screen itself, or the user would return
    // to a join.
    await settleSheet();
    // The builder handed back the match and the contest only.
    expect(view.currentRoute()).toEqual({
      name: 'CricletSelectTeam',
      params: { matchItem: { ...matchItem, from: 'selectTeam' }, contestItem: row },
    });
    // The builder went back to the existing screen instead of pushing a second one, which is why
    // remembered state can survive at all.
    expect(view.routeNames()).toEqual(['CricketContestList', 'CricletSelectTeam']);
    expect(box(4).props.accessibilityState.checked).toBe(false);
    expect(screen.queryByLabelText('Select All')).toBeNull();
    expect(screen.queryByText('JOIN CONTEST')).toBeNull();
    // The second tick takes the place of the first even after the reload, so the single choice
    // still holds, now with the new team 50004.
    await press(box(1));
    await press(box(4));
    expect(box(1).props.accessibilityState.checked).toBe(false);
    await press(screen.getByText('SAVE'));
    await settleSheet();
    // A switch costs nothing, so no balance is needed; a profile request would mean the join path
    // had been taken.
    expect(callsTo('user/profile')).toHaveLength(0);
    // The return's match now says team choice: a switch then lands on the contest list.
    expectSwitchedTo(view, 50004);
  });

  it('creates the private contest with every setting and the ticked ids, then shows the share screen in its place', async () => {
    const match = privateMatch(PRIVATE_FORM);
    const view = await open({ matchItem: match, contestItem: privateRow });
    await press(box(1));
    await press(box(3));
    await press(screen.getByText('JOIN CONTEST'));
    await settleSheet();
    // Two teams at the form's fee of 25 make 50.00; the fee comes from the private contest, not
    // from a listed one.
    expect(screen.getByText('₹50.00')).toBeTruthy();
    await press(screen.getAllByText('JOIN CONTEST').at(-1)!);
    // The form's team_id of 1 gives way to the ids of the ticked teams; the other settings go out
    // as filled in.
    expect(callsTo('user/private-contest/create')[0].body).toEqual({
      ...PRIVATE_FORM,
      team_id: [50001, 50003],
    });
    // Creating the contest enters the teams as well, so a separate join must not follow.
    expect(callsTo('user/contest/join-contest')).toHaveLength(0);
    await advance(600);
    // The share screen needs the invite code and the id, which exist only in the reply. They are
    // merged into the form, with team_count 2 for the two ticked teams.
    expect(view.currentRoute()).toEqual({
      name: 'CricketContestShare',
      params: {
        matchItem: {
          ...match,
          privateContest: { ...PRIVATE_FORM, team_count: 2, invite_code: 'TANAB12CD', id: 9000001 },
        },
      },
    });
    // The share screen stands where team choice was, with the contest list still below: going back
    // from it cannot lead to creating the same contest again.
    expect(view.routeNames()).toEqual(['CricketContestList', 'CricketContestShare']);
  });
});

// Registered at the end, but it still runs before each test, because Jest collects the hooks of
// the whole file first. A test's own mockApi call comes later and so takes precedence.
beforeEach(() => mockApi(replies()));
