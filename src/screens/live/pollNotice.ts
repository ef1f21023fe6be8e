// Polled loads may fail every few seconds while a server is down: the same message is shown once, and
// again only after that load has succeeded or the user has done something.
export interface PollNotice {
  /** Whether this failure's message should be shown now. */
  shouldShow: (endpoint: string, message: string) => boolean;
  /** The endpoint answered: its next failure shows again. */
  succeeded: (endpoint: string) => void;
  /** The user did something: every next failure shows again. */
  reset: () => void;
}

export function createPollNotice(): PollNotice {
  const shown = new Map<string, string>();
  return {
    shouldShow(endpoint, message) {
      if (shown.get(endpoint) === message) return false;
      shown.set(endpoint, message);
      return true;
    },
    succeeded: (endpoint) => void shown.delete(endpoint),
    reset: () => shown.clear(),
  };
}
