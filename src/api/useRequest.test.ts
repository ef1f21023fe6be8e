import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../jest/apiMock';
import { loaderRef } from '../services/loader';
import { heldLoaders, holdLoader } from '../services/loaderHold';
import { snackbar } from '../services/snackbar';
import { NO_REPLY_MESSAGE } from './replyMessage';
import type { Request, Result } from './request';
import { useOverlayHold, type OverlayHold } from './useOverlayHold';
import { createRunner, useRequest } from './useRequest';

jest.mock('../services/snackbar', () => ({ snackbar: jest.fn() }));

const show = jest.fn();
const hide = jest.fn();

beforeEach(() => {
  loaderRef.current = { show, hide };
});

afterEach(() => {
  expect(heldLoaders()).toBe(0);
});

/** A request that ends when the test says so, and remembers the signal it was given. */
function pending<T>() {
  const reply = deferred<Result<T>>();
  const seen: { signal?: AbortSignal; calls: number } = { calls: 0 };
  const request: Request<T> = (signal) => {
    seen.calls += 1;
    seen.signal = signal;
    return reply.promise;
  };
  return { request, seen, resolve: reply.resolve };
}

const success = <T>(data: T): Result<T> => ({ ok: true, data, message: 'Done', reply: { status: true } });
const refusal = (message: string): Result<never> => ({ ok: false, message });

describe('run', () => {
  it('holds the overlay until the result is in and hands back the data', async () => {
    const runner = createRunner();
    const p = pending<number>();
    const result = runner.run(p.request, { overlay: true });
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
    await expect(runner.run(second, { key: 'save' })).resolves.toEqual(
      expect.objectContaining({ data: 'second' }),
    );
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('on close: aborts the request, drops the overlay at once and ignores the late result', async () => {
    const runner = createRunner();
    const p = pending<string>();
    const result = runner.run(p.request, { overlay: true, key: 'load' });
    expect(p.seen.signal?.aborted).toBe(false);
    runner.close();
    expect(p.seen.signal?.aborted).toBe(true);
    expect(hide).toHaveBeenCalledTimes(1);
    // The late reply is a failure: nothing of it reaches the user.
    p.resolve(refusal('Your session has expired'));
    await expect(result).resolves.toEqual(expect.objectContaining({ ok: false, cancelled: true }));
    expect(snackbar).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('sends nothing once closed, and again once opened', async () => {
    const runner = createRunner();
    runner.close();
    const request = jest.fn(async () => success(1));
    await expect(runner.run(request)).resolves.toEqual(expect.objectContaining({ cancelled: true }));
    expect(request).not.toHaveBeenCalled();
    runner.open();
    await expect(runner.run(request)).resolves.toEqual(expect.objectContaining({ ok: true }));
  });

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
    a.resolve(success(1));
  });
});

describe('useRequest', () => {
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
    expect(result.current).toBe(first);
  });
});

describe('holdLoader', () => {
  it('hides the overlay only when the last hold is released, and a release counts once', () => {
    const one = holdLoader();
    const two = holdLoader();
    one();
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
const giveBack: Step = (_o, takes) => takes.shift()?.();

describe('useOverlayHold', () => {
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
    taken();
    result.current.release();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('never hides the overlay another screen still holds', () => {
    const other = holdLoader();
    const { result, unmount } = renderHook(() => useOverlayHold());
    act(() => result.current.hold());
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
