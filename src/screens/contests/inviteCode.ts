// The invite code's rules: the start-time check before an invited contest opens, and the share card's line.
import { readNumber } from '../../api/loose';

export const CONTEST_OVER_MESSAGE = 'contest is over, You cannot join now.';
export const HURRY_MESSAGE = 'Hurry Up!!\nMatch going to start soon. Join the contest to participate.';
/** Under an hour to the start: the contest opens with the hurry message. */
export const HURRY_SECONDS = 3600;

export type InviteOutcome = 'over' | 'hurry' | 'open';

/** By the seconds left to the start; a start that cannot be read opens the contest as if far away. */
export function inviteOutcome(secondsLeft: number | 'Invalid Date'): InviteOutcome {
  if (secondsLeft === 'Invalid Date') return 'open';
  if (secondsLeft < 0) return 'over';
  return secondsLeft < HURRY_SECONDS ? 'hurry' : 'open';
}

/** The code as sent: without blanks around it. */
export const inviteCodeOf = (typed: string): string => typed.trim();

/** "Contest by 2 Teams", "Contest by 1 Team", "Contest by 0 Team". */
export function contestByText(teamCount: unknown): string {
  const n = readNumber(teamCount) ?? 0;
  const shown = typeof teamCount === 'number' || typeof teamCount === 'string' ? String(teamCount) : '0';
  return `Contest by ${shown === '' ? '0' : shown} ${n > 1 ? 'Teams' : 'Team'}`;
}

/** "My Contests (2)"; the count only when above 0. */
export function countedTitle(title: string, count: unknown): string {
  const n = readNumber(count) ?? 0;
  return n > 0 ? `${title} (${n})` : title;
}
