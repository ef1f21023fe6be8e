// The contest list's requests and the reading of their replies: its three lists and a joined team's detail,
// and the private-contest form's prize breakup. The team list, the joined contests and the team detail are
// the shared requests (`joinApi.ts`, `api/contestRequests.ts`) read the contest list's way. A reply is used
// only when it succeeded and holds what the screen needs; anything else leaves the screen as it was and
// names the message to show.
import { myContestsApi, teamDetailApi } from '../../api/contestRequests';
import { endPoint } from '../../api/endPoint';
import { hasFields, isRecord } from '../../api/loose';
import { readStoredProfile } from '../../api/profile';
import type { ContestCategory, ContestItem, MatchItem, TeamItem } from '../../api/records';
import { post, type Request } from '../../api/request';
import { readCategories, type Counts } from './contestListView';
import { matchBody } from '../../api/matchBody';
import { BAD_BREAKUP_MESSAGE, readBreakup } from './privateContestForm';
import { teamListApi } from './joinApi';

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

/** My Teams and My Contests, read the contest list's way: a missing list is an empty one. */
export const listedTeamsApi = (matchItem: MatchItem | undefined) => teamListApi(matchItem, readTeamList);

export const listedJoinedApi = (matchItem: MatchItem | undefined) => myContestsApi(matchItem, readJoinedList);

/** A joined team in full, for editing it; the stored profile names the user. */
export const joinedTeamDetailApi =
  (matchItem: MatchItem, teamId: unknown): Request<TeamItem> =>
  async (signal) => {
    const profile = await readStoredProfile();
    return teamDetailApi(matchItem, profile?.id, teamId, readTeamDetail)(signal);
  };

/** The prize breakup for a size and a joining amount (the texts as checked). */
export const contestBreakupApi = (body: { contest_size: string; entry_fee: string }) =>
  post(endPoint.contestBreakup, body, {
    read: (data) => readBreakup(data, body.contest_size) ?? undefined,
    unusable: BAD_BREAKUP_MESSAGE,
  });
