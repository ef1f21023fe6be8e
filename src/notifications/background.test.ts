/*
 * Checks the background message handler on phones, its absence on the web, and its place in the
 * start-up order. The first two tests and the last call the functions directly against the shared
 * Firebase mock, while the order test loads the real entry in its own module registry and compares
 * call numbers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { registerBackgroundHandler } from './background';
import * as web from './background.web';

jest.mock('expo-notifications', () => ({ scheduleNotificationAsync: jest.fn() }));

const M = Messaging as jest.Mocked<typeof Messaging>;

describe('messages that arrive while the app is in the background or closed', () => {
  it('get a handler that finishes at once and posts, stores and asks nothing', async () => {
    registerBackgroundHandler();
    expect(M.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    // Argument 0 is the messaging instance, so the handler is argument 1.
    const handler = M.setBackgroundMessageHandler.mock.calls[0][1];
    const message = { notification: { title: 'T', body: 'B' }, data: { a: '1' } };
    await expect(handler(message as never)).resolves.toBeUndefined();
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(M.getToken).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('are left alone without a Firebase app in the build', () => {
    // Throws for one call only; the error comes while the argument is built, before
    // setBackgroundMessageHandler is reached.
    M.getMessaging.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    expect(() => registerBackgroundHandler()).not.toThrow();
  });

  it('have their handler before the entry registers the app', () => {
    let order: { handler?: number; app?: number } = {};
    jest.isolateModules(() => {
      // The entry alone: the app itself is not what this is about.
      jest.doMock('../app/App', () => ({ App: () => null }));
      jest.doMock('expo', () => ({ registerRootComponent: jest.fn() }));
      const { AppRegistry } = jest.requireActual<typeof import('react-native')>('react-native');
      const registered = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'tanvoro');
      // Taken inside the isolated registry, because the entry calls this copy of the mock and not
      // `M`.
      const messaging = jest.requireMock<jest.Mocked<typeof Messaging>>('@react-native-firebase/messaging');
      jest.requireActual('../../index');
      expect(registered).toHaveBeenCalledWith('tanvoro', expect.any(Function));
      // Jest numbers calls across all mocks in one sequence, so a handler at 3 and an app at 5
      // means the handler came first.
      order = {
        handler: messaging.setBackgroundMessageHandler.mock.invocationCallOrder[0],
        app: registered.mock.invocationCallOrder[0],
      };
    });
    expect(order.handler).toBeDefined();
    expect(order.handler).toBeLessThan(order.app!);
  });

  it('are not a thing on the web build', () => {
    web.registerBackgroundHandler();
    // Needs call records cleared between tests, as the first test already called this mock.
    expect(M.setBackgroundMessageHandler).not.toHaveBeenCalled();
  });
});
