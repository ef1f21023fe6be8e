// The device push token is fetched once and kept: written only while none is stored, never replaced.
import { FCM_TOKEN } from '../constants';
import { onRunReset } from '../utils/runState';
import { getItem, setItem } from '../utils/storage';
import { fetchDeviceToken } from './messaging';

/** The step under way, if any: the start-up step and the one-time-code screen can ask at the same time. */
let inFlight: Promise<void> | null = null;

async function fetchAndStore(): Promise<void> {
  try {
    const stored = await getItem(FCM_TOKEN);
    if (typeof stored === 'string' && stored !== '') return;
    const token = await fetchDeviceToken();
    if (typeof token === 'string' && token !== '') await setItem(FCM_TOKEN, token);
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

/** For tests: a step that never ended is not joined by the next call. */
export function forgetTokenStep(): void {
  inFlight = null;
}

onRunReset(forgetTokenStep);
