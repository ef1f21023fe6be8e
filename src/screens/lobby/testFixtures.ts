// Small records for the lobby's screen tests. The clock is fixed at 10 Apr 2026 12:00 local time.
import { BackHandler } from 'react-native';

import type { MatchItem } from '../../api/records';

export const NOW = new Date(2026, 3, 10, 12, 0, 0);

export function upcoming(id: number, extra: Partial<MatchItem> = {}): MatchItem {
  return {
    match_id: id,
    series: { cid: 128470, name: `Indian Premier League 2026 #${id}` },
    localteam_id: 13,
    visitorteam_id: '9',
    localTeam: { team_short_name: 'MI', logo_url: 'media/mi.png' },
    visitorTeam: { team_short_name: 'CSK', logo_url: '' },
    date_ist: '2026-04-10',
    time_ist: '15:05',
    is_playing: 1,
    match_contests: { contest: { winning_amount: '2500000', category: { category_name: 'Mega Contest' } } },
    ...extra,
  };
}

export function live(id: number, extra: Partial<MatchItem> = {}): MatchItem {
  return {
    match_id: id,
    series: { cid: 128470, name: `Live series #${id}` },
    localTeam: {
      team_short_name: 'GT',
      score: [{ inning_number: 1, total_inning_score: 187, total_wickets: 5, total_overs: 20 }],
    },
    visitorTeam: { team_short_name: 'LSG', score: [] },
    inning_number: '1',
    ...extra,
  };
}

export { okReply as ok } from '../../../jest/apiMock';

/** Records the hardware back listeners so a test can press the key. */
export function fakeBackKey() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const i = handlers.indexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      },
    };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  return {
    exitApp,
    listeners: () => handlers.length,
    /** Runs the newest listener first, as the platform does; true when one took the key. */
    press: () => [...handlers].reverse().some((h) => h() === true),
  };
}
