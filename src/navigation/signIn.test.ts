/*
 * Checks which sign-in values reach storage, and in what order. The writers of the plain and the
 * protected store are replaced by recorders that append `key=value` to one shared list, so an
 * order that spans both stores can be compared. Each test starts with that list and both stores
 * emptied, calls one function of signIn.ts, then reads the list or the protected store's map.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { settleReplies } from '../../jest/timers';

import { dropSessionNow, forgetSignIn, storeCompletedProfile, storeVerification } from './signIn';

const secure = () => (SecureStore as unknown as { __store: Map<string, string> }).__store;
const written: string[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  secure().clear();
  written.length = 0;
  // Plain writes are recorded but not kept, so a later read finds nothing; protected writes below
  // are recorded and kept.
  (AsyncStorage.setItem as jest.Mock).mockImplementation(async (key: string, value: string) => {
    written.push(`${key}=${value}`);
  });
  (SecureStore.setItemAsync as jest.Mock).mockImplementation(async (key: string, value: string) => {
    written.push(`${key}=${value}`);
    secure().set(key, value);
  });
});

afterEach(() => {
  // A reset also drops a one-time rejection that a failed test left unused; beforeEach installs
  // the recorders again.
  (AsyncStorage.setItem as jest.Mock).mockReset();
  (SecureStore.setItemAsync as jest.Mock).mockReset();
});

describe('storeVerification', () => {
  // The flag counts as text or number: 1 and '1' both sign in, while 2 and null stop after the
  // profile.
  it.each([
    [1, 'signedIn', ['userData', 'authToken=tok', 'authorization=true']],
    ['1', 'signedIn', ['userData', 'authToken=tok', 'authorization=true']],
    [0, 'completeProfile', ['userData', 'authToken=tok']],
    [2, 'unknown', ['userData']],
    [null, 'unknown', ['userData']],
  ])('isProfileComplete %j: %s, writing %j in this order', async (flag, step, order) => {
    await expect(storeVerification({ id: 1, token: 'tok', isProfileComplete: flag as never })).resolves.toBe(
      step,
    );
    // The profile is cut down to its key, so the comparison covers order and not its JSON. As the
    // first write it must not carry the token.
    expect(written.map((w) => (w.startsWith('userData=') ? 'userData' : w))).toEqual(order);
    expect(written[0]).not.toContain('tok');
  });

  it('stores no "true" when there is no token, or when the token cannot be written', async () => {
    await expect(storeVerification({ id: 1, isProfileComplete: 1 })).resolves.toBe('noToken');
    // The rejection stands in for the token write, which comes before "authorization"; the list
    // must then hold no "authorization" entry from either call.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(storeVerification({ id: 1, token: 'tok', isProfileComplete: 1 })).rejects.toThrow('locked');
    expect(written.filter((w) => w.startsWith('authorization'))).toEqual([]);
  });
});

it('storeCompletedProfile stores the merged profile, then "true"', async () => {
  // Nothing is stored here, so `merge` gets no earlier fields and the profile is first_name alone.
  await storeCompletedProfile((stored) => ({ ...stored, first_name: 'Riya' }));
  expect(written).toEqual(['userData={"first_name":"Riya"}', 'authorization=true']);
});

describe('forgetSignIn', () => {
  it('stores "false", then the empty token; with the profile it removes the profile too', async () => {
    await AsyncStorage.setItem('userData', '{"id":1}');
    // The seeding write above was recorded too, so the list is emptied before the call under test.
    written.length = 0;
    await forgetSignIn({ profile: true });
    expect(written).toEqual(['authorization=false', 'authToken=']);
    expect(AsyncStorage.removeItem).toHaveBeenCalledWith('userData');
  });

  it('empties the token even when "false" cannot be written', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    await expect(forgetSignIn()).resolves.toBeUndefined();
    expect(secure().get('authToken')).toBe('');
  });
});

it('dropSessionNow empties the token and stores "false" without waiting', async () => {
  dropSessionNow('user/profile');
  await settleReplies();
  // The two writes are not awaited one after the other, so the list is sorted first; capital T
  // sorts before o, which puts authToken ahead of authorization.
  expect([...written].sort()).toEqual(['authToken=', 'authorization=false']);
});
