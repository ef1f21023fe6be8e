// Money read from the server in whole units (paise, or finer for a fee that is multiplied first). One reader
// for every amount, read from its decimal digits: 1.005 × 100 is 100.49999… in binary, so rounding the product
// would make "1.005" 100 paise where its digits say 101.
import { readNumber } from '../api/loose';

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/**
 * A number or numeric text in whole units of 10^-places, or undefined when it is neither. The digit after
 * the last kept place rounds half away from zero; digits after it are not looked at. Blanks around a text
 * are ignored, and an exponent ("1.5e3") moves the point on the digits themselves.
 */
export function decimalUnits(value: unknown, places: number): number | undefined {
  const n = readNumber(value);
  if (n === undefined) return undefined;
  // Zero in any spelling ("0e999999") is zero; any other finite value has no more digits to place than its text.
  if (n === 0) return 0;
  const m = DECIMAL.exec(typeof value === 'string' ? value.trim() : String(n));
  if (!m) return undefined;
  const [, sign, whole, fraction = '', exponent = '0'] = m;
  const digits = whole + fraction;
  // Where the point falls among the digits once the value is scaled to units.
  const point = whole.length + Number(exponent) + places;
  const kept = point <= 0 ? '0' : digits.slice(0, point).padEnd(point, '0');
  const next = point >= 0 && point < digits.length ? digits[point] : '0';
  const units = Number(kept) + (next >= '5' ? 1 : 0);
  return sign === '-' && units !== 0 ? -units : units;
}

/** A server amount in whole paise (hundredths), or undefined when it is not a number. */
export const toPaise = (value: unknown): number | undefined => decimalUnits(value, 2);
