// The browser build has no push service: the controller asks for nothing and stores no token.

export function getTokenExt(): void {}

export function PushNotifications() {
  return null;
}
