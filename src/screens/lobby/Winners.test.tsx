// Checks the playing-record screen: its profile load, the shared request, failed reloads and the
// exit dialog on the back key. The API client, snackbar and loader are mocked, and the back key is
// replaced by fakeBackKey so that a test can press it and see whether the app would exit. Each
// test mounts the screen and uses settle to move the fake clock on before it looks. Storage is
// emptied before each test, because a loaded profile is written to it.
jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));
jest.mock('../../services/loader', () => ({ showLoader: jest.fn(), hideLoader: jest.fn() }));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { callsTo, deferred, mockApi } from '../../../jest/apiMock';
import { advance as settle } from '../../../jest/timers';
import { hideLoader, showLoader } from '../../services/loader';
import { snackbar } from '../../services/snackbar';
import Winners from './Winners';
import { fakeBackKey, ok } from './testFixtures';

const PROFILE = 'user/profile';
/**
 * The four totals are all different, so getByText finds exactly one node for each. Some are
 * numbers and some text, and both must be drawn as sent. The token is there to check that it is
 * not stored.
 */
const record = {
  id: 1000,
  first_name: 'Aarav',
  total_won_contest: 12,
  total_contest: '48',
  total_matches: 31,
  total_series: '6',
  token: 'secret',
};

beforeEach(async () => {
  jest.useFakeTimers();
  // A profile left by an earlier test could otherwise appear before the reply and break the check
  // for labels alone.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('shows the labels alone until the reply, then the values as sent, and stores the profile', async () => {
  // Held open so that the labels can be checked while no values have come.
  const reply = deferred();
  mockApi({ [PROFILE]: () => reply.promise });
  renderScreen(Winners, { routeName: 'Winners' });
  await settle();
  expect(showLoader).toHaveBeenCalled();
  for (const label of ['Playing Experience', 'Contests Won', 'Total Contests', 'Matches', 'Series']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  expect(screen.queryByText('12')).toBeNull();
  await act(async () => reply.resolve(ok(record)));
  for (const value of ['12', '48', '31', '6']) expect(screen.getByText(value)).toBeTruthy();
  expect(hideLoader).toHaveBeenCalled();
  const stored = JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}');
  expect(stored).toMatchObject({ id: 1000, total_contest: '48' });
  // The token must be dropped before the profile is written to storage; the other fields keep
  // their types, as '48' above shows.
  expect(stored.token).toBeUndefined();
});

// Three ways to fail: a refusal with its own message, no reply at all, and a success whose data is
// a list instead of a profile. The last must count as a failure, or it would replace the good
// values.
it.each([
  [{ status: false, status_code: 400, message: 'Profile not found' }, 'Profile not found'],
  [undefined, expect.stringContaining('Something went wrong')],
  [ok(['not', 'a', 'profile']), 'Something went wrong. Please try again.'],
])('a failed load keeps the tiles and hides the overlay (%#)', async (failure, message) => {
  // The first load succeeds, so there are values to keep. The handler reads this variable on each
  // call, and the reassignment makes the next load fail.
  let reply: unknown = ok(record);
  mockApi({ [PROFILE]: () => reply as never });
  const back = fakeBackKey();
  renderScreen(Winners, { routeName: 'Winners' });
  await settle();
  expect(screen.getByText('12')).toBeTruthy();
  reply = failure;
  // Leave and come back: the screen loads again on focus.
  fireEvent.press(screen.getByLabelText('Notifications'));
  await settle();
  await act(async () => {
    // Closes the notifications screen, which gives this one focus again and starts the second
    // load.
    back.press();
  });
  await settle();
  // Counts just the calls made through getAuthAPI, and accepts more than two, since the other
  // screen may ask for the profile as well.
  expect(callsTo(PROFILE).filter((c) => c.kind === 'getAuthAPI').length).toBeGreaterThanOrEqual(2);
  expect(snackbar).toHaveBeenCalledWith(message);
  expect(screen.getByText('12')).toBeTruthy();
  // Every overlay shown must be hidden again, whatever the number of loads, or one would stay up
  // after the failure.
  expect(hideLoader).toHaveBeenCalledTimes((showLoader as jest.Mock).mock.calls.length);
});

it('asks for the profile once per visit: the tab header and the tiles share one request', async () => {
  const reply = deferred();
  mockApi({ [PROFILE]: () => reply.promise });
  renderScreen(Winners, { routeName: 'Winners' });
  await settle();
  // Checked while the reply is still out, when a second request from the header would already
  // show.
  expect(callsTo(PROFILE)).toHaveLength(1);
  await act(async () => reply.resolve(ok(record)));
  expect(screen.getByText('12')).toBeTruthy();
  // The header shows the same fetched profile.
  expect(screen.getByText('Aarav')).toBeTruthy();
  // Checked again after the reply, in case its arrival sets off another load.
  expect(callsTo(PROFILE)).toHaveLength(1);
  expect(hideLoader).toHaveBeenCalledTimes(1);
});

describe('exit dialog', () => {
  it('opens on the back key, closes on a second press, and YES leaves the app', async () => {
    mockApi({ [PROFILE]: ok(record) });
    const back = fakeBackKey();
    renderScreen(Winners, { routeName: 'Winners' });
    await settle();
    expect(screen.queryByText('Are you sure you want to Exit of\nthis app?')).toBeNull();
    // Returning true tells React Native that the press was handled, so the system does not close
    // the app by itself.
    await act(async () => expect(back.press()).toBe(true));
    // Gives the dialog 600 ms of fake time to finish opening or closing before its text is looked
    // for.
    await settle(600);
    expect(screen.getByText('Are you sure you want to Exit of\nthis app?')).toBeTruthy();
    await act(async () => back.press());
    await settle(600);
    expect(screen.queryByText('Are you sure you want to Exit of\nthis app?')).toBeNull();
    // The second press closed the dialog, so a third is needed to bring YES back.
    await act(async () => back.press());
    await settle(600);
    fireEvent.press(screen.getByText('YES'));
    await settle(600);
    expect(back.exitApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Are you sure you want to Exit of\nthis app?')).toBeNull();
  });

  it('CANCEL closes it and the app stays', async () => {
    mockApi({ [PROFILE]: ok(record) });
    const back = fakeBackKey();
    renderScreen(Winners, { routeName: 'Winners' });
    await settle();
    await act(async () => back.press());
    await settle(600);
    fireEvent.press(screen.getByText('CANCEL'));
    await settle(600);
    expect(back.exitApp).not.toHaveBeenCalled();
    expect(screen.queryByText('Are you sure you want to Exit of\nthis app?')).toBeNull();
  });

  // The screen stays mounted under the notifications, so its back-key handling must depend on
  // focus and not on being mounted.
  it('leaves the key alone while another screen is above it', async () => {
    mockApi({ [PROFILE]: ok(record) });
    const back = fakeBackKey();
    const view = renderScreen(Winners, { routeName: 'Winners' });
    await settle();
    fireEvent.press(screen.getByLabelText('Notifications'));
    await settle();
    expect(view.currentRoute()?.name).toBe('NotificationList');
    await act(async () => back.press());
    await settle(600);
    // The press went to navigation: it closed the upper screen and did not open the dialog.
    expect(view.currentRoute()?.name).toBe('Winners');
    expect(screen.queryByText('Are you sure you want to Exit of\nthis app?')).toBeNull();
  });
});
