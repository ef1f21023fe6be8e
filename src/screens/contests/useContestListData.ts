// The contest list's three loads, run side by side on every focus; each success replaces the tab counts.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { postAuthAPI } from '../../api/client';
import { endPoint } from '../../api/endPoint';
import { toNumber } from '../../api/loose';
import type { ContestCategory, ContestItem, MatchItem, TeamItem } from '../../api/records';
import { hideLoader, showLoader } from '../../components/loader';
import { snackbar } from '../../components/snackbar';
import { matchBody, readContestList, readJoinedList, readTeamList } from './contestListApi';
import { flattenCategories, type Counts } from './contestListView';

export interface ContestListData {
  counts: Counts | null;
  /** `my_team_count` of the latest successful load; null before the first. */
  teamCount: number | null;
  categories: ContestCategory[];
  fetched: ContestItem[];
  joined: ContestItem[];
  teams: TeamItem[];
  toggleJoined: (index: number) => void;
}

export function useContestListData(matchItem: MatchItem | undefined): ContestListData {
  const [counts, setCounts] = useState<Counts | null>(null);
  const [categories, setCategories] = useState<ContestCategory[]>([]);
  const [joined, setJoined] = useState<ContestItem[]>([]);
  const [teams, setTeams] = useState<TeamItem[]>([]);
  const matchRef = useRef(matchItem);
  matchRef.current = matchItem;

  const contestListApi = useCallback(async () => {
    showLoader();
    const reply = await postAuthAPI(endPoint.cricketContestList, matchBody(matchRef.current));
    const read = readContestList(reply);
    if (read.ok) {
      setCounts(read.counts);
      setCategories(read.value);
    } else snackbar(read.message);
    hideLoader();
  }, []);

  const teamListApi = useCallback(async () => {
    const read = readTeamList(await postAuthAPI(endPoint.cricketTeamList, matchBody(matchRef.current)));
    if (read.ok) {
      setCounts(read.counts);
      setTeams(read.value);
    } else snackbar(read.message);
  }, []);

  const myContetsApi = useCallback(async () => {
    const read = readJoinedList(await postAuthAPI(endPoint.myContestList, matchBody(matchRef.current)));
    if (read.ok) {
      setCounts(read.counts);
      setJoined(read.value);
    } else snackbar(read.message);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void contestListApi();
      void teamListApi();
      void myContetsApi();
    }, [contestListApi, teamListApi, myContetsApi]),
  );

  const toggleJoined = useCallback((index: number) => {
    setJoined((rows) => rows.map((row, i) => (i === index ? { ...row, isOpen: !row.isOpen } : row)));
  }, []);

  const teamCount = counts ? toNumber(counts.my_team_count) : null;
  const fetched = useMemo(() => flattenCategories(categories), [categories]);

  return { counts, teamCount, categories, fetched, joined, teams, toggleJoined };
}
