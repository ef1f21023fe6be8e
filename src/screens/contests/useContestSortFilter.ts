// The contests tab's sort chips, filter flag and criteria, and the shown flat list they give.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ContestItem } from '../../api/records';
import { clearFilterChips, FILTERDATA } from '../../constants/filterData';
import { buildCriteria } from './contestFilter';
import { buildShownList, type ViewState } from './contestListView';
import { initialSortChips, sortContests, tapSortChip } from './contestSort';

export interface SortFilter {
  view: ViewState;
  shown: ContestItem[];
  onPressSort: (index: number) => void;
  /** APPLY: the criteria of the chips as they stand in the filter table. */
  getFilterData: () => void;
  clearFilter: () => void;
  /** The flat view's Clear. */
  clearApplied: () => void;
}

export function useContestSortFilter(fetched: ContestItem[]): SortFilter {
  const [view, setView] = useState<ViewState>(() => ({
    filterOn: false,
    criteria: [],
    sortOn: false,
    chips: initialSortChips(),
  }));
  const [shown, setShown] = useState<ContestItem[]>(fetched);
  const viewRef = useRef(view);
  const fetchedRef = useRef(fetched);

  const commit = useCallback((next: ViewState, rebuild: boolean) => {
    viewRef.current = next;
    setView(next);
    if (rebuild) setShown(buildShownList(fetchedRef.current, next));
  }, []);

  // Every new reply is shown under the sort and filter in force.
  useEffect(() => {
    fetchedRef.current = fetched;
    setShown(buildShownList(fetched, viewRef.current));
  }, [fetched]);

  const onPressSort = useCallback(
    (index: number) => {
      const chips = tapSortChip(viewRef.current.chips, index);
      const chip = chips[index];
      if (!chip) return;
      commit({ ...viewRef.current, chips, sortOn: true }, false);
      // The tap sorts the list as it stands, so equal values keep their present order.
      setShown((list) => sortContests(list, chip.field, chip.ascending));
    },
    [commit],
  );

  const getFilterData = useCallback(() => {
    commit({ ...viewRef.current, filterOn: true, criteria: buildCriteria(FILTERDATA) }, true);
  }, [commit]);

  const clearFilter = useCallback(() => {
    clearFilterChips(FILTERDATA);
    commit({ ...viewRef.current, filterOn: false, criteria: [] }, true);
  }, [commit]);

  const clearApplied = useCallback(() => {
    const { sortOn, filterOn } = viewRef.current;
    // A sort applied alone leaves the filter sheet's chips as they were; otherwise Clear empties them too.
    if (filterOn || !sortOn) clearFilterChips(FILTERDATA);
    // With the sort off its chips are already the initial ones, and with the filter off there are no criteria.
    commit(
      { ...viewRef.current, sortOn: false, chips: initialSortChips(), filterOn: false, criteria: [] },
      true,
    );
  }, [commit]);

  return { view, shown, onPressSort, getFilterData, clearFilter, clearApplied };
}
