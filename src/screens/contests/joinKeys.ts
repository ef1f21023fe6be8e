// What each of team choice's sends changes, as the key it runs under: a second press of the same send
// waits for the first, any other send goes out beside it.
import type { MatchItem, PrivateContest } from '../../api/records';
import { idSet, writeKey } from '../../api/writeKey';
import type { JoinBody, SwitchBody } from './joinApi';

/** A join: the contest and the ticked teams, in whatever order they were ticked. */
export const joinKey = (body: JoinBody): string => writeKey('join', body.contest_id, idSet(body.team_id));

/** A switch: the contest and the joined team being replaced, whichever team replaces it. */
export const switchKey = (body: SwitchBody): string => writeKey('switch', body.contest_id, body.team_id);

/** A private contest: the match and the form's settings (the ticked teams take the place of `team_id`). */
export function privateKey(matchItem: MatchItem, privateContest: PrivateContest): string {
  const { team_id: _placeholder, ...settings } = privateContest;
  return writeKey('private', matchItem.match_id, settings);
}
