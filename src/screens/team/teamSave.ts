// The team save: its request body, and where the app goes once the server has stored the team.
import { looseEq } from '../../api/loose';
import { matchBody, type MatchBody } from '../../api/matchBody';
import type { ContestItem, MatchItem, Numeric, PlayerItem, TeamItem } from '../../api/records';
import { idSet, writeKey } from '../../api/writeKey';
import { BAD_APPLE } from '../../constants';
import type { MainStackParamList, TeamBuilderAction } from '../../navigation/routes';

/** A team built while a private contest is being created has no captain or vice-captain. */
export function isNoCaptainMode(matchItem: MatchItem | undefined): boolean {
  return matchItem?.contestType === 'private' && looseEq(matchItem.privateContest?.game_mode_id, BAD_APPLE);
}

export interface CreateTeamBody extends MatchBody {
  captain: string;
  vice_captain: string;
  player_id: (Numeric | undefined)[];
  team_id?: Numeric;
}

export interface SaveInput {
  action: TeamBuilderAction;
  teamData?: TeamItem;
  matchItem: MatchItem;
  /** In the order they are shown. */
  players: PlayerItem[];
  /** None for a team without captains (sent as "0"). */
  captain?: PlayerItem;
  viceCaptain?: PlayerItem;
}

const idText = (player: PlayerItem | undefined) =>
  player?.player_id === undefined ? '0' : String(player.player_id);

/** Only an edit names the saved team it changes. */
export function createTeamBody({
  action,
  teamData,
  matchItem,
  players,
  captain,
  viceCaptain,
}: SaveInput): CreateTeamBody {
  const body: CreateTeamBody = {
    ...matchBody(matchItem),
    captain: idText(captain),
    vice_captain: idText(viceCaptain),
    player_id: players.map((p) => p.player_id),
  };
  if (action === 'edit' && teamData?.teamid !== undefined) body.team_id = teamData.teamid;
  return body;
}

/**
 * The team a save stores, as the key it runs under: an edit by the match and the saved team it changes; a
 * new team (create, join, clone) by the match, its players in any order, its captain and vice-captain.
 */
export function saveKey(body: CreateTeamBody): string {
  if (body.team_id !== undefined) return writeKey('edit', body.match_id, body.team_id);
  return writeKey('new', body.match_id, idSet(body.player_id), body.captain, body.vice_captain);
}

export type SaveSender = 'picking' | 'captain';

export type ReturnTarget =
  | { name: 'CricletSelectTeam'; params: MainStackParamList['CricletSelectTeam'] }
  | { name: 'CricketMatchDetailsUpcoming'; params: MainStackParamList['CricketMatchDetailsUpcoming'] }
  | { name: 'CricketContestList'; params: MainStackParamList['CricketContestList'] };

export interface ReturnPlan {
  /** Screens taken off the top of the stack before going to the target. */
  remove: number;
  target: ReturnTarget;
}

/** Where a successful save leads: the first row that holds decides. */
export function returnAfterSave(input: {
  action: TeamBuilderAction;
  matchItem: MatchItem;
  contestItem: ContestItem;
  sender: SaveSender;
}): ReturnPlan {
  const { action, matchItem, contestItem, sender } = input;
  if (action === 'join') {
    // The builder's screens go, and with a private contest the form that opened them too.
    const remove = (sender === 'captain' ? 2 : 1) + (matchItem.contestType === 'private' ? 1 : 0);
    return { remove, target: { name: 'CricletSelectTeam', params: { matchItem, contestItem } } };
  }
  switch (matchItem.from) {
    case 'selectTeam':
      return { remove: 0, target: { name: 'CricletSelectTeam', params: { matchItem, contestItem } } };
    case 'myMatches':
      return {
        remove: 0,
        target: { name: 'CricketMatchDetailsUpcoming', params: { matchItem, tabIndex: 1 } },
      };
    case 'editJoinedTeam':
      return { remove: 0, target: { name: 'CricketContestList', params: { matchItem, tabIndex: 1 } } };
    default:
      return { remove: 0, target: { name: 'CricketContestList', params: { matchItem, tabIndex: 2 } } };
  }
}

export interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

/**
 * The stack after the return: the removed screens gone, then the target as the app navigates to a route
 * by name: the nearest one below comes back (the screens above it close) with the new parameters, or a
 * new one is pushed.
 */
export function stackAfterSave(routes: StackRoute[], plan: ReturnPlan, newKey: string): StackRoute[] {
  const kept = routes.slice(0, Math.max(0, routes.length - plan.remove));
  let at = -1;
  for (let i = kept.length - 1; i >= 0; i--) {
    if (kept[i].name === plan.target.name) {
      at = i;
      break;
    }
  }
  if (at >= 0) return [...kept.slice(0, at), { ...kept[at], params: plan.target.params }];
  return [...kept, { key: newKey, name: plan.target.name, params: plan.target.params }];
}
