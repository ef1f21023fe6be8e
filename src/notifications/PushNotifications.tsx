// Push messages: asks to notify, keeps the device's current FCM token under "fcmToken", and shows a
// message that arrives while the app is in front as a local notification. Draws nothing; every failure is
// silent. Firebase messaging is the push side (./messaging.ts); expo-notifications posts the local
// notifications, asks Android's notification permission and owns the banner of a message in front.
//
// iOS has one notification-centre delegate: expo-notifications installs its own as the app loads, and
// Firebase's, installed once launching ends, hands every foreground notification to that earlier one
// untouched, so Firebase's own presentation options never apply. expo-notifications' handler below then
// hides the pushed original and shows the local notification posted for it: one banner, whose text is
// the one the app chose. On Android a message in front reaches only Firebase (its messaging service
// outranks expo-notifications' one), which shows nothing, so the local notification is again the one.
import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { onRunReset } from '../utils/runState';
import {
  askMessagingPermission,
  onForegroundMessage,
  onNewDeviceToken,
  registerForRemoteMessages,
  watchOpenedNotifications,
} from './messaging';
import { localNoticeFor, presentationFor, type PushMessage } from './pushRules';
import { replaceToken, runTokenStep } from './tokenStep';

const quietly = (work: Promise<unknown>) => work.catch(() => undefined);

/** Runs `work`, keeping any failure (no Firebase set up, no service) silent. */
function attempt<T>(work: () => T): T | undefined {
  try {
    return work();
  } catch {
    return undefined;
  }
}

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

/** The permission to notify; once granted (or provisionally, unless asking again is refused) the token. */
export async function checkApplicationPermission(): Promise<void> {
  try {
    const first = await askMessagingPermission();
    if (first === 'authorised') return runTokenStep();
    // Provisional: ask once more; anything but a denial lets the token step go ahead.
    if (first === 'provisional' && (await askMessagingPermission()) !== 'denied') return runTokenStep();
  } catch {
    // Asking failed: no token this start.
  }
  return undefined;
}

let handlersRegistered = false;

// For tests: each starts as a fresh app, whose first mount registers the handler.
onRunReset(() => {
  handlersRegistered = false;
});

function registerHandlers() {
  if (handlersRegistered) return;
  handlersRegistered = true;
  // A pushed message in front is replaced by the local notification posted for it; that one shows.
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => presentationFor(notification.request.trigger),
  });
}

function postForeground(message: PushMessage) {
  const content = localNoticeFor(message, Platform.OS);
  if (content) void quietly(Notifications.scheduleNotificationAsync({ content, trigger: null }));
}

export function PushNotifications() {
  useEffect(() => {
    if (Platform.OS === 'ios') attempt(() => void quietly(registerForRemoteMessages()));
    if (Platform.OS === 'android') void permissionCheck();
    void checkApplicationPermission();
    if (!attempt(() => (registerHandlers(), true))) handlersRegistered = false;
    const stops: (() => void)[] = [];
    const subscribe = (start: () => () => void) => {
      const stop = attempt(start);
      if (stop) stops.push(stop);
    };
    subscribe(() => onForegroundMessage(postForeground));
    // A token the service issues later replaces the stored one; the next code verification sends it.
    subscribe(() => onNewDeviceToken((token) => void replaceToken(token)));
    // A tap only brings the app to the front: no screen is chosen by the message.
    subscribe(watchOpenedNotifications);
    subscribe(() => {
      const sub = Notifications.addNotificationResponseReceivedListener(() => undefined);
      return () => sub.remove();
    });
    return () => stops.forEach((stop) => stop());
  }, []);
  return null;
}
