// Keeps a polled endpoint to one request at a time, and never lets an older reply replace a newer one.
// A request it gives up on, or that is still out when the gate closes, is aborted, so its connection closes.
import { useEffect, useState } from 'react';

export interface RequestGate<R> {
  /**
   * Sends `request` unless an earlier one is still out; `onReply` gets the reply unless a reply to a
   * later request has been applied already. Returns whether a request went out.
   */
  send: (request: (signal: AbortSignal) => Promise<R>, onReply: (reply: R | undefined) => void) => boolean;
  /** Whether a request is out (and not yet given up on). */
  busy: () => boolean;
  /** Replies that arrive from now on are dropped (the screen is gone). */
  close: () => void;
}

export interface GateOptions {
  /**
   * A request without a reply after this long no longer holds the gate, so a connection that hangs for
   * ever cannot stop the polling. Its reply, should it still come, is dropped if a newer one was shown.
   */
  abandonAfterMs?: number;
  now?: () => number;
}

export function createRequestGate<R>({
  abandonAfterMs = 15000,
  now = Date.now,
}: GateOptions = {}): RequestGate<R> {
  let lastSent = 0;
  let lastApplied = 0;
  let outstanding: { seq: number; at: number; controller: AbortController } | null = null;
  let closed = false;

  const busy = () => {
    if (outstanding === null) return false;
    if (now() - outstanding.at < abandonAfterMs) return true;
    // Given up on: close its connection rather than leave it hanging beside the next one.
    outstanding.controller.abort();
    outstanding = null;
    return false;
  };

  return {
    busy,
    close: () => {
      closed = true;
      outstanding?.controller.abort();
      outstanding = null;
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
          if (closed || seq < lastApplied) return;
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
  useEffect(() => () => gate.close(), [gate]);
  return gate;
}
