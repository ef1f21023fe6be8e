// Team choice's state and actions: the list loaded on focus, ticks, the join confirmation, the join, the
// private creation and the switch, and the move on afterwards. Each send runs under the key of what it
// changes, so only the same send waits for one still out (./joinKeys); once a send has succeeded every
// further tap is ignored, and leaving the screen cancels whatever was still to come.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { matchScope } from '../../api/matchBody';
import type { ContestItem, JoinedTeam, MatchItem, TeamItem } from '../../api/records';
import { useProfile } from '../../api/useProfile';
import { useRequest } from '../../api/useRequest';
import { useSheetSend } from '../../api/useSheetSend';
import { snackbar } from '../../services/snackbar';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { joinBody, joinContetsApi, joinPrivateContetsApi, savedTeamsApi, switchTeamApi } from './joinApi';
import { joinKey, privateKey, switchKey } from './joinKeys';
import { afterJoin, afterSwitch, joinContestId, sharedMatchItem } from './joinRouting';
import {
  loadedChoice,
  SELECT_ONE_MESSAGE,
  selectAll,
  spotsLimit,
  switchTick,
  teamChoiceReload,
  tickedIds,
  tickTeam,
  type Choice,
  type ChoiceStep,
  type ChoiceTeam,
} from './teamChoice';

export type ChoiceMode = 'join' | 'private' | 'switch';

/** After a join or creation the sheet has closed; the next screen follows this long after. */
export const MOVE_ON_MS = 600;
/** The wallet sheet opens this long after a shortfall closed the join sheet. */
export const SHORTFALL_MS = 1000;
/** The terms page opens once the join sheet has slid away. */
export const TERMS_MS = 500;

export function useTeamChoice() {
  const { navigation, go } = useAppNavigation();
  const { params } = useAppRoute<'CricletSelectTeam'>();
  // Later returns hand new parameters; they change the routing but not the mode, team or limit.
  const current = useRef(params);
  current.current = params;
  const [fixed] = useState(() => ({
    mode: (params?.team
      ? 'switch'
      : params?.matchItem?.contestType === 'private'
        ? 'private'
        : 'join') as ChoiceMode,
    team: params?.team as JoinedTeam | undefined,
    limit: spotsLimit(params?.contestItem),
  }));
  const { run, isBusy } = useRequest();
  // Loaded afresh for each opening of the join sheet, which tests the balance on it.
  const { profile, load: loadProfile } = useProfile();

  const [choice, setChoice] = useState<Choice | null>(null);
  const [teamCount, setTeamCount] = useState(1);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [short, setShort] = useState(false);
  const moving = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      teamChoiceReload.reloadTeamsOnFocus = true;
    };
  }, []);

  const matchItem = (): MatchItem => current.current?.matchItem ?? {};
  const contestItem = (): ContestItem => current.current?.contestItem ?? {};

  const load = useCallback(async () => {
    const p = current.current;
    const r = await run(savedTeamsApi(p?.matchItem ?? {}), { overlay: true, key: 'teams' });
    if (r.ok) setChoice(loadedChoice(r.data.teams, p?.contestItem?.myTeamIds));
  }, [run]);

  useFocusEffect(
    useCallback(() => {
      if (teamChoiceReload.reloadTeamsOnFocus) void load();
      else teamChoiceReload.reloadTeamsOnFocus = true;
    }, [load]),
  );

  const apply = (step: ChoiceStep) => {
    if (step.message) snackbar(step.message);
    setChoice(step.choice);
  };

  const onTick = (index: number) => {
    if (moving.current || !choice) return;
    apply(fixed.mode === 'switch' ? switchTick(choice, index) : tickTeam(choice, index, fixed.limit));
  };

  const onSelectAll = () => {
    if (moving.current || !choice) return;
    apply(selectAll(choice, fixed.limit));
  };

  const ids = () => (choice ? tickedIds(choice) : []);

  // The ticked teams; none (after saying so) when nothing is ticked or the screen is already moving on.
  const tickedTeams = () => {
    if (moving.current) return null;
    const ticked = ids();
    if (ticked.length === 0) {
      snackbar(SELECT_ONE_MESSAGE);
      return null;
    }
    return ticked;
  };

  const openJoinContestModal = async () => {
    const ticked = tickedTeams();
    if (!ticked) return;
    setTeamCount(ticked.length);
    if (!(await loadProfile())) return;
    if (!moving.current) setSheetVisible(true);
  };

  const moveOn = (work: () => void) => {
    moving.current = true;
    setSheetVisible(false);
    later(MOVE_ON_MS, work);
  };

  // A press whose join is still out makes the sheet slide away for the overlay, and brings it back on a
  // refusal unless the screen is already moving on.
  const sendFromSheet = useSheetSend(
    { run, isBusy },
    { setShown: setSheetVisible, mayReturn: () => !moving.current },
  );

  const join = async () => {
    const ticked = tickedTeams();
    if (!ticked) return;
    const sentWith = matchItem();
    const body = joinBody(sentWith, joinContestId(contestItem()), ticked);
    const r = await sendFromSheet(joinContetsApi(body), joinKey(body));
    if (!r.ok || moving.current) return;
    const target = afterJoin(sentWith);
    moveOn(() => go(target.name, target.params));
  };

  const createPrivate = async () => {
    const ticked = tickedTeams();
    if (!ticked) return;
    const sentWith = matchItem();
    const settings = sentWith.privateContest ?? {};
    const r = await sendFromSheet(joinPrivateContetsApi(settings, ticked), privateKey(sentWith, settings));
    if (!r.ok || moving.current) return;
    const shared = sharedMatchItem(sentWith, teamCount, r.data);
    moveOn(() => navigation.replace('CricketContestShare', { matchItem: shared }));
  };

  const onPressJoin = () => {
    if (matchItem().contestType === 'private') void createPrivate();
    else void join();
  };

  const switchTeam = async () => {
    if (moving.current) return;
    const [picked] = ids();
    if (picked === undefined) {
      snackbar(SELECT_ONE_MESSAGE);
      return;
    }
    const sentWith = matchItem();
    const body = {
      team_id: fixed.team?.team_id,
      switch_teamId: picked,
      contest_id: contestItem().contest_id,
      ...matchScope(sentWith),
    };
    const r = await run(switchTeamApi(body), { overlay: true, key: switchKey(body) });
    if (!r.ok || moving.current) return;
    moving.current = true;
    const target = afterSwitch(sentWith);
    go(target.name, target.params);
  };

  const builder = (action: 'create' | 'edit' | 'clone', team?: ChoiceTeam) => {
    if (moving.current) return;
    const from: MatchItem = { ...matchItem(), from: 'selectTeam' };
    let teamData: TeamItem | undefined;
    if (team) {
      const { disable: _d, isSelected: _s, ...saved } = team;
      teamData = saved;
    }
    go('CricketCreateTeam', {
      matchItem: from,
      contestItem: contestItem(),
      action,
      ...(teamData ? { teamData } : {}),
    });
  };

  return {
    mode: fixed.mode,
    choice,
    teamCount,
    contestItem: contestItem(),
    profile,
    sheetVisible,
    short,
    onTick,
    onSelectAll,
    onMainButton: () => (fixed.mode === 'switch' ? void switchTeam() : void openJoinContestModal()),
    onCreateTeam: () => builder('create'),
    onEdit: (team: ChoiceTeam) => builder('edit', team),
    onClone: (team: ChoiceTeam) => builder('clone', team),
    onBack: () => navigation.goBack(),
    sheet: {
      onPressCancel: () => setSheetVisible(false),
      onVisibiltyChange: setSheetVisible,
      onPressJoin,
      onInsuficientBalance: (value: boolean) => later(SHORTFALL_MS, () => setShort(value)),
      onPressTnC: () => {
        setSheetVisible(false);
        later(TERMS_MS, () => go('CMS', { title: 'Terms & Conditions', type: 'terms-conditions' }));
      },
    },
    header: {
      onWalletVisible: () => setShort(false),
      onPressAddCash: () => {
        teamChoiceReload.reloadTeamsOnFocus = false;
        go('AddCash');
      },
    },
  };
}
