/*
 * Pins the countdown's two text forms and its seconds count by handing timeLeft a start and a
 * fixed now, so the results do not depend on the real clock.
 */
import { timeLeft } from './timeLeft';

const NOW = new Date(2025, 2, 5, 12, 0, 0).getTime();
const S = 1000;
const H = 3600 * S;

describe('timeLeft', () => {
  // The day form needs more than 24 whole hours: 25 h less 1 s is 89999 s, which floors to 24 h
  // and keeps the hour form.
  it.each([
    ['3 h 5 m 9 s', 3 * H + 5 * 60 * S + 9 * S, ['03h ', '05m ', '09s']],
    ['26 h 30 m', 26 * H + 30 * 60 * S, ['1d ', '2h ', '30m']],
    ['45 days 2 h', 45 * 24 * H + 2 * H, ['45d ', '2h ', '0m']],
    ['exactly 25 h', 25 * H, ['1d ', '1h ', '0m']],
    ['24 h 59 m 59 s', 25 * H - S, ['24h ', '59m ', '59s']],
    ['exactly 24 h', 24 * H, ['24h ', '00m ', '00s']],
    ['400 days', 400 * 24 * H, ['400d ', '0h ', '0m']],
    ['half a second (nearest second)', 500, ['00h ', '00m ', '01s']],
    ['0.4 s', 400, ['00h ', '00m ', '00s']],
    ['the start itself', 0, ['00h ', '00m ', '00s']],
    ['a start in the past', -5 * H, ['00h ', '00m ', '00s']],
  ])('%s', (_name, ahead, parts) => {
    expect(timeLeft(NOW + ahead, NOW).parts).toEqual(parts);
  });

  it('counts no seconds left once the start is reached or unreadable', () => {
    expect(timeLeft(NOW - S, NOW).seconds).toBe(0);
    // NaN fails the finite check and is counted as 0 seconds.
    expect(timeLeft(NaN, NOW)).toEqual({ parts: ['00h ', '00m ', '00s'], seconds: 0 });
    expect(timeLeft(NOW + 90 * S, NOW).seconds).toBe(90);
  });
});
