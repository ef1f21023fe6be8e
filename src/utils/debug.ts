// The developer's debug console: unlevelled lines of several items, written only in development builds.
export function debugLog(...items: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    // eslint-disable-next-line no-console
    console.log(...items);
  }
}
