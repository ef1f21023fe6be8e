/*
 * Checks what the contest list displays: the reading of categories, the flat list under filter and
 * sort, and the texts and tab titles around it. Categories are read first and then flattened; the
 * flat list is filtered before it is sorted, and each step has its own on/off flag.
 */
import type { ContestItem } from '../../api/records';
import type { FilterCriterion } from './contestFilter';
import {
  appliedText,
  availableText,
  buildShownList,
  flattenCategories,
  readCategories,
  tabTitles,
} from './contestListView';
import { initialSortChips, tapSortChip } from './contestSort';

describe('applied texts', () => {
  it.each([
    [true, true, '1 Sort and Filter applied'],
    [true, false, '1 Sort applied'],
    [false, true, 'Filter applied'],
    [false, false, ''],
  ])('sort %s, filter %s: "%s"', (sortOn, filterOn, text) => {
    expect(appliedText(sortOn, filterOn)).toBe(text);
  });

  it('counts the shown contests', () => {
    expect(availableText(0)).toBe('0 contests currently available.');
    expect(availableText(12)).toBe('12 contests currently available.');
  });
});

// A count appears in brackets only when it reads as a number above 0, so the text '2' shows while
// '0', 'x' and an absent count leave the bare title.
describe('tab titles', () => {
  it.each([
    [null, ['Contests', 'My Contests', 'My Teams']],
    [{ my_contest_count: 3, my_team_count: '2' }, ['Contests', 'My Contests (3)', 'My Teams (2)']],
    [{ my_contest_count: '0', my_team_count: 0 }, ['Contests', 'My Contests', 'My Teams']],
    [{ my_contest_count: 'x' }, ['Contests', 'My Contests', 'My Teams']],
  ])('counts %j give %j', (counts, titles) => {
    expect(tabTitles(counts)).toEqual(titles);
  });
});

describe('reading categories', () => {
  it('keeps the order, drops what is not a record and reads missing lists as empty', () => {
    // Junk is dropped at both levels, among the categories and inside a contests list. A category
    // whose contests is missing or is a record stays with an empty list, and a missing name
    // becomes ''.
    const categories = readCategories([
      { category_name: 'Mega', contests: [{ id: 1 }, null, 'x', { id: 2 }] },
      'junk',
      { category_name: 'Empty' },
      { category_name: 'H2H', contests: { id: 9 } },
      { contests: [{ id: 3 }] },
    ]);
    expect(categories.map((c) => [c.category_name, (c.contests ?? []).map((x) => x.id)])).toEqual([
      ['Mega', [1, 2]],
      ['Empty', []],
      ['H2H', []],
      ['', [3]],
    ]);
    expect(flattenCategories(categories).map((c) => c.id)).toEqual([1, 2, 3]);
  });

  it.each([[undefined], [null], ['text'], [{ a: 1 }]])('reads %j as no categories', (value) => {
    expect(readCategories(value)).toEqual([]);
  });
});

describe('the shown flat list', () => {
  const fetched: ContestItem[] = [
    { id: 1, entry_fee: 50, contest_size: 2 },
    { id: 2, entry_fee: 10, contest_size: 100 },
    { id: 3, entry_fee: 75, contest_size: 2 },
    { id: 4, entry_fee: 0, contest_size: 2 },
  ];
  const teamsOf2: FilterCriterion[] = [{ kind: 'range', field: 'contest_size', min: 2, max: 2 }];
  // One tap selects Entry and turns its direction from false to true, so this row sorts from low
  // to high.
  const byEntry = tapSortChip(initialSortChips(), 0);

  // Criteria and a selected chip are passed even where their flag is off, which proves that the
  // flags decide and not the presence of the data. In 'both', a second tap makes Entry descending:
  // the filter drops contest 2 with its 100 spots, and fees 75, 50 and 0 give 3, 1, 4.
  it.each([
    ['nothing applied', { filterOn: false, criteria: teamsOf2, sortOn: false, chips: byEntry }, [1, 2, 3, 4]],
    ['filter only', { filterOn: true, criteria: teamsOf2, sortOn: false, chips: byEntry }, [1, 3, 4]],
    ['sort only', { filterOn: false, criteria: [], sortOn: true, chips: byEntry }, [4, 2, 1, 3]],
    ['both', { filterOn: true, criteria: teamsOf2, sortOn: true, chips: tapSortChip(byEntry, 0) }, [3, 1, 4]],
    [
      'filter on with no criteria',
      { filterOn: true, criteria: [], sortOn: false, chips: byEntry },
      [1, 2, 3, 4],
    ],
  ])('%s', (_label, view, order) => {
    expect(buildShownList(fetched, view).map((c) => c.id)).toEqual(order);
  });
});
