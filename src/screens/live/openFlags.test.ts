/*
 * Checks that open flags follow a position, not an entry, when a list is reloaded or one section
 * is pressed. Lists are built by length and results reduced to their flags.
 */
import { carryOpen, toggleAt } from './openFlags';

const list = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));
const flags = (entries: { isOpen?: boolean }[]) => entries.map((e) => e.isOpen);

describe('open flags by position', () => {
  it.each([
    ['a first load opens everything', [], 2, [true, true]],
    ['a longer reply opens only the new positions', [false, true, false], 4, [false, true, false, true]],
    ['a shorter reply keeps the first flags', [false, true, false], 2, [false, true]],
    ['an empty reply empties the list', [true], 0, []],
  ])('%s', (_, before, count, after) => {
    // Previous ids start at 100 and the new ones at 0, so a flag can only carry over by position.
    const previous = before.map((isOpen, i) => ({ id: 100 + i, isOpen }));
    expect(flags(carryOpen(list(count), previous))).toEqual(after);
  });

  it('flips one position from the state it had before the press', () => {
    const open = carryOpen(list(3), []);
    // The third argument is the state before the press: true closes, false opens.
    const closed = toggleAt(open, 0, true);
    expect(flags(closed)).toEqual([false, true, true]);
    expect(flags(toggleAt(closed, 0, false))).toEqual([true, true, true]);
    // Two reloads later the first stays closed.
    expect(flags(carryOpen(list(3), carryOpen(list(3), closed)))).toEqual([false, true, true]);
  });
});
