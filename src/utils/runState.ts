// State that lives outside every screen for the whole run of the app (the contest filter chips, the live
// match cache, payments waiting for the server...) registers here how to go back to how it was at start.
// The app itself never goes back: the Jest setup does after each test, so no test starts from what an
// earlier one left behind. Only modules that were loaded are registered, so nothing is loaded for it.
type Reset = () => void;

const resets = new Set<Reset>();

/** Registers how a module's run-long state returns to its state at start. */
export function onRunReset(reset: Reset): void {
  resets.add(reset);
}

/** Puts every registered run-long state back as it was at start. */
export function resetRunState(): void {
  for (const reset of resets) reset();
}
