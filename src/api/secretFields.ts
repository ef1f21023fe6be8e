// Fields whose values never reach a log. Tokens and one-time codes are hidden whole; identity and bank
// numbers keep at most their length and last four characters (the way the withdraw screen shows them).
// The app's debug lines drop both kinds; the stand-in server's request log hides or masks them, at any depth.

export const HIDDEN_FIELDS: ReadonlySet<string> = new Set(['token', 'otp']);

export const MASKED_FIELDS: ReadonlySet<string> = new Set([
  'customer_pan_number',
  'pan_number',
  'customer_aadhaar_number',
  'aadhaar_number',
  'aadhar_number',
  'pan_no',
  'aadhar_no',
  'account_number',
  'confirm_account_number',
  'ifsc',
  'ifsc_code',
]);

/** True for a field name that holds a secret of either kind, whatever its letter case. */
export function isSecretField(name: string): boolean {
  const key = name.toLowerCase();
  return HIDDEN_FIELDS.has(key) || MASKED_FIELDS.has(key);
}

/** An identity or bank number with all but its last four characters blotted out (blanks kept). */
export function maskTail(value: unknown): unknown {
  if (typeof value !== 'string' && typeof value !== 'number') return value;
  const text = String(value);
  return text.slice(0, -4).replace(/[^\s]/g, '•') + text.slice(-4);
}
