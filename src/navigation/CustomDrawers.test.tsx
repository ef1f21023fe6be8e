// Renders CustomDrawers and drives it by presses, checking the header, the links, logging out,
// deleting the account and what screen readers are offered. Each test starts from emptied storage
// with the sign-in flag set, and writes any profile or token before rendering. Requests go to the
// mocked client, with replies set by mockApi, and delays are crossed by moving fake timers. The
// jest.mock calls are lifted above the imports, so the drawer loads the mocks.
jest.mock('../api/client');
jest.mock('../services/snackbar', () => ({ snackbar: jest.fn() }));
jest.mock('../services/loader', () => ({ showLoader: jest.fn(), hideLoader: jest.fn() }));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '../../jest/renderScreen';
import { apiCalls, callsTo, deferred, mockApi, okReply as ok } from '../../jest/apiMock';
import { advance as settle } from '../../jest/timers';
import { hideLoader, showLoader } from '../services/loader';
import { snackbar } from '../services/snackbar';
import { CustomDrawers } from './CustomDrawers';
import { getAuthToken } from '../utils';

const closeDrawer = jest.fn();

function Drawer() {
  // The cast hides that closeDrawer is the only drawer prop supplied; a drawer that starts using
  // another one needs it added here. Route changes are read from renderScreen's currentRoute
  // instead.
  return <CustomDrawers {...({ navigation: { closeDrawer } } as unknown as DrawerContentComponentProps)} />;
}

async function renderDrawer(profile?: object) {
  // Stored before rendering, so that the drawer's read can find it. Without a profile nothing is
  // written, which is the case where the header shows "-" twice.
  if (profile) await AsyncStorage.setItem('userData', JSON.stringify(profile));
  const view = renderScreen(Drawer as never, { routeName: 'Home' });
  await settle();
  return view;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('authorization', 'true');
});
afterEach(() => jest.useRealTimers());

describe('header', () => {
  it.each([
    [{ first_name: 'Aarav', last_name: 'Sharma', team_name: 'AaravXI' }, 'Aarav Sharma', 'AaravXI'],
    [{ first_name: 'Priya', team_name: '' }, 'Priya', '-'],
    [undefined, '-', '-'],
  ])('profile %j shows %j and %j', async (profile, name, team) => {
    await renderDrawer(profile);
    // With no profile the name and the team are both "-", so one search finds two texts; in the
    // other rows the two differ and each appears once.
    expect(screen.getAllByText(name)).toHaveLength(name === team ? 2 : 1);
    expect(screen.getAllByText(team)).toHaveLength(name === team ? 2 : 1);
  });
});

describe('links', () => {
  it.each([
    ['My Balance', 'MyBalance', undefined, true],
    ['ADD CASH', 'AddCash', undefined, true],
    ['Join Contest', 'JoinInvitedContest', undefined, false],
    ['Point System', 'PointSystem', undefined, true],
    ['How To Play', 'CMS', { title: 'How To Play', type: 'how-it-works' }, true],
    ['About Us', 'CMS', { title: 'About Us', type: 'about-us' }, true],
    ['Terms & Conditions', 'CMS', { title: 'Terms & Conditions', type: 'terms-conditions' }, true],
    ['Privacy Policy', 'CMS', { title: 'Privacy Policy', type: 'privacy-policy' }, true],
    ["FAQ's", 'Faq', undefined, true],
  ])('%s opens %s; closes the drawer after 1000 ms: %s', async (label, name, params, closes) => {
    const view = await renderDrawer({ first_name: 'Aarav' });
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(view.currentRoute()).toEqual({ name, params });
    // The route has already changed while the drawer is still open. 999 ms and then 1 ms pin the
    // close to exactly 1000 ms, and for Join Contest show that it does not come at all.
    await settle(999);
    expect(closeDrawer).not.toHaveBeenCalled();
    await settle(1);
    expect(closeDrawer).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('the arrow in the header opens the profile', async () => {
    const view = await renderDrawer({ first_name: 'Aarav' });
    fireEvent.press(screen.getByLabelText('Open profile'));
    await settle(1000);
    expect(view.currentRoute()?.name).toBe('Profile');
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });
});

describe('logout', () => {
  async function confirmLogout() {
    fireEvent.press(screen.getByText('Logout'));
    // The dialog gets 600 ms to appear before its text and buttons are looked up. What happens
    // after YES is left to the caller, which advances the clock itself.
    await settle(600);
    expect(screen.getByText('Are you sure you want to logout of\nthis app?')).toBeTruthy();
    fireEvent.press(screen.getByText('YES'));
  }

  it('YES logs out: GET logout, then the sign-in flag and the token are cleared and the user signed out', async () => {
    await AsyncStorage.setItem('authToken', 'x');
    mockApi({ 'user/logout': ok(null, 'Logged out') });
    const view = await renderDrawer({ id: 1000, first_name: 'Aarav' });
    await confirmLogout();
    await settle();
    // Comparing the whole list also proves that logging out sends nothing else.
    expect(apiCalls()).toEqual([{ kind: 'getAuthAPI', path: 'user/logout', body: undefined }]);
    expect(showLoader).toHaveBeenCalledTimes(1);
    expect(hideLoader).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('authorization')).toBe('false');
    // A cleared token reads back as an empty text, not as null.
    expect(await getAuthToken()).toBe('');
    expect(view.auth.signOut).toHaveBeenCalledTimes(1);
  });

  // The reply does not decide whether the phone signs out. The rows cover a refusal, a 500 that
  // still says status true, a status of "false" as text (truthy in JavaScript) and no reply at
  // all.
  it.each([
    ['a refusal', { status: false, status_code: 400, message: 'Could not log you out' }],
    ['a server error', { status: true, status_code: 500, message: 'Server error' }],
    ['status "false" as text', { status: 'false', status_code: 200, message: 'Not now' }],
    ['no reply', undefined],
  ])('signs out on the phone anyway after %s', async (_name, reply) => {
    await AsyncStorage.setItem('authToken', 'x');
    mockApi({ 'user/logout': reply as never });
    const view = await renderDrawer({ id: 1000 });
    await confirmLogout();
    await settle(600);
    expect(callsTo('user/logout')).toHaveLength(1);
    expect(await AsyncStorage.getItem('authorization')).toBe('false');
    expect(await getAuthToken()).toBe('');
    expect(view.auth.signOut).toHaveBeenCalledTimes(1);
    // The server's message is dropped, since the user is signed out either way; the loader must
    // still be hidden.
    expect(snackbar).not.toHaveBeenCalled();
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });

  it('a double tap on YES sends one logout and signs out once', async () => {
    // The reply is held back so that the request is still out while YES is pressed again.
    const reply = deferred();
    mockApi({ 'user/logout': () => reply.promise });
    const view = await renderDrawer({ id: 1000 });
    fireEvent.press(screen.getByText('Logout'));
    await settle(600);
    // Three presses with no clock movement between them, so the guard has to work before the
    // dialog has had time to close.
    fireEvent.press(screen.getByText('YES'));
    fireEvent.press(screen.getByText('YES'));
    fireEvent.press(screen.getByText('YES'));
    await settle();
    expect(callsTo('user/logout')).toHaveLength(1);
    await act(async () => reply.resolve(ok(null, 'Logged out')));
    await settle(600);
    // Counted again after the reply, so a press that was merely queued would show up as a second
    // request.
    expect(callsTo('user/logout')).toHaveLength(1);
    expect(view.auth.signOut).toHaveBeenCalledTimes(1);
  });

  it('CANCEL only closes the dialog', async () => {
    mockApi({});
    await renderDrawer({ id: 1000 });
    fireEvent.press(screen.getByText('Logout'));
    await settle(600);
    fireEvent.press(screen.getByText('CANCEL'));
    await settle(600);
    expect(apiCalls()).toEqual([]);
    expect(screen.queryByText('Are you sure you want to logout of\nthis app?')).toBeNull();
  });
});

describe('account deletion', () => {
  function confirmDelete() {
    // The system alert is not part of the rendered tree, so its title, text and buttons are read
    // from the arguments of the call.
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(screen.getByText('Delete Account'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Are you sure?');
    expect(message).toBe(
      'Delete Account will permanently delete all of your information. This action cannot be undo. Are you sure you want to proceed?',
    );
    // This fixes the order of the buttons, which the tests rely on when they press buttons[1] as
    // "Yes".
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    return buttons!;
  }

  it('"Yes" posts the id as text; any status_code with status true counts; the profile is removed', async () => {
    const reply = deferred();
    mockApi({ 'user/delete-account': () => reply.promise });
    const view = await renderDrawer({ id: 1000, first_name: 'Aarav' });
    const buttons = confirmDelete();
    await act(async () => buttons[1].onPress?.());
    // Checked while the reply is still pending: the stored number 1000 travels as the text "1000".
    expect(apiCalls()).toEqual([
      { kind: 'postAuthAPI', path: 'user/delete-account', body: { user_id: '1000' } },
    ]);
    await act(async () => reply.resolve({ status: true, status_code: '', message: 'Deleted' }));
    await settle();
    expect(await AsyncStorage.getItem('authorization')).toBe('false');
    expect(await getAuthToken()).toBe('');
    // Deleting removes the stored profile as well, whereas the sign-in flag stays in storage as
    // "false".
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(view.auth.signOut).toHaveBeenCalledTimes(1);
  });

  // Here status_code is 200 but status is false, so status alone decides. Unlike a refused logout,
  // a refused deletion shows the message and keeps the user signed in.
  it('a refusal shows the message and changes nothing', async () => {
    mockApi({
      'user/delete-account': {
        status: false,
        status_code: 200,
        message: 'You can only delete your own account.',
      },
    });
    const view = await renderDrawer({ id: '1000' });
    const buttons = confirmDelete();
    await act(async () => buttons[1].onPress?.());
    await settle();
    expect(snackbar).toHaveBeenCalledWith('You can only delete your own account.');
    expect(view.auth.signOut).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('userData')).not.toBeNull();
  });
});

describe('screen readers', () => {
  // Supplies the open or closed status through the context, as no drawer navigator surrounds the
  // component here.
  function DrawerIn({ status }: { status: 'open' | 'closed' }) {
    return (
      <DrawerStatusContext.Provider value={status}>
        <Drawer />
      </DrawerStatusContext.Provider>
    );
  }

  it.each([
    ['open', 1],
    ['closed', 0],
  ] as const)('the %s drawer offers its links %d time(s)', async (status, count) => {
    await AsyncStorage.setItem('userData', JSON.stringify({ first_name: 'Aarav' }));
    renderScreen((() => <DrawerIn status={status} />) as never, { routeName: 'Home' });
    await settle();
    for (const name of ['My Balance', 'ADD CASH', "FAQ's", 'Logout', 'Delete Account', 'Open profile']) {
      // Role queries skip elements hidden from accessibility by default, so a closed drawer yields
      // 0 buttons although they are still rendered.
      expect(screen.queryAllByRole('button', { name })).toHaveLength(count);
    }
    // Still drawn, so that it slides in at once.
    expect(screen.getByText('My Balance', { includeHiddenElements: true })).toBeTruthy();
  });
});
