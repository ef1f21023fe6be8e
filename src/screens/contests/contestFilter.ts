// The contest list's filter: chip taps on the shared filter table, the criteria of an APPLY, and the test
// each contest must pass. Chip selections live in the table itself, so these helpers change it in place.
import { toNumber } from '../../api/loose';
import type { ContestItem } from '../../api/records';
import type { FilterGroup } from '../../constants/filterData';

export type RangeField = 'entry_fee' | 'contest_size' | 'winning_amount';

export type FilterCriterion =
  { kind: 'range'; field: RangeField; min: number; max: number } | { kind: 'type'; value: string };

const RANGE_FIELDS: Record<string, RangeField> = {
  Entry: 'entry_fee',
  'Number of Teams': 'contest_size',
  'Prize Pool': 'winning_amount',
};

/** "Single Entry" -> "single_entry": lower case, the first blank turned into "_". */
export function contestTypeKey(name: string): string {
  return name.toLowerCase().replace(' ', '_');
}

/** A chip tap: the group keeps at most one selected chip; tapping the selected one deselects it. */
export function selectFilterChip(groups: FilterGroup[], groupIndex: number, chipIndex: number): void {
  const group = groups[groupIndex];
  const tapped = group?.list[chipIndex];
  if (!group || !tapped) return;
  group.list.forEach((chip, i) => {
    if (i !== chipIndex) chip.isSelected = false;
  });
  group.isApplied = !tapped.isSelected;
  tapped.isSelected = !tapped.isSelected;
}

/** The criteria of an APPLY: one per applied group that has a selected chip. */
export function buildCriteria(groups: FilterGroup[]): FilterCriterion[] {
  const criteria: FilterCriterion[] = [];
  for (const group of groups) {
    if (!group.isApplied) continue;
    const chip = group.list.find((c) => c.isSelected);
    if (!chip) continue;
    const field = RANGE_FIELDS[group.title];
    if (field) {
      if (chip.min === undefined || chip.max === undefined) continue;
      criteria.push({ kind: 'range', field, min: chip.min, max: chip.max });
    } else {
      criteria.push({ kind: 'type', value: contestTypeKey(chip.name) });
    }
  }
  return criteria;
}

function passes(contest: ContestItem, criterion: FilterCriterion): boolean {
  if (criterion.kind === 'range') {
    const value = toNumber(contest[criterion.field]);
    return criterion.min <= value && value <= criterion.max;
  }
  // These two flags are tested strictly against the numbers: the text "1" does not pass.
  switch (criterion.value) {
    case 'single_entry':
      return contest.multiple_team === 0;
    case 'multi_entry':
      return contest.multiple_team === 1;
    case 'guaranteed':
      return contest.confirmed_winning === 1;
    default:
      return false;
  }
}

/** A contest passes when it passes every criterion; with none, every contest passes. */
export function passesFilter(contest: ContestItem, criteria: FilterCriterion[]): boolean {
  return criteria.every((c) => passes(contest, c));
}

export function filterContests(list: ContestItem[], criteria: FilterCriterion[]): ContestItem[] {
  return criteria.length ? list.filter((c) => passesFilter(c, criteria)) : [...list];
}
