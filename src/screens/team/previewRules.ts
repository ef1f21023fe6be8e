// What the team preview shows: the players by role in a fixed order, the title, the tile texts, and for a
// live match each side's innings lines.
import { asList, isRecord, looseEq, shown, toNumber } from '../../api/loose';
import type { InningsScore, MatchItem, PlayerItem, TeamItem } from '../../api/records';
import { checkName } from '../../utils';
import { inningsLines, type InningsLine } from '../../utils/matchCardText';

export const TOO_FEW_PLAYERS = 'Not enough players to show. Minimum 11 required.';

const SECTIONS = [
  { title: 'Wicket Keeper', role: 'wk' },
  { title: 'Batsmen', role: 'bat' },
  { title: 'All Rounder', role: 'all' },
  { title: 'Bowlers', role: 'bowl' },
] as const;

export interface RoleSection {
  title: string;
  players: PlayerItem[];
}

/** The four role sections in their fixed order (players in the order given) and how many they hold; a
 * player of any other role is neither shown nor counted. */
export function filterByCategory(playersData: unknown): { sections: RoleSection[]; total: number } {
  const players = asList<unknown>(playersData).filter(isRecord) as PlayerItem[];
  const sections = SECTIONS.map(({ title, role }) => ({
    title,
    players: players.filter((p) => p.player_role === role),
  }));
  return { sections, total: sections.reduce((sum, s) => sum + s.players.length, 0) };
}

export const isLiveView = (matchItem: MatchItem | undefined): boolean => matchItem?.from === 'live';

/** "My Team(AaravXI)", or "My Team()" for a team not saved yet. */
export function previewTitle(teamData: TeamItem | undefined): string {
  return `My Team(${shown(teamData?.team_name)})`;
}

/** The name plate: the short name, else the full name, else "No Name". */
export const tileName = (player: PlayerItem): string => checkName(player.short_name, player.player_name);

/** Whether a player plays for the local side (ids compared by value); anyone else shows as the visitor. */
export const isLocalPlayer = (player: PlayerItem, matchItem: MatchItem | undefined): boolean =>
  looseEq(player.team_id, matchItem?.localteam_id);

/** The live points line: the points when above 0, else "0", then " Pts". */
export function tilePoints(player: PlayerItem): string {
  const value = player.player_points;
  return `${toNumber(value) > 0 ? shown(value) : '0'} Pts`;
}

/** A side's innings lines of the live score, the innings in play marked. */
export function liveInnings(innings: InningsScore[] | undefined, current: unknown): InningsLine[] {
  return inningsLines({ score: innings }, current);
}
