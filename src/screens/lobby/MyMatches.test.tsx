// Checks the joined-matches screen by what it draws and where it navigates, with the API client,
// snackbar and loader mocked. A test sets the answer for one path with mockApi, mounts the screen,
// lets pending work run with settle, then reads the cards or presses a tab. The clock and the
// first-load flag are set again before each test, because the countdowns and the overlay depend on
// them. Deferred replies are used where the state before the answer matters.
jest.mock('../../api/client');
// Jest's Babel transform lifts these calls above the imports, so the screen gets the mocks when it
// loads. The jest.fn calls sit inside the factory because the test's own variables are not ready
// that early.
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));
jest.mock('../../services/loader', () => ({ showLoader: jest.fn(), hideLoader: jest.fn() }));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { callsTo, deferred, mockApi } from '../../../jest/apiMock';
import { textInObject } from '../../../jest/oddTexts';
import { advance as settle } from '../../../jest/timers';
import { hideLoader, showLoader } from '../../services/loader';
import { snackbar } from '../../services/snackbar';
import MyMatches from './MyMatches';
import { resetFirstLoad } from './firstLoad';
import { NOW, ok, upcoming } from './testFixtures';

const PATH = 'user/contest/joined/my-matches';

/**
 * The row's id and match_id differ on purpose (501 and 1 for the first), so a mix-up of the two
 * would show. Match 1 has its lineups announced and the others do not. The counts mix numbers and
 * numeric text, and extra is spread last so a test can override any field.
 */
const rowOf = (id: number, extra: Record<string, unknown> = {}) => ({
  id: 500 + id,
  match_id: id,
  total_teams: 1,
  total_contest: '3',
  series_squad: upcoming(id, { is_playing: id === 1 ? true : 0 }),
  ...extra,
});

/**
 * The lists have different lengths, 2, 1 and 2, so the text counts below tell the tabs apart. The
 * '0' winnings are text, which is truthy in JavaScript, so a plain truth test would draw a prize
 * of zero.
 */
const lists = {
  upcoming_match: [rowOf(1), rowOf(2)],
  live_match: [rowOf(3, { total_teams: '2' })],
  completed_match: [rowOf(4, { winning_amount: 150 }), rowOf(5, { winning_amount: '0' })],
};

/** Only the shown tab is drawn: press its label first. */
async function openTab(title: 'UPCOMING' | 'LIVE' | 'COMPLETED') {
  // The title can be on screen several times, on the tab and on cards, and getByText would throw
  // on that. The first match is the one pressed.
  fireEvent.press(screen.getAllByText(title)[0]);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Pins the current time so that the countdowns and dates checked below come out the same on
  // every run.
  jest.setSystemTime(NOW);
  // The flag lives outside the component and the screen clears it after its first reply. Without
  // the reset, the overlay checks would depend on which tests ran before.
  resetFirstLoad();
});

afterEach(() => jest.useRealTimers());

it('draws nothing before the first reply, then the cards of each kind', async () => {
  const reply = deferred();
  // The reply stays open until the test resolves it, which keeps the screen in its waiting state
  // for the checks that follow.
  mockApi({ [PATH]: () => reply.promise });
  renderScreen(MyMatches, { routeName: 'MyMtches' });
  await settle();
  expect(callsTo(PATH)[0].body).toEqual({ game_mode_id: '1', sports_id: 1 });
  // Neither the empty state nor a real card may appear while waiting: an empty state here would
  // tell the user there are no matches before that is known.
  expect(screen.queryByText('Nothing to see here!')).toBeNull();
  expect(screen.queryByText(/Teams$/)).toBeNull();
  await act(async () => reply.resolve(ok(lists)));
  expect(screen.getAllByText('1 Teams').length).toBeGreaterThan(0);
  expect(screen.getAllByText('3 Contest').length).toBeGreaterThan(0);
  expect(screen.getByText('Lineups Out')).toBeTruthy();
  expect(screen.getByText('Lineups')).toBeTruthy();
  // One countdown for each of the two upcoming rows.
  expect(screen.getAllByLabelText('03h 05m 00s')).toHaveLength(2);
  await openTab('LIVE');
  expect(screen.getByText('2 Teams')).toBeTruthy();
  // The live list has one row and the completed list two, and the expected label counts, 3 and 4,
  // differ by that same one.
  expect(screen.getAllByText('LIVE')).toHaveLength(3);
  expect(screen.getByTestId('live-dot')).toBeTruthy();
  await openTab('COMPLETED');
  expect(screen.getAllByText('COMPLETED')).toHaveLength(4);
  expect(screen.getAllByText("10 Apr' 26 | 03:05 pm")).toHaveLength(2);
  expect(screen.getByText('You won ₹150')).toBeTruthy();
  expect(screen.queryByText('You won ₹0')).toBeNull();
});

// The ids here are objects rather than numbers or text. The row must still get a usable list key
// and draw its card.
it('draws a match whose ids arrive as objects', async () => {
  const row = rowOf(1, { id: textInObject('501'), match_id: textInObject('1') });
  mockApi({ [PATH]: ok({ upcoming_match: [row], live_match: [], completed_match: [] }) });
  renderScreen(MyMatches, { routeName: 'MyMtches' });
  await settle();
  expect(screen.getByText('1 Teams')).toBeTruthy();
});

// live_match is left out while completed_match is an empty array: both must end in the empty
// state, each with its own subtitle.
it('shows the empty state of a tab whose list is missing', async () => {
  mockApi({ [PATH]: ok({ upcoming_match: [rowOf(1)], completed_match: [] }) });
  renderScreen(MyMatches, { routeName: 'MyMtches' });
  await settle();
  expect(screen.getByText('Indian Premier League 2026 #1')).toBeTruthy();
  await openTab('LIVE');
  expect(
    screen.getByText('No live matches found, check with\ndifferent game mode or try again later.'),
  ).toBeTruthy();
  await openTab('COMPLETED');
  expect(
    screen.getByText('No completed matches found, check with\ndifferent game mode or try again later.'),
  ).toBeTruthy();
});

// Each tab hands over a different matchItem: upcoming sends the series_squad marked with its
// origin, live sends the series_squad alone, and completed sends the row merged with it. In that
// merge series_squad is spread last, so its value wins for a key that both have.
it.each([
  [
    'UPCOMING',
    'Indian Premier League 2026 #1',
    'CricketMatchDetailsUpcoming',
    { matchItem: { ...rowOf(1).series_squad, from: 'myMatches' }, tabIndex: 0 },
  ],
  [
    'LIVE',
    'Indian Premier League 2026 #3',
    'CricketMatchDetails',
    { matchStatus: 'live', matchItem: rowOf(3).series_squad, tabIndex: 0 },
  ],
  [
    'COMPLETED',
    'Indian Premier League 2026 #4',
    'CricketMatchDetails',
    {
      matchStatus: 'completed',
      matchItem: { ...rowOf(4, { winning_amount: 150 }), ...rowOf(4).series_squad },
      tabIndex: 0,
    },
  ],
] as const)('%s: a tap on %s opens %s', async (tab, series, name, params) => {
  mockApi({ [PATH]: ok(lists) });
  const view = renderScreen(MyMatches, { routeName: 'MyMtches' });
  await settle();
  await openTab(tab);
  fireEvent.press(screen.getByText(series));
  await settle();
  expect(view.currentRoute()).toEqual({ name, params });
});

it('keeps its lists when a later load fails, and shows the overlay on the first load only', async () => {
  let reply: unknown = ok(lists);
  // The handler reads reply at the time of the call, so assigning the variable later changes the
  // next answer without a new mock.
  mockApi({ [PATH]: () => reply as never });
  const view = renderScreen(MyMatches, { routeName: 'MyMtches' });
  await settle();
  expect(showLoader).toHaveBeenCalledTimes(1);
  expect(hideLoader).toHaveBeenCalledTimes(1);
  reply = { status: false, status_code: 400, message: 'Could not load your matches' };
  // Pull to refresh: the failure keeps the cards.
  await act(async () => {
    // Calls the handler directly in place of a pull gesture. The awaited act lets the failed reply
    // arrive before the checks.
    screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
  });
  // Two requests in all: one from the focus on mount and one from the refresh.
  expect(callsTo(PATH)).toHaveLength(2);
  expect(snackbar).toHaveBeenCalledWith('Could not load your matches');
  expect(screen.getByText('Indian Premier League 2026 #1')).toBeTruthy();
  view.unmount();
  // A new mount in the same run: no overlay, and a failure leaves the placeholder rows (no empty state).
  renderScreen(MyMatches, { routeName: 'MyMtches' });
  await settle();
  // Still one call after the second mount, because the flag cleared by the first reply outlives
  // the component.
  expect(showLoader).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Nothing to see here!')).toBeNull();
});

// The overlay is held outside the screen, so closing the screen must release it or it would stay
// over the rest of the app.
it("takes the first load's overlay away when the screen closes before the reply", async () => {
  const reply = deferred();
  mockApi({ [PATH]: () => reply.promise });
  const view = renderScreen(MyMatches, { routeName: 'MyMtches' });
  await settle();
  expect(showLoader).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(hideLoader).toHaveBeenCalledTimes(1);
  await act(async () => reply.resolve(ok(lists)));
  // The late reply must not release a second time, so the count stays at one.
  expect(hideLoader).toHaveBeenCalledTimes(1);
});
