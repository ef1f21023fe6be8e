// Live and finished matches of the stand-in server, played ball by ball from a seed: the score header, the
// commentary, the scoreboard, each player's fantasy points and every joined contest's leaderboard come from
// the same deliveries. A live match bowls one delivery every few seconds (and more when a test asks), so
// two requests a few seconds apart see the game move on.
import { hashOf, seeded, squadOf, type Num, type SamplePlayer, type Side } from './contests';
import { matchSides, setScoreSource, type TeamDef } from './matches';

// ---- Points tables of the four formats (values mixed with numeric texts, as the server sends them) ----

export const POINTS_TABLES: Record<string, Record<string, Num>> = {
  T20: {
    run: 1,
    sixes: 2,
    fours: '1',
    thirty_run: 4,
    half_century: 8,
    century: 16,
    duck: -2,
    wicket: 25,
    two_wicket: 0,
    three_wicket: 4,
    four_wicket: 8,
    five_wicket: '16',
    maiden_over: 12,
    catch: 8,
    three_catch: 4,
    stumping: 12,
    directrunout: 12,
    runoutstumping: 6,
    captain: 2,
    vice_captain: 1.5,
    starting11: 4,
  },
  ODI: {
    run: 1,
    sixes: 2,
    fours: 1,
    thirty_run: 0,
    half_century: 4,
    century: 8,
    duck: -3,
    wicket: 25,
    two_wicket: 0,
    three_wicket: 0,
    four_wicket: 4,
    five_wicket: 8,
    maiden_over: 4,
    catch: 8,
    three_catch: 4,
    stumping: 12,
    directrunout: 12,
    runoutstumping: 6,
    captain: 2,
    vice_captain: '1.5',
    starting11: 4,
  },
  TEST: {
    run: 1,
    sixes: 2,
    fours: 1,
    half_century: 4,
    century: 8,
    duck: -4,
    wicket: 16,
    four_wicket: 4,
    five_wicket: 8,
    catch: 8,
    stumping: 12,
    directrunout: 12,
    runoutstumping: 6,
    captain: 2,
    vice_captain: 1.5,
    starting11: '4',
  },
  T10: {
    run: 1,
    sixes: 2,
    fours: 1,
    thirty_run: 8,
    half_century: 16,
    duck: -2,
    wicket: 25,
    two_wicket: 8,
    three_wicket: 16,
    maiden_over: 16,
    catch: 8,
    three_catch: 4,
    stumping: 12,
    directrunout: 12,
    runoutstumping: 6,
    captain: 2,
    vice_captain: 1.5,
    starting11: 4,
  },
};

/**
 * Turns numeric texts such as '1.5' into numbers, and anything absent or not numeric into 0. That
 * is why a format may leave out a key: TEST has no thirty_run, so a lookup there adds nothing.
 */
const n = (v: unknown) => Number(v) || 0;

// ---- Deliveries ----

export interface Delivery {
  /**
   * Counted from 1; stateOf subtracts 1 to index its innings array.
   */
  innings: 1 | 2;
  /** Legal balls bowled in the innings before this one. */
  legalBefore: number;
  bowler: SamplePlayer;
  striker: SamplePlayer;
  /**
   * Runs credited to the striker. Byes and leg byes are kept apart because they count for the
   * innings but not for the batter or the bowler.
   */
  batRuns: number;
  wide: boolean;
  noball: boolean;
  bye: number;
  legbye: number;
  /**
   * The fielder is left unset for bowled and lbw, so readers must test for it before giving
   * credit.
   */
  wicket?: { kind: 'caught' | 'bowled' | 'lbw' | 'stumped' | 'runout'; fielder?: SamplePlayer };
  /** The striker after this ball (runs and the over's end swap ends). */
  nextStriker: SamplePlayer;
  nextNonStriker: SamplePlayer;
  text: string;
}

/**
 * One running simulation. The object is changed in place by advance and finish, and the score
 * source registered in simulate holds the same object, so it must not be swapped for a copy.
 */
interface SimDef {
  matchId: Num;
  batFirst: Side & { name: string };
  bowlFirst: Side & { name: string };
  tossText: string;
  /** Deliveries already bowled when the sample data is reset. */
  startAt: number;
  /** Finished: every delivery counts. */
  completed: boolean;
  /** Extra deliveries a test asked for. */
  extra: number;
  /**
   * Clock time in milliseconds when simulate ran; progressOf measures elapsed time from here.
   */
  epoch: number;
}

/** A live match bowls one delivery this often. */
export const BALL_MS = 4000;

/**
 * Indexes into the first eleven of the squad, in the order they come in: players 1 and 2 open and
 * player 0 follows at the first wicket. It must name eleven different positions.
 */
const BATTING_ORDER = [1, 2, 0, 3, 4, 5, 6, 7, 8, 9, 10];
/** Four bowlers and one all-rounder, four overs each. */
const BOWLING_ROTATION = [7, 8, 9, 10, 6];

/**
 * These word lists are picked with one draw from the match's generator whatever their length, so
 * editing a list changes the texts but not the runs or wickets that follow.
 */
const DOT_WORDS = ['defended back to the bowler', 'beaten outside off', 'straight to cover', 'left alone'];
const RUN_WORDS = ['pushed into the gap at cover', 'worked off the pads to fine leg', 'dabbed to third man'];
const FOUR_WORDS = ['driven through extra cover', 'pulled in front of square', 'cut hard past point'];
const SIX_WORDS = ['launched over long-on', 'slog-swept into the stands', 'lofted over extra cover'];

/**
 * Squad order matters here: the batting order, the bowling rotation and the keeper at index 0 are
 * all positions in this list.
 */
function playing(side: Side): SamplePlayer[] {
  return squadOf(side).slice(0, 11);
}

/**
 * Bowls one innings to its end and returns its deliveries. The outcome depends on the sequence of
 * rnd() calls, so adding, removing or reordering a draw changes the rest of the match.
 */
function playInnings(
  innings: 1 | 2,
  batting: Side,
  bowling: Side,
  rnd: () => number,
  target: number | undefined,
): Delivery[] {
  const bat = playing(batting);
  const bowl = playing(bowling);
  const order = BATTING_ORDER.map((i) => bat[i]);
  // Position in the batting order of the next player to come in; 0 and 1 are already at the
  // crease.
  let next = 2;
  let striker = order[0];
  let nonStriker = order[1];
  let legal = 0;
  let wickets = 0;
  let total = 0;
  const out: Delivery[] = [];
  // Checked before each ball, so a chase stops right after the ball that reaches the target. With
  // a target of 151, a score of 150 plays on, and can still end level.
  while (legal < 120 && wickets < 10 && (target === undefined || total < target)) {
    // The over number picks the bowler: balls 0 to 5 go to squad position 7, balls 6 to 11 to
    // position 8, and ball 30 starts over 5, which wraps back to position 7. A wide leaves the
    // count alone, so the same bowler carries on.
    const bowler = bowl[BOWLING_ROTATION[Math.floor(legal / 6) % BOWLING_ROTATION.length]];
    // One draw decides the kind of ball. The branches below test cumulative limits, so the width
    // of a band is its chance: a wicket lies between 0.04 and 0.085, or 4.5% of balls. Moving one
    // limit also resizes the neighbouring band.
    const r = rnd();
    const d: Delivery = {
      innings,
      legalBefore: legal,
      bowler,
      striker,
      batRuns: 0,
      wide: false,
      noball: false,
      bye: 0,
      legbye: 0,
      nextStriker: striker,
      nextNonStriker: nonStriker,
      text: '',
    };
    const who = `${bowler.short_name} to ${striker.short_name}`;
    const word = (list: string[]) => list[Math.floor(rnd() * list.length)];
    if (r < 0.03) {
      d.wide = true;
      d.text = `${who}, wide, down the leg side`;
    } else if (r < 0.04) {
      d.noball = true;
      d.batRuns = rnd() < 0.5 ? 1 : 0;
      d.text = `${who}, no ball, overstepped`;
    } else if (r < 0.085) {
      // 'caught' is listed twice, which makes it two chances in six against one for each other
      // kind.
      const kinds = ['caught', 'caught', 'bowled', 'lbw', 'stumped', 'runout'] as const;
      const kind = kinds[Math.floor(rnd() * kinds.length)];
      // A stumping goes to squad position 0 without a draw; the other kinds use one draw, even
      // bowled and lbw, where the fielder is then dropped. The bowler can be drawn too, giving a
      // caught and bowled.
      const fielder = kind === 'stumped' ? bowl[0] : bowl[Math.floor(rnd() * 11)];
      d.wicket = { kind, fielder: kind === 'bowled' || kind === 'lbw' ? undefined : fielder };
      const how =
        kind === 'caught'
          ? `caught by ${fielder.short_name} at long-on`
          : kind === 'bowled'
            ? 'clean bowled, middle stump out of the ground'
            : kind === 'lbw'
              ? 'trapped in front, given lbw'
              : kind === 'stumped'
                ? `stumped by ${fielder.short_name}, down the track and beaten`
                : `run out by a direct hit from ${fielder.short_name}`;
      d.text = `${who}, OUT, ${how}`;
    } else if (r < 0.12) {
      d.legbye = 1;
      d.text = `${who}, 1 leg bye, off the pad to square leg`;
    } else if (r < 0.135) {
      d.bye = 1;
      d.text = `${who}, 1 bye, keeper fumbles`;
    } else if (r < 0.46) {
      d.text = `${who}, no run, ${word(DOT_WORDS)}`;
    } else if (r < 0.74) {
      d.batRuns = 1;
      d.text = `${who}, 1 run, ${word(RUN_WORDS)}`;
    } else if (r < 0.83) {
      d.batRuns = 2;
      d.text = `${who}, 2 runs, ${word(RUN_WORDS)}`;
    } else if (r < 0.845) {
      d.batRuns = 3;
      d.text = `${who}, 3 runs, chased down just inside the rope`;
    } else if (r < 0.94) {
      d.batRuns = 4;
      d.text = `${who}, FOUR, ${word(FOUR_WORDS)}`;
    } else {
      d.batRuns = 6;
      d.text = `${who}, SIX, ${word(SIX_WORDS)}`;
    }
    // A wide or no ball adds one run on top of what was scored: a no ball hit for 1 makes 2.
    const runs = d.batRuns + d.bye + d.legbye + (d.wide || d.noball ? 1 : 0);
    total += runs;
    const isLegal = !d.wide && !d.noball;
    if (isLegal) legal += 1;
    // The new batter takes the striker's end. The tenth wicket asks for order[11], which does not
    // exist, so the dismissed striker stays in place and the loop ends.
    if (d.wicket) {
      wickets += 1;
      striker = order[next] ?? striker;
      next += 1;
    } else if ((d.batRuns + d.bye + d.legbye) % 2 === 1) {
      [striker, nonStriker] = [nonStriker, striker];
    }
    // Runs after the swap for runs, so a single off the last ball swaps twice and the same batter
    // keeps the strike. Without the isLegal test a wide at the start of an over would swap the
    // ends again, as the count is still a multiple of six.
    if (isLegal && legal % 6 === 0) [striker, nonStriker] = [nonStriker, striker];
    d.nextStriker = striker;
    d.nextNonStriker = nonStriker;
    out.push(d);
  }
  return out;
}

/**
 * Holds the whole match per id, both innings bowled in advance; time only decides how many of
 * these deliveries are visible.
 */
const deliveryCache = new Map<string, Delivery[]>();

function deliveriesOf(sim: SimDef): Delivery[] {
  const key = String(sim.matchId);
  let list = deliveryCache.get(key);
  if (!list) {
    // Seeded from the match id alone and shared by both innings, so the second innings continues
    // the sequence where the first left off. The first must therefore be played before the second.
    const rnd = seeded(hashOf(`play:${sim.matchId}`));
    const first = playInnings(1, sim.batFirst, sim.bowlFirst, rnd, undefined);
    const firstTotal = first.reduce(
      (s, d) => s + d.batRuns + d.bye + d.legbye + (d.wide || d.noball ? 1 : 0),
      0,
    );
    // The side that bowled first now bats and needs one run more than the first total: 160 gives a
    // target of 161.
    const second = playInnings(2, sim.bowlFirst, sim.batFirst, rnd, firstTotal + 1);
    list = [...first, ...second];
    deliveryCache.set(key, list);
  }
  return list;
}

// ---- The simulated matches ----

const sims = new Map<string, SimDef>();

function teamSide(team: TeamDef): Side & { name: string } {
  return { id: Number(team.id), short: team.short, name: team.name };
}

/** Starts simulating a sample match; `startAt` deliveries are already bowled. */
export function simulate(matchId: Num, options: { startAt?: number; completed?: boolean } = {}): boolean {
  // When no sides are found for the id, nothing is registered and the caller gets false.
  const sides = matchSides(matchId);
  if (!sides) return false;
  const sim: SimDef = {
    matchId,
    batFirst: teamSide(sides.local),
    bowlFirst: teamSide(sides.visitor),
    tossText: `${sides.local.name} won the toss and elected to bat`,
    startAt: options.startAt ?? 0,
    completed: !!options.completed,
    extra: 0,
    epoch: Date.now(),
  };
  // Simulating the same id again replaces the entry and restarts its clock, but the cached
  // deliveries are reused, so the same game is played.
  sims.set(String(matchId), sim);
  // The state is worked out anew whenever the source is asked, so later calls to advance or finish
  // show up in the match list too. lines[0] exists even before the first ball, because stateOf
  // adds a zero line.
  setScoreSource(matchId, (now) => {
    const state = stateOf(sim, now);
    return {
      local: [state.lines[0]],
      visitor: state.lines[1] ? [state.lines[1]] : [],
      inningNow: state.inningNow,
    };
  });
  return true;
}

/**
 * Ids are compared as text, so 12 and '12' find the same simulation.
 */
export function simulated(matchId: unknown): SimDef | undefined {
  return matchId === undefined || matchId === null ? undefined : sims.get(String(matchId));
}

/**
 * The score sources are unhooked before the map is cleared, since the map is what lists the ids to
 * unhook.
 */
export function stopSimulations(): void {
  for (const sim of sims.values()) setScoreSource(sim.matchId, undefined);
  sims.clear();
}

/**
 * Adds to earlier requests. Asking for more than remain is harmless, as progressOf caps the sum at
 * the match length.
 */
export function advance(sim: SimDef, deliveries: number): void {
  sim.extra += deliveries;
}

/**
 * From the next stateOf call the whole match counts as bowled, whatever the clock says.
 */
export function finish(sim: SimDef): void {
  sim.completed = true;
}

// ---- The state after some deliveries ----

export interface BatCard {
  player: SamplePlayer;
  runs: number;
  /**
   * Balls faced: a no ball counts, a wide does not.
   */
  balls: number;
  fours: number;
  sixes: number;
  /**
   * How the batter got out, worded for the scoreboard; unset means not out.
   */
  out?: string;
}

export interface BowlCard {
  player: SamplePlayer;
  balls: number;
  /**
   * Off the bat plus wides and no balls; byes and leg byes are not charged to the bowler.
   */
  runs: number;
  wickets: number;
  maidens: number;
}

export interface InningsState {
  batting: Side & { name: string };
  bowling: Side & { name: string };
  runs: number;
  wickets: number;
  legal: number;
  extras: number;
  bat: BatCard[];
  bowl: BowlCard[];
  /**
   * Starts as the full batting order and loses a player as soon as that player gets a batting
   * card, which happens on reaching the crease, before facing a ball.
   */
  yetToBat: SamplePlayer[];
  striker?: SamplePlayer;
  nonStriker?: SamplePlayer;
  deliveries: Delivery[];
}

export interface PlayerStats {
  run_scored: number;
  ball_faced: number;
  fours: number;
  sixes: number;
  wickets: number;
  balls_bowled: number;
  runs_conceded: number;
  maidenover: number;
  catch: number;
  stumping: number;
  directrunout: number;
  runoutstumping: number;
  duck: number;
  batted: boolean;
  bowled: boolean;
  total_points: number;
}

/**
 * A snapshot after `done` deliveries. The same object is handed to several callers through
 * stateCache, so treat it as read-only.
 */
export interface MatchState {
  sim: SimDef;
  done: number;
  total: number;
  finished: boolean;
  innings: InningsState[];
  /**
   * One line per innings that has begun, and a single zero line before the first ball.
   */
  lines: Record<string, unknown>[];
  inningNow: number;
  result: string;
  stats: Map<number, PlayerStats>;
}

/**
 * Overs in cricket notation, where the digit after the point counts balls: 27 gives '4.3' and 24
 * gives '4'.
 */
export function oversText(legal: number): string {
  const rest = legal % 6;
  return rest ? `${Math.floor(legal / 6)}.${rest}` : String(legal / 6);
}

function newStats(): PlayerStats {
  return {
    run_scored: 0,
    ball_faced: 0,
    fours: 0,
    sixes: 0,
    wickets: 0,
    balls_bowled: 0,
    runs_conceded: 0,
    maidenover: 0,
    catch: 0,
    stumping: 0,
    directrunout: 0,
    runoutstumping: 0,
    duck: 0,
    batted: false,
    bowled: false,
    total_points: 0,
  };
}

/** A player's fantasy points in the T20 table, milestones and wicket bonuses included. */
export function fantasyPoints(s: PlayerStats): number {
  const t = POINTS_TABLES.T20;
  // Starts from the line-up points, then runs and boundaries. For 56 runs with 6 fours and 1 six:
  // 4 + 56 + 6 + 2 = 68, and the half-century below brings it to 76. Captain factors are not
  // applied here but in pointsOf.
  let p = n(t.starting11) + s.run_scored * n(t.run) + s.fours * n(t.fours) + s.sixes * n(t.sixes);
  // Only the highest milestone counts: 104 runs earn the century's 16, without the 8 and 4 of the
  // lower steps.
  if (s.run_scored >= 100) p += n(t.century);
  else if (s.run_scored >= 50) p += n(t.half_century);
  else if (s.run_scored >= 30) p += n(t.thirty_run);
  p += s.duck * n(t.duck) + s.wickets * n(t.wicket);
  // Wicket bonuses do not add up either. Three wickets give 75 + 4 = 79, and five or more share
  // the top bonus.
  if (s.wickets > 4) p += n(t.five_wicket);
  else if (s.wickets === 4) p += n(t.four_wicket);
  else if (s.wickets === 3) p += n(t.three_wicket);
  else if (s.wickets === 2) p += n(t.two_wicket);
  p += s.maidenover * n(t.maiden_over) + s.catch * n(t.catch) + s.stumping * n(t.stumping);
  p += s.directrunout * n(t.directrunout) + s.runoutstumping * n(t.runoutstumping);
  return p;
}

/**
 * With startAt 100, 10 seconds elapsed and 5 extra, this is 100 + 2 + 5 = 107 deliveries, capped
 * at the match length.
 */
function progressOf(sim: SimDef, total: number, now: number): number {
  if (sim.completed) return total;
  return Math.min(total, sim.startAt + Math.floor((now - sim.epoch) / BALL_MS) + sim.extra);
}

const stateCache = new Map<string, MatchState>();

/**
 * Rebuilds the match by replaying its first `done` deliveries from the start, so the score, cards
 * and player statistics cannot drift apart.
 */
export function stateOf(sim: SimDef, now = Date.now()): MatchState {
  const all = deliveriesOf(sim);
  const done = progressOf(sim, all.length, now);
  // The count is part of the key, so requests between two deliveries share one result and the next
  // delivery gets a fresh one.
  const cacheKey = `${sim.matchId}:${done}`;
  const cached = stateCache.get(cacheKey);
  if (cached) return cached;

  const stats = new Map<number, PlayerStats>();
  const statOf = (p: SamplePlayer) => {
    let s = stats.get(p.player_id);
    if (!s) stats.set(p.player_id, (s = newStats()));
    return s;
  };
  // Registers both elevens up front, so a player who has neither batted nor bowled still gets the
  // line-up points.
  for (const p of [...playing(sim.batFirst), ...playing(sim.bowlFirst)]) statOf(p);

  const innings: InningsState[] = [];
  const open = (k: 1 | 2): InningsState => {
    const batting = k === 1 ? sim.batFirst : sim.bowlFirst;
    const bowling = k === 1 ? sim.bowlFirst : sim.batFirst;
    const order = BATTING_ORDER.map((i) => playing(batting)[i]);
    return {
      batting,
      bowling,
      runs: 0,
      wickets: 0,
      legal: 0,
      extras: 0,
      bat: [],
      bowl: [],
      yetToBat: order,
      deliveries: [],
    };
  };
  const overRuns = new Map<string, number>();
  for (const d of all.slice(0, done)) {
    let inn = innings[d.innings - 1];
    // An innings comes into being with its first delivery. After the first innings ends, the
    // second stays absent until a ball is bowled, which scoreDetail uses to detect the break.
    if (!inn) innings[d.innings - 1] = inn = open(d.innings);
    const card = (p: SamplePlayer) => {
      let c = inn.bat.find((b) => b.player.player_id === p.player_id);
      if (!c) {
        c = { player: p, runs: 0, balls: 0, fours: 0, sixes: 0 };
        inn.bat.push(c);
        inn.yetToBat = inn.yetToBat.filter((y) => y.player_id !== p.player_id);
        statOf(p).batted = true;
      }
      return c;
    };
    let bowler = inn.bowl.find((b) => b.player.player_id === d.bowler.player_id);
    if (!bowler) inn.bowl.push((bowler = { player: d.bowler, balls: 0, runs: 0, wickets: 0, maidens: 0 }));
    statOf(d.bowler).bowled = true;
    const striker = card(d.striker);
    const runs = d.batRuns + d.bye + d.legbye + (d.wide || d.noball ? 1 : 0);
    inn.runs += runs;
    inn.extras += d.bye + d.legbye + (d.wide || d.noball ? 1 : 0);
    const legal = !d.wide && !d.noball;
    // What the bowler is charged with: a leg bye adds 1 to the innings but 0 here.
    const conceded = d.batRuns + (d.wide || d.noball ? 1 : 0);
    bowler.runs += conceded;
    // Keyed by innings and over: with 13 legal balls before it in the first innings, a ball falls
    // under '1:2'.
    const overKey = `${d.innings}:${Math.floor(d.legalBefore / 6)}`;
    overRuns.set(overKey, (overRuns.get(overKey) ?? 0) + conceded);
    if (legal) {
      inn.legal += 1;
      bowler.balls += 1;
      // Tested on the sixth legal ball, after this ball's runs have been added. Wides and no balls
      // spoil a maiden, byes do not. Counting by the bowler's own balls works because overs are
      // not shared between bowlers.
      if (bowler.balls % 6 === 0 && (overRuns.get(overKey) ?? 0) === 0) bowler.maidens += 1;
    }
    if (!d.wide) striker.balls += 1;
    striker.runs += d.batRuns;
    if (d.batRuns === 4) striker.fours += 1;
    if (d.batRuns === 6) striker.sixes += 1;
    const ss = statOf(d.striker);
    // Assigned rather than added, because the card already holds the running totals.
    ss.run_scored = striker.runs;
    ss.ball_faced = striker.balls;
    ss.fours = striker.fours;
    ss.sixes = striker.sixes;
    const bs = statOf(d.bowler);
    bs.balls_bowled = bowler.balls;
    bs.runs_conceded = bowler.runs;
    if (d.wicket) {
      inn.wickets += 1;
      const f = d.wicket.fielder;
      const kind = d.wicket.kind;
      // A run out counts for the innings but not for the bowler.
      if (kind !== 'runout') {
        bowler.wickets += 1;
        bs.wickets = bowler.wickets;
      }
      if (kind === 'caught' && f) statOf(f).catch += 1;
      if (kind === 'stumped' && f) statOf(f).stumping += 1;
      if (kind === 'runout' && f) statOf(f).directrunout += 1;
      striker.out =
        kind === 'caught'
          ? `c ${f?.short_name} b ${d.bowler.short_name}`
          : kind === 'bowled'
            ? `b ${d.bowler.short_name}`
            : kind === 'lbw'
              ? `lbw b ${d.bowler.short_name}`
              : kind === 'stumped'
                ? `st ${f?.short_name} b ${d.bowler.short_name}`
                : `run out (${f?.short_name})`;
      // A player whose role is 'bowl' gets no duck penalty.
      if (striker.runs === 0 && d.striker.player_role !== 'bowl') ss.duck = 1;
    }
    inn.deliveries.push(d);
    inn.striker = d.nextStriker;
    inn.nonStriker = d.nextNonStriker;
    // Gives both batters at the crease a card before they face a ball, so the scoreboard shows
    // them and they leave the list of those still to bat.
    if (!inn.bat.some((b) => b.player.player_id === d.nextNonStriker.player_id)) card(d.nextNonStriker);
    if (!inn.bat.some((b) => b.player.player_id === d.nextStriker.player_id)) card(d.nextStriker);
  }
  for (const bowlerCard of innings.flatMap((i) => i.bowl))
    statOf(bowlerCard.player).maidenover = bowlerCard.maidens;
  // Must come after the maidens are copied over just above, as the points include them.
  for (const s of stats.values()) s.total_points = fantasyPoints(s);

  const finished = done >= all.length;
  const lines = innings.map((inn, i) => ({
    inning_number: i + 1,
    // Texts and numbers mixed, as the server sends them.
    total_inning_score: inn.legal % 2 ? String(inn.runs) : inn.runs,
    total_wickets: inn.wickets,
    total_overs: oversText(inn.legal),
  }));
  // The score source reads lines[0] without a check, so a match with no ball bowled needs this
  // line.
  if (!lines.length)
    lines.push({ inning_number: 1, total_inning_score: 0, total_wickets: 0, total_overs: '0' });
  let result = '';
  if (finished && innings[1]) {
    // If the chasing side ends at 161 for 6 against 160, it won by 10 - 6 = 4 wickets; 150 against
    // 160 loses by 10 runs.
    const [a, b] = innings;
    result =
      b.runs > a.runs
        ? `${b.batting.name} won by ${10 - b.wickets} wickets`
        : b.runs === a.runs
          ? 'Match tied'
          : `${a.batting.name} won by ${a.runs - b.runs} runs`;
  }
  const state: MatchState = {
    sim,
    done,
    total: all.length,
    finished,
    innings,
    lines,
    inningNow: Math.max(1, innings.length),
    result,
    stats,
  };
  // Emptying the whole cache costs no data: any state can be replayed from the deliveries.
  if (stateCache.size > 500) stateCache.clear();
  stateCache.set(cacheKey, state);
  return state;
}

/**
 * Drops the simulations, the states and the deliveries, so a match simulated afterwards is bowled
 * again from its seed.
 */
export function resetLive(): void {
  stopSimulations();
  stateCache.clear();
  deliveryCache.clear();
}
