// Drives the dashboard header through its profile life: the stored copy is drawn first, a fetch
// follows on mount, and opening the wallet sends another. Each test scripts the replies to the
// profile path, renders the header as the Home route and moves fake time on to let storage,
// requests and animations finish. Replies held in a deferred promise let a test look at the screen
// before the answer comes, or answer two requests in the opposite order. Jest lifts the
// `jest.mock` calls above the imports, so the header gets the mocked client and snackbar from the
// start.
jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { callsTo, deferred, mockApi } from '../../../jest/apiMock';
import { advance as settle } from '../../../jest/timers';
import { snackbar } from '../../services/snackbar';
import { DashboardHeader } from './DashboardHeader';
import { ok } from './testFixtures';

/**
 * Serves both as the key of the scripted reply and as the path whose calls are counted, so the two
 * have to stay the same text.
 */
const PROFILE = 'user/profile';

function Header() {
  return <DashboardHeader />;
}

// The storage is cleared because tests write `userData` themselves and a successful fetch stores
// it too. A leftover profile would put a name on screen that the next test never set.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('shows the stored profile first, then the fetched one, and stores it without the token', async () => {
  await AsyncStorage.setItem('userData', JSON.stringify({ first_name: 'Aarav' }));
  // The reply is held back so that "Aarav" can only have come from storage. Once it resolves, the
  // full name takes its place.
  const reply = deferred();
  mockApi({ [PROFILE]: () => reply.promise });
  renderScreen(Header as never, { routeName: 'Home' });
  await settle();
  expect(screen.getByText('Hello')).toBeTruthy();
  expect(screen.getByText('Aarav')).toBeTruthy();
  await act(async () =>
    reply.resolve(
      ok({
        first_name: 'Aarav',
        last_name: 'Sharma',
        cash_balance: '1250',
        winning_balance: 340.5,
        token: 't',
      }),
    ),
  );
  expect(screen.getByText('Aarav Sharma')).toBeTruthy();
  // An exact comparison, so a stored `token` would fail it. The amounts keep the form they arrived
  // in: '1250' stays a string and 340.5 a number.
  expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}')).toEqual({
    first_name: 'Aarav',
    last_name: 'Sharma',
    cash_balance: '1250',
    winning_balance: 340.5,
  });
});

// The failed reply carries no profile, so the name still on screen afterwards must be the stored
// one.
it('a failed fetch shows the message and keeps the stored profile', async () => {
  await AsyncStorage.setItem('userData', JSON.stringify({ first_name: 'Priya', last_name: 'Nair' }));
  mockApi({ [PROFILE]: { status: false, status_code: 400, message: 'Profile unavailable' } });
  renderScreen(Header as never, { routeName: 'Home' });
  await settle();
  expect(snackbar).toHaveBeenCalledWith('Profile unavailable');
  expect(screen.getByText('Priya Nair')).toBeTruthy();
});

// The total is 1250 + 340.5 = 1590.5, with the cash amount arriving as text. The bonus of 75 is
// left out of it; counted in, the total would be 1,665.5.
it('the wallet icon opens the sheet with the total and fetches again; ADD CASH opens AddCash 500 ms later', async () => {
  mockApi({
    [PROFILE]: ok({ first_name: 'Aarav', cash_balance: '1250', winning_balance: 340.5, bonus_amount: '75' }),
  });
  const view = renderScreen(Header as never, { routeName: 'Home' });
  await settle();
  expect(callsTo(PROFILE)).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('Wallet'));
  await settle(600);
  expect(callsTo(PROFILE)).toHaveLength(2);
  expect(screen.getByText('₹1,590.5')).toBeTruthy();
  fireEvent.press(screen.getByText('ADD CASH'));
  // 499 ms after the press the route is still Home, and one more millisecond completes the 500 ms
  // delay. The two steps pin the delay from both sides.
  await settle(499);
  expect(view.currentRoute()?.name).toBe('Home');
  await settle(1);
  expect(view.currentRoute()?.name).toBe('AddCash');
});

it('a late reply to the first fetch never replaces the one to the wallet opening', async () => {
  const first = deferred();
  const second = deferred();
  // Handed out in request order: the fetch on mount takes `first`, the one from opening the wallet
  // takes `second`.
  const replies = [first, second];
  mockApi({ [PROFILE]: () => replies.shift()?.promise });
  renderScreen(Header as never, { routeName: 'Home' });
  await settle();
  fireEvent.press(screen.getByLabelText('Wallet'));
  await settle(600);
  await act(async () => second.resolve(ok({ first_name: 'Aarav', last_name: 'New', cash_balance: 10 })));
  expect(screen.getByText('Aarav New')).toBeTruthy();
  // The older request answers last, with a different surname and amount. Had it been accepted,
  // "Aarav Old" and ₹99 would replace what the newer reply drew.
  await act(async () => first.resolve(ok({ first_name: 'Aarav', last_name: 'Old', cash_balance: 99 })));
  expect(screen.getByText('Aarav New')).toBeTruthy();
  // The total and the cash row.
  expect(screen.getAllByText('₹10')).toHaveLength(2);
  expect(screen.queryByText('Aarav Old')).toBeNull();
  expect(screen.queryByText('₹99')).toBeNull();
});

it('the bell opens the notifications', async () => {
  mockApi({ [PROFILE]: ok({}) });
  const view = renderScreen(Header as never, { routeName: 'Home' });
  await settle();
  fireEvent.press(screen.getByLabelText('Notifications'));
  await settle();
  expect(view.currentRoute()).toEqual({ name: 'NotificationList', params: undefined });
});

// Both fetches fail here, the one on mount and the one from the wallet, so the sheet has only
// storage to draw from: ₹1,250 cash and 1250 + 340.5 = ₹1,590.5 in total.
it('the wallet sheet shows the stored amounts, never ₹0, while the fetches fail', async () => {
  await AsyncStorage.setItem(
    'userData',
    JSON.stringify({ first_name: 'Priya', cash_balance: '1250', winning_balance: 340.5 }),
  );
  mockApi({ [PROFILE]: { status: false, status_code: 400, message: 'Profile unavailable' } });
  renderScreen(Header as never, { routeName: 'Home' });
  await settle();
  fireEvent.press(screen.getByLabelText('Wallet'));
  await settle(600);
  expect(callsTo(PROFILE)).toHaveLength(2);
  expect(snackbar).toHaveBeenLastCalledWith('Profile unavailable');
  expect(screen.getByText('₹1,590.5')).toBeTruthy();
  expect(screen.getByText('₹1,250')).toBeTruthy();
});
