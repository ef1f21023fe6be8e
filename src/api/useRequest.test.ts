/*
 * Tests the request runner, first on its own through `createRunner` and then inside a component
 * through `useRequest`, together with the overlay holds it shares with other screens. Requests are
 * promises the tests settle by hand, so the state can be checked while one is out, after its
 * screen has closed and after a late reply. Each runner stands for one screen. Reads and writes
 * differ when their key is busy: a second read is cancelled at once, while a second write that
 * asks for the overlay waits for the first one's reply. The last groups cover the hold counter and
 * `useOverlayHold`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../jest/apiMock';
import { loaderRef } from '../services/loader';
import { heldLoaders, holdLoader } from '../services/loaderHold';
import { snackbar } from '../services/snackbar';
import { NO_REPLY_MESSAGE } from './replyMessage';
import { asWrite, type Request, type Result } from './request';
import { useOverlayHold, type OverlayHold } from './useOverlayHold';
import { createRunner, useRequest } from './useRequest';

// The snackbar is mocked so the tests can tell a failure shown to the user from one that ends
// silently.
jest.mock('../services/snackbar', () => ({ snackbar: jest.fn() }));

const show = jest.fn();
const hide = jest.fn();

beforeEach(() => {
  loaderRef.current = { show, hide };
});

// The hold count is shared by all runners, so every test has to settle or close what it started;
// otherwise this check fails.
afterEach(() => {
  expect(heldLoaders()).toBe(0);
});

/** A request that ends when the test says so, and remembers the signal it was given. */
function pending<T>() {
  const reply = deferred<Result<T>>();
  // One object is kept and changed in place, so a test that took `seen` early still reads the
  // later call count and signal.
  const seen: { signal?: AbortSignal; calls: number } = { calls: 0 };
  const request: Request<T> = (signal) => {
    seen.calls += 1;
    seen.signal = signal;
    // The promise takes no notice of the signal. An aborted request can therefore still answer
    // late, which the tests on closing depend on.
    return reply.promise;
  };
  return { request, seen, resolve: reply.resolve };
}

const success = <T>(data: T): Result<T> => ({ ok: true, data, message: 'Done', reply: { status: true } });
/**
 * Carries no `cancelled` flag, which sets a server's refusal apart from a request the runner
 * dropped.
 */
const refusal = (message: string): Result<never> => ({ ok: false, message });

describe('run', () => {
  it('holds the overlay until the result is in and hands back the data', async () => {
    const runner = createRunner();
    const p = pending<number>();
    const result = runner.run(p.request, { overlay: true });
    // Checked before anything is awaited: the overlay has to be up as soon as `run` is called.
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    p.resolve(success(42));
    await expect(result).resolves.toEqual(expect.objectContaining({ ok: true, data: 42 }));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(snackbar).not.toHaveBeenCalled();
  });

  it('never touches the overlay without `overlay`', async () => {
    const runner = createRunner();
    await runner.run(async () => success(1));
    expect(show).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
  });

  // The last column is the message expected in the snackbar, or null for none. The overlay goes in
  // every row, even when the request throws, and the text of the thrown error is replaced by the
  // general message.
  it.each([
    ['a refusal', async () => refusal('Contest is full'), {}, 'Contest is full'],
    ['a refusal, toast off', async () => refusal('Contest is full'), { toast: false }, null],
    [
      'a request that throws',
      async () => {
        throw new Error('boom');
      },
      {},
      NO_REPLY_MESSAGE,
    ],
  ] as const)('%s: shows the message and hides the overlay', async (_name, request, options, shown) => {
    const runner = createRunner();
    const result = await runner.run(request as Request<never>, { overlay: true, ...options });
    expect(result.ok).toBe(false);
    expect(hide).toHaveBeenCalledTimes(1);
    if (shown) expect(snackbar).toHaveBeenCalledWith(shown);
    else expect(snackbar).not.toHaveBeenCalled();
  });

  it('sends one request per key while one is out, then the key is free again', async () => {
    const runner = createRunner();
    const first = pending<string>();
    const second = jest.fn(async () => success('second'));
    const a = runner.run(first.request, { key: 'save', overlay: true });
    const b = await runner.run(second, { key: 'save', overlay: true });
    // The empty message and the `cancelled` flag let a caller end quietly, since the first request
    // is still going to answer.
    expect(b).toEqual({ ok: false, message: '', cancelled: true });
    expect(second).not.toHaveBeenCalled();
    expect(runner.isBusy('save')).toBe(true);
    // A different key is not held up.
    await expect(runner.run(async () => success('other'), { key: 'other' })).resolves.toEqual(
      expect.objectContaining({ data: 'other' }),
    );
    first.resolve(success('first'));
    await expect(a).resolves.toEqual(expect.objectContaining({ data: 'first' }));
    expect(runner.isBusy('save')).toBe(false);
    // The mock was not called while the key was busy, so this is its first run.
    await expect(runner.run(second, { key: 'save' })).resolves.toEqual(
      expect.objectContaining({ data: 'second' }),
    );
    // One show in all: the blocked run asked for the overlay too but never took a hold, and the
    // later runs did not ask.
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('on close: aborts the request, drops the overlay at once and ignores the late result', async () => {
    const runner = createRunner();
    const p = pending<string>();
    const result = runner.run(p.request, { overlay: true, key: 'load' });
    expect(p.seen.signal?.aborted).toBe(false);
    runner.close();
    expect(p.seen.signal?.aborted).toBe(true);
    // The overlay goes at the close itself, while the reply is still out, so a slow server cannot
    // keep it over the next screen.
    expect(hide).toHaveBeenCalledTimes(1);
    // The late reply is a failure: nothing of it reaches the user.
    p.resolve(refusal('Your session has expired'));
    await expect(result).resolves.toEqual(expect.objectContaining({ ok: false, cancelled: true }));
    expect(snackbar).not.toHaveBeenCalled();
    // Still one hide: the request's end must not release the hold a second time.
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // Closing is not final. A closed runner answers with a cancelled result without calling the
  // request, and `open` makes it usable again.
  it('sends nothing once closed, and again once opened', async () => {
    const runner = createRunner();
    runner.close();
    const request = jest.fn(async () => success(1));
    await expect(runner.run(request)).resolves.toEqual(expect.objectContaining({ cancelled: true }));
    expect(request).not.toHaveBeenCalled();
    runner.open();
    await expect(runner.run(request)).resolves.toEqual(expect.objectContaining({ ok: true }));
  });

  // Two runners hold the one overlay, so the count goes 2, then 1 at the close, then 0 when the
  // other reply is in. Only the last step hides it.
  it("closing one screen's runner keeps the overlay another screen still waits under", async () => {
    const leaving = createRunner();
    const staying = createRunner();
    const a = pending<number>();
    const b = pending<number>();
    void leaving.run(a.request, { overlay: true });
    const kept = staying.run(b.request, { overlay: true });
    leaving.close();
    expect(hide).not.toHaveBeenCalled();
    b.resolve(success(2));
    await kept;
    expect(hide).toHaveBeenCalledTimes(1);
    // Settles the closed runner's request too; its hold is already gone, so this must change
    // nothing.
    a.resolve(success(1));
  });
});

/**
 * Both joins go to the same path and differ only in their key, so the table shows that the key,
 * not the path, decides whether a press counts as the same write.
 */
const JOIN = 'user/contest/join-contest';
const JOIN_A = 'join A [5]';
const JOIN_B = 'join B [5]';

/** A held write to the join path, sent when the runner calls it. */
function pendingJoin(data: string) {
  // Keeps the call counter of the plain request and wraps the request itself as a write, which is
  // what lets a second press wait for its reply.
  const p = pending<string>();
  return { ...p, request: asWrite(JOIN, p.request), answer: () => p.resolve(success(data)) };
}

/** Lets the promises of settled requests run on. */
const flush = async () => {
  // Five turns of the microtask queue, with no timers. A result that needs a longer chain of
  // promises would be read as still waiting, so raise the number if the runner gains more steps.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

type Got = 'A' | 'B' | 'cancelled' | 'still waiting';
/**
 * An undefined result means the promise has not settled. Any failure reads as cancelled, which is
 * exact enough here because the table's replies are all successes.
 */
const got = (r: Result<string> | undefined): Got =>
  r === undefined ? 'still waiting' : r.ok ? (r.data as 'A' | 'B') : 'cancelled';

describe('a press while a write is out', () => {
  interface Press {
    key: string;
    /** Pressed on the screen that sent the first write, or on a new opening of it. */
    on: 'the same screen' | 'a new opening';
    /**
     * Whether the press asks for the overlay; the first write always does. Without it a repeated
     * write has nothing to wait under and ends at once.
     */
    overlay: boolean;
    /** The first write's screen has closed before the press. */
    firstClosed: boolean;
  }
  interface Seen {
    /**
     * Calls of both requests together: 1 means the press was held back, 2 that it went out as
     * well.
     */
    sent: number;
    /** What the press had got while the first write was still out. */
    meanwhile: Got;
    /** Holds on the overlay while the first write is out. */
    holds: number;
    first: Got;
    second: Got;
  }
  // Shared starts for the rows; each row adds where the press happens and overrides what differs.
  const other = { key: JOIN_B, overlay: true, firstClosed: false } as const;
  const same = { key: JOIN_A, overlay: true, firstClosed: false } as const;

  // Holds are counted after B has been answered, so a press that was sent no longer holds
  // anything. Repeating join A on its own screen gives 2, one for the write and one for the
  // waiting press; with the first screen closed its hold is gone, leaving 1.
  it.each<[string, Press, Seen]>([
    [
      'another contest from a new opening: both sent, each handles its own reply',
      { ...other, on: 'a new opening' },
      { sent: 2, meanwhile: 'B', holds: 1, first: 'A', second: 'B' },
    ],
    [
      'another contest after the first screen closed: sent at once',
      { ...other, on: 'a new opening', firstClosed: true },
      { sent: 2, meanwhile: 'B', holds: 0, first: 'cancelled', second: 'B' },
    ],
    [
      'another contest from the same screen: sent beside the first',
      { ...other, on: 'the same screen' },
      { sent: 2, meanwhile: 'B', holds: 1, first: 'A', second: 'B' },
    ],
    [
      'the same join without the overlay: not sent, cancelled at once',
      { ...same, on: 'a new opening', overlay: false },
      { sent: 1, meanwhile: 'cancelled', holds: 1, first: 'A', second: 'cancelled' },
    ],
    [
      'the same join again on its screen (cross closed): the overlay until the first ends, which handles it',
      { ...same, on: 'the same screen' },
      { sent: 1, meanwhile: 'still waiting', holds: 2, first: 'A', second: 'cancelled' },
    ],
    [
      'the same join from a new opening while the first screen is open: the overlay, then cancelled',
      { ...same, on: 'a new opening' },
      { sent: 1, meanwhile: 'still waiting', holds: 2, first: 'A', second: 'cancelled' },
    ],
    [
      'the same join after the first screen closed: the overlay, then the first reply is its own',
      { ...same, on: 'a new opening', firstClosed: true },
      { sent: 1, meanwhile: 'still waiting', holds: 1, first: 'cancelled', second: 'A' },
    ],
  ])('%s', async (_name, press, seen) => {
    const firstScreen = createRunner();
    const pressScreen = press.on === 'the same screen' ? firstScreen : createRunner();
    const a = pendingJoin('A');
    const b = pendingJoin('B');
    let first: Result<string> | undefined;
    let second: Result<string> | undefined;
    void firstScreen.run(a.request, { overlay: true, key: JOIN_A }).then((r) => (first = r));
    // The close comes before the press, so the write is still out but its own screen no longer
    // takes the reply.
    if (press.firstClosed) firstScreen.close();
    void pressScreen.run(b.request, { overlay: press.overlay, key: press.key }).then((r) => (second = r));
    // Answered before the first write, to show that a press for another contest does not wait its
    // turn. If the press was not sent, nothing listens to this reply.
    b.answer();
    await flush();
    expect({ sent: a.seen.calls + b.seen.calls, meanwhile: got(second), holds: heldLoaders() }).toEqual({
      sent: seen.sent,
      meanwhile: seen.meanwhile,
      holds: seen.holds,
    });
    a.answer();
    await flush();
    expect({ first: got(first), second: got(second) }).toEqual({ first: seen.first, second: seen.second });
    // The sum above could hide a write sent twice, so the first request's own count is checked as
    // well.
    expect(a.seen.calls).toBe(1);
  });

  it('hands a refusal to the press that waited, which shows its message once', async () => {
    const leaving = createRunner();
    const a = pending<string>();
    void leaving.run(asWrite(JOIN, a.request), { overlay: true, key: JOIN_A });
    leaving.close();
    // The second request is a bare mock that returns no promise; it serves because a press that
    // waits never calls its own request.
    const outcome = createRunner().run(asWrite(JOIN, jest.fn()), { overlay: true, key: JOIN_A });
    a.resolve(refusal('Contest is full'));
    await expect(outcome).resolves.toEqual(
      expect.objectContaining({ ok: false, message: 'Contest is full' }),
    );
    // One message, from the press that took over the reply: the closed screen must stay silent.
    expect(snackbar).toHaveBeenCalledTimes(1);
    expect(snackbar).toHaveBeenCalledWith('Contest is full');
  });

  // Here the sender is still open, so it keeps the reply and the message. The repeated press ends
  // cancelled, which shows nothing, and the user sees the refusal once.
  it('shows a refusal once, from the screen that sent it, while that screen is open', async () => {
    const runner = createRunner();
    const a = pending<string>();
    const sent = runner.run(asWrite(JOIN, a.request), { overlay: true, key: JOIN_A });
    const again = runner.run(asWrite(JOIN, jest.fn()), { overlay: true, key: JOIN_A });
    a.resolve(refusal('Contest is full'));
    await expect(sent).resolves.toEqual(expect.objectContaining({ message: 'Contest is full' }));
    await expect(again).resolves.toEqual(expect.objectContaining({ cancelled: true }));
    expect(snackbar).toHaveBeenCalledTimes(1);
  });

  it('the latest press gets the reply; a press whose screen closes lets its overlay go at once', async () => {
    const sender = createRunner();
    const a = pendingJoin('A');
    void sender.run(a.request, { overlay: true, key: JOIN_A });
    sender.close();
    const early = createRunner();
    const closing = createRunner();
    const latest = createRunner();
    const results = [early, closing, latest].map((r) =>
      r.run(asWrite<string>(JOIN, jest.fn()), { overlay: true, key: JOIN_A }).then(got),
    );
    // Three holds, one for each waiting press; the sender's went when it closed.
    expect(heldLoaders()).toBe(3);
    // The sender's close has already hidden the overlay once, so the checks below count from here.
    const hiddenBefore = hide.mock.calls.length;
    closing.close();
    expect(heldLoaders()).toBe(2);
    // The reply is still out at this point: a waiting press ends with its own screen, not with the
    // write.
    await expect(results[1]).resolves.toBe('cancelled');
    a.answer();
    // Checked before any promise has run on, so the two remaining holds are still in place.
    expect(hide).toHaveBeenCalledTimes(hiddenBefore);
    await expect(Promise.all(results)).resolves.toEqual(['cancelled', 'cancelled', 'A']);
    // Both remaining presses let go, but the overlay is hidden once, with the last of them.
    expect(hide).toHaveBeenCalledTimes(hiddenBefore + 1);
  });

  // These requests are not wrapped as writes, so asking for the overlay does not make the second
  // one wait, and the hold count stays at 1.
  it('a read whose key is busy still ends cancelled at once, with or without the overlay', async () => {
    const runner = createRunner();
    const p = pending<string>();
    void runner.run(p.request, { overlay: true, key: 'teams' });
    const again = jest.fn();
    await expect(runner.run(again, { overlay: true, key: 'teams' })).resolves.toEqual(
      expect.objectContaining({ cancelled: true }),
    );
    expect(again).not.toHaveBeenCalled();
    expect(heldLoaders()).toBe(1);
    p.resolve(success('teams'));
    // Lets the first read end and release its hold before the check after each test.
    await flush();
  });
});

describe('useRequest', () => {
  // Unmounting has to do what `close` does on a bare runner: abort the signal, hide the overlay
  // and cancel the result, so the late refusal is never shown.
  it('closes with the screen: the request is aborted and the overlay goes with it', async () => {
    const p = pending<number>();
    const { result, unmount } = renderHook(() => useRequest());
    let outcome!: Promise<Result<number>>;
    act(() => {
      outcome = result.current.run(p.request, { overlay: true });
    });
    expect(show).toHaveBeenCalledTimes(1);
    unmount();
    expect(p.seen.signal?.aborted).toBe(true);
    expect(hide).toHaveBeenCalledTimes(1);
    p.resolve(refusal('late'));
    await expect(outcome).resolves.toEqual(expect.objectContaining({ cancelled: true }));
    expect(snackbar).not.toHaveBeenCalled();
  });

  it('keeps one runner across renders', () => {
    const { result, rerender } = renderHook(() => useRequest());
    const first = result.current;
    rerender({});
    // The same object, not an equal one: callbacks and effects that list it as a dependency would
    // otherwise run again on every render.
    expect(result.current).toBe(first);
  });
});

describe('holdLoader', () => {
  it('hides the overlay only when the last hold is released, and a release counts once', () => {
    const one = holdLoader();
    const two = holdLoader();
    one();
    // With two holds out, a second call that counted would bring the number from 1 to 0 and hide
    // the overlay under the other holder.
    one();
    expect(hide).not.toHaveBeenCalled();
    two();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

type Step = (o: OverlayHold, takes: (() => void)[]) => void;
const hold: Step = (o) => o.hold();
const release: Step = (o) => o.release();
const take: Step = (o, takes) => takes.push(o.take());
/**
 * Takes are given back oldest first, and with none left the optional call does nothing.
 */
const giveBack: Step = (_o, takes) => takes.shift()?.();

describe('useOverlayHold', () => {
  // The two numbers differ because every hold shows but only the last release hides: two takes
  // with one given back make 2 shows and 0 hides.
  it.each<[string, Step[], number, number]>([
    // name, steps, times shown, times hidden
    ['hold then release', [hold, release], 1, 1],
    ['a second hold while held shows nothing more, one release ends it', [hold, hold, release], 1, 1],
    ['a release without a hold hides nothing', [release], 0, 0],
    ['release twice hides once', [hold, release, release], 1, 1],
    ['hold again after a release shows again', [hold, release, hold, release], 2, 2],
    ['a taken hold keeps the overlay up past the screen hold', [hold, take, release], 2, 0],
    ['two takes: the overlay goes with the last', [take, take, giveBack], 2, 0],
    ['two takes both given back', [take, take, giveBack, giveBack], 2, 1],
  ])('%s', (_name, steps, shown, hidden) => {
    const { result, unmount } = renderHook(() => useOverlayHold());
    const takes: (() => void)[] = [];
    // The steps run in one go on the same object, so they must work from refs and not need a
    // render in between.
    act(() => steps.forEach((step) => step(result.current, takes)));
    expect(show).toHaveBeenCalledTimes(shown);
    expect(hide).toHaveBeenCalledTimes(hidden);
    unmount();
  });

  it('closing the screen lets every hold it took go, and a release after that does nothing', () => {
    const { result, unmount } = renderHook(() => useOverlayHold());
    let taken = () => {};
    act(() => {
      result.current.hold();
      taken = result.current.take();
    });
    expect(heldLoaders()).toBe(2);
    unmount();
    expect(heldLoaders()).toBe(0);
    expect(hide).toHaveBeenCalledTimes(1);
    // A screen's unfinished work may still call its release after the close; neither call may
    // bring the count below zero or hide again.
    taken();
    result.current.release();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('never hides the overlay another screen still holds', () => {
    const other = holdLoader();
    const { result, unmount } = renderHook(() => useOverlayHold());
    act(() => result.current.hold());
    // The unmount gives back the screen's hold alone, taking the count from 2 to 1, so the overlay
    // stays until `other` is released.
    unmount();
    expect(hide).not.toHaveBeenCalled();
    other();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('hands the screen the same functions on every render', () => {
    const { result, rerender, unmount } = renderHook(() => useOverlayHold());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    unmount();
  });
});
