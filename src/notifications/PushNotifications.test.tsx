/*
 * Runs the notification controller against mocked Firebase, Expo and storage modules. Rendering it
 * registers listeners, which the mocks collect in `received` and `issue`; a test then plays the
 * messaging service by calling them. Results are read from the `fcmToken` key in AsyncStorage or
 * from the calls to scheduleNotificationAsync. The controller's work is asynchronous and not
 * returned to the caller, so tests let it settle with settleReplies before they look. The decision
 * functions are also checked directly with tables, and the web variant comes last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Messaging from '@react-native-firebase/messaging';
import { render } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { settleReplies } from '../../jest/timers';

import { answerOf } from './messaging';
import { getTokenExt, PushNotifications } from './PushNotifications';
import * as web from './PushNotifications.web';
import { localNoticeFor, presentationFor, type PushMessage } from './pushRules';

// The handler is registered once per run; keep it where every test can reach it.
const mockHandler: { current?: Notifications.NotificationHandler } = {};

// Jest hoists this call above the imports and lets its factory name outer variables only if they
// begin with "mock". `mockHandler` is touched only when setNotificationHandler is called, not
// while the factory runs.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  setNotificationHandler: jest.fn((handler) => {
    mockHandler.current = handler;
  }),
  addNotificationResponseReceivedListener: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
}));

const N = Notifications as jest.Mocked<typeof Notifications>;
const M = Messaging as jest.Mocked<typeof Messaging>;
const { AUTHORIZED, DENIED, PROVISIONAL, EPHEMERAL, NOT_DETERMINED } = Messaging.AuthorizationStatus;

type Listener = (message: Messaging.RemoteMessage) => void;
/**
 * Listeners are collected here for the test to call. The stop functions below only count their
 * calls, so unmounting does not take a listener out; beforeEach starts fresh lists.
 */
let received: Listener[] = [];
let issue: ((token: unknown) => void)[] = [];
const stopRefresh = jest.fn();
const stopMessages = jest.fn();
const stopOpened = jest.fn();
const removed = jest.fn();

/**
 * Builds just the parts of a notification these tests use. `content` is spread last, so its fields
 * replace the null title and body; `trigger` is what tells a push from a local notification.
 */
function local(trigger: object | null, content: object = {}): Notifications.Notification {
  return {
    date: 0,
    request: { identifier: 'm1', content: { title: null, body: null, data: {}, ...content }, trigger },
  } as unknown as Notifications.Notification;
}

const message = (m: PushMessage) => m as unknown as Messaging.RemoteMessage;

const storedToken = () => AsyncStorage.getItem('fcmToken');

// The defaults describe a first start where everything works: nothing stored, permission given,
// one token on offer. A test changes only the step it is about, before it renders.
beforeEach(async () => {
  await AsyncStorage.clear();
  received = [];
  issue = [];
  M.onTokenRefresh.mockImplementation((_m, listener) => {
    issue.push(listener as (token: unknown) => void);
    return stopRefresh;
  });
  M.onMessage.mockImplementation((_m, listener) => {
    received.push(listener as Listener);
    return stopMessages;
  });
  M.onNotificationOpenedApp.mockReturnValue(stopOpened);
  M.getInitialNotification.mockResolvedValue(null);
  M.requestPermission.mockResolvedValue(AUTHORIZED);
  M.getToken.mockResolvedValue('fcm-token-1');
  // An empty object will do as the messaging instance, since the mocked functions set up here
  // ignore it.
  M.getMessaging.mockReturnValue({} as never);
  N.addNotificationResponseReceivedListener.mockReturnValue({ remove: removed });
  // Not granted yet but still askable, the state in which Android has a question to put to the
  // user.
  N.getPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: true } as never);
  N.requestPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true } as never);
  N.scheduleNotificationAsync.mockResolvedValue('local-1');
});

describe('token', () => {
  it('stores the FCM token on a first start once notifying is allowed', async () => {
    render(<PushNotifications />);
    await settleReplies();
    expect(await storedToken()).toBe('fcm-token-1');
    // The token comes from Firebase, never from the platform's raw device token.
    expect(N.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });

  // The stored token differs from the one on offer, so an unwanted fetch would show in the stored
  // value as well as in the call count.
  it('keeps a token already stored and fetches none', async () => {
    await AsyncStorage.setItem('fcmToken', 'old-token');
    render(<PushNotifications />);
    await settleReplies();
    expect(M.getToken).not.toHaveBeenCalled();
    expect(await storedToken()).toBe('old-token');
  });

  // Only the start-up step depends on the permission. After a refusal it leaves the key empty, and
  // getTokenExt then fetches and stores on its own.
  it('fetches none when notifying is refused, but getTokenExt still does', async () => {
    M.requestPermission.mockResolvedValue(DENIED);
    render(<PushNotifications />);
    await settleReplies();
    expect(M.getToken).not.toHaveBeenCalled();
    getTokenExt();
    await settleReplies();
    expect(await storedToken()).toBe('fcm-token-1');
  });

  it.each([
    ['authorised', AUTHORIZED, 'fcm-token-1'],
    ['still provisional', PROVISIONAL, 'fcm-token-1'],
    ['denied', DENIED, null],
  ])('asks again after a provisional answer; second answer %s', async (_name, second, token) => {
    // The two answers are queued in order: the first request gets PROVISIONAL, the second gets the
    // row's status. The count of two also shows that a second provisional answer brings no third
    // request and is enough for a token.
    M.requestPermission.mockResolvedValueOnce(PROVISIONAL).mockResolvedValueOnce(second);
    render(<PushNotifications />);
    await settleReplies();
    expect(M.requestPermission).toHaveBeenCalledTimes(2);
    expect(await storedToken()).toBe(token);
  });

  // Each row holds a function and not a ready-made mock, because the change must be made after
  // beforeEach has set the defaults. The last column is what the key holds once getTokenExt has
  // run too: null where the fetch itself is broken, the token where only the permission request
  // was.
  it.each([
    ['the token fetch', () => M.getToken.mockRejectedValue(new Error('no service')), null],
    ['an empty token', () => M.getToken.mockResolvedValue(''), null],
    // getTokenExt asks no permission of its own.
    ['the permission request', () => M.requestPermission.mockRejectedValue(new Error('no')), 'fcm-token-1'],
    [
      'Firebase, not set up in this build',
      () =>
        M.getMessaging.mockImplementation(() => {
          throw new Error("No Firebase App '[DEFAULT]' has been created");
        }),
      null,
    ],
  ])('stays silent and stores nothing when %s fails', async (_name, breakIt, afterTokenExt) => {
    breakIt();
    expect(() => render(<PushNotifications />)).not.toThrow();
    await settleReplies();
    expect(await storedToken()).toBeNull();
    getTokenExt();
    await settleReplies();
    expect(await storedToken()).toBe(afterTokenExt);
  });

  // The promise's resolver is kept in `answer`, so the fetch stays open until the test ends it.
  // Both callers are then waiting on one request, and the count must be one before the answer and
  // still one after it.
  it('asks the service once when getTokenExt comes while the start-up step is waiting', async () => {
    let answer!: (token: string) => void;
    M.getToken.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<PushNotifications />);
    getTokenExt();
    await settleReplies();
    expect(M.getToken).toHaveBeenCalledTimes(1);
    answer('fcm-token-1');
    await settleReplies();
    expect(await storedToken()).toBe('fcm-token-1');
    expect(M.getToken).toHaveBeenCalledTimes(1);
  });

  // The caller gets no promise, so it can neither wait for the token nor see a failure; the value
  // appears in storage only after pending work has settled.
  it('returns at once from getTokenExt, before the token is stored', async () => {
    expect(getTokenExt()).toBeUndefined();
    expect(await storedToken()).toBeNull();
    await settleReplies();
    expect(await storedToken()).toBe('fcm-token-1');
  });

  // EPHEMERAL counts as full permission. NOT_DETERMINED is kept apart from a refusal and reads as
  // "other".
  it.each([
    [AUTHORIZED, 'authorised'],
    [EPHEMERAL, 'authorised'],
    [PROVISIONAL, 'provisional'],
    [DENIED, 'denied'],
    [NOT_DETERMINED, 'other'],
  ])("reads Firebase's answer %d as %s", (status, answer) => {
    expect(answerOf(status)).toBe(answer);
  });
});

describe('a token the service issues later', () => {
  // Plays the service issuing a token: hands the value to each registered refresh listener, then
  // waits for the resulting write.
  const newToken = async (token: unknown) => {
    issue.forEach((listener) => listener(token));
    await settleReplies();
  };

  // The key goes from old-token to fcm-token-2 through the listener alone. getTokenExt then finds
  // a stored token and leaves it, so getToken is not called at any point.
  it('replaces the stored token, which the next code verification then reads', async () => {
    await AsyncStorage.setItem('fcmToken', 'old-token');
    render(<PushNotifications />);
    await settleReplies();
    expect(issue).toHaveLength(1);
    await newToken('fcm-token-2');
    expect(await storedToken()).toBe('fcm-token-2');
    // Nothing is asked of the service for it, and the one-time-code screen's step keeps it.
    getTokenExt();
    await settleReplies();
    expect(M.getToken).not.toHaveBeenCalled();
    expect(await storedToken()).toBe('fcm-token-2');
  });

  // The refresh listener does not depend on the permission: with DENIED the start-up step stores
  // nothing, yet an issued token is still kept.
  it('is stored even before any token was', async () => {
    M.requestPermission.mockResolvedValue(DENIED);
    render(<PushNotifications />);
    await settleReplies();
    await newToken('fcm-token-2');
    expect(await storedToken()).toBe('fcm-token-2');
  });

  // The order matters: the fetch is left open, the service issues fcm-token-2, and only then does
  // the fetch answer fcm-token-1. That late answer is the older token, and storing it would undo
  // the refresh. The second row starts nothing extra because rendering already begins the start-up
  // fetch.
  it.each([
    ['getTokenExt', () => getTokenExt()],
    ['the start-up step', () => undefined],
  ])('wins over a fetch by %s that was asked before it and answers after it', async (_name, start) => {
    let answer!: (token: string) => void;
    M.getToken.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<PushNotifications />);
    start();
    await settleReplies();
    await newToken('fcm-token-2');
    answer('fcm-token-1');
    await settleReplies();
    expect(await storedToken()).toBe('fcm-token-2');
  });

  // Only a non-empty string may replace the stored token; a number or an object is ignored just as
  // an empty value is.
  it.each([[''], [null], [undefined], [42], [{ token: 'x' }]])(
    'leaves the stored token alone for %p',
    async (token) => {
      await AsyncStorage.setItem('fcmToken', 'old-token');
      render(<PushNotifications />);
      await settleReplies();
      await newToken(token);
      expect(await storedToken()).toBe('old-token');
    },
  );

  it('stays silent when storing it fails', async () => {
    render(<PushNotifications />);
    await settleReplies();
    // Queued after the start-up step has stored fcm-token-1, so the rejection meets the write of
    // the refreshed token and the earlier one stays.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    await expect(newToken('fcm-token-2')).resolves.toBeUndefined();
    expect(await storedToken()).toBe('fcm-token-1');
  });

  it('stops listening when the controller unmounts', async () => {
    const view = render(<PushNotifications />);
    await settleReplies();
    view.unmount();
    expect(stopRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('on Android', () => {
  let platform: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    // The platform is switched before each test renders, and restored afterwards so that the
    // suites below run on the platform they began with.
    platform = jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => platform.restore());

  // The user refuses here (`granted: false`), yet the token is still stored: on Android this
  // answer does not hold back the fetch.
  it('asks for the notification permission while it is unanswered, and stores the token', async () => {
    N.requestPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: false } as never);
    render(<PushNotifications />);
    await settleReplies();
    expect(N.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(await storedToken()).toBe('fcm-token-1');
  });

  it('does not ask again once the permission is blocked or granted', async () => {
    // `canAskAgain: false` is what stops the request; the token is fetched all the same.
    N.getPermissionsAsync.mockResolvedValueOnce({ granted: false, canAskAgain: false } as never);
    render(<PushNotifications />);
    await settleReplies();
    expect(N.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(await storedToken()).toBe('fcm-token-1');
  });

  it('shows each foreground message as a local notification with its title and body', async () => {
    render(<PushNotifications />);
    await settleReplies();
    const m = message({ notification: { title: 'Match starts soon', body: 'MI vs CSK at 19:30' }, data: {} });
    // The same message is delivered twice and must be posted twice, so repeats are not filtered
    // out. Comparing the whole call list would also reveal a second listener, which would make
    // four posts. A null trigger posts at once.
    received.forEach((listener) => listener(m));
    received.forEach((listener) => listener(m));
    expect(N.scheduleNotificationAsync.mock.calls).toEqual([
      [{ content: { title: 'Match starts soon', body: 'MI vs CSK at 19:30', data: {} }, trigger: null }],
      [{ content: { title: 'Match starts soon', body: 'MI vs CSK at 19:30', data: {} }, trigger: null }],
    ]);
  });

  it('posts nothing for a message without a notification part', async () => {
    render(<PushNotifications />);
    await settleReplies();
    received.forEach((l) => l(message({ data: { a: '1' } })));
    expect(N.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});

describe('foreground messages', () => {
  // The two parts are merged field by field: the title comes from the JSON text in
  // `data.notification`, while the body, missing there, falls back to "Own body". The posted data
  // is empty, so the nested part is not passed on.
  it('on iOS takes the title from the data’s own notification part', async () => {
    render(<PushNotifications />);
    await settleReplies();
    const m = message({
      notification: { title: 'Own title', body: 'Own body' },
      data: { notification: JSON.stringify({ title: 'Data title' }) },
    });
    received.forEach((listener) => listener(m));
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

  // A null trigger marks a notification the app posted itself; type "push" marks one that arrived
  // from the service.
  it('shows local notifications in front with sound and no badge, and hides a pushed original', async () => {
    render(<PushNotifications />);
    await settleReplies();
    const { handleNotification } = mockHandler.current!;
    await expect(handleNotification(local(null))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
    await expect(handleNotification(local({ type: 'push' }))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldSetBadge: false,
    });
  });

  it('registers the notification handler once, however often it mounts', async () => {
    render(<PushNotifications />).unmount();
    render(<PushNotifications />);
    await settleReplies();
    expect(N.setNotificationHandler).toHaveBeenCalledTimes(1);
  });

  it('ends its subscriptions when it unmounts', async () => {
    const view = render(<PushNotifications />);
    await settleReplies();
    view.unmount();
    expect(stopMessages).toHaveBeenCalledTimes(1);
    expect(stopOpened).toHaveBeenCalledTimes(1);
    expect(removed).toHaveBeenCalledTimes(1);
  });
});

describe('presentationFor', () => {
  const shown = {
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  };
  // The badge stays off in both answers; banner, list entry and sound go together.
  const hidden = {
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  };
  // Only an object whose type is "push" is hidden, whatever platform fields come with it. Anything
  // else is shown, including a missing trigger and the bare text "push".
  it.each([
    ['an iOS push', { type: 'push', payload: { aps: {} } }, hidden],
    ['an Android push', { type: 'push', remoteMessage: {} }, hidden],
    ['a local notification posted at once', null, shown],
    ['a local notification posted later', { type: 'timeInterval', seconds: 5 }, shown],
    ['no trigger at all', undefined, shown],
    ['a trigger that is not an object', 'push', shown],
  ])('%s', (_name, trigger, expected) => {
    expect(presentationFor(trigger)).toEqual(expected);
  });

  // A message that arrives in front can reach the handler twice, as the pushed original and as the
  // copy the app schedules. If both were shown the user would see two banners; if both were
  // hidden, none. The rules for posting and for presenting must therefore change together.
  it('leaves one banner for a message in front: the local copy the app posts, not the pushed original', async () => {
    render(<PushNotifications />);
    await settleReplies();
    const { handleNotification } = mockHandler.current!;
    const m = message({ notification: { title: 'Match starts soon', body: 'MI vs CSK' }, data: {} });
    received.forEach((listener) => listener(m));
    expect(N.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    // The copy is rebuilt from what the app really scheduled, so a change to the posted trigger
    // reaches the handler in this test too.
    const posted = N.scheduleNotificationAsync.mock.calls[0][0];
    const arrived = [
      local({ type: 'push', payload: {} }, { title: 'Match starts soon', body: 'MI vs CSK' }),
      local(posted.trigger, posted.content),
    ];
    const answers = await Promise.all(arrived.map((n) => handleNotification(n)));
    // Answers keep the order of `arrived`, so the index pairs each notification with its own; the
    // survivor must be the one with the null trigger.
    const banners = arrived.filter((_n, i) => answers[i].shouldShowBanner);
    expect(banners).toHaveLength(1);
    expect(banners[0].request.trigger).toBeNull();
  });
});

// A message without a notification part gives null, meaning nothing to post. iOS adds the sound
// and the category and lets the data part override title or body, whether or not it is JSON text.
// An empty title there does not count, so "T" stays.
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

// The web variant is imported by its own file name. The mocks would grant permission and hand out
// fcm-token-1, so an empty key shows that it never asked.
describe('web build', () => {
  it('asks for nothing, stores no token and draws nothing', async () => {
    const view = render(<web.PushNotifications />);
    web.getTokenExt();
    await settleReplies();
    expect(view.toJSON()).toBeNull();
    expect(N.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(M.requestPermission).not.toHaveBeenCalled();
    expect(M.getToken).not.toHaveBeenCalled();
    expect(await storedToken()).toBeNull();
  });
});
