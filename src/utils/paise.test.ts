/*
 * Fixes how amounts become whole units from their decimal digits, with `toPaise` at two places and
 * `decimalUnits` at a chosen number. Unreadable input must give undefined, never 0.
 */
import { decimalUnits, toPaise } from './paise';

describe('toPaise', () => {
  it.each([
    ['49', 4900],
    [49, 4900],
    ['1.005', 101],
    [1.005, 101],
    [1.015, 102],
    ['0.285', 29],
    [10.075, 1008],
    ['2.675', 268],
    ['1.004', 100],
    ['1.0049999', 100],
    [0.1, 10],
    [0.1 + 0.2, 30],
    [0.7 + 0.1, 80],
    [1.1 * 3, 330],
    ['0.29', 29],
    [' 120.5 ', 12050],
    ['\t7\n', 700],
    ['.5', 50],
    ['5.', 500],
    ['+3', 300],
    ['007.10', 710],
    ['-1.005', -101],
    ['-0.004', 0],
    ['0e999999', 0],
    ['1.5e3', 150000],
    ['1.005E0', 101],
    ['15e-3', 2],
    [1e-7, 0],
    ['90071992547409.91', 9007199254740991],
    ['12345678901.23', 1234567890123],
    [1e21, 1e23],
    ['x', undefined],
    ['', undefined],
    ['  ', undefined],
    ['1,000', undefined],
    ['1 000', undefined],
    ['₹100', undefined],
    [null, undefined],
    [undefined, undefined],
    [{ toString: '5' }, undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
  ])('toPaise(%p) is %p', (value, paise) => {
    // `toBe` tells 0 from -0, so '-0.004' passes only because the sign is left off when the units
    // come to zero.
    expect(toPaise(value)).toBe(paise);
  });
});

describe('decimalUnits', () => {
  it.each([
    ['49.5', 6, 49_500_000],
    ['0.0000015', 6, 2],
    ['0.0000014', 6, 1],
    [33.333333, 6, 33_333_333],
    ['1.5', 0, 2],
    ['1.4', 0, 1],
  ])('decimalUnits(%p, %p) is %p', (value, places, units) => {
    // For '0.0000015' at six places the digits are 00000015 and the point falls after seven of
    // them: 1 is kept, and the next digit, 5, raises it to 2.
    expect(decimalUnits(value, places)).toBe(units);
  });
});
