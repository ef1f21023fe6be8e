// What Home makes of its two replies. Pure: the screen applies the outcome to its state.
import { asList, asRecords, hasFields, isRecord, isSuccess, toNumber } from '../../api/loose';
import type { ApiResponse, MatchItem, Numeric } from '../../api/records';
import { CRICKET, GAME_MODE_ID } from '../../constants';
import { BAD_REPLY_MESSAGE, replyMessage } from '../../api/replyMessage';

export interface Banner {
  image?: string;
  sequence?: Numeric;
  [key: string]: unknown;
}

/** The body of both of Home's requests. */
export const HOME_BODY = { sports_id: CRICKET, game_mode_id: GAME_MODE_ID } as const;

export type Outcome<T> = { ok: true; value: T } | { ok: false; message: string };

/** Banners by ascending `sequence` read as a number; equal ones keep the server's order. */
export function sortBanners(list: unknown): Banner[] {
  return asList<Banner>(list)
    .filter((b) => !!b && typeof b === 'object')
    .map((banner, index) => ({ banner, index, key: toNumber(banner.sequence) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map((x) => x.banner);
}

/** The home list reply: banners in display order and the upcoming matches (a missing list is empty). */
export function readHomeList(
  reply: ApiResponse | undefined,
): Outcome<{ banners: Banner[]; upcoming: MatchItem[] }> {
  if (!isSuccess(reply)) return { ok: false, message: replyMessage(reply) };
  const data = reply.data as { banners?: unknown; upcoming?: unknown } | null | undefined;
  if (data !== undefined && data !== null && !isRecord(data)) {
    return { ok: false, message: BAD_REPLY_MESSAGE };
  }
  return {
    ok: true,
    value: { banners: sortBanners(data?.banners), upcoming: asRecords<MatchItem>(data?.upcoming) },
  };
}

/** The live list reply: `data` is the list itself (null or absent: no live matches). */
export function readLiveList(reply: ApiResponse | undefined): Outcome<MatchItem[]> {
  if (!isSuccess(reply)) return { ok: false, message: replyMessage(reply) };
  const data = reply.data;
  if (data !== undefined && data !== null && !Array.isArray(data))
    return { ok: false, message: BAD_REPLY_MESSAGE };
  return { ok: true, value: asRecords<MatchItem>(data) };
}

/** Home's arrow to a full list shows from the fourth match on. */
export function showsArrow(list: readonly unknown[]): boolean {
  return list.length > 3;
}

/** Upcoming records worth a card: those with at least one field. */
export function drawableMatches(list: readonly MatchItem[]): MatchItem[] {
  return list.filter(hasFields);
}
