// The browser has no system alert with buttons of our own: the browser's confirm box asks instead
// (its OK stands for the confirming button).
import type { ConfirmAlertOptions } from './confirmAlert';

export type { ConfirmAlertOptions } from './confirmAlert';

export function confirmAlert({ title, message, onConfirm }: ConfirmAlertOptions): void {
  const ask = typeof window !== 'undefined' ? window.confirm : undefined;
  if (ask && ask.call(window, `${title}\n\n${message}`)) onConfirm();
}
