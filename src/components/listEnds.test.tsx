// Full-screen lists and pages run to the foot of the screen, under the gesture bar or Android's navigation bar: the
// content of each ends with its own gap plus the phone's bottom inset, so its last row scrolls clear.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { mockApi, okReply, type ReplySource } from '../../jest/apiMock';
import { NOTCHED_PHONE, renderScreen } from '../../jest/renderScreen';
import { SAMPLE_COMMENTARY, SAMPLE_MATCH } from '../../jest/screenTest';
import { advance } from '../../jest/timers';
import type { RouteName } from '../navigation/routes';
import Faq from '../screens/account/Faq';
import NotificationList from '../screens/account/NotificationList';
import CMS from '../screens/account/CMS';
import VerifyAccount from '../screens/account/VerifyAccount';
import CMS2 from '../screens/auth/CMS2';
import CricketMatchCommentaryDetail from '../screens/live/CricketMatchCommentaryDetail';
import CricketMatchDetails from '../screens/live/CricketMatchDetails';
import PlayerProfile from '../screens/live/PlayerProfile';
import PointSystem from '../screens/live/PointSystem';
import MyTransactions from '../screens/wallet/MyTransactions';

// babel-jest lifts both mock calls above the imports, so the screens imported higher up already
// load the mocked client and snackbar.
jest.mock('../api/client');
jest.mock('../services/snackbar', () => ({ snackbar: jest.fn() }));

/**
 * Lets a text query match rows that count as hidden from accessibility as well. Without it a last
 * row drawn inside such a part would be reported as not found.
 */
const hidden = { includeHiddenElements: true };

/**
 * Replies shared by the five cases that open CricketMatchDetails, keyed by endpoint. The order
 * inside each list matters: the cases name the text of the last row, so Lucknow Super Giants has
 * to stay second in the scoreboard and the 12.5 prize second in the breakup. Adding an entry
 * behind either one means changing the expected text in LISTS too.
 */
const live = {
  'user/match-live/score/detail': okReply({ inning_number: 1 }),
  'user/match-live/commentary/detail': okReply(SAMPLE_COMMENTARY),
  'user/match-live/scoreboard/detail': okReply([
    { team_name: 'Gujarat Titans', total_inning_score: 187, total_wickets: 5, total_overs: 20 },
    { team_name: 'Lucknow Super Giants', total_inning_score: 64, total_wickets: 2, total_overs: 7.5 },
  ]),
  'user/contest/join-contest/list': okReply({
    my_contest_count: 1,
    contest: [{ id: 70001, contest_id: 1, contest_size: 100, teamsJoined: 40, winning_amount: 5000 }],
  }),
  'user/contest/detail': okReply({
    breakup_detail: [
      { rank: 1, price: 1000 },
      { rank: '2', price: 12.5 },
    ],
    joined_team_list: [
      { user_id: 7, team_id: 1, team_name: 'Rival', team_no: 1, point: 300, rank: 1 },
      { user_id: 1000, team_id: 2, team_name: 'AaravXI', team_no: 2, point: 120, rank: 5 },
    ],
  }),
};

/**
 * Index 0 opens the commentary, 1 the scoreboard and 2 the joined contests. The leaderboard and
 * the prize table have no index of their own here: their cases start at 2 and get there by taps.
 */
const liveMatch = (tabIndex: number) => ({ matchItem: SAMPLE_MATCH, matchStatus: 'live', tabIndex });

/**
 * Taps the first match of a text and waits, so that what the tap opens is drawn before the next
 * tap or query. A text that is nowhere on the screen throws here, which points at the failing step
 * rather than at a missing row later.
 */
async function press(text: string) {
  fireEvent.press(screen.getAllByText(text)[0]);
  await advance();
}

const player = { player_id: 1301, player_name: 'Ravi Kumar', credits: 9 };
/**
 * Used by the point system and by both player breakdowns. The two match types differ on purpose in
 * size: T20 carries three entries, TEST just one.
 */
const points = { T20: { starting11: 4, run: 1, catch: 8 }, TEST: { run: 1 } };
/**
 * England comes second, so "vs England" is the row the series case looks for at the end of the
 * list.
 */
const seriesStats = {
  match_stats: [
    { match_type: 'T20', date_ist: '2026-03-10 07:30:00', team_name: 'Chennai', breakup: [] },
    { match_type: 'T20', date_ist: '2026-04-13 07:30:00', team_name: 'England', breakup: [] },
  ],
};

// [what, route, screen, params, replies, taps after it opens, a text of the list's last row, the list's gap]
const LISTS: [
  string,
  RouteName,
  ComponentType,
  object | undefined,
  Record<string, ReplySource>,
  () => Promise<void>,
  string | RegExp,
  number,
][] = [
  [
    'the FAQ',
    'Faq',
    Faq,
    undefined,
    {
      'user/cms/faq/list': okReply([
        { id: 1, question: 'How do I join a contest?', answer: 'Pick a team.' },
        { id: 2, question: 'When are winnings paid?', answer: 'After the match.' },
      ]),
    },
    async () => {},
    'When are winnings paid?',
    16,
  ],
  [
    'the notifications',
    'NotificationList',
    NotificationList,
    undefined,
    {
      'user/notification/list': okReply([
        { id: 1, title: 'Lineups are out' },
        { id: 2, title: 'You won ₹50' },
      ]),
    },
    async () => {},
    'You won ₹50',
    8,
  ],
  [
    'the transactions',
    'MyTransactions',
    MyTransactions,
    undefined,
    {
      'user/payment/transaction-history': okReply([
        {
          date: '2024-03-05',
          info: [
            { added_type: 1, txn_type: 'Cash Deposit', amount: 500, txn_date: 'Mar 05 at 07:30:15 pm' },
            { added_type: '4', txn_type: 'Winning Amount', amount: 340, txn_date: 'Mar 05 at 11:45:00 pm' },
          ],
        },
      ]),
    },
    async () => {},
    'Winning Amount',
    24,
  ],
  [
    'the live commentary tab',
    'CricketMatchDetails',
    CricketMatchDetails,
    liveMatch(0),
    live,
    async () => {},
    'View All',
    0,
  ],
  [
    'the live scoreboard tab',
    'CricketMatchDetails',
    CricketMatchDetails,
    liveMatch(1),
    live,
    async () => {},
    /^Lucknow Super Giants/,
    12,
  ],
  [
    'the live joined contests tab',
    'CricketMatchDetails',
    CricketMatchDetails,
    liveMatch(2),
    live,
    async () => {},
    'Go to Leaderboard',
    6,
  ],
  [
    'the live leaderboard',
    'CricketMatchDetails',
    CricketMatchDetails,
    liveMatch(2),
    live,
    () => press('Go to Leaderboard'),
    'AaravXI',
    0,
  ],
  [
    'the live prize table',
    'CricketMatchDetails',
    CricketMatchDetails,
    liveMatch(2),
    live,
    async () => {
      // The order of the two taps counts: WINNINGS is looked up on what the leaderboard tap has
      // opened. The price 12.5 in the reply is then expected as ₹12.50.
      await press('Go to Leaderboard');
      await press('WINNINGS');
    },
    '₹12.50',
    12,
  ],
  [
    'the full commentary',
    'CricketMatchCommentaryDetail',
    CricketMatchCommentaryDetail,
    { matchItem: SAMPLE_MATCH },
    { 'user/match-live/commentary/detail': okReply(SAMPLE_COMMENTARY) },
    async () => {},
    ' OUT!!',
    0,
  ],
  [
    'the point system',
    'PointSystem',
    PointSystem,
    undefined,
    { 'user/points/list': okReply(points) },
    async () => {},
    'Fielding',
    12,
  ],
  [
    "a player's series breakdown",
    'PlayerProfile',
    PlayerProfile,
    { matchItem: SAMPLE_MATCH, playerItem: player, from: 'createTeam' },
    { 'user/points/list': okReply(points), 'user/player/series-details': okReply(seriesStats) },
    async () => {},
    'vs England',
    12,
  ],
  [
    "a player's breakdown of the match",
    'PlayerProfile',
    PlayerProfile,
    { matchItem: SAMPLE_MATCH, playerItem: player, from: 'teamPreview' },
    {
      'user/points/list': okReply(points),
      'user/player/match-details': okReply({
        match_type: 'T20',
        breakup: [{ run_scored: 34, total_points: 70 }],
      }),
    },
    async () => {},
    'Total Points',
    0,
  ],
  [
    'the verification hub',
    'VerifyAccount',
    VerifyAccount,
    undefined,
    { 'user/profile': okReply({ id: 1000, phone: '9000011111', email: 'asha@example.in' }) },
    async () => {},
    'Bank Account',
    16,
  ],
  [
    'an information page',
    'CMS',
    CMS,
    { title: 'How To Play', type: 'how-it-works' },
    { 'user/cms/details': okReply({ description: '<h2>Rules</h2><p>Pick eleven players.</p>' }) },
    async () => {},
    'Pick eleven players.',
    16,
  ],
  [
    'an information page before sign-in',
    'CMS2',
    CMS2,
    { title: 'Terms & Conditions', type: 'terms-conditions' },
    { 'user/cms/details': okReply({ description: '<p>Be 18.</p>' }) },
    async () => {},
    'Be 18.',
    16,
  ],
];

/** The content of the scrolling list that draws `row`: the view right inside the list's scroll view. */
function listContentOf(row: ReactTestInstance): ReactTestInstance {
  // Holds the last host view passed on the way up. When the climb reaches the scroll view, that is
  // its direct host child, the one carrying the content padding.
  let content: ReactTestInstance | undefined;
  // Climbs from the row itself towards the root and stops at the nearest scroll view, so with
  // nested scroll views the inner one is measured.
  for (let node: ReactTestInstance | null = row; node; node = node.parent) {
    // RCTScrollView is the host element that React Native's ScrollView draws under Jest. The cast
    // is there because the declared node type does not cover this comparison.
    if ((node.type as unknown) === 'RCTScrollView') {
      // `content` is still unset here only if the row itself is the scroll view; then there is
      // nothing between the two to measure and the search ends in the error below.
      if (content) return content;
      break;
    }
    // Host elements have a string as their type, while components have a function or an object and
    // are passed over, since their props need not be the style finally drawn. This comes after the
    // scroll view check, so the scroll view is never taken for its own content.
    if (typeof node.type === 'string') content = node;
  }
  // Also reached when the climb runs out at the root. Throwing names the real cause, where a
  // returned undefined would fail later in the style check.
  throw new Error('the row is not drawn in a scrolling list');
}

beforeEach(async () => {
  // The page renderer measures real time between its own updates, so that clock stays real for it.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // Stored before any screen is rendered, so a screen that reads the user on opening finds id
  // 1000. The same id belongs to AaravXI in the joined teams.
  await AsyncStorage.setItem('userData', JSON.stringify({ id: 1000 }));
});
afterEach(() => jest.useRealTimers());

// Runs each list under two sets of insets, so a padding that ignores the phone's bottom inset
// cannot pass.
describe.each([
  ['a notched phone', NOTCHED_PHONE],
  ['Android 15 with three-button navigation', { top: 24, bottom: 48, left: 0, right: 0 }],
])('on %s', (_phone, insets) => {
  it.each(LISTS)(
    '%s ends its content above the system bar',
    async (_what, routeName, Screen, params, replies, taps, lastRow, gap) => {
      // Replies have to be in place before rendering, because a screen may send its requests as
      // soon as it mounts.
      mockApi(replies);
      renderScreen(Screen as never, { routeName, params: params as never, insets });
      await advance();
      // Comes after the first wait: the texts to tap may be drawn only once the replies have
      // arrived.
      await taps();
      // The same text can be drawn more than once, so the last match in tree order stands for the
      // end of the list.
      const rows = screen.getAllByText(lastRow, hidden);
      const content = listContentOf(rows[rows.length - 1]);
      // For the FAQ with three-button navigation this is 16 + 48 = 64. A list with a gap of 0,
      // such as the full commentary, still has to end with the 48 of the bar.
      expect(content).toHaveStyle({ paddingBottom: gap + insets.bottom });
      // The row is inside the padded content, not drawn after it.
      expect(content).toContainElement(rows[rows.length - 1]);
    },
  );
});
