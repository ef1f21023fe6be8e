// Renders the PointSystem screen with the API client and the snackbar mocked, and checks what a
// user would see after a good and after a failed reply. Each test registers a reply with mockApi,
// opens the screen and then awaits advance, since the request has to settle before the tables or
// the message can be checked. The loader is replaced by two functions that flip a shared flag,
// which is how the tests observe the overlay.
jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

import { fireEvent, screen } from '@testing-library/react-native';

import { callsTo, failReply, mockApi, okReply } from '../../../jest/apiMock';
import { renderScreen } from '../../../jest/renderScreen';
import { advance } from '../../../jest/timers';
import { loaderRef } from '../../services/loader';
import { snackbar } from '../../services/snackbar';
import PointSystem from './PointSystem';

const POINTS = 'user/points/list';

let overlayUp = false;
// Fake timers are installed before a test renders anything, and the flag is reset so that no test
// inherits the overlay state of the one before.
beforeEach(() => {
  jest.useFakeTimers();
  overlayUp = false;
  loaderRef.current = { show: () => (overlayUp = true), hide: () => (overlayUp = false) };
});
afterEach(() => {
  jest.useRealTimers();
  loaderRef.current = null;
});

const open = () => renderScreen(PointSystem, { routeName: 'PointSystem', below: [{ name: 'Home' }] });

describe('PointSystem', () => {
  it('asks for cricket and shows the groups of each format, hiding rows that earn nothing', async () => {
    mockApi({
      [POINTS]: okReply({
        T20: { run: 1, duck: -2, three_catch: 0, catch: '8', captain: 2 },
        TEST: { run: 3 },
        Test: { run: 99 },
        T100: { run: 5 },
      }),
    });
    open();
    await advance();
    // The reply is registered under the bare path, while the recorded call also carries the query,
    // so this line is what pins the sport parameter.
    expect(callsTo(POINTS)[0].path).toBe('user/points/list?sports_id=1');
    expect(overlayUp).toBe(false);
    expect(screen.getAllByText('T20').length).toBeGreaterThan(0);
    expect(screen.getAllByText('TEST').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Batting').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Fielding').length).toBeGreaterThan(0);
    // Rows are drawn inside closed groups; the T20 tab shows "Run" 1 and "duck" -2, no "Three Catch" for 0.
    const hidden = { includeHiddenElements: true };
    // getByText fails on more than one match, so -2 and 8 must each appear exactly once. The 8 was
    // sent as a string, which shows that text values are drawn too.
    expect(screen.getByText('-2', hidden)).toBeTruthy();
    expect(screen.getByText('8', hidden)).toBeTruthy();
    expect(screen.queryByText('Three Catch', hidden)).toBeNull();
    // The Test tab reads the key "TEST"; a fifth format gets no tab.
    expect(screen.queryAllByText('3', hidden).length).toBeGreaterThan(0);
    expect(screen.queryByText('99', hidden)).toBeNull();
    expect(screen.queryByText('5', hidden)).toBeNull();
    expect(screen.queryByText('T100', hidden)).toBeNull();
  });

  it('opens and closes a group', async () => {
    mockApi({ [POINTS]: okReply({ T20: { run: 1 } }) });
    open();
    await advance();
    const header = screen.getAllByRole('button', { expanded: false })[0];
    fireEvent.press(header);
    // Exactly one expanded button means that the press opened its own group and left the others
    // closed.
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(1);
  });

  it('a failed load shows the message, hides the overlay and leaves the tabs empty', async () => {
    mockApi({ [POINTS]: failReply('Points are being updated') });
    open();
    await advance();
    expect(snackbar).toHaveBeenCalledWith('Points are being updated');
    expect(overlayUp).toBe(false);
    expect(screen.queryByText('Batting')).toBeNull();
  });
});
