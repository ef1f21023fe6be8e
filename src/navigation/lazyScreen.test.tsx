/*
 * Checks lazyScreen with loaders whose promises the tests settle by hand, so the spinner, the
 * loaded screen and the failure message can each be looked at in turn. The wrapped screen is
 * mounted in a real one-screen stack, which hands it route params the way the app does. Tests
 * about fetching only once keep one wrapped screen and count the calls of its loader.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settleReplies } from '../../jest/timers';

import { lazyScreen, LOAD_FAILED_TEXT, LOAD_FAILED_TITLE, RETRY, type ScreenLoader } from './lazyScreen';

/**
 * Prints the `note` param, so the text shows whether the params got through the wrapper.
 */
function Wallet({ route }: { route: { params?: { note?: string } } }) {
  return <Text>{`wallet ${route.params?.note ?? ''}`}</Text>;
}

/** A loader the test settles by hand. */
function manualLoader() {
  // One entry per fetch, in order. A promise runs its executor at once, so calls[0] exists as soon
  // as the loader has been called.
  const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load: ScreenLoader = jest.fn(
    () =>
      new Promise((resolve, reject) => {
        // Resolves to an object with a `default` member, the shape a dynamic import gives.
        calls.push({ resolve: () => resolve({ default: Wallet }), reject });
      }),
  );
  return { load, calls };
}

/**
 * Transitions are turned off, so the assertions need not wait for an animation.
 */
function mount(Screen: React.ComponentType<object>, params?: object) {
  const Stack = createStackNavigator();
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MyBalance" component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a screen fetched on its first visit', () => {
  it('shows a spinner, then the screen with the params its route was given', async () => {
    const { load, calls } = manualLoader();
    mount(lazyScreen(load), { note: 'open' });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The fetch starts with the mount, while the spinner is already up.
    expect(load).toHaveBeenCalledTimes(1);
    calls[0].resolve();
    await settleReplies();
    expect(screen.getByText('wallet open')).toBeTruthy();
  });

  it('says so and offers a retry when fetching fails, and the retry fetches again', async () => {
    const { load, calls } = manualLoader();
    mount(lazyScreen(load));
    calls[0].reject(new Error('Loading module failed'));
    await settleReplies();
    expect(screen.getByText(LOAD_FAILED_TITLE)).toBeTruthy();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/wallet/)).toBeNull();

    fireEvent.press(screen.getByText(RETRY));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The retry has to call the loader again: the first promise is already rejected and would only
    // fail once more.
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve();
    await settleReplies();
    expect(screen.getByText('wallet ')).toBeTruthy();
  });

  it('fails the same way when the file has no screen in it', async () => {
    // The loader succeeds here but delivers no component, which must end in the same message as a
    // rejected fetch.
    const Screen = lazyScreen(async () => ({ default: undefined as never }));
    mount(Screen);
    await settleReplies();
    expect(screen.getByText(LOAD_FAILED_TITLE)).toBeTruthy();
  });

  it('fetches once: a later visit draws the screen at once', async () => {
    const { load, calls } = manualLoader();
    const Screen = lazyScreen(load);
    const first = mount(Screen);
    calls[0].resolve();
    await settleReplies();
    first.unmount();
    // Nothing is awaited after this second mount, so the kept screen has to be drawn in its first
    // render, without a spinner.
    mount(Screen);
    expect(screen.getByText('wallet ')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('joins a preload under way instead of fetching twice', async () => {
    const { load, calls } = manualLoader();
    const Screen = lazyScreen(load);
    // Started before the mount; the count staying at 1 shows that the mounted screen waits on this
    // same fetch.
    const preloaded = Screen.preload();
    mount(Screen);
    expect(load).toHaveBeenCalledTimes(1);
    calls[0].resolve();
    // Awaited inside act, so the mounted screen's update is applied before the text is looked up.
    await act(async () => await preloaded);
    expect(screen.getByText('wallet ')).toBeTruthy();
  });
});
