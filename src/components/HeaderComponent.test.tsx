/*
 * Mounts the header inside a real navigation screen and checks what it draws, where navigation
 * ends up, what is requested for the profile and what is left in storage. Opening the wallet sheet
 * starts the profile fetch, so a test sets its mocked reply before the press or flag that opens
 * it. The clock is faked, which lets the countdowns and the wait before "AddCash" be checked to
 * the exact second or millisecond. Storage is emptied before each test, so a stored profile exists
 * there only if the test seeds it or a reply lands. The shortfall tests use a small stateful
 * parent, because reopening depends on the flag going down and up again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';
import { Snackbar } from 'react-native-snackbar';

import { callsTo, deferred, failReply, mockApi, okReply } from '../../jest/apiMock';
import { renderScreen } from '../../jest/renderScreen';
import { advance, settleSheet } from '../../jest/timers';
import type { UserProfile } from '../api/records';
import { HeaderComponent, type HeaderComponentProps } from './HeaderComponent';
import { SHORTFALL_NOTICE } from './WalletBlock';

// Jest lifts this call above the imports, so the header's modules already get the mocked client
// when they load.
jest.mock('../api/client');

/**
 * Amounts come as strings and as numbers on purpose, and both must be formatted. The sheet's total
 * is cash plus winnings, 1000 + 234.5 = 1,234.5; the bonus of 50 has its own row and is not added
 * in.
 */
const PROFILE: UserProfile = {
  id: 7,
  first_name: 'Rohit',
  cash_balance: '1000',
  winning_balance: '234.5',
  bonus_amount: 50,
  settings: { usable_bonus_percentage: '10' },
};

/**
 * The props are spread last, so a test can replace the default title or back action. The hook
 * needs a navigator above it, which is why this is a component and not a plain element.
 */
function HeaderScreen(props: HeaderComponentProps) {
  const navigation = useNavigation();
  return <HeaderComponent title="Select Team" onBackPress={() => navigation.goBack()} {...props} />;
}

/**
 * "MyBalance" lies below the header's screen so that going back has a visible result. The props
 * are fixed for the whole mount; a test that must change one while the header is shown needs a
 * stateful parent instead.
 */
function show(props: HeaderComponentProps = {}) {
  const Screen = () => <HeaderScreen {...props} />;
  return renderScreen(Screen, {
    routeName: 'CricketContestList',
    params: { matchItem: {}, tabIndex: 0 },
    below: [{ name: 'MyBalance' }],
  });
}

/**
 * Works only with `walletIcon` set, since the lookup throws when the icon is not drawn. The press
 * also starts the profile request, so the reply must be mocked beforehand.
 */
async function openWallet() {
  fireEvent.press(screen.getByLabelText('Wallet'));
  await settleSheet();
}

// The promise is returned so that Jest waits for the clearing; otherwise it could still be under
// way when a test seeds "userData". Fake timers must be on before `setSystemTime` is used.
beforeEach(() => {
  jest.useFakeTimers();
  return AsyncStorage.clear();
});

describe('top row and strips', () => {
  it('runs onBackPress from the back control and shows the title', async () => {
    const view = show({ walletIcon: true });
    expect(screen.getByText('Select Team')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await settleSheet();
    expect(view.currentRoute()?.name).toBe('MyBalance');
  });

  // Neither prop is passed and nothing has opened the sheet, so all three conditions that would
  // mount it are false.
  it('mounts no wallet sheet when neither the wallet icon nor a shortfall can open one', () => {
    show();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('draws the close cross instead of the arrow, and the question icon with its action', () => {
    const onPressQuestionIcon = jest.fn();
    show({ crossIcon: true, questionIcon: true, onPressQuestionIcon });
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByLabelText('Close')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Help'));
    expect(onPressQuestionIcon).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Wallet')).toBeNull();
  });

  it('shows the countdown row under the title when a time is given', () => {
    // Months count from 0 in this constructor, so 2 is March. From 12:00:00 to 15:05 leaves 03h
    // 05m 00s.
    jest.setSystemTime(new Date(2025, 2, 5, 12, 0, 0));
    show({ date: '2025-03-05', time: '15:05' });
    expect(screen.getByLabelText('03h 05m 00s')).toBeTruthy();
  });

  it('with the match strip draws only the strip’s countdown', () => {
    jest.setSystemTime(new Date(2025, 2, 5, 12, 0, 0));
    // The two times differ so the countdowns can be told apart: the header's 13:00 would read 01h
    // 00m 00s, the match's 15:05 reads 03h 05m 00s. `createContest` must suppress the first.
    show({
      createContest: true,
      date: '2025-03-05',
      time: '13:00',
      matchItem: {
        localTeam: { team_short_name: 'MI' },
        visitorTeam: { team_short_name: 'CSK' },
        date_ist: '2025-03-05',
        time_ist: '15:05',
      },
    });
    expect(screen.getByText('MI')).toBeTruthy();
    expect(screen.getByText('V/S')).toBeTruthy();
    expect(screen.getByText('CSK')).toBeTruthy();
    expect(screen.getByLabelText('03h 05m 00s')).toBeTruthy();
    expect(screen.queryByLabelText('01h 00m 00s')).toBeNull();
  });

  // Spots left are size minus teams joined: 100 - 60 = 40, while 4 - 4 = 0 turns into "Contest
  // Full". Fields are given as strings in some rows and numbers in others, and both must work. The
  // empty object is still truthy, so the strip is drawn with its defaults.
  it.each([
    ['an empty contest', {}, ['₹0', 'Free', '100 /100 spots left']],
    [
      'a paid cash contest',
      {
        contest_type: 'Paid',
        contest_mode: 1,
        entry_fee: '49',
        teamsJoined: 60,
        contest_size: 100,
        winning_amount: 100000,
      },
      ['₹1 L', '₹49', '40 /100 spots left'],
    ],
    [
      'a full coin contest',
      { contest_type: 'Paid', contest_mode: '2', entry_fee: 5, teamsJoined: '4', contest_size: '4' },
      ['5 Coins', 'Contest Full'],
    ],
  ])('shows the contest strip of %s', (_name, contestDetail, texts) => {
    show({ contestDetail });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('wallet sheet', () => {
  it('fetches the profile on each opening and shows the balances, "₹0" until the reply', async () => {
    // The reply is held back so the sheet can be checked while the request is pending: four
    // amounts at ₹0 and a bonus line with no percentage yet.
    const reply = deferred();
    mockApi({ 'user/profile': reply.promise });
    show({ walletIcon: true });
    await openWallet();
    expect(screen.getByText('TOTAL BALANCE')).toBeTruthy();
    expect(screen.getAllByText('₹0')).toHaveLength(4);
    expect(screen.getByText('Maximum usable Cash Bonus per match = % of Entry Fees')).toBeTruthy();
    await act(async () => reply.resolve(okReply(PROFILE)));
    expect(screen.getByText('₹1,234.5')).toBeTruthy();
    expect(screen.getByText('₹1,000')).toBeTruthy();
    expect(screen.getByText('₹234.5')).toBeTruthy();
    expect(screen.getByText('₹50')).toBeTruthy();
    expect(screen.getByText('Maximum usable Cash Bonus per match = 10% of Entry Fees')).toBeTruthy();
    // A successful reply is also written to storage, where a later header can find it.
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}')).toMatchObject({
      id: 7,
      cash_balance: '1000',
    });
    expect(callsTo('user/profile').map((c) => c.kind)).toEqual(['getAuthAPI']);

    fireEvent.press(screen.getByLabelText('Close'));
    await settleSheet();
    mockApi({ 'user/profile': okReply({ ...PROFILE, winning_balance: 0 }) });
    await openWallet();
    // The sheet has been opened twice, yet one call is counted: setting the mock again starts a
    // new count, so this covers the second opening alone.
    expect(callsTo('user/profile')).toHaveLength(1);
    // The total and the cash row now both read 1,000.
    expect(screen.getAllByText('₹1,000')).toHaveLength(2);
    expect(screen.queryByText('₹1,234.5')).toBeNull();
  });

  it('keeps the amounts and "userData" and shows the server message when the fetch fails', async () => {
    mockApi({ 'user/profile': okReply(PROFILE) });
    show({ walletIcon: true });
    await openWallet();
    fireEvent.press(screen.getByLabelText('Close'));
    await settleSheet();
    // Storage is overwritten with a value that differs from the profile on screen. If the failed
    // fetch wrote anything back, or the sheet took its amounts from storage again, one of the
    // checks below would fail.
    await AsyncStorage.setItem('userData', '{"id":7}');
    mockApi({ 'user/profile': failReply('Server busy') });
    await openWallet();
    expect(screen.getByText('₹1,234.5')).toBeTruthy();
    expect(Snackbar.show).toHaveBeenCalledWith(expect.objectContaining({ text: 'Server busy' }));
    expect(await AsyncStorage.getItem('userData')).toBe('{"id":7}');
  });

  it('says so when no reply arrives at all', async () => {
    // With no reply set up and storage empty, there are no amounts to fall back on, so all four
    // stay at ₹0.
    mockApi({});
    show({ walletIcon: true });
    await openWallet();
    expect(Snackbar.show).toHaveBeenCalledWith(
      expect.objectContaining({ text: expect.stringContaining('Something went wrong') }),
    );
    expect(screen.getAllByText('₹0')).toHaveLength(4);
  });

  it.each([
    ['a refusal', failReply('Server busy'), 'Server busy'],
    ['no reply', undefined, expect.stringContaining('Something went wrong')],
  ])('shows the stored amounts, never ₹0, when the first fetch gets %s', async (_case, reply, text) => {
    // Seeded before the header mounts, so the stored amounts are there to be shown when the very
    // first fetch fails.
    await AsyncStorage.setItem('userData', JSON.stringify(PROFILE));
    mockApi({ 'user/profile': reply });
    show({ walletIcon: true });
    await openWallet();
    expect(screen.getByText('₹1,234.5')).toBeTruthy();
    expect(screen.getByText('₹1,000')).toBeTruthy();
    expect(screen.queryByText('₹0')).toBeNull();
    expect(Snackbar.show).toHaveBeenCalledWith(expect.objectContaining({ text }));
  });

  it('"ADD CASH" without an action of the screen opens "AddCash" 500 ms later', async () => {
    mockApi({ 'user/profile': okReply(PROFILE) });
    const view = show({ walletIcon: true });
    await openWallet();
    fireEvent.press(screen.getByText('ADD CASH'));
    // 499 ms and then 1 ms more pin the delay at exactly 500 ms: neither an earlier nor a later
    // opening would pass.
    await advance(499);
    expect(view.currentRoute()?.name).toBe('CricketContestList');
    await advance(1);
    expect(view.currentRoute()?.name).toBe('AddCash');
  });

  it('"ADD CASH" runs the screen’s own action at once and opens nothing itself', async () => {
    mockApi({ 'user/profile': okReply(PROFILE) });
    const onPressAddCash = jest.fn();
    const onWalletVisible = jest.fn();
    const view = show({ walletIcon: true, onPressAddCash, onWalletVisible });
    await openWallet();
    fireEvent.press(screen.getByText('ADD CASH'));
    expect(onPressAddCash).toHaveBeenCalledTimes(1);
    // The first `false` is reported on mount, the second when "ADD CASH" closes the sheet. Opening
    // the sheet reports nothing.
    expect(onWalletVisible.mock.calls).toEqual([[false], [false]]);
    await settleSheet();
    expect(view.currentRoute()?.name).toBe('CricketContestList');
    expect(screen.queryByText('TOTAL BALANCE')).toBeNull();
  });

  it('does not open "AddCash" from a screen that has gone', async () => {
    mockApi({ 'user/profile': okReply(PROFILE) });
    const view = show({ walletIcon: true });
    await openWallet();
    fireEvent.press(screen.getByText('ADD CASH'));
    // Leaves 100 ms into the 500 ms wait, while the opening of "AddCash" is still pending.
    await advance(100);
    fireEvent.press(screen.getByLabelText('Back'));
    await settleSheet();
    expect(view.currentRoute()?.name).toBe('MyBalance');
  });
});

describe('balance shortfall', () => {
  /** Team choice: raises the flag on a shortfall, lowers it when the header reports the sheet closed. */
  function TeamChoice({ reports }: { reports: boolean[] }) {
    const [short, setShort] = useState(false);
    return (
      <>
        <HeaderComponent
          title="Select Team"
          insuficientBalance={short}
          onWalletVisible={(visible) => {
            reports.push(visible);
            // Lowering the flag is what makes a second shortfall work. The header opens the sheet
            // when the flag changes to true, so if it stayed true, another press on "short" would
            // change nothing and the sheet would stay closed.
            setShort(visible);
          }}
        />
        <Text onPress={() => setShort(true)}>short</Text>
      </>
    );
  }

  it('opens the sheet with the notice each time the screen raises the flag', async () => {
    mockApi({ 'user/profile': okReply(PROFILE) });
    const reports: boolean[] = [];
    renderScreen(() => <TeamChoice reports={reports} />, {
      routeName: 'CricletSelectTeam',
      params: { matchItem: {}, contestItem: {} },
    });
    // The header reports `false` once on mount, before any sheet has been opened.
    expect(reports).toEqual([false]);
    expect(screen.queryByText(SHORTFALL_NOTICE)).toBeNull();

    fireEvent.press(screen.getByText('short'));
    await settleSheet();
    expect(screen.getByText(SHORTFALL_NOTICE)).toBeTruthy();
    expect(screen.getByText('₹1,234.5')).toBeTruthy();
    // The notice must stay for as long as the sheet is open, not vanish after a few seconds like a
    // snackbar.
    await advance(5000);
    expect(screen.getByText(SHORTFALL_NOTICE)).toBeTruthy();

    // The hardware back key.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await settleSheet();
    expect(reports).toEqual([false, false]);
    expect(screen.queryByText(SHORTFALL_NOTICE)).toBeNull();

    fireEvent.press(screen.getByText('short'));
    await settleSheet();
    expect(screen.getByText(SHORTFALL_NOTICE)).toBeTruthy();
    // The mock was set once for the whole test, so both openings are counted and each made its own
    // request.
    expect(callsTo('user/profile')).toHaveLength(2);
  });

  it('opens at once when the flag is already raised as the header first shows', async () => {
    mockApi({ 'user/profile': okReply(PROFILE) });
    // No change of the flag is needed here: the header's effect also runs on mount and finds it
    // already true.
    show({ insuficientBalance: true });
    await settleSheet();
    expect(screen.getByText(SHORTFALL_NOTICE)).toBeTruthy();
  });

  it('keeps the sheet after the screen lowers the flag, so "ADD CASH" still opens "AddCash"', async () => {
    mockApi({ 'user/profile': okReply(PROFILE) });
    const reports: boolean[] = [];
    const view = renderScreen(() => <TeamChoice reports={reports} />, {
      routeName: 'CricletSelectTeam',
      params: { matchItem: {}, contestItem: {} },
    });
    fireEvent.press(screen.getByText('short'));
    await settleSheet();
    fireEvent.press(screen.getByText('ADD CASH'));
    // Closing has already lowered the flag, and this header has no wallet icon, so just the
    // header's memory of having opened the sheet keeps it mounted. If it were unmounted here, the
    // delayed opening of "AddCash" could be lost with it.
    expect(reports).toEqual([false, false]);
    await advance(499);
    expect(view.currentRoute()?.name).toBe('CricletSelectTeam');
    await advance(1);
    expect(view.currentRoute()?.name).toBe('AddCash');
  });

  it('shows no notice in a sheet opened from the wallet icon', async () => {
    mockApi({ 'user/profile': okReply(PROFILE) });
    show({ walletIcon: true });
    await openWallet();
    // The notice follows the shortfall flag, which this screen never passes, and not the mere
    // opening of the sheet.
    expect(screen.queryByText(SHORTFALL_NOTICE)).toBeNull();
  });
});
