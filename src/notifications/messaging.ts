// The push service the server sends through: Firebase Cloud Messaging on both phones, so the token the
// app stores is an FCM token on iOS too (not the raw APNs token). Without the builder's Firebase files
// there is no default Firebase app and every call here fails; callers keep such failures silent.
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { MessagingAnswer, PushMessage } from './pushRules';

/** Firebase's answer to the permission request in the app's terms. */
export function answerOf(status: number): MessagingAnswer {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'authorised';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'other';
  }
}

export async function askMessagingPermission(): Promise<MessagingAnswer> {
  return answerOf(await requestPermission(getMessaging()));
}

/** The device's FCM token. */
export function fetchDeviceToken(): Promise<string> {
  return getToken(getMessaging());
}

/** Tokens the service issues later (a reinstall, a restore, an expiry; on iOS also at each start). */
export function onNewDeviceToken(listener: (token: unknown) => void): () => void {
  return onTokenRefresh(getMessaging(), listener);
}

/**
 * Messages that arrive while the app is in the background or closed. The system shows their
 * notification part itself and the app adds nothing; Firebase still wants a handler, set before the app
 * registers (Android starts the entry without a screen for them, iOS wakes it).
 */
export function handleBackgroundMessages(): void {
  setBackgroundMessageHandler(getMessaging(), async () => undefined);
}

/** iOS: registers with APNs through Firebase (it does so by itself too; asking twice is harmless). */
export function registerForRemoteMessages(): Promise<void> {
  return registerDeviceForRemoteMessages(getMessaging());
}

function toPushMessage(message: RemoteMessage): PushMessage {
  return { notification: message.notification ?? null, data: message.data ?? null };
}

/** Messages that arrive while the app is in front. Returns the unsubscribe. */
export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
}

/** A tap that brought the app from the background, and the notification that launched it: no action. */
export function watchOpenedNotifications(): () => void {
  const stop = onNotificationOpenedApp(getMessaging(), () => undefined);
  getInitialNotification(getMessaging()).catch(() => undefined);
  return stop;
}
