// The browser has no platform snackbar: messages go to the in-app bar that SnackbarHost draws.
import { publishSnack } from './snackbarStore';
import { SNACKBAR_DELAY_MS, snackText } from './snackbarTiming';

export function snackbar(text: string): void {
  const message = snackText(text);
  setTimeout(() => publishSnack(message), SNACKBAR_DELAY_MS);
}
