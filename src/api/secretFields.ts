// Fields whose values never reach a log: bearer tokens, one-time codes, identity numbers and bank details.
// The app's debug lines and the stand-in server's request log both hide them, at any depth.

export const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'token',
  'otp',
  'customer_pan_number',
  'pan_number',
  'customer_aadhaar_number',
  'aadhaar_number',
  'aadhar_number',
  'account_number',
  'ifsc',
  'ifsc_code',
]);

/** True for a field name that holds a secret, whatever its letter case. */
export function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(name.toLowerCase());
}
