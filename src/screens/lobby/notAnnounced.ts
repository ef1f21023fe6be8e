// Matches whose sides are still placeholders (play-offs before the table is settled) carry two fixed ids.
import { looseEq } from '../../api/loose';
import type { MatchItem } from '../../api/records';

export const NOT_ANNOUNCED_LOCAL_ID = 127770;
export const NOT_ANNOUNCED_VISITOR_ID = 127775;
export const NOT_ANNOUNCED_MESSAGE = 'Teams are not announced yet.';

/** True when the home side is the placeholder 127770 or the visiting side is 127775 (number or text). */
export function isNotAnnounced(
  match: Pick<MatchItem, 'localteam_id' | 'visitorteam_id'> | null | undefined,
): boolean {
  if (!match || typeof match !== 'object') return false;
  return (
    looseEq(match.localteam_id, NOT_ANNOUNCED_LOCAL_ID) ||
    looseEq(match.visitorteam_id, NOT_ANNOUNCED_VISITOR_ID)
  );
}
