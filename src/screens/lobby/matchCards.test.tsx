// The match cards as a screen reader meets them: one button each, named by what stays put.
import { act, render, screen } from '@testing-library/react-native';

import type { MatchItem } from '../../api/records';
import { CricketMatchItem } from './CricketMatchItem';
import { CricketUpcomingMatchItem } from './CricketUpcomingMatchItem';
import type { MyMatchItem } from './myMatchesModel';

// 5 March 2025, 12:00:00 on the device clock; the match starts at 15:05.
const NOW = new Date(2025, 2, 5, 12, 0, 0);
/**
 * With the clock at 12:00 and a 15:05 start, the countdown begins at 3 h 05 min 00 s. The prize of
 * 2500000 is 25 lakh, hence "₹25 L" in the expected name.
 */
const match: MatchItem = {
  series: { name: 'Indian Premier League 2026' },
  localTeam: { team_short_name: 'MI' },
  visitorTeam: { team_short_name: 'CSK' },
  date_ist: '2025-03-05',
  time_ist: '15:05',
  is_playing: 1,
  match_contests: { contest: { category: { category_name: 'Mega Contest' }, winning_amount: 2500000 } },
};
const START = "05 Mar' 25 | 03:05 pm";

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// Each row holds a function rendered as a component, so its card is created inside the test, under
// the fake clock.
it.each([
  [
    'an upcoming card',
    () => <CricketUpcomingMatchItem item={match} onPress={jest.fn()} />,
    `Indian Premier League 2026, MI vs CSK, ${START}, Mega Contest, ₹25 L, Lineups Out`,
  ],
  [
    'a joined upcoming card',
    () => (
      <CricketMatchItem
        item={{ series_squad: match, total_teams: 2, total_contest: 1 } as MyMatchItem}
        upcoming
        onPress={jest.fn()}
      />
    ),
    `Indian Premier League 2026, MI vs CSK, ${START}, 2 Teams, 1 Contest, Lineups Out`,
  ],
])('%s keeps one name while its countdown ticks', (_card, Card, name) => {
  render(<Card />);
  expect(screen.getByText('03h')).toBeTruthy();
  // getByRole throws on more than one match, so this also proves the card is a single button.
  const card = screen.getByRole('button');
  expect(card).toHaveAccessibleName(name);
  // Advancing the timers moves the mocked date too: 3:05:00 less two seconds is 3:04:58, hence
  // "58s" below. act applies the resulting state updates before the queries run.
  act(() => {
    jest.advanceTimersByTime(2000);
  });
  expect(screen.getByText('58s')).toBeTruthy();
  expect(screen.getByRole('button')).toHaveAccessibleName(name);
});
