// The contests area's requests and the reading of their replies: the contest list's three lists and a joined
// team's detail, and the private-contest form's prize breakup. A reply is used only when it succeeded and
// holds what the screen needs; anything else leaves the screen as it was and names the message to show.
import { endPoint } from '../../api/endPoint';
import { hasFields, isRecord } from '../../api/loose';
import { readStoredProfile } from '../../api/profile';
import type { ContestCategory, ContestItem, MatchItem, TeamItem } from '../../api/records';
import { post, type Request } from '../../api/request';
import { readCategories, type Counts } from './contestListView';
import { matchBody } from './matchBody';
import { BAD_BREAKUP_MESSAGE, readBreakup } from './privateContestForm';

/** A list reply's payload with the tab counts that came with it. */
export interface Listed<T> {
  counts: Counts;
  value: T;
}

/**
 * The payload of a successful reply's `data`: a record with a list under `key`. A list the server leaves
 * out, or sends as null, is an empty list; a value of another kind is a reply that cannot be read.
 */
function readList(data: unknown, key: string): Listed<unknown[]> | undefined {
  if (!isRecord(data)) return undefined;
  const list = data[key] ?? [];
  if (!Array.isArray(list)) return undefined;
  return {
    counts: { my_contest_count: data.my_contest_count, my_team_count: data.my_team_count },
    value: list as unknown[],
  };
}

export function readContestList(data: unknown): Listed<ContestCategory[]> | undefined {
  const read = readList(data, 'contest');
  return read && { ...read, value: readCategories(read.value) };
}

/** Joined rows arrive with every panel folded. */
export function readJoinedList(data: unknown): Listed<ContestItem[]> | undefined {
  const read = readList(data, 'contest');
  if (!read) return undefined;
  const rows = read.value.filter(isRecord) as ContestItem[];
  return { ...read, value: rows.map((row) => ({ ...row, isOpen: false })) };
}

/** Saved teams; an entry without any field is left out. */
export function readTeamList(data: unknown): Listed<TeamItem[]> | undefined {
  const read = readList(data, 'my_teams');
  if (!read) return undefined;
  const teams = read.value.filter(hasFields) as TeamItem[];
  return { ...read, value: teams };
}

/** The team detail's `data`: a saved team. */
export function readTeamDetail(data: unknown): TeamItem | undefined {
  return isRecord(data) ? (data as TeamItem) : undefined;
}

export const contestListApi = (matchItem: MatchItem | undefined) =>
  post(endPoint.cricketContestList, matchBody(matchItem), { read: readContestList });

export const teamListApi = (matchItem: MatchItem | undefined) =>
  post(endPoint.cricketTeamList, matchBody(matchItem), { read: readTeamList });

export const myContestsApi = (matchItem: MatchItem | undefined) =>
  post(endPoint.myContestList, matchBody(matchItem), { read: readJoinedList });

/** A joined team in full, for editing it; the stored profile names the user. */
export const teamDetailApi =
  (matchItem: MatchItem, teamId: unknown): Request<TeamItem> =>
  async (signal) => {
    const profile = await readStoredProfile();
    return post(
      endPoint.teamDetail,
      { ...matchBody(matchItem), id: teamId, user_id: profile?.id },
      { read: readTeamDetail },
    )(signal);
  };

/** The prize breakup for a size and a joining amount (the texts as checked). */
export const contestBreakupApi = (body: { contest_size: string; entry_fee: string }) =>
  post(endPoint.contestBreakup, body, {
    read: (data) => readBreakup(data, body.contest_size) ?? undefined,
    unusable: BAD_BREAKUP_MESSAGE,
  });
