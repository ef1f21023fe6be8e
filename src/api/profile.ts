// The signed-in user's profile: the one request for it, and the copy this phone keeps under "userData"
// for the screens that draw it without asking (the drawer, the headers, the ids that requests carry).
// Nothing else reads or writes that key.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { USER_DATA } from '../constants';
import { endPoint } from './endPoint';
import { hasFields } from './loose';
import type { UserProfile } from './records';
import { get, shared, type Request } from './request';

/** The stored profile, or null when there is none or it is not readable JSON. */
export async function readStoredProfile(): Promise<UserProfile | null> {
  try {
    const text = await AsyncStorage.getItem(USER_DATA);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as UserProfile) : null;
  } catch {
    return null;
  }
}

/** Stores a profile as JSON. The token never goes in with it: it lives only under "authToken". */
export async function storeProfile(profile: object): Promise<void> {
  const { token: _token, ...rest } = profile as Record<string, unknown>;
  await AsyncStorage.setItem(USER_DATA, JSON.stringify(rest));
}

/** Rewrites the stored profile through `patch`; with none stored, nothing is written. */
export async function patchStoredProfile(patch: (stored: UserProfile) => UserProfile): Promise<void> {
  const stored = await readStoredProfile();
  if (stored) await storeProfile(patch(stored));
}

/** Removes the stored profile (after the account is deleted). */
export function forgetStoredProfile(): Promise<void> {
  return AsyncStorage.removeItem(USER_DATA);
}

/** A request of its own for the profile; a success without a usable profile counts as a failure. */
export const freshProfileRequest = (): Request<UserProfile> =>
  get<UserProfile>(endPoint.getProfile, {
    read: (data) => (hasFields(data) ? (data as UserProfile) : undefined),
  });

/**
 * The profile as most loads ask for it: one request in flight answers every screen that asks meanwhile
 * (the tab header and Winners ask at once). Whoever applies the reply stores it (`useProfile`).
 */
export const fetchProfile: Request<UserProfile> = shared(freshProfileRequest());
