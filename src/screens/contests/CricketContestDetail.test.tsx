/*
 * Opens the contest detail screen over a mocked API and checks the request it sends, the order of
 * the leaderboard, the prize table and where JOIN CONTEST leads. Replies have to be set with
 * mockApi before the screen opens, because it loads as soon as it gains focus. The helpers then
 * let the pending work finish before anything is checked. Before each test a user with id 1000 is
 * stored, and the sample leaderboard holds two rows of that user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { callsTo, deferred, failReply, mockApi, okReply } from '../../../jest/apiMock';
import { renderScreen } from '../../../jest/renderScreen';
import { SAMPLE_MATCH, withNavigation } from '../../../jest/screenTest';
import { settle } from '../../../jest/timers';
import { drawnText, ODD_KINDS, oddTexts } from '../../../jest/oddTexts';
import type { ContestItem, LeaderboardRow, MatchItem } from '../../api/records';
import { snackbar } from '../../services/snackbar';
import CricketContestDetail from './CricketContestDetail';

// Jest lifts the mock calls above the imports, so the screen already gets the mocked modules when
// it is loaded.
jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

/**
 * A start far in the future keeps the match from having begun, whatever day the tests run.
 */
const matchItem: MatchItem = {
  ...SAMPLE_MATCH,
  date_ist: '2099-05-01',
  time_ist: '19:30',
};

/**
 * Ids, ranks and points may be numbers or texts, and the rank may be missing, so that one list can
 * mix the forms a reply may take.
 */
const lead = (
  user_id: number | string,
  team_name: string,
  rank: number | string | undefined,
  point: number | string = 10,
): LeaderboardRow => ({ user_id, team_name, team_no: 1, rank, point });

/**
 * The base reply mixes types on purpose: user 1000 appears once as a number with rank 7 and once
 * as a text with rank '2', and one of the three equal prizes is the text '300'. The given fields
 * are spread last and replace whole values, so a passed joined_team_list is not merged with this
 * one.
 */
const detail = (fields: Partial<ContestItem> = {}): ContestItem => ({
  id: 5,
  contest_size: 10,
  teamsJoined: 5,
  winning_amount: 100000,
  entry_fee: 49,
  contest_type: 'Paid',
  contest_mode: 1,
  first_winner_amount: 100000,
  winning_percentage: 33.333,
  multiple_team: 1,
  confirmed_winning: 1,
  joined_team_list: [
    lead(7, 'Seven', 1),
    lead(1000, 'MineLow', 7),
    lead(8, 'Eight', 3),
    lead('1000', 'MineHigh', '2'),
    lead(9, 'Nine', 5, 0),
    lead(10, 'Unranked', undefined),
  ],
  breakup_detail: [
    { rank: 1, price: 500 },
    { rank: 2, price: 300 },
    { rank: 3, price: '300' },
    { rank: 4, price: 300 },
    { rank: 5, price: 15000.5 },
  ],
  myTeamIds: [],
  ...fields,
});

const { Screen, nav } = withNavigation(CricketContestDetail);

/**
 * The opener item is usually just an id, so anything more that shows on the screen must have come
 * from the reply. The team count of 2 stands for a user who already has teams.
 */
async function open(contestItem: ContestItem, myTeamsCount = 2) {
  const view = renderScreen(Screen as never, {
    routeName: 'CricketContestDetail',
    params: { matchItem, contestItem, myTeamsCount },
  });
  await settle();
  return view;
}

/**
 * The title may be drawn more than once, and getAllByText accepts that where getByText would
 * throw.
 */
async function showWinnings() {
  fireEvent.press(screen.getAllByText('WINNINGS')[0]);
  await settle();
}

/**
 * Matches come back in tree order, so the result is the order in which the rows are drawn.
 */
const teamOrder = () =>
  screen
    .getAllByText(/^(Seven|MineLow|Eight|MineHigh|Nine|Unranked)$/)
    .map((t) => t.props.children as string);

beforeEach(async () => {
  jest.useFakeTimers();
  nav.current = undefined;
  // The screen reads this id to find the user's own rows; it must match the 1000 used in the
  // leaderboard.
  await AsyncStorage.setItem('userData', JSON.stringify({ id: 1000 }));
});
afterEach(() => jest.useRealTimers());

describe('CricketContestDetail', () => {
  it("asks for the contest, puts the user's rows first and shows the prize table as sent", async () => {
    mockApi({ 'user/contest/detail': okReply(detail()) });
    await open({ id: 5 });
    // The match and series ids come from the sample match, the contest id from the opener.
    expect(callsTo('user/contest/detail')[0].body).toEqual({
      contest_id: 5,
      sports_id: 1,
      match_id: 81234,
      series_id: 128470,
    });
    expect(screen.getByText('MI vs CSK')).toBeTruthy();
    // Own rows come first by rank, 2 before 7; the others follow as 1, 3, 5, and the row without a
    // rank is last.
    expect(teamOrder()).toEqual(['MineHigh', 'MineLow', 'Seven', 'Eight', 'Nine', 'Unranked']);
    expect(screen.getAllByText('-')).toHaveLength(2); // Nine's points, Unranked's rank
    expect(screen.getByText('#2')).toBeTruthy();
    expect(screen.getByText('33.33%')).toBeTruthy();
    expect(screen.getByText('Guaranteed')).toBeTruthy();
    // Not private: the rows as sent, medals for the first three.
    await showWinnings();
    expect(screen.getByLabelText('Rank 1')).toBeTruthy();
    expect(screen.getByLabelText('Rank 3')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    // Ranks 2, 3 and 4 each keep their own row here, with the text '300' drawn like the number.
    expect(screen.getAllByText('₹300')).toHaveLength(3);
    expect(screen.getByText('₹15000.50')).toBeTruthy();
  });

  it('merges equal prizes of a private contest and counts the teams already in it for JOIN', async () => {
    mockApi({ 'user/contest/detail': okReply(detail({ is_private: 1, myTeamIds: [50001] })) });
    // The private flag is taken from the opener, here as the text '1'. The count of 0 passed in is
    // replaced by the one id in myTeamIds, which is why JOIN leads to team choice below.
    const view = await open({ id: 5, is_private: '1' }, 0);
    await showWinnings();
    // Ranks 2 to 4 all pay 300 and become one row, so the label for rank 3 is gone as well.
    expect(screen.getByText('2-4')).toBeTruthy();
    expect(screen.getAllByText('₹300')).toHaveLength(1);
    expect(screen.queryByLabelText('Rank 3')).toBeNull();
    fireEvent.press(screen.getByText('JOIN CONTEST'));
    expect(view.currentRoute()?.name).toBe('CricletSelectTeam');
  });

  // The columns are the label, the reply's fields, the opener's fields, the team count passed in
  // and the expected screen. In the private case the count of 5 gives way to the empty myTeamIds;
  // in the public cases the passed count decides.
  it.each([
    [
      'a private contest none of whose teams are in',
      { is_private: 1, myTeamIds: [] },
      { is_private: 1 },
      5,
      'CricketCreateTeam',
    ],
    ['a public contest opened with no teams', {}, {}, 0, 'CricketCreateTeam'],
    ['a public contest opened with teams', {}, {}, 3, 'CricletSelectTeam'],
  ])('JOIN on %s opens %s', async (_label, fields, opener, count, name) => {
    const reply = detail(fields as Partial<ContestItem>);
    mockApi({ 'user/contest/detail': okReply(reply) });
    const view = await open({ id: 5, ...opener }, count);
    fireEvent.press(screen.getByText('JOIN CONTEST'));
    expect(view.currentRoute()?.name).toBe(name);
    // The next screen gets the contest as loaded, not the short item the screen was opened with.
    expect((view.currentRoute()?.params as { contestItem: ContestItem }).contestItem).toEqual(reply);
  });

  it('refuses JOIN on a full contest and before any load succeeded', async () => {
    // The joined count is a text here: 10 places less '10' teams leaves 0.
    mockApi({ 'user/contest/detail': okReply(detail({ contest_size: 10, teamsJoined: '10' })) });
    const view = await open({ id: 5 });
    fireEvent.press(screen.getByText('JOIN CONTEST'));
    expect(snackbar).toHaveBeenCalledWith('0 spots left, This contest is full');
    expect(view.currentRoute()?.name).toBe('CricketContestDetail');

    mockApi({ 'user/contest/detail': failReply('Contest not found') });
    // The first screen is still mounted at this point, so the button is taken below as the last
    // match.
    await open({ id: 6 });
    expect(snackbar).toHaveBeenCalledWith('Contest not found');
    // A failed load is not an empty contest, so the empty text must stay away.
    expect(screen.queryByText('Nobody joined this contest yet.')).toBeNull();
    fireEvent.press(screen.getAllByText('JOIN CONTEST').at(-1)!);
    // Without a loaded contest there are no known spots, so JOIN gives the same refusal as for a
    // full one.
    expect(snackbar).toHaveBeenLastCalledWith('0 spots left, This contest is full');
  });

  // The first request is held open while a second focus gets its reply. The late answer, full of
  // rows, must then be dropped, or the empty texts would disappear.
  it('shows both empty states, and a later focus reply never loses to an older one', async () => {
    const first = deferred();
    let calls = 0;
    mockApi({
      'user/contest/detail': () => {
        calls += 1;
        return calls === 1
          ? first.promise
          : okReply(detail({ joined_team_list: [], breakup_detail: undefined }));
      },
    });
    await open({ id: 5 });
    // Leaving and coming back gives the screen focus a second time, which sends the second
    // request.
    act(() => nav.current?.navigate('PointSystem'));
    act(() => nav.current?.goBack());
    await settle();
    await act(async () => first.resolve(okReply(detail())));
    await settle();
    expect(screen.getByText('Nobody joined this contest yet.')).toBeTruthy();
    await showWinnings();
    expect(screen.getByText('This contest has not any wining')).toBeTruthy();
  });
});

describe('CricketContestDetail with odd texts', () => {
  it.each(ODD_KINDS)('draws a board whose texts arrive as %s', async (kind) => {
    // Odd values run through the whole reply. The board must still show MineLow's rank 7, and no
    // object may be turned into its default text.
    mockApi({ 'user/contest/detail': okReply(oddTexts(detail(), kind)) });
    await open({ id: 5 });
    expect(screen.getByText('All Teams')).toBeTruthy();
    expect(screen.getByText('#7')).toBeTruthy();
    expect(drawnText(screen.toJSON())).not.toContain('[object Object]');
  });
});
