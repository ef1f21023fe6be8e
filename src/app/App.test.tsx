/*
 * Checks which of two screens App shows as connectivity reports arrive, and that the navigation
 * root is kept or rebuilt accordingly. The test catches the listener App hands to NetInfo and
 * sends the reports itself, inside act so that React has rendered before the next check. Catching
 * has to be set up before render, because App subscribes when it mounts.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { App } from './App';

// Each mount of the navigation root is counted, so a remount after a reconnect is visible.
let mounts = 0;
jest.mock('../navigation/RootNavigation', () => {
  const { Text } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return {
    RootNavigation: function RootNavigation() {
      // With an empty dependency list the effect runs once per mount and not on a re-render, so
      // the counter tells the two apart.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>navigation root</Text>;
    },
  };
});
// With fonts reported as ready, the screen shown depends on connectivity alone.
jest.mock('../theme/fontAssets', () => ({ useAppFonts: () => true }));
jest.mock('../notifications/PushNotifications', () => ({ PushNotifications: () => null }));
jest.mock('../components/AppLoader', () => ({ AppLoader: () => null }));

type Listener = (state: { isConnected: boolean | null }) => void;

function captureListener(): () => Listener {
  let listener: Listener | undefined;
  (NetInfo.addEventListener as jest.Mock).mockImplementation((l: Listener) => {
    listener = l;
    return () => undefined;
  });
  // Returns a getter, since no listener exists until App has been rendered.
  return () => {
    if (!listener) throw new Error('App did not subscribe to connectivity');
    return listener;
  };
}

beforeEach(() => {
  mounts = 0;
});

describe('App connectivity switch', () => {
  it('shows only the offline screen before the first report', () => {
    captureListener();
    render(<App />);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.queryByText('navigation root')).toBeNull();
  });

  // Null stands for a state not yet determined, which has to count as offline just like false.
  it.each([
    [false, 'No Internet Connection'],
    [null, 'No Internet Connection'],
    [true, 'navigation root'],
  ])('a report with isConnected %p shows %s', (isConnected, text) => {
    const listener = captureListener();
    render(<App />);
    act(() => listener()({ isConnected }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a repeated connected report does not remount; a loss and return does', () => {
    const listener = captureListener();
    render(<App />);
    act(() => listener()({ isConnected: true }));
    act(() => listener()({ isConnected: true }));
    expect(mounts).toBe(1);
    act(() => listener()({ isConnected: false }));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    act(() => listener()({ isConnected: true }));
    expect(screen.getByText('navigation root')).toBeTruthy();
    // The offline screen took the navigation root's place, so coming back mounts a new one: 1
    // becomes 2.
    expect(mounts).toBe(2);
  });
});
