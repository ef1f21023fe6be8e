// Sample cricket matches for the stand-in server. Start times are worked out from the clock at each
// request, so countdowns run and live matches are live whenever the server is asked. Numbers arrive
// mixed with numeric texts, as the real server sends them.
import { DEMO_USER_ID, onReset } from '../state';
import { contestState, type Side } from './contestStore';

type Num = number | string;

export interface TeamDef {
  id: Num;
  short: string;
  name: string;
  /** Two colours for the generated logo; none for a side that is not known yet (no logo). */
  colours?: [string, string];
}

/** The two side ids the app treats as "teams not announced yet". */
export const NOT_ANNOUNCED_LOCAL_ID = 127770;
export const NOT_ANNOUNCED_VISITOR_ID = 127775;

const T = {
  MI: { id: 13, short: 'MI', name: 'Mumbai Indians', colours: ['#004ba0', '#d1ab3e'] },
  CSK: { id: '9', short: 'CSK', name: 'Chennai Super Kings', colours: ['#f9cd05', '#0081e9'] },
  RCB: { id: 17, short: 'RCB', name: 'Royal Challengers Bengaluru', colours: ['#d11d26', '#1c1c1c'] },
  KKR: { id: 15, short: 'KKR', name: 'Kolkata Knight Riders', colours: ['#3a225d', '#b3a123'] },
  SRH: { id: '19', short: 'SRH', name: 'Sunrisers Hyderabad', colours: ['#f26522', '#000000'] },
  RR: { id: 21, short: 'RR', name: 'Rajasthan Royals', colours: ['#ea1a85', '#254aa5'] },
  GT: { id: 25, short: 'GT', name: 'Gujarat Titans', colours: ['#1b2133', '#b6975a'] },
  LSG: { id: '27', short: 'LSG', name: 'Lucknow Super Giants', colours: ['#00a0e3', '#f57f20'] },
  IND: { id: 101, short: 'IND', name: 'India', colours: ['#0a4ea2', '#ff9933'] },
  AUS: { id: 102, short: 'AUS', name: 'Australia', colours: ['#ffcd00', '#00843d'] },
  ENG: { id: '103', short: 'ENG', name: 'England', colours: ['#0b1f4d', '#cf142b'] },
  SA: { id: 104, short: 'SA', name: 'South Africa', colours: ['#007a4d', '#ffb612'] },
  NZ: { id: 105, short: 'NZ', name: 'New Zealand', colours: ['#111111', '#9e9e9e'] },
  INDW: { id: 201, short: 'IND-W', name: 'India Women', colours: ['#1565c0', '#ff9933'] },
  AUSW: { id: 202, short: 'AUS-W', name: 'Australia Women', colours: ['#ffcd00', '#00843d'] },
  MUM: { id: 301, short: 'MUM', name: 'Mumbai', colours: ['#0d47a1', '#90caf9'] },
  KAR: { id: '302', short: 'KAR', name: 'Karnataka', colours: ['#b71c1c', '#ffeb3b'] },
  TBA1: { id: NOT_ANNOUNCED_LOCAL_ID, short: 'TBA', name: 'To be announced' },
  TBA2: { id: String(NOT_ANNOUNCED_VISITOR_ID), short: 'TBA', name: 'To be announced' },
} satisfies Record<string, TeamDef>;

const SERIES = {
  ipl: { cid: 128470, name: 'Indian Premier League 2026' },
  indAus: { cid: '128512', name: 'Australia tour of India 2026' },
  indEng: { cid: 128533, name: 'England tour of India 2026' },
  engSa: { cid: '128540', name: 'South Africa tour of England 2026' },
  womens: { cid: 128551, name: 'Australia Women tour of India 2026' },
  smat: { cid: '128560', name: 'Syed Mushtaq Ali Trophy 2025-26' },
  nzInd: { cid: 128401, name: 'India tour of New Zealand 2026' },
};

// ---- Pictures: small generated SVGs as data addresses, so no file has to be served ----

function svgData(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const logoCache = new Map<string, string>();

/** A round badge with the side's short name; '' for a side without colours (the app shows its stand-by). */
export function teamLogo(team: TeamDef): string {
  if (!team.colours) return '';
  const cached = logoCache.get(team.short);
  if (cached) return cached;
  const [ground, ring] = team.colours;
  const size = team.short.length > 3 ? 22 : 28;
  const uri = svgData(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
      `<circle cx="48" cy="48" r="46" fill="${ground}" stroke="${ring}" stroke-width="6"/>` +
      `<text x="48" y="57" font-family="Arial, sans-serif" font-size="${size}" font-weight="700" ` +
      `fill="#ffffff" text-anchor="middle">${team.short}</text></svg>`,
  );
  logoCache.set(team.short, uri);
  return uri;
}

function bannerImage(title: string, line: string, from: string, to: string): string {
  return svgData(
    `<svg xmlns="http://www.w3.org/2000/svg" width="620" height="150" viewBox="0 0 620 150">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="620" height="150" fill="url(#g)"/>` +
      `<text x="32" y="70" font-family="Arial, sans-serif" font-size="40" font-weight="700" fill="#ffffff">${title}</text>` +
      `<text x="32" y="112" font-family="Arial, sans-serif" font-size="26" fill="#ffeecd">${line}</text></svg>`,
  );
}

// ---- Match definitions ----

interface Innings {
  inning_number: Num;
  runs: number;
  wickets: number;
  /** Balls bowled. */
  balls: number;
}

interface MatchDef {
  match_id: Num;
  series: { cid: Num; name: string };
  local: TeamDef;
  visitor: TeamDef;
  /** Minutes from now to the start; negative once started. */
  startInMinutes: number;
  state: 'upcoming' | 'live' | 'completed';
  is_playing?: Num | boolean;
  contest?: { category_name: string; winning_amount: Num };
  /** Innings lines of a live or finished match, in order. */
  localScore?: Innings[];
  visitorScore?: Innings[];
  /** The innings being played, for a live match; its side's last line grows with the clock. */
  inningNow?: Num;
  /** Balls the innings in play may last (120 for a T20 innings). */
  inningsBalls?: number;
}

const UPCOMING: MatchDef[] = [
  {
    match_id: 81234,
    series: SERIES.ipl,
    local: T.MI,
    visitor: T.CSK,
    startInMinutes: 45,
    state: 'upcoming',
    is_playing: 1,
    contest: { category_name: 'Mega Contest', winning_amount: '2500000' },
  },
  {
    match_id: '81235',
    series: SERIES.ipl,
    local: T.RCB,
    visitor: T.KKR,
    startInMinutes: 5 * 60 + 20,
    state: 'upcoming',
    is_playing: 0,
    contest: { category_name: 'Hot Contest', winning_amount: 1500000 },
  },
  {
    match_id: 81301,
    series: SERIES.indAus,
    local: T.IND,
    visitor: T.AUS,
    startInMinutes: 27 * 60,
    state: 'upcoming',
    contest: { category_name: 'Head To Head Specials', winning_amount: '125000.00' },
  },
  {
    // A play-off whose sides are not known yet: the app refuses to open its contests from Home.
    match_id: 81290,
    series: SERIES.ipl,
    local: T.TBA1,
    visitor: T.TBA2,
    startInMinutes: 3 * 24 * 60 + 90,
    state: 'upcoming',
    is_playing: '0',
  },
  {
    match_id: '81238',
    series: SERIES.ipl,
    local: T.SRH,
    visitor: T.RR,
    startInMinutes: 2 * 24 * 60 + 4 * 60,
    state: 'upcoming',
    contest: { category_name: 'Winner Takes All', winning_amount: 50000 },
  },
  {
    match_id: 81410,
    series: SERIES.engSa,
    local: T.ENG,
    visitor: T.SA,
    startInMinutes: 6 * 24 * 60 + 4 * 60,
    state: 'upcoming',
    is_playing: false,
    contest: { category_name: 'Mega Contest', winning_amount: 75000000 },
  },
];

const LIVE: MatchDef[] = [
  {
    match_id: 81230,
    series: SERIES.ipl,
    local: T.GT,
    visitor: T.LSG,
    startInMinutes: -95,
    state: 'live',
    localScore: [{ inning_number: 1, runs: 187, wickets: 5, balls: 120 }],
    visitorScore: [{ inning_number: '2', runs: 64, wickets: 2, balls: 47 }],
    inningNow: '2',
    inningsBalls: 120,
  },
  {
    match_id: '81190',
    series: SERIES.indEng,
    local: T.IND,
    visitor: T.ENG,
    startInMinutes: -3 * 24 * 60 - 5 * 60,
    state: 'live',
    localScore: [
      { inning_number: 1, runs: 445, wickets: 10, balls: 782 },
      { inning_number: 3, runs: 112, wickets: 2, balls: 168 },
    ],
    visitorScore: [{ inning_number: '2', runs: 319, wickets: 10, balls: 592 }],
    inningNow: 3,
    inningsBalls: 540,
  },
  {
    match_id: 81312,
    series: SERIES.womens,
    local: T.INDW,
    visitor: T.AUSW,
    startInMinutes: -40,
    state: 'live',
    localScore: [{ inning_number: 1, runs: 58, wickets: 1, balls: 44 }],
    visitorScore: [],
    inningNow: 1,
    inningsBalls: 120,
  },
  {
    match_id: 81450,
    series: SERIES.smat,
    local: T.MUM,
    visitor: T.KAR,
    startInMinutes: -25,
    state: 'live',
    localScore: [{ inning_number: '1', runs: 31, wickets: 0, balls: 22 }],
    inningNow: '1',
    inningsBalls: 120,
  },
];

const COMPLETED: MatchDef[] = [
  {
    match_id: 81220,
    series: SERIES.ipl,
    local: T.CSK,
    visitor: T.RCB,
    startInMinutes: -2 * 24 * 60 - 4 * 60,
    state: 'completed',
    localScore: [{ inning_number: 1, runs: 176, wickets: 7, balls: 120 }],
    visitorScore: [{ inning_number: 2, runs: 168, wickets: 9, balls: 120 }],
  },
  {
    match_id: '81211',
    series: SERIES.ipl,
    local: T.KKR,
    visitor: T.MI,
    startInMinutes: -4 * 24 * 60 - 3 * 60,
    state: 'completed',
    localScore: [{ inning_number: 1, runs: 201, wickets: 4, balls: 120 }],
    visitorScore: [{ inning_number: 2, runs: 204, wickets: 6, balls: 117 }],
  },
  {
    match_id: 81105,
    series: SERIES.nzInd,
    local: T.NZ,
    visitor: T.IND,
    startInMinutes: -9 * 24 * 60 - 6 * 60,
    state: 'completed',
    localScore: [{ inning_number: 1, runs: 273, wickets: 10, balls: 296 }],
    visitorScore: [{ inning_number: 2, runs: 274, wickets: 4, balls: 271 }],
  },
];

// ---- Options a test can flip through the "lobby" control ----

export interface LobbyOptions {
  /** Home's upcoming list is sent empty. */
  noUpcoming: boolean;
  /** Home's live list is sent empty. */
  noLive: boolean;
  /** Home's reply has no banners. */
  noBanners: boolean;
}

export const lobbyOptions: LobbyOptions = { noUpcoming: false, noLive: false, noBanners: false };

/** When the sample data was last reset: live scores grow from this moment. */
let liveEpoch = Date.now();

/** A side's innings lines as another area works them out (a match simulated ball by ball). */
export type ScoreSource = (now: number) => {
  local: Record<string, unknown>[];
  visitor: Record<string, unknown>[];
  inningNow?: Num;
};

const scoreSources = new Map<string, ScoreSource>();

/** Lets an area supply a match's innings lines, so every list shows the same score as its detail. */
export function setScoreSource(matchId: Num, source: ScoreSource | undefined): void {
  if (source) scoreSources.set(String(matchId), source);
  else scoreSources.delete(String(matchId));
}

/** States and winnings changed by the test hooks, put back on reset. */
const stateOverrides = new Map<string, MatchDef['state']>();
const winningOverrides = new Map<string, Num>();

export function setMatchState(matchId: Num, state: MatchDef['state']): void {
  stateOverrides.set(String(matchId), state);
}

export function setJoinedWinnings(matchId: Num, amount: Num): void {
  winningOverrides.set(String(matchId), amount);
}

function stateOf(def: MatchDef): MatchDef['state'] {
  return stateOverrides.get(String(def.match_id)) ?? def.state;
}

onReset(() => {
  stateOverrides.clear();
  winningOverrides.clear();
  lobbyOptions.noUpcoming = false;
  lobbyOptions.noLive = false;
  lobbyOptions.noBanners = false;
  liveEpoch = Date.now();
});

// ---- Building the records the app reads ----

const IST = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Asia/Kolkata',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/**
 * The start as `date_ist` ("YYYY-MM-DD") and `time_ist` ("HH:mm"), on a whole minute, in Indian time as
 * the real server sends it (the phones and the browser tests read it in India's zone).
 */
export function startFields(
  startInMinutes: number,
  now = Date.now(),
): { date_ist: string; time_ist: string } {
  const at = new Date(Math.floor(now / 60000) * 60000 + startInMinutes * 60000);
  const parts = IST.formatToParts(at);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return {
    date_ist: `${part('year')}-${part('month')}-${part('day')}`,
    time_ist: `${part('hour')}:${part('minute')}`,
  };
}

function overs(balls: number): string {
  const whole = Math.floor(balls / 6);
  const rest = balls % 6;
  return rest ? `${whole}.${rest}` : String(whole);
}

/** One innings line; the innings in play gains a ball every 20 seconds since the last reset. */
function inningsLine(innings: Innings, live: boolean, maxBalls: number, now: number) {
  let { runs, wickets, balls } = innings;
  if (live) {
    const extra = Math.max(0, Math.min(maxBalls - balls, Math.floor((now - liveEpoch) / 20000)));
    balls += extra;
    runs += Math.floor(extra * 1.4);
    wickets = Math.min(9, wickets + Math.floor(extra / 28));
  }
  // Texts and numbers mixed, as the server sends them.
  return {
    inning_number: innings.inning_number,
    total_inning_score: balls % 2 ? String(runs) : runs,
    total_wickets: wickets,
    total_overs: overs(balls),
  };
}

function side(team: TeamDef, score: Innings[] | undefined, def: MatchDef, now: number) {
  const out: Record<string, unknown> = {
    id: team.id,
    team_short_name: team.short,
    team_name: team.name,
    logo_url: teamLogo(team),
  };
  if (score) {
    out.score = score.map((inn) =>
      inningsLine(
        inn,
        def.state === 'live' && String(inn.inning_number) === String(def.inningNow),
        def.inningsBalls ?? 120,
        now,
      ),
    );
  }
  return out;
}

function matchRecord(base: MatchDef, now: number): Record<string, unknown> {
  const def: MatchDef = { ...base, state: stateOf(base) };
  const source = scoreSources.get(String(def.match_id));
  const sourced = source?.(now);
  const record: Record<string, unknown> = {
    id: def.match_id,
    match_id: def.match_id,
    series_id: def.series.cid,
    series: { ...def.series },
    localteam_id: def.local.id,
    visitorteam_id: def.visitor.id,
    localteam: def.local.short,
    visitorteam: def.visitor.short,
    localTeam: side(def.local, def.localScore, def, now),
    visitorTeam: side(def.visitor, def.visitorScore, def, now),
    ...startFields(def.startInMinutes, now),
    match_status: def.state === 'upcoming' ? 'Not Started' : def.state === 'live' ? 'Live' : 'Completed',
  };
  if (sourced) {
    (record.localTeam as Record<string, unknown>).score = sourced.local;
    (record.visitorTeam as Record<string, unknown>).score = sourced.visitor;
  }
  if (def.is_playing !== undefined) record.is_playing = def.is_playing;
  const inningNow = sourced ? sourced.inningNow : def.inningNow;
  if (inningNow !== undefined) record.inning_number = inningNow;
  if (def.contest) {
    record.match_contests = {
      contest: {
        winning_amount: def.contest.winning_amount,
        category: { category_name: def.contest.category_name },
      },
    };
  }
  return record;
}

export type MatchRecord = Record<string, unknown> & { match_id: Num };

const inState = (state: MatchDef['state']) => ALL_DEFS.filter((d) => stateOf(d) === state);

export function upcomingMatches(now = Date.now()): MatchRecord[] {
  return inState('upcoming').map((d) => matchRecord(d, now) as MatchRecord);
}

export function liveMatches(now = Date.now()): MatchRecord[] {
  return inState('live').map((d) => matchRecord(d, now) as MatchRecord);
}

export function completedMatches(now = Date.now()): MatchRecord[] {
  return inState('completed').map((d) => matchRecord(d, now) as MatchRecord);
}

/** Every sample match, upcoming first, then live, then completed. */
export function allMatches(now = Date.now()): MatchRecord[] {
  return [...upcomingMatches(now), ...liveMatches(now), ...completedMatches(now)];
}

const ALL_DEFS: MatchDef[] = [...UPCOMING, ...LIVE, ...COMPLETED];

/** The definition of the match with this id (number or numeric text), or undefined. */
function findDef(matchId: unknown): MatchDef | undefined {
  if (matchId === undefined || matchId === null || matchId === '') return undefined;
  return ALL_DEFS.find((d) => String(d.match_id) === String(matchId));
}

/** The match with this id (number or numeric text), or undefined. */
export function findMatch(matchId: unknown, now = Date.now()): MatchRecord | undefined {
  const def = findDef(matchId);
  return def ? (matchRecord(def, now) as MatchRecord) : undefined;
}

/** Whether a match is upcoming, live or completed, or undefined for an unknown id. */
export function matchState(matchId: unknown): MatchDef['state'] | undefined {
  const def = findDef(matchId);
  return def ? stateOf(def) : undefined;
}

/** The sides and series of a sample match, for an area that simulates its play. */
export function matchSides(
  matchId: unknown,
): { local: TeamDef; visitor: TeamDef; series: { cid: Num; name: string } } | undefined {
  const def = findDef(matchId);
  return def ? { local: def.local, visitor: def.visitor, series: def.series } : undefined;
}

/** The two sides of a sample match as saved teams name them, or undefined for an id the lobby lacks. */
export function sidesOfMatch(matchId: unknown): [Side, Side] | undefined {
  const def = findDef(matchId);
  if (!def) return undefined;
  const home = Number(def.local.id);
  const away = Number(def.visitor.id);
  if (!Number.isInteger(home) || !Number.isInteger(away)) return undefined;
  return [
    { id: home, short: def.local.short },
    { id: away, short: def.visitor.short },
  ];
}

export function banners(): Record<string, unknown>[] {
  // Sent out of order on purpose: the app sorts by `sequence`, read as a number.
  return [
    {
      id: 7,
      sequence: 10,
      title: 'Refer and earn',
      image: bannerImage(
        'Refer &amp; Earn ₹100',
        'Invite friends, get cash bonus on their first match',
        '#7b1347',
        '#4e084a',
      ),
    },
    {
      id: 3,
      sequence: '2',
      title: 'First deposit',
      image: bannerImage('100% Cash Bonus', 'On your first deposit, up to ₹500', '#156b81', '#03374b'),
    },
    {
      id: 5,
      sequence: 1,
      title: 'Mega contest',
      image: bannerImage('MI vs CSK Mega Contest', 'Prize pool ₹25 Lakh · Entry ₹49', '#00533a', '#0b7a53'),
    },
  ];
}

// ---- My Matches ----

interface JoinedDef {
  match_id: Num;
  total_teams: Num;
  total_contest: Num;
  winning_amount?: Num;
}

/** The demo account's joined matches. */
const DEMO_JOINED: JoinedDef[] = [
  { match_id: 81234, total_teams: 2, total_contest: '3' },
  { match_id: 81301, total_teams: '1', total_contest: 1 },
  { match_id: 81230, total_teams: 3, total_contest: 2 },
  { match_id: '81190', total_teams: 1, total_contest: '1' },
  { match_id: 81220, total_teams: 2, total_contest: 2, winning_amount: '150' },
  { match_id: '81211', total_teams: '1', total_contest: 1, winning_amount: '1250.50' },
  { match_id: 81105, total_teams: 1, total_contest: 3, winning_amount: 0 },
];

/** The matches whose contests a user has joined, with the count of teams and contests in them. */
function joinedByUser(userId: number): JoinedDef[] {
  const out: JoinedDef[] = [];
  for (const [key, data] of contestState.users) {
    const [owner, matchId] = key.split(':');
    if (Number(owner) !== userId || data.joined.length === 0) continue;
    const teams = new Set(data.joined.flatMap((row) => row.myTeamIds.map(String)));
    out.push({ match_id: Number(matchId), total_teams: teams.size, total_contest: data.joined.length });
  }
  return out;
}

/** The three lists of "user/contest/joined/my-matches" for a user. */
export function joinedMatches(userId: number, now = Date.now()) {
  // The demo account's sample lists stay as they are; every other account sees what it joined.
  const joined = userId === DEMO_USER_ID ? DEMO_JOINED : joinedByUser(userId);
  const lists = {
    upcoming_match: [] as unknown[],
    live_match: [] as unknown[],
    completed_match: [] as unknown[],
  };
  joined.forEach((d, i) => {
    const def = findDef(d.match_id);
    if (!def) return;
    const squad = matchRecord(def, now);
    const row: Record<string, unknown> = {
      id: 5000 + i,
      match_id: d.match_id,
      series_id: squad.series_id,
      total_teams: d.total_teams,
      total_contest: d.total_contest,
      series_squad: squad,
    };
    const state = stateOf(def);
    if (state === 'completed')
      row.winning_amount = winningOverrides.get(String(d.match_id)) ?? d.winning_amount ?? 0;
    const list =
      state === 'upcoming'
        ? lists.upcoming_match
        : state === 'live'
          ? lists.live_match
          : lists.completed_match;
    list.push(row);
  });
  return lists;
}
