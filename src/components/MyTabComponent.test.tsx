/*
 * Checks how MyTabComponent picks its tab, reports it and matches content to keys. The Tabs helper
 * supplies default routes and contents, the local render lets the bar's timers run, and tapTab
 * presses a label by its upper-case title. Most checks read the calls collected by an onTabChange
 * mock, since the component reports the tab it opens on as well as later changes. Fake timers have
 * to be in place before a test renders.
 */
import { act, fireEvent, render as rtlRender, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { MyTabComponent, type MyTabComponentProps, type TabRoute } from './MyTabComponent';

/**
 * Keys are numbers because the component looks contents up by numeric key. Titles are upper-cased
 * when drawn, so the tests search for 'SOCREBOARD' and not the text given here.
 */
const five: TabRoute[] = [
  { key: 0, title: 'Commentary' },
  { key: 1, title: 'Socreboard' },
  { key: 2, title: 'My Contests' },
  { key: 3, title: 'Fourth' },
  { key: 4, title: 'Fifth' },
];

/**
 * Props are spread last, so a test can override any default, the routes included.
 */
function Tabs(props: Partial<MyTabComponentProps>) {
  return (
    <MyTabComponent
      routes={five.slice(0, 3)}
      onTabChange={jest.fn()}
      firstRoute={<Text>first content</Text>}
      secondRoute={<Text>second content</Text>}
      thirdRoute={<Text>third content</Text>}
      fourthRoute={<Text>fourth content</Text>}
      fifthRoute={<Text>fifth content</Text>}
      {...props}
    />
  );
}

// The tab bar measures itself after the first frame: let that settle inside act.
function render(element: ReactElement) {
  // The result is handed back because several tests need its rerender to change props on the same
  // mounted component.
  const result = rtlRender(element);
  // Runs only the timers already waiting, not those they start in turn, so a timer that keeps
  // rescheduling itself cannot loop here.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  return result;
}

beforeEach(() => jest.useFakeTimers());

// A tab's label is drawn twice (focused and unfocused layers); either one takes the tap.
const tapTab = (label: string) => fireEvent.press(screen.getAllByText(label)[0]);

it('opens on tabIndex, reports it once, and reports each tap', () => {
  const onTabChange = jest.fn();
  render(<Tabs tabIndex={1} onTabChange={onTabChange} />);
  // Comparing the whole call list, not just the last call, is what proves the opening tab is
  // reported a single time.
  expect(onTabChange.mock.calls).toEqual([[1]]);
  expect(screen.getAllByText('SOCREBOARD').length).toBeGreaterThan(0);
  tapTab('MY CONTESTS');
  expect(onTabChange.mock.calls).toEqual([[1], [2]]);
});

it('moves on a changed tabIndex, not on the same value again; a reRender flip moves it regardless', () => {
  const onTabChange = jest.fn();
  const { rerender } = render(<Tabs tabIndex={2} onTabChange={onTabChange} reRender={false} />);
  tapTab('COMMENTARY');
  expect(onTabChange).toHaveBeenLastCalledWith(0);
  // tabIndex is still 2 and reRender still false, so neither effect runs and the tapped tab 0
  // stays.
  rerender(<Tabs tabIndex={2} onTabChange={onTabChange} reRender={false} />);
  expect(onTabChange).toHaveBeenLastCalledWith(0);
  // Only reRender differs, false to true, which sends the component back to tabIndex 2.
  rerender(<Tabs tabIndex={2} onTabChange={onTabChange} reRender />);
  expect(onTabChange).toHaveBeenLastCalledWith(2);
  // reRender is left at true this time, so the move to 1 comes from tabIndex alone.
  rerender(<Tabs tabIndex={1} onTabChange={onTabChange} reRender />);
  expect(onTabChange).toHaveBeenLastCalledWith(1);
});

it('gives each of five keyed tabs its own content and a sixth key an empty tab', () => {
  const onTabChange = jest.fn();
  const routes = [...five, { key: 5, title: 'Sixth' }];
  const { rerender } = render(<Tabs routes={routes} isScroll tabIndex={4} onTabChange={onTabChange} />);
  expect(screen.getByText('fifth content')).toBeTruthy();
  rerender(<Tabs routes={routes} isScroll tabIndex={5} onTabChange={onTabChange} />);
  expect(onTabChange).toHaveBeenLastCalledWith(5);
  // Key 5 has no entry among the contents, so the tab is selected and reported yet none of the
  // five texts may appear.
  for (const text of ['first', 'second', 'third', 'fourth', 'fifth']) {
    expect(screen.queryByText(`${text} content`)).toBeNull();
  }
});

it('shows nothing for a key given as text', () => {
  // '0' would find the first content if used as an object key, as 0 and '0' name the same
  // property; the component's check for a number is what leaves this tab empty.
  render(<Tabs routes={[{ key: '0', title: 'Text key' }]} />);
  expect(screen.queryByText('first content')).toBeNull();
});

it('keeps the current tab when the routes come back with new titles', () => {
  const onTabChange = jest.fn();
  const { rerender } = render(<Tabs tabIndex={0} onTabChange={onTabChange} />);
  tapTab('MY CONTESTS');
  const counted = [
    { key: 0, title: 'Commentary' },
    { key: 1, title: 'Socreboard' },
    { key: 2, title: 'My Contests (3)' },
  ];
  // tabIndex is still 0, the value it had before the tap, so the new routes must neither pull the
  // tab back from 2 nor add a third report.
  rerender(<Tabs tabIndex={0} routes={counted} onTabChange={onTabChange} />);
  expect(screen.getAllByText('MY CONTESTS (3)').length).toBeGreaterThan(0);
  expect(onTabChange.mock.calls).toEqual([[0], [2]]);
  expect(screen.getByText('third content')).toBeTruthy();
});
