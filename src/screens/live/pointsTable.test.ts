/*
 * Checks how a points table becomes four closed groups of labelled rows, and which values are
 * drawn in which tone. Rows that are not drawn stay in the list, so the fixed lengths hold for any
 * table.
 */
import { buildGroups, buildPointsMap, isDrawnRow, valueTone } from './pointsTable';

describe('points groups', () => {
  it('builds the four groups in order, closed, with their labels', () => {
    // Only four fields are given, yet all 21 rows appear; the others carry an undefined value.
    const groups = buildGroups({ run: 1, duck: -2, catch: 8, starting11: 4 });
    expect(groups.map((g) => [g.title, g.isOpen, g.list.length])).toEqual([
      ['Batting', false, 7],
      ['Bowling', false, 6],
      ['Fielding', false, 5],
      ['Other', false, 3],
    ]);
    expect(groups[0].list[0]).toEqual({ key: 'Run', value: 1 });
    expect(groups[0].list[6]).toEqual({ key: 'duck', value: -2 });
    expect(groups[3].list.map((r) => r.key)).toEqual(['Captain', 'Vice Captain', 'Starting 11']);
  });

  // T100 has no entry in FORMAT_TABS, but its key must still be kept.
  it('keeps every key of the reply, in its order', () => {
    expect(Object.keys(buildPointsMap({ ODI: {}, T20: {}, TEST: {}, T100: {} }))).toEqual([
      'ODI',
      'T20',
      'TEST',
      'T100',
    ]);
  });

  it('a missing table gives groups with nothing to draw', () => {
    expect(buildGroups(undefined).every((g) => g.list.every((r) => !isDrawnRow(r.value)))).toBe(true);
  });

  it.each([
    [1, true, 'positive'],
    ['2', true, 'positive'],
    [-2, true, 'negative'],
    ['-4', true, 'negative'],
    [0, false, 'negative'],
    ['0', false, 'negative'],
    ['', false, 'negative'],
    [undefined, false, 'negative'],
    [null, false, 'negative'],
  ])('value %p: drawn %p, %p', (value, drawn, tone) => {
    expect(isDrawnRow(value)).toBe(drawn);
    // The tone is checked only for drawn rows, as it has no use for the others.
    if (drawn) expect(valueTone(value)).toBe(tone);
  });
});
