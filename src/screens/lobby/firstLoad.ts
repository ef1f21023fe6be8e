// Whether Home and My Matches have had their first load since the app started. These live for the whole
// run: a sign-out and a new sign-in do not bring the busy overlay back.
import { onRunReset } from '../../utils/runState';
import type { PollTimer } from '../../utils/usePolling';

export const firstLoad = { home: true, myMatches: true };

/** Home's polling interval, one for the whole app. */
export const homePollTimer: PollTimer = { current: null };

/** For tests: back to the state at app start. */
export function resetFirstLoad(): void {
  firstLoad.home = true;
  firstLoad.myMatches = true;
  if (homePollTimer.current !== null) clearInterval(homePollTimer.current);
  homePollTimer.current = null;
}

onRunReset(resetFirstLoad);
