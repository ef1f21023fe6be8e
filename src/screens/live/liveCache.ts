// Held outside the live match screen for the whole run and shared by whichever instance exists; emptied when
// that screen unmounts, so the next live screen starts from these values again.
import type { ContestItem } from '../../api/records';
import { onRunReset } from '../../utils/runState';
import type { PollTimer } from '../../utils/usePolling';
import type { ScoreboardInnings } from './scoreboard';

export const liveCache: {
  pollTab: number;
  contestCache: ContestItem[];
  scoreCache: ScoreboardInnings[];
  scoreTimer: PollTimer;
  tabTimer: PollTimer;
} = {
  pollTab: 0,
  contestCache: [],
  scoreCache: [],
  scoreTimer: { current: null },
  tabTimer: { current: null },
};

/** Stops both refresh intervals (before opening another route, and at unmount). */
export function stopLiveTimers(): void {
  for (const slot of [liveCache.scoreTimer, liveCache.tabTimer]) {
    if (slot.current !== null) clearInterval(slot.current);
    slot.current = null;
  }
}

export function resetLiveCache(): void {
  stopLiveTimers();
  liveCache.pollTab = 0;
  liveCache.contestCache = [];
  liveCache.scoreCache = [];
}

onRunReset(resetLiveCache);
