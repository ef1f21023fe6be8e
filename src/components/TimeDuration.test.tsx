/*
 * Checks the countdown against a clock frozen at noon, so an expected text is the gap from noon to
 * the given start. A test renders a start, moves the fake timers on where needed, then reads the
 * joined label or counts the timers still pending.
 */
import { render, screen } from '@testing-library/react-native';

import { advanceBySeconds } from '../../jest/timers';
import { TimeDuration } from './TimeDuration';

// 5 March 2025, 12:00:00 on the device clock.
const NOW = new Date(2025, 2, 5, 12, 0, 0);

/** The countdown reads as one label: what a screen reader says, and the three parts joined. */
const expectShown = (text: string) => expect(screen.getByLabelText(text)).toBeTruthy();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

it('counts down every second in the hour form', () => {
  render(<TimeDuration date="2025-03-05" time="15:05" />);
  expect(screen.getByText('03h')).toBeTruthy();
  expect(screen.getByText('05m')).toBeTruthy();
  expect(screen.getByText('00s')).toBeTruthy();
  // The argument is in milliseconds: 1000 takes 05m 00s to 04m 59s.
  advanceBySeconds(1000);
  expectShown('03h 04m 59s');
  advanceBySeconds(9000);
  expectShown('03h 04m 50s');
});

// 13:00 on the next day is exactly 25 hours away and still reads in days; one second later the
// hour form takes over, with hours above 23.
it('switches from the day form to the hour form when 25 hours are left', () => {
  render(<TimeDuration date="2025-03-06" time="13:00" />);
  expectShown('1d 1h 0m');
  advanceBySeconds(1000);
  expectShown('24h 59m 59s');
});

// 5 March to 19 April is 26 + 19 = 45 days, and noon to 14:00 adds the 2 hours.
it('shows every whole day of a long span', () => {
  render(<TimeDuration date="2025-04-19" time="14:00" />);
  expectShown('45d 2h 0m');
});

it('stops at zero at the start and sets no further timer', () => {
  render(<TimeDuration date="2025-03-05" time="12:00" />);
  expectShown('00h 00m 00s');
  expect(jest.getTimerCount()).toBe(0);
});

it('shows zero and no timer for a start in the past or one it cannot read', () => {
  const { rerender } = render(<TimeDuration date="2025-03-01" time="09:30" />);
  expectShown('00h 00m 00s');
  rerender(<TimeDuration date="soon" time="" />);
  expectShown('00h 00m 00s');
  expect(jest.getTimerCount()).toBe(0);
});

it('reaches zero and stays there', () => {
  render(<TimeDuration date="2025-03-05" time="12:01" />);
  advanceBySeconds(60000);
  expectShown('00h 00m 00s');
  expect(jest.getTimerCount()).toBe(0);
});

it('leaves no timer running once removed', () => {
  const { unmount } = render(<TimeDuration date="2025-03-05" time="13:00" />);
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
