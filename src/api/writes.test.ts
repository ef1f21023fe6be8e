// Reads and writes through the real client and runner, on fake time: a read is given up after the time
// limit and aborted with its screen; a write waits for the server however long it takes.
import { settleReplies } from '../../jest/timers';

import { loaderRef } from '../services/loader';
import { snackbar } from '../services/snackbar';
import { REQUEST_TIMEOUT_MS } from '../constants';
import { get, write } from './request';
import { NO_REPLY_MESSAGE } from './replyMessage';
import { createRunner } from './useRequest';

jest.mock('../services/snackbar', () => ({ snackbar: jest.fn() }));

interface Call {
  url: string;
  signal?: AbortSignal | null;
  answer: (body: object) => void;
}

const calls: Call[] = [];
/**
 * Taken once at load, before `beforeEach` replaces the global, so `afterEach` can put the real one
 * back.
 */
const realFetch = globalThis.fetch;

/** A server that answers each request only when the test says so, and drops it when it is aborted. */
function fetchHeldByTest(url: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  return new Promise((resolve, reject) => {
    const signal = init?.signal;
    // Real fetch also rejects when its signal aborts; without this an abandoned request would stay
    // pending.
    signal?.addEventListener('abort', () => reject(new Error('aborted')));
    calls.push({
      url: String(url),
      signal,
      answer: (body) => resolve({ status: 200, text: async () => JSON.stringify(body) } as Response),
    });
  });
}

const SUCCESS = { status: true, status_code: 200, message: 'Saved', data: { team_id: 7 } };

/**
 * Gives the first call whose address ends in the path, so `user/payout` does not match
 * `user/payout/bankaccount-list`; when a path was sent twice this is the older call.
 */
const callTo = (path: string) => calls.find((c) => c.url.endsWith(path));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because `fetchHeldByTest` pushes into this same array.
  calls.length = 0;
  globalThis.fetch = jest.fn(fetchHeldByTest) as unknown as typeof fetch;
  // New spies for each test, so the counts of `show` and `hide` start at zero.
  loaderRef.current = { show: jest.fn(), hide: jest.fn() };
});

afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

describe('a write', () => {
  it('is still out at 60 s, not aborted, and its late success is handed to the caller', async () => {
    const runner = createRunner();
    const outcome = runner.run(write('user/contest/create-team', { team: 1 }), {
      overlay: true,
      key: 'save',
    });
    await settleReplies();
    await jest.advanceTimersByTimeAsync(60_000);
    const call = callTo('user/contest/create-team');
    // `toBe(false)` also demands that a signal exists, since a missing one would give undefined.
    // The runner passes none to a write, so the signal seen here comes from the client, and
    // closing the screen has no hold on it.
    expect(call?.signal?.aborted).toBe(false);
    expect(runner.isBusy('save')).toBe(true);
    call!.answer(SUCCESS);
    await expect(outcome).resolves.toEqual(expect.objectContaining({ ok: true, data: { team_id: 7 } }));
    expect(snackbar).not.toHaveBeenCalled();
    expect(runner.isBusy('save')).toBe(false);
  });

  it('goes on when its screen closes; the key stays busy for a new opening until the server answers', async () => {
    const leaving = createRunner();
    const outcome = leaving.run(write('user/payout', { amount: '200' }), { overlay: true, key: 'payout' });
    await settleReplies();
    leaving.close();
    const call = callTo('user/payout');
    expect(call?.signal?.aborted).toBe(false);
    // The overlay goes with the screen.
    expect(loaderRef.current?.hide).toHaveBeenCalledTimes(1);

    // The user comes back to the screen and taps again: nothing more is sent.
    const again = createRunner();
    // Run without `overlay`, the second press ends `cancelled` at once, so it can be awaited
    // before the server answers. With `overlay` it would wait for the write that is out, and this
    // line would hang.
    await expect(again.run(write('user/payout', { amount: '200' }), { key: 'payout' })).resolves.toEqual(
      expect.objectContaining({ cancelled: true }),
    );
    expect(calls.filter((c) => c.url.endsWith('user/payout'))).toHaveLength(1);
    // The path is needed here: `again` sent nothing and holds no key of its own, so only the
    // record of writes shared by every runner can say that this one is still out.
    expect(again.isBusy('payout', 'user/payout')).toBe(true);

    call!.answer(SUCCESS);
    // The closed screen draws nothing of the reply.
    await expect(outcome).resolves.toEqual(expect.objectContaining({ cancelled: true }));
    expect(snackbar).not.toHaveBeenCalled();
    expect(again.isBusy('payout', 'user/payout')).toBe(false);
    // The runner drops the write's record before its promise resolves, so once `outcome` has been
    // awaited the same key sends again.
    const next = again.run(write('user/payout', { amount: '200' }), { key: 'payout' });
    await settleReplies();
    expect(calls.filter((c) => c.url.endsWith('user/payout'))).toHaveLength(2);
    // `callTo` would return the first payout, already answered; the newest call is the last in the
    // list.
    calls[calls.length - 1].answer(SUCCESS);
    await expect(next).resolves.toEqual(expect.objectContaining({ ok: true }));
  });

  it('keeps a stored copy of its success even when the screen closed meanwhile', async () => {
    const kept = jest.fn();
    const runner = createRunner();
    const outcome = runner.run(write('user/profile/edit-team-name', {}, { afterSuccess: kept }), {
      key: 'team',
    });
    await settleReplies();
    runner.close();
    callTo('user/profile/edit-team-name')!.answer(SUCCESS);
    await expect(outcome).resolves.toEqual(expect.objectContaining({ cancelled: true }));
    // The caller got `cancelled`, yet the callback ran with the reply's `data`: it belongs to the
    // request, which finishes before the runner decides whether the screen may see the result.
    expect(kept).toHaveBeenCalledWith({ team_id: 7 });
  });

  it('pressed again from a new opening: sent once, kept once, its late success handed to that press', async () => {
    const kept = jest.fn();
    // Each press builds its own request object; the runner recognises the same write by path and
    // key, not by object.
    const join = () => write('user/contest/join-contest', { contest_id: 5 }, { afterSuccess: kept });
    const leaving = createRunner();
    const first = leaving.run(join(), { overlay: true, key: 'join 5' });
    await settleReplies();
    leaving.close();
    const again = createRunner().run(join(), { overlay: true, key: 'join 5' });
    await settleReplies();
    // Still out at 60 s: the press waits under the overlay, nothing more is sent.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(calls.filter((c) => c.url.endsWith('user/contest/join-contest'))).toHaveLength(1);
    // One `show` per press: the first press shows, closing its screen hides, the second press
    // shows again. That makes two shows and one hide while the write is out; the second hide comes
    // with the answer.
    expect(loaderRef.current?.show).toHaveBeenCalledTimes(2);
    expect(loaderRef.current?.hide).toHaveBeenCalledTimes(1);
    callTo('user/contest/join-contest')!.answer(SUCCESS);
    await expect(again).resolves.toEqual(expect.objectContaining({ ok: true, data: { team_id: 7 } }));
    await expect(first).resolves.toEqual(expect.objectContaining({ cancelled: true }));
    // The second press never calls its request, so only the first one's callback can run.
    expect(kept).toHaveBeenCalledTimes(1);
    expect(loaderRef.current?.hide).toHaveBeenCalledTimes(2);
    expect(snackbar).not.toHaveBeenCalled();
  });
});

describe('a read', () => {
  it('is given up at the time limit with the no-reply message', async () => {
    const runner = createRunner();
    const outcome = runner.run(get('user/contest/my-team-list'), { key: 'teams' });
    await settleReplies();
    const call = callTo('user/contest/my-team-list');
    // Stops one millisecond short of the limit, then steps over it, so a limit that fires early or
    // late fails the test.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(call?.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(call?.signal?.aborted).toBe(true);
    await expect(outcome).resolves.toEqual(expect.objectContaining({ ok: false, message: NO_REPLY_MESSAGE }));
  });

  it('is aborted when its screen closes, while a write of the same screen goes on', async () => {
    const runner = createRunner();
    const read = runner.run(get('user/payout/bankaccount-list'), { key: 'bank' });
    const written = runner.run(write('user/payout', {}), { key: 'payout' });
    await settleReplies();
    runner.close();
    expect(callTo('user/payout/bankaccount-list')?.signal?.aborted).toBe(true);
    expect(callTo('user/payout')?.signal?.aborted).toBe(false);
    // The abort makes the read fail, but the runner checks its closed signal before handing back a
    // result, so the caller gets `cancelled` and not a failure message.
    await expect(read).resolves.toEqual(expect.objectContaining({ cancelled: true }));
    // The write has to be answered for `written` to settle; until then its key would also stay in
    // the record all runners share, which outlives a single test.
    callTo('user/payout')!.answer(SUCCESS);
    await expect(written).resolves.toEqual(expect.objectContaining({ cancelled: true }));
  });
});
