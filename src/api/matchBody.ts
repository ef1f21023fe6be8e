// The match a request is about, as the server wants it in the body. Every area's match-scoped request
// spreads one of these and adds its own fields, so the ids are read from a match in one way only.
import { CRICKET, GAME_MODE_ID } from '../constants';
import type { MatchItem, Numeric } from './records';

export interface MatchScope {
  sports_id: number;
  match_id: Numeric | undefined;
  series_id: Numeric | undefined;
}

export interface MatchBody extends MatchScope {
  game_mode_id: string;
}

/** The sport and the match's ids: the live screens, the players, the team builder's pool. */
export function matchScope(matchItem: MatchItem | undefined): MatchScope {
  return {
    sports_id: CRICKET,
    match_id: matchItem?.match_id,
    series_id: matchItem?.series?.cid,
  };
}

/** The scope with the game mode: the contest lists, teams, joining and the team save. */
export function matchBody(matchItem: MatchItem | undefined): MatchBody {
  return { ...matchScope(matchItem), game_mode_id: GAME_MODE_ID };
}
