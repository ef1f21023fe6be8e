// How a screen sends the requests the user starts: with or without the busy overlay, the failure message in
// the snackbar, one request per key at a time (a double tap sends one), and everything aborted, its overlay
// released and its result ignored once the screen has closed.
import { useEffect, useState } from 'react';

import { holdLoader } from '../components/loader';
import { snackbar } from '../components/snackbar';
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
}

const CANCELLED = { ok: false, message: '', cancelled: true } as const;

/** A runner outside React (tests, start-up work); screens use `useRequest`. */
export function createRunner(): Runner {
  const controller = new AbortController();
  const busyKeys = new Set<string>();
  let closed = false;

  return {
    isBusy: (key) => busyKeys.has(key),
    close: () => {
      closed = true;
      controller.abort();
    },
    async run<T>(request: Request<T>, { overlay = false, toast = true, key }: RunOptions = {}) {
      if (closed || (key !== undefined && busyKeys.has(key))) return CANCELLED as Result<T>;
      if (key !== undefined) busyKeys.add(key);
      const release = overlay ? holdLoader() : undefined;
      const onClose = () => release?.();
      controller.signal.addEventListener('abort', onClose);
      let result: Result<T>;
      try {
        result = await request(controller.signal);
      } catch {
        result = { ok: false, message: '' };
      } finally {
        controller.signal.removeEventListener('abort', onClose);
        if (key !== undefined) busyKeys.delete(key);
      }
      if (closed) return CANCELLED as Result<T>;
      release?.();
      if (!result.ok && toast && !result.cancelled && result.message) snackbar(result.message);
      return result;
    },
  };
}

/** The screen's runner, closed when the screen unmounts. */
export function useRequest(): Runner {
  const [runner] = useState(createRunner);
  useEffect(() => () => runner.close(), [runner]);
  return runner;
}
