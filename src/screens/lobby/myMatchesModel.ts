// My Matches: the reply's three lists, and where a tapped row leads.
import { asRecords, hasFields, isRecord, isSuccess } from '../../api/loose';
import type { ApiResponse, MatchItem, Numeric } from '../../api/records';
import { CRICKET, GAME_MODE_ID } from '../../constants';
import type { MainStackParamList } from '../../navigation/routes';
import { replyMessage } from '../../api/replyMessage';
import { BAD_REPLY_MESSAGE } from '../../api/replyMessage';
import type { Outcome } from './homeFeed';

/** One row of the My Matches reply. */
export interface MyMatchItem {
  series_squad?: MatchItem;
  total_teams?: Numeric;
  total_contest?: Numeric;
  winning_amount?: Numeric;
  [key: string]: unknown;
}

export type MyMatchTab = 'upcoming' | 'live' | 'completed';

export type MyMatchLists = Record<MyMatchTab, MyMatchItem[]>;

export const MY_MATCHES_BODY = { game_mode_id: GAME_MODE_ID, sports_id: CRICKET } as const;

/** Before the first reply each tab holds one empty row: it draws nothing, and no empty state either. */
export const INITIAL_LISTS: MyMatchLists = { upcoming: [{}], live: [{}], completed: [{}] };

export const EMPTY_SUBTITLES: Record<MyMatchTab, string> = {
  upcoming: 'No upcoming matches found, check with\ndifferent game mode or try again later.',
  live: 'No live matches found, check with\ndifferent game mode or try again later.',
  completed: 'No completed matches found, check with\ndifferent game mode or try again later.',
};

export function readMyMatches(reply: ApiResponse | undefined): Outcome<MyMatchLists> {
  if (!isSuccess(reply)) return { ok: false, message: replyMessage(reply) };
  const data = reply.data as Record<string, unknown> | null | undefined;
  if (data !== undefined && data !== null && !isRecord(data)) {
    return { ok: false, message: BAD_REPLY_MESSAGE };
  }
  return {
    ok: true,
    value: {
      upcoming: asRecords<MyMatchItem>(data?.upcoming_match),
      live: asRecords<MyMatchItem>(data?.live_match),
      completed: asRecords<MyMatchItem>(data?.completed_match),
    },
  };
}

export type MyMatchTarget =
  | { name: 'CricketMatchDetailsUpcoming'; params: MainStackParamList['CricketMatchDetailsUpcoming'] }
  | { name: 'CricketMatchDetails'; params: MainStackParamList['CricketMatchDetails'] };

/** Where a tap on a row opens; nothing for a row without its match. */
export function myMatchTarget(row: MyMatchItem, tab: MyMatchTab): MyMatchTarget | undefined {
  const squad = row.series_squad;
  if (!hasFields(squad)) return undefined;
  switch (tab) {
    case 'upcoming':
      return {
        name: 'CricketMatchDetailsUpcoming',
        params: { matchItem: { ...squad, from: 'myMatches' }, tabIndex: 0 },
      };
    case 'live':
      return { name: 'CricketMatchDetails', params: { matchStatus: 'live', matchItem: squad, tabIndex: 0 } };
    case 'completed':
      // The row's own numbers travel along; the squad's fields win where both have one.
      return {
        name: 'CricketMatchDetails',
        params: { matchStatus: 'completed', matchItem: { ...row, ...squad } as MatchItem, tabIndex: 0 },
      };
  }
}
