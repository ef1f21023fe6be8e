/*
 * Pins down the text helpers for amounts, names, roles, phone numbers and e-mail addresses with
 * tables of input and expected output. Many inputs are typed unknown, because the helpers must
 * give a usable text for missing or malformed values instead of throwing. The cases share no
 * state, so rows can be added or reordered freely.
 */
import {
  checkBalance,
  checkName,
  emailRegexPlus,
  formatNumber,
  getPlayerRole,
  isFloat,
  mobileRegex,
  rupeesInWords,
} from './format';

describe('checkBalance', () => {
  // The whole text has to be a number, so "12abc" gives 0 rather than 12. Decimals are kept in
  // full, where toLocaleString by default would cut 1234.56789 to three places. The very large and
  // very small rows matter because JavaScript prints 1e21 and 0.0000001 with an exponent, while
  // the result must spell out the digits.
  it.each<[unknown, string]>([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['   ', '0'],
    [0, '0'],
    [-0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1000000, '1,000,000'],
    [12345678, '12,345,678'],
    [-1234, '-1,234'],
    [1234.5, '1,234.5'],
    [1234.56789, '1,234.56789'],
    [0.1234, '0.1234'],
    [1000.1234, '1,000.1234'],
    ['1000', '1,000'],
    [' 2500.50 ', '2,500.5'],
    ['1000.00', '1,000'],
    ['abc', '0'],
    ['12abc', '0'],
    [NaN, '0'],
    [Infinity, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [0.0000001, '0.0000001'],
    [-0.0000012, '-0.0000012'],
    [1.5e22, '15,000,000,000,000,000,000,000'],
    [{}, '0'],
  ])('%p gives %p', (amount, expected) => {
    expect(checkBalance(amount)).toBe(expected);
  });
});

describe('rupeesInWords', () => {
  // Amounts are cut, never rounded up: 12465 / 1000 = 12.465 gives 12.4 K, and 99999 stays at 99.9
  // K instead of reaching 100 K. The unit changes at 10,000 (K), 100,000 (L) and 10,000,000 (Cr);
  // below that the whole rupees appear without commas. Negative amounts are cut towards zero, so
  // -12465 gives -12.4, not -12.5.
  it.each<[unknown, string]>([
    [undefined, '₹0'],
    [null, '₹0'],
    ['', '₹0'],
    [0, '₹0'],
    ['0', '₹0'],
    ['abc', '₹0'],
    [NaN, '₹0'],
    [0.5, '₹0'],
    [7, '₹7'],
    [1234, '₹1234'],
    [9999, '₹9999'],
    [9999.99, '₹9999'],
    [10000, '₹10 K'],
    [12465, '₹12.4 K'],
    [12499.99, '₹12.4 K'],
    [99999, '₹99.9 K'],
    [100000, '₹1 L'],
    [1000000, '₹10 L'],
    [2500000, '₹25 L'],
    [9999999, '₹99.9 L'],
    [10000000, '₹1 Cr'],
    [15990000, '₹1.5 Cr'],
    [100000000000, '₹10000 Cr'],
    ['1000.00', '₹1000'],
    ['25000', '₹25 K'],
    [-12465, '₹-12.4 K'],
  ])('%p gives %p', (amount, expected) => {
    expect(rupeesInWords(amount)).toBe(expected);
  });
});

describe('isFloat', () => {
  // Only a finite whole number gives false. Numeric text such as "5" counts as true, so callers
  // need to convert it first.
  it.each<[unknown, boolean]>([
    [5, false],
    [0, false],
    [-3, false],
    [5.5, true],
    [0.1, true],
    [NaN, true],
    [Infinity, true],
    ['5', true],
    [undefined, true],
  ])('%p gives %p', (value, expected) => {
    expect(isFloat(value)).toBe(expected);
  });
});

describe('checkName', () => {
  // An empty string counts as missing, like null and undefined, so a plain ?? fallback would not
  // satisfy these rows.
  it.each<[string | null | undefined, string | null | undefined, string]>([
    ['V Kohli', 'Virat Kohli', 'V Kohli'],
    ['', 'Virat Kohli', 'Virat Kohli'],
    [undefined, 'Virat Kohli', 'Virat Kohli'],
    [null, null, 'No Name'],
    ['', '', 'No Name'],
    [undefined, undefined, 'No Name'],
  ])('%p / %p gives %p', (name, fallback, expected) => {
    expect(checkName(name, fallback)).toBe(expected);
  });
});

describe('getPlayerRole', () => {
  // Codes match by exact case. "constructor" and "toString" are names each plain object inherits,
  // so a bare property lookup would return a function for them instead of an empty text.
  it.each<[unknown, string]>([
    ['wk', 'WK'],
    ['bat', 'BAT'],
    ['all', 'AR'],
    ['bowl', 'BOWL'],
    ['WK', ''],
    ['All', ''],
    ['keeper', ''],
    ['', ''],
    [undefined, ''],
    ['constructor', ''],
    ['toString', ''],
  ])('%p gives %p', (code, expected) => {
    expect(getPlayerRole(code)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // Hyphens are removed before the length is checked, and ten characters must remain. They need
  // not be digits: "98765 4321" has ten with its space and comes back ungrouped, while
  // "abcde-fghij" only loses its hyphen.
  it.each<[unknown, string]>([
    ['9876543210', '987-654-3210'],
    [9876543210, '987-654-3210'],
    ['98765-43210', '987-654-3210'],
    ['9-8-7-6-5-4-3-2-1-0', '987-654-3210'],
    ['987654321', 'Invalid number'],
    ['98765432101', 'Invalid number'],
    ['98765 4321', '98765 4321'],
    ['+919876543', '+919876543'],
    ['abcde-fghij', 'abcdefghij'],
    ['', 'Invalid number'],
    [undefined, 'Invalid number'],
    [null, 'Invalid number'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('mobileRegex', () => {
  // Exactly ten digits and nothing else: no country code, spaces or trailing newline. A leading 0
  // is accepted.
  it.each<[string, boolean]>([
    ['9876543210', true],
    ['0123456789', true],
    ['98765432101', false],
    ['987654321', false],
    ['+919876543210', false],
    ['+987654321', false],
    ['98765 43210', false],
    [' 9876543210', false],
    ['9876543210\n', false],
    ['987-654-3210', false],
    ['98765abcde', false],
    ['', false],
  ])('%p matches: %p', (text, expected) => {
    expect(mobileRegex.test(text)).toBe(expected);
  });
});

describe('emailRegexPlus', () => {
  it.each<[string, boolean]>([
    ['aarav.sharma@example.in', true],
    ['a@b.c', true],
    ['a@b.co.in', true],
    ['a+tag@mail.example.com', true],
    ['aarav@example', false],
    ['aarav sharma@example.in', false],
    ['aarav@exa mple.in', false],
    ['aarav@@example.in', false],
    ['a@b@example.in', false],
    ['@example.in', false],
    ['aarav@.in', false],
    ['aarav@example.', false],
    ['', false],
  ])('%p matches: %p', (text, expected) => {
    expect(emailRegexPlus.test(text)).toBe(expected);
  });

  // A regex with the g or y flag remembers where its last match ended, so a second test on the
  // same text would start there and fail. These shared constants must stay without those flags.
  it('gives the same answer when asked twice (no stateful flags)', () => {
    expect([emailRegexPlus.test('a@b.c'), emailRegexPlus.test('a@b.c')]).toEqual([true, true]);
    expect([mobileRegex.test('9876543210'), mobileRegex.test('9876543210')]).toEqual([true, true]);
  });
});
