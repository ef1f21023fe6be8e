// The contest list's filter groups and chips. The screen changes the chips' selections in place and they stay
// as left for the whole run of the app (across visits, matches and sign-outs); only the sheet's Clear resets them.
import { onRunReset } from '../utils/runState';

export interface FilterChip {
  /** The chip's label. */
  name: string;
  /** Inclusive bounds; the Contest Type chips have none. */
  min?: number;
  max?: number;
  isSelected: boolean;
}

export interface FilterGroup {
  title: string;
  /** True while the group has a selected chip. */
  isApplied: boolean;
  list: FilterChip[];
}

/** The upper end of the open-ended chips: 10^11. */
const OPEN_END = 100000000000;

function chip(name: string, min?: number, max?: number): FilterChip {
  return min === undefined ? { name, isSelected: false } : { name, min, max, isSelected: false };
}

export const FILTERDATA: FilterGroup[] = [
  {
    title: 'Entry',
    isApplied: false,
    list: [
      chip('₹1 - ₹50', 1, 50),
      chip('₹51 - ₹100', 51, 100),
      chip('₹101 - ₹1000', 101, 1000),
      chip('₹1,001 - & Above', 1001, OPEN_END),
    ],
  },
  {
    title: 'Number of Teams',
    isApplied: false,
    list: [
      chip('2', 2, 2),
      chip('3 - 10', 3, 10),
      chip('11 - 100', 11, 100),
      chip('101 - 1000', 101, 1000),
      chip('1001 - & Above', 1001, OPEN_END),
    ],
  },
  {
    title: 'Prize Pool',
    isApplied: false,
    list: [
      chip('₹1 - ₹10 k', 1, 10000),
      chip('₹10 k - ₹1 L', 10000, 100000),
      chip('₹1 L - ₹10 L', 100000, 1000000),
      chip('10 L - ₹25 L', 1000000, 2500000),
      chip('₹25 L - & Above', 2500000, OPEN_END),
    ],
  },
  {
    title: 'Contest Type',
    isApplied: false,
    list: [chip('Single Entry'), chip('Multi Entry'), chip('Guaranteed')],
  },
];

/**
 * Deselects every chip. Each group's applied flag goes down with its chips: a group left "applied" without a
 * selected chip would make the next APPLY look for a chip that is no longer there.
 */
export function clearFilterChips(groups: FilterGroup[]): void {
  for (const group of groups) {
    group.isApplied = false;
    for (const chip of group.list) chip.isSelected = false;
  }
}

// For tests: every chip and group back as at start, as the sheet's Clear leaves them.
onRunReset(() => clearFilterChips(FILTERDATA));
