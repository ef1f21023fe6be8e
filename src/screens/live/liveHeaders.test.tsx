// Renders four screens one after another, each on its own route with the params it needs and a
// Home route below it, and measures the icon inside the element labelled Back. The API client and
// the snackbar are mocked, so no real request or message takes part. Jest lifts these mock calls
// above the imports, which is why the screens imported further down already receive the mocked
// modules.
jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { mockApi } from '../../../jest/apiMock';
import { renderScreen } from '../../../jest/renderScreen';
import { iconSizes } from '../../../jest/screenTest';
import { advance } from '../../../jest/timers';
import type { MatchItem } from '../../api/records';
import type { RouteName } from '../../navigation/routes';
import CricketMatchCommentaryDetail from './CricketMatchCommentaryDetail';
import CricketMatchDetails from './CricketMatchDetails';
import PlayerProfile from './PlayerProfile';
import PointSystem from './PointSystem';

const matchItem: MatchItem = {
  match_id: 81230,
  series: { cid: 128470 },
  localTeam: { team_short_name: 'GT' },
  visitorTeam: { team_short_name: 'LSG' },
};

// Fake timers are in place before a screen renders, so timers it starts wait for the test; real
// ones return after each case.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the back arrow of the live match screens', () => {
  it.each<[RouteName, ComponentType, object]>([
    ['CricketMatchDetails', CricketMatchDetails, { matchItem, matchStatus: 'live', tabIndex: 0 }],
    ['CricketMatchCommentaryDetail', CricketMatchCommentaryDetail, { matchItem }],
    ['PointSystem', PointSystem, {}],
    ['PlayerProfile', PlayerProfile, { matchItem, playerItem: { player_id: 7 }, from: 'teamPreview' }],
  ])('%s draws it 34 by 34', async (routeName, Screen, params) => {
    mockApi({});
    renderScreen(Screen as never, { routeName, params: params as never, below: [{ name: 'Home' }] });
    await advance();
    // The whole list is compared, so a second icon inside the arrow would fail as surely as a
    // wrong size.
    expect(iconSizes(screen.getByLabelText('Back'))).toEqual([[34, 34]]);
  });
});
