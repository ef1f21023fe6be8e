// The live match screen's loads: the score header, the commentary, the scoreboard and the joined contests.
// Every focus reloads them; while a live match is in front the score refreshes every 15 s and the selected
// match tab every 5 s. Each endpoint has one request out at a time, a late reply never replaces a newer
// one, and nothing lands once the screen has closed. A poll never touches an overlay the user's own
// request put up, and a failure that repeats itself is shown once.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ContestItem, MatchDetails, MatchItem } from '../../api/records';
import type { Result } from '../../api/request';
import { NO_REPLY_MESSAGE } from '../../api/replyMessage';
import { useOverlayHold } from '../../api/useOverlayHold';
import { snackbar } from '../../services/snackbar';
import { useRequestGate, type RequestGate } from '../../utils/requestGate';
import { usePolling, type PollStart } from '../../utils/usePolling';
import { orderOvers, type CommentaryOver } from './commentary';
import { liveCache, resetLiveCache } from './liveCache';
import {
  commentaryApi,
  liveContestsApi,
  liveMatchScoreApi,
  liveMatchScoreboardApi,
  type JoinedContests,
  type MatchStatus,
} from './liveApi';
import { carryOpen, toggleAt } from './openFlags';
import { createPollNotice } from './pollNotice';
import type { ScoreboardInnings } from './scoreboard';

export const SCORE_POLL_MS = 15000;
export const TAB_POLL_MS = 5000;

export const MATCH_TAB_COMMENTARY = 0;
export const MATCH_TAB_SCOREBOARD = 1;
export const MATCH_TAB_CONTESTS = 2;

type Gate<T> = RequestGate<Result<T>>;

export interface LiveMatchData {
  matchDetails: MatchDetails;
  overs: CommentaryOver[];
  innings: ScoreboardInnings[];
  contests: ContestItem[];
  contestCount: number;
  /** Report of the match tabs: the polled tab follows it, and a live match loads a newly shown tab. */
  onMatchTabChange: (index: number) => void;
  toggleContest: (index: number) => void;
  toggleInnings: (index: number, wasOpen: boolean) => void;
  /** The user did something: a failure seen before may show again. */
  userAction: () => void;
}

const nothing = () => undefined;

export function useLiveMatch(matchItem: MatchItem, matchStatus: MatchStatus): LiveMatchData {
  const live = matchStatus === 'live';
  const [matchDetails, setMatchDetails] = useState<MatchDetails>({});
  const [overs, setOvers] = useState<CommentaryOver[]>([]);
  const [innings, setInnings] = useState<ScoreboardInnings[]>([]);
  const [contests, setContests] = useState<ContestItem[]>([]);
  const [contestCount, setContestCount] = useState(0);

  const scoreGate: Gate<MatchDetails> = useRequestGate();
  const commentaryGate: Gate<CommentaryOver[]> = useRequestGate();
  const scoreboardGate: Gate<ScoreboardInnings[]> = useRequestGate();
  const contestsGate: Gate<JoinedContests> = useRequestGate();
  const [notice] = useState(createPollNotice);
  const shownTab = useRef<number | undefined>(undefined);
  const matchRef = useRef(matchItem);
  matchRef.current = matchItem;

  const { hold: holdFocusOverlay, release: releaseFocusOverlay } = useOverlayHold();

  /** Runs `onOk` on a success; otherwise shows the failure unless it only repeats the last one. */
  const settle = useCallback(
    <T>(endpoint: string, result: Result<T> | undefined, onOk: (data: T) => void) => {
      if (result?.ok) {
        notice.succeeded(endpoint);
        onOk(result.data);
        return;
      }
      if (result?.cancelled) return;
      const message = result?.message || NO_REPLY_MESSAGE;
      if (notice.shouldShow(endpoint, message)) snackbar(message);
    },
    [notice],
  );

  const loadScore = useCallback(() => {
    scoreGate.send(
      (signal) => liveMatchScoreApi(matchRef.current, matchStatus)(signal),
      (result) => settle('score', result, setMatchDetails),
    );
  }, [scoreGate, matchStatus, settle]);

  const loadCommentary = useCallback(() => {
    commentaryGate.send(
      (signal) => commentaryApi(matchRef.current, false)(signal),
      (result) => {
        settle('commentary', result, (data) => setOvers(orderOvers(data)));
        releaseFocusOverlay();
      },
    );
  }, [commentaryGate, settle, releaseFocusOverlay]);

  const loadScoreboard = useCallback(() => {
    scoreboardGate.send(
      (signal) => liveMatchScoreboardApi(matchRef.current)(signal),
      (result) =>
        settle('scoreboard', result, (data) => {
          // Flags are read now, not when the request went out: a section toggled meanwhile keeps its state.
          const list = carryOpen(data, liveCache.scoreCache);
          liveCache.scoreCache = list;
          setInnings(list);
        }),
    );
  }, [scoreboardGate, settle]);

  const loadContests = useCallback(() => {
    contestsGate.send(
      (signal) => liveContestsApi(matchRef.current)(signal),
      (result) => {
        settle('contests', result, (data) => {
          const list = carryOpen(data.contests, liveCache.contestCache);
          liveCache.contestCache = list;
          setContests(list);
          setContestCount(data.count);
        });
        releaseFocusOverlay();
      },
    );
  }, [contestsGate, settle, releaseFocusOverlay]);

  const loadTab = useCallback(
    (index: number) => {
      if (index === MATCH_TAB_COMMENTARY) loadCommentary();
      else if (index === MATCH_TAB_SCOREBOARD) loadScoreboard();
      else if (index === MATCH_TAB_CONTESTS) loadContests();
    },
    [loadCommentary, loadScoreboard, loadContests],
  );

  const onFocus = useCallback(
    (reason: PollStart) => {
      notice.reset();
      releaseFocusOverlay();
      // Coming back from the background reloads quietly: a short interruption must not flash the overlay.
      if (reason === 'focus') holdFocusOverlay();
      loadScore();
      loadContests();
      loadScoreboard();
      // A live match's commentary comes from the tab change at mount and from the tab interval.
      if (!live) loadCommentary();
    },
    [
      notice,
      releaseFocusOverlay,
      holdFocusOverlay,
      loadScore,
      loadContests,
      loadScoreboard,
      loadCommentary,
      live,
    ],
  );

  // A completed match has nothing to refresh: its intervals send nothing.
  const scoreTick = useCallback(() => {
    if (live) loadScore();
  }, [live, loadScore]);
  const tabTick = useCallback(() => {
    if (live) loadTab(liveCache.pollTab);
  }, [live, loadTab]);

  usePolling(onFocus, scoreTick, { intervalMs: SCORE_POLL_MS, timer: liveCache.scoreTimer });
  usePolling(nothing, tabTick, { intervalMs: TAB_POLL_MS, timer: liveCache.tabTimer });

  // The overlay hold lets itself go on unmount; only the cache is left to clear.
  useEffect(() => resetLiveCache, []);

  const onMatchTabChange = useCallback(
    (index: number) => {
      liveCache.pollTab = index;
      const changed = shownTab.current !== index;
      shownTab.current = index;
      if (changed) notice.reset();
      if (live && changed) loadTab(index);
    },
    [live, loadTab, notice],
  );

  const toggleContest = useCallback((index: number) => {
    const list = liveCache.contestCache.map((c, i) => (i === index ? { ...c, isOpen: !c.isOpen } : c));
    liveCache.contestCache = list;
    setContests(list);
  }, []);

  const toggleInnings = useCallback((index: number, wasOpen: boolean) => {
    const list = toggleAt(liveCache.scoreCache, index, wasOpen);
    liveCache.scoreCache = list;
    setInnings(list);
  }, []);

  return {
    matchDetails,
    overs,
    innings,
    contests,
    contestCount,
    onMatchTabChange,
    toggleContest,
    toggleInnings,
    userAction: notice.reset,
  };
}
