// Something outside every screen that fails to draw leaves the root's message, not a blank app.
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DRAW_FAILED_TITLE, DRAW_RETRY } from '../components/ErrorBoundary';
import { App } from './App';

let broken = true;
// Jest lifts this call above the imports and lets the factory use only outside names that begin
// with `mock`, so `broken` is reached through `mockDrawn`. That function runs at each draw, so
// changing the flag affects the next one.
jest.mock('../navigation/RootNavigation', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    RootNavigation: function RootNavigation() {
      return <Text>{mockDrawn()}</Text>;
    },
  };
});
// A drawer name the server sent as an object, until the test mends it.
const mockDrawn = () => (broken ? ({ first_name: 'Aarav' } as unknown as string) : 'navigation root');
jest.mock('../theme/fontAssets', () => ({ useAppFonts: () => true }));
jest.mock('../notifications/PushNotifications', () => ({ PushNotifications: () => null }));
jest.mock('../components/AppLoader', () => ({ AppLoader: () => null }));

it('shows the root message with RETRY, which draws the app again', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  let listener: ((state: { isConnected: boolean | null }) => void) | undefined;
  (NetInfo.addEventListener as jest.Mock).mockImplementation((l: typeof listener) => {
    listener = l;
    return () => undefined;
  });
  render(<App />);
  // The navigation root is drawn only while connected, so the test must report a connection first;
  // React then throws on the object given as a text's child.
  act(() => listener?.({ isConnected: true }));
  expect(screen.getByText(DRAW_FAILED_TITLE)).toBeTruthy();
  // Mended before the press, since RETRY draws the same tree again and would otherwise fail the
  // same way.
  broken = false;
  fireEvent.press(screen.getByText(DRAW_RETRY));
  expect(screen.getByText('navigation root')).toBeTruthy();
});
