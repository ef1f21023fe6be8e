// What the live endpoints send, built from a simulated match's state: the score header, the commentary
// pages, the scoreboard, joined contests with points and ranks, leaderboards, teams and player statistics.
import {
  hashOf,
  seeded,
  squadOf,
  userMatch,
  findUserTeam,
  type JoinedRow,
  type Num,
  type SamplePlayer,
  type SampleTeam,
} from './contests';
import {
  oversText,
  POINTS_TABLES,
  type Delivery,
  type InningsState,
  type MatchState,
  type PlayerStats,
} from './live';

const n = (v: unknown) => Number(v) || 0;
/**
 * Two decimals. Rounding also lets leaderboard compare points with === when it looks for ties,
 * despite fractions from the vice-captain's factor.
 */
const round2 = (x: number) => Math.round(x * 100) / 100;

// ---- Score header ----

function ballOf(d: Delivery) {
  // A wicket outranks a boundary in `event`, and `runs` includes the extra run for a wide or no
  // ball.
  return {
    runs: d.batRuns + d.bye + d.legbye + (d.wide || d.noball ? 1 : 0),
    event: d.wicket ? 'wicket' : d.batRuns === 4 ? 'four' : d.batRuns === 6 ? 'six' : 'ball',
    noball: d.noball ? '1' : '0',
    wideball: d.wide ? 1 : 0,
    bye_run: d.bye,
    legbye_run: d.legbye,
  };
}

export function scoreDetail(state: MatchState, live: boolean): Record<string, unknown> {
  const [first, second] = state.lines;
  // The innings in progress, or the last one played; undefined before the first ball.
  const inn = state.innings[state.innings.length - 1];
  const detail: Record<string, unknown> = {
    localTeam: first ? [first] : [],
    visitorTeam: second ? [second] : [],
    inning_number: String(state.inningNow),
    toss_str: state.sim.tossText,
    // 3: in play, which has no label of its own; 6 between the innings.
    game_state: !state.innings[1] && inn && (inn.legal >= 120 || inn.wickets >= 10) ? 6 : 3,
    result: state.finished ? state.result : '',
  };
  // Without live play or without a ball bowled there are no batters or bowlers to show, so the
  // header stops at the scores.
  if (!live || !inn) return detail;
  // Right after an over ends, the finished over stays on show: 12 legal balls give (12 - 1) / 6,
  // over index 1, and the 13th moves on to index 2. With no legal ball yet the index is 0, not
  // negative.
  const lastOver = Math.floor((inn.legal - (inn.legal % 6 === 0 && inn.legal ? 1 : 0)) / 6);
  const overBalls = inn.deliveries.filter((d) => Math.floor(d.legalBefore / 6) === lastOver);
  const card = (p?: SamplePlayer) => inn.bat.find((b) => b.player.player_id === p?.player_id);
  // A dismissed batter can still be at the crease in the state, because after the tenth wicket
  // nobody replaces the striker. The filter on `out` keeps that player off the header.
  detail.current_batsman = [inn.striker, inn.nonStriker]
    .filter((p): p is SamplePlayer => !!p && !card(p)?.out)
    .map((p) => {
      const c = card(p);
      return {
        player_name: p.player_name,
        run_scored: c?.runs ?? 0,
        ball_faced: String(c?.balls ?? 0),
        isStrikerBatsman: p === inn.striker ? 1 : 0,
      };
    });
  const lastBowler = overBalls[overBalls.length - 1]?.bowler;
  // The last ball of the over before tells who bowled from the other end. In the first over it
  // looks for over -1, finds nothing, and only the current bowler is sent.
  const previous = inn.deliveries.filter((d) => Math.floor(d.legalBefore / 6) === lastOver - 1).pop()?.bowler;
  detail.current_bowler = [lastBowler, previous]
    .filter((p): p is SamplePlayer => !!p)
    .map((p) => {
      // Figures for the whole innings, not just the over being shown.
      const b = inn.bowl.find((x) => x.player.player_id === p.player_id);
      return {
        player_name: p.player_name,
        runs_conceded: b?.runs ?? 0,
        wickets: b?.wickets ?? 0,
        over_bowled: oversText(b?.balls ?? 0),
        isStrikerBowler: p === lastBowler ? '1' : 0,
      };
    });
  detail.perOver = overBalls.map(ballOf);
  return detail;
}

// ---- Commentary ----

function inningsOvers(inn: InningsState, runsBefore: number[]) {
  // A Map keeps insertion order, so the overs come out oldest first; commentaryPage depends on
  // this when it reverses them.
  const overs = new Map<number, Delivery[]>();
  for (const d of inn.deliveries) {
    const o = Math.floor(d.legalBefore / 6);
    overs.set(o, [...(overs.get(o) ?? []), d]);
  }
  return [...overs.entries()].map(([o, balls]) => {
    // Six legal balls make an over complete. The over in play stays 'live', and so does one cut
    // short by the last wicket or the winning run.
    const complete = balls.filter((b) => !b.wide && !b.noball).length === 6;
    // All runs of the over, extras and penalties included, so it can exceed the runs charged to
    // the bowler.
    const runs = balls.reduce((s, d) => s + d.batRuns + d.bye + d.legbye + (d.wide || d.noball ? 1 : 0), 0);
    runsBefore.push(runs);
    return {
      over_number: o + 1,
      event: complete ? 'overend' : 'live',
      commentary: complete ? `End of over ${o + 1}: ${runs} runs | ${inn.batting.short}` : '',
      commentaries: balls.map((d) => ({
        over: o,
        // The number of the legal ball it is or comes before; extras share it with that ball.
        balls: (d.legalBefore % 6) + 1,
        runs: String(d.batRuns + d.bye + d.legbye + (d.wide ? 1 : 0)),
        event: d.wicket ? 'wicket' : 'ball',
        wideball: d.wide ? 1 : 0,
        noball: d.noball ? '1' : 0,
        bye_run: d.bye,
        legbye_run: d.legbye,
        six: d.batRuns === 6 ? 1 : 0,
        four: d.batRuns === 4 ? '1' : 0,
        commentary: d.text,
      })),
    };
  });
}

/** The newest overs first, `pageSize` of them from page `page`. */
export function commentaryPage(state: MatchState, page: number, pageSize: number) {
  // Both innings are joined before reversing, so the newest over of the second innings leads and
  // the first innings follows. Balls inside an over stay in bowling order.
  const all = state.innings.flatMap((inn) => inningsOvers(inn, [])).reverse();
  // A page size of 0 or NaN becomes 10, and other values are held between 1 and 100.
  const size = Math.max(1, Math.min(100, pageSize || 10));
  // Pages count from 1: page 3 of size 10 starts at index 20, and 0 or NaN is read as page 1. A
  // page past the end gives an empty list with the full total.
  const from = (Math.max(1, page || 1) - 1) * size;
  return { list: all.slice(from, from + size), total: all.length };
}

// ---- Scoreboard ----

export function scoreboard(state: MatchState) {
  // One entry per innings that has begun, so the list is empty before the first ball. Rates are
  // texts with two decimals, 45 runs off 30 balls giving '9.00', and zero balls are caught first
  // to avoid dividing by zero.
  return state.innings.map((inn) => ({
    team_name: inn.batting.name,
    total_inning_score: inn.runs,
    total_wickets: inn.wickets,
    total_overs: oversText(inn.legal),
    run_rate: inn.legal ? ((inn.runs * 6) / inn.legal).toFixed(2) : '0.00',
    batsman: inn.bat.map((b) => ({
      player_name: b.player.player_name,
      player_role_str: b.player.player_role === 'wk' ? '(wk)' : '',
      status: b.out ?? 'Not out',
      run_scored: b.runs,
      ball_faced: b.balls,
      fours: b.fours,
      sixes: b.sixes,
      strike_rate: b.balls ? ((b.runs * 100) / b.balls).toFixed(2) : '0.00',
    })),
    extra_run_scored: inn.extras,
    did_not_bat: inn.yetToBat.map((p) => ({ player_name: p.player_name })),
    bowlers: inn.bowl.map((b) => ({
      player_name: b.player.player_name,
      over_bowled: oversText(b.balls),
      maidenover: b.maidens,
      runs_conceded: b.runs,
      wickets: b.wickets,
      economy_rates: b.balls ? ((b.runs * 6) / b.balls).toFixed(2) : '0.00',
    })),
  }));
}

// ---- Teams and leaderboards ----

/** At most `cap` other teams per board; `rows`, when set, makes every board exactly that long (load tests). */
export const leaderboardOptions: { cap: number; rows?: number } = { cap: 250 };

/**
 * Combined with NAMES to form team names. The handle takes one draw whatever the list's length, so
 * adding one renames teams without changing their players.
 */
const HANDLES = [
  'Sixer',
  'Yorker',
  'Spinner',
  'Keeper',
  'Legend',
  'Striker',
  'Champ',
  'Tiger',
  'Hawk',
  'Blaze',
];
const NAMES = ['Rohit', 'Priya', 'Kabir', 'Meera', 'Dev', 'Anaya', 'Veer', 'Isha', 'Arnav', 'Tara', 'Neil'];

/** A generated team's id carries its contest and position, so its detail can be built again from it. */
const TEAM_ID_BASE = 100_000;

/**
 * Builds another user's team from nothing but the contest, the position and the players. No
 * generated team is stored, so the seed text and the order of the draws must stay the same for
 * leaderboard and boardTeam to agree on a team.
 */
function otherTeam(contestId: number, index: number, players: SamplePlayer[]): SampleTeam {
  const rnd = seeded(hashOf(`board:${contestId}:${index}`));
  // filter makes a new array, so the shuffle leaves the shared player list in its order. Roles
  // with fewer players than asked for yield a shorter pick.
  const pick = (role: SamplePlayer['player_role'], count: number) =>
    players
      .filter((p) => p.player_role === role)
      .sort(() => rnd() - 0.5)
      .slice(0, count);
  // 1 + 4 + 2 + 4 makes eleven players. The total_ fields returned below repeat these numbers as
  // constants, so change both together.
  const chosen = [...pick('wk', 1), ...pick('bat', 4), ...pick('all', 2), ...pick('bowl', 4)];
  const captain = chosen[Math.floor(rnd() * chosen.length)];
  let vice = chosen[Math.floor(rnd() * chosen.length)];
  // Draws again until the vice-captain differs from the captain; this would not end if only one
  // player had been chosen.
  while (vice === captain) vice = chosen[Math.floor(rnd() * chosen.length)];
  // The side of the first player counts as home, which relies on matchPlayers listing the side
  // that batted first at the front.
  const home = players[0].team_id;
  const homeCount = chosen.filter((p) => p.team_id === home).length;
  const name = `${NAMES[index % NAMES.length]}${HANDLES[Math.floor(rnd() * HANDLES.length)]}${index % 97}`;
  // The id packs both numbers: contest 12 and position 7 give 1200007. Positions must stay below
  // 100000, or ids would run into the next contest's.
  return {
    teamid: contestId * TEAM_ID_BASE + index,
    team_name: name,
    team_number: 1 + (index % 3),
    match_id: 0,
    captain_player_id: captain.player_id,
    vice_captain_player_id: String(vice.player_id),
    player_details: chosen,
    localteam_count: homeCount,
    visitorteam_count: chosen.length - homeCount,
    localteam_name: '',
    visitorteam_name: '',
    total_wicketkeeper: 1,
    total_batsman: 4,
    total_allrounder: 2,
    total_bowler: 4,
  };
}

/**
 * The 22 players in a fixed order. Both callers of otherTeam pass this list, since another order
 * would make the same seed pick other players.
 */
function matchPlayers(state: MatchState): SamplePlayer[] {
  return [...squadOf(state.sim.batFirst).slice(0, 11), ...squadOf(state.sim.bowlFirst).slice(0, 11)];
}

/**
 * Adds up the team from the players' points in the match: 40 points count 80 for the captain and
 * 60 for the vice-captain. A player without statistics in this match adds 0.
 */
function pointsOf(team: SampleTeam, stats: Map<number, PlayerStats>): number {
  return team.player_details.reduce((sum, p) => {
    const base = stats.get(Number(p.player_id))?.total_points ?? 0;
    // Ids are compared as text because they arrive as numbers or texts; a generated team has its
    // vice-captain's id as text.
    const factor =
      String(p.player_id) === String(team.captain_player_id)
        ? n(POINTS_TABLES.T20.captain)
        : String(p.player_id) === String(team.vice_captain_player_id)
          ? n(POINTS_TABLES.T20.vice_captain)
          : 1;
    return sum + base * factor;
  }, 0);
}

/** The team with its players' points in this match. */
export function teamWithPoints(team: SampleTeam, state: MatchState): SampleTeam {
  // Copies the team and its players, so the stored team stays unchanged. The points are the
  // players' own, without the captain or vice-captain factor.
  return {
    ...team,
    player_details: team.player_details.map((p) => ({
      ...p,
      player_points: stateStats(state, p.player_id)?.total_points ?? 0,
    })),
  };
}

/**
 * The map is keyed by number, so a text id has to be converted before the lookup.
 */
function stateStats(state: MatchState, playerId: Num): PlayerStats | undefined {
  return state.stats.get(Number(playerId));
}

/** The prize table of a contest: the first three ranks, then ranges, from its pool and size. */
export function prizeTable(contest: JoinedRow): { rank: Num; price: Num }[] {
  const pool = n(contest.winning_amount);
  const size = n(contest.contest_size);
  // A contest without a prize pool has no table, and prizeForRank then finds 0 for any rank.
  if (pool <= 0) return [];
  // With two places or fewer the winner takes the whole pool.
  if (size <= 2) return [{ rank: 1, price: pool }];
  if (size <= 5)
    return [
      { rank: '1', price: round2(pool * 0.7) },
      { rank: 2, price: round2(pool * 0.3) },
    ];
  // Fixed shares for the top three: a pool of 10000 gives 2500, 1250 and 625.5.
  const rows: { rank: Num; price: Num }[] = [
    { rank: 1, price: round2(pool * 0.25) },
    { rank: '2', price: String(round2(pool * 0.125)) },
    { rank: 3, price: round2(round2(pool * 0.0625) + 0.5) },
  ];
  // Four places in ten win, but at least four: a size of 100 has 40 winners, and a size of 6 still
  // has 4.
  const winners = Math.max(4, Math.floor(size * 0.4));
  // What the top three leave over: 10000 - 2500 - 1250 - 625.5 = 5624.5.
  const rest = pool - n(rows[0].price) - n(rows[1].price) - n(rows[2].price);
  // Cut to the number of winners. With 40 the ranges are 4-10 and 11-40, and the one from 101 is
  // dropped because it would end before it starts. Only ranges at the end can drop out, so the
  // shares below still line up by index.
  const ranges = [
    [4, Math.min(10, winners)],
    [11, Math.min(100, winners)],
    [101, winners],
  ].filter(([a, b]) => a <= b);
  const shares = [0.4, 0.35, 0.25];
  // A range's share is split evenly and rounded down, with a minimum of 1. From 5624.5, ranks 4-10
  // get 2249.8 / 7, so 321 each, and ranks 11-40 get 1968.575 / 30, so 65 each.
  ranges.forEach(([a, b], i) => {
    const count = b - a + 1;
    rows.push({
      rank: a === b ? a : `${a}-${b}`,
      price: Math.max(1, Math.floor((rest * shares[i]) / count)),
    });
  });
  return rows;
}

function prizeForRank(prizes: { rank: Num; price: Num }[], rank: number): number {
  for (const row of prizes) {
    const text = String(row.rank);
    // Reads '4-10' as the bounds 4 and 10, and a single rank as a range of one. The ranges include
    // both ends.
    const [a, b] = text.includes('-') ? text.split('-').map(Number) : [Number(text), Number(text)];
    if (rank >= a && rank <= b) return n(row.price);
  }
  return 0;
}

export interface BoardRow {
  user_id: Num;
  team_id: Num;
  team_name: string;
  team_no: Num;
  image: string;
  point: Num;
  rank: Num;
  winning_amount: Num;
}

const boardCache = new Map<string, BoardRow[]>();

/** Every team of a joined contest with its points and rank (ties share a rank), in no particular order. */
export function leaderboard(
  state: MatchState,
  contest: JoinedRow,
  user: { id: number; team_name: string },
  completed: boolean,
): BoardRow[] {
  // Whatever can change the board during a match belongs in this key: the deliveries bowled, the
  // completed flag, the two options and the user's joined teams. An input left out would keep an
  // old board on show.
  const key = `${state.sim.matchId}:${contest.contest_id}:${state.done}:${completed}:${leaderboardOptions.cap}:${leaderboardOptions.rows}:${contest.myTeamIds.join(',')}`;
  const cached = boardCache.get(key);
  if (cached) return cached;
  const players = matchPlayers(state);
  // Team ids that no longer resolve to a team are dropped, and the number of teams found then sets
  // how many others are added.
  const mine = contest.myTeamIds
    .map((id) => findUserTeam(user.id, id))
    .filter((t): t is SampleTeam => !!t)
    .map((t) => ({ user_id: user.id, team: t }));
  // With `rows` set, the others fill the board up to that length. Otherwise they fill the joined
  // places: 100 joined with 2 own teams gives 98 others, while 1000 joined stops at the cap of
  // 250.
  const others =
    leaderboardOptions.rows !== undefined
      ? Math.max(0, leaderboardOptions.rows - mine.length)
      : Math.max(0, Math.min(leaderboardOptions.cap, n(contest.teamsJoined) - mine.length));
  const rows = [
    ...mine,
    ...Array.from({ length: others }, (_, i) => ({
      user_id: 2000 + i,
      team: otherTeam(contest.contest_id, i, players),
    })),
  ].map(({ user_id, team }) => ({ user_id, team, points: round2(pointsOf(team, state.stats)) }));
  // The sort is stable, so on equal points the user's own teams stay ahead of the generated ones.
  const sorted = [...rows].sort((a, b) => b.points - a.points);
  const prizes = prizeTable(contest);
  const ranked: BoardRow[] = [];
  sorted.forEach((row, i) => {
    // Points of 90, 80, 80 and 70 rank 1, 2, 2 and 4. The rank above may have been stored as text,
    // hence n().
    const rank = i > 0 && sorted[i - 1].points === row.points ? n(ranked[i - 1].rank) : i + 1;
    // Before the first ball, points and rank are sent as 0. Winnings stay 0 until the match is
    // completed, and tied teams each get the full prize of their shared rank.
    ranked.push({
      user_id: i % 4 === 0 ? String(row.user_id) : row.user_id,
      team_id: row.team.teamid,
      team_name: row.user_id === user.id ? user.team_name : row.team.team_name,
      team_no: row.team.team_number,
      image: '',
      point: state.done === 0 ? 0 : row.points,
      rank: state.done === 0 ? 0 : i % 3 === 0 ? String(rank) : rank,
      winning_amount: completed ? prizeForRank(prizes, rank) : 0,
    });
  });
  // The server lists the board by team, not by rank: the app orders it.
  const shuffled = [...ranked].sort((a, b) => hashOf(String(a.team_id)) - hashOf(String(b.team_id)));
  // A board can be rebuilt from the state and the contest, so dropping them all costs only time.
  if (boardCache.size > 50) boardCache.clear();
  boardCache.set(key, shuffled);
  return shuffled;
}

/** The user's joined contests of the match with each team's points, rank and winnings. */
export function joinedWithScores(
  state: MatchState,
  user: { id: number; team_name: string; phone: string },
  completed: boolean,
) {
  const data = userMatch(user, state.sim.matchId);
  return data.joined.map((contest) => {
    // Built once per contest and then searched for each of the user's teams, so the joined list
    // and the leaderboard show the same ranks.
    const board = leaderboard(state, contest, user, completed);
    return {
      ...contest,
      myTeams: contest.myTeams.map((t) => {
        // Compared as text, since ids may be numbers or texts. A team that is not on the board
        // gets zeros.
        const row = board.find((r) => String(r.team_id) === String(t.team_id));
        return {
          ...t,
          points_earned: row?.point ?? 0,
          my_rank: row?.rank ?? 0,
          my_winning_amount: row?.winning_amount ?? 0,
        };
      }),
    };
  });
}

/** A team of the board by its id: the user's own, or one generated for another user. */
export function boardTeam(state: MatchState, userId: number, teamId: unknown): SampleTeam | undefined {
  // The user's own teams are looked up first; only an id that is not among them is read as a
  // generated one.
  const own = findUserTeam(userId, String(teamId ?? ''));
  if (own) return own;
  const id = Number(teamId);
  // Ids below the base cannot carry a contest number, and texts that are not whole numbers end
  // here too.
  if (!Number.isInteger(id) || id < TEAM_ID_BASE) return undefined;
  // Undoes the packing in otherTeam: 1200007 gives contest 12 and position 7, and the same seed
  // then picks the same players.
  return otherTeam(Math.floor(id / TEAM_ID_BASE), id % TEAM_ID_BASE, matchPlayers(state));
}

/** The player's innings in this match, as the breakdown reads it. */
export function inningsStatsOf(state: MatchState, playerId: unknown) {
  const s = stateStats(state, Number(playerId));
  // A player outside the two elevens has no statistics, and the breakdown gets an empty list.
  if (!s) return [];
  return [
    {
      run_scored: s.run_scored,
      fours: s.fours,
      sixes: String(s.sixes),
      strike_rate: s.ball_faced ? ((s.run_scored * 100) / s.ball_faced).toFixed(2) : '0',
      ball_faced: s.ball_faced,
      economy_rates: s.balls_bowled ? ((s.runs_conceded * 6) / s.balls_bowled).toFixed(2) : '0',
      over_bowled: oversText(s.balls_bowled),
      wickets: s.wickets,
      maidenover: s.maidenover,
      catch: s.catch,
      duck: s.duck,
      stumping: s.stumping,
      directrunout: s.directrunout,
      runoutstumping: s.runoutstumping,
      total_points: s.total_points,
    },
  ];
}

// ---- A player's matches in a series ----

const OPPONENTS = ['Chennai Super Kings', 'Mumbai Indians', 'Kolkata Knight Riders', 'Rajasthan Royals'];

/** Past matches of a player in a series, made up from its id: a Test series gets two innings a match. */
export function seriesStats(playerId: unknown, seriesName: string) {
  // Series and player make the seed, so repeated calls give the same history. The draws are shared
  // by all matches, and a new one would shift every value after it.
  const rnd = seeded(hashOf(`series:${seriesName}:${playerId}`));
  // Judged by the series name alone: 'tour of' means Test cricket unless the name contains
  // 'Women'. This selects both the points table and the number of innings per match.
  const test = /tour of/i.test(seriesName) && !/Women/.test(seriesName);
  const type = test ? 'Test' : /Women/.test(seriesName) ? 'Women T20' : 'T20';
  const table = POINTS_TABLES[test ? 'TEST' : 'T20'];
  const inningsOf = () => {
    const runs = Math.floor(rnd() * 110);
    // Between 0.7 and 1.3 balls per run, and at least 1, so a score of 0 does not divide by zero
    // in the strike rate.
    const balls = Math.max(1, Math.floor(runs * (0.7 + rnd() * 0.6)));
    // Fours and sixes together make up at most 8/15 of the runs, so they cannot exceed the score:
    // 75 runs have 6 fours and 2 sixes, worth 36.
    const fours = Math.floor(runs / 12);
    const sixes = Math.floor(runs / 30);
    const wickets = Math.floor(rnd() * 5);
    const catches = rnd() < 0.3 ? 1 : 0;
    // In the T20 table 75 runs with 6 fours and 2 sixes give 4 + 75 + 6 + 4 = 89, and the
    // half-century makes it 97.
    let total = n(table.starting11) + runs * n(table.run) + fours * n(table.fours) + sixes * n(table.sixes);
    if (runs >= 100) total += n(table.century);
    else if (runs >= 50) total += n(table.half_century);
    else if (runs >= 30) total += n(table.thirty_run);
    total += wickets * n(table.wicket) + catches * n(table.catch);
    // The draw above yields 0 to 4 wickets, so four is the highest bonus that can apply. Bonuses a
    // table lacks count as 0 through n().
    if (wickets === 4) total += n(table.four_wicket);
    else if (wickets === 3) total += n(table.three_wicket);
    else if (wickets === 2) total += n(table.two_wicket);
    return {
      run_scored: runs,
      fours,
      sixes,
      strike_rate: ((runs * 100) / balls).toFixed(2),
      ball_faced: balls,
      economy_rates: (6 + rnd() * 4).toFixed(2),
      over_bowled: wickets ? 4 : 0,
      wickets,
      maidenover: 0,
      catch: catches,
      duck: runs === 0 ? 1 : 0,
      stumping: 0,
      directrunout: 0,
      runoutstumping: 0,
      total_points: total,
    };
  };
  const count = 2 + Math.floor(rnd() * 3);
  // Two to four matches, which keeps the month between 03 and 06 and the single zero in front of
  // it valid. In a Test series the last match has an empty object as its second innings.
  return Array.from({ length: count }, (_, i) => ({
    match_type: type,
    date_ist: `2026-0${3 + i}-${String(10 + i * 3).padStart(2, '0')} 07:30:00`,
    team_name: OPPONENTS[(i + Math.floor(rnd() * 4)) % OPPONENTS.length],
    credit_points: [8, 8.5, 9, 9.5][i % 4],
    toss_str: 'Won the toss and elected to bat',
    breakup: test ? [inningsOf(), i === count - 1 ? {} : inningsOf()] : [inningsOf()],
  }));
}

export function dobOf(playerId: unknown): string {
  const rnd = seeded(hashOf(`dob:${playerId}`));
  const year = 1988 + Math.floor(rnd() * 14);
  const month = 1 + Math.floor(rnd() * 12);
  // Stops at 28 so the date exists in any month, February included.
  const day = 1 + Math.floor(rnd() * 28);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}
