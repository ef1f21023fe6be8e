// The reading of a code verification's reply: whether the profile is complete, and the bearer token.

/**
 * `isProfileComplete` as the server sends it: 0 (profile still to fill in), 1 (complete), or null when the
 * value means neither (missing, null, another number, a word). Numbers may come as texts or booleans.
 */
export function profileCompleteness(value: unknown): 0 | 1 | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'boolean') n = value ? 1 : 0;
  else if (typeof value === 'string') n = Number(value);
  else return null;
  if (n === 0) return 0;
  if (n === 1) return 1;
  return null;
}

/** The bearer token of a verification reply, or null when the reply carries none usable. */
export function tokenOf(data: unknown): string | null {
  if (!data || typeof data !== 'object') return null;
  const token = (data as { token?: unknown }).token;
  return typeof token === 'string' && token !== '' ? token : null;
}
