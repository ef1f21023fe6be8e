// Joining on the stand-in server: finding a contest (public or private) of a match, the money a join takes
// (worked out in whole paise, the way the app's sheet shows it), the private contests made with an invite
// code, and the leaderboard and prize table of a contest. The user's teams and joined rows live in the
// contests store (`userMatch`); this file only adds the private contests and moves the balances.
import { settings, users, type StoredUser } from '../state';
import {
  PRIVATE_FEE_MAX,
  PRIVATE_FEE_MIN,
  PRIVATE_SIZE_MAX,
  PRIVATE_SIZE_MIN,
  contestState,
  hashOf,
  joinedRowOf,
  matchCategories,
  seeded,
  userMatch,
  type JoinedRow,
  type Num,
  type SampleContest,
  type SampleTeam,
} from './contests';

export interface PrivateEntry {
  matchId: Num;
  contest: SampleContest;
  winners: number;
}

interface JoiningState {
  /** Private contests by id. */
  privates: Map<number, PrivateEntry>;
  nextPrivateId: number;
}

export const joiningState: JoiningState = { privates: new Map(), nextPrivateId: 9_000_001 };

export function resetJoining(): void {
  joiningState.privates.clear();
  joiningState.nextPrivateId = 9_000_001;
}

// ---- Money in paise ----

export function paiseOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

const rupees = (paise: number) => paise / 100;

export interface Charge {
  mode: 'cash' | 'coin';
  totalPaise: number;
  bonusPaise: number;
  /** Cash plus winnings (cash contest) or coins (coin contest) taken. */
  payPaise: number;
}

/** What joining `teams` teams costs the user, or why it cannot be paid. */
export function chargeOf(user: StoredUser, contest: SampleContest, teams: number): Charge | string {
  const mode = Number(contest.contest_mode) === 2 ? 'coin' : 'cash';
  const totalPaise = paiseOf(contest.contest_type === 'Paid' ? contest.entry_fee : 0) * teams;
  if (mode === 'coin') {
    if (paiseOf(user.coin_balance) < totalPaise) return 'Insufficient coins to join this contest';
    return { mode, totalPaise, bonusPaise: 0, payPaise: totalPaise };
  }
  // As the app tests it: cash and winnings must cover the whole entry, whatever bonus may be used.
  if (paiseOf(user.cash_balance) + paiseOf(user.winning_balance) < totalPaise) {
    return 'Insufficient balance to join this contest';
  }
  const cap = Math.floor((totalPaise * Number(settings.usable_bonus_percentage)) / 100);
  const bonus = Math.max(0, paiseOf(user.bonus_amount));
  const bonusPaise = cap > 0 ? Math.min(bonus, cap) : 0;
  return { mode, totalPaise, bonusPaise, payPaise: totalPaise - bonusPaise };
}

/** Takes the charge: the usable bonus first, then cash, then winnings (or coins). */
export function takeCharge(user: StoredUser, charge: Charge): void {
  if (charge.mode === 'coin') {
    user.coin_balance = rupees(paiseOf(user.coin_balance) - charge.payPaise);
    return;
  }
  user.bonus_amount = rupees(paiseOf(user.bonus_amount) - charge.bonusPaise);
  const cash = paiseOf(user.cash_balance);
  const fromCash = Math.min(cash, charge.payPaise);
  user.cash_balance = rupees(cash - fromCash);
  user.winning_balance = rupees(paiseOf(user.winning_balance) - (charge.payPaise - fromCash));
}

// ---- Contests ----

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A private contest seen so far only in a user's joined row (the demo account's): kept from now on. */
function adoptPrivate(matchId: Num, row: JoinedRow): PrivateEntry {
  const { id: _rowId, contest_id, myTeamIds: _ids, myTeams: _teams, ...fields } = row;
  const entry: PrivateEntry = {
    matchId,
    contest: { ...fields, id: contest_id, myTeamIds: [] },
    winners: Math.max(1, Math.round((Number(fields.winning_percentage) / 100) * Number(fields.contest_size))),
  };
  joiningState.privates.set(contest_id, entry);
  return entry;
}

/** Every joined row of a match, with the user it belongs to. */
function rowsOfMatch(matchId: Num): { userId: number; row: JoinedRow; teams: SampleTeam[] }[] {
  const out: { userId: number; row: JoinedRow; teams: SampleTeam[] }[] = [];
  for (const [key, data] of contestState.users) {
    const [userId, match] = key.split(':');
    if (match !== String(matchId)) continue;
    for (const row of data.joined) out.push({ userId: Number(userId), row, teams: data.teams });
  }
  return out;
}

export interface FoundContest {
  contest: SampleContest;
  matchId: Num;
  isPrivate: boolean;
}

/** A contest of a match by its id: the match's list, then the private ones. */
export function findContest(matchId: Num, contestId: unknown): FoundContest | undefined {
  const open = matchCategories(matchId)
    .flatMap((c) => c.contests)
    .find((c) => sameId(c.id, contestId));
  if (open) return { contest: open, matchId, isPrivate: false };
  const id = Number(contestId);
  let entry = joiningState.privates.get(id);
  if (!entry) {
    const seen = rowsOfMatch(matchId).find(
      ({ row }) => sameId(row.contest_id, contestId) && Number(row.is_private) === 1,
    );
    if (seen) entry = adoptPrivate(matchId, seen.row);
  }
  return entry && sameId(entry.matchId, matchId)
    ? { contest: entry.contest, matchId, isPrivate: true }
    : undefined;
}

/** A private contest by its invite code (letter case aside), with its match. */
export function findByInvite(code: string): FoundContest | undefined {
  const wanted = code.trim().toUpperCase();
  if (!wanted) return undefined;
  for (const entry of joiningState.privates.values()) {
    if (entry.contest.invite_code?.toUpperCase() === wanted) {
      return { contest: entry.contest, matchId: entry.matchId, isPrivate: true };
    }
  }
  for (const [key, data] of contestState.users) {
    const matchId = key.split(':')[1];
    const row = data.joined.find((r) => r.invite_code?.toUpperCase() === wanted);
    if (row) return { contest: adoptPrivate(matchId, row).contest, matchId, isPrivate: true };
  }
  return undefined;
}

/** Joined rows copy the contest's numbers: after a change they follow it again. */
export function syncJoinedRows(matchId: Num, contest: SampleContest): void {
  for (const { row } of rowsOfMatch(matchId)) {
    if (sameId(row.contest_id, contest.id)) row.teamsJoined = contest.teamsJoined;
  }
}

/** Adds `n` to a count, keeping it a text when it came as one. */
function bump(count: Num, n: number): Num {
  const next = Number(count) + n;
  return typeof count === 'string' ? String(next) : next;
}

/** The user's joined row of a contest, created when missing. */
export function addJoinedTeams(user: StoredUser, found: FoundContest, teams: SampleTeam[]): JoinedRow {
  const data = userMatch(user, found.matchId);
  const rnd = seeded(hashOf(`join:${user.id}:${String(found.contest.id)}:${data.joined.length}`));
  const fresh = joinedRowOf(found.contest, teams, rnd);
  let row = data.joined.find((r) => sameId(r.contest_id, found.contest.id));
  if (row) {
    row.myTeamIds.push(...fresh.myTeamIds);
    row.myTeams.push(...fresh.myTeams);
  } else {
    row = fresh;
    data.joined.push(row);
  }
  found.contest.teamsJoined = bump(found.contest.teamsJoined, teams.length);
  syncJoinedRows(found.matchId, found.contest);
  return row;
}

/** The ids of the user's teams in a contest. */
export function myTeamIdsIn(user: StoredUser, matchId: Num, contestId: unknown): Num[] {
  const row = userMatch(user, matchId).joined.find((r) => sameId(r.contest_id, contestId));
  return row ? [...row.myTeamIds] : [];
}

// ---- Private contest creation ----

export interface PrivateSettings {
  contest_name?: unknown;
  contest_size?: unknown;
  entry_fee?: unknown;
  winning_amount?: unknown;
  multiple_team?: unknown;
  winners_count?: unknown;
}

function inviteCodeFor(id: number): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  const rnd = seeded(hashOf(`invite:${id}`));
  let code = 'TAN';
  for (let i = 0; i < 6; i++) code += letters[Math.floor(rnd() * letters.length)];
  return code;
}

/** A new private contest from the form's settings, or the refusal. Nobody has joined it yet. */
export function newPrivateContest(matchId: Num, body: PrivateSettings): FoundContest | string {
  const size = Number(String(body.contest_size ?? '').trim());
  const fee = Number(String(body.entry_fee ?? '').trim());
  if (!Number.isInteger(size) || size < PRIVATE_SIZE_MIN || size > PRIVATE_SIZE_MAX) {
    return `Contest size should be between ${PRIVATE_SIZE_MIN} and ${PRIVATE_SIZE_MAX}`;
  }
  if (!Number.isFinite(fee) || fee < PRIVATE_FEE_MIN || fee > PRIVATE_FEE_MAX) {
    return `Joining amount should be between ₹${PRIVATE_FEE_MIN} and ₹${PRIVATE_FEE_MAX}`;
  }
  const name = typeof body.contest_name === 'string' ? body.contest_name.trim() : '';
  if (!name) return 'Please enter the contest name';
  const pool = Math.max(0, Number(String(body.winning_amount ?? '0')) || 0);
  const winners = Math.min(size, Math.max(1, Math.trunc(Number(body.winners_count) || 1)));
  const id = joiningState.nextPrivateId++;
  const contest: SampleContest = {
    id,
    contest_name: name,
    contest_mode: 1,
    contest_type: 'Paid',
    entry_fee: fee,
    contest_size: size,
    teamsJoined: 0,
    winning_amount: pool,
    first_winner_amount: prizeRowsOf(pool, winners)[0]?.price ?? 0,
    winning_percentage: Math.round((winners / size) * 10000) / 100,
    multiple_team: Number(body.multiple_team) === 1 ? 1 : 0,
    confirmed_winning: 0,
    is_private: 1,
    myTeamIds: [],
    invite_code: inviteCodeFor(id),
  };
  joiningState.privates.set(id, { matchId, contest, winners });
  return { contest, matchId, isPrivate: true };
}

// ---- Prize table and leaderboard ----

export interface PrizeRowOut {
  rank: Num;
  price: Num;
}

/** A pool shared by `winners` ranks, one row per rank (equal prizes side by side), in whole paise. */
export function prizeRowsOf(pool: number, winners: number): PrizeRowOut[] {
  const total = Math.round(pool * 100);
  if (winners <= 0 || total <= 0) return [];
  const shares =
    winners === 1 ? [100] : winners === 2 ? [60, 40] : winners === 3 ? [50, 30, 20] : [25, 15, 10];
  const rows: number[] = shares.map((s) => Math.floor((total * s) / 100));
  if (winners > 3) {
    const rest = total - rows.reduce((a, b) => a + b, 0);
    const each = Math.floor(rest / (winners - 3));
    for (let i = 3; i < winners; i++) rows.push(each);
  }
  return rows.map((paise, i) => ({ rank: i + 1, price: paise / 100 }));
}

/** A public contest's table: the first three, then ranges, as the server lists them. */
export function publicPrizeRows(contest: SampleContest): PrizeRowOut[] {
  const pool = Number(contest.winning_amount) || 0;
  const winners = Math.max(
    1,
    Math.floor((Number(contest.contest_size) * Number(contest.winning_percentage)) / 100),
  );
  if (pool <= 0) return [];
  const rows = prizeRowsOf(pool, Math.min(winners, 3));
  if (winners <= 3) return rows;
  // The top three take 70% of the pool here; the ranges share the rest.
  const top = [0.4, 0.2, 0.1].map((s, i) => ({ rank: i + 1, price: Math.floor(pool * s * 100) / 100 }));
  const left = pool * 0.3;
  const cuts = [10, 50, 100, 500, 1000, 5000].filter((c) => c < winners);
  const bounds = [3, ...cuts, winners];
  const ranges: PrizeRowOut[] = [];
  for (let i = 0; i + 1 < bounds.length; i++) {
    const from = bounds[i] + 1;
    const to = bounds[i + 1];
    const count = to - from + 1;
    const share = left / (bounds.length - 1);
    ranges.push({
      rank: from === to ? from : `${from}-${to}`,
      price: Math.floor((share / count) * 100) / 100,
    });
  }
  return [...top, ...ranges];
}

export interface LeaderRow {
  user_id: Num;
  team_id: Num;
  team_name: string;
  team_no: Num;
  image: string;
  point: Num;
  rank: Num;
  winning_amount: Num;
}

const HANDLES = [
  'CricketKing',
  'SixerSid',
  'YorkerYash',
  'GoogliGuru',
  'PowerPlayPri',
  'SpinWizard',
  'BoundaryBoss',
];

/** Everyone's teams in a contest: real users' first as they joined, then stand-ins up to `teamsJoined`. */
export function leaderboardOf(found: FoundContest, started: boolean): LeaderRow[] {
  const rows: LeaderRow[] = [];
  for (const { userId, row, teams } of rowsOfMatch(found.matchId)) {
    if (!sameId(row.contest_id, found.contest.id)) continue;
    const user = users.get(userId);
    for (const t of row.myTeams) {
      const team = teams.find((s) => sameId(s.teamid, t.team_id));
      rows.push({
        user_id: userId,
        team_id: t.team_id,
        team_name: team?.team_name || user?.team_name || 'Team',
        team_no: t.team_no,
        image: user?.image ?? '',
        point: t.points_earned,
        rank: t.my_rank,
        winning_amount: 0,
      });
    }
  }
  const others = Math.min(40, Math.max(0, Number(found.contest.teamsJoined) - rows.length));
  const rnd = seeded(hashOf(`board:${String(found.contest.id)}`));
  for (let i = 0; i < others; i++) {
    const handle = `${HANDLES[Math.floor(rnd() * HANDLES.length)]}${10 + Math.floor(rnd() * 89)}`;
    rows.push({
      user_id: 2_000_000 + i,
      team_id: 8_000_000 + i,
      team_name: handle,
      team_no: 1 + Math.floor(rnd() * 3),
      image: '',
      point: 0,
      rank: 0,
      winning_amount: 0,
    });
  }
  if (started) {
    // Points and ranks once the match is under way; the ranks come as texts now and then.
    const scored = rows.map((r) => ({ r, p: Math.floor(rnd() * 4000) / 10 })).sort((a, b) => b.p - a.p);
    scored.forEach(({ r, p }, i) => {
      r.point = p;
      r.rank = i % 3 ? i + 1 : String(i + 1);
    });
  }
  return rows;
}
