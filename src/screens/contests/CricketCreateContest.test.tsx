/*
 * Drives the private-contest form through its visible labels and button texts, against a mocked
 * API and with fake timers. The tests set the replies through `open`, enter values with `fill` and
 * `press`, then check the requests sent, the snackbar messages, the screen text and the current
 * route. Both helpers wait for the screen to settle, so assertions see the state after replies
 * have landed. Together they pin the profile refresh, the checks made before a request, the
 * records handed to team building and how a failed or pending calculation is treated.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiCalls, callsTo, failReply, mockApi, okReply, type ReplySource } from '../../../jest/apiMock';
import { renderScreen } from '../../../jest/renderScreen';
import { SAMPLE_MATCH } from '../../../jest/screenTest';
import { settle } from '../../../jest/timers';
import type { MatchItem } from '../../api/records';
import { snackbar } from '../../services/snackbar';
import CricketCreateContest from './CricketCreateContest';
import { AMOUNT_MESSAGE, BAD_BREAKUP_MESSAGE, RECALCULATE_MESSAGE, SIZE_MESSAGE } from './privateContestForm';
import { NO_REPLY_MESSAGE } from '../../api/replyMessage';

// Jest's Babel transform hoists these mocks above the imports, so the screen is loaded with the
// mocked modules even though its import stands earlier.
jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

const matchItem: MatchItem = {
  ...SAMPLE_MATCH,
  date_ist: '2099-05-01',
  time_ist: '19:30',
};

/**
 * The titles mix numbers and a string, and one rank is the range '2-3', so both forms are covered.
 * The three-winner split adds up to 1800: 900 plus twice 450. With a size of 5, the option for 25
 * winners must drop out.
 */
const breakup = (pool: number | string) =>
  okReply({
    pool_price: pool,
    pool_breakup: [
      { breakup_winning_title: 1, breakup_info: [{ rank: 1, amount: 1800 }] },
      {
        breakup_winning_title: '3',
        breakup_info: [
          { rank: 1, amount: 900 },
          { rank: '2-3', amount: 450 },
        ],
      },
      { breakup_winning_title: 25, breakup_info: [{ rank: 1, amount: 100 }] },
    ],
  });

/**
 * The table is spread after the default profile reply, so a test can replace that reply, even with
 * undefined to stand for no answer. The wait lets the profile request made on mount finish before
 * the test acts.
 */
async function open(table: Record<string, ReplySource> = {}) {
  mockApi({ 'user/profile': okReply({ id: 1000, first_name: 'Aarav', token: 'never-stored' }), ...table });
  const view = renderScreen(CricketCreateContest, {
    routeName: 'CricketCreateContest',
    params: { matchItem },
  });
  await settle();
  return view;
}

/**
 * The text goes straight to the change handler, so the number pad filters nothing and 'abc' or ' 5
 * ' reach the form as typed.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

async function fill(name: string, size: string, amount: string) {
  type('Contest Name', name);
  type('Contest Size', size);
  type('Joining Amount', amount);
  await settle();
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CricketCreateContest', () => {
  it('fetches the profile once and stores it without the token', async () => {
    await open();
    // Comparing the whole call list proves that mounting sends nothing besides the profile
    // request.
    expect(apiCalls()).toEqual([{ kind: 'getAuthAPI', path: 'user/profile', body: undefined }]);
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}')).toEqual({
      id: 1000,
      first_name: 'Aarav',
    });
    expect(screen.getByText('₹0')).toBeTruthy();
  });

  it.each([
    ['no reply', undefined, NO_REPLY_MESSAGE],
    ['a refusal', failReply('Session busy'), 'Session busy'],
  ])('survives %s to the profile request', async (_label, reply, message) => {
    // The stored id 7 differs from the default reply's 1000, so any overwrite after the failed
    // request would show.
    await AsyncStorage.setItem('userData', '{"id":7}');
    await open({ 'user/profile': reply });
    expect(snackbar).toHaveBeenCalledWith(message);
    expect(await AsyncStorage.getItem('userData')).toBe('{"id":7}');
    expect(screen.getByText('Calculate')).toBeTruthy();
  });

  it.each([
    ['1', '10', SIZE_MESSAGE],
    ['abc', '10', SIZE_MESSAGE],
    ['5', '0.5', AMOUNT_MESSAGE],
    ['5', 'ten', AMOUNT_MESSAGE],
  ])('Calculate with size %s and amount %s says "%s" and sends nothing', async (size, amount, message) => {
    await open();
    await fill('Office League', size, amount);
    await press('Calculate');
    expect(snackbar).toHaveBeenCalledWith(message);
    // The snackbar alone would not prove that the check runs before the request, so the absence of
    // a call is asserted too.
    expect(callsTo('user/private-contest/breakup')).toEqual([]);
  });

  it('empties the size after its message, which disables CREATE CONTEST', async () => {
    const view = await open();
    await fill('Office League', '1', '10');
    await press('Calculate');
    expect(screen.getByLabelText('Contest Size').props.value).toBe('');
    // With the size emptied the button is disabled, so this press must leave the route as it is.
    await press('CREATE CONTEST');
    expect(view.currentRoute()?.name).toBe('CricketCreateContest');
  });

  // An empty amount stops Calculate silently, but the switch is decided from the size before that
  // stop, so 12 spots still bring it up.
  it('shows the entry-type switch from 10 spots without a request while the amount is empty', async () => {
    await open();
    await fill('Office League', '12', '');
    await press('Calculate');
    expect(screen.getByText('Entry Type')).toBeTruthy();
    expect(snackbar).not.toHaveBeenCalled();
    expect(callsTo('user/private-contest/breakup')).toEqual([]);
  });

  it('calculates, offers the winner options that fit and hands the contest to team building', async () => {
    // The pool arrives as -1800 yet must show as ₹1,800 and be handed on as '1800.00', without its
    // sign.
    const view = await open({ 'user/private-contest/breakup': breakup(-1800) });
    await fill(' Office League ', ' 5 ', '100');
    await press('Calculate');
    // The size typed as ' 5 ' is trimmed for the request.
    expect(callsTo('user/private-contest/breakup')[0].body).toEqual({ contest_size: '5', entry_fee: '100' });
    expect(screen.getByText('₹1,800')).toBeTruthy();
    expect(screen.getByText('Select No. of Winners')).toBeTruthy();
    expect(screen.queryByText('25')).toBeNull();
    await press('3');
    expect(screen.getByText('2-3')).toBeTruthy();
    expect(screen.getByText('₹450')).toBeTruthy();
    await press('CREATE CONTEST');
    // Two records leave the form: `privateContest` carries the trimmed name and size and the
    // chosen winners count, while `contestItem` keeps the size exactly as typed, spaces included.
    expect(view.currentRoute()).toEqual({
      name: 'CricketCreateTeam',
      params: {
        matchItem: {
          ...matchItem,
          contestType: 'private',
          privateContest: {
            game_mode_id: '1',
            match_id: 81234,
            series_id: 128470,
            sports_id: 1,
            contest_size: '5',
            winning_amount: '1800.00',
            entry_fee: '100',
            contest_name: 'Office League',
            multiple_team: 0,
            team_id: 1,
            winners_count: '3',
          },
        },
        contestItem: {
          contest_size: ' 5 ',
          entry_fee: '100',
          teamsJoined: 0,
          myTeamIds: [],
          contest_mode: 1,
        },
        action: 'join',
      },
    });
  });

  it('asks for a new Calculate after the size or amount changed', async () => {
    const view = await open({ 'user/private-contest/breakup': breakup(1800) });
    await fill('Office League', '5', '100');
    await press('Calculate');
    // The calculation still belongs to size 5, so creating with 4 is refused until Calculate has
    // run again.
    type('Contest Size', '4');
    await press('CREATE CONTEST');
    expect(snackbar).toHaveBeenCalledWith(RECALCULATE_MESSAGE);
    expect(view.currentRoute()?.name).toBe('CricketCreateContest');
    await press('Calculate');
    await press('CREATE CONTEST');
    expect(view.currentRoute()?.name).toBe('CricketCreateTeam');
    expect((view.currentRoute()?.params as { contestItem: object }).contestItem).toMatchObject({
      contest_size: '4',
    });
  });

  // Choosing Multi Entry at size 10 sets the flag to 1. The Calculate at size 9 must set it back
  // to 0, since the hidden switch no longer lets the user do so.
  it('a size of 9 after 10 hides the switch and goes back to single entry', async () => {
    const view = await open({ 'user/private-contest/breakup': breakup(900) });
    await fill('Office League', '10', '100');
    await press('Calculate');
    await press('Multi Entry');
    type('Contest Size', '9');
    await press('Calculate');
    expect(screen.queryByText('Entry Type')).toBeNull();
    await press('CREATE CONTEST');
    const params = view.currentRoute()?.params as { matchItem: MatchItem };
    expect(params.matchItem.privateContest).toMatchObject({ contest_size: '9', multiple_team: 0 });
  });

  it.each([
    [
      'a refusal',
      failReply('Contest size should be between 2 and 100'),
      'Contest size should be between 2 and 100',
    ],
    ['no reply', undefined, NO_REPLY_MESSAGE],
    ['a reply without a pool', okReply({ pool_breakup: [] }), BAD_BREAKUP_MESSAGE],
    ['a reply whose data is a list', okReply([]), BAD_BREAKUP_MESSAGE],
  ])('keeps the last pool after %s', async (_label, reply, message) => {
    let next: ReplySource = breakup(1800);
    // The reply is a function that reads `next` at call time, so the first Calculate succeeds and
    // the second fails on the same mounted screen.
    await open({ 'user/private-contest/breakup': () => next as never });
    await fill('Office League', '5', '100');
    await press('Calculate');
    next = reply;
    await press('Calculate');
    expect(snackbar).toHaveBeenCalledWith(message);
    expect(screen.getByText('₹1,800')).toBeTruthy();
    expect(screen.getByText('Select No. of Winners')).toBeTruthy();
  });

  it('Calculate ignores taps while its request is out', async () => {
    let answer!: (reply: unknown) => void;
    // The reply stays pending until the test calls `answer`, which holds the request open across
    // the extra taps.
    await open({ 'user/private-contest/breakup': () => new Promise((done) => (answer = done as never)) });
    await fill('Office League', '5', '100');
    fireEvent.press(screen.getByText('Calculate'));
    await settle();
    // Had a later tap got through, the call list would hold a second body with size 25.
    type('Contest Size', '25');
    fireEvent.press(screen.getByText('Calculate'));
    fireEvent.press(screen.getByText('Calculate'));
    await settle();
    expect(callsTo('user/private-contest/breakup').map((c) => c.body)).toEqual([
      { contest_size: '5', entry_fee: '100' },
    ]);
    // The reply is released inside act because it updates state outside any event the test fires.
    await act(async () => answer(breakup(1800)));
    await settle();
    expect(screen.getByText('₹1,800')).toBeTruthy();
    await press('Calculate');
    // The second call shows that the lock ends with the reply.
    expect(callsTo('user/private-contest/breakup')).toHaveLength(2);
  });
});
