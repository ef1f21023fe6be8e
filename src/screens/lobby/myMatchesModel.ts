// My Matches: the reply's three lists, and where a tapped row leads.
import { asRecords, hasFields, isRecord } from '../../api/loose';
import type { MatchItem, Numeric } from '../../api/records';
import type { ReadSpec } from '../../api/request';
import { CRICKET, GAME_MODE_ID } from '../../constants';
import type { MainStackParamList } from '../../navigation/routes';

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

/** The reply's three lists; a missing one is empty. */
export const MY_MATCHES: ReadSpec<MyMatchLists> = {
  read: (data) => {
    if (data !== undefined && data !== null && !isRecord(data)) return undefined;
    const lists = data as Record<string, unknown> | null | undefined;
    return {
      upcoming: asRecords<MyMatchItem>(lists?.upcoming_match),
      live: asRecords<MyMatchItem>(lists?.live_match),
      completed: asRecords<MyMatchItem>(lists?.completed_match),
    };
  },
};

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
