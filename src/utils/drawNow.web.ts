// In the browser, updates made after an await wait for the scheduler's next task, and a frame of the
// page can come first: this draws them in the same task instead.
import { flushSync } from 'react-dom';

export function drawNow(update: () => void): void {
  flushSync(update);
}
