/*
 * Pins the timing of both snackbar services under fake timers. The phone tests look at what
 * reaches the mocked Snackbar.show; the web tests render SnackbarHost first and look for the text
 * it draws. In both, a call only schedules the message, so nothing may appear until the clock has
 * moved 200 ms.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';

import { advance } from '../../jest/timers';
import { snackbar } from '../services/snackbar';
import { snackbar as webSnackbar } from '../services/snackbar.web';
import { SnackbarHost } from './SnackbarHost';
import { SNACKBAR_LONG_MS } from '../services/snackbarTiming';

const show = Snackbar.show as jest.Mock;

beforeEach(() => jest.useFakeTimers());

describe('phone snackbar', () => {
  it('shows the text 200 ms after the call, long, on black, in at most three lines', () => {
    snackbar('Invalid OTP');
    jest.advanceTimersByTime(199);
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({
      text: 'Invalid OTP',
      duration: Snackbar.LENGTH_LONG,
      backgroundColor: '#000000',
      numberOfLines: 3,
    });
  });

  it('shows each message 200 ms after its own call', () => {
    snackbar('first');
    jest.advanceTimersByTime(100);
    snackbar('second');
    jest.advanceTimersByTime(100);
    // The clock stands at 200 ms here: "first", sent at 0, is due, while "second", sent at 100,
    // waits until 300. A later call neither cancels nor postpones an earlier one.
    expect(show.mock.calls.map(([o]) => o.text)).toEqual(['first']);
    jest.advanceTimersByTime(100);
    expect(show.mock.calls.map(([o]) => o.text)).toEqual(['first', 'second']);
  });

  it('never breaks the caller when the platform bar fails', () => {
    // The throw happens inside the delayed callback, so the assertion wraps the clock's advance
    // and not the call to snackbar.
    show.mockImplementationOnce(() => {
      throw new Error('no activity');
    });
    snackbar('x');
    expect(() => jest.advanceTimersByTime(200)).not.toThrow();
  });
});

describe('web snackbar', () => {
  it('draws the message in the in-app bar 200 ms after the call, for the long duration', async () => {
    render(<SnackbarHost />);
    act(() => webSnackbar('Please enter valid mobile number'));
    await advance(199);
    expect(screen.queryByText('Please enter valid mobile number')).toBeNull();
    await advance(1);
    expect(screen.getByText('Please enter valid mobile number')).toBeTruthy();
    await advance(SNACKBAR_LONG_MS);
    expect(screen.queryByText('Please enter valid mobile number')).toBeNull();
  });

  it('lets a new message take the place of the one showing', async () => {
    render(<SnackbarHost />);
    act(() => webSnackbar('one'));
    // 200 ms of delay plus 100 ms on show, so "one" is up when "two" is sent.
    await advance(300);
    act(() => webSnackbar('two'));
    await advance(200);
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two')).toBeTruthy();
  });
});
