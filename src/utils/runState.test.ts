/*
 * Checks that resetRunState returns state held outside the screens to its start values. Each row
 * of a table pairs a way to change one store with a way to read it and the value expected at
 * start, and both groups of tests walk that table. The first group calls resetRunState itself. The
 * second never does: it relies on the reset the Jest setup runs after each test, so its tests
 * depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Messaging from '@react-native-firebase/messaging';

import { settleReplies } from '../../jest/timers';

import { heldLoaders, holdLoader } from '../services/loaderHold';
import { FILTERDATA } from '../constants/filterData';
import { navigationRef } from '../navigation/navigationRef';
import { runTokenStep } from '../notifications/tokenStep';
import { currentStandInPayment, openPaymentGateway } from '../payments/standInGateway';
import { teamChoiceReload } from '../screens/contests/teamChoice';
import { liveCache } from '../screens/live/liveCache';
import { firstLoad, homePollTimer } from '../screens/lobby/firstLoad';
import { addPendingPayment, loadPendingPayments } from '../screens/wallet/pendingPayments';
import { resetRunState } from './runState';

/**
 * jest.mocked changes only the type, so getToken must already be a mock for mockReturnValueOnce to
 * work below.
 */
const getToken = jest.mocked(Messaging.getToken);

const noop = () => undefined;

/**
 * Both functions may be synchronous or return a promise; the tests await them either way.
 */
interface Store {
  /** Changes the store the way a screen does during a run. */
  dirty: () => void | Promise<void>;
  /** What the store holds now, as a screen would find it. */
  now: () => unknown;
  /** What it holds when the app starts. */
  start: unknown;
}

const STORES: [string, Store][] = [
  [
    'the contest filter chips',
    {
      dirty: () => {
        FILTERDATA[1].isApplied = true;
        FILTERDATA[1].list[2].isSelected = true;
        FILTERDATA[3].list[0].isSelected = true;
      },
      // Only flags that are on survive the filter, so the three set above read as [true, true,
      // true] and a fresh list as [].
      now: () => FILTERDATA.flatMap((g) => [g.isApplied, ...g.list.map((c) => c.isSelected)]).filter(Boolean),
      start: [],
    },
  ],
  [
    'the team choice reload flag',
    {
      dirty: () => {
        teamChoiceReload.reloadTeamsOnFocus = false;
      },
      now: () => teamChoiceReload.reloadTeamsOnFocus,
      start: true,
    },
  ],
  [
    "Home's and My Matches' first load and Home's poll",
    {
      dirty: () => {
        firstLoad.home = false;
        firstLoad.myMatches = false;
        // A real handle with a one-minute period: the slot is filled, yet the callback has no work
        // to do.
        homePollTimer.current = setInterval(noop, 60000);
      },
      now: () => ({ ...firstLoad, poll: homePollTimer.current }),
      start: { home: true, myMatches: true, poll: null },
    },
  ],
  [
    'the live match cache and its polls',
    {
      dirty: () => {
        liveCache.pollTab = 2;
        liveCache.contestCache = [{ contest_name: 'Mega' }];
        liveCache.scoreCache = [{ isOpen: true } as never];
        liveCache.scoreTimer.current = setInterval(noop, 60000);
        liveCache.tabTimer.current = setInterval(noop, 60000);
      },
      now: () => ({
        pollTab: liveCache.pollTab,
        contestCache: liveCache.contestCache,
        scoreCache: liveCache.scoreCache,
        polls: [liveCache.scoreTimer.current, liveCache.tabTimer.current],
      }),
      start: { pollTab: 0, contestCache: [], scoreCache: [], polls: [null, null] },
    },
  ],
  [
    'the pending payments read from storage',
    {
      // Read and kept in memory, then gone from storage: only a fresh read sees that.
      dirty: async () => {
        await addPendingPayment({ user_id: 1, amount: 100, transaction_id: 'T1', at: 1 });
        // Were T1 still stored, a fresh read after the reset would find it again and never match
        // the empty start.
        await AsyncStorage.removeItem('pendingPayments');
      },
      now: async () => (await loadPendingPayments()).map((p) => p.transaction_id),
      start: [],
    },
  ],
  [
    'the stand-in payment sheet',
    {
      dirty: () => {
        openPaymentGateway(['100', 'Asha', 'Rao', '9876543210', 'a@b.in'], jest.fn());
      },
      now: () => currentStandInPayment(),
      start: null,
    },
  ],
  [
    "the navigation root's forced sign-out",
    {
      dirty: () => {
        navigationRef.current = { clearData: jest.fn() };
      },
      now: () => navigationRef.current,
      start: null,
    },
  ],
  [
    'the holds on the busy overlay',
    {
      dirty: () => {
        // Nothing here releases the hold, so the count stays above 0 until the reset.
        holdLoader();
      },
      now: () => heldLoaders(),
      start: 0,
    },
  ],
  [
    'the push token step',
    {
      // A step whose device never answers: a later call joins it instead of asking the device.
      dirty: async () => {
        // Only the next call gets the promise that never settles; calls after it get the mock's
        // usual answer.
        getToken.mockReturnValueOnce(new Promise<string>(noop));
        void runTokenStep();
        await settleReplies();
      },
      now: async () => {
        // Calls add up across steps, so the count is compared with itself: joining a hanging step
        // leaves 1 at 1, while a new step after a reset takes it to 2.
        const asked = getToken.mock.calls.length;
        void runTokenStep();
        await settleReplies();
        return { asksTheDevice: getToken.mock.calls.length > asked };
      },
      start: { asksTheDevice: true },
    },
  ],
];

beforeEach(async () => {
  await AsyncStorage.clear();
});

it.each(STORES)('resetting the run state puts back %s', async (_name, store) => {
  await store.dirty();
  // Without this check, a change that had no effect would let the test pass even if the reset did
  // nothing.
  expect(await store.now()).not.toEqual(store.start);
  resetRunState();
  expect(await store.now()).toEqual(store.start);
});

// These run in order: the first leaves every store changed, the others find each as at start.
describe('from one test to the next', () => {
  it('a test changes every store', async () => {
    // Every store is changed before any is read, and no reset follows, so all of them are left
    // changed when the test ends.
    for (const [, store] of STORES) await store.dirty();
    for (const [, store] of STORES) expect(await store.now()).not.toEqual(store.start);
  });

  it.each(STORES)('the next test finds %s as at start', async (_name, store) => {
    expect(await store.now()).toEqual(store.start);
  });
});
