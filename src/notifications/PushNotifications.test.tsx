import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { getTokenExt, PushNotifications } from './PushNotifications';
import * as web from './PushNotifications.web';
import { localNoticeFor } from './pushRules';

// The handler is registered once per run; keep it where every test can reach it.
const mockHandler: { current?: Notifications.NotificationHandler } = {};

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  setNotificationHandler: jest.fn((handler) => {
    mockHandler.current = handler;
  }),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
}));

const N = Notifications as jest.Mocked<typeof Notifications>;
const AUTHORISED = 2;
const DENIED = 1;
const PROVISIONAL = 3;

type Listener = (n: Notifications.Notification) => void;
let received: Listener[] = [];
const removed = jest.fn();

function iosAnswer(status: number) {
  return {
    granted: status === AUTHORISED,
    canAskAgain: true,
    status: 'granted',
    expires: 'never',
    ios: { status },
  };
}

function remote(trigger: object, content: object = {}): Notifications.Notification {
  return {
    date: 0,
    request: { identifier: 'm1', content: { title: null, body: null, data: {}, ...content }, trigger },
  } as unknown as Notifications.Notification;
}

async function flush() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

const storedToken = () => AsyncStorage.getItem('fcmToken');

beforeEach(async () => {
  await AsyncStorage.clear();
  received = [];
  N.addNotificationReceivedListener.mockImplementation((listener) => {
    received.push(listener as Listener);
    return { remove: removed };
  });
  N.addNotificationResponseReceivedListener.mockReturnValue({ remove: removed });
  N.getLastNotificationResponseAsync.mockResolvedValue(null);
  N.getPermissionsAsync.mockResolvedValue(iosAnswer(0) as never);
  N.requestPermissionsAsync.mockResolvedValue(iosAnswer(AUTHORISED) as never);
  N.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'device-token-1' } as never);
  N.scheduleNotificationAsync.mockResolvedValue('local-1');
});

describe('token', () => {
  it('stores the device token on a first start once notifying is allowed', async () => {
    render(<PushNotifications />);
    await flush();
    expect(await storedToken()).toBe('device-token-1');
  });

  it('keeps a token already stored and fetches none', async () => {
    await AsyncStorage.setItem('fcmToken', 'old-token');
    render(<PushNotifications />);
    await flush();
    expect(N.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(await storedToken()).toBe('old-token');
  });

  it('fetches none when notifying is refused, but getTokenExt still does', async () => {
    N.requestPermissionsAsync.mockResolvedValue(iosAnswer(DENIED) as never);
    render(<PushNotifications />);
    await flush();
    expect(N.getDevicePushTokenAsync).not.toHaveBeenCalled();
    getTokenExt();
    await flush();
    expect(await storedToken()).toBe('device-token-1');
  });

  it.each([
    ['authorised', AUTHORISED, 'device-token-1'],
    ['still provisional', PROVISIONAL, 'device-token-1'],
    ['denied', DENIED, null],
  ])('asks again after a provisional answer; second answer %s', async (_name, second, token) => {
    N.requestPermissionsAsync
      .mockResolvedValueOnce(iosAnswer(PROVISIONAL) as never)
      .mockResolvedValueOnce(iosAnswer(second) as never);
    render(<PushNotifications />);
    await flush();
    expect(N.requestPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(await storedToken()).toBe(token);
  });

  it.each([
    ['the token fetch', () => N.getDevicePushTokenAsync.mockRejectedValue(new Error('no service'))],
    ['an empty token', () => N.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: '' } as never)],
    ['the permission request', () => N.requestPermissionsAsync.mockRejectedValue(new Error('no'))],
  ])('stays silent and stores nothing when %s fails', async (_name, breakIt) => {
    breakIt();
    expect(() => render(<PushNotifications />)).not.toThrow();
    await flush();
    expect(await storedToken()).toBeNull();
  });

  it('asks the device once when getTokenExt comes while the start-up step is waiting', async () => {
    let answer!: (token: { type: 'ios'; data: string }) => void;
    N.getDevicePushTokenAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    render(<PushNotifications />);
    getTokenExt();
    await flush();
    expect(N.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
    answer({ type: 'ios', data: 'device-token-1' });
    await flush();
    expect(await storedToken()).toBe('device-token-1');
    expect(N.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
  });

  it('returns at once from getTokenExt, before the token is stored', async () => {
    expect(getTokenExt()).toBeUndefined();
    expect(await storedToken()).toBeNull();
    await flush();
    expect(await storedToken()).toBe('device-token-1');
  });
});

describe('on Android', () => {
  let platform: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    platform = jest.replaceProperty(Platform, 'OS', 'android');
    N.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fcm-token-9' } as never);
  });
  afterEach(() => platform.restore());

  it('asks for the notification permission while it is unanswered, and stores the token', async () => {
    N.getPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: true } as never);
    N.requestPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: false } as never);
    render(<PushNotifications />);
    await flush();
    expect(N.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(await storedToken()).toBe('fcm-token-9');
  });

  it('does not ask again once the permission is blocked or granted', async () => {
    N.getPermissionsAsync.mockResolvedValueOnce({ granted: false, canAskAgain: false } as never);
    render(<PushNotifications />);
    await flush();
    expect(N.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(await storedToken()).toBe('fcm-token-9');
  });

  it('shows a foreground message as a local notification with its title and body', async () => {
    render(<PushNotifications />);
    await flush();
    const message = remote({
      type: 'push',
      remoteMessage: { notification: { title: 'Match starts soon', body: 'MI vs CSK at 19:30' }, data: {} },
    });
    received.forEach((listener) => listener(message));
    received.forEach((listener) => listener(message));
    expect(N.scheduleNotificationAsync.mock.calls).toEqual([
      [{ content: { title: 'Match starts soon', body: 'MI vs CSK at 19:30', data: {} }, trigger: null }],
      [{ content: { title: 'Match starts soon', body: 'MI vs CSK at 19:30', data: {} }, trigger: null }],
    ]);
  });

  it('posts nothing for a message without a notification part', async () => {
    render(<PushNotifications />);
    await flush();
    received.forEach((l) =>
      l(remote({ type: 'push', remoteMessage: { notification: null, data: { a: '1' } } })),
    );
    expect(N.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});

describe('foreground messages', () => {
  it('on iOS takes the title from the data’s own notification part', async () => {
    render(<PushNotifications />);
    await flush();
    const message = remote(
      { type: 'push', payload: {} },
      { title: 'Own title', body: 'Own body', data: { notification: { title: 'Data title' } } },
    );
    received.forEach((listener) => listener(message));
    expect(N.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Data title',
        body: 'Own body',
        data: {},
        sound: true,
        categoryIdentifier: 'SOME_CATEGORY',
      },
      trigger: null,
    });
  });

  it('does not post again for its own local notifications', async () => {
    render(<PushNotifications />);
    await flush();
    received.forEach((listener) => listener(remote(null as never, { title: 'local' })));
    expect(N.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('shows local notifications in front with sound and no badge, and hides the pushed original', async () => {
    render(<PushNotifications />);
    await flush();
    const { handleNotification } = mockHandler.current!;
    await expect(handleNotification(remote(null as never))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
    await expect(handleNotification(remote({ type: 'push' }))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldSetBadge: false,
    });
  });

  it('ends its subscriptions when it unmounts', async () => {
    const view = render(<PushNotifications />);
    await flush();
    view.unmount();
    expect(removed).toHaveBeenCalledTimes(2);
  });
});

describe('localNoticeFor', () => {
  it.each([
    [
      'android, title and body',
      { notification: { title: 'T', body: 'B' } },
      'android',
      { title: 'T', body: 'B', data: {} },
    ],
    [
      'android, no body',
      { notification: { title: 'T' } },
      'android',
      { title: 'T', body: undefined, data: {} },
    ],
    ['android, nothing', { data: {} }, 'android', null],
    ['ios, nothing', { data: {} }, 'ios', null],
    [
      'ios, data part as JSON text',
      { notification: { title: 'T', body: 'B' }, data: { notification: '{"body":"Data body"}' } },
      'ios',
      { title: 'T', body: 'Data body', data: {}, sound: true, categoryIdentifier: 'SOME_CATEGORY' },
    ],
    [
      'ios, empty data part',
      { notification: { title: 'T', body: 'B' }, data: { notification: { title: '' } } },
      'ios',
      { title: 'T', body: 'B', data: {}, sound: true, categoryIdentifier: 'SOME_CATEGORY' },
    ],
  ])('%s', (_name, message, platform, expected) => {
    expect(localNoticeFor(message, platform)).toEqual(expected);
  });
});

describe('web build', () => {
  it('asks for nothing, stores no token and draws nothing', async () => {
    const view = render(<web.PushNotifications />);
    web.getTokenExt();
    await flush();
    expect(view.toJSON()).toBeNull();
    expect(N.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(N.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(await storedToken()).toBeNull();
  });
});
