// Amounts, names, roles and typed-text rules, shared so every screen shows and judges them alike.
import { readNumber } from '../api/loose';

/** A finite number in plain decimal digits (never exponent form), shortest round-trip digits. */
function plainDecimal(n: number): string {
  if (Object.is(n, -0)) return '0';
  const text = String(n);
  if (!/e/i.test(text)) return text;
  const negative = n < 0;
  const [mantissa, exp] = (negative ? text.slice(1) : text).split(/e/i);
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exp);
  let out: string;
  if (point <= 0) out = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) out = digits + '0'.repeat(point - digits.length);
  else out = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return (negative ? '-' : '') + out;
}

/** An amount read as a number: absent, null and blank read as 0; undefined when it is not a number. */
function readAmount(amount: unknown): number | undefined {
  if (amount === undefined || amount === null) return 0;
  if (typeof amount === 'string' && amount.trim() === '') return 0;
  return readNumber(amount);
}

/** An amount grouped in threes with ",", the fraction left as it is: 1234.5 → "1,234.5". */
export function checkBalance(amount: unknown): string {
  const n = readAmount(amount);
  if (n === undefined) return '0';
  const text = plainDecimal(n);
  const negative = text.startsWith('-');
  const [whole, fraction] = (negative ? text.slice(1) : text).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${grouped}${fraction !== undefined ? `.${fraction}` : ''}`;
}

const UNITS: { minDigits: number; unit: number; suffix: string }[] = [
  { minDigits: 8, unit: 10_000_000, suffix: ' Cr' },
  { minDigits: 6, unit: 100_000, suffix: ' L' },
  { minDigits: 5, unit: 1_000, suffix: ' K' },
];

/** The short money form: "₹1234", "₹12.4 K", "₹25 L", "₹1 Cr"; cut to one decimal, never rounded. */
export function rupeesInWords(amount: unknown): string {
  const n = readAmount(amount);
  if (!n) return '₹0';
  const whole = Math.trunc(n);
  const size = Math.abs(whole);
  const sign = whole < 0 ? '-' : '';
  const digits = plainDecimal(size).length;
  const unit = UNITS.find((u) => digits >= u.minDigits);
  if (!unit) return `₹${sign}${plainDecimal(size)}`;
  const tenths = Math.floor(size / (unit.unit / 10));
  return `₹${sign}${plainDecimal(tenths / 10)}${unit.suffix}`;
}

/** False only for a whole number; callers show anything else with two decimals. */
export function isFloat(value: unknown): boolean {
  return !(typeof value === 'number' && Number.isInteger(value));
}

/** The name, else the fallback, else "No Name". */
export function checkName(name?: string | null, fallback?: string | null): string {
  if (typeof name === 'string' && name !== '') return name;
  if (typeof fallback === 'string' && fallback !== '') return fallback;
  return 'No Name';
}

const ROLE_LABELS = new Map<string, string>([
  ['wk', 'WK'],
  ['bat', 'BAT'],
  ['all', 'AR'],
  ['bowl', 'BOWL'],
]);

/** "wk" → "WK", "all" → "AR"; any other code (other letter case included) gives "". */
export function getPlayerRole(code: unknown): string {
  return typeof code === 'string' ? (ROLE_LABELS.get(code) ?? '') : '';
}

/** A ten-digit mobile number as "987-654-3210". */
export function formatNumber(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).replace(/-/g, '') : '';
  if (text.length !== 10) return 'Invalid number';
  if (!/^\d{10}$/.test(text)) return text;
  return `${text.slice(0, 3)}-${text.slice(3, 6)}-${text.slice(6)}`;
}

/** Exactly ten digits, nothing before or after. */
export const mobileRegex = /^[0-9]{10}$/;

/** One "@" with something before it, and a "." after it with something on each side; no blanks. */
export const emailRegexPlus = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Adds one to a text of decimal digits: "199" → "200". */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * An amount as rupees with exactly two decimals, rounded to the paisa from its decimal digits, halves away
 * from zero: 2.675 → "2.68" and 1.005 → "1.01", where binary `toFixed` gives "2.67" and "1.00".
 * Anything that is not a finite number reads as 0.
 */
export function paiseText(amount: unknown): string {
  const n = readNumber(amount);
  if (n === undefined) return '0.00';
  const text = plainDecimal(Math.abs(n));
  const [whole, fraction = ''] = text.split('.');
  const kept = whole + fraction.padEnd(2, '0').slice(0, 2);
  const rounded = (fraction[2] ?? '0') >= '5' ? incrementDigits(kept) : kept;
  const padded = rounded.padStart(3, '0');
  const out = `${padded.slice(0, -2).replace(/^0+(?=\d)/, '')}.${padded.slice(-2)}`;
  return n < 0 && /[1-9]/.test(out) ? `-${out}` : out;
}
