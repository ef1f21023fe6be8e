/*
 * Exercises the profile module from two sides: the copy kept in AsyncStorage, and the requests,
 * whose replies come from `mockApi`. The storage tests write through the module or set the raw
 * text, then read the key back. The request tests hand over finished or held-back replies and
 * count what was sent with `callsTo`. `fetchProfile` holds its request in flight in module state,
 * so a test must let that request land before the next test asks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { callsTo, deferred, mockApi, okReply, type Reply } from '../../jest/apiMock';
import {
  fetchProfile,
  forgetStoredProfile,
  freshProfileRequest,
  patchStoredProfile,
  readStoredProfile,
  storeProfile,
} from './profile';
import type { UserProfile } from './records';
import { BAD_REPLY_MESSAGE } from './replyMessage';

jest.mock('./client');

const PROFILE_PATH = 'user/profile';

beforeEach(() => AsyncStorage.clear());

describe('the stored copy', () => {
  it.each([
    ['nothing stored', null, null],
    ['an empty text', '', null],
    ['a text that is not JSON', '{first_name:', null],
    ['JSON null', 'null', null],
    ['a list', '[{"id":7}]', null],
    ['a bare text', '"Aarav"', null],
    ['a number', '7', null],
    ['a profile', '{"id":7,"first_name":"Aarav"}', { id: 7, first_name: 'Aarav' }],
  ])('reads %s', async (_case, text, expected) => {
    // A null text leaves the key unset; the text "null" is stored, gets past the `!text` check and
    // is turned down only after parsing.
    if (text !== null) await AsyncStorage.setItem('userData', text);
    await expect(readStoredProfile()).resolves.toEqual(expected);
  });

  it('stores a profile without its token, under "userData" only', async () => {
    await storeProfile({ id: 7, first_name: 'Aarav', token: 'secret-token' });
    expect(await AsyncStorage.getItem('userData')).toBe('{"id":7,"first_name":"Aarav"}');
    // Listing every key also catches a token written under a key of its own.
    expect(await AsyncStorage.getAllKeys()).toEqual(['userData']);
  });

  it('patches the stored copy, and writes nothing when none is stored', async () => {
    const patch = jest.fn((stored: UserProfile) => ({ ...stored, team_name: 'AaravXI' }));
    await patchStoredProfile(patch);
    // The copy is read before `patch` is called, so a patch can rely on getting a real profile.
    expect(patch).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('userData')).toBeNull();

    await storeProfile({ id: 7 });
    await patchStoredProfile(patch);
    expect(await readStoredProfile()).toEqual({ id: 7, team_name: 'AaravXI' });
  });

  it('forgets the stored copy', async () => {
    await storeProfile({ id: 7 });
    await forgetStoredProfile();
    expect(await readStoredProfile()).toBeNull();
  });
});

describe('the request', () => {
  it.each([
    ['no data', undefined],
    ['an empty record', {}],
    ['a list', [{ id: 7 }]],
    ['a text', 'profile'],
  ])('counts a success with %s as a failure', async (_case, data) => {
    // The envelope itself passes the success test; the failure comes from `read` returning
    // undefined for data without fields.
    mockApi({ [PROFILE_PATH]: okReply(data) });
    await expect(freshProfileRequest()()).resolves.toMatchObject({ ok: false, message: BAD_REPLY_MESSAGE });
    await expect(fetchProfile()).resolves.toMatchObject({ ok: false, message: BAD_REPLY_MESSAGE });
  });

  it('answers every caller while one request is out, and asks again once it has landed', async () => {
    const reply = deferred<Reply>();
    mockApi({ [PROFILE_PATH]: () => reply.promise });
    const first = fetchProfile();
    const second = fetchProfile();
    // The request goes out synchronously inside the first call, so the count can be checked before
    // anything is awaited.
    expect(callsTo(PROFILE_PATH)).toHaveLength(1);
    reply.resolve(okReply({ id: 7 }));
    await expect(first).resolves.toMatchObject({ ok: true, data: { id: 7 } });
    await expect(second).resolves.toMatchObject({ ok: true, data: { id: 7 } });

    mockApi({ [PROFILE_PATH]: okReply({ id: 8 }) });
    await expect(fetchProfile()).resolves.toMatchObject({ ok: true, data: { id: 8 } });
    // The count starts over with the second `mockApi`, so 1 is the new request alone.
    expect(callsTo(PROFILE_PATH)).toHaveLength(1);
  });

  it('sends a fresh request of its own while the shared one is out', async () => {
    const early = deferred<Reply>();
    // Replies are taken in call order: the shared request gets the held one, the fresh request the
    // ready one.
    const replies = [early.promise, Promise.resolve(okReply({ id: 7, cash_balance: 150 }))];
    mockApi({ [PROFILE_PATH]: () => replies.shift() });
    const shared = fetchProfile();
    // This settles while the shared request is still out; joining that one would hang here.
    await expect(freshProfileRequest()()).resolves.toMatchObject({ ok: true, data: { cash_balance: 150 } });
    expect(callsTo(PROFILE_PATH)).toHaveLength(2);
    early.resolve(okReply({ id: 7, cash_balance: 50 }));
    await expect(shared).resolves.toMatchObject({ data: { cash_balance: 50 } });
  });

  it('leaves the stored copy to whoever applies the reply', async () => {
    mockApi({ [PROFILE_PATH]: okReply({ id: 7 }) });
    await fetchProfile();
    await freshProfileRequest()();
    expect(await readStoredProfile()).toBeNull();
  });
});
