/*
 * Covers the sort chips and the sort they lead to. Taps decide which chip is selected and its
 * direction; sortContests then takes a field and a direction and returns a new list.
 */
import type { ContestItem } from '../../api/records';
import { initialSortChips, selectedSortChip, sortContests, tapSortChip, type SortChip } from './contestSort';

const ids = (list: ContestItem[]) => list.map((c) => c.id);

/** Taps chips by label, from a fresh row, and says which chip is selected and in which direction. */
function tapAll(labels: string[]): SortChip[] {
  // tapSortChip returns a new row instead of changing the one it gets, so each result has to feed
  // the next tap.
  let chips = initialSortChips();
  for (const label of labels)
    chips = tapSortChip(
      chips,
      chips.findIndex((c) => c.label === label),
    );
  return chips;
}

describe('sort chips', () => {
  it('start unselected in the order Entry, Spots, Prize Pool, %Winners', () => {
    expect(initialSortChips().map((c) => [c.label, c.field, c.selected])).toEqual([
      ['Entry', 'entry_fee', false],
      ['Spots', 'contest_size', false],
      ['Prize Pool', 'winning_amount', false],
      ['%Winners', 'winning_percentage', false],
    ]);
  });

  // Each chip remembers its direction while another is selected. Entry, Spots, Entry ends
  // descending: the first tap sets Entry to true, Spots leaves that alone, and the return to Entry
  // flips it to false.
  it.each([
    [['Entry'], 'Entry', true],
    [['Entry', 'Entry'], 'Entry', false],
    [['Entry', 'Entry', 'Entry'], 'Entry', true],
    [['Entry', 'Spots'], 'Spots', true],
    [['Entry', 'Spots', 'Entry'], 'Entry', false],
    [['Entry', 'Spots', 'Spots', 'Entry'], 'Entry', false],
    [['%Winners', 'Prize Pool', '%Winners'], '%Winners', false],
  ])('after %j the selected chip is %s, ascending %s', (taps, label, ascending) => {
    const chips = tapAll(taps);
    expect(chips.filter((c) => c.selected)).toHaveLength(1);
    expect(selectedSortChip(chips)).toMatchObject({ label, ascending });
  });
});

describe('sortContests', () => {
  // Compared as text, '100' would come before 9, so the order shows that values are read as
  // numbers. b and d both read as 9 and keep their order in either direction.
  const list: ContestItem[] = [
    { id: 'a', entry_fee: '100' },
    { id: 'b', entry_fee: 9 },
    { id: 'c', entry_fee: 25 },
    { id: 'd', entry_fee: '9' },
    { id: 'e', entry_fee: 'free' },
    { id: 'f', entry_fee: 1000 },
  ];

  it.each([
    [true, ['e', 'b', 'd', 'c', 'a', 'f']],
    [false, ['f', 'a', 'c', 'b', 'd', 'e']],
  ])('orders numerically (texts as numbers, non-numbers as 0), ascending %s', (ascending, order) => {
    expect(ids(sortContests(list, 'entry_fee', ascending))).toEqual(order);
  });

  it('is stable: equal values keep the order they had before', () => {
    const bySpots: ContestItem[] = [
      { id: 1, contest_size: 10, entry_fee: 5 },
      { id: 2, contest_size: 2, entry_fee: 5 },
      { id: 3, contest_size: '10', entry_fee: 1 },
      { id: 4, contest_size: 2, entry_fee: 1 },
    ];
    expect(ids(sortContests(bySpots, 'entry_fee', true))).toEqual([3, 4, 1, 2]);
    expect(ids(sortContests(bySpots, 'entry_fee', false))).toEqual([1, 2, 3, 4]);
    // Sorting by spots first gives 2, 4, 1, 3. The sort by fee then keeps that order among equals:
    // 4 and 3 at fee 1, followed by 2 and 1 at fee 5.
    expect(ids(sortContests(sortContests(bySpots, 'contest_size', true), 'entry_fee', true))).toEqual([
      4, 3, 2, 1,
    ]);
  });

  // Array.prototype.sort works in place, so sortContests must sort an array of its own.
  it('leaves its input alone', () => {
    const copy = [...list];
    sortContests(list, 'entry_fee', true);
    expect(list).toEqual(copy);
  });
});
