// Checks that controls at the foot of the screen make room for the bottom inset, while headers do
// not add the top inset a second time. The height and clearance sums are tried first as plain
// functions, then a tab bar and a sheet are drawn through `onPhone`, which supplies fixed insets.
// The header cases go through `renderScreen` with a mocked profile reply and wait for an element
// before they measure.
jest.mock('../api/client');
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mockApi } from '../../jest/apiMock';
import { NOTCHED_PHONE, renderScreen } from '../../jest/renderScreen';
import { MyTabBar, tabBarHeight } from '../navigation/MyTabBar';
import Profile from '../screens/account/Profile';
import { DashboardHeader } from '../screens/lobby/DashboardHeader';
import { MyCustomModal } from './MyCustomModal';
import { bottomClearance } from './safeArea';

/** Android 15 edge to edge with three-button navigation: a 48-unit bar under the app. */
const ANDROID_BUTTONS = { top: 24, bottom: 48, left: 0, right: 0 };
const frame = { x: 0, y: 0, width: 390, height: 844 };

/**
 * The provider draws its children only once it knows the insets; `initialMetrics` gives them at
 * the first render, with no native measurement to wait for.
 */
function onPhone(insets: typeof ANDROID_BUTTONS, children: React.ReactNode) {
  return render(<SafeAreaProvider initialMetrics={{ frame, insets }}>{children}</SafeAreaProvider>);
}

describe('controls at the foot of the screen clear the system bar', () => {
  // Android adds the inset to 60, so 48 gives 108. On iOS 34 gives 94, not 80 + 34: the 80 applies
  // without an inset.
  it.each([
    ['android', 0, 60],
    ['android', 48, 108],
    ['ios', 0, 80],
    ['ios', 34, 94],
  ])('tab bar on %s with a bottom inset of %d is %d high', (os, inset, height) => {
    expect(tabBarHeight(os, inset)).toBe(height);
  });

  // The last row covers a negative inset, which counts as 0 and never eats into the gap.
  it.each([
    [24, 0, 24],
    [24, 34, 58],
    [0, -1, 0],
  ])('a gap of %d over an inset of %d leaves %d', (gap, inset, clearance) => {
    expect(bottomClearance(gap, inset)).toBe(clearance);
  });

  it('draws the tab bar above the navigation bar, its buttons still 60 high', () => {
    const props = {
      state: { index: 0, routes: [{ key: 'h', name: 'HomeStack' }] },
      navigation: { emit: jest.fn(() => ({})), navigate: jest.fn(), dispatch: jest.fn() },
    } as unknown as BottomTabBarProps;
    onPhone(ANDROID_BUTTONS, <MyTabBar {...props} />);
    expect(screen.getByTestId('tabBar')).toHaveStyle({ height: 108 });
    // The extra 48 is empty space under the buttons; they do not stretch into it.
    expect(screen.getByLabelText('Home')).toHaveStyle({ height: 60 });
  });

  it("keeps a sheet's last control above the home indicator", () => {
    onPhone(
      NOTCHED_PHONE,
      <MyCustomModal
        visible
        onVisibiltyChange={jest.fn()}
        title="Select Gender"
        renderModal={<Text>Male</Text>}
      />,
    );
    expect(screen.getByText('Male')).toBeTruthy();
    // The sheet's own gap of 24 plus the 34 of the home indicator.
    expect(screen.getByTestId('sheetPanel')).toHaveStyle({ paddingBottom: 24 + 34 });
  });
});

describe('headers under the status-bar strip', () => {
  it('does not add the top inset again: the strip above already clears the notch', async () => {
    mockApi({ 'user/profile': { status: true, status_code: 200, data: { first_name: 'Asha' } } });
    renderScreen((() => <DashboardHeader />) as never, { routeName: 'Home', insets: NOTCHED_PHONE });
    await screen.findByLabelText('Open menu');
    // 12 is the header's own padding; adding the top inset here would make it larger.
    expect(screen.getByTestId('dashboardHeader')).toHaveStyle({ paddingTop: 12 });
  });

  it("starts the profile's band, and its back arrow, 10 below the strip, not 10 below a second inset", async () => {
    mockApi({ 'user/profile': { status: true, status_code: 200, data: { first_name: 'Asha' } } });
    renderScreen(Profile as never, {
      routeName: 'Profile',
      below: [{ name: 'Home' }],
      insets: NOTCHED_PHONE,
    });
    // Waits for the name from the reply, so the band is measured with the profile loaded.
    await screen.findByText('Asha');
    expect(screen.getByTestId('profileBand')).toHaveStyle({ paddingTop: 10 });
    expect(screen.getByLabelText('Back')).toHaveStyle({ top: 10 });
  });
});
