/*
 * Runs the real RootNavigation over mocked screens and checks which screen the stored sign-in
 * state leads to. A test seeds the "authorization" flag, the token or both, renders, moves the
 * fake clock past the splash and looks for the text of the expected screen. Pressing the mocked
 * Login or Home calls the real signIn or signOut from the context, while a forced sign-out goes
 * through navigationRef. Storage and that ref outlive a single test, so they are reset before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { advance, settleReplies } from '../../jest/timers';

import { navigationRef } from './navigationRef';
import { RootNavigation } from './RootNavigation';

// The screens themselves are tested on their own; here each one only says where we are.
jest.mock('../screens/auth/Splash', () => {
  // Jest hoists mock factories above the imports, so a factory has to require what it needs
  // itself.
  const { Text: T } = jest.requireActual('react-native');
  return () => <T>splash screen</T>;
});
jest.mock('../screens/auth/Login', () => {
  const { Pressable: P, Text: T } = jest.requireActual('react-native');
  // The actual module is needed here: useAuth must read the same context object that
  // RootNavigation provides.
  const { useAuth: use } = jest.requireActual('./AuthContext');
  return function Login() {
    const { signIn } = use();
    return (
      <P onPress={signIn}>
        <T>login screen</T>
      </P>
    );
  };
});
jest.mock('../screens/lobby/Home', () => {
  const { Pressable: P, Text: T } = jest.requireActual('react-native');
  const { useAuth: use } = jest.requireActual('./AuthContext');
  return function Home() {
    const { signOut } = use();
    return (
      <P onPress={signOut}>
        <T>home screen</T>
      </P>
    );
  };
});
jest.mock('../screens/lobby/MyMatches', () => () => null);
jest.mock('../screens/lobby/Winners', () => () => null);
// The real drawer and tab navigators still mount; only the menu's content is left out, and with it
// the profile read and the account requests.
jest.mock('./CustomDrawers', () => ({ CustomDrawers: () => null }));

/**
 * `__store` exists only on the mocked module, not in the library's types, hence the cast.
 */
const secure = SecureStore as unknown as { __store: Map<string, string> };

function renderRoot() {
  return render(
    <SafeAreaProvider>
      <RootNavigation />
    </SafeAreaProvider>,
  );
}

/**
 * Two steps, because firing the splash timer only starts the storage reads; the stack changes once
 * both have settled and INIT is dispatched.
 */
async function passSplash() {
  await advance(1000);
  await settleReplies();
}

beforeEach(async () => {
  // Must come before the render, so that the splash timeout is set on the fake clock.
  jest.useFakeTimers();
  secure.__store.clear();
  await AsyncStorage.clear();
  navigationRef.current = null;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('RootNavigation bootstrap', () => {
  it('holds the splash for 1000 ms before reading the stored state', async () => {
    await AsyncStorage.setItem('authorization', 'true');
    renderRoot();
    expect(screen.getByText('splash screen')).toBeTruthy();
    await act(async () => {
      // One millisecond short of SPLASH_MS. The passSplash below adds 1000 more, which takes the
      // clock to 1999 and past the timer.
      jest.advanceTimersByTime(999);
    });
    expect(screen.getByText('splash screen')).toBeTruthy();
    await passSplash();
    expect(await screen.findByText('home screen')).toBeTruthy();
  });

  // No row stores a token, so the flag alone decides, and only the exact text "true" opens Home.
  it.each([
    ['nothing stored', null, 'login screen'],
    ['"false"', 'false', 'login screen'],
    ['"TRUE" (wrong case)', 'TRUE', 'login screen'],
    ['"true"', 'true', 'home screen'],
  ])('with %s under "authorization" it opens the %s', async (_label, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('authorization', stored);
    renderRoot();
    await passSplash();
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it('treats a failing storage read as signed out', async () => {
    await AsyncStorage.setItem('authorization', 'true');
    // Rejects a single read. The token is read before the flag, so the stored "true" is not
    // reached and both count as absent.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    renderRoot();
    await passSplash();
    expect(await screen.findByText('login screen')).toBeTruthy();
  });
});

describe('signing in and out', () => {
  it('signIn re-reads what the caller stored and opens the main stack on "Home"', async () => {
    renderRoot();
    await passSplash();
    // A press before anything is stored keeps the sign-in stack.
    fireEvent.press(await screen.findByText('login screen'));
    await settleReplies();
    expect(screen.getByText('login screen')).toBeTruthy();
    // Storage is filled before the press because signIn takes no arguments and sees only what is
    // stored.
    await AsyncStorage.setItem('authorization', 'true');
    secure.__store.set('authToken', 'tok');
    fireEvent.press(screen.getByText('login screen'));
    expect(await screen.findByText('home screen')).toBeTruthy();
  });

  it('clearData empties the token, stores "false" and returns to Login', async () => {
    await AsyncStorage.setItem('authorization', 'true');
    secure.__store.set('authToken', 'secret-token');
    renderRoot();
    await passSplash();
    expect(await screen.findByText('home screen')).toBeTruthy();
    await act(async () => {
      // The async act lets the token read and the dispatch after it finish before the assertions.
      navigationRef.current?.clearData('user/profile');
    });
    expect(await screen.findByText('login screen')).toBeTruthy();
    expect(secure.__store.get('authToken')).toBe('');
    expect(await AsyncStorage.getItem('authorization')).toBe('false');
  });

  it('clearData while signed out leaves the sign-in screen in place', async () => {
    // A token without the flag: Login is already showing, yet clearData must still empty the
    // token.
    secure.__store.set('authToken', 'stale');
    renderRoot();
    await passSplash();
    expect(await screen.findByText('login screen')).toBeTruthy();
    await act(async () => {
      navigationRef.current?.clearData('user/cms/details');
    });
    expect(screen.getByText('login screen')).toBeTruthy();
    expect(secure.__store.get('authToken')).toBe('');
  });

  it('signOut from a screen returns to Login', async () => {
    await AsyncStorage.setItem('authorization', 'true');
    renderRoot();
    await passSplash();
    // signOut itself does not change the stored flag; it dispatches "false" directly, so Login
    // appears although storage was seeded with "true".
    fireEvent.press(await screen.findByText('home screen'));
    expect(await screen.findByText('login screen')).toBeTruthy();
  });
});
