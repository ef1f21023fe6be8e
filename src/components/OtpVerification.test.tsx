/*
 * Drives the one-time-code cells and their countdown under fake timers, then checks the text on
 * screen and the calls to mocked callbacks. Most cases go through `setup`, which renders with
 * fresh mocks and returns ways to type and to change the restart signal; the resume cases render
 * directly because they need other props. Time moves only through `advanceBySeconds`, whose
 * argument is in milliseconds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pasteInto } from '../../jest/paste';
import { advanceBySeconds } from '../../jest/timers';
import { countdownText, OtpVerification } from './OtpVerification';

/**
 * `updateTimer` is unknown because the component only compares it with the previous value: false
 * to true and 0 to 1 both count as a change. `rerender` passes the same mocks again, so call
 * counts add up across renders.
 */
function setup(updateTimer: unknown = false) {
  const handlers = { onCodeFilled: jest.fn(), resendEnable: jest.fn(), onCodeChange: jest.fn() };
  const view = render(<OtpVerification updateTimer={updateTimer} {...handlers} />);
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('One-time code'), text);
  const rerender = (next: unknown) => view.rerender(<OtpVerification updateTimer={next} {...handlers} />);
  return { ...handlers, type, rerender };
}

// Each one-second wait is set after the previous step has been drawn, so time moves a second at a time.

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so the faked clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

// 10 and 9 sit on either side of the padding rule, and 60 stays in the seconds place instead of
// becoming 01:00.
describe('countdown text', () => {
  it.each([
    [60, '00:60'],
    [10, '00:10'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i seconds show as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('OtpVerification', () => {
  it('counts down from 00:60 in one-second steps and enables resend once at 00:00', () => {
    const { resendEnable } = setup();
    expect(screen.getByText('00:60')).toBeTruthy();
    // One millisecond short of the first step, so the count must not have moved yet.
    advanceBySeconds(999);
    expect(screen.getByText('00:60')).toBeTruthy();
    advanceBySeconds(1);
    expect(screen.getByText('00:59')).toBeTruthy();
    // 59 less 50 leaves 9; the 9,000 ms that follow bring the total to 60,000 and the count to
    // zero.
    advanceBySeconds(50_000);
    expect(screen.getByText('00:09')).toBeTruthy();
    expect(resendEnable).not.toHaveBeenCalled();
    advanceBySeconds(9_000);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(resendEnable).toHaveBeenCalledTimes(1);
    expect(resendEnable).toHaveBeenCalledWith(true);
    // At zero no further wait is set, so more time neither changes the text nor calls
    // `resendEnable` again.
    advanceBySeconds(5_000);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(resendEnable).toHaveBeenCalledTimes(1);
  });

  // No wait is pending at zero, so the restart has to set a new one; the second full minute proves
  // it did, with a second `resendEnable` call.
  it('restarts at 00:60 and empties the cells when updateTimer changes, even at zero', () => {
    const { type, rerender, resendEnable, onCodeChange } = setup(false);
    type('1234');
    advanceBySeconds(60_000);
    expect(screen.getByText('00:00')).toBeTruthy();
    rerender(true);
    expect(screen.getByText('00:60')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
    expect(onCodeChange).toHaveBeenLastCalledWith('');
    advanceBySeconds(60_000);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(resendEnable).toHaveBeenCalledTimes(2);
  });

  // After 20 seconds 40 remain. The restart drops the wait in progress, so 00:59 comes a full
  // second after it.
  it('restarts mid-count without losing a step', () => {
    const { rerender } = setup(0);
    advanceBySeconds(20_000);
    expect(screen.getByText('00:40')).toBeTruthy();
    rerender(1);
    expect(screen.getByText('00:60')).toBeTruthy();
    advanceBySeconds(1_000);
    expect(screen.getByText('00:59')).toBeTruthy();
  });

  // 60 less 5 is 55: a render with an equal signal leaves the count alone.
  it('does not restart when the caller re-renders with the same signal', () => {
    const { rerender } = setup(false);
    advanceBySeconds(5_000);
    rerender(false);
    expect(screen.getByText('00:55')).toBeTruthy();
  });

  // Five digits fill nothing, the sixth fires `onCodeFilled`, going back to five reports only a
  // change, and a different sixth digit fires it again, making two calls.
  it('hands on the code each time the sixth cell fills, and reports every change', () => {
    const { type, onCodeFilled, onCodeChange } = setup();
    type('48291');
    expect(onCodeFilled).not.toHaveBeenCalled();
    type('482913');
    expect(onCodeFilled).toHaveBeenCalledWith('482913');
    ['4', '8', '2', '9', '1', '3'].forEach((d) => expect(screen.getAllByText(d).length).toBeGreaterThan(0));
    type('48291');
    expect(onCodeChange).toHaveBeenLastCalledWith('48291');
    type('482917');
    expect(onCodeFilled).toHaveBeenLastCalledWith('482917');
    expect(onCodeFilled).toHaveBeenCalledTimes(2);
  });

  // Elapsed time is rounded down to whole seconds: 20,400 ms counts as 20 and leaves 40. 75,000 ms
  // would give -15, which is held at 0.
  it.each([
    [0, '00:60', '00:59'],
    [20_400, '00:40', '00:39'],
    [75_000, '00:00', '00:00'],
  ])(
    'drawn again %i ms after its countdown started, it shows the cells it held and %s, and counts on',
    (gone, text, next) => {
      const handlers = { resendEnable: jest.fn(), onCodeChange: jest.fn() };
      render(<OtpVerification resume={{ code: '4829', startedAt: Date.now() - gone }} {...handlers} />);
      expect(screen.getByDisplayValue('4829')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // The held code is the starting state, not a change, so nothing is reported until the user
      // types.
      expect(handlers.onCodeChange).not.toHaveBeenCalled();
      advanceBySeconds(1_000);
      expect(screen.getByText(next)).toBeTruthy();
      // A countdown already over when first drawn enables resend once straight away; the other two
      // rows are still running.
      expect(handlers.resendEnable).toHaveBeenCalledTimes(text === '00:00' ? 1 : 0);
      // Typing goes on from what was held.
      fireEvent.changeText(screen.getByLabelText('One-time code'), '48291');
      expect(handlers.onCodeChange).toHaveBeenLastCalledWith('48291');
    },
  );

  // Non-digits are dropped before the cut to six, so the 5 and 6 at the end survive.
  it('keeps only digits in the cells', () => {
    const { type, onCodeChange, onCodeFilled } = setup();
    type('12a-34 56');
    expect(onCodeChange).toHaveBeenLastCalledWith('123456');
    expect(onCodeFilled).toHaveBeenCalledWith('123456');
  });
});

// These texts are longer than six characters, up to 13, but under the field's limit of 32. A limit
// of six would cut "1 2 3 4 5 6" to three digits.
describe('a pasted code', () => {
  it.each([
    ['123 456', '123456'],
    ['123-456', '123456'],
    [' 123456 ', '123456'],
    ['  123 - 456  ', '123456'],
    ['1 2 3 4 5 6', '123456'],
  ])('%j fills the six cells with %s', (pasted, code) => {
    const { onCodeFilled } = setup();
    pasteInto(screen.getByLabelText('One-time code'), pasted);
    expect(onCodeFilled).toHaveBeenCalledWith(code);
  });
});
