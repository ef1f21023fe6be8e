// Push messages: asks to notify, keeps the device token under "fcmToken", and shows a message that
// arrives while the app is in front as a local notification. Draws nothing; every failure is silent.
import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { localNoticeFor, messagingAnswer, type PushMessage } from './pushRules';
import { runTokenStep } from './tokenStep';

const quietly = (work: Promise<unknown>) => work.catch(() => undefined);

/** Starts the token step for the one-time-code screen; returns at once. */
export function getTokenExt(): void {
  void runTokenStep();
}

/** Android's notification permission: asked only while the user has not answered yet. */
export async function permissionCheck(): Promise<void> {
  try {
    const current = await Notifications.getPermissionsAsync();
    if (!current.granted && current.canAskAgain) await Notifications.requestPermissionsAsync();
  } catch {
    // Gates nothing.
  }
}

async function requestUserPermission() {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return messagingAnswer(answer.ios?.status, answer.granted);
}

/** The permission to notify; once granted (or provisionally, unless asking again is refused) the token. */
export async function checkApplicationPermission(): Promise<void> {
  try {
    // On Android the messaging permission is granted by install; the system permission is permissionCheck's.
    const first = Platform.OS === 'android' ? 'authorised' : await requestUserPermission();
    if (first === 'authorised') return runTokenStep();
    // Provisional: ask once more; anything but a denial lets the token step go ahead.
    if (first === 'provisional' && (await requestUserPermission()) !== 'denied') return runTokenStep();
  } catch {
    // Asking failed: no token this start.
  }
  return undefined;
}

function isRemote(notification: Notifications.Notification) {
  return (notification.request.trigger as { type?: string } | null)?.type === 'push';
}

/** The message behind a notification that came from the push service, or null for a local one. */
export function messageOf(notification: Notifications.Notification): PushMessage | null {
  if (!isRemote(notification)) return null;
  const trigger = notification.request.trigger as Notifications.PushNotificationTrigger;
  const remote = trigger.remoteMessage;
  if (remote) return { notification: remote.notification, data: remote.data };
  const { title, body, data } = notification.request.content;
  return { notification: title || body ? { title, body } : null, data };
}

const SHOW: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};
const HIDE: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

let handlersRegistered = false;

function registerHandlers() {
  if (handlersRegistered) return;
  handlersRegistered = true;
  // A pushed message in front is replaced by the local notification posted for it; that one shows.
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => (isRemote(notification) ? HIDE : SHOW),
  });
}

function postForeground(notification: Notifications.Notification) {
  const message = messageOf(notification);
  if (!message) return;
  const content = localNoticeFor(message, Platform.OS);
  if (content) void quietly(Notifications.scheduleNotificationAsync({ content, trigger: null }));
}

export function PushNotifications() {
  useEffect(() => {
    if (Platform.OS === 'android') void permissionCheck();
    void checkApplicationPermission();
    try {
      registerHandlers();
    } catch {
      handlersRegistered = false;
    }
    const subscriptions: { remove: () => void }[] = [];
    try {
      subscriptions.push(Notifications.addNotificationReceivedListener(postForeground));
      // A tap only brings the app to the front: no screen is chosen by the message.
      subscriptions.push(Notifications.addNotificationResponseReceivedListener(() => undefined));
      void quietly(Notifications.getLastNotificationResponseAsync());
    } catch {
      // No notification service on this device.
    }
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return null;
}
