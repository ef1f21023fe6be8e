/*
 * Runs the transaction history screen against a canned reply and reads back what each tab draws. A
 * test passes a reply to `open`, which installs it and mounts the screen above the balance screen;
 * `tab` then switches tabs, and `drawn` or a query within one tab's scene reads the texts. The
 * scenes carry test ids such as `transactions-deposits`, which matters because the same title or
 * row can be drawn more than once. Later cases cover failed and slow loads, reloading on focus,
 * and replies whose texts or dates have unexpected shapes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { callsTo, deferred, failReply, mockApi, okReply, type ReplySource } from '../../../jest/apiMock';
import { drawnText, ODD_KINDS, oddTexts } from '../../../jest/oddTexts';
import { renderScreen } from '../../../jest/renderScreen';
import { withNavigation } from '../../../jest/screenTest';
import { settle } from '../../../jest/timers';
import { heldLoaders } from '../../services/loaderHold';
import { snackbar } from '../../services/snackbar';
import MyTransactions from './MyTransactions';

jest.mock('../../api/client');
// A bare mock stands in for the snackbar, so a message is checked by its call and is not looked
// for on the screen.
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

/**
 * Each tab has at least one row here: type 9 lands under WITHDRAWALS, 1 under DEPOSITS, '4' under
 * WINNINGS, and 2 and 16 under OTHER. The last row carries its type and amount as strings, so both
 * forms pass through the screen. The coin row has an amount of 0 and a `coin_amount` of 25, and is
 * expected as "+25 Coins".
 */
const history = [
  {
    date: '2024-03-05',
    info: [
      { added_type: 1, txn_type: 'Cash Deposit', amount: 500, txn_date: 'Mar 05 at 07:30:15 pm' },
      { added_type: 9, txn_type: 'Withdrawal', amount: 150, txn_date: 'Mar 05 at 09:00:00 am' },
    ],
  },
  {
    date: '2024-03-04',
    info: [
      {
        added_type: 2,
        txn_type: 'Joined A Contest',
        amount: 49,
        txn_date: 'Mar 04 at 06:15:00 pm',
        localTeam: 'MI',
        visitorTeam: 'CSK',
      },
      {
        added_type: 16,
        txn_type: 'Coins Received',
        amount: 0,
        coin_amount: 25,
        txn_date: 'Mar 04 at 10:00:00 am',
      },
    ],
  },
  {
    date: '2024-03-01',
    info: [
      { added_type: '4', txn_type: 'Winning Amount', amount: '340.5', txn_date: 'Mar 01 at 11:45:00 pm' },
    ],
  },
];

const { Screen, nav } = withNavigation(MyTransactions);

/**
 * The reply has to be in place before rendering, since the screen asks for the history as soon as
 * it opens.
 */
async function open(reply: ReplySource) {
  mockApi({ 'user/payment/transaction-history': reply });
  renderScreen(Screen as never, { routeName: 'MyTransactions', below: [{ name: 'MyBalance' }] });
  await settle();
}

/**
 * A title can match several texts, for which `getByText` would throw; the first match is the one
 * pressed.
 */
async function tab(title: string) {
  fireEvent.press(screen.getAllByText(title)[0]);
  await settle();
}

/** The rows' titles and amounts, and the day headers, as drawn in one tab's list. */
function drawn(): string[] {
  // The pattern is anchored at both ends, so it takes whole texts only: "05 March 2024", a known
  // title, or a sign followed by ₹ or a digit, as in "+₹500" and "+25 Coins". Second lines such as
  // "07:30 pm" fall through. Matches come in tree order, which lets callers compare positions. A
  // new kind of row needs its title added here.
  return screen
    .queryAllByText(
      /^(\d{2} \w+ \d{4}|Cash Deposit|Withdrawal|Joined A Contest|Coins Received|Winning Amount|[+-](₹|\d).*)$/,
    )
    .map((t) => t.props.children as string);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MyTransactions', () => {
  it('shows the days under their headers with signed amounts, and the match on the second line', async () => {
    await open(okReply(history));
    expect(screen.getAllByText('ALL').length).toBeGreaterThan(0);
    for (const title of ['WITHDRAWALS', 'DEPOSITS', 'WINNINGS', 'OTHER'])
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    const all = drawn();
    // `arrayContaining` ignores order and extra entries, so this proves presence alone; the order
    // of the days is checked separately below.
    expect(all).toEqual(
      expect.arrayContaining([
        '05 March 2024',
        'Cash Deposit',
        '+₹500',
        'Withdrawal',
        '-₹150',
        '04 March 2024',
        '-₹49',
        '+25 Coins',
        '01 March 2024',
        '+₹340.5',
      ]),
    );
    // A missing header would give -1 and could pass as "earlier", but the check above has already
    // shown both to be present.
    expect(all.indexOf('05 March 2024')).toBeLessThan(all.indexOf('04 March 2024'));
    // "Mar 04 at 06:15:00 pm" loses its date and its seconds, and the two teams follow the time.
    // The deposit has no teams, so its second line is the time alone.
    expect(screen.getByText('06:15 pm | MI vs CSK ')).toBeTruthy();
    expect(screen.getByText('07:30 pm')).toBeTruthy();
  });

  it.each([
    ['WITHDRAWALS', ['05 March 2024', 'Withdrawal', '-₹150']],
    ['DEPOSITS', ['05 March 2024', 'Cash Deposit', '+₹500']],
    ['WINNINGS', ['01 March 2024', 'Winning Amount', '+₹340.5']],
    ['OTHER', ['04 March 2024', 'Joined A Contest', '-₹49', 'Coins Received', '+25 Coins']],
  ])('the %s tab holds only its own rows under their days', async (title, rows) => {
    await open(okReply(history));
    await tab(title);
    const scene = screen.getByTestId(`transactions-${title.toLowerCase()}`);
    // Besides the expected texts, the filter keeps every day header and signed amount it finds. A
    // withdrawal straying into DEPOSITS would therefore leave an extra "-₹150" and fail the exact
    // comparison, while times are dropped.
    const texts = within(scene)
      .queryAllByText(/./)
      .map((t) => t.props.children as string)
      .filter((t) => rows.includes(t) || /^\d{2} \w+ \d{4}$|^[+-]/.test(t));
    expect(texts).toEqual(rows);
  });

  it('shows the empty state in every tab for an empty history', async () => {
    await open(okReply([]));
    expect(screen.getAllByText('Nothing to see here!').length).toBeGreaterThan(0);
    for (const title of ['ALL', 'WITHDRAWALS', 'DEPOSITS', 'WINNINGS', 'OTHER']) {
      await tab(title);
      const scene = screen.getByTestId(`transactions-${title.toLowerCase()}`);
      expect(within(scene).getByText('You did not made the transaction yet')).toBeTruthy();
    }
  });

  // A refused first load leaves the list with no days at all, which differs from an empty history:
  // ALL then stays blank, while DEPOSITS already shows the empty state.
  it('before any load shows nothing under ALL and the empty state elsewhere', async () => {
    await open(failReply('History is resting'));
    expect(snackbar).toHaveBeenCalledWith('History is resting');
    expect(within(screen.getByTestId('transactions-all')).queryByText('Nothing to see here!')).toBeNull();
    await tab('DEPOSITS');
    expect(
      within(screen.getByTestId('transactions-deposits')).getByText('Nothing to see here!'),
    ).toBeTruthy();
  });

  it('loads on every focus, keeping the tab and what it showed when a reload fails', async () => {
    await open(okReply(history));
    await tab('WINNINGS');
    act(() => nav.current?.navigate('Withdraw'));
    await settle();
    // The replacement reply is undefined, so the reload on return fails. The first load was made
    // before this call, so the single expected request is the one caused by regaining focus.
    mockApi({ 'user/payment/transaction-history': undefined });
    act(() => nav.current?.goBack());
    await settle();
    expect(callsTo('user/payment/transaction-history')).toHaveLength(1);
    expect(within(screen.getByTestId('transactions-winnings')).getByText('+₹340.5')).toBeTruthy();
  });

  it.each([
    ['a history', () => okReply(history)],
    ['a refusal', () => failReply('History is resting')],
    ['no reply', () => undefined],
  ])('holds the busy overlay until %s arrives', async (_what, answer) => {
    // The reply is held back so the overlay can be seen while the request is out. The count must
    // return to 0 for a refusal and for no reply as well, or the overlay would stay up after a
    // failure.
    const slow = deferred();
    await open(() => slow.promise);
    expect(heldLoaders()).toBe(1);
    slow.resolve(answer());
    await settle();
    expect(heldLoaders()).toBe(0);
  });

  // `txn_date` carries no year, and February 29 does not exist in most years. The time must come
  // through regardless: "08:05:30 pm" becomes "08:05 pm", with no trace of the raw date.
  it('shows the time of a row dated "Feb 29" in a year without that day', async () => {
    await open(
      okReply([
        {
          date: '2024-02-29',
          info: [{ added_type: 1, txn_type: 'Cash Deposit', amount: 200, txn_date: 'Feb 29 at 08:05:30 pm' }],
        },
      ]),
    );
    expect(screen.getByText('08:05 pm')).toBeTruthy();
    expect(screen.queryByText(/Feb 29/)).toBeNull();
    expect(screen.getByText('+₹200')).toBeTruthy();
  });
});

describe('MyTransactions with odd texts', () => {
  it.each(ODD_KINDS)('draws a history whose texts arrive as %s', async (kind) => {
    await open(okReply(oddTexts(history, kind, (key) => key === 'date')));
    expect(screen.getByText('05 March 2024')).toBeTruthy();
    expect(screen.getByText('+₹500')).toBeTruthy();
    // "[object Object]" is what JavaScript gives for a plain object turned into text, so its
    // absence shows that no such object was drawn directly.
    expect(drawnText(screen.toJSON())).not.toContain('[object Object]');
  });
});

describe('MyTransactions with a date that is an object', () => {
  // In the first case `toString` is a string and not a function, so plain conversion with
  // `String(date)` would throw a TypeError. The second converts normally. In both, the day's rows
  // must still be drawn.
  it.each([
    ['a field named toString, as a reply can carry it', JSON.parse('{"toString":"2024-03-05"}')],
    ['a toString of its own that gives text', { toString: () => '2024-03-05' }],
  ])('draws the day when its date is an object with %s', async (_what, date) => {
    await open(okReply([{ ...history[0], date }]));
    expect(screen.getByText('Cash Deposit')).toBeTruthy();
    expect(screen.getByText('+₹500')).toBeTruthy();
    expect(drawnText(screen.toJSON())).not.toContain('[object Object]');
  });
});
