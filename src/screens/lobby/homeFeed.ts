// What Home makes of its two replies. Pure: the screen applies the outcome to its state.
import { asList, asRecords, hasFields, isRecord, toNumber } from '../../api/loose';
import type { MatchItem, Numeric } from '../../api/records';
import type { ReadSpec } from '../../api/request';
import { CRICKET, GAME_MODE_ID } from '../../constants';

export interface Banner {
  image?: string;
  sequence?: Numeric;
  [key: string]: unknown;
}

/** The body of both of Home's requests. */
export const HOME_BODY = { sports_id: CRICKET, game_mode_id: GAME_MODE_ID } as const;

/** Banners by ascending `sequence` read as a number; equal ones keep the server's order. */
export function sortBanners(list: unknown): Banner[] {
  return asList<Banner>(list)
    .filter((b) => !!b && typeof b === 'object')
    .map((banner, index) => ({ banner, index, key: toNumber(banner.sequence) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map((x) => x.banner);
}

export interface HomeList {
  banners: Banner[];
  upcoming: MatchItem[];
}

/** The home list reply: banners in display order and the upcoming matches (a missing list is empty). */
export const HOME_LIST: ReadSpec<HomeList> = {
  read: (data) => {
    if (data !== undefined && data !== null && !isRecord(data)) return undefined;
    const lists = data as { banners?: unknown; upcoming?: unknown } | null | undefined;
    return { banners: sortBanners(lists?.banners), upcoming: asRecords<MatchItem>(lists?.upcoming) };
  },
};

/** The live list reply: `data` is the list itself (null or absent: no live matches). */
export const LIVE_LIST: ReadSpec<MatchItem[]> = {
  read: (data) => {
    if (data !== undefined && data !== null && !Array.isArray(data)) return undefined;
    return asRecords<MatchItem>(data);
  },
};

/** Home's arrow to a full list shows from the fourth match on. */
export function showsArrow(list: readonly unknown[]): boolean {
  return list.length > 3;
}

/** Upcoming records worth a card: those with at least one field. */
export function drawableMatches(list: readonly MatchItem[]): MatchItem[] {
  return list.filter(hasFields);
}
