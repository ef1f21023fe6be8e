// Pure rules of push handling: what local notification a foreground message becomes, and which
// notification in front shows a banner.
import type { NotificationBehavior, NotificationContentInput } from 'expo-notifications';

export interface MessagePart {
  title?: string | null;
  body?: string | null;
}

/** The parts of a push message the app reads. */
export interface PushMessage {
  notification?: MessagePart | null;
  data?: Record<string, unknown> | null;
}

export type MessagingAnswer = 'authorised' | 'provisional' | 'denied' | 'other';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The `notification` part carried inside a message's data (an object, or JSON text of one). */
function dataNotification(data: PushMessage['data']): MessagePart | undefined {
  const part = data?.notification;
  if (part && typeof part === 'object') return part as MessagePart;
  if (typeof part === 'string') {
    try {
      const parsed: unknown = JSON.parse(part);
      return parsed && typeof parsed === 'object' ? (parsed as MessagePart) : undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * The local notification posted for a message that arrives while the app is in front, or null when the
 * message has nothing to show. On iOS a title or body in the data's own `notification` part wins.
 */
export function localNoticeFor(message: PushMessage, platform: string): NotificationContentInput | null {
  const own = message.notification ?? undefined;
  if (platform === 'ios') {
    const inData = dataNotification(message.data);
    if (!own && !inData) return null;
    return {
      title: text(inData?.title) ?? text(own?.title),
      body: text(inData?.body) ?? text(own?.body),
      data: {},
      sound: true,
      categoryIdentifier: 'SOME_CATEGORY',
    };
  }
  if (!own) return null;
  return { title: text(own.title), body: text(own.body), data: {} };
}

const SHOW: NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};
const HIDE: NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/**
 * How a notification that arrives while the app is in front is presented, by what brought it. A pushed
 * one stays hidden: the local notification posted for it (its own text, see localNoticeFor) is the one
 * banner. Everything else the app posts shows with sound and leaves the badge alone.
 */
export function presentationFor(trigger: unknown): NotificationBehavior {
  const type = trigger && typeof trigger === 'object' ? (trigger as { type?: unknown }).type : undefined;
  return type === 'push' ? HIDE : SHOW;
}
