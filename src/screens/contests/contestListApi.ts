// Reading the contest list's three replies. A reply is used only when it succeeded and holds its list;
// anything else leaves the screen as it was and names the message to show.
import { hasFields, isRecord, isSuccess } from '../../api/loose';
import type {
  ApiResponse,
  ContestCategory,
  ContestItem,
  MatchItem,
  Numeric,
  TeamItem,
} from '../../api/records';
import { CRICKET, GAME_MODE_ID } from '../../constants';
import { readCategories, type Counts } from './contestListView';
import { BAD_REPLY_MESSAGE, replyMessage } from '../../api/replyMessage';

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

export type Read<T> = { ok: true; counts: Counts; value: T } | { ok: false; message: string };

/**
 * The payload of a successful reply whose `data` is a record with a list under `key`. A list the server
 * leaves out, or sends as null, is an empty list; a value of another kind is a reply that cannot be read.
 */
function readList(reply: ApiResponse | undefined, key: string): Read<unknown[]> {
  if (!isSuccess(reply)) return { ok: false, message: replyMessage(reply) };
  const data = reply.data;
  if (!isRecord(data)) return { ok: false, message: BAD_REPLY_MESSAGE };
  const list = data[key] ?? [];
  if (!Array.isArray(list)) return { ok: false, message: BAD_REPLY_MESSAGE };
  return {
    ok: true,
    counts: { my_contest_count: data.my_contest_count, my_team_count: data.my_team_count },
    value: list as unknown[],
  };
}

export function readContestList(reply: ApiResponse | undefined): Read<ContestCategory[]> {
  const read = readList(reply, 'contest');
  return read.ok ? { ...read, value: readCategories(read.value) } : read;
}

/** Joined rows arrive with every panel folded. */
export function readJoinedList(reply: ApiResponse | undefined): Read<ContestItem[]> {
  const read = readList(reply, 'contest');
  if (!read.ok) return read;
  const rows = read.value.filter(isRecord) as ContestItem[];
  return { ...read, value: rows.map((row) => ({ ...row, isOpen: false })) };
}

/** Saved teams; an entry without any field is left out. */
export function readTeamList(reply: ApiResponse | undefined): Read<TeamItem[]> {
  const read = readList(reply, 'my_teams');
  if (!read.ok) return read;
  const teams = read.value.filter(hasFields) as TeamItem[];
  return { ...read, value: teams };
}

/** The team detail's `data`, a saved team, or the message to show. */
export function readTeamDetail(
  reply: ApiResponse | undefined,
): { ok: true; team: TeamItem } | { ok: false; message: string } {
  if (!isSuccess(reply)) return { ok: false, message: replyMessage(reply) };
  return isRecord(reply.data)
    ? { ok: true, team: reply.data as TeamItem }
    : { ok: false, message: BAD_REPLY_MESSAGE };
}
