// The browser has no toast: short notices go to the in-app bar that SnackbarHost draws.
import { publishSnack } from './snackbarStore';
import { snackText } from './snackbarTiming';

export function toast(text: unknown): void {
  publishSnack(snackText(text));
}
