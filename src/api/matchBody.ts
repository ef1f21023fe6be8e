// The match a request is about, as the server wants it in the body. Every area's match-scoped request
// spreads one of these and adds its own fields, so the ids are read from a match in one way only.
import { CRICKET, GAME_MODE_ID } from '../constants';
import type { MatchItem, Numeric } from './records';

export interface SeriesScope {
  sports_id: number;
  series_id: Numeric | undefined;
}

export interface MatchScope extends SeriesScope {
  match_id: Numeric | undefined;
}

export interface MatchBody extends MatchScope {
  game_mode_id: string;
}

/** The sport and the match's series: a player's record over the series. */
export function seriesScope(matchItem: MatchItem | undefined): SeriesScope {
  return { sports_id: CRICKET, series_id: matchItem?.series?.cid };
}

/** The sport and the match's ids: the live screens, a player's match, the team builder's pool. */
export function matchScope(matchItem: MatchItem | undefined): MatchScope {
  return { ...seriesScope(matchItem), match_id: matchItem?.match_id };
}

/** The scope with the game mode: the contest lists, teams, joining and the team save. */
export function matchBody(matchItem: MatchItem | undefined): MatchBody {
  return { ...matchScope(matchItem), game_mode_id: GAME_MODE_ID };
}
