// Team choice's rules: which saved teams are already in the contest, the spots-left limit, ticks, Select
// All and the switch choice, with the exact messages the user sees.
import { asList, toNumber } from '../../api/loose';
import type { ContestItem, Numeric, TeamItem } from '../../api/records';
import { onRunReset } from '../../utils/runState';

export const ALREADY_JOINED_MESSAGE = 'Already joined with this team';
export const LIMIT_EXCEEDED_MESSAGE = 'You cannot select more teams. Maximum limit exceeded';
export const SELECT_ONE_MESSAGE = 'You need to select a team at least';
export const selectAllLimitMessage = (n: number, limit: number) =>
  `You cannot select ${n} teams. Maximum limit is ${limit}`;

export type ChoiceTeam = TeamItem & { disable: boolean; isSelected: boolean };

export interface Choice {
  teams: ChoiceTeam[];
  /** The Select All box. */
  allOn: boolean;
  /** Its count, shown while the box is on. */
  allCount: number;
}

export interface ChoiceStep {
  choice: Choice;
  /** A refusal for the snackbar; the choice is then unchanged. */
  message?: string;
}

/**
 * The list as loaded: nothing ticked, and a team already in the contest marked. The ids compare strictly
 * (the same value of the same type), as the server's ids are matched: "5" is not 5 here.
 */
export function loadedChoice(teams: TeamItem[], myTeamIds: unknown): Choice {
  const joined = asList<Numeric>(myTeamIds);
  return {
    teams: teams.map((team) => ({
      ...team,
      disable: joined.includes(team.teamid as Numeric),
      isSelected: false,
    })),
    allOn: false,
    allCount: 0,
  };
}

/** Spots left in the contest: its size less the teams joined, both read as numbers. */
export function spotsLimit(contest: ContestItem | undefined): number {
  return toNumber(contest?.contest_size) - toNumber(contest?.teamsJoined);
}

const joinable = (teams: ChoiceTeam[]) => teams.filter((t) => !t.disable);

export function tickedTeams(choice: Choice): ChoiceTeam[] {
  return choice.teams.filter((t) => !t.disable && t.isSelected);
}

/** The ticked teams' ids in list order, as the join and create requests send them. */
export function tickedIds(choice: Choice): Numeric[] {
  return tickedTeams(choice).map((t) => t.teamid as Numeric);
}

/** A tap on a team's box in join and private-create modes. */
export function tickTeam(choice: Choice, index: number, limit: number): ChoiceStep {
  const team = choice.teams[index];
  if (!team) return { choice };
  if (team.disable) return { choice, message: ALREADY_JOINED_MESSAGE };
  if (!team.isSelected && tickedTeams(choice).length >= limit) {
    return { choice, message: LIMIT_EXCEEDED_MESSAGE };
  }
  const teams = choice.teams.map((t, i) => (i === index ? { ...t, isSelected: !t.isSelected } : t));
  const open = joinable(teams);
  const all = open.length > 0 && open.every((t) => t.isSelected);
  return { choice: { teams, allOn: all, allCount: all ? open.length : choice.allCount } };
}

/** A tap on the Select All box. */
export function selectAll(choice: Choice, limit: number): ChoiceStep {
  const on = !choice.allOn;
  const n = joinable(choice.teams).length;
  if (n > limit) {
    const teams = choice.teams.map((t) => (t.disable ? t : { ...t, isSelected: false }));
    return { choice: { teams, allOn: false, allCount: 0 }, message: selectAllLimitMessage(n, limit) };
  }
  const teams = choice.teams.map((t) => (t.disable ? t : { ...t, isSelected: on }));
  return { choice: { teams, allOn: on, allCount: n } };
}

/** A tap in switch mode: one team at most; tapping the ticked one unticks it. */
export function switchTick(choice: Choice, index: number): ChoiceStep {
  const team = choice.teams[index];
  if (!team) return { choice };
  if (team.disable) return { choice, message: ALREADY_JOINED_MESSAGE };
  const teams = choice.teams.map((t, i) => {
    if (i === index) return { ...t, isSelected: !t.isSelected };
    return t.disable || !t.isSelected ? t : { ...t, isSelected: false };
  });
  return { choice: { ...choice, teams } };
}

/** "Select All (2)" while the box is on, else "Select All (0)". */
export function selectAllLabel(choice: Choice): string {
  return `Select All (${choice.allOn ? choice.allCount : 0})`;
}

/**
 * Whether the list loads on the next focus: false only for the one focus that follows the trip to add
 * cash, so the ticks survive it. Kept for the whole run, outside the screen.
 */
export const teamChoiceReload = { reloadTeamsOnFocus: true };

// For tests: back to the state at app start.
onRunReset(() => {
  teamChoiceReload.reloadTeamsOnFocus = true;
});
