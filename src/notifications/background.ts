// Set at the entry's top level, before the app registers: see handleBackgroundMessages.
import { handleBackgroundMessages } from './messaging';

/** Never throws: without the builder's Firebase files there is no messaging to hand messages to. */
export function registerBackgroundHandler(): void {
  try {
    handleBackgroundMessages();
  } catch {
    // No Firebase app in this build.
  }
}
