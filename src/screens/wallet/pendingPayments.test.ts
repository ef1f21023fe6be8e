/*
 * Drives the pending payment store against a mocked API and checks both what was sent and what is
 * left in storage. A typical test adds payments, sets the reply for the confirmation path, runs
 * `confirmPendingPayments`, then reads the recorded calls and the stored lists. The store keeps
 * its list and answered ids in module variables, so storage and memory are both emptied before
 * each test. Calling `forgetLoadedPayments` in the middle of a test plays the part of an app
 * restart: memory is gone, storage remains.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { callsTo, failReply, mockApi, okReply } from '../../../jest/apiMock';
import { PAYMENT_CONFIRM_PATH } from '../../api/settings';
import type { Result } from '../../api/request';
import {
  addPendingPayment,
  confirmationAnswered,
  confirmPendingPayments,
  forgetLoadedPayments,
  loadPendingPayments,
  paymentsOf,
  type PendingPayment,
} from './pendingPayments';

// Jest's Babel plugin lifts this call above the imports, so the module under test already gets the
// mocked client when it loads.
jest.mock('../../api/client');

/**
 * The default user 1000 matches the profile stored before each test, so a payment made without a
 * user belongs to whoever is signed in.
 */
const payment = (id: string, user_id: number | string = 1000, amount = 120): PendingPayment => ({
  user_id,
  amount,
  transaction_id: id,
  at: 1,
});

/**
 * Reads storage directly instead of asking the store, whose answer could come from memory and
 * would not prove that anything was written.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem('pendingPayments')) ?? '[]') as PendingPayment[];

beforeEach(async () => {
  await AsyncStorage.clear();
  forgetLoadedPayments();
  // Has to come after the clear, which would wipe it. Without a stored profile
  // `confirmPendingPayments` returns before sending anything.
  await AsyncStorage.setItem('userData', JSON.stringify({ id: 1000 }));
});

describe('confirmationAnswered', () => {
  // A refusal is final only with a code that blames the payment, such as 400 or "422". Codes 401,
  // 403 and 500 upwards say nothing about the payment itself, so it must stay pending, as it must
  // when the reply has no code at all.
  it.each<[string, Result<unknown>, boolean]>([
    ['a success', { ok: true, data: null, message: '', reply: { status: true } }, true],
    ['no reply', { ok: false, message: 'x' }, false],
    ['a cancelled send', { ok: false, message: '', cancelled: true }, false],
    ['a refusal', { ok: false, message: 'Bad txn', reply: { status: false, status_code: 400 } }, true],
    [
      'a refusal as text code',
      { ok: false, message: 'Bad txn', reply: { status: false, status_code: '422' } },
      true,
    ],
    ['a server fault', { ok: false, message: 'x', reply: { status: false, status_code: 500 } }, false],
    ['an ended session', { ok: false, message: 'x', reply: { status: false, status_code: 401 } }, false],
    ['a refused location', { ok: false, message: 'x', reply: { status: false, status_code: '403' } }, false],
    ['a reply without a code', { ok: false, message: 'x', reply: { status: false } }, false],
  ])('%s: %s', (_what, result, answered) => {
    expect(confirmationAnswered(result)).toBe(answered);
  });
});

describe('pending payments', () => {
  it('are kept under their storage key, once per transaction', async () => {
    await addPendingPayment(payment('T1'));
    await addPendingPayment(payment('T1'));
    await addPendingPayment(payment('T2', 1000, 50.5));
    expect((await stored()).map((p) => [p.transaction_id, p.amount])).toEqual([
      ['T1', 120],
      ['T2', 50.5],
    ]);
    // Drops the list in memory, so the next load has to find T1 and T2 in storage.
    forgetLoadedPayments();
    expect((await loadPendingPayments()).map((p) => p.transaction_id)).toEqual(['T1', 'T2']);
  });

  it('survive a stored text that is not a list of payments', async () => {
    await AsyncStorage.setItem('pendingPayments', '{"oops":1');
    expect(await loadPendingPayments()).toEqual([]);
    // The store reads storage once and keeps the result; without this the second load would return
    // the empty list again and never see the new text.
    forgetLoadedPayments();
    // Bad entries are dropped one by one: the first has no transaction id and "x" is not a record,
    // but T9 beside them is kept.
    await AsyncStorage.setItem('pendingPayments', JSON.stringify([{ amount: 5 }, payment('T9'), 'x']));
    expect((await loadPendingPayments()).map((p) => p.transaction_id)).toEqual(['T9']);
  });

  it('are confirmed again: a success or a refusal ends one, no reply keeps it', async () => {
    await addPendingPayment(payment('OK'));
    await addPendingPayment(payment('REFUSED'));
    await addPendingPayment(payment('LOST'));
    mockApi({
      [PAYMENT_CONFIRM_PATH]: (body) => {
        const id = (body as { transaction_id: string }).transaction_id;
        if (id === 'OK') return okReply({});
        if (id === 'REFUSED') return failReply('This payment belongs to another account.');
        // No reply at all, as when the connection drops after sending.
        return undefined;
      },
    });
    const outcome = await confirmPendingPayments();
    // LOST appears in neither count, since it was not answered; it shows up only in what is still
    // stored.
    expect(outcome).toEqual({ confirmed: 1, refused: ['This payment belongs to another account.'] });
    // Payments go out one after another in the order they were added, and `at` is left out of the
    // body because it is for local use.
    expect(callsTo(PAYMENT_CONFIRM_PATH).map((c) => c.body)).toEqual([
      { user_id: 1000, amount: 120, transaction_id: 'OK' },
      { user_id: 1000, amount: 120, transaction_id: 'REFUSED' },
      { user_id: 1000, amount: 120, transaction_id: 'LOST' },
    ]);
    expect((await stored()).map((p) => p.transaction_id)).toEqual(['LOST']);
  });

  it('counts a reply with status true as confirmed whatever its code', async () => {
    await addPendingPayment(payment('T1'));
    mockApi({ [PAYMENT_CONFIRM_PATH]: { status: true, status_code: 201, message: 'Done' } });
    expect((await confirmPendingPayments()).confirmed).toBe(1);
    expect(await stored()).toEqual([]);
  });

  it('are confirmed only for the signed-in user, and not at all without one', async () => {
    // The id is text here and a number in the profile; the loose comparison has to treat them as
    // the same user.
    await addPendingPayment(payment('MINE', '1000'));
    await addPendingPayment(payment('THEIRS', 2000));
    mockApi({ [PAYMENT_CONFIRM_PATH]: okReply({}) });
    await confirmPendingPayments();
    expect(callsTo(PAYMENT_CONFIRM_PATH).map((c) => (c.body as PendingPayment).transaction_id)).toEqual([
      'MINE',
    ]);
    expect((await stored()).map((p) => p.transaction_id)).toEqual(['THEIRS']);

    // THEIRS is still pending at this point, so it is the missing profile, not an empty list, that
    // stops the sending.
    await AsyncStorage.removeItem('userData');
    // Mocking again also starts a fresh record of calls, which the empty expectation below depends
    // on, since MINE was sent earlier.
    mockApi({ [PAYMENT_CONFIRM_PATH]: okReply({}) });
    await confirmPendingPayments();
    expect(callsTo(PAYMENT_CONFIRM_PATH)).toEqual([]);
  });

  it('send one confirmation per payment even when asked twice at once', async () => {
    await addPendingPayment(payment('T1'));
    mockApi({ [PAYMENT_CONFIRM_PATH]: okReply({}) });
    // The second call gets the promise of the run already under way, so both share a single pass
    // over the list.
    await Promise.all([confirmPendingPayments(), confirmPendingPayments()]);
    expect(callsTo(PAYMENT_CONFIRM_PATH)).toHaveLength(1);
  });
});

describe('paymentsOf', () => {
  const mine = payment('MINE', 1000);
  const mineAsText = payment('MINE2', '1000');
  const theirs = payment('THEIRS', 2000);
  // A payment without a user must not match an unknown user: `paymentsOf` returns nothing for an
  // undefined, null or empty id before it compares any payment.
  const nobody: PendingPayment = { ...payment('NOBODY'), user_id: undefined };
  it.each<[string, unknown, string[]]>([
    ['the signed-in user by number', 1000, ['MINE', 'MINE2']],
    ['the signed-in user by text', '1000', ['MINE', 'MINE2']],
    ['another user', 2000, ['THEIRS']],
    ['no one known', undefined, []],
    ['an empty id', '', []],
    ['a null id', null, []],
  ])('for %s keeps %j', (_who, userId, ids) => {
    expect(paymentsOf([mine, mineAsText, theirs, nobody], userId).map((p) => p.transaction_id)).toEqual(ids);
  });
});

describe('an answered payment', () => {
  const storedAnswered = async () =>
    JSON.parse((await AsyncStorage.getItem('confirmedPayments')) ?? '[]') as string[];

  // Success and refusal are both final answers, so the same steps must hold for each.
  it.each<[string, ReturnType<typeof okReply> | ReturnType<typeof failReply>]>([
    ['confirmed', okReply({})],
    ['refused', failReply('This payment was not found.')],
  ])('once %s is remembered and never sent again, in this run or the next', async (_how, reply) => {
    expect(await addPendingPayment(payment('T1'))).toBe('added');
    mockApi({ [PAYMENT_CONFIRM_PATH]: reply });
    await confirmPendingPayments();
    expect(await storedAnswered()).toEqual(['T1']);

    expect(await addPendingPayment(payment('T1'))).toBe('answered');
    await confirmPendingPayments();
    // The "answered" above came from memory; after this the same result can only come from the
    // stored ids.
    forgetLoadedPayments();
    expect(await addPendingPayment(payment('T1'))).toBe('answered');
    await confirmPendingPayments();
    // Three confirmation runs, one call: the later two find nothing pending because the repeated
    // report was never added.
    expect(callsTo(PAYMENT_CONFIRM_PATH)).toHaveLength(1);
    expect(await stored()).toEqual([]);
  });

  it('is not remembered while the server has not answered', async () => {
    await addPendingPayment(payment('T1'));
    mockApi({ [PAYMENT_CONFIRM_PATH]: undefined });
    await confirmPendingPayments();
    expect(await storedAnswered()).toEqual([]);
    // "pending", not "added": the unanswered payment is still in the list, so the repeat creates
    // no second entry.
    expect(await addPendingPayment(payment('T1'))).toBe('pending');
    mockApi({ [PAYMENT_CONFIRM_PATH]: okReply({}) });
    await confirmPendingPayments();
    expect(callsTo(PAYMENT_CONFIRM_PATH)).toHaveLength(1);
    expect(await stored()).toEqual([]);
  });

  it('left stored as pending by an older run is dropped without a second confirmation', async () => {
    // T1 under both keys is the state left when a run ends after the answer is remembered but
    // before the payment leaves the list. The next run must see the remembered id and remove the
    // payment without sending it.
    await AsyncStorage.setItem('confirmedPayments', JSON.stringify(['T1']));
    await AsyncStorage.setItem('pendingPayments', JSON.stringify([payment('T1')]));
    mockApi({ [PAYMENT_CONFIRM_PATH]: okReply({}) });
    await confirmPendingPayments();
    expect(callsTo(PAYMENT_CONFIRM_PATH)).toEqual([]);
    expect(await stored()).toEqual([]);
  });
});
