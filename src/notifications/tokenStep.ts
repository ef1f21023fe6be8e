// The device push token: fetched while none is stored, and replaced when the service issues a new one,
// so the next one-time-code verification sends the token the device has now.
import { FCM_TOKEN } from '../constants';
import { onRunReset } from '../utils/runState';
import { getItem, setItem } from '../utils/storage';
import { fetchDeviceToken } from './messaging';

/** The step under way, if any: the start-up step and the one-time-code screen can ask at the same time. */
let inFlight: Promise<void> | null = null;

/** Counts the tokens the service issued unasked; a fetch that started before one must not write. */
let issued = 0;

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

async function fetchAndStore(): Promise<void> {
  const before = issued;
  try {
    const stored = await getItem(FCM_TOKEN);
    if (isToken(stored)) return;
    const token = await fetchDeviceToken();
    // A newer token arrived while this one was asked for: the stored one is newer.
    if (issued !== before) return;
    if (isToken(token)) await setItem(FCM_TOKEN, token);
  } catch {
    // No Firebase set up, no service, no network or no storage: try again at the next start or call.
  }
}

/** Reads "fcmToken"; when empty, asks the push service for the device token and stores it. Never throws.
 * A call while one is under way joins it rather than asking the device a second time. */
export function runTokenStep(): Promise<void> {
  if (!inFlight) {
    inFlight = fetchAndStore().finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
}

/** A token the service issued: it replaces the stored one. Anything but a non-empty text is ignored. */
export async function replaceToken(token: unknown): Promise<void> {
  if (!isToken(token)) return;
  issued += 1;
  try {
    await setItem(FCM_TOKEN, token);
  } catch {
    // No storage: the next start's refresh or fetch writes it.
  }
}

// A step that never ended in an earlier test is not joined by the next call.
onRunReset(() => {
  inFlight = null;
});
