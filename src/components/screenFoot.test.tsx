// Every screen with a control at its foot keeps that control above the gesture bar or the navigation
// bar: its foot's bottom padding is its own gap plus the phone's bottom inset.
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { mockApi } from '../../jest/apiMock';
import { NOTCHED_PHONE, renderScreen } from '../../jest/renderScreen';
import { SAMPLE_MATCH } from '../../jest/screenTest';
import { settle } from '../../jest/timers';
import type { RouteName } from '../navigation/routes';
import AadharDeatils from '../screens/account/AadharDeatils';
import BankDetails from '../screens/account/BankDetails';
import PanDetails from '../screens/account/PanDetails';
import Profile from '../screens/account/Profile';
import CompleteProfile from '../screens/auth/CompleteProfile';
import Login from '../screens/auth/Login';
import Register from '../screens/auth/Register';
import Verification from '../screens/auth/Verification';
import CricketContestDetail from '../screens/contests/CricketContestDetail';
import CricketCreateContest from '../screens/contests/CricketCreateContest';
import CricletSelectTeam from '../screens/contests/CricletSelectTeam';
import JoinInvitedContest from '../screens/contests/JoinInvitedContest';
import CricketCreateTeam from '../screens/team/CricketCreateTeam';
import CricketCreateTeamPreview from '../screens/team/CricketCreateTeamPreview';
import CricketSelectCaptain from '../screens/team/CricketSelectCaptain';
import AddCash from '../screens/wallet/AddCash';
import Withdraw from '../screens/wallet/Withdraw';
import { FOOT_ID } from './safeArea';

jest.mock('../api/client');
jest.mock('../services/snackbar', () => ({ snackbar: jest.fn() }));
// The keyboard-aware scroll marked, so a test can tell which fields it holds.
jest.mock('./KeyboardAwareScroll', () => {
  // The factory is lifted above the imports and may not use variables from outside, so it fetches
  // the real ScrollView itself.
  const { ScrollView } = jest.requireActual('react-native');
  return {
    // The mark comes after the spread, so it wins over a test id the screen might pass. Children
    // and other props go through unchanged, which keeps the fields inside the marked scroll.
    KeyboardAwareScroll: (props: object) => <ScrollView {...props} testID="keyboardAwareScroll" />,
  };
});

/**
 * Three of ten places are taken, so the contest still has room. Both the team selection and the
 * contest detail open with it.
 */
const contestItem = { id: 7, contest_size: 10, entry_fee: '25', total_joined: 3 };
/**
 * Eleven players, p0 to p10, for the captain screen. The team preview gets an empty list instead,
 * and its foot is then expected to hold the message about the minimum of 11.
 */
const players = Array.from({ length: 11 }, (_, i) => ({ player_id: `p${i}`, player_name: `Player ${i}` }));

// [route, screen, params, the foot's own gap, a text the foot holds]
const FOOTS: [RouteName, ComponentType, object | undefined, number, string][] = [
  ['AddCash', AddCash, undefined, 16, 'ADD MONEY'],
  ['Withdraw', Withdraw, undefined, 16, 'WITHDRAW NOW'],
  ['CricketCreateTeam', CricketCreateTeam, { matchItem: SAMPLE_MATCH, action: 'create' }, 10, 'PREVIEW'],
  [
    'CricketSelectCaptain',
    CricketSelectCaptain,
    { matchItem: SAMPLE_MATCH, selectedPlayers: players, action: 'create' },
    10,
    'SAVE',
  ],
  [
    'CricketCreateTeamPreview',
    CricketCreateTeamPreview,
    { matchItem: SAMPLE_MATCH, playersData: [] },
    12,
    'Not enough players to show. Minimum 11 required.',
  ],
  ['CricletSelectTeam', CricletSelectTeam, { matchItem: SAMPLE_MATCH, contestItem }, 12, 'CREATE TEAM'],
  [
    'CricketContestDetail',
    CricketContestDetail,
    { matchItem: SAMPLE_MATCH, contestItem },
    12,
    'JOIN CONTEST',
  ],
  ['CricketCreateContest', CricketCreateContest, { matchItem: SAMPLE_MATCH }, 40, 'CREATE CONTEST'],
  ['JoinInvitedContest', JoinInvitedContest, undefined, 16, 'PROCEED'],
  ['PanDetails', PanDetails, undefined, 20, 'SUBMIT'],
  ['AadharDeatils', AadharDeatils, undefined, 20, 'SUBMIT'],
  ['BankDetails', BankDetails, undefined, 20, 'SUBMIT'],
  ['Profile', Profile, undefined, 16, 'UPDATE PROFILE'],
  ['CompleteProfile', CompleteProfile, { mobileNumber: '9123456780' }, 24, 'SUBMIT'],
  ['Login', Login, undefined, 28, 'GET OTP'],
  ['Register', Register, undefined, 28, 'GET OTP'],
  ['Verification', Verification, { mobileNumber: '9123456780' }, 28, 'VERIFY NOW'],
];

// Fake timers keep the delays of a screen from running in real time; the real ones come back after
// each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['a notched phone', NOTCHED_PHONE],
  ['Android 15 with three-button navigation', { top: 24, bottom: 48, left: 0, right: 0 }],
])('on %s', (_phone, insets) => {
  // Each screen runs once per phone. The gap in the table is the screen's own share of the
  // padding, so a changed design gap is changed there and the inset stays out of it.
  it.each(FOOTS)('%s keeps its foot above the system bar', async (routeName, Screen, params, gap, text) => {
    // No endpoint is given a reply here, so the foot and its text have to be drawn without server
    // data.
    mockApi({});
    renderScreen(Screen as never, { routeName, params: params as never, insets });
    await settle();
    // Throws unless exactly one element has this id, so a screen that marks two feet fails here as
    // well.
    const foot = screen.getByTestId(FOOT_ID);
    // With three-button navigation the create-contest screen needs 40 + 48 = 88 and the
    // create-team screen 10 + 48 = 58.
    expect(foot).toHaveStyle({ paddingBottom: gap + insets.bottom });
    // The text has to occur exactly once on the screen, or the lookup throws. Pick a text for the
    // table that no title or label repeats.
    expect(screen.getByText(text)).toBeTruthy();
    // The foot's text is inside the padded foot, not drawn after it.
    expect(foot).toContainElement(screen.getByText(text));
  });
});

// [route, screen, params, the last field of the form]
const FORMS: [RouteName, ComponentType, object | undefined, string][] = [
  ['AddCash', AddCash, undefined, 'Enter Amount'],
  ['Withdraw', Withdraw, undefined, 'Enter Amount'],
  ['Profile', Profile, undefined, 'Last Name'],
  ['PanDetails', PanDetails, undefined, 'Pan Card Number'],
  ['AadharDeatils', AadharDeatils, undefined, 'Aadhar Card Number'],
  ['BankDetails', BankDetails, undefined, 'IFSC'],
  ['JoinInvitedContest', JoinInvitedContest, undefined, 'Invite Code'],
  ['CricketCreateContest', CricketCreateContest, { matchItem: SAMPLE_MATCH }, 'Joining Amount'],
  ['CompleteProfile', CompleteProfile, { mobileNumber: '9123456780' }, 'Email'],
];

describe('forms keep the focused field above the keyboard', () => {
  // The last field stands for the whole form: it sits lowest, where the keyboard would cover it
  // first. One phone is enough, as the check is about which scroll view holds the field and not
  // about insets.
  it.each(FORMS)('%s scrolls its fields with the keyboard', async (routeName, Screen, params, label) => {
    mockApi({});
    // The returned view is kept because the search by component type further down is made on it.
    const view = renderScreen(Screen as never, { routeName, params: params as never, insets: NOTCHED_PHONE });
    await settle();
    // Relies on the mock above for the mark. A form placed in an ordinary ScrollView has no such
    // id and fails at this lookup, and a field drawn beside the marked scroll fails the
    // containment check.
    expect(screen.getByTestId('keyboardAwareScroll')).toContainElement(screen.getByLabelText(label));
    // A keyboard-avoiding view as well would lift the form twice.
    expect(view.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(0);
  });
});
