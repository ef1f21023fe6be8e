// Drives the live match screen with scripted replies and a fake clock, and judges it by the
// requests it sends, the text it draws, the overlay flag and `liveCache`. `replies` holds an
// answer for each endpoint, `open` mounts the screen above a second route, and `advance` moves the
// clock so that replies and intervals can land. `mockApi` has to come before `open`, because the
// first requests leave as soon as the screen has focus. The tests share the module-level
// `overlayUp` flag and `navigation` object; the flag is reset before each test, and `navigation`
// is set again whenever the screen renders.
jest.mock('../../api/client');
// A bare mock stands in for the snackbar, so the tests can count messages by their text instead of
// looking for them on screen.
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { callsTo, deferred, failReply, mockApi, okReply, type ReplySource } from '../../../jest/apiMock';
import { textInObject } from '../../../jest/oddTexts';
import { renderScreen } from '../../../jest/renderScreen';
import { SAMPLE_COMMENTARY } from '../../../jest/screenTest';
import { advance } from '../../../jest/timers';
import type { MatchItem } from '../../api/records';
import { loaderRef } from '../../services/loader';
import { snackbar } from '../../services/snackbar';
import type { AppNavigation } from '../../navigation/useAppNavigation';
import CricketMatchDetails from './CricketMatchDetails';
import { liveCache } from './liveCache';

const SCORE = 'user/match-live/score/detail';
const COMMENTARY = 'user/match-live/commentary/detail';
const SCOREBOARD = 'user/match-live/scoreboard/detail';
const CONTESTS = 'user/contest/join-contest/list';
const DETAIL = 'user/contest/detail';
const TEAM = 'user/contest/team/detail';

/**
 * These two ids come back in the request bodies: `match_id` under its own name and `series.cid` as
 * `series_id`.
 */
const matchItem: MatchItem = {
  match_id: 81230,
  series: { cid: 128470, name: 'Indian Premier League 2026' },
  localteam_id: 25,
  localTeam: { team_short_name: 'GT' },
  visitorTeam: { team_short_name: 'LSG' },
};

/**
 * Inning numbers, wickets and overs mix numbers with text, so the screen has to accept both. The
 * completed-match tests use this same reply, which means that what they find absent is held back
 * by the match status, not by missing data.
 */
const score = {
  localTeam: [{ inning_number: 1, total_inning_score: 187, total_wickets: 5, total_overs: '20' }],
  visitorTeam: [{ inning_number: '2', total_inning_score: 64, total_wickets: 2, total_overs: '7.5' }],
  inning_number: '2',
  game_state: 6,
  toss_str: 'GT won the toss and elected to bat',
  result: 'GT won by 12 runs',
  current_batsman: [{ player_name: 'K Rahul', run_scored: 34, ball_faced: 21, isStrikerBatsman: 1 }],
  current_bowler: [
    { player_name: 'Rashid', runs_conceded: 28, wickets: 2, over_bowled: '3.4', isStrikerBowler: 1 },
  ],
  perOver: [{ runs: 4, event: 'four' }],
};

/**
 * The run rates agree with the totals: 187 runs in 20 overs is 9.35, and 7.5 overs means 7 overs
 * and 5 balls, so 64 runs from 47 balls is 8.17 an over.
 */
const innings = [
  {
    team_name: 'Gujarat Titans',
    total_inning_score: 187,
    total_wickets: 5,
    total_overs: 20,
    run_rate: '9.35',
  },
  {
    team_name: 'Lucknow Super Giants',
    total_inning_score: 64,
    total_wickets: 2,
    total_overs: 7.5,
    run_rate: 8.17,
  },
];

/**
 * The three ids differ, so a request carrying the wrong one fails its test: `contest(2)` has id
 * 70002, contest_id 2 and team_id 50002. Points and rank are the same for each contest, which lets
 * a test count open cards by counting "120.5".
 */
const contest = (id: number) => ({
  id: 70000 + id,
  contest_id: id,
  contest_size: 100,
  teamsJoined: 40,
  winning_amount: 5000,
  myTeams: [{ team_id: 50000 + id, team_no: 1, points_earned: 120.5, my_rank: 3, my_winning_amount: 150 }],
});

/**
 * The rival comes first here and has the better rank, so seeing AaravXI on top proves that own
 * teams are moved up. The user id is text while the stored one is the number 1000, so the match
 * must hold across types.
 */
const board = {
  breakup_detail: [
    { rank: 1, price: 1000 },
    { rank: '2', price: 12.5 },
  ],
  joined_team_list: [
    { user_id: 7, team_id: 1, team_name: 'Rival', team_no: 1, point: 300, rank: 1 },
    { user_id: '1000', team_id: 2, team_name: 'AaravXI', team_no: 2, point: 120, rank: 5, winning_amount: 0 },
  ],
};

/**
 * Filled in by `Screen` during render, because `useNavigation` works only inside a component under
 * a navigator. Tests use it after `open` to go back as a user would.
 */
let navigation: AppNavigation | undefined;
function Screen() {
  navigation = useNavigation<AppNavigation>();
  return <CricketMatchDetails />;
}

/**
 * Holds only the latest show or hide call and does not count nested ones, so a single stray hide
 * is enough to turn it false and fail a test.
 */
let overlayUp = false;

/**
 * Overrides are spread last, so a test replaces one endpoint's answer and keeps the defaults for
 * the rest.
 */
function replies(overrides: Record<string, ReplySource> = {}): Record<string, ReplySource> {
  return {
    [SCORE]: okReply(score),
    [COMMENTARY]: okReply(SAMPLE_COMMENTARY),
    [SCOREBOARD]: okReply(innings),
    [CONTESTS]: okReply({ my_contest_count: 2, contest: [contest(1), contest(2)] }),
    [DETAIL]: okReply(board),
    [TEAM]: okReply({
      player_details: [
        { player_id: 11, credits: 9.5 },
        { player_id: '12', credits: '9' },
      ],
      captain_player_id: '11',
      vice_captain_player_id: 12,
      localteam_count: 1,
      visitorteam_count: '1',
    }),
    ...overrides,
  };
}

/**
 * The route below gives `goBack` somewhere to land; the tests about closing the screen depend on
 * it. Tab 0 is the commentary, 1 the scoreboard and 2 the joined contests.
 */
function open(matchStatus: 'live' | 'completed' = 'live', tabIndex = 0) {
  return renderScreen(Screen, {
    routeName: 'CricketMatchDetails',
    params: { matchItem, matchStatus, tabIndex },
    below: [{ name: 'MyMtches' }],
  });
}

/**
 * The order is fixed as score, commentary, scoreboard, contests, and the assertions read it by
 * position: `[1, 2, 1, 1]` means the commentary was asked for twice. Contest detail and team
 * requests are not counted.
 */
const counts = () => [SCORE, COMMENTARY, SCOREBOARD, CONTESTS].map((p) => callsTo(p).length);

// Fake timers must be in place before the screen mounts, or its intervals would run on the real
// clock. Snackbar calls are cleared so that the tests counting messages start from zero.
beforeEach(() => {
  jest.useFakeTimers();
  overlayUp = false;
  loaderRef.current = { show: () => (overlayUp = true), hide: () => (overlayUp = false) };
  (snackbar as jest.Mock).mockClear();
});

// Drops the overlay callbacks along with the fake clock, so a later caller cannot change this
// file's flag.
afterEach(() => {
  jest.useRealTimers();
  loaderRef.current = null;
});

describe('live match screen', () => {
  it('loads everything on focus and shows the header of a live match', async () => {
    mockApi(replies());
    open();
    // Checked before the clock moves: the overlay has to be up while the first requests are still
    // open.
    expect(overlayUp).toBe(true);
    await advance();
    expect(overlayUp).toBe(false);
    expect(callsTo(SCORE)[0].body).toEqual({
      match_id: 81230,
      series_id: 128470,
      sports_id: 1,
      match_status: 3,
    });
    expect(callsTo(COMMENTARY)[0].body).toEqual({
      match_id: 81230,
      series_id: 128470,
      sports_id: 1,
      pageSize: 10,
    });
    expect(callsTo(CONTESTS)[0].body).toEqual({
      game_mode_id: '1',
      match_id: 81230,
      series_id: 128470,
      sports_id: 1,
    });
    expect(counts()).toEqual([1, 1, 1, 1]);
    expect(screen.getByText('GT vs LSG')).toBeTruthy();
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.getByText('187/5 (20)')).toBeTruthy();
    expect(screen.getByText('64/2 (7.5)')).toBeTruthy();
    expect(screen.getByText('Innings Break')).toBeTruthy();
    expect(screen.getByText('34 (21)*')).toBeTruthy();
    expect(screen.getByText('28/2 (3.4)*')).toBeTruthy();
    expect(screen.getByText('This Over')).toBeTruthy();
    expect(screen.getAllByText('MY CONTESTS (2)').length).toBeGreaterThan(0);
    // Commentary in order, with its labels.
    expect(screen.getByText('7.6')).toBeTruthy();
    expect(screen.getByText(' OUT!!')).toBeTruthy();
    expect(screen.getByText(' Boundary!!')).toBeTruthy();
    expect(screen.getByText('End of over 8: 9 runs')).toBeTruthy();
    expect(screen.getByText('View All')).toBeTruthy();
  });

  // Over 15 s the commentary is polled at 5, 10 and 15 s, giving 1 + 3 = 4 requests, and the score
  // once more, giving 2. Choosing the scoreboard loads it at once, then again 5 s later, while the
  // commentary count stays at 4.
  it('refreshes the score every 15 s and the selected tab every 5 s', async () => {
    mockApi(replies());
    open();
    await advance();
    await advance(5000);
    expect(counts()).toEqual([1, 2, 1, 1]);
    await advance(5000);
    await advance(5000);
    expect(counts()).toEqual([2, 4, 1, 1]);
    fireEvent.press(screen.getAllByText('SOCREBOARD')[0]);
    await advance();
    expect(counts()).toEqual([2, 4, 2, 1]);
    await advance(5000);
    expect(counts()).toEqual([2, 4, 3, 1]);
    expect(liveCache.pollTab).toBe(1);
  });

  it('keeps one request in flight per endpoint on a slow server', async () => {
    const slow = deferred();
    mockApi(replies({ [COMMENTARY]: slow.promise, [SCORE]: slow.promise }));
    open();
    // Until the client gives up on them (15 s), the first requests hold their endpoints.
    for (let i = 0; i < 7; i += 1) await advance(2000);
    expect(callsTo(COMMENTARY)).toHaveLength(1);
    expect(callsTo(SCORE)).toHaveLength(1);
  });

  it('sends nothing while another route is in front, and runs one interval of each kind after the return', async () => {
    mockApi(replies());
    open();
    await advance();
    fireEvent.press(screen.getByText('View All'));
    await advance();
    const before = counts();
    // Thirty seconds would cover six tab polls and two score refreshes, so equal counts show that
    // both intervals have stopped.
    for (let i = 0; i < 6; i += 1) await advance(5000);
    expect(counts()).toEqual(before);
    act(() => navigation!.goBack());
    await advance();
    // The return reloads as a focus does.
    expect(counts()).toEqual([before[0] + 1, before[1], before[2] + 1, before[3] + 1]);
    // Fifteen seconds add one score refresh and three commentary polls. An interval left over from
    // before the visit would double those figures.
    for (let i = 0; i < 3; i += 1) await advance(5000);
    expect(counts()).toEqual([before[0] + 2, before[1] + 3, before[2] + 1, before[3] + 1]);
  });

  it('sends nothing while the app is in the background', async () => {
    mockApi(replies());
    open();
    await advance();
    // The second argument of `addEventListener` is the handler. All registered handlers are
    // called, since the test has no way to tell which one belongs to the screen.
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls.map(
      (c) => c[1] as (s: string) => void,
    );
    act(() => listeners.forEach((l) => l('background')));
    const before = counts();
    for (let i = 0; i < 4; i += 1) await advance(5000);
    expect(counts()).toEqual(before);
  });

  it('reloads quietly on a return from the background, and polling resumes', async () => {
    mockApi(replies());
    // Counts calls to show, because the flag alone would miss an overlay that went up and came
    // down again within one `advance`.
    let shows = 0;
    loaderRef.current = {
      show: () => {
        shows += 1;
        overlayUp = true;
      },
      hide: () => (overlayUp = false),
    };
    open();
    await advance();
    expect(shows).toBe(1);
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls.map(
      (c) => c[1] as (s: string) => void,
    );
    act(() => listeners.forEach((l) => l('background')));
    await advance(20000);
    const before = counts();
    act(() => listeners.forEach((l) => l('active')));
    expect(overlayUp).toBe(false);
    await advance();
    expect(shows).toBe(1);
    // The whole load of a focus, without the overlay.
    expect(counts()).toEqual([before[0] + 1, before[1], before[2] + 1, before[3] + 1]);
    // The commentary is not part of the reload itself; it moves again with the first 5 s poll,
    // which also shows that the interval was restarted.
    await advance(5000);
    expect(counts()).toEqual([before[0] + 1, before[1] + 1, before[2] + 1, before[3] + 1]);
    await advance(5000);
    await advance(5000);
    // Fifteen seconds after the return the score has its reload plus one refresh, and the
    // commentary has three polls, so one interval of each kind is running.
    expect(counts()).toEqual([before[0] + 2, before[1] + 3, before[2] + 1, before[3] + 1]);
    expect(shows).toBe(1);
  });

  it('a focus after another screen still shows the overlay', async () => {
    mockApi(replies());
    open();
    await advance();
    fireEvent.press(screen.getByText('View All'));
    await advance();
    act(() => navigation!.goBack());
    expect(overlayUp).toBe(true);
    await advance();
    expect(overlayUp).toBe(false);
  });

  it('polls the selected tab at 5000 ms, not before', async () => {
    mockApi(replies());
    open('live', 2);
    await advance();
    const start = counts();
    // Stopping 1 ms short and then adding that millisecond pins the interval to exactly 5000 ms,
    // for the first poll and again for the second.
    await advance(4999);
    expect(counts()).toEqual(start);
    await advance(1);
    expect(counts()).toEqual([start[0], start[1], start[2], start[3] + 1]);
    await advance(4999);
    expect(counts()[3]).toBe(start[3] + 1);
    await advance(1);
    expect(counts()[3]).toBe(start[3] + 2);
    // Only the selected tab is polled.
    expect(counts().slice(1, 3)).toEqual(start.slice(1, 3));
  });

  // The text "0" is truthy in JavaScript, so a plain truth test on the count would give "MY
  // CONTESTS (0)". The count has to be compared as a number, which also lets the text "3" appear
  // in the title.
  it.each<[string, unknown, string]>([
    ['0', 0, 'MY CONTESTS'],
    ['missing', undefined, 'MY CONTESTS'],
    ['"0" as text', '0', 'MY CONTESTS'],
    ['"3" as text', '3', 'MY CONTESTS (3)'],
  ])('titles the joined contests with a count of %s as %p', async (_label, count, title) => {
    mockApi(replies({ [CONTESTS]: okReply({ my_contest_count: count, contest: [] }) }));
    open();
    await advance();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.queryByText('MY CONTESTS (0)')).toBeNull();
  });

  it('a reply after the screen closed shows nothing and leaves the overlay alone', async () => {
    const late = deferred();
    // Three endpoints share one promise, so a single resolve delivers three late failures
    // together.
    mockApi(replies({ [SCORE]: late.promise, [CONTESTS]: late.promise, [COMMENTARY]: late.promise }));
    open();
    await advance();
    act(() => navigation!.goBack());
    await advance();
    expect(overlayUp).toBe(false);
    // Raised by hand after the screen has gone: if a late reply still called hide, the flag would
    // drop and the last check would fail.
    overlayUp = true; // another screen's overlay
    await act(async () => late.resolve(failReply('Too late')));
    await advance();
    expect(snackbar).not.toHaveBeenCalled();
    expect(overlayUp).toBe(true);
    expect(liveCache.contestCache).toEqual([]);
  });

  it('shows a repeated polling failure once, and again after a success', async () => {
    let reply: ReplySource = failReply('Commentary is down');
    // The function is run for each request, so assigning to `reply` later changes what the next
    // poll receives.
    mockApi(replies({ [COMMENTARY]: () => reply as never }));
    open();
    await advance();
    await advance(5000);
    await advance(5000);
    // Three requests fail, the one on focus and the polls at 5 and 10 s, yet only the first may
    // show its message. The success at 15 s ends that silence, so the same text at 20 s counts as
    // a second message.
    expect(callsTo(COMMENTARY)).toHaveLength(3);
    expect((snackbar as jest.Mock).mock.calls.filter((c) => c[0] === 'Commentary is down')).toHaveLength(1);
    reply = okReply(SAMPLE_COMMENTARY);
    await advance(5000);
    reply = failReply('Commentary is down');
    await advance(5000);
    expect((snackbar as jest.Mock).mock.calls.filter((c) => c[0] === 'Commentary is down')).toHaveLength(2);
  });

  it('a poll never hides the overlay of a contest the user opened', async () => {
    const detail = deferred();
    mockApi(replies({ [DETAIL]: detail.promise }));
    open('live', 2);
    await advance();
    fireEvent.press(screen.getAllByText('Go to Leaderboard')[0]);
    await advance();
    expect(overlayUp).toBe(true);
    // A contests poll starts and finishes while the contest detail is still open. Hiding the
    // overlay at that point would uncover the screen before the board has arrived.
    await advance(5000);
    expect(callsTo(CONTESTS).length).toBeGreaterThan(1);
    expect(overlayUp).toBe(true);
    await act(async () => detail.resolve(okReply(board)));
    await advance();
    expect(overlayUp).toBe(false);
    expect(screen.getAllByText('LEADERBOARD').length).toBeGreaterThan(0);
  });
});

describe('joined contests and leaderboard', () => {
  // The signed-in user is read from storage, so the id has to be there before the screen opens;
  // without it no row could be recognised as the user's own.
  beforeEach(async () => {
    await AsyncStorage.setItem('userData', JSON.stringify({ id: 1000 }));
  });

  // Cards start open, so two contests show "120.5" twice. Closing the first leaves one, and the
  // next poll brings fresh contest objects without `isOpen`, so the closed state has to be carried
  // over from the cache.
  it('lists the joined teams with points and ranks, and keeps a closed card closed across polls', async () => {
    mockApi(replies());
    open('live', 2);
    await advance();
    expect(screen.getAllByText('120.5')).toHaveLength(2);
    expect(screen.getAllByText('#3')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Joined with 1 teams')[0]);
    await advance();
    expect(screen.getAllByText('120.5')).toHaveLength(1);
    await advance(5000);
    expect(callsTo(CONTESTS).length).toBeGreaterThan(1);
    expect(screen.getAllByText('120.5')).toHaveLength(1);
    expect(liveCache.contestCache.map((c) => c.isOpen)).toEqual([false, true]);
  });

  it('lists joined contests whose ids arrive as objects', async () => {
    // Both ids are wrapped, so neither can be used directly as text for a list key or a lookup;
    // the card must still be drawn.
    const odd = { ...contest(1), id: textInObject('70001'), contest_id: textInObject('1') };
    mockApi(replies({ [CONTESTS]: okReply({ my_contest_count: 1, contest: [odd] }) }));
    open('live', 2);
    await advance();
    expect(screen.getAllByText('120.5')).toHaveLength(1);
  });

  it('opens a contest with own teams first and a team on the pitch of the preview', async () => {
    mockApi(replies());
    const view = open('live', 2);
    await advance();
    fireEvent.press(screen.getAllByText('Go to Leaderboard')[1]);
    await advance();
    expect(callsTo(DETAIL)[0].body).toEqual({
      contest_id: 2,
      match_id: 81230,
      series_id: 128470,
      sports_id: 1,
    });
    // Reads the names in drawing order. The reply has Rival first, so this order comes from the
    // screen's own sorting.
    const names = screen.getAllByText(/^(Rival|AaravXI)$/).map((n) => n.props.children);
    expect(names).toEqual(['AaravXI', 'Rival']);
    // The match tabs under the board go once it is drawn.
    await advance(50);
    expect(screen.queryByText('Go to Leaderboard')).toBeNull();
    expect(screen.queryByText('COMMENTARY')).toBeNull();
    expect(screen.getByText('#5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Rival T1'));
    await advance();
    expect(callsTo(TEAM)[0].body).toEqual({
      user_id: 7,
      id: 1,
      game_mode_id: '1',
      match_id: 81230,
      series_id: 128470,
      sports_id: 1,
    });
    const route = view.currentRoute();
    expect(route?.name).toBe('CricketCreateTeamPreview');
    const params = route?.params as { matchItem: MatchItem; playersData: { isCaptain: boolean }[] };
    // The 81.5 credits are what remains of 100 after the two players' 9.5 and 9, the second of
    // which arrives as text. The innings number is passed on from the score reply.
    expect(params.matchItem).toMatchObject({
      from: 'live',
      match_id: 81230,
      showPlaying11: true,
      selectedPlayerCount: 2,
      credits: 81.5,
      matchDetails: { inning_number: '2' },
    });
    // The captain id is the text "11" and the player id the number 11, so the comparison must not
    // depend on type.
    expect(params.playersData.map((p) => p.isCaptain)).toEqual([true, false]);
    // Nothing is polled under the preview.
    const before = counts();
    await advance(15000);
    expect(counts()).toEqual(before);
  });

  // The price 12.5 is drawn as ₹12.50, which marks the Winnings tab. Seeing it again after opening
  // the next contest shows that the chosen contest tab outlives the contest it was chosen in.
  it('the back control leaves contest mode and brings My Contests back 2 s later', async () => {
    mockApi(replies());
    open('live', 2);
    await advance();
    fireEvent.press(screen.getAllByText('Go to Leaderboard')[0]);
    await advance();
    fireEvent.press(screen.getAllByText('WINNINGS')[0]);
    await advance();
    expect(screen.getByText('₹12.50')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await advance();
    expect(screen.queryByText('LEADERBOARD')).toBeNull();
    fireEvent.press(screen.getAllByText('COMMENTARY')[0]);
    await advance();
    expect(liveCache.pollTab).toBe(0);
    await advance(2000);
    expect(liveCache.pollTab).toBe(2);
    // The contest tab last shown comes back with the next contest.
    fireEvent.press(screen.getAllByText('Go to Leaderboard')[0]);
    await advance();
    expect(screen.getByText('₹12.50')).toBeTruthy();
  });
});

describe('leaving a contest', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('userData', JSON.stringify({ id: 1000 }));
  });

  it('brings My Contests back exactly 2000 ms after the back control, and loads it then', async () => {
    mockApi(replies());
    open('live', 2);
    await advance();
    fireEvent.press(screen.getAllByText('Go to Leaderboard')[0]);
    await advance();
    fireEvent.press(screen.getByLabelText('Back'));
    await advance();
    expect(screen.getAllByText('Go to Leaderboard').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByText('COMMENTARY')[0]);
    await advance();
    expect(screen.queryByText('Go to Leaderboard')).toBeNull();
    expect(screen.getByText('View All')).toBeTruthy();
    // Taken on the commentary tab, where contests are not polled, so the one extra request counted
    // at the end can only come from the switch back.
    const before = callsTo(CONTESTS).length;
    // The user has picked another tab in the meantime, and it has to stay selected until the full
    // 2000 ms have passed.
    await advance(1999);
    expect(liveCache.pollTab).toBe(0);
    expect(screen.queryByText('Go to Leaderboard')).toBeNull();
    await advance(1);
    expect(liveCache.pollTab).toBe(2);
    expect(screen.getAllByText('Go to Leaderboard').length).toBeGreaterThan(0);
    expect(callsTo(CONTESTS).length).toBe(before + 1);
  });

  // The pending switch must end with the screen. If it still ran, it would write 2 into
  // `liveCache.pollTab`, which outlives the component.
  it('does nothing 2000 ms later when the screen has closed', async () => {
    mockApi(replies());
    const view = open('live', 2);
    await advance();
    fireEvent.press(screen.getAllByText('Go to Leaderboard')[0]);
    await advance();
    fireEvent.press(screen.getByLabelText('Back'));
    await advance();
    act(() => navigation!.goBack());
    await advance(2000);
    expect(view.currentRoute()?.name).toBe('MyMtches');
    expect(liveCache.pollTab).toBe(0);
  });
});

describe('completed match', () => {
  // Requests carry match_status 2 here and 3 for a live match. After the load on focus, neither 20
  // s of waiting nor a change of tab adds a request, so the scoreboard is drawn from what was
  // already loaded.
  it('loads the commentary on focus, starts no refresh and shows the result', async () => {
    mockApi(replies());
    open('completed');
    await advance();
    expect(callsTo(SCORE)[0].body).toMatchObject({ match_status: 2 });
    expect(counts()).toEqual([1, 1, 1, 1]);
    expect(screen.getByText('COMPLETED')).toBeTruthy();
    expect(screen.getByText('GT won by 12 runs')).toBeTruthy();
    expect(screen.queryByText('This Over')).toBeNull();
    expect(screen.queryByText('Innings Break')).toBeNull();
    fireEvent.press(screen.getAllByText('SOCREBOARD')[0]);
    for (let i = 0; i < 4; i += 1) await advance(5000);
    expect(counts()).toEqual([1, 1, 1, 1]);
    expect(screen.getByText('Gujarat Titans 187/5 (20)')).toBeTruthy();
  });
});

describe('state held for the run', () => {
  // `liveCache` belongs to the module, so a later match would start with these rows and this tab
  // unless closing resets it. The timers are checked too, since a leftover handle would mean an
  // interval was never cleared.
  it('is emptied when the screen closes', async () => {
    mockApi(replies());
    open('live', 1);
    await advance();
    expect(liveCache.scoreCache).toHaveLength(2);
    expect(liveCache.pollTab).toBe(1);
    act(() => navigation!.goBack());
    await advance();
    expect(liveCache).toMatchObject({ pollTab: 0, contestCache: [], scoreCache: [] });
    expect(liveCache.scoreTimer.current).toBeNull();
    expect(liveCache.tabTimer.current).toBeNull();
  });

  // Sections start open. Two polls at 5 s each replace the innings after the first section is
  // closed, and its closed state must be merged into the new rows.
  it('keeps scoreboard sections as the user left them across reloads', async () => {
    mockApi(replies({ [SCOREBOARD]: okReply([...innings]) }));
    open('live', 1);
    await advance();
    expect(liveCache.scoreCache.map((i) => i.isOpen)).toEqual([true, true]);
    fireEvent.press(screen.getByText('Gujarat Titans 187/5 (20)'));
    await advance(5000);
    await advance(5000);
    expect(liveCache.scoreCache.map((i) => i.isOpen)).toEqual([false, true]);
  });
});
