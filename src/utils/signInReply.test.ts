/*
 * Tables of raw reply values pin down which ones count as a completeness flag or a token, and
 * which give null.
 */
import { profileCompleteness, tokenOf } from './signInReply';

describe('profile completeness', () => {
  it.each<[unknown, 0 | 1 | null]>([
    [0, 0],
    ['0', 0],
    ['', 0],
    [false, 0],
    [1, 1],
    ['1', 1],
    [true, 1],
    [' 1 ', 1],
    [null, null],
    [undefined, null],
    [2, null],
    ['yes', null],
    [{}, null],
  ])('%j reads as %j', (value, expected) => {
    // toBe compares without conversion, so 0, false and null stay distinct: ' 1 ' must come back
    // as the number 1.
    expect(profileCompleteness(value)).toBe(expected);
  });
});

describe('token of a reply', () => {
  it.each<[unknown, string | null]>([
    [{ token: 'abc' }, 'abc'],
    [{ token: '' }, null],
    [{ token: 42 }, null],
    [{}, null],
    [null, null],
    ['abc', null],
  ])('%j gives %j', (data, expected) => {
    expect(tokenOf(data)).toBe(expected);
  });
});
