/*
 * Exercises the contest filter from a chip tap to the contests that remain. The range and type
 * cases share one path: copy the shared table, tap a chip found by title and name, turn the table
 * into criteria, then test a contest against them. Taps change the table they are given, so each
 * test that taps works on its own copy. The shared table itself is only read, for positions and
 * for its starting contents.
 */
import type { ContestItem } from '../../api/records';
import { clearFilterChips, FILTERDATA, type FilterGroup } from '../../constants/filterData';
import {
  buildCriteria,
  contestTypeKey,
  filterContests,
  passesFilter,
  selectFilterChip,
} from './contestFilter';

/** A fresh copy of the shared table, so tests never leak selections into each other. */
const freshTable = (): FilterGroup[] =>
  FILTERDATA.map((g) => ({ ...g, isApplied: false, list: g.list.map((c) => ({ ...c, isSelected: false })) }));

/**
 * Positions found in the shared table also hold in a copy, since copying maps groups and chips one
 * to one.
 */
const groupIndex = (title: string) => FILTERDATA.findIndex((g) => g.title === title);
/**
 * The name must match the chip's label exactly, rupee sign and blanks included. An unknown name
 * gives -1, a tap there changes nothing, and the criteria stay empty, which lets every contest
 * pass.
 */
const chipIndex = (title: string, name: string) =>
  FILTERDATA[groupIndex(title)].list.findIndex((c) => c.name === name);

/**
 * Gives the criteria as they stand after a single tap on a fresh table. "Entry" with "₹51 - ₹100"
 * gives one range criterion on `entry_fee` from 51 to 100.
 */
function criteriaFor(title: string, name: string) {
  const table = freshTable();
  selectFilterChip(table, groupIndex(title), chipIndex(title, name));
  return buildCriteria(table);
}

describe('the filter table', () => {
  it('holds the four groups with their chips and bounds, in order', () => {
    // Reads the shared table rather than a copy, because copying resets the flags and would hide a
    // wrong starting value. The contest type chips have no bounds; their criterion is built from
    // the name.
    expect(
      FILTERDATA.map((g) => [g.title, g.isApplied, g.list.map((c) => [c.name, c.min, c.max, c.isSelected])]),
    ).toEqual([
      [
        'Entry',
        false,
        [
          ['₹1 - ₹50', 1, 50, false],
          ['₹51 - ₹100', 51, 100, false],
          ['₹101 - ₹1000', 101, 1000, false],
          ['₹1,001 - & Above', 1001, 100000000000, false],
        ],
      ],
      [
        'Number of Teams',
        false,
        [
          ['2', 2, 2, false],
          ['3 - 10', 3, 10, false],
          ['11 - 100', 11, 100, false],
          ['101 - 1000', 101, 1000, false],
          ['1001 - & Above', 1001, 100000000000, false],
        ],
      ],
      [
        'Prize Pool',
        false,
        [
          ['₹1 - ₹10 k', 1, 10000, false],
          ['₹10 k - ₹1 L', 10000, 100000, false],
          ['₹1 L - ₹10 L', 100000, 1000000, false],
          ['10 L - ₹25 L', 1000000, 2500000, false],
          ['₹25 L - & Above', 2500000, 100000000000, false],
        ],
      ],
      [
        'Contest Type',
        false,
        [
          ['Single Entry', undefined, undefined, false],
          ['Multi Entry', undefined, undefined, false],
          ['Guaranteed', undefined, undefined, false],
        ],
      ],
    ]);
  });
});

describe('range chips at their bounds', () => {
  // Both bounds are inclusive. A fee of 50.5 lies between two chips and passes neither, while a
  // prize of 10000 sits on a shared bound and passes both neighbours. The "Above" chips still end
  // at 100000000000. A missing or unreadable fee fails against the minimum of 1.
  it.each([
    ['Entry', '₹1 - ₹50', { entry_fee: 0 }, false],
    ['Entry', '₹1 - ₹50', { entry_fee: 1 }, true],
    ['Entry', '₹1 - ₹50', { entry_fee: 50 }, true],
    ['Entry', '₹1 - ₹50', { entry_fee: '50' }, true],
    ['Entry', '₹1 - ₹50', { entry_fee: 50.5 }, false],
    ['Entry', '₹51 - ₹100', { entry_fee: 50.5 }, false],
    ['Entry', '₹51 - ₹100', { entry_fee: 51 }, true],
    ['Entry', '₹51 - ₹100', { entry_fee: '100' }, true],
    ['Entry', '₹101 - ₹1000', { entry_fee: 1000 }, true],
    ['Entry', '₹101 - ₹1000', { entry_fee: 1001 }, false],
    ['Entry', '₹1,001 - & Above', { entry_fee: 1001 }, true],
    ['Entry', '₹1,001 - & Above', { entry_fee: 100000000000 }, true],
    ['Entry', '₹1,001 - & Above', { entry_fee: 100000000001 }, false],
    ['Entry', '₹1 - ₹50', { entry_fee: 'abc' }, false],
    ['Entry', '₹1 - ₹50', {}, false],
    ['Number of Teams', '2', { contest_size: 2 }, true],
    ['Number of Teams', '2', { contest_size: 3 }, false],
    ['Number of Teams', '3 - 10', { contest_size: '3' }, true],
    ['Number of Teams', '3 - 10', { contest_size: 10 }, true],
    ['Number of Teams', '11 - 100', { contest_size: 10 }, false],
    ['Number of Teams', '101 - 1000', { contest_size: '1000' }, true],
    ['Number of Teams', '1001 - & Above', { contest_size: 10000 }, true],
    ['Prize Pool', '₹1 - ₹10 k', { winning_amount: 10000 }, true],
    ['Prize Pool', '₹10 k - ₹1 L', { winning_amount: 10000 }, true],
    ['Prize Pool', '₹10 k - ₹1 L', { winning_amount: '100000' }, true],
    ['Prize Pool', '₹1 L - ₹10 L', { winning_amount: 100000 }, true],
    ['Prize Pool', '10 L - ₹25 L', { winning_amount: 2500000 }, true],
    ['Prize Pool', '₹25 L - & Above', { winning_amount: 2500000 }, true],
    ['Prize Pool', '₹25 L - & Above', { winning_amount: 2499999 }, false],
    ['Prize Pool', '₹1 - ₹10 k', { winning_amount: 0 }, false],
  ] as [string, string, ContestItem, boolean][])(
    '%s %s with %j passes: %s',
    (title, name, contest, expected) => {
      expect(passesFilter(contest, criteriaFor(title, name))).toBe(expected);
    },
  );
});

describe('Contest Type chips test their flags strictly', () => {
  // A missing flag is not 0, so a contest without `multiple_team` is neither single nor multi
  // entry.
  it.each([
    ['Single Entry', { multiple_team: 0 }, true],
    ['Single Entry', { multiple_team: '0' }, false],
    ['Single Entry', { multiple_team: 1 }, false],
    ['Single Entry', {}, false],
    ['Multi Entry', { multiple_team: 1 }, true],
    ['Multi Entry', { multiple_team: '1' }, false],
    ['Multi Entry', { multiple_team: 0 }, false],
    ['Guaranteed', { confirmed_winning: 1 }, true],
    ['Guaranteed', { confirmed_winning: '1' }, false],
    ['Guaranteed', { confirmed_winning: 0 }, false],
  ] as [string, ContestItem, boolean][])('%s with %j passes: %s', (name, contest, expected) => {
    expect(passesFilter(contest, criteriaFor('Contest Type', name))).toBe(expected);
  });

  // The key has to equal one of the cases in the filter's switch; with any other key no contest
  // would pass. "Single Entry" is lowered to "single entry", then its blank becomes "_".
  it.each([
    ['Single Entry', 'single_entry'],
    ['Multi Entry', 'multi_entry'],
    ['Guaranteed', 'guaranteed'],
  ])('%s gives the criterion %s', (name, key) => {
    expect(contestTypeKey(name)).toBe(key);
    // "Contest Type" has no range field assigned to its title, which is why the criterion is of
    // kind "type".
    expect(criteriaFor('Contest Type', name)).toEqual([{ kind: 'type', value: key }]);
  });
});

describe('chip taps', () => {
  it('keep one chip per group and deselect on a second tap', () => {
    const table = freshTable();
    const entry = groupIndex('Entry');
    selectFilterChip(table, entry, 0);
    // The second tap clears chip 0 before it selects chip 2, so the group never ends up with two
    // selected chips.
    selectFilterChip(table, entry, 2);
    expect(table[entry].list.map((c) => c.isSelected)).toEqual([false, false, true, false]);
    expect(table[entry].isApplied).toBe(true);
    // The applied flag is set from the chip's state before the flip: chip 2 was selected, so the
    // flag drops together with the selection.
    selectFilterChip(table, entry, 2);
    expect(table[entry].list.every((c) => !c.isSelected)).toBe(true);
    expect(table[entry].isApplied).toBe(false);
    expect(buildCriteria(table)).toEqual([]);
  });

  it('combine groups: a contest must pass every criterion', () => {
    const table = freshTable();
    selectFilterChip(table, groupIndex('Entry'), 0);
    selectFilterChip(table, groupIndex('Contest Type'), 2);
    const list: ContestItem[] = [
      { id: 1, entry_fee: 25, confirmed_winning: 1 },
      { id: 2, entry_fee: 25, confirmed_winning: 0 },
      { id: 3, entry_fee: 99, confirmed_winning: 1 },
    ];
    // Contest 2 has a matching fee but is not guaranteed; contest 3 is guaranteed but its fee of
    // 99 is above 50. Only contest 1 meets both.
    expect(filterContests(list, buildCriteria(table)).map((c) => c.id)).toEqual([1]);
  });

  it('with no criteria every contest passes', () => {
    const list: ContestItem[] = [{ id: 1 }, { id: 2, entry_fee: 'x' }];
    // The unreadable fee does no harm here, since no field is read without criteria. The result is
    // a new array, so it is compared by content.
    expect(filterContests(list, [])).toEqual(list);
  });
});

describe('Clear', () => {
  it('takes the applied flags down with the chips, so the next APPLY lets every contest through', () => {
    const table = freshTable();
    selectFilterChip(table, groupIndex('Entry'), 1);
    selectFilterChip(table, groupIndex('Prize Pool'), 0);
    // Both contests fail the Entry and the Prize Pool chip tapped above, so a criterion left
    // behind by either would empty the result.
    clearFilterChips(table);
    expect(table.every((g) => !g.isApplied && g.list.every((c) => !c.isSelected))).toBe(true);
    const list: ContestItem[] = [
      { id: 1, entry_fee: 0 },
      { id: 2, entry_fee: 5000, winning_amount: 9e6 },
    ];
    expect(filterContests(list, buildCriteria(table))).toEqual(list);
  });

  it('a group marked applied without a selected chip adds no criterion', () => {
    const table = freshTable();
    // Set by hand, because a tap on a chip keeps flag and selection in step. Criteria need both,
    // so the flag alone adds nothing.
    table[groupIndex('Entry')].isApplied = true;
    expect(buildCriteria(table)).toEqual([]);
  });
});
