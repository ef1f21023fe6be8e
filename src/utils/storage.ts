// The stored keys, read and written as texts. The bearer token goes only to the protected store.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  AUTH_TOKEN,
  AUTHORIZATION,
  CONFIRMED_PAYMENTS,
  FCM_TOKEN,
  PENDING_PAYMENTS,
  USER_DATA,
} from '../constants';
import { readSecure, writeSecure } from './secureStore';

export type PlainKey =
  | typeof AUTHORIZATION
  | typeof FCM_TOKEN
  | typeof USER_DATA
  | typeof PENDING_PAYMENTS
  | typeof CONFIRMED_PAYMENTS;

export function getItem(key: PlainKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: PlainKey, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

/** The stored bearer token, or null when none was ever written. */
export function getAuthToken(): Promise<string | null> {
  return readSecure(AUTH_TOKEN);
}

export function setAuthToken(token: string): Promise<void> {
  return writeSecure(AUTH_TOKEN, token);
}

/** The stored profile, or null when there is none or it is not readable JSON. */
export async function getUserData<T extends object = Record<string, unknown>>(): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(USER_DATA);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as T) : null;
  } catch {
    return null;
  }
}

/** Stores a profile as JSON. The token never goes into "userData": it lives only under "authToken". */
export async function setUserData(profile: object): Promise<void> {
  const { token: _token, ...rest } = profile as Record<string, unknown>;
  await AsyncStorage.setItem(USER_DATA, JSON.stringify(rest));
}

/** Removes the stored profile (after the account is deleted). */
export function removeUserData(): Promise<void> {
  return AsyncStorage.removeItem(USER_DATA);
}
