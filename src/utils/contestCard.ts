// Texts and numbers of the contest card and the saved-team card, worked out from the record alone.
import { asList, looseEq, readNumber } from '../api/loose';
import type { ContestItem, JoinedTeam, TeamItem } from '../api/records';
import { CASH_CONTEST } from '../constants';

export const FULL_CONTEST_MESSAGE = '0 spots left, This contest is full';

/** A value as the server sent it, for texts that show it unchanged; missing or odd values show as 0
 * (where loose.ts `shown` shows nothing). */
export function shownOrZero(value: unknown): string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '0';
}

/** Spots left; a size or joined count that is not a number counts as a full contest. */
export function spotsLeft(item: ContestItem): number {
  const size = readNumber(item.contest_size);
  const joined = readNumber(item.teamsJoined);
  if (size === undefined || joined === undefined) return 0;
  return size - joined;
}

export function hasSpotsLeft(item: ContestItem): boolean {
  return spotsLeft(item) > 0;
}

/** The taken share of the spots bar, 0 to 1; a size of 0 leaves the bar empty, an unreadable one fills it. */
export function filledShare(item: ContestItem): number {
  const size = readNumber(item.contest_size);
  const joined = readNumber(item.teamsJoined);
  if (size === undefined || joined === undefined) return 1;
  if (size <= 0) return 0;
  return Math.min(1, Math.max(0, joined / size));
}

/** "3 /10 spots left" as its two parts, or null for "Contest Full". */
export function spotsLine(item: ContestItem): { left: string; rest: string } | null {
  const left = spotsLeft(item);
  if (left <= 0) return null;
  return { left: String(left), rest: ` /${readNumber(item.contest_size)} spots left` };
}

/** The fee, "₹49" or "25 Coins": only a cash contest's is in rupees, any other mode's is in coins. */
export function feeText(item: ContestItem): string {
  const fee = shownOrZero(item.entry_fee);
  return looseEq(item.contest_mode, CASH_CONTEST) ? `₹${fee}` : `${fee} Coins`;
}

/** The entry button: the fee, or "Free". */
export function entryText(item: ContestItem): string {
  return item.contest_type === 'Paid' ? feeText(item) : 'Free';
}

/** "ADD TEAM" names the fee whatever the contest type. */
export function addTeamText(item: ContestItem): string {
  return `ADD TEAM ${feeText(item)}`;
}

/** The share of winners: two decimals with a fraction, as sent when whole, "0%" when missing or zero. */
export function winnersText(value: unknown): string {
  const n = readNumber(value);
  if (n === undefined || n === 0) return '0%';
  if (!Number.isInteger(n)) return `${n.toFixed(2)}%`;
  return `${String(value).trim()}%`;
}

export function joinedTeams(item: ContestItem): JoinedTeam[] {
  return asList<JoinedTeam>(item.myTeams).filter((t) => typeof t === 'object' && t !== null);
}

export function joinedHeaderText(item: ContestItem): string {
  return `Joined with ${joinedTeams(item).length} teams`;
}

/** The names of the captain and the vice-captain among the team's players; empty when not found. */
export function captainNames(team: TeamItem): { captain: string; viceCaptain: string } {
  let captain = '';
  let viceCaptain = '';
  const hasId = (v: unknown) => v !== undefined && v !== null && v !== '';
  for (const player of asList<Record<string, unknown>>(team.player_details)) {
    if (!player || typeof player !== 'object') continue;
    const name = typeof player.player_name === 'string' ? player.player_name : '';
    if (hasId(team.captain_player_id) && looseEq(player.player_id, team.captain_player_id)) captain = name;
    if (hasId(team.vice_captain_player_id) && looseEq(player.player_id, team.vice_captain_player_id)) {
      viceCaptain = name;
    }
  }
  return { captain, viceCaptain };
}

/** "Mumbai Mavericks (T3)"; a team without a name shows the blank and the number. */
export function teamTitle(team: TeamItem): string {
  const name = typeof team.team_name === 'string' ? team.team_name : '';
  return `${name} (T${shownOrZero(team.team_number)})`;
}

/** A player's name as the server sends it; anything but text (a number, a record, a list) draws as nothing. */
export function nameText(name: unknown): string {
  return typeof name === 'string' ? name : '';
}
