// Renders the full commentary screen against a mocked API and checks what it requests and draws.
// Each test registers the reply first, because the screen loads as soon as it is focused, then
// advances the fake clock so the reply reaches the list before anything is asserted.
jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

import { screen } from '@testing-library/react-native';

import { callsTo, mockApi, okReply } from '../../../jest/apiMock';
import { renderScreen } from '../../../jest/renderScreen';
import { advance } from '../../../jest/timers';
import CricketMatchCommentaryDetail from './CricketMatchCommentaryDetail';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('loads a long first page once and does not refresh while in view', async () => {
  mockApi({
    'user/match-live/commentary/detail': okReply({
      list: [{ event: 'live', commentaries: [{ over: 3, balls: 2, runs: 2, commentary: 'A to B, 2 runs' }] }],
    }),
  });
  renderScreen(CricketMatchCommentaryDetail, {
    routeName: 'CricketMatchCommentaryDetail',
    params: {
      matchItem: {
        match_id: 5,
        series: { cid: 9 },
        localTeam: { team_short_name: 'GT' },
        visitorTeam: { team_short_name: 'LSG' },
      },
    },
    below: [{ name: 'Home' }],
  });
  await advance();
  expect(callsTo('user/match-live/commentary/detail')[0].body).toEqual({
    match_id: 5,
    series_id: 9,
    sports_id: 1,
    page: 1,
    pageSize: 50,
  });
  expect(screen.getByText('GT vs LSG')).toBeTruthy();
  // The reply says '2 runs' and the list shows 'Double', so this also covers the rewriting of the
  // text.
  expect(screen.getByText('A to B, Double')).toBeTruthy();
  expect(screen.queryByText('View All')).toBeNull();
  // Half a minute of fake time with the screen still in view: a polling timer within that span
  // would show up as a second call.
  await advance(30000);
  expect(callsTo('user/match-live/commentary/detail')).toHaveLength(1);
});

it.each([
  ['objects', { text: 'x' }],
  ['lists', ['x', { text: 'x' }]],
])('draws an over whose texts arrive as %s without them', async (_kind, odd) => {
  mockApi({
    'user/match-live/commentary/detail': okReply({
      list: [
        {
          event: 'overend',
          commentary: odd,
          commentaries: [
            { over: 3, balls: 2, runs: odd, commentary: odd },
            { over: 3, balls: 1, runs: 1, commentary: 'C to D, 1 run' },
          ],
        },
      ],
    }),
  });
  renderScreen(CricketMatchCommentaryDetail, {
    routeName: 'CricketMatchCommentaryDetail',
    params: { matchItem: { match_id: 5, series: { cid: 9 } } },
    below: [{ name: 'Home' }],
  });
  await advance();
  expect(screen.getByText('C to D, Single')).toBeTruthy();
  // The odd delivery is still drawn: its label comes from over 3 and ball 2, not from the unusable
  // texts.
  expect(screen.getByText('3.2')).toBeTruthy();
  expect(screen.queryByText(/object Object/)).toBeNull();
});
