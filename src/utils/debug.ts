// The developer's debug console: unlevelled lines of several items, written only in development builds.

/** True in development builds: callers skip building debug lines that would never be written. */
export function isDebug(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

export function debugLog(...items: unknown[]): void {
  if (isDebug()) {
    // eslint-disable-next-line no-console
    console.log(...items);
  }
}
