/*
 * Checks the captain rules on small hand-made player lists: opening with saved marks, moving C and
 * VC between players, writing the choice back, sorting, and the texts shown. Each state returned
 * by one rule is fed into the next, as presses on the screen would do. Players are compared by
 * identity, so a test has to keep using the records it put into startChoosing.
 */
import type { PlayerItem } from '../../api/records';
import {
  canSave,
  chooseCaptain,
  chooseViceCaptain,
  multiplierLine,
  pointsText,
  sortCaptainList,
  startChoosing,
  writeMarks,
} from './captainRules';

/**
 * Points are taken as unknown and cast, so a text or a missing value can be tested despite the
 * declared number type.
 */
const player = (id: number, role: string, points: unknown, marks: Partial<PlayerItem> = {}): PlayerItem => ({
  player_id: id,
  player_role: role,
  player_record: { player_points: points as number },
  ...marks,
});

/**
 * Builds new records on each call, because writeMarks changes records in place and would otherwise
 * leak marks into other tests.
 */
const list = () => [
  player(1, 'bowl', 40),
  player(2, 'wk', '12'),
  player(3, 'all', 0),
  player(4, 'bat', 95),
  player(5, 'bat', undefined),
];

describe('captain choice', () => {
  it('C on the vice-captain makes him captain and leaves no vice-captain; VC on the captain likewise', () => {
    const [a, b] = list();
    let state = startChoosing([a, b]);
    state = chooseViceCaptain(chooseCaptain(state, a), b);
    expect(canSave(state)).toBe(true);
    state = chooseCaptain(state, b);
    expect(state.captain).toBe(b);
    expect(state.viceCaptain).toBeUndefined();
    expect(canSave(state)).toBe(false);
    state = chooseViceCaptain(state, b);
    expect(state.captain).toBeUndefined();
    expect(state.viceCaptain).toBe(b);
  });

  it('C on the present captain changes nothing', () => {
    const [a, b] = list();
    const state = chooseViceCaptain(chooseCaptain(startChoosing([a, b]), a), b);
    expect(chooseCaptain(state, a)).toMatchObject({ captain: a, viceCaptain: b });
  });

  it.each<[string, Partial<PlayerItem>[], number | undefined, number | undefined]>([
    ['no marks: nothing chosen', [{}, {}, {}], undefined, undefined],
    ['a saved captain and vice-captain', [{ isCaptain: true }, {}, { isViceCaptain: true }], 1, 3],
    ['the captain was unpicked: only the vice-captain', [{}, { isViceCaptain: true }, {}], undefined, 2],
    [
      'several marks: the last wins',
      [{ isCaptain: true }, { isCaptain: true }, { isViceCaptain: true }],
      2,
      3,
    ],
    ['both marks on one record: captain', [{ isCaptain: true, isViceCaptain: true }, {}, {}], 1, undefined],
  ])('opens with %s', (_label, marks, captain, vice) => {
    // Ids follow the position, so an expected 2 means the second marks entry.
    const state = startChoosing(marks.map((m, i) => player(i + 1, 'bat', 0, m)));
    expect(state.captain?.player_id).toBe(captain);
    expect(state.viceCaptain?.player_id).toBe(vice);
  });

  it('writes the choice onto the records themselves', () => {
    const records = list();
    const state = chooseViceCaptain(chooseCaptain(startChoosing(records), records[3]), records[0]);
    // The state holds a copy of the array but the same player objects, which is why the marks show
    // up on records.
    writeMarks(state);
    expect(records.map((r) => [r.isCaptain, r.isViceCaptain])).toEqual([
      [false, true],
      [false, false],
      [false, false],
      [true, false],
      [false, false],
    ]);
  });

  // Ties keep their earlier order in both directions, since the comparison is swapped rather than
  // the list reversed: batsmen 4 and 5 stay 4, 5. By points, '12' counts as 12 and a missing value
  // as 0, so 3 and 5 tie at the bottom.
  it.each<[string, (1 | 2)[], number[]]>([
    ['Type once: keepers first', [1], [2, 4, 5, 3, 1]],
    ['Type twice: bowlers first', [1, 1], [1, 3, 4, 5, 2]],
    ['Points once: lowest first', [2], [3, 5, 2, 1, 4]],
    ['Points twice: highest first', [2, 2], [4, 1, 2, 3, 5]],
  ])('%s', (_label, presses, order) => {
    let state = startChoosing(list());
    for (const key of presses) state = sortCaptainList(state, key);
    expect(state.list.map((p) => p.player_id)).toEqual(order);
    expect(state.sortKey).toBe(presses[presses.length - 1]);
  });

  it('reads the multipliers and the points', () => {
    expect(multiplierLine({ captain: 2, vice_captain: '1.5' })).toBe(
      'C gets 2x points | VC gets 1.5x points',
    );
    expect(list().map(pointsText)).toEqual(['40', '12', '0', '95', '0']);
  });
});
