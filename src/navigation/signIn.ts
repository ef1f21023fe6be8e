// The sign-in as this phone keeps it: the bearer token (protected store), "authorization" and the profile.
// Every screen that signs in or out stores and forgets it here, in one order:
//   signing in: the token is written before "authorization" becomes "true", so a failed token write can
//   never leave a stored "true" with no token behind it;
//   signing out: "authorization" becomes "false" before the token is emptied, so a failed write never
//   keeps a stored "true".
import { forgetStoredProfile, readStoredProfile, storeProfile } from '../api/profile';
import type { UserProfile } from '../api/records';
import { AUTHORIZATION } from '../constants';
import { debugLog } from '../utils/debug';
import { setAuthToken, setItem } from '../utils/storage';
import { profileCompleteness, tokenOf } from '../utils/signInReply';

/** What the code verification's reply leads to, once what it needs has been stored. */
export type VerifiedSignIn =
  /** `isProfileComplete` means neither 0 nor 1: the profile is stored, nothing else. */
  | 'unknown'
  /** A reply without a usable token: nothing but the profile is stored. */
  | 'noToken'
  /** The token is stored; the profile is still to be completed ("authorization" untouched). */
  | 'completeProfile'
  /** Token and "authorization" "true" are stored: the caller signs in. */
  | 'signedIn';

/**
 * Stores what a successful code verification brings: the profile (never with its token), then, as the
 * profile's state says, the token alone or the token and then "authorization" "true". A failed write
 * rejects; the caller tells the user.
 */
export async function storeVerification(data: UserProfile): Promise<VerifiedSignIn> {
  await storeProfile(data);
  const state = profileCompleteness(data.isProfileComplete);
  if (state === null) return 'unknown';
  const token = tokenOf(data);
  if (!token) return 'noToken';
  await setAuthToken(token);
  if (state === 0) return 'completeProfile';
  await setItem(AUTHORIZATION, 'true');
  return 'signedIn';
}

/**
 * Stores the completed profile, made by `merge` from the stored one, then "authorization" "true". The token
 * is the one the code verification stored. A failed write rejects.
 */
export async function storeCompletedProfile(merge: (stored: object | null) => object): Promise<void> {
  const stored = await readStoredProfile();
  await storeProfile(merge(stored));
  await setItem(AUTHORIZATION, 'true');
}

/**
 * Forgets the sign-in after a logout or an account deletion: "false", then the empty token, each after the
 * other; a failed write is passed over so the in-memory sign-out still follows. With `profile`, the
 * stored profile goes too (a deleted account leaves nothing of itself on the phone).
 */
export async function forgetSignIn({ profile = false }: { profile?: boolean } = {}): Promise<void> {
  try {
    await setItem(AUTHORIZATION, 'false');
  } catch {
    // The token below and the sign-out still happen.
  }
  try {
    await setAuthToken('');
  } catch {
    // As above.
  }
  if (!profile) return;
  try {
    await forgetStoredProfile();
  } catch {
    // Nothing more to do: the sign-out must not wait on it.
  }
}

/**
 * The forced sign-out's writes, started at once and not waited for (the server refused the session):
 * the empty token, then "false".
 */
export function dropSessionNow(path: string): void {
  debugLog('ENDPOINT FOUND >> ' + path);
  void setAuthToken('').catch(() => undefined);
  void setItem(AUTHORIZATION, 'false').catch(() => undefined);
}
