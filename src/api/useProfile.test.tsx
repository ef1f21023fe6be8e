/*
 * Drives `useProfile` inside a real navigator through a small probe component that draws the name
 * and balance and exposes the hook's state to the tests. Server replies are mocked and often held
 * back, so a test decides which of two overlapping loads answers first. The checks compare four
 * things: the text on screen, the copy in AsyncStorage, the number of requests sent and the holds
 * on the overlay. The first tests cover `load`, on focus and when called; the last group covers
 * `refresh`, which reports failures to its caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { callsTo, deferred, failReply, mockApi, okReply, type Reply } from '../../jest/apiMock';
import { renderScreen } from '../../jest/renderScreen';
import { withNavigation } from '../../jest/screenTest';
import { advance } from '../../jest/timers';
import { heldLoaders } from '../services/loaderHold';
import { snackbar } from '../services/snackbar';
import { readStoredProfile, storeProfile } from './profile';
import type { UserProfile } from './records';
import { BAD_REPLY_MESSAGE, NO_REPLY_MESSAGE } from './replyMessage';
import { AFTER_CHANGE, useProfile, type ProfileOptions, type ProfileState } from './useProfile';

// Jest hoists these mocks above the imports, so the modules under test load with them already in
// place.
jest.mock('./client');
jest.mock('../services/snackbar', () => ({ snackbar: jest.fn() }));

const PROFILE_PATH = 'user/profile';
/**
 * The state from the probe's latest draw. Tests read `hook.current` at the moment of each call,
 * because the object is replaced on every render.
 */
const hook: { current?: ProfileState } = {};
let options: ProfileOptions = {};

function Probe() {
  const state = useProfile(options);
  hook.current = state;
  const p = state.profile;
  return <Text>{p ? `${String(p.first_name)} ₹${String(p.cash_balance)}` : 'no profile'}</Text>;
}

const { Screen, nav } = withNavigation(Probe);

/**
 * The options must be set before rendering, as the probe reads them while it draws. Advancing by 0
 * lets the read of the stored copy and a focus load get under way.
 */
async function show(with_: ProfileOptions) {
  options = with_;
  renderScreen(Screen as never, { routeName: 'MyBalance' });
  await advance(0);
}

/**
 * Only the balance varies, so the amount on screen or in storage tells which reply was applied.
 */
const profile = (cash: number): UserProfile => ({ id: 7, first_name: 'Aarav', cash_balance: cash });

/** Two replies the server gives in the order asked, each when the test resolves it. */
function twoReplies() {
  // Replies are handed out by order of request, not by order of resolving: the first request waits
  // on `first` even when the test resolves `second` earlier.
  const first = deferred<Reply>();
  const second = deferred<Reply>();
  const replies = [first.promise, second.promise];
  mockApi({ [PROFILE_PATH]: () => replies.shift() });
  return [first, second];
}

// Storage is emptied because a profile left by an earlier test would be drawn by a hook with
// `showStored`.
beforeEach(async () => {
  jest.useFakeTimers();
  options = {};
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

it('loads on every focus and keeps each profile it shows as the stored copy', async () => {
  mockApi({ [PROFILE_PATH]: okReply({ ...profile(50), token: 'never-stored' }) });
  await show({ onFocus: true });
  expect(screen.getByText('Aarav ₹50')).toBeTruthy();
  // The exact string shows that the token in the reply is dropped before the profile is written.
  expect(await AsyncStorage.getItem('userData')).toBe('{"id":7,"first_name":"Aarav","cash_balance":50}');
  mockApi({ [PROFILE_PATH]: okReply(profile(80)) });
  act(() => nav.current?.navigate('AddCash'));
  await advance(0);
  act(() => nav.current?.goBack());
  await advance(0);
  // One call, not two: the count covers the requests since the replies were set again, which is
  // the load on return to the screen.
  expect(callsTo(PROFILE_PATH)).toHaveLength(1);
  expect(screen.getByText('Aarav ₹80')).toBeTruthy();
});

// The columns are the hook's options, the options of an explicit load and the overlay holds
// expected while it is out. With undefined in the second column the focus load is the one tested;
// an empty object still makes a load, which takes the hook's default.
it.each([
  ['a focus load of a hook with the overlay shows it', { onFocus: true }, undefined, 1],
  ['a focus load of a quiet hook goes without it', { onFocus: true, overlay: false }, undefined, 0],
  ['a load asked to be quiet goes without it', {}, { overlay: false }, 0],
  ['a load of a hook with the overlay shows it', {}, {}, 1],
  ['the reload after a change goes without it', {}, AFTER_CHANGE, 0],
] as const)('%s', async (_case, hookOptions, load, holds) => {
  const reply = deferred<Reply>();
  mockApi({ [PROFILE_PATH]: () => reply.promise });
  await show(hookOptions);
  if (load) void act(() => void hook.current?.load(load));
  await advance(0);
  expect(callsTo(PROFILE_PATH)).toHaveLength(1);
  expect(heldLoaders()).toBe(holds);
  await act(async () => reply.resolve(okReply(profile(50))));
  expect(heldLoaders()).toBe(0);
  expect(screen.getByText('Aarav ₹50')).toBeTruthy();
});

// The focus load is number 1 and the reload number 2. When the reply of 50 arrives, 1 is no longer
// the latest number, so it is dropped before storing, drawing or calling `onLoaded`.
it('the reload after a change asks anew, and a late reply to the load before never puts the old balance back', async () => {
  const [focusReply, afterChange] = twoReplies();
  const loaded = jest.fn();
  await show({ onFocus: true, onLoaded: loaded });
  let result: Promise<UserProfile | undefined> | undefined;
  act(() => {
    result = hook.current?.load(AFTER_CHANGE);
  });
  await advance(0);
  // The fresh load runs under a key of its own, so the focus load still out does not hold it back.
  expect(callsTo(PROFILE_PATH)).toHaveLength(2);
  await act(async () => afterChange.resolve(okReply(profile(150))));
  await expect(result).resolves.toEqual(profile(150));
  await act(async () => focusReply.resolve(okReply(profile(50))));
  expect(screen.getByText('Aarav ₹150')).toBeTruthy();
  expect(await readStoredProfile()).toEqual(profile(150));
  expect(loaded.mock.calls).toEqual([[profile(150)]]);
});

it('a load while one of its kind is out sends nothing and leaves the answer to that one', async () => {
  const reply = deferred<Reply>();
  mockApi({ [PROFILE_PATH]: () => reply.promise });
  await show({});
  let first: Promise<UserProfile | undefined> | undefined;
  let second: Promise<UserProfile | undefined> | undefined;
  // Both calls are made in one go: the first marks its key busy before it waits for anything, so
  // the second already finds it taken.
  act(() => {
    first = hook.current?.load();
    second = hook.current?.load();
  });
  await expect(second).resolves.toBeUndefined();
  await act(async () => reply.resolve(okReply(profile(50))));
  await expect(first).resolves.toEqual(profile(50));
  expect(callsTo(PROFILE_PATH)).toHaveLength(1);
});

it.each([
  ['with the overlay', { overlay: true }, 1],
  ['quietly', { overlay: false }, 0],
] as const)(
  'a load that joins one of its kind waits for its answer %s, sending nothing',
  async (_how, asked, holds) => {
    const reply = deferred<Reply>();
    mockApi({ [PROFILE_PATH]: () => reply.promise });
    // The focus load is quiet, so a hold counted below can come only from the load that joins it.
    await show({ onFocus: true, overlay: false });
    let joined: Promise<UserProfile | undefined> | undefined;
    act(() => {
      joined = hook.current?.load({ ...asked, join: true });
    });
    await advance(0);
    expect(heldLoaders()).toBe(holds);
    await act(async () => reply.resolve(okReply(profile(50))));
    await expect(joined).resolves.toEqual(profile(50));
    expect(heldLoaders()).toBe(0);
    expect(callsTo(PROFILE_PATH)).toHaveLength(1);
  },
);

// A refused reply is returned before the store and the state are touched, so 50 stays in both.
it('a failed load keeps what the screen shows and says why in the snackbar', async () => {
  mockApi({ [PROFILE_PATH]: okReply(profile(50)) });
  await show({ onFocus: true });
  mockApi({ [PROFILE_PATH]: failReply('Session busy') });
  await act(async () => {
    await expect(hook.current?.load()).resolves.toBeUndefined();
  });
  expect(screen.getByText('Aarav ₹50')).toBeTruthy();
  expect(snackbar).toHaveBeenCalledWith('Session busy');
  expect(await readStoredProfile()).toEqual(profile(50));
});

// A refresh goes through the request gate rather than the runner, which is why it takes no overlay
// and shows no snackbar of its own.
describe('the on-demand refresh', () => {
  it('shows the stored copy until a reply lands, then the fetched one', async () => {
    await storeProfile(profile(20));
    const reply = deferred<Reply>();
    mockApi({ [PROFILE_PATH]: () => reply.promise });
    await show({ showStored: true });
    expect(screen.getByText('Aarav ₹20')).toBeTruthy();
    act(() => hook.current?.refresh());
    await advance(0);
    expect(heldLoaders()).toBe(0);
    await act(async () => reply.resolve(okReply(profile(70))));
    expect(screen.getByText('Aarav ₹70')).toBeTruthy();
  });

  it.each([
    ['a refusal', failReply('Profile unavailable'), 'Profile unavailable'],
    ['no reply', undefined, NO_REPLY_MESSAGE],
    ['a success without a profile', okReply({}), BAD_REPLY_MESSAGE],
  ])(
    'after %s hands the caller its message and shows the stored copy as it is now',
    async (_case, reply, message) => {
      const failed = jest.fn();
      mockApi({ [PROFILE_PATH]: reply });
      await show({ showStored: true, onRefreshFailed: failed });
      expect(screen.getByText('no profile')).toBeTruthy();
      // Another screen stores a profile meanwhile.
      await storeProfile(profile(30));
      act(() => hook.current?.refresh());
      await advance(0);
      expect(failed.mock.calls).toEqual([[message]]);
      expect(snackbar).not.toHaveBeenCalled();
      expect(screen.getByText('Aarav ₹30')).toBeTruthy();
    },
  );

  it('asks again at each call, and only the newest call’s reply applies', async () => {
    const [first, second] = twoReplies();
    await show({ showStored: true });
    act(() => hook.current?.refresh());
    act(() => hook.current?.refresh());
    await advance(0);
    expect(callsTo(PROFILE_PATH)).toHaveLength(2);
    // The newer reply lands first and is applied; the older one, with 99, must then change neither
    // the screen nor the stored copy.
    await act(async () => second.resolve(okReply(profile(10))));
    await act(async () => first.resolve(okReply(profile(99))));
    expect(screen.getByText('Aarav ₹10')).toBeTruthy();
    expect(await readStoredProfile()).toEqual(profile(10));
  });
});
