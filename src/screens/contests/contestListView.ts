// What the contest list shows: the categories of a reply, the flat list under the last APPLY and the
// selected sort chip, the texts of the flat view and the tab titles with their counts.
import { asList, asRecords, isRecord, toNumber } from '../../api/loose';
import type { ContestCategory, ContestItem } from '../../api/records';
import { filterContests, type FilterCriterion } from './contestFilter';
import { selectedSortChip, sortContests, type SortChip } from './contestSort';

/** The categories of a reply, each with a list of contests; anything that is not a record is dropped. */
export function readCategories(value: unknown): ContestCategory[] {
  return asList<unknown>(value)
    .filter(isRecord)
    .map((category) => ({
      ...category,
      category_name: typeof category.category_name === 'string' ? category.category_name : '',
      contests: asRecords<ContestItem>(category.contests),
    }));
}

/** Every contest of every category, in the server's order. */
export function flattenCategories(categories: ContestCategory[]): ContestItem[] {
  return categories.flatMap((c) => c.contests ?? []);
}

export interface ViewState {
  filterOn: boolean;
  criteria: FilterCriterion[];
  sortOn: boolean;
  chips: SortChip[];
}

/** The flat view's list: the fetched contests under the last APPLY, then sorted by the selected chip. */
export function buildShownList(fetched: ContestItem[], view: ViewState): ContestItem[] {
  const filtered = view.filterOn ? filterContests(fetched, view.criteria) : [...fetched];
  const chip = view.sortOn ? selectedSortChip(view.chips) : undefined;
  return chip ? sortContests(filtered, chip.field, chip.ascending) : filtered;
}

/** The note beside "All Contests"; empty while the category view shows. */
export function appliedText(sortOn: boolean, filterOn: boolean): string {
  if (sortOn && filterOn) return '1 Sort and Filter applied';
  if (sortOn) return '1 Sort applied';
  if (filterOn) return 'Filter applied';
  return '';
}

export function availableText(count: number): string {
  return `${count} contests currently available.`;
}

export interface Counts {
  my_contest_count?: unknown;
  my_team_count?: unknown;
}

/** "Contests", then the two titles that carry a count in brackets while it is above 0. */
export function tabTitles(counts: Counts | null): [string, string, string] {
  const contests = toNumber(counts?.my_contest_count);
  const teams = toNumber(counts?.my_team_count);
  return [
    'Contests',
    contests > 0 ? `My Contests (${contests})` : 'My Contests',
    teams > 0 ? `My Teams (${teams})` : 'My Teams',
  ];
}
