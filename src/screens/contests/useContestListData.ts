// The contest list's three loads, run side by side on every focus; each success replaces the tab counts.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { toNumber } from '../../api/loose';
import type { ContestCategory, ContestItem, MatchItem, TeamItem } from '../../api/records';
import { useRequest } from '../../api/useRequest';
import { contestListApi, listedJoinedApi, listedTeamsApi } from './contestListApi';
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
  const { run } = useRequest();

  // Only the contests load under the overlay; My Contests and My Teams load behind it.
  const load = useCallback(() => {
    void run(contestListApi(matchRef.current), { overlay: true }).then((r) => {
      if (!r.ok) return;
      setCounts(r.data.counts);
      setCategories(r.data.value);
    });
    void run(listedTeamsApi(matchRef.current)).then((r) => {
      if (!r.ok) return;
      setCounts(r.data.counts);
      setTeams(r.data.value);
    });
    void run(listedJoinedApi(matchRef.current)).then((r) => {
      if (!r.ok) return;
      setCounts(r.data.counts);
      setJoined(r.data.value);
    });
  }, [run]);

  useFocusEffect(load);

  const toggleJoined = useCallback((index: number) => {
    setJoined((rows) => rows.map((row, i) => (i === index ? { ...row, isOpen: !row.isOpen } : row)));
  }, []);

  const teamCount = counts ? toNumber(counts.my_team_count) : null;
  const fetched = useMemo(() => flattenCategories(categories), [categories]);

  return { counts, teamCount, categories, fetched, joined, teams, toggleJoined };
}
