/*
 * Follows one render of the tabs through time: a loading indicator at first, then the first tab's
 * content with the indicator gone.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The real module, not the test setup's stand-in that draws the tabs at once.
const { MyTabComponent } = jest.requireActual<typeof import('./MyTabComponent')>('./MyTabComponent');

it('draws a spinner until the tab code is there, then the tabs and the first page', async () => {
  render(
    <MyTabComponent
      routes={[
        { key: 0, title: 'Contests' },
        { key: 1, title: 'My Teams' },
      ]}
      onTabChange={jest.fn()}
      firstRoute={<Text>first content</Text>}
      secondRoute={<Text>second content</Text>}
    />,
  );
  // Has to come before the first await, while nothing has had a chance to load.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(await screen.findByText('first content')).toBeTruthy();
  // Ignores case, and accepts several matches because a label may be drawn more than once.
  expect(screen.getAllByText(/^contests$/i).length).toBeGreaterThan(0);
  expect(screen.queryByLabelText('Loading')).toBeNull();
});
