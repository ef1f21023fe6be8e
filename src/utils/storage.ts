// The stored keys, read and written as texts. The bearer token goes only to the protected store; the
// profile's copy is kept by src/api/profile.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AUTH_TOKEN, AUTHORIZATION, CONFIRMED_PAYMENTS, FCM_TOKEN, PENDING_PAYMENTS } from '../constants';
import { readSecure, writeSecure } from './secureStore';

export type PlainKey =
  typeof AUTHORIZATION | typeof FCM_TOKEN | typeof PENDING_PAYMENTS | typeof CONFIRMED_PAYMENTS;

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
