// The match a contests request is about, as the server wants it in the body. Kept apart from the area's
// request file so the form rules that build a body can use it without importing the requests.
import type { MatchItem, Numeric } from '../../api/records';
import { CRICKET, GAME_MODE_ID } from '../../constants';

export interface MatchBody {
  sports_id: number;
  game_mode_id: string;
  match_id: Numeric | undefined;
  series_id: Numeric | undefined;
}

export function matchBody(matchItem: MatchItem | undefined): MatchBody {
  return {
    sports_id: CRICKET,
    game_mode_id: GAME_MODE_ID,
    match_id: matchItem?.match_id,
    series_id: matchItem?.series?.cid,
  };
}
