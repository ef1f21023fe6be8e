// Player picking's state and actions: the pool loaded once when the screen opens, the picks, and where
// PREVIEW, NEXT and SAVE lead.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ContestItem, MatchItem, TeamItem } from '../../api/records';
import { useRequest } from '../../api/useRequest';
import { snackbar } from '../../services/snackbar';
import type { TeamBuilderAction } from '../../navigation/routes';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import {
  captainMatchItem,
  NONE_PICKED,
  nextCheck,
  pickedPlayers,
  resetPicks,
  setTeamFilter,
  sortPool,
  startPicking,
  togglePick,
  withCounters,
  type Multipliers,
  type SortKey,
  type TeamFilter,
} from './pickRules';
import { createPickStore, recordOf } from './pickStore';
import { playerListApi } from './teamApi';
import { isNoCaptainMode } from './teamSave';
import { useTeamSave } from './useTeamSave';

/**
 * Picks live in the store and reach it through `apply`; the route-derived values sit in refs, so
 * the callbacks handed to the view can stay the same between renders. Only `loaded` is set as
 * React state after the first render.
 */
export function useCreateTeam() {
  const { go } = useAppNavigation();
  const { params } = useAppRoute<'CricketCreateTeam'>();
  const matchItem: MatchItem = params?.matchItem ?? {};
  const contestItem: ContestItem = params?.contestItem ?? {};
  const { run } = useRequest();
  const save = useTeamSave('picking');

  // Outside React state: quick taps in one frame each see the last one's result, and a pick redraws only
  // what reads the part it changed.
  const [store] = useState(createPickStore);
  const [loaded, setLoaded] = useState(false);
  const multipliers = useRef<Multipliers>({});
  // Renewed on every render for the callbacks and the one load. `matchItem` itself would be a poor
  // effect dependency: with no route match, `?? {}` makes a new object per render and the pool
  // would load again.
  const matchRef = useRef(matchItem);
  matchRef.current = matchItem;
  // Read once, at the first render, so later route parameters cannot switch the mode halfway
  // through a build.
  const [noCaptainMode] = useState(() => isNoCaptainMode(params?.matchItem));

  // The mode and the saved team are taken from the route at every focus.
  const action = useRef<TeamBuilderAction>(params?.action ?? 'create');
  const teamData = useRef<TeamItem>(params?.teamData ?? {});
  useFocusEffect(
    useCallback(() => {
      action.current = params?.action ?? 'create';
      // A route without the `teamData` key leaves the last saved team in place; a key holding
      // undefined clears it to an empty one.
      if (params && 'teamData' in params) teamData.current = params.teamData ?? {};
    }, [params]),
  );

  const apply = store.set;

  // A successful load replaces the whole picking state, so a repeat would discard the user's
  // picks. A failed one leaves `loaded` false.
  useEffect(() => {
    const playerListLoad = async () => {
      const result = await run(playerListApi(matchRef.current), { overlay: true, key: 'pool' });
      if (!result.ok) return;
      multipliers.current = { captain: result.data.captain, vice_captain: result.data.vice_captain };
      // The refs are read after the reply, so a mode or saved team that changed during the wait is
      // the one applied.
      apply(startPicking(result.data.players, action.current, teamData.current, matchRef.current));
      setLoaded(true);
    };
    void playerListLoad();
  }, [run, apply]);

  const selectPlayer = useCallback(
    (id: string) => {
      const player = recordOf(store.get(), id);
      if (!player) return;
      // The outcome carries either a message, and then the stored picks stay untouched, or the
      // next state to store.
      const outcome = togglePick(store.get(), player, matchRef.current);
      if (outcome.message) snackbar(outcome.message);
      else apply(outcome.state);
    },
    [apply, store],
  );

  const onPressSort = useCallback(
    (tabIndex: number, key: SortKey) => apply(sortPool(store.get(), tabIndex, key)),
    [apply, store],
  );
  const onPressFilter = useCallback(
    (tabIndex: number, filter: TeamFilter) => apply(setTeamFilter(store.get(), tabIndex, filter)),
    [apply, store],
  );
  const resetPlayerList = useCallback(() => apply(resetPicks(store.get())), [apply, store]);

  const openProfile = useCallback(
    (id: string) => {
      const playerItem = recordOf(store.get(), id);
      if (playerItem) go('PlayerProfile', { from: 'createTeam', matchItem: matchRef.current, playerItem });
    },
    [go, store],
  );

  const extractTeamForPreview = () => {
    const picked = pickedPlayers(store.get().pool);
    if (!picked.length) {
      snackbar(NONE_PICKED);
      return;
    }
    // Create and join hand the preview an empty saved team, whatever the ref holds.
    const fromTeam = action.current === 'edit' || action.current === 'clone';
    go('CricketCreateTeamPreview', {
      playersData: picked,
      teamData: fromTeam ? teamData.current : {},
      matchItem: withCounters(matchItem, store.get()),
    });
  };

  const extractAndNext = () => {
    const picked = pickedPlayers(store.get().pool);
    // Checked before the two paths split, so a team without captains has to pass the same test as
    // one going on to the captain screen.
    const problem = nextCheck(picked);
    if (problem) {
      snackbar(problem);
      return;
    }
    if (noCaptainMode) {
      // No captains are passed, so the body sends "0" for both. A join from here takes two screens
      // off the stack: one for picking, one for the private contest's form.
      void save(
        { action: action.current, teamData: teamData.current, matchItem, players: picked },
        contestItem,
      );
      return;
    }
    // The multipliers from the pool reply travel inside the match item, because the captain screen
    // is given no separate parameter for them.
    go('CricketSelectCaptain', {
      contestItem,
      selectedPlayers: picked,
      teamData: teamData.current,
      action: action.current,
      matchItem: captainMatchItem(matchItem, multipliers.current, store.get()),
    });
  };

  return {
    matchItem,
    store,
    loaded,
    noCaptainMode,
    selectPlayer,
    onPressSort,
    onPressFilter,
    resetPlayerList,
    openProfile,
    extractTeamForPreview,
    extractAndNext,
    openPointSystem: () => go('PointSystem'),
  };
}
