// Keeps a polled endpoint to one request at a time, and never lets an older reply replace a newer one.
// A request it gives up on, or that is still out when the gate closes, is aborted, so its connection closes,
// and whatever it still completes with is dropped: the gate has moved on to a newer request.
import { useEffect, useState } from 'react';

import { REQUEST_TIMEOUT_MS } from '../constants';

/**
 * The client gives up on its own requests after REQUEST_TIMEOUT_MS and they end as no reply; the gate waits
 * a little longer, so the next request never goes out while the connection of the last is still closing.
 */
export const ABANDON_AFTER_MS = REQUEST_TIMEOUT_MS + 1000;

export interface RequestGate<R> {
  /**
   * Sends `request` unless an earlier one is still out; `onReply` gets the reply unless a reply to a
   * later request has been applied already. Returns whether a request went out.
   */
  send: (request: (signal: AbortSignal) => Promise<R>, onReply: (reply: R | undefined) => void) => boolean;
  /** Whether a request is out (and not yet given up on). */
  busy: () => boolean;
  /** Replies that arrive from now on are dropped (the screen is gone); the request out is aborted. */
  close: () => void;
  /** Lets a closed gate send again (its screen is shown again). */
  open: () => void;
}

export interface GateOptions {
  /**
   * A request without a reply after this long no longer holds the gate, so a request that never ends cannot
   * stop the polling: it is aborted and the next request may go (default ABANDON_AFTER_MS). 0: every send
   * goes, and replaces (aborts) the one still out.
   */
  abandonAfterMs?: number;
  now?: () => number;
}

interface Outstanding {
  seq: number;
  at: number;
  controller: AbortController;
}

export function createRequestGate<R>({
  abandonAfterMs = ABANDON_AFTER_MS,
  now = Date.now,
}: GateOptions = {}): RequestGate<R> {
  let lastSent = 0;
  let lastApplied = 0;
  let outstanding: Outstanding | null = null;
  let closed = false;

  const giveUp = () => {
    outstanding?.controller.abort();
    outstanding = null;
  };

  const busy = () => {
    if (outstanding === null) return false;
    if (now() - outstanding.at < abandonAfterMs) return true;
    // Given up on: close its connection rather than leave it hanging beside the next one.
    giveUp();
    return false;
  };

  return {
    busy,
    close: () => {
      closed = true;
      giveUp();
    },
    open: () => {
      closed = false;
    },
    send(request, onReply) {
      if (closed || busy()) return false;
      const seq = ++lastSent;
      const controller = new AbortController();
      outstanding = { seq, at: now(), controller };
      let pending: Promise<R | undefined>;
      try {
        pending = Promise.resolve(request(controller.signal));
      } catch {
        pending = Promise.resolve(undefined);
      }
      pending
        .catch(() => undefined)
        .then((reply) => {
          if (outstanding?.seq === seq) outstanding = null;
          if (closed || controller.signal.aborted || seq < lastApplied) return;
          lastApplied = seq;
          onReply(reply);
        });
      return true;
    },
  };
}

/** A gate for a screen's polled endpoint, closed (its request aborted) when the screen unmounts. */
export function useRequestGate<R>(options?: GateOptions): RequestGate<R> {
  const [gate] = useState(() => createRequestGate<R>(options));
  useEffect(() => {
    gate.open();
    return () => gate.close();
  }, [gate]);
  return gate;
}
