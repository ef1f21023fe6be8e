// Small controls are at least 44×44 to the touch: their drawn size (as their style declares it) plus
// their hit slop, read from what the test renderer is given.
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type Insets } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { mockApi, okReply } from '../../jest/apiMock';
import { renderScreen } from '../../jest/renderScreen';
import { SAMPLE_MATCH } from '../../jest/screenTest';
import { settle } from '../../jest/timers';
import type { RouteName } from '../navigation/routes';
import Profile from '../screens/account/Profile';
import { DashboardHeader } from '../screens/lobby/DashboardHeader';
import CricketCreateTeam from '../screens/team/CricketCreateTeam';
import CricketSelectCaptain from '../screens/team/CricketSelectCaptain';
import Withdraw from '../screens/wallet/Withdraw';
import { MIN_TOUCH } from './touchArea';

// Babel's Jest plugin lifts these calls above the imports, so the screens load with the mocked
// client and snackbar.
jest.mock('../api/client');
jest.mock('../services/snackbar', () => ({ snackbar: jest.fn() }));

/** The pressable that carries the button's props (the host view's nearest composite owner with them). */
function pressable(button: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = button;
  // The view that getByRole returns may lack hitSlop and onPress, so the walk goes up until a node
  // has either one. Past the root, node becomes null and the button itself is used.
  while (node && node.props.hitSlop === undefined && node.props.onPress === undefined) node = node.parent;
  return node ?? button;
}

function touchSize(button: ReactTestInstance): { width: number; height: number } {
  const target = pressable(button);
  const style = StyleSheet.flatten(target.props.style ?? button.props.style) ?? {};
  // hitSlop may be one number for all four sides or an object with some sides left out: 10 becomes
  // 10 on each side, and a missing side adds 0.
  const raw = target.props.hitSlop as number | Insets | undefined;
  const slop: Insets =
    typeof raw === 'number' ? { top: raw, bottom: raw, left: raw, right: raw } : (raw ?? {});
  // A size the style does not declare counts as 0, so such a control must reach 44 by slop alone.
  // A percentage text such as "100%" becomes NaN, which fails the comparison instead of passing by
  // accident.
  const width = Number(style.width ?? style.minWidth ?? 0);
  const height = Number(style.height ?? style.minHeight ?? 0);
  return {
    width: width + (slop.left ?? 0) + (slop.right ?? 0),
    height: height + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}

/**
 * One player per role, with the two teams alternating by index. The names matter: "Captain Player
 * 0" and "Vice captain Player 3" in SCREENS refer to the first and last entry.
 */
const pool = ['wk', 'bat', 'all', 'bowl'].map((role, i) => ({
  player_id: `${role}1`,
  player_name: `Player ${i}`,
  player_role: role,
  team_id: i % 2 ? SAMPLE_MATCH.visitorteam_id : SAMPLE_MATCH.localteam_id,
  mst_team: { team_short_name: 'MI' },
}));

// [route, screen, params, the buttons whose drawing is smaller than a finger]
const SCREENS: [RouteName, ComponentType, object | undefined, string[]][] = [
  [
    'CricketCreateTeam',
    CricketCreateTeam,
    { matchItem: SAMPLE_MATCH, action: 'create' },
    ['Show ALL', 'Show MI', 'Show CSK', 'Sort by Points', 'Sort by Credits', 'Reset', 'Help'],
  ],
  [
    'CricketSelectCaptain',
    CricketSelectCaptain,
    { matchItem: SAMPLE_MATCH, selectedPlayers: pool, action: 'create' },
    ['Sort by Type', 'Sort by Points', 'Help', 'Captain Player 0', 'Vice captain Player 3'],
  ],
  ['Home', DashboardHeader, undefined, ['Open menu', 'Wallet', 'Notifications']],
  ['Profile', Profile, undefined, ['Change profile picture', 'UPDATE']],
  ['Withdraw', Withdraw, undefined, ['UPDATE']],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(SCREENS)('%s', (routeName, Screen, params, names) => {
  it.each(names)('"%s" is at least 44×44 to the touch', async (name) => {
    mockApi({ 'user/contest/player/list': okReply({ player_list: pool }) });
    renderScreen(Screen as never, { routeName, params: params as never });
    await settle();
    // getByRole throws unless exactly one button has this name, so a renamed or duplicated label
    // fails here and not in the size check.
    const size = touchSize(screen.getByRole('button', { name }));
    expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH);
  });
});
