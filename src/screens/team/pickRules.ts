// Picking eleven players: the role tabs, the counters, the credit budget (kept in whole hundredths, so sums
// never pick up float noise), the pick rules in the order the game applies them, sorting, side filters, Reset and
// the checks before going on. Every function returns a new state; the player records it hands out are the
// builder's own, and captain choice writes its marks onto them.
import { asList, isRecord, looseEq, toNumber } from '../../api/loose';
import type { MatchItem, PlayerItem, TeamItem } from '../../api/records';
import type { TeamBuilderAction } from '../../navigation/routes';

export type RoleCode = 'wk' | 'bat' | 'all' | 'bowl';
export type TeamFilter = 0 | 1 | 2;
export type SortKey = 1 | 2;

export const MAX_PLAYERS = 11;
export const MAX_PER_ROLE = 8;
export const MAX_PER_SIDE = 7;
/** 100 credits, in hundredths. */
export const BUDGET_HUNDREDTHS = 10000;

export const ELEVEN_PICKED = "You've selected 11 players";
export const SIDE_FULL = 'Max 7 players from a team';
export const NONE_PICKED = 'Please select some players';
export const ROLE_BLOCKED = 'you can not select more players from ';

export interface RoleTab {
  name: string;
  role: RoleCode;
  subtitle: string;
  count: number;
  canSelect: boolean;
  teamFilter: TeamFilter;
  sortType: SortKey;
  isPointsAscending: boolean;
  isCreditsAscending: boolean;
}

const ROLE_TABLE: readonly Pick<RoleTab, 'name' | 'role' | 'subtitle'>[] = [
  { name: 'WK', role: 'wk', subtitle: 'Select 1 - 8 Wicket Keepers' },
  { name: 'BAT', role: 'bat', subtitle: 'Select 1 - 8 Batsmen' },
  { name: 'AR', role: 'all', subtitle: 'Select 1 - 8 All-Rounders' },
  { name: 'BOWL', role: 'bowl', subtitle: 'Select 1 - 8 Bowlers' },
];

const ROLE_CODES = ROLE_TABLE.map((r) => r.role) as readonly string[];

export function isRoleCode(value: unknown): value is RoleCode {
  return typeof value === 'string' && ROLE_CODES.includes(value);
}

export function initialTabs(): RoleTab[] {
  return ROLE_TABLE.map((r) => ({
    ...r,
    count: 0,
    canSelect: true,
    teamFilter: 0,
    sortType: 2,
    isPointsAscending: false,
    isCreditsAscending: false,
  }));
}

/** A tab's title with its count, e.g. "WK (2)". */
export const tabTitle = (tab: RoleTab): string => `${tab.name} (${tab.count})`;

export interface PickState {
  /** The pool in display order. */
  pool: PlayerItem[];
  tabs: RoleTab[];
  selectedPlayerCount: number;
  selectedTeamOneCount: number;
  selectedTeamTwoCount: number;
  /** Credits left, in hundredths. */
  creditsHundredths: number;
}

export interface Sides {
  localteam_id?: unknown;
  visitorteam_id?: unknown;
}

export const emptyPickState = (): PickState => ({
  pool: [],
  tabs: initialTabs(),
  selectedPlayerCount: 0,
  selectedTeamOneCount: 0,
  selectedTeamTwoCount: 0,
  creditsHundredths: BUDGET_HUNDREDTHS,
});

// ---- Credits ----

/** A credit value in whole hundredths (0 when missing or unreadable): 8.25 gives 825. */
function toHundredths(value: unknown): number {
  return Math.round(toNumber(value) * 100);
}

/** A player's credit cost in hundredths (0 when missing): 8.5 gives 850. */
export function costHundredths(player: PlayerItem): number {
  return toHundredths(player.player_record?.fantasy_player_rating);
}

/** Hundredths as the plain number shown: 9175 gives "91.75", 8480 "84.8", 10000 "100", -150 "-1.5". */
export function creditsText(hundredths: number): string {
  const abs = Math.abs(hundredths);
  const whole = Math.floor(abs / 100);
  const rest = String(abs % 100)
    .padStart(2, '0')
    .replace(/0$/, '');
  const sign = hundredths < 0 ? '-' : '';
  return abs % 100 ? `${sign}${whole}.${rest}` : `${sign}${whole}`;
}

/** Credits left as a number for the records handed on (two decimals, exactly). */
export const creditsValue = (hundredths: number): number => Number(creditsText(hundredths));

// ---- The pool ----

/**
 * The usable players of a pool reply, highest rating first (ties keep the reply's order). An entry that is
 * not a record, has no id or has a role other than the four is left out, and so is a second entry with an
 * id already seen. A player without a readable rating or record stays, counted at 0.
 */
export function readPool(list: unknown): PlayerItem[] {
  const seen = new Set<string>();
  const players: PlayerItem[] = [];
  for (const entry of asList<unknown>(list)) {
    if (!isRecord(entry)) continue;
    const player = entry as PlayerItem;
    const id = player.player_id;
    if ((typeof id !== 'number' && typeof id !== 'string') || String(id).trim() === '') continue;
    if (!isRoleCode(player.player_role)) continue;
    const key = String(id).trim();
    if (seen.has(key)) continue;
    seen.add(key);
    players.push(player);
  }
  return sortBy(players, rating, false);
}

const rating = (p: PlayerItem) => toNumber(p.player_record?.fantasy_player_rating);
const points = (p: PlayerItem) => toNumber(p.player_record?.player_points);

function sortBy(list: PlayerItem[], value: (p: PlayerItem) => number, ascending: boolean): PlayerItem[] {
  return [...list].sort((a, b) => (ascending ? value(a) - value(b) : value(b) - value(a)));
}

/** Whether the pool knows the playing elevens: any player flagged 1 (or "1"). */
export function showPlaying11(pool: PlayerItem[]): boolean {
  return pool.some((p) => looseEq(p.is_playing11, 1));
}

/** The playing-eleven dot: green for a flag of 1 ("1" too), red for 0, "0" or none. */
export const isPlaying = (player: PlayerItem): boolean => looseEq(player.is_playing11, 1);

/** 1 for the local side, 2 for the visitor side, 0 for neither. */
export function sideOf(player: PlayerItem, sides: Sides): 0 | 1 | 2 {
  if (looseEq(player.team_id, sides.localteam_id)) return 1;
  if (looseEq(player.team_id, sides.visitorteam_id)) return 2;
  return 0;
}

/** A tab's rows: its role, its side filter, in pool order. */
export function tabList(pool: PlayerItem[], tab: RoleTab, sides: Sides): PlayerItem[] {
  return pool.filter(
    (p) => p.player_role === tab.role && (tab.teamFilter === 0 || sideOf(p, sides) === tab.teamFilter),
  );
}

export const pickedPlayers = (pool: PlayerItem[]): PlayerItem[] => pool.filter((p) => p.isSelected);

/**
 * The state once the pool arrives. In edit and clone mode the saved team's players are picked, and every
 * counter and the credits come from the pool records that match them, so a saved player missing from the
 * pool is simply not counted.
 */
export function startPicking(
  pool: PlayerItem[],
  action: TeamBuilderAction,
  teamData: TeamItem | undefined,
  sides: Sides,
): PickState {
  const fromTeam = action === 'edit' || action === 'clone';
  const saved = fromTeam ? asList<unknown>(teamData?.player_details).filter(isRecord) : [];
  const records = pool.map((player): PlayerItem => {
    const isSelected = saved.some((s) => looseEq(s.player_id, player.player_id));
    if (!fromTeam) return { ...player, isSelected: false };
    return {
      ...player,
      isSelected,
      isCaptain: isSelected && looseEq(player.player_id, teamData?.captain_player_id),
      isViceCaptain: isSelected && looseEq(player.player_id, teamData?.vice_captain_player_id),
    };
  });
  let state: PickState = { ...emptyPickState(), pool: records };
  for (const player of pickedPlayers(records)) state = counted(state, player, 1, sides);
  return state;
}

/** Moves the counters and credits by one pick (+1) or unpick (-1) of a player. */
function counted(state: PickState, player: PlayerItem, step: 1 | -1, sides: Sides): PickState {
  const side = sideOf(player, sides);
  return {
    ...state,
    tabs: state.tabs.map((t) => (t.role === player.player_role ? { ...t, count: t.count + step } : t)),
    selectedPlayerCount: state.selectedPlayerCount + step,
    selectedTeamOneCount: state.selectedTeamOneCount + (side === 1 ? step : 0),
    selectedTeamTwoCount: state.selectedTeamTwoCount + (side === 2 ? step : 0),
    creditsHundredths: state.creditsHundredths - step * costHundredths(player),
  };
}

function replaced(pool: PlayerItem[], from: PlayerItem, to: PlayerItem): PlayerItem[] {
  return pool.map((p) => (p === from ? to : p));
}

const emptyRoles = (tabs: RoleTab[]) => tabs.filter((t) => t.count === 0).length;
const allOpen = (tabs: RoleTab[]) => tabs.map((t) => (t.canSelect ? t : { ...t, canSelect: true }));

export interface PickOutcome {
  state: PickState;
  /** The refusal to show; the state is then unchanged. */
  message?: string;
}

/**
 * A press on a player's row. Unpicking also clears the player's captain and vice-captain marks. A pick is
 * refused by the first rule that holds: eleven picked, the role blocked, the role full, the side full.
 * Reservation: when the places left are exactly the ones the empty roles still need, the role just picked
 * is blocked.
 */
export function togglePick(state: PickState, player: PlayerItem, sides: Sides): PickOutcome {
  const current =
    state.pool.find((p) => p === player) ?? state.pool.find((p) => p.player_id === player.player_id);
  const tab = state.tabs.find((t) => t.role === player.player_role);
  if (!current || !tab) return { state };

  if (current.isSelected) {
    const record = { ...current, isSelected: false, isCaptain: false, isViceCaptain: false };
    const next = counted({ ...state, pool: replaced(state.pool, current, record) }, current, -1, sides);
    const open = next.selectedPlayerCount + emptyRoles(next.tabs) !== MAX_PLAYERS;
    return { state: open ? { ...next, tabs: allOpen(next.tabs) } : next };
  }

  const side = sideOf(current, sides);
  if (state.selectedPlayerCount >= MAX_PLAYERS) return { state, message: ELEVEN_PICKED };
  if (!tab.canSelect) return { state, message: ROLE_BLOCKED + tab.name };
  if (tab.count >= MAX_PER_ROLE) return { state, message: tab.subtitle };
  if (state.selectedTeamOneCount >= MAX_PER_SIDE && side === 1) return { state, message: SIDE_FULL };
  if (state.selectedTeamTwoCount >= MAX_PER_SIDE && side === 2) return { state, message: SIDE_FULL };

  const record = { ...current, isSelected: true };
  const next = counted({ ...state, pool: replaced(state.pool, current, record) }, current, 1, sides);
  const reserved = next.selectedPlayerCount + emptyRoles(next.tabs) === MAX_PLAYERS;
  return {
    state: {
      ...next,
      tabs: reserved
        ? next.tabs.map((t) => (t.role === tab.role ? { ...t, canSelect: false } : t))
        : allOpen(next.tabs),
    },
  };
}

/** Reset: nothing picked (marks cleared with the picks), 100 credits, every role open; filters, sort keys
 * and the pool order stay. */
export function resetPicks(state: PickState): PickState {
  return {
    ...state,
    pool: state.pool.map((p) =>
      p.isSelected || p.isCaptain || p.isViceCaptain
        ? { ...p, isSelected: false, isCaptain: false, isViceCaptain: false }
        : p,
    ),
    tabs: state.tabs.map((t) => ({ ...t, count: 0, canSelect: true })),
    selectedPlayerCount: 0,
    selectedTeamOneCount: 0,
    selectedTeamTwoCount: 0,
    creditsHundredths: BUDGET_HUNDREDTHS,
  };
}

/**
 * A press on "Points" (1) or "Credits" (2) in a tab: the whole pool is sorted, ascending unless the tab's
 * last sort by that key was ascending; the tab then remembers the key and flips the key's flag.
 */
export function sortPool(state: PickState, tabIndex: number, key: SortKey): PickState {
  const tab = state.tabs[tabIndex];
  if (!tab) return state;
  const wasAscending = key === 1 ? tab.isPointsAscending : tab.isCreditsAscending;
  const pool = sortBy(state.pool, key === 1 ? points : rating, !wasAscending);
  const changed: RoleTab =
    key === 1
      ? { ...tab, sortType: 1, isPointsAscending: !tab.isPointsAscending }
      : { ...tab, sortType: 2, isCreditsAscending: !tab.isCreditsAscending };
  return { ...state, pool, tabs: state.tabs.map((t, i) => (i === tabIndex ? changed : t)) };
}

export function setTeamFilter(state: PickState, tabIndex: number, teamFilter: TeamFilter): PickState {
  return { ...state, tabs: state.tabs.map((t, i) => (i === tabIndex ? { ...t, teamFilter } : t)) };
}

/** What stops NEXT (or SAVE): nothing picked, or a role outside 1 to 8; undefined when the picks pass. */
export function nextCheck(picked: PlayerItem[]): string | undefined {
  if (picked.length === 0) return NONE_PICKED;
  for (const tab of ROLE_TABLE) {
    const count = picked.filter((p) => p.player_role === tab.role).length;
    if (count === 0 || count > MAX_PER_ROLE) return tab.subtitle;
  }
  return undefined;
}

/** The counters the preview and captain choice read, added to a copy of the match. */
export function withCounters(matchItem: MatchItem, state: PickState): MatchItem {
  return {
    ...matchItem,
    showPlaying11: showPlaying11(state.pool),
    selectedPlayerCount: state.selectedPlayerCount,
    selectedTeamOneCount: state.selectedTeamOneCount,
    selectedTeamTwoCount: state.selectedTeamTwoCount,
    credits: creditsValue(state.creditsHundredths),
  };
}

export interface Multipliers {
  captain?: unknown;
  vice_captain?: unknown;
}

/** The match handed to captain choice: the pool's multipliers, the match over them, then the counters. */
export function captainMatchItem(
  matchItem: MatchItem,
  multipliers: Multipliers,
  state: PickState,
): MatchItem {
  const base: MatchItem = {};
  if (multipliers.captain !== undefined) base.captain = multipliers.captain as MatchItem['captain'];
  if (multipliers.vice_captain !== undefined)
    base.vice_captain = multipliers.vice_captain as MatchItem['vice_captain'];
  return withCounters({ ...base, ...matchItem }, state);
}
