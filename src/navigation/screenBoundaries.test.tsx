// Every screen of the route table draws inside its own boundary: a fetched one and one from the start-up code.
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../jest/renderScreen';
import { DRAW_FAILED_TITLE } from '../components/ErrorBoundary';
import { MAIN_SCREENS, TAB_SCREENS } from './screenTable';

/**
 * React Native's Text cannot take a plain object as a child, so React throws while drawing. The
 * "mock" prefix lets the hoisted jest.mock factories refer to this function.
 */
function mockBroken(): React.JSX.Element {
  return <Text>{{ title: 'About Us' } as unknown as string}</Text>;
}

jest.mock('../screens/lobby/Home', () => ({ __esModule: true, default: () => mockBroken() }));
// Faq alone is enough: the table looks a name up in the wing only once that wing is fetched.
jest.mock('./accountScreens', () => ({ Faq: () => mockBroken() }));

// React reports a caught drawing error on the console even when a boundary handles it; silencing
// keeps the expected failure out of the output.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['Home', TAB_SCREENS.Home],
  ['Faq', MAIN_SCREENS.Faq],
] as const)('%s shows the failure message instead of taking the app down', async (routeName, Screen) => {
  renderScreen(Screen as React.ComponentType<never>, { routeName });
  await act(async () => undefined);
  expect(await screen.findByText(DRAW_FAILED_TITLE)).toBeTruthy();
});
