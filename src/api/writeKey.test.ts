/*
 * Checks that keys match when the parts say the same thing and differ when they do not, and that
 * id lists come out as sorted texts without repeats.
 */
import { idSet, writeKey } from './writeKey';

describe('writeKey', () => {
  it.each<[string, unknown[], unknown[], boolean]>([
    ['equal parts', ['join', 7, ['1']], ['join', 7, ['1']], true],
    ['a number and its text', ['join', 7], ['join', '7'], true],
    ['fields in another order', ['p', { a: 1, b: { c: 2, d: 3 } }], ['p', { b: { d: 3, c: 2 }, a: 1 }], true],
    ['another word', ['join', 7], ['switch', 7], false],
    ['parts that would run together as text', ['join', '7 8'], ['join', '7', '8'], false],
    ['another field value', ['p', { a: 1 }], ['p', { a: 2 }], false],
    ['a field more', ['p', { a: 1 }], ['p', { a: 1, b: 1 }], false],
  ])('%s: the same key %s', (_name, one, other, same) => {
    // The two keys are compared with each other, not with a fixed text, so the key's format may
    // change; `['join', '7 8']` gives `["join","7 8"]`, not `["join","7","8"]`.
    expect(writeKey(...one) === writeKey(...other)).toBe(same);
  });
});

describe('idSet', () => {
  it.each<[string, unknown[], string[]]>([
    ['sorted', [50002, 50001], ['50001', '50002']],
    ['numbers and texts alike, each once', [7, '7', 8], ['7', '8']],
    ['none', [], []],
  ])('%s', (_name, ids, set) => {
    expect(idSet(ids)).toEqual(set);
  });
});
