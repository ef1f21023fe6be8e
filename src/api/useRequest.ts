// How a screen sends the requests the user starts: with or without the busy overlay, the failure message in
// the snackbar, one request per key at a time (a double tap sends one), and everything aborted, its overlay
// released and its result ignored once the screen has closed.
import { useEffect, useState } from 'react';

import { holdLoader } from '../components/loaderHold';
import { snackbar } from '../components/snackbar';
import { NO_REPLY_MESSAGE } from './replyMessage';
import type { Request, Result } from './request';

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
  /** Whether a request with this key is out. */
  isBusy: (key: string) => boolean;
  /** Aborts everything still out and ignores what comes back (the screen closed). */
  close: () => void;
  /** Lets a closed runner send again (its screen is shown again). */
  open: () => void;
}

const CANCELLED = { ok: false, message: '', cancelled: true } as const;

/** A runner outside React (tests, start-up work); screens use `useRequest`. */
export function createRunner(): Runner {
  // One controller per opening: closing aborts every request of that opening, and only those.
  let controller = new AbortController();
  const busyKeys = new Set<string>();

  return {
    isBusy: (key) => busyKeys.has(key),
    close: () => {
      busyKeys.clear();
      controller.abort();
    },
    open: () => {
      if (controller.signal.aborted) controller = new AbortController();
    },
    async run<T>(request: Request<T>, { overlay = false, toast = true, key }: RunOptions = {}) {
      const { signal } = controller;
      if (signal.aborted || (key !== undefined && busyKeys.has(key))) return CANCELLED as Result<T>;
      if (key !== undefined) busyKeys.add(key);
      const release = overlay ? holdLoader() : undefined;
      // A screen that closes takes its overlay with it at once, not when the aborted request settles.
      const onClose = () => release?.();
      signal.addEventListener('abort', onClose);
      let result: Result<T>;
      try {
        result = await request(signal);
      } catch {
        result = { ok: false, message: NO_REPLY_MESSAGE };
      } finally {
        signal.removeEventListener('abort', onClose);
        if (key !== undefined && !signal.aborted) busyKeys.delete(key);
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
