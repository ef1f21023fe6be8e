// Keeps a polled endpoint to one request at a time, and never lets an older reply replace a newer one.

export interface RequestGate<R> {
  /**
   * Sends `request` unless an earlier one is still out; `onReply` gets the reply unless a reply to a
   * later request has been applied already. Returns whether a request went out.
   */
  send: (request: () => Promise<R>, onReply: (reply: R | undefined) => void) => boolean;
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
  let outstanding: { seq: number; at: number } | null = null;
  let closed = false;

  const busy = () => outstanding !== null && now() - outstanding.at < abandonAfterMs;

  return {
    busy,
    close: () => {
      closed = true;
    },
    send(request, onReply) {
      if (closed || busy()) return false;
      const seq = ++lastSent;
      outstanding = { seq, at: now() };
      let pending: Promise<R | undefined>;
      try {
        pending = Promise.resolve(request());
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
