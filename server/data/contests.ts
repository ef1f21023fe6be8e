// Sample contests, saved teams and joined contests of the stand-in server. Every match id gets the same data
// each run: the contests are generated from the id, so any match of the lobby (or any id a test sends) has a
// contest list. The user's teams and joins are kept in memory and put back on reset.
import { DEMO_PHONE } from '../state';
import {
  contestState,
  resetContests,
  type JoinedRow,
  type Num,
  type SampleCategory,
  type SampleContest,
  type SamplePlayer,
  type SampleTeam,
  type Side,
  type UserMatchData,
} from './contestStore';
import { sidesOfMatch } from './matches';

/**
 * Importers of this module get the very contestState object the store holds, so a change made
 * through either path is seen by both.
 */
export { contestState, resetContests };
export type { JoinedRow, Num, SampleCategory, SampleContest, SamplePlayer, SampleTeam, Side, UserMatchData };

// ---- Deterministic randomness ----

export function hashOf(text: string): number {
  // FNV-1a over UTF-16 code units. Every seed below comes from this hash, so changing it changes
  // all generated contests, squads and demo teams.
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the product to 32 bits; a plain * would outgrow exact doubles and lose the
    // low bits.
    h = Math.imul(h, 16777619);
  }
  // The XOR and imul leave a signed number. The unsigned shift makes it non-negative, which
  // callers rely on when they take it modulo a list length.
  return h >>> 0;
}

/** A small seeded generator (mulberry32): the same seed gives the same sequence. */
export function seeded(seed: number): () => number {
  // Each generator owns its state in this closure, so two generators never disturb each other.
  // Within one, every draw moves the sequence on: adding, dropping or reordering a draw changes
  // all values after it.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned 32-bit value by 2 to the 32nd gives a number from 0 up to but not
    // including 1, so pick never indexes past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * An empty list gives undefined, despite the return type.
 */
const pick = <T>(rnd: () => number, list: readonly T[]): T => list[Math.floor(rnd() * list.length)];
/**
 * Both ends are included: between(rnd, 0, 7) scales to 8 steps and gives 0 to 7.
 */
const between = (rnd: () => number, lo: number, hi: number) => lo + Math.floor(rnd() * (hi - lo + 1));
/** Real servers mix numbers and numeric texts; so does this one. */
const mixed = (rnd: () => number, n: number): Num => (rnd() < 0.35 ? String(n) : n);

// ---- Sides and squads ----

const SIDE_SHORTS = ['MUM', 'CHE', 'BLR', 'KOL', 'DEL', 'HYD', 'RAJ', 'PUN', 'LKN', 'GUJ'];

/** The two sides of a match: the lobby's own when it knows the match, so saved teams carry its short names. */
export function sidesOf(matchId: Num): [Side, Side] {
  const known = sidesOfMatch(matchId);
  if (known) return known;
  const h = hashOf(`sides:${matchId}`);
  const a = h % SIDE_SHORTS.length;
  // The offset from a is 1 to 9, so with ten names b can't equal a. With a = 8 and a remainder of
  // 4, b is (8 + 1 + 4) % 10 = 3.
  const b = (a + 1 + ((h >>> 8) % (SIDE_SHORTS.length - 1))) % SIDE_SHORTS.length;
  return [
    { id: 100 + a, short: SIDE_SHORTS[a] },
    { id: 100 + b, short: SIDE_SHORTS[b] },
  ];
}

// prettier-ignore
const FIRST_NAMES = [
  'Rohan', 'Aditya', 'Vikram', 'Arjun', 'Karan', 'Siddharth', 'Ishaan', 'Rahul', 'Manish', 'Yash',
  'Harsh', 'Nikhil', 'Pranav', 'Abhishek', 'Deepak', 'Sanjay', 'Varun', 'Ankit', 'Mayank', 'Kunal',
  'Tushar', 'Shivam', 'Gaurav', 'Ritesh', 'Akash', 'Saurabh', 'Vivek', 'Aman', 'Jatin', 'Prithvi',
];
// prettier-ignore
const LAST_NAMES = [
  'Mehta', 'Chauhan', 'Deshpande', 'Iyer', 'Rathore', 'Kulkarni', 'Bhatia', 'Nair', 'Saxena', 'Thakur',
  'Pandey', 'Reddy', 'Gill', 'Jadhav', 'Shukla', 'Menon', 'Rawat', 'Bisht', 'Patil', 'Solanki', 'Tiwari',
  'Rana', 'Sandhu', 'Mishra', 'Pillai', 'Yadav', 'Bhardwaj', 'Chawla', 'Ghosh', 'Dubey',
];
/** The playing eleven first (1 keeper, 4 batters, 2 all-rounders, 4 bowlers), then the four on the bench. */
// prettier-ignore
const SQUAD_ROLES: SamplePlayer['player_role'][] = [
  'wk', 'bat', 'bat', 'bat', 'bat', 'all', 'all', 'bowl', 'bowl', 'bowl', 'bowl', 'wk', 'bat', 'all', 'bowl',
];

/** A side's squad of 15, the same for the side in every match. */
export function squadOf(side: Side): SamplePlayer[] {
  // Seeded by the short name alone, with no match id, which is what keeps a side's names and
  // credits equal across matches. Player ids come from side.id instead: side 103 has players 10301
  // to 10315.
  const rnd = seeded(hashOf(`squad:${side.short}`));
  const used = new Set<string>();
  return SQUAD_ROLES.map((role, i) => {
    let first = pick(rnd, FIRST_NAMES);
    let last = pick(rnd, LAST_NAMES);
    // Redraws until the full name is new within this squad. 30 first and 30 last names give 900
    // pairs for 15 players, so the loop finds a free one.
    while (used.has(`${first} ${last}`)) {
      first = pick(rnd, FIRST_NAMES);
      last = pick(rnd, LAST_NAMES);
    }
    used.add(`${first} ${last}`);
    const credits = [6, 6.5, 7, 7.5, 8, 8.5, 9, 10.5][between(rnd, 0, 7)];
    return {
      player_id: side.id * 100 + i + 1,
      player_name: `${first} ${last}`,
      short_name: `${first[0]} ${last}`,
      team_id: side.id,
      player_role: role,
      is_playing11: i < 11 ? 1 : 0,
      image: '',
      credits: i % 3 ? credits : String(credits),
      player_points: 0,
    };
  });
}

// ---- Contests of a match ----

function matchNumber(matchId: Num): number {
  // A whole number from 1 to 999999, also as text, is used as it is; anything else is hashed into
  // 100000 to 999999. Contest ids multiply the result by 1000, so they stay numeric for any match
  // id.
  const n = Number(matchId);
  return Number.isInteger(n) && n > 0 && n < 1_000_000 ? n : (hashOf(String(matchId)) % 900_000) + 100_000;
}

/**
 * The fixed part of a generated contest; contestOf draws the rest. With paid false, entry is
 * ignored and both fee and pool are 0. In categoriesOf, mode 2 marks the coin contests.
 */
interface Shape {
  name: string;
  mode: 1 | 2;
  paid: boolean;
  entry: number;
  size: number;
  multi: 0 | 1;
  guaranteed: 0 | 1;
  full?: boolean;
  winnersShare?: number;
}

function contestOf(matchId: Num, index: number, shape: Shape, rnd: () => number): SampleContest {
  const size = shape.size;
  // A contest that isn't full keeps at least one place free: size 100 with a draw of 0.5 gives 47
  // joined. A full one skips this draw, so switching full on or off also shifts the later random
  // values of the match.
  const joined = shape.full ? size : Math.min(size - 1, Math.floor(size * rnd() * 0.95));
  // 85% of the fees, rounded down: 99 x 100 x 0.85 = 8415 for Hot 100. Its first prize is then 30%
  // of that, 2524.
  const pool = shape.paid ? Math.floor(shape.entry * size * 0.85) : 0;
  // Drawn whenever the shape sets no share, even for two-place contests, which report 50 instead.
  const share = shape.winnersShare ?? [50, 33.333, 40, 25, 60, 45.5][between(rnd, 0, 5)];
  const first = size === 2 ? pool : Math.floor(pool * (size > 1000 ? 0.12 : 0.3));
  return {
    id: matchNumber(matchId) * 1000 + index,
    contest_name: shape.name,
    contest_mode: shape.mode,
    contest_type: shape.paid ? 'Paid' : 'Free',
    entry_fee: shape.paid ? mixed(rnd, shape.entry) : 0,
    contest_size: mixed(rnd, size),
    teamsJoined: mixed(rnd, joined),
    winning_amount: mixed(rnd, pool),
    first_winner_amount: mixed(rnd, first),
    winning_percentage: size === 2 ? 50 : share,
    multiple_team: shape.multi,
    confirmed_winning: shape.guaranteed,
    is_private: 0,
    myTeamIds: [],
  };
}

/** The categories of a match, in the order the server lists them. The last one is empty on purpose. */
export function categoriesOf(matchId: Num): SampleCategory[] {
  // One generator serves the whole match, so the order of groups and shapes is part of the data:
  // inserting a contest changes the random values of those after it.
  const rnd = seeded(hashOf(`contests:${matchId}`));
  const mega = pick(rnd, [29, 39, 49]);
  const groups: { name: string; shapes: Shape[] }[] = [
    {
      name: 'Mega Contest',
      shapes: [
        {
          name: 'Mega League',
          mode: 1,
          paid: true,
          entry: mega,
          size: 10000,
          multi: 1,
          guaranteed: 1,
          winnersShare: 55,
        },
        { name: 'Grand League', mode: 1, paid: true, entry: 1500, size: 2000, multi: 1, guaranteed: 1 },
      ],
    },
    {
      name: 'Hot Contests',
      shapes: [
        { name: 'Hot 100', mode: 1, paid: true, entry: 99, size: 100, multi: 1, guaranteed: 0 },
        { name: 'Big Shot', mode: 1, paid: true, entry: 599, size: 1000, multi: 1, guaranteed: 1 },
        { name: 'Quick Fire', mode: 1, paid: true, entry: 51, size: 50, multi: 0, guaranteed: 0 },
      ],
    },
    {
      name: 'Head To Head',
      shapes: [
        { name: 'H2H 25', mode: 1, paid: true, entry: 25, size: 2, multi: 0, guaranteed: 0 },
        { name: 'H2H 100', mode: 1, paid: true, entry: 100, size: 2, multi: 0, guaranteed: 0, full: true },
        { name: 'H2H 1000', mode: 1, paid: true, entry: 1000, size: 2, multi: 0, guaranteed: 0 },
      ],
    },
    {
      name: 'Small Leagues',
      shapes: [
        { name: 'Trio', mode: 1, paid: true, entry: 50, size: 3, multi: 0, guaranteed: 0 },
        { name: 'Squad of 10', mode: 1, paid: true, entry: 101, size: 10, multi: 1, guaranteed: 0 },
        { name: 'Full House', mode: 1, paid: true, entry: 75, size: 5, multi: 0, guaranteed: 0, full: true },
      ],
    },
    {
      name: 'Winner Takes All',
      shapes: [
        {
          name: 'Winner Takes All',
          mode: 1,
          paid: true,
          entry: 250,
          size: 4,
          multi: 0,
          guaranteed: 1,
          winnersShare: 25,
        },
      ],
    },
    {
      name: 'Practice Contest',
      shapes: [{ name: 'Practice', mode: 1, paid: false, entry: 0, size: 500, multi: 1, guaranteed: 0 }],
    },
    {
      name: 'Coin Contests',
      shapes: [
        { name: 'Coin Clash', mode: 2, paid: true, entry: 25, size: 20, multi: 1, guaranteed: 1 },
        { name: 'Coin Duel', mode: 2, paid: true, entry: 10, size: 2, multi: 0, guaranteed: 0 },
      ],
    },
    { name: 'Only For Beginners', shapes: [] },
  ];
  // Runs on across categories and is raised before use, so contest ids end in 001 to 015. For
  // match 4501 the first is 4501001.
  let index = 0;
  const categories = groups.map((g) => ({
    category_name: g.name,
    contests: g.shapes.map((shape) => contestOf(matchId, ++index, shape, rnd)),
  }));
  // One multi-entry contest whose flag comes as text, as the real server sometimes sends it.
  const hot = categories[1].contests[0];
  // Found by position: this is Hot 100 only while Hot Contests stays the second group.
  if (hot) hot.multiple_team = '1';
  return categories;
}

/** `count` contests for load tests and benchmarks, spread over five categories. */
export function bulkCategoriesOf(matchId: Num, count: number): SampleCategory[] {
  // The count is part of the seed, so 100 and 200 contests of one match are different lists, not
  // one a prefix of the other.
  const rnd = seeded(hashOf(`bulk:${matchId}:${count}`));
  const names = ['Mega Contest', 'Hot Contests', 'Head To Head', 'Small Leagues', 'Coin Contests'];
  const sizes = [2, 3, 5, 10, 20, 50, 100, 500, 1000, 5000, 10000];
  const entries = [0, 10, 25, 49, 51, 99, 100, 250, 599, 1000, 1500, 2500];
  const categories: SampleCategory[] = names.map((category_name) => ({ category_name, contests: [] }));
  for (let i = 0; i < count; i++) {
    // Drawn before the shape because both paid and entry depend on it; an entry of 0 makes the
    // contest free.
    const entry = pick(rnd, entries);
    const shape: Shape = {
      name: `Contest ${i + 1}`,
      mode: rnd() < 0.15 ? 2 : 1,
      paid: entry > 0,
      entry,
      size: pick(rnd, sizes),
      multi: rnd() < 0.5 ? 1 : 0,
      guaranteed: rnd() < 0.4 ? 1 : 0,
      full: rnd() < 0.08,
    };
    // Contests are dealt round in turn whatever their size or mode, so i = 7 lands in Head To Head
    // even if it has 10000 places.
    categories[i % names.length].contests.push(contestOf(matchId, i + 1, shape, rnd));
  }
  return categories;
}

// ---- The user's teams and joined contests ----

const TEAM_SHAPES: { wk: number; bat: number; all: number; bowl: number }[] = [
  { wk: 1, bat: 4, all: 2, bowl: 4 },
  { wk: 2, bat: 3, all: 2, bowl: 4 },
  { wk: 1, bat: 3, all: 3, bowl: 4 },
];

/**
 * Builds a team of eleven from the two playing elevens, never the bench. The team number picks the
 * role counts, so teams 1 and 4 share a shape. The caller passes the id and the generator, whose
 * state decides the players.
 */
export function buildTeam(
  teamid: number,
  number: number,
  matchId: Num,
  teamName: string,
  rnd: () => number,
): SampleTeam {
  const [home, away] = sidesOf(matchId);
  const sides = [squadOf(home).slice(0, 11), squadOf(away).slice(0, 11)];
  const shape = TEAM_SHAPES[(number - 1) % TEAM_SHAPES.length];
  const players: SamplePlayer[] = [];
  // Picks which side leads the first role. The lead then swaps after each role, so the odd players
  // of 1 or 3 don't all come from one side.
  let first = Math.floor(rnd() * 2);
  for (const role of ['wk', 'bat', 'all', 'bowl'] as const) {
    // Take the role's players from the two sides in turn, so neither side gives more than seven.
    const [a, b] = [sides[first], sides[1 - first]].map((side) =>
      side.filter((p) => p.player_role === role).sort(() => rnd() - 0.5),
    );
    const turns: SamplePlayer[] = [];
    // Interleaves the two lists as a0, b0, a1, b1; the filter drops the gaps when one side has
    // fewer players in the role.
    for (let i = 0; i < Math.max(a.length, b.length); i++) turns.push(...[a[i], b[i]].filter((p) => !!p));
    players.push(...turns.slice(0, shape[role]));
    first = 1 - first;
  }
  const captain = players[between(rnd, 0, players.length - 1)];
  let vice = players[between(rnd, 0, players.length - 1)];
  // Compares object identity, which works because both come from the same players array. It needs
  // at least two players to end.
  while (vice === captain) vice = players[between(rnd, 0, players.length - 1)];
  const homeCount = players.filter((p) => p.team_id === home.id).length;
  return {
    teamid,
    team_name: teamName,
    team_number: number,
    match_id: matchId,
    // The id of the captain sometimes comes as text.
    captain_player_id: number % 2 ? String(captain.player_id) : captain.player_id,
    vice_captain_player_id: vice.player_id,
    player_details: players.map((p) => ({ ...p, player_points: between(rnd, 0, 90) })),
    localteam_count: homeCount,
    visitorteam_count: players.length - homeCount,
    localteam_name: home.short,
    visitorteam_name: away.short,
    total_wicketkeeper: shape.wk,
    total_batsman: shape.bat,
    total_allrounder: shape.all,
    total_bowler: shape.bowl,
  };
}

/** The match's categories, kept so that joins change the counts the next list shows. */
export function matchCategories(matchId: Num): SampleCategory[] {
  // Bulk lists are built anew on each call and never stored, so changes made to them are lost. The
  // stored lists stay untouched and return once bulkCount is back at 0.
  if (contestState.bulkCount > 0) return bulkCategoriesOf(matchId, contestState.bulkCount);
  // Match 12 and match '12' must share one entry.
  const key = String(matchId);
  let categories = contestState.categories.get(key);
  if (!categories) {
    categories = categoriesOf(matchId);
    contestState.categories.set(key, categories);
  }
  return categories;
}

export function joinedRowOf(contest: SampleContest, teams: SampleTeam[], rnd: () => number): JoinedRow {
  // The contest's id becomes contest_id, since the row gets a join id of its own. The other fields
  // are copied, so a later change to the contest's counts doesn't reach the row, and the contest
  // itself isn't modified here.
  const { id, myTeamIds: _ids, ...rest } = contest;
  return {
    ...rest,
    id: contestState.nextJoinId++,
    contest_id: id,
    myTeamIds: teams.map((t) => t.teamid),
    myTeams: teams.map((t) => {
      const names = t.player_details;
      // Compared as text because buildTeam sends the captain's id as text for odd team numbers; a
      // strict comparison would leave the name blank.
      const captain = names.find((p) => String(p.player_id) === String(t.captain_player_id));
      const vice = names.find((p) => String(p.player_id) === String(t.vice_captain_player_id));
      return {
        team_id: t.teamid,
        team_no: t.team_number,
        captain: captain?.player_name ?? '',
        vicecaptain: vice?.player_name ?? '',
        points_earned: 0,
        my_rank: rnd() < 0.5 ? 0 : '0',
        my_winning_amount: 0,
      };
    }),
  };
}

/** The demo account starts each match with a few saved teams, two joined contests and one private one. */
function seedDemo(matchId: Num, teamName: string): UserMatchData {
  const rnd = seeded(hashOf(`demo:${matchId}`));
  // Gives 1 to 3 teams. It uses its own hash, so the count takes no draw from rnd.
  const count = 1 + (hashOf(`teams:${matchId}`) % 3);
  const teams: SampleTeam[] = [];
  for (let n = 1; n <= count; n++)
    teams.push(buildTeam(contestState.nextTeamId++, n, matchId, teamName, rnd));
  const all = matchCategories(matchId).flatMap((c) => c.contests);
  // Wants at least two free places; Number is needed as either count may be text.
  const open = all.filter(
    (c) => Number(c.contest_size) - Number(c.teamsJoined) > 1 && c.contest_type === 'Paid',
  );
  // With the standard lists these are Mega League and Big Shot, as the first four paid contests
  // always keep enough places free. A bulk list may have fewer than four open ones, hence the
  // filter.
  const chosen = [open[0], open[3]].filter((c): c is SampleContest => !!c);
  const joined = chosen.map((contest, i) => joinedRowOf(contest, i === 0 ? teams : teams.slice(0, 1), rnd));
  // Lives only in the joined rows, not in the match's categories. Its 900 lies clear of the
  // standard indexes 1 to 15, and the prize agrees with poolPrice: 5 x 50 x 0.9 - 10 = 215.
  const privateContest: SampleContest = {
    id: matchNumber(matchId) * 1000 + 900,
    contest_name: 'Office League',
    contest_mode: 1,
    contest_type: 'Paid',
    entry_fee: '50',
    contest_size: 5,
    teamsJoined: '2',
    winning_amount: 215,
    first_winner_amount: '215',
    winning_percentage: 20,
    multiple_team: 0,
    confirmed_winning: 0,
    is_private: 1,
    myTeamIds: [],
    invite_code: `TAN${String(matchNumber(matchId)).slice(-4)}XZ`,
  };
  joined.push(joinedRowOf(privateContest, teams.slice(0, 1), rnd));
  return { teams, joined };
}

/** The user's saved teams and joins for a match, created on first use. */
export function userMatch(
  user: { id: number; team_name: string; phone: string },
  matchId: Num,
): UserMatchData {
  // The stored object itself is returned, so teams or joins a caller adds remain until
  // resetContests.
  const key = `${user.id}:${matchId}`;
  let data = contestState.users.get(key);
  if (!data) {
    data =
      user.phone === DEMO_PHONE ? seedDemo(matchId, user.team_name || 'Team') : { teams: [], joined: [] };
    contestState.users.set(key, data);
  }
  return data;
}

/** A saved team of the user by its id, in any match. */
export function findUserTeam(userId: number, teamId: Num): SampleTeam | undefined {
  // Looks only at matches userMatch has already created; a demo team of a match not yet opened
  // doesn't exist.
  for (const [key, data] of contestState.users) {
    // The colon matters: without it user 1 would also match the keys of user 12.
    if (!key.startsWith(`${userId}:`)) continue;
    const team = data.teams.find((t) => String(t.teamid) === String(teamId));
    if (team) return team;
  }
  return undefined;
}

// ---- Private contest breakup ----

export const PRIVATE_SIZE_MIN = 2;
/**
 * These limits are only declared here; poolPrice and breakupOf calculate with whatever size and
 * fee they get.
 */
export const PRIVATE_SIZE_MAX = 100;
export const PRIVATE_FEE_MIN = 1;
export const PRIVATE_FEE_MAX = 10000;
const WINNER_OPTIONS: Num[] = [1, 2, '3', 5, 10, '15', 25, 50];
/** The platform keeps 10% and a fixed fee, so a tiny contest can come out below zero. */
const FIXED_FEE = 10;

/**
 * Rounds down to two decimals, so 1.999 becomes 1.99 and rounding doesn't push prizes above the
 * pool.
 */
const round2 = (n: number) => Math.floor(n * 100) / 100;

export function poolPrice(size: number, fee: number): number {
  return round2(size * fee * 0.9 - FIXED_FEE);
}

/**
 * Returns one prize table per winner option. For size 10 and fee 50 the pool is 500 x 0.9 - 10 =
 * 440, and ten winners get 110, 66, 44 and then 31.42 each for ranks 4 to 10.
 */
export function breakupOf(size: number, fee: number): { pool_price: number; pool_breakup: unknown[] } {
  const pool = poolPrice(size, fee);
  // Size 2 with fee 1 gives a pool of -8.2. That figure still goes out as pool_price, while the
  // prizes stop at 0.
  const prize = Math.max(0, pool);
  const pool_breakup = WINNER_OPTIONS.map((title) => {
    const w = Number(title);
    const rows: { rank: Num; amount: Num }[] = [];
    if (w === 1) rows.push({ rank: 1, amount: round2(prize) });
    else if (w === 2)
      rows.push({ rank: 1, amount: round2(prize * 0.6) }, { rank: 2, amount: round2(prize * 0.4) });
    else if (w === 3) {
      rows.push({ rank: 1, amount: round2(prize * 0.5) }, { rank: 2, amount: round2(prize * 0.3) });
      rows.push({ rank: 3, amount: round2(prize * 0.2) });
    } else {
      rows.push({ rank: 1, amount: round2(prize * 0.25) }, { rank: 2, amount: round2(prize * 0.15) });
      rows.push({ rank: 3, amount: String(round2(prize * 0.1)) });
      // Half the prize is split evenly among ranks 4 to w. This branch needs w above 3, or the
      // division breaks.
      rows.push({ rank: `4-${w}`, amount: round2((prize * 0.5) / (w - 3)) });
    }
    return { breakup_winning_title: title, breakup_info: rows };
  });
  return { pool_price: pool, pool_breakup };
}
