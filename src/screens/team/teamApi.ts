// The team builder's requests: the match's player pool and the team save.
import { isRecord } from '../../api/loose';
import type { MatchItem, PlayerItem } from '../../api/records';
import { endPoint } from '../../api/endPoint';
import { matchScope } from '../../api/matchBody';
import { post, write } from '../../api/request';
import { readPool, type Multipliers } from './pickRules';
import type { CreateTeamBody } from './teamSave';

export interface PoolReply extends Multipliers {
  /** The usable players, highest rating first. */
  players: PlayerItem[];
}

export function playerListBody(matchItem: MatchItem) {
  return {
    ...matchScope(matchItem),
    localteam_id: matchItem.localteam_id,
    visitorteam_id: matchItem.visitorteam_id,
  };
}

/** A success without a player list is a failure; malformed players are left out. */
export function readPoolReply(data: unknown): PoolReply | undefined {
  if (!isRecord(data) || !Array.isArray(data.player_list)) return undefined;
  return { players: readPool(data.player_list), captain: data.captain, vice_captain: data.vice_captain };
}

export const playerListApi = (matchItem: MatchItem) =>
  post<PoolReply>(endPoint.cricketPlayerList, playerListBody(matchItem), { read: readPoolReply });

/** The reply's data is not read: a success is all the save needs. */
export const createTeamApi = (body: CreateTeamBody) =>
  write<unknown>(endPoint.cricketCreateTeam, body, { read: () => true });
