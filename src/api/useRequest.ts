// How a screen sends the requests the user starts: with or without the busy overlay, the failure message in
// the snackbar, one request per key at a time (a double tap sends one), and, once the screen has closed, its
// overlay released and its results ignored. Reads are aborted then; a write (a request that changes the
// server's state) goes on until the server answers, and its key stays busy until then, also for a later
// opening of the screen, so coming back and tapping again cannot send it twice. A write's key names what it
// changes (this contest with these teams, this saved team), so only the same write waits. A press of the
// same write while it is out sends nothing but shows the overlay again until that write ends; then the
// reply is handled once: by the screen that sent it while that screen is open, else by the latest press.
import { useEffect, useState } from 'react';

import { holdLoader } from '../services/loaderHold';
import { snackbar } from '../services/snackbar';
import { NO_REPLY_MESSAGE } from './replyMessage';
import type { Request, Result } from './request';
import { onRunReset } from '../utils/runState';

export interface RunOptions {
  /** Show the busy overlay until the result is in (requests the user started). */
  overlay?: boolean;
  /** Show a failure's message in the snackbar (default true). */
  toast?: boolean;
  /**
   * While a request with this key is out, another run with it sends nothing and ends `cancelled`. For a
   * write, a run with `overlay` instead holds the overlay until the write out ends and may be handed its
   * result (see `run`).
   */
  key?: string;
}

export interface Runner {
  run: <T>(request: Request<T>, options?: RunOptions) => Promise<Result<T>>;
  /**
   * Whether a request with this key is out from this runner, or, given the path `writes` to, whether a
   * write to that path with this key is out from any runner (the same test `run` applies).
   */
  isBusy: (key: string, writes?: string) => boolean;
  /** Aborts everything still out and ignores what comes back (the screen closed). */
  close: () => void;
  /** Lets a closed runner send again (its screen is shown again). */
  open: () => void;
}

const CANCELLED = { ok: false, message: '', cancelled: true } as const;

/** A press of a write that is already out, waiting for that write to end. */
interface Waiter {
  /** The waiting screen's opening: once it is closed, the press wants nothing more. */
  signal: AbortSignal;
  settle: (result: Result<unknown>) => void;
}

/** Writes still out, by path and key, across every runner (a screen opened anew sees them too). */
const writesOut = new Map<string, { waiters: Waiter[] }>();

const writeId = (path: string, key: string) => `${path} ${key}`;

onRunReset(() => {
  for (const { waiters } of writesOut.values()) for (const w of waiters) w.settle(CANCELLED);
  writesOut.clear();
});

/**
 * Hands a write's result on once it is in. While the screen that sent it is open, that screen handles it
 * and every press made meanwhile ends `cancelled`; otherwise the latest press whose screen is open gets it,
 * so the reply still moves the user on (or says why not) as it would have on a fast server.
 */
function handOut(waiters: Waiter[], result: Result<unknown>, senderOpen: boolean): void {
  const taker = senderOpen ? undefined : waiters.filter((w) => !w.signal.aborted).at(-1);
  for (const w of waiters) w.settle(w === taker ? result : CANCELLED);
}

/** A press of a write that is out: the overlay until that write ends, then its result or `cancelled`. */
function awaitWrite<T>(waiters: Waiter[], signal: AbortSignal): Promise<Result<T>> {
  const release = holdLoader();
  return new Promise<Result<T>>((resolve) => {
    const waiter: Waiter = {
      signal,
      settle: (result) => {
        signal.removeEventListener('abort', onClose);
        release();
        resolve(result as Result<T>);
      },
    };
    // A screen that closes meanwhile takes its overlay with it and stops waiting.
    const onClose = () => {
      const at = waiters.indexOf(waiter);
      if (at >= 0) waiters.splice(at, 1);
      waiter.settle(CANCELLED);
    };
    signal.addEventListener('abort', onClose);
    waiters.push(waiter);
  });
}

/** A failure's message in the snackbar (unless the caller shows its own), and the result as it came. */
function shown<T>(result: Result<T>, toast: boolean): Result<T> {
  if (!result.ok && toast && !result.cancelled && result.message) snackbar(result.message);
  return result;
}

/** A runner outside React (tests, start-up work); screens use `useRequest`. */
export function createRunner(): Runner {
  // One controller per opening: closing aborts every request of that opening, and only those.
  let controller = new AbortController();
  const busyKeys = new Set<string>();

  return {
    isBusy: (key, writes) =>
      busyKeys.has(key) || (writes !== undefined && writesOut.has(writeId(writes, key))),
    close: () => {
      busyKeys.clear();
      controller.abort();
    },
    open: () => {
      if (controller.signal.aborted) controller = new AbortController();
    },
    async run<T>(request: Request<T>, { overlay = false, toast = true, key }: RunOptions = {}) {
      const { signal } = controller;
      const written =
        request.writes !== undefined && key !== undefined ? writeId(request.writes, key) : undefined;
      if (signal.aborted) return CANCELLED as Result<T>;
      const same = written !== undefined ? writesOut.get(written) : undefined;
      // The same write is out: a press the user sees waits for it; anything else sends nothing.
      if (same)
        return overlay ? shown(await awaitWrite<T>(same.waiters, signal), toast) : (CANCELLED as Result<T>);
      if (key !== undefined && busyKeys.has(key)) return CANCELLED as Result<T>;
      const out = { waiters: [] as Waiter[] };
      if (key !== undefined) busyKeys.add(key);
      if (written !== undefined) writesOut.set(written, out);
      const release = overlay ? holdLoader() : undefined;
      // A screen that closes takes its overlay with it at once, not when its request settles.
      const onClose = () => release?.();
      signal.addEventListener('abort', onClose);
      let result: Result<T>;
      try {
        // A write is never handed the screen's signal: closing the screen must not cut it short.
        result = await request(request.writes !== undefined ? undefined : signal);
      } catch {
        result = { ok: false, message: NO_REPLY_MESSAGE };
      } finally {
        signal.removeEventListener('abort', onClose);
        if (key !== undefined && !signal.aborted) busyKeys.delete(key);
        if (written !== undefined && writesOut.get(written) === out) writesOut.delete(written);
        release?.();
      }
      handOut(out.waiters, result, !signal.aborted);
      if (signal.aborted) return CANCELLED as Result<T>;
      return shown(result, toast);
    },
  };
}

/** The screen's runner, closed when the screen unmounts. */
export function useRequest(): Runner {
  const [runner] = useState(createRunner);
  useEffect(() => {
    runner.open();
    return () => runner.close();
  }, [runner]);
  return runner;
}
