/*
 * Checks what the user sees when drawing throws, both for a single guarded screen and for the
 * boundary around the whole app. One component draws the shared teamName: while that holds an
 * object each draw throws, and once a test puts a string there the next draw succeeds. Console
 * spies are collected in one list, so that a single afterEach can restore them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../jest/renderScreen';
import { DRAW_FAILED_TITLE, DRAW_RETRY, guardedScreen, RootBoundary } from './ErrorBoundary';

// What the broken reply put where a name belongs; a test mends it before RETRY.
let teamName: unknown;

/**
 * Reads the variable at each draw. Assigning teamName redraws nothing by itself; the mended value
 * shows only after RETRY.
 */
function TeamName() {
  // A server object drawn as a text child throws "Objects are not valid as a React child".
  return <Text>{teamName as string}</Text>;
}

/**
 * Made anew before each test; tests and inner hooks push further spies onto it, and afterEach
 * restores whatever it holds.
 */
let quiet: jest.SpyInstance[];
beforeEach(() => {
  teamName = { first: 'Aarav' };
  // React reports each caught error on the console; the test is about what the user sees.
  quiet = [jest.spyOn(console, 'error').mockImplementation(() => undefined)];
});
afterEach(() => quiet.forEach((spy) => spy.mockRestore()));

describe('a screen that fails to draw', () => {
  // Outer beforeEach hooks run before inner ones, so this push lands in the list just made for the
  // test.
  beforeEach(() => quiet.push(jest.spyOn(console, 'log').mockImplementation(() => undefined)));

  it('shows a short message under a header whose back still works', async () => {
    // MyBalance lies under Profile in the stack, which gives the back button somewhere to go.
    const view = renderScreen(guardedScreen(TeamName, 'Profile'), {
      routeName: 'Profile',
      below: [{ name: 'MyBalance' }],
    });
    expect(await screen.findByText(DRAW_FAILED_TITLE)).toBeTruthy();
    expect(screen.getByText(DRAW_RETRY)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    // Lets the updates set off by the back press settle before the route is read.
    await act(async () => undefined);
    expect(view.currentRoute()?.name).toBe('MyBalance');
  });

  it('draws the screen again on RETRY', async () => {
    renderScreen(guardedScreen(TeamName, 'Profile'), { routeName: 'Profile' });
    expect(await screen.findByText(DRAW_FAILED_TITLE)).toBeTruthy();
    // The first screen of a stack has nowhere to go back to.
    expect(screen.queryByLabelText('Back')).toBeNull();
    // The first RETRY comes while the name is still an object: the draw throws again, and the
    // message has to return instead of an empty screen.
    fireEvent.press(screen.getByText(DRAW_RETRY));
    expect(screen.getByText(DRAW_FAILED_TITLE)).toBeTruthy();
    teamName = 'Aarav XI';
    fireEvent.press(screen.getByText(DRAW_RETRY));
    expect(screen.getByText('Aarav XI')).toBeTruthy();
    expect(screen.queryByText(DRAW_FAILED_TITLE)).toBeNull();
  });

  // Nothing is rendered here: the wrapper's preload must reach the screen's own, and its load must
  // be the very same function.
  it('keeps what a fetched screen offers ahead of its first draw', () => {
    const preload = jest.fn(() => Promise.resolve());
    const load = jest.fn();
    const guarded = guardedScreen(Object.assign(TeamName, { preload, load }), 'Profile');
    void guarded.preload();
    expect(preload).toHaveBeenCalledTimes(1);
    expect(guarded.load).toBe(load);
  });
});

describe('the root boundary', () => {
  // Rendered without any navigator, since this boundary has to work when everything inside it has
  // failed.
  it('catches what no screen caught and starts over on RETRY', () => {
    quiet.push(jest.spyOn(console, 'log').mockImplementation(() => undefined));
    render(
      <RootBoundary>
        <TeamName />
      </RootBoundary>,
    );
    expect(screen.getByText(DRAW_FAILED_TITLE)).toBeTruthy();
    teamName = 'Aarav XI';
    fireEvent.press(screen.getByText(DRAW_RETRY));
    expect(screen.getByText('Aarav XI')).toBeTruthy();
  });

  // Each row gives the build's name for the title, the value for __DEV__ and the number of log
  // lines expected.
  it.each([
    ['a development build', true, 1],
    ['a release build', false, 0],
  ])('writes the error to the console in %s only', (_name, dev, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Kept so that the finally block can put it back even when an expectation fails; a changed
    // __DEV__ would carry over into later tests.
    const wasDev = (global as { __DEV__?: boolean }).__DEV__;
    (global as { __DEV__?: boolean }).__DEV__ = dev;
    try {
      render(
        <RootBoundary>
          <TeamName />
        </RootBoundary>,
      );
      expect(screen.getByText(DRAW_FAILED_TITLE)).toBeTruthy();
      // Counts only lines whose first argument mentions the failed draw, so other console output
      // cannot upset the number. It is read before mockRestore, which also clears the recorded
      // calls.
      expect(log.mock.calls.filter((c) => String(c[0]).includes('failed to draw'))).toHaveLength(lines);
    } finally {
      (global as { __DEV__?: boolean }).__DEV__ = wasDev;
      log.mockRestore();
    }
  });
});
