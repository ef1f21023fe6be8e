/*
 * Drives the request gate through sending, giving up, closing and unmounting, and records in
 * `applied` what reaches the caller. Each test builds its own gate and settles its requests by
 * hand, so the order of replies is exact. `settleReplies` has to run before `applied` is read,
 * since the gate hands replies on in promise callbacks. Where time matters, the gate reads a plain
 * variable as its clock, so no real waiting is needed.
 */
import { renderHook } from '@testing-library/react-native';

import { deferred } from '../../jest/apiMock';
import { settleReplies } from '../../jest/timers';
import { REQUEST_TIMEOUT_MS } from '../constants';
import { createRequestGate, useRequestGate } from './requestGate';

describe('createRequestGate', () => {
  it('sends one request at a time', async () => {
    const gate = createRequestGate<string>();
    const first = deferred<string>();
    const applied: (string | undefined)[] = [];
    expect(
      gate.send(
        () => first.promise,
        (r) => applied.push(r),
      ),
    ).toBe(true);
    // A refused send is dropped, not queued: its request function is never called, so 'second'
    // does not turn up later.
    expect(
      gate.send(
        () => Promise.resolve('second'),
        (r) => applied.push(r),
      ),
    ).toBe(false);
    first.resolve('first');
    // Resolving is not enough to free the gate; it clears the outstanding request in a promise
    // callback, which must run before the third send can return true.
    await settleReplies();
    expect(applied).toEqual(['first']);
    expect(
      gate.send(
        () => Promise.resolve('third'),
        (r) => applied.push(r),
      ),
    ).toBe(true);
    await settleReplies();
    expect(applied).toEqual(['first', 'third']);
  });

  it('gives up on a request after the limit and drops its reply when a newer one was shown', async () => {
    let now = 0;
    const gate = createRequestGate<string>({ abandonAfterMs: 15000, now: () => now });
    const hung = deferred<string>();
    const applied: (string | undefined)[] = [];
    gate.send(
      () => hung.promise,
      (r) => applied.push(r),
    );
    // The limit is exact: 14999 ms out still holds the gate, while at 15000 the elapsed time is no
    // longer below it.
    now = 14999;
    expect(gate.busy()).toBe(true);
    now = 15000;
    expect(
      gate.send(
        () => Promise.resolve('fresh'),
        (r) => applied.push(r),
      ),
    ).toBe(true);
    await settleReplies();
    // The first request was aborted when the newer one went out, so its reply is discarded
    // although it does arrive.
    hung.resolve('stale');
    await settleReplies();
    expect(applied).toEqual(['fresh']);
  });

  it('treats a rejected request as no reply, and drops replies after close', async () => {
    const gate = createRequestGate<string>();
    const applied: (string | undefined)[] = [];
    // A rejection still reaches `onReply`, as undefined, so the caller hears that the attempt
    // ended and the gate is free for the next send.
    gate.send(
      () => Promise.reject(new Error('offline')),
      (r) => applied.push(r),
    );
    await settleReplies();
    expect(applied).toEqual([undefined]);
    const slow = deferred<string>();
    gate.send(
      () => slow.promise,
      (r) => applied.push(r),
    );
    gate.close();
    slow.resolve('late');
    await settleReplies();
    expect(applied).toEqual([undefined]);
  });
});

describe('aborting what the gate gives up on', () => {
  /** A request that hangs until aborted, then completes with nothing (as the client does). */
  function hanging() {
    // The signal is kept in an object because it exists only once the gate has called `request`;
    // read it after `send`.
    const seen: { signal?: AbortSignal } = {};
    const request = (signal: AbortSignal) => {
      seen.signal = signal;
      return new Promise<string | undefined>((done) =>
        signal.addEventListener('abort', () => done(undefined)),
      );
    };
    return { request, seen };
  }

  it('aborts a request once it is given up on, and drops what it completes with', async () => {
    let now = 0;
    const gate = createRequestGate<string | undefined>({ abandonAfterMs: 15000, now: () => now });
    const hung = hanging();
    const applied: (string | undefined)[] = [];
    gate.send(hung.request, (r) => applied.push(r));
    now = 14999;
    expect(gate.busy()).toBe(true);
    expect(hung.seen.signal?.aborted).toBe(false);
    // Moving the clock aborts nothing by itself. The gate has no timer: it notices the expired
    // request when `busy` or `send` is next called.
    now = 15000;
    expect(
      gate.send(
        () => Promise.resolve('fresh'),
        (r) => applied.push(r),
      ),
    ).toBe(true);
    expect(hung.seen.signal?.aborted).toBe(true);
    await settleReplies();
    expect(applied).toEqual(['fresh']);
  });

  it('aborts the request that is out when the gate closes', async () => {
    const gate = createRequestGate<string | undefined>();
    const hung = hanging();
    const applied: unknown[] = [];
    gate.send(hung.request, (r) => applied.push(r));
    gate.close();
    expect(hung.seen.signal?.aborted).toBe(true);
    // The aborted request completes with undefined here; without this wait the test would pass
    // even if the gate passed that on.
    await settleReplies();
    expect(applied).toEqual([]);
  });

  it('with no wait, a new send replaces the one still out without a no-reply in between', async () => {
    // With a limit of 0, even an elapsed time of 0 is not below it, so the earlier request never
    // blocks a send.
    const gate = createRequestGate<string | undefined>({ abandonAfterMs: 0 });
    const first = hanging();
    const second = deferred<string>();
    const applied: (string | undefined)[] = [];
    gate.send(first.request, (r) => applied.push(r));
    expect(
      gate.send(
        () => second.promise,
        (r) => applied.push(r),
      ),
    ).toBe(true);
    expect(first.seen.signal?.aborted).toBe(true);
    await settleReplies();
    expect(applied).toEqual([]);
    second.resolve('second');
    await settleReplies();
    expect(applied).toEqual(['second']);
  });

  it('useRequestGate closes with the screen, aborting its request', async () => {
    const { result, unmount } = renderHook(() => useRequestGate<string | undefined>());
    const hung = hanging();
    const applied: unknown[] = [];
    result.current.send(hung.request, (r) => applied.push(r));
    unmount();
    expect(hung.seen.signal?.aborted).toBe(true);
    // The hook's gate outlives the unmount as an object, but the effect's cleanup has closed it,
    // so a late send is refused.
    expect(
      result.current.send(
        () => Promise.resolve('after'),
        (r) => applied.push(r),
      ),
    ).toBe(false);
    await settleReplies();
    expect(applied).toEqual([]);
  });
});

// Guards the margin between the two limits: the gate's default is REQUEST_TIMEOUT_MS plus 1000, so
// at 50 ms past the client's limit it must still refuse. Were the two equal, the first step of the
// loop would already send.
it("never sends the next request while the client's own time limit has yet to end the last", async () => {
  let now = 0;
  const gate = createRequestGate<string | undefined>({ now: () => now });
  const applied: (string | undefined)[] = [];
  // A request that the client ends as no reply a few milliseconds after its own 15 s, as it does.
  const hung = deferred<string | undefined>();
  gate.send(
    () => hung.promise,
    (r) => applied.push(r),
  );
  for (const at of [REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_MS + 5, REQUEST_TIMEOUT_MS + 50]) {
    now = at;
    expect(
      gate.send(
        () => Promise.resolve('too early'),
        (r) => applied.push(r),
      ),
    ).toBe(false);
  }
  // The gate is freed here by the request ending, not by time: the clock still stands below the
  // gate's own limit.
  hung.resolve(undefined);
  await settleReplies();
  expect(applied).toEqual([undefined]);
  expect(
    gate.send(
      () => Promise.resolve('next'),
      (r) => applied.push(r),
    ),
  ).toBe(true);
});
