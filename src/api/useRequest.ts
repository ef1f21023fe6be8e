// How a screen sends the requests the user starts: with or without the busy overlay, the failure message in
// the snackbar, one request per key at a time (a double tap sends one), and, once the screen has closed, its
// overlay released and its results ignored. Reads are aborted then; a write (a request that changes the
// server's state) goes on until the server answers, and its key stays busy until then, also for a later
// opening of the screen, so coming back and tapping again cannot send it twice.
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
  /** While a request with this key is out, another run with it sends nothing and ends `cancelled`. */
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

/** Writes still out, by path and key, across every runner: a screen opened anew sees them too. */
const writesOut = new Set<string>();

const writeId = (path: string, key: string) => `${path} ${key}`;

onRunReset(() => writesOut.clear());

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
      if (signal.aborted || (key !== undefined && busyKeys.has(key))) return CANCELLED as Result<T>;
      if (written !== undefined && writesOut.has(written)) return CANCELLED as Result<T>;
      if (key !== undefined) busyKeys.add(key);
      if (written !== undefined) writesOut.add(written);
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
        if (written !== undefined) writesOut.delete(written);
        release?.();
      }
      if (signal.aborted) return CANCELLED as Result<T>;
      if (!result.ok && toast && !result.cancelled && result.message) snackbar(result.message);
      return result;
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
