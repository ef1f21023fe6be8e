/*
 * Checks the team-picking rules by playing presses against a generated pool and comparing the
 * resulting state, messages and credit text. Most picking cases go through run, which threads each
 * returned state into the next togglePick, so the order of the steps is part of the case. Later
 * blocks check the reading, sorting and filtering of the pool, the start from a saved team and the
 * final checks before NEXT. Pools are built anew for each use, because some tests write marks
 * straight onto the records.
 */
import type { PlayerItem } from '../../api/records';
import {
  creditsText,
  ELEVEN_PICKED,
  nextCheck,
  NONE_PICKED,
  pickedPlayers,
  readPool,
  resetPicks,
  setTeamFilter,
  showPlaying11,
  SIDE_FULL,
  sortPool,
  startPicking,
  tabList,
  togglePick,
  type PickState,
  type RoleCode,
  withCounters,
} from './pickRules';

/**
 * One id is a number and the other a text, and poolOf gives its players the same mix, so side
 * matching is exercised with both forms.
 */
const sides = { localteam_id: 13, visitorteam_id: '9' };

/** Ten players of each role; even ones on the local side, odd ones on the visitor side (id sent as text). */
function poolOf(cost: (role: RoleCode, i: number) => number | string = () => 8): PlayerItem[] {
  // Index i fixes everything about a player: bat3 is a visitor with 30 points. Points run from 0
  // to 90 alike in every role, and the default cost of 8 makes eleven picks cost 88.
  const roles: RoleCode[] = ['wk', 'bat', 'all', 'bowl'];
  return roles.flatMap((role) =>
    Array.from({ length: 10 }, (_, i) => ({
      player_id: `${role}${i}`,
      player_name: `${role} ${i}`,
      player_role: role,
      team_id: i % 2 ? '9' : 13,
      player_record: { fantasy_player_rating: cost(role, i), player_points: i * 10 },
    })),
  );
}

/**
 * The default pool is evaluated at each call, so no two calls share records.
 */
const fresh = (pool = poolOf()) => startPicking(pool, 'create', undefined, sides);
/**
 * The non-null assertion hides a mistyped id from the type checker; the test would then fail where
 * the undefined record is used.
 */
const find = (state: PickState, id: string) => state.pool.find((p) => p.player_id === id)!;

/**
 * The same role and index given twice means pick, then unpick, since a press toggles.
 */
type Step = [RoleCode, number] | ['reset'];

/** Runs presses (role and index) and returns the state and the last message. */
function run(steps: Step[], start = fresh()) {
  let state = start;
  let message: string | undefined;
  for (const step of steps) {
    // Reset gives no message of its own, so the one left by an earlier press is dropped.
    if (step[0] === 'reset') {
      state = resetPicks(state);
      message = undefined;
      continue;
    }
    // The record is looked up in the newest state rather than the starting one, so the press acts
    // on its current flags. A refusal does not stop the run; its message is simply replaced by the
    // next step's outcome.
    const outcome = togglePick(state, find(state, `${step[0]}${step[1]}`), sides);
    state = outcome.state;
    message = outcome.message;
  }
  return { state, message };
}

/**
 * picks('wk', 0, 1) becomes two steps, wk0 and then wk1.
 */
const picks = (role: RoleCode, ...indexes: number[]): Step[] => indexes.map((i) => [role, i]);
/**
 * Keyed by tab name so that a failing case shows which role was open or closed.
 */
const canSelect = (state: PickState) => Object.fromEntries(state.tabs.map((t) => [t.name, t.canSelect]));

describe('pick rules', () => {
  // The sum in the labels is the picks made plus the roles still empty. When a pick brings it to
  // 11, the role just picked closes, as the remaining places are needed for the empty roles. With
  // 1 keeper, 5 batsmen and 4 all-rounders it is 10 + 1 = 11, so AR closes. A sum of 12 or of 10
  // leaves every role open. The expected message belongs to the last step, while the flags
  // describe the state after it.
  it.each<[string, Step[], string | undefined, Record<string, boolean>]>([
    [
      'seven keepers then two batsmen: 9 + 2 empty roles = 11 blocks batsmen',
      [...picks('wk', 0, 1, 2, 3, 4, 5, 6), ...picks('bat', 0, 1), ['bat', 2]],
      'you can not select more players from BAT',
      { WK: true, BAT: false, AR: true, BOWL: true },
    ],
    [
      'then an eighth keeper opens every role (10 + 2 = 12), a ninth is over the role limit',
      [...picks('wk', 0, 1, 2, 3, 4, 5, 6), ...picks('bat', 0, 1), ['wk', 7], ['wk', 8]],
      'Select 1 - 8 Wicket Keepers',
      { WK: true, BAT: true, AR: true, BOWL: true },
    ],
    [
      'eight keepers first (8 + 3 = 11) block keepers',
      picks('wk', 0, 1, 2, 3, 4, 5, 6, 7, 8),
      'you can not select more players from WK',
      { WK: false, BAT: true, AR: true, BOWL: true },
    ],
    [
      'an eighth player of one side, his role open',
      [...picks('bat', 0, 2, 4, 6), ...picks('wk', 0, 2, 4), ['all', 0]],
      SIDE_FULL,
      { WK: true, BAT: true, AR: true, BOWL: true },
    ],
    [
      'an eighth visitor',
      [...picks('bat', 1, 3, 5, 7), ...picks('wk', 1, 3, 5), ['bowl', 1]],
      SIDE_FULL,
      { WK: true, BAT: true, AR: true, BOWL: true },
    ],
    [
      'reservation: 1 keeper, 5 batsmen, 4 all-rounders blocks all-rounders, batsmen stay open',
      [...picks('wk', 0), ...picks('bat', 0, 1, 2, 3, 4), ...picks('all', 0, 1, 2, 3), ['all', 4]],
      'you can not select more players from AR',
      { WK: true, BAT: true, AR: false, BOWL: true },
    ],
    [
      'a sixth batsman then makes eleven, no bowler, every role open again',
      [
        ...picks('wk', 0),
        ...picks('bat', 0, 1, 2, 3, 4),
        ...picks('all', 0, 1, 2, 3),
        ['bat', 5],
        ['bowl', 0],
      ],
      ELEVEN_PICKED,
      { WK: true, BAT: true, AR: true, BOWL: true },
    ],
    [
      'unpicking the keeper leaves 9 + 2 = 11: the block on all-rounders stays',
      [...picks('wk', 0), ...picks('bat', 0, 1, 2, 3, 4), ...picks('all', 0, 1, 2, 3), ['wk', 0], ['all', 4]],
      'you can not select more players from AR',
      { WK: true, BAT: true, AR: false, BOWL: true },
    ],
    [
      'unpicking a batsman instead reopens every role',
      [...picks('wk', 0), ...picks('bat', 0, 1, 2, 3, 4), ...picks('all', 0, 1, 2, 3), ['bat', 0]],
      undefined,
      { WK: true, BAT: true, AR: true, BOWL: true },
    ],
    [
      'Reset after a block: every role open, nothing picked',
      [...picks('wk', 0, 1, 2, 3, 4, 5, 6, 7), ['reset']],
      undefined,
      { WK: true, BAT: true, AR: true, BOWL: true },
    ],
  ])('%s', (_label, steps, message, open) => {
    // The returned message is renamed because the table's expected text already uses that name.
    const { state, message: shown } = run(steps);
    expect(shown).toBe(message);
    expect(canSelect(state)).toEqual(open);
  });

  it('counts picks per side and role, and a refused pick changes nothing', () => {
    // wk0 is the single local pick here; wk1, bat1, bat3 and bat5 have odd indexes and count for
    // the visitors, giving 1 and 4.
    const { state } = run([...picks('wk', 0, 1), ...picks('bat', 1, 3, 5)]);
    expect(state.selectedPlayerCount).toBe(5);
    expect(state.selectedTeamOneCount).toBe(1);
    expect(state.selectedTeamTwoCount).toBe(4);
    expect(state.tabs.map((t) => t.count)).toEqual([2, 3, 0, 0]);

    const full = run(picks('wk', 0, 1, 2, 3, 4, 5, 6, 7)).state;
    const refused = togglePick(full, find(full, 'wk8'), sides);
    // toBe asks for the very same object: a refusal must hand back the state it was given, not an
    // equal copy.
    expect(refused.state).toBe(full);
  });

  it('Reset keeps filters, sort keys and the pool order', () => {
    let state = run(picks('bat', 0, 1)).state;
    // Tab 1 is BAT: its first press on key 1 sorts by points ascending, then its filter is set to
    // the visitors.
    state = setTeamFilter(sortPool(state, 1, 1), 1, 2);
    // Taken after the sort, so a reset that put the pool back into its starting order would fail.
    const order = state.pool.map((p) => p.player_id);
    const after = resetPicks(state);
    expect(after.pool.map((p) => p.player_id)).toEqual(order);
    expect(after.tabs[1]).toMatchObject({ teamFilter: 2, sortType: 1, isPointsAscending: true, count: 0 });
    expect(pickedPlayers(after.pool)).toEqual([]);
    expect(creditsText(after.creditsHundredths)).toBe('100');
  });

  it('unpicking clears the captain and vice-captain marks of that player only', () => {
    const { state } = run(picks('bat', 0, 1, 2));
    // The marks are written directly onto the records, since togglePick itself sets no captain.
    find(state, 'bat0').isCaptain = true;
    find(state, 'bat1').isViceCaptain = true;
    const after = togglePick(state, find(state, 'bat0'), sides).state;
    expect(find(after, 'bat0')).toMatchObject({ isSelected: false, isCaptain: false, isViceCaptain: false });
    expect(find(after, 'bat1')).toMatchObject({ isSelected: true, isViceCaptain: true });
  });
});

describe('credits to two decimals', () => {
  // Players not named here cost 0.1, a value binary floating point cannot hold exactly, so
  // repeated adding and subtracting would expose rounding drift. bat0 has its cost as text.
  const costs: Record<string, number | string> = { wk0: 7.1, wk1: 8.1, bat0: '8.5', bat1: 10.5, all0: 9.3 };
  const pool = () => poolOf((role, i) => costs[`${role}${i}`] ?? 0.1);

  // The cases that unpick everything must land on exactly 100. Seven bowlers stay within the
  // reservation rule, 7 + 3 empty roles = 10, so none of those presses is refused and each second
  // press really gives its 0.1 back.
  it.each<[string, string, Step[]]>([
    ['100 less 7.1 less 8.1', '84.8', picks('wk', 0, 1)],
    ['a text cost', '91.5', [['bat', 0]]],
    [
      'picks and unpicks back to none',
      '100',
      [...picks('wk', 0, 1), ...picks('all', 0), ...picks('wk', 1, 0), ['all', 0]],
    ],
    [
      'many tenths and back',
      '100',
      [...picks('bowl', 0, 1, 2, 3, 4, 5, 6), ...picks('bowl', 6, 5, 4, 3, 2, 1, 0)],
    ],
    ['tenths only', '99.7', picks('bowl', 0, 1, 2)],
    ['Reset', '100', [...picks('wk', 0, 1), ['reset']]],
  ])('%s shows %s', (_label, shown, steps) => {
    expect(creditsText(run(steps, fresh(pool())).state.creditsHundredths)).toBe(shown);
  });

  // Trailing zeros are dropped, but a leading zero of the fraction must stay: 7 reads 0.07, not
  // 0.7. Values between -100 and 0 need care because their whole part is 0 and cannot carry the
  // minus sign: -50 must still read -0.5.
  it.each([
    [8480, '84.8'],
    [10000, '100'],
    [0, '0'],
    [-150, '-1.5'],
    [-50, '-0.5'],
    [-1200, '-12'],
    [50, '0.5'],
    [9175, '91.75'],
    [8350, '83.5'],
    [-5, '-0.05'],
    [-1205, '-12.05'],
    [7, '0.07'],
  ])('%d hundredths read %s', (hundredths, text) => {
    expect(creditsText(hundredths)).toBe(text);
  });

  it.each<[string, (number | string)[], string]>([
    ['one pick at 8.25', [8.25], '91.75'],
    ['two picks at 8.25', [8.25, 8.25], '83.5'],
    ['three picks at 8.25 as text', ['8.25', '8.25', '8.25'], '75.25'],
    ['hundredths that add to a tenth', [0.01, 0.02, 0.07], '99.9'],
    ['8.33 three times', [8.33, 8.33, 8.33], '75.01'],
  ])('%s leaves %s', (_label, costs, shown) => {
    // The listed costs go to the bowlers by index and everyone else costs 1, so the steps below
    // pick exactly the listed prices. For 0.01, 0.02 and 0.07 that is 10 hundredths, leaving 99.9.
    const pool = poolOf((role, i) => (role === 'bowl' ? (costs[i] ?? 1) : 1));
    const steps = picks('bowl', ...costs.map((_c, i) => i));
    const state = run(steps, fresh(pool)).state;
    expect(creditsText(state.creditsHundredths)).toBe(shown);
    // withCounters hands the credits on as a number. The exact comparison means it must be the
    // closest double to the shown decimal, with no leftover such as 75.01000000000001.
    const handed = withCounters({}, state).credits;
    expect(handed).toBe(Number(shown));
  });

  // Eleven picks at 12 cost 132, and 100 - 132 = -32. The picks are 4 local and 7 visiting
  // players, just within the side limit, so cost is the one thing out of the ordinary.
  it('can go below 0 without a refusal', () => {
    const expensive = poolOf(() => 12);
    const { state, message } = run(
      [...picks('wk', 0), ...picks('bat', 0, 1, 2, 3), ...picks('all', 0, 1), ...picks('bowl', 1, 3, 5, 7)],
      fresh(expensive),
    );
    expect(message).toBeUndefined();
    expect(creditsText(state.creditsHundredths)).toBe('-32');
    // The NEXT check does not look at credits either.
    expect(nextCheck(pickedPlayers(state.pool))).toBeUndefined();
  });
});

describe('the pool', () => {
  it('leaves out entries without an id or a known role and sorts by rating, highest first', () => {
    // The second entry with id 1 comes as the text '1' and is dropped as a duplicate, the first
    // one winning. Players 1 and 7 tie at 8.5, one as text and one as a number, and keep their
    // incoming order, as do 3 and 4 at 0.
    const pool = readPool([
      { player_id: 1, player_role: 'bat', player_record: { fantasy_player_rating: '8.5' } },
      null,
      'Rohan',
      { player_id: 2, player_role: 'coach', player_record: { fantasy_player_rating: 9 } },
      { player_id: 3, player_role: 'bowl' },
      { player_id: 4, player_role: 'all', player_record: { fantasy_player_rating: 'nine' } },
      { player_role: 'wk', player_record: { fantasy_player_rating: 9 } },
      { player_id: 6, player_role: 'wk', player_record: { fantasy_player_rating: 10.5 } },
      { player_id: '1', player_role: 'bat', player_record: { fantasy_player_rating: 7 } },
      { player_id: 7, player_role: 'bowl', player_record: { fantasy_player_rating: 8.5 } },
    ]);
    // No record and an unreadable rating stay, at 0 and after the rated players.
    expect(pool.map((p) => p.player_id)).toEqual([6, 1, 7, 3, 4]);
    // A missing list gives an empty pool instead of an error.
    expect(readPool(undefined)).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no player_record', {}],
    ['a null player_record', { player_record: null }],
    ['a record without a rating', { player_record: { player_points: 12 } }],
    ['an empty rating', { player_record: { fantasy_player_rating: '' } }],
  ])('a player with %s is kept and costs 0 credits', (_label, fields) => {
    const pool = readPool([
      { player_id: 1, player_role: 'bat', player_record: { fantasy_player_rating: 9 } },
      { player_id: 2, player_role: 'bowl', ...fields },
    ]);
    expect(pool.map((p) => p.player_id)).toEqual([1, 2]);
    const state = startPicking(pool, 'create', undefined, sides);
    // Index 1 is player 2, because the rating of 9 puts player 1 first. Credits still at 100 after
    // a successful pick show the cost of 0.
    const picked = togglePick(state, state.pool[1], sides).state;
    expect(picked.selectedPlayerCount).toBe(1);
    expect(creditsText(picked.creditsHundredths)).toBe('100');
  });

  // One flagged player is enough. The text '0' is truthy in JavaScript, so a plain truth test on
  // the flag would get the third case wrong.
  it.each([
    [[1, 0], true],
    [['1', 0], true],
    [['0', 0, undefined], false],
    [[], false],
  ])('flags %j show the playing eleven: %s', (flags, shows) => {
    expect(showPlaying11(flags.map((is_playing11) => ({ is_playing11 })))).toBe(shows);
  });

  it('sorts the whole pool from one tab; each tab keeps its own keys', () => {
    let state = fresh();
    state = sortPool(state, 1, 1); // BAT by points: ascending first
    // The list of tab 0 is read although tab 1 was sorted: the pool is shared, and each tab only
    // filters it.
    expect(tabList(state.pool, state.tabs[0], sides).map((p) => p.player_id)).toEqual(
      Array.from({ length: 10 }, (_, i) => `wk${i}`),
    );
    state = sortPool(state, 1, 1); // again: descending
    expect(tabList(state.pool, state.tabs[0], sides)[0].player_id).toBe('wk9');
    expect(state.tabs[1]).toMatchObject({ sortType: 1, isPointsAscending: false });
    // The keepers' tab still has its starting keys, even though the order of its players has
    // changed.
    expect(state.tabs[0]).toMatchObject({ sortType: 2, isPointsAscending: false, isCreditsAscending: false });
  });

  it('filters a tab by side; picks on hidden rows stay', () => {
    let state = run(picks('bat', 0)).state;
    state = setTeamFilter(state, 1, 2);
    expect(tabList(state.pool, state.tabs[1], sides).map((p) => p.player_id)).toEqual([
      'bat1',
      'bat3',
      'bat5',
      'bat7',
      'bat9',
    ]);
    // bat0 is local and so hidden by the visitor filter, yet it still counts as picked.
    expect(pickedPlayers(state.pool).map((p) => p.player_id)).toEqual(['bat0']);
    expect(tabList(state.pool, state.tabs[0], sides)).toHaveLength(10);
  });
});

describe('edit and clone', () => {
  // One keeper, four batsmen, two all-rounders and four bowlers: a valid eleven with six local and
  // five visiting players.
  const saved = ['wk0', 'bat0', 'bat1', 'bat2', 'bat3', 'all0', 'all1', 'bowl0', 'bowl1', 'bowl2', 'bowl3'];
  const teamData = {
    teamid: 50001,
    captain_player_id: 'bat1',
    vice_captain_player_id: 'bowl0',
    // The saved counts are the server's; the builder trusts what it finds in the pool.
    localteam_count: 6,
    visitorteam_count: 5,
    total_wicketkeeper: 1,
    player_details: saved.map((player_id) => ({ player_id, credits: 8 })),
  };

  it.each(['edit', 'clone'] as const)('%s picks the saved team with its marks and counts', (action) => {
    const state = startPicking(poolOf(), action, teamData, sides);
    expect(state.selectedPlayerCount).toBe(11);
    expect(state.tabs.map((t) => t.count)).toEqual([1, 4, 2, 4]);
    expect(state.selectedTeamOneCount + state.selectedTeamTwoCount).toBe(11);
    // Eleven players at 8 cost 88, so 12 is left.
    expect(creditsText(state.creditsHundredths)).toBe('12');
    expect(find(state, 'bat1').isCaptain).toBe(true);
    expect(find(state, 'bowl0').isViceCaptain).toBe(true);
    expect(nextCheck(pickedPlayers(state.pool))).toBeUndefined();
  });

  // With wk0 gone, ten players at 8 leave 20 credits. The keeper's role is then empty, which is
  // what the NEXT check reports.
  it('a saved player missing from the pool is not counted: ten picked, and the checks apply', () => {
    const pool = poolOf().filter((p) => p.player_id !== 'wk0');
    const state = startPicking(pool, 'edit', teamData, sides);
    expect(state.selectedPlayerCount).toBe(10);
    expect(pickedPlayers(state.pool)).toHaveLength(10);
    expect(state.tabs[0].count).toBe(0);
    expect(creditsText(state.creditsHundredths)).toBe('20');
    expect(nextCheck(pickedPlayers(state.pool))).toBe('Select 1 - 8 Wicket Keepers');
  });

  it('create and join start with nothing picked, even with a team at hand', () => {
    // The action decides, not the presence of team data: the same teamData fills the team under
    // edit and clone.
    const state = startPicking(poolOf(), 'join', teamData, sides);
    expect(state.selectedPlayerCount).toBe(0);
    expect(creditsText(state.creditsHundredths)).toBe('100');
  });
});

describe('NEXT checks', () => {
  // Builds players with nothing but a role, which is enough here because these checks depend on
  // the number per role.
  const of = (counts: Record<RoleCode, number>) =>
    (Object.keys(counts) as RoleCode[]).flatMap((role) =>
      Array.from({ length: counts[role] }, () => ({ player_role: role }) as PlayerItem),
    );

  // The empty team breaks every role's minimum too, so NONE_PICKED has to be tested before the
  // roles. The other failing rows break one role each: four fall below 1, and nine keepers exceed
  // 8.
  it.each<[Record<RoleCode, number>, string | undefined]>([
    [{ wk: 0, bat: 0, all: 0, bowl: 0 }, NONE_PICKED],
    [{ wk: 0, bat: 5, all: 3, bowl: 3 }, 'Select 1 - 8 Wicket Keepers'],
    [{ wk: 1, bat: 0, all: 5, bowl: 5 }, 'Select 1 - 8 Batsmen'],
    [{ wk: 1, bat: 5, all: 0, bowl: 5 }, 'Select 1 - 8 All-Rounders'],
    [{ wk: 1, bat: 6, all: 4, bowl: 0 }, 'Select 1 - 8 Bowlers'],
    [{ wk: 9, bat: 1, all: 1, bowl: 1 }, 'Select 1 - 8 Wicket Keepers'],
    [{ wk: 1, bat: 4, all: 2, bowl: 4 }, undefined],
  ])('%j: %s', (counts, message) => {
    expect(nextCheck(of(counts))).toBe(message);
  });
});
