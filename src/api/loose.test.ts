/*
 * Tables of sample values pin down how the helpers of `./loose` read what a reply may hold. Each
 * row gives an input and the expected answer, and one test body runs for the whole table.
 */
import { asList, isOn, isStatusSuccess, isSuccess, looseEq, toNumber } from './loose';
import type { ApiResponse } from './records';

describe('isSuccess and isStatusSuccess', () => {
  // The two booleans are the answers of `isSuccess` and `isStatusSuccess`. They part only on the
  // code: with status true and a code that is 400, missing or blank, the first refuses and the
  // second passes.
  it.each<[string, ApiResponse | null | undefined, boolean, boolean]>([
    ['no reply', undefined, false, false],
    ['null reply', null, false, false],
    ['status true, code 200', { status: true, status_code: 200 }, true, true],
    ['code as text "200"', { status: true, status_code: '200' }, true, true],
    ['status 1', { status: 1, status_code: 200 }, true, true],
    ['status false', { status: false, status_code: 200 }, false, false],
    ['status 0', { status: 0, status_code: 200 }, false, false],
    ['status missing', { status_code: 200 }, false, false],
    ['code 400', { status: true, status_code: 400 }, false, true],
    ['code missing', { status: true }, false, true],
    ['code blank', { status: true, status_code: '' }, false, true],
    // Only a yes by value passes: a non-empty text is not enough.
    ['status "false"', { status: 'false', status_code: 200 }, false, false],
    ['status "0"', { status: '0', status_code: 200 }, false, false],
    ['status "no"', { status: 'no', status_code: 200 }, false, false],
    ['status 2', { status: 2, status_code: 200 }, false, false],
    ['status "1"', { status: '1', status_code: 200 }, true, true],
    ['status "true"', { status: 'true', status_code: '200' }, true, true],
    ['status " TRUE "', { status: ' TRUE ', status_code: 200 }, true, true],
    ['status as a list', { status: [1], status_code: 200 }, false, false],
    ['status as a record', { status: {}, status_code: 200 }, false, false],
  ])('%s', (_name, reply, standard, statusOnly) => {
    expect(isSuccess(reply)).toBe(standard);
    expect(isStatusSuccess(reply)).toBe(statusOnly);
  });
});

describe('looseEq', () => {
  // A text against a number goes through `readNumber`, so '7.0' meets 7; two texts are compared as
  // they stand, so '7' and '07' differ. NaN fails both `===` and `readNumber`.
  it.each<[unknown, unknown, boolean]>([
    [1, '1', true],
    ['7', 7, true],
    ['7.0', 7, true],
    [' 7 ', 7, true],
    [200, '200', true],
    ['abc', 'abc', true],
    [1, 2, false],
    ['7', '07', false],
    ['200', '200', true],
    ['', 0, false],
    [' ', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    [null, undefined, true],
    ['a', 'b', false],
    [true, 1, true],
    [false, 0, true],
    [{}, {}, false],
    [NaN, NaN, false],
  ])('%p vs %p is %p', (a, b, expected) => {
    expect(looseEq(a, b)).toBe(expected);
    // Each side is converted on its own, so swapping the arguments must not change the answer.
    expect(looseEq(b, a)).toBe(expected);
  });
});

describe('toNumber', () => {
  // The whole trimmed text must match the decimal pattern: '0x10' gives 0 although `Number` alone
  // would make it 16. `true` gives 0 here, yet `looseEq` counts it as 1.
  it.each<[unknown, number]>([
    [12, 12],
    ['12', 12],
    [' 12.5 ', 12.5],
    ['-3', -3],
    ['', 0],
    ['abc', 0],
    ['12abc', 0],
    ['0x10', 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
    [Infinity, 0],
    [true, 0],
    [{}, 0],
  ])('%p gives %p', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });
});

describe('isOn', () => {
  // Being set means equal to 1, not merely truthy, so 2 is off.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [2, false],
  ])('%p is %p', (flag, expected) => {
    expect(isOn(flag)).toBe(expected);
  });
});

describe('asList', () => {
  // A text and an object with a `length` look like lists but fail `Array.isArray`, so both become
  // empty.
  it.each<[unknown, unknown[]]>([
    [
      [1, 2],
      [1, 2],
    ],
    [[], []],
    [null, []],
    [undefined, []],
    [{ length: 2 }, []],
    ['ab', []],
  ])('%p gives %p', (value, expected) => {
    expect(asList(value)).toEqual(expected);
  });
});
