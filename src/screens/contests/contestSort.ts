// The contest list's sort chips. Each chip keeps a direction of its own; a tap reverses it, so a chip's first
// tap orders from low to high and each further tap flips the order.
import { toNumber } from '../../api/loose';
import type { ContestItem } from '../../api/records';

export type SortField = 'entry_fee' | 'contest_size' | 'winning_amount' | 'winning_percentage';

export interface SortChip {
  label: string;
  field: SortField;
  selected: boolean;
  /** The chip's current direction. Starts false so that the first tap (which reverses it) sorts rising. */
  ascending: boolean;
}

const CHIPS: { label: string; field: SortField }[] = [
  { label: 'Entry', field: 'entry_fee' },
  { label: 'Spots', field: 'contest_size' },
  { label: 'Prize Pool', field: 'winning_amount' },
  { label: '%Winners', field: 'winning_percentage' },
];

export function initialSortChips(): SortChip[] {
  return CHIPS.map((c) => ({ ...c, selected: false, ascending: false }));
}

/** Selects the tapped chip alone and reverses its direction; the other chips keep theirs. */
export function tapSortChip(chips: SortChip[], index: number): SortChip[] {
  return chips.map((chip, i) =>
    i === index ? { ...chip, selected: true, ascending: !chip.ascending } : { ...chip, selected: false },
  );
}

export function selectedSortChip(chips: SortChip[]): SortChip | undefined {
  return chips.find((c) => c.selected);
}

/** A stable sort by the field read as a number: equal values keep the order they came in. */
export function sortContests(list: ContestItem[], field: SortField, ascending: boolean): ContestItem[] {
  const sign = ascending ? 1 : -1;
  return list
    .map((contest, index) => ({ contest, index, value: toNumber(contest[field]) }))
    .sort((a, b) => (a.value === b.value ? a.index - b.index : (a.value - b.value) * sign))
    .map((e) => e.contest);
}
