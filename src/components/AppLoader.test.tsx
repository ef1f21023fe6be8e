/*
 * Drives the mounted overlay through showLoader and hideLoader, the way the rest of the app does,
 * and checks what a user would find on the screen. Before each test the clock is faked and one
 * AppLoader is rendered, which registers itself as the target of both calls. Time moves only
 * through advance, so the edge of the help delay can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { advance } from '../../jest/timers';
import { AppLoader, HELP_TEXT_DELAY_MS } from './AppLoader';
import { hideLoader, showLoader } from '../services/loader';

const HELP = 'Hang on while this page is loading...';

/**
 * The calls come from outside React, so act applies their state changes before the next
 * expectation reads the screen.
 */
function call(fn: () => void) {
  act(() => fn());
}

beforeEach(() => {
  jest.useFakeTimers();
  render(<AppLoader />);
});

it('covers the screen on showLoader and adds the help lines and cross 15000 ms later', async () => {
  expect(screen.queryByLabelText('Loading')).toBeNull();
  call(showLoader);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await advance(HELP_TEXT_DELAY_MS - 1);
  expect(screen.queryByText(HELP)).toBeNull();
  await advance(1);
  expect(screen.getByText(HELP)).toBeTruthy();
  expect(screen.getByText('There might be a poor internet connection.\nIt takes sometime')).toBeTruthy();
  expect(screen.getByLabelText('Close')).toBeTruthy();
});

it('restarts the 15000 ms count on a second showLoader', async () => {
  call(showLoader);
  // 10000 + 14999 puts the check 24999 ms after the first call: had the first countdown survived,
  // its lines would have shown at 15000.
  await advance(10000);
  call(showLoader);
  await advance(HELP_TEXT_DELAY_MS - 1);
  expect(screen.queryByText(HELP)).toBeNull();
  await advance(1);
  expect(screen.getByText(HELP)).toBeTruthy();
});

it('starts a new showing without the help lines', async () => {
  call(showLoader);
  await advance(HELP_TEXT_DELAY_MS);
  call(hideLoader);
  // Longer than the delay on purpose: a countdown that outlived hideLoader would fire here and
  // leave the help lines ready for the next showing.
  await advance(20000);
  call(showLoader);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText(HELP)).toBeNull();
  await advance(HELP_TEXT_DELAY_MS);
  expect(screen.getByText(HELP)).toBeTruthy();
});

it('hides on the first hideLoader, however many showLoader calls came before', async () => {
  call(showLoader);
  call(showLoader);
  call(hideLoader);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  await advance(HELP_TEXT_DELAY_MS);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  call(hideLoader);
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

it('hides on the cross; the later reply hides nothing further', async () => {
  call(showLoader);
  await advance(HELP_TEXT_DELAY_MS);
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(() => call(hideLoader)).not.toThrow();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

it('does nothing when no overlay is mounted', () => {
  // Unmounting empties loaderRef, so both calls run with no overlay to reach; the timer count of 0
  // shows that no countdown was started.
  screen.unmount();
  expect(() => {
    showLoader();
    hideLoader();
  }).not.toThrow();
  expect(jest.getTimerCount()).toBe(0);
});
