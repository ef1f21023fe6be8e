// Choosing the captain (C) and the vice-captain (VC) among the eleven picks, and sorting that list. One
// player never holds both marks; the chosen pair is written back onto the builder's own records.
import { shown, toNumber } from '../../api/loose';
import type { MatchItem, PlayerItem } from '../../api/records';

export type CaptainSortKey = 1 | 2;

export interface CaptainState {
  list: PlayerItem[];
  captain?: PlayerItem;
  viceCaptain?: PlayerItem;
  sortKey?: CaptainSortKey;
  /** True when the last sort by that key was ascending. */
  typeAscending: boolean;
  pointsAscending: boolean;
}

/**
 * The list as it opens. Marks already on the records are taken as the choice (a saved team's captain in
 * edit and clone mode, or the choice of an earlier visit), the last marked record winning; a record marked
 * both counts as captain.
 */
export function startChoosing(players: PlayerItem[]): CaptainState {
  let captain: PlayerItem | undefined;
  let viceCaptain: PlayerItem | undefined;
  for (const p of players) {
    if (p.isCaptain) captain = p;
    else if (p.isViceCaptain) viceCaptain = p;
  }
  return { list: [...players], captain, viceCaptain, typeAscending: false, pointsAscending: false };
}

/** C on a row: he becomes captain; if he was vice-captain, there is no vice-captain any more. */
export function chooseCaptain(state: CaptainState, player: PlayerItem): CaptainState {
  return {
    ...state,
    captain: player,
    viceCaptain: state.viceCaptain === player ? undefined : state.viceCaptain,
  };
}

/** VC on a row: he becomes vice-captain; if he was captain, there is no captain any more. */
export function chooseViceCaptain(state: CaptainState, player: PlayerItem): CaptainState {
  return {
    ...state,
    viceCaptain: player,
    captain: state.captain === player ? undefined : state.captain,
  };
}

export const canSave = (state: CaptainState): boolean => !!state.captain && !!state.viceCaptain;

/** Writes the choice onto the records, so the builder and the preview see it. */
export function writeMarks(state: CaptainState): void {
  for (const p of state.list) {
    p.isCaptain = p === state.captain;
    p.isViceCaptain = p === state.viceCaptain;
  }
}

const ROLE_ORDER = ['wk', 'bat', 'all', 'bowl'];
const roleRank = (p: PlayerItem) => {
  const i = ROLE_ORDER.indexOf(String(p.player_role));
  return i < 0 ? ROLE_ORDER.length : i;
};
const points = (p: PlayerItem) => toNumber(p.player_record?.player_points);

/** "Type" (1) sorts by role, keepers first; "Points" (2) by points, lowest first; each further press on
 * the same key reverses. */
export function sortCaptainList(state: CaptainState, key: CaptainSortKey): CaptainState {
  const ascending = !(key === 1 ? state.typeAscending : state.pointsAscending);
  const value = key === 1 ? roleRank : points;
  const list = [...state.list].sort((a, b) => (ascending ? value(a) - value(b) : value(b) - value(a)));
  return key === 1
    ? { ...state, list, sortKey: 1, typeAscending: !state.typeAscending }
    : { ...state, list, sortKey: 2, pointsAscending: !state.pointsAscending };
}

/** "C gets 2x points | VC gets 1.5x points". */
export function multiplierLine(matchItem: MatchItem): string {
  return `C gets ${shown(matchItem.captain)}x points | VC gets ${shown(matchItem.vice_captain)}x points`;
}

/** "MI | BAT | 42 pts": the side, the role and the points ("0" when missing or 0). */
export function pointsText(player: PlayerItem): string {
  const value = player.player_record?.player_points;
  return toNumber(value) === 0 ? '0' : shown(value);
}
