// The contest-detail mode of the live match screen: a pressed joined contest's leaderboard and prize table,
// and a leaderboard team opened on the pitch.
import { useCallback, useEffect, useRef, useState } from 'react';

import { readStoredProfile } from '../../api/profile';
import type { LeaderboardRow, MatchDetails, MatchItem, PrizeRow, UserProfile } from '../../api/records';
import { useRequest } from '../../api/useRequest';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { drawNow } from '../../utils/drawNow';
import { livePreviewParams, orderLeaderboard } from './leaderboard';
import { stopLiveTimers } from './liveCache';
import { contestBoardApi, joinedTeamApi } from './liveApi';

/** Before the first contest is opened each list holds one empty record, which draws nothing. */
const NOT_LOADED = [{}];

/** After leaving the mode, the match tabs are brought back to My Contests this much later. */
export const RESELECT_MS = 2000;

export interface ContestBoard {
  contestDetailMode: boolean;
  rows: LeaderboardRow[];
  prizes: PrizeRow[];
  profile: UserProfile;
  openContest: (contestId: unknown) => void;
  openTeam: (row: LeaderboardRow) => void;
  /** Leaves the mode; `reselect` runs 2 s later unless the screen has closed. */
  leaveMode: (reselect: () => void) => void;
}

export function useContestBoard(matchItem: MatchItem, matchDetails: MatchDetails): ContestBoard {
  const { run } = useRequest();
  const { go } = useAppNavigation();
  const [contestDetailMode, setMode] = useState(false);
  const [rows, setRows] = useState<LeaderboardRow[]>(NOT_LOADED);
  const [prizes, setPrizes] = useState<PrizeRow[]>(NOT_LOADED);
  const [profile, setProfile] = useState<UserProfile>({});
  const mounted = useRef(true);
  const reselectTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const detailsRef = useRef(matchDetails);
  detailsRef.current = matchDetails;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (reselectTimer.current) clearTimeout(reselectTimer.current);
    };
  }, []);

  const openContest = useCallback(
    async (contestId: unknown) => {
      // The profile is read while the board is on its way, so nothing waits for it once the reply is in.
      const storedProfile = readStoredProfile();
      const r = await run(contestBoardApi(matchItem, contestId), {
        overlay: true,
        key: 'contest',
      });
      if (!r.ok) return;
      const stored = await storedProfile;
      if (!mounted.current) return;
      const me = stored ?? {};
      const ordered = orderLeaderboard(r.data.rows, me.id);
      // One redraw for the prize rows, the ordered board and the mode, drawn at once.
      drawNow(() => {
        setPrizes(r.data.prizes);
        setProfile(me);
        setRows(ordered);
        setMode(true);
      });
    },
    [run, matchItem],
  );

  const openTeam = useCallback(
    async (row: LeaderboardRow) => {
      const r = await run(joinedTeamApi(matchItem, row), {
        overlay: true,
        key: 'team',
      });
      if (!r.ok) return;
      const params = livePreviewParams(r.data, row, matchItem, detailsRef.current);
      stopLiveTimers();
      go('CricketCreateTeamPreview', params);
    },
    [run, matchItem, go],
  );

  const leaveMode = useCallback((reselect: () => void) => {
    setMode(false);
    if (reselectTimer.current) clearTimeout(reselectTimer.current);
    reselectTimer.current = setTimeout(() => {
      reselectTimer.current = null;
      if (mounted.current) reselect();
    }, RESELECT_MS);
  }, []);

  return { contestDetailMode, rows, prizes, profile, openContest, openTeam, leaveMode };
}
