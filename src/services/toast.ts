// Short notices that need no action (the payment result): Android's toast, the short snackbar on iOS.
import { Platform, ToastAndroid } from 'react-native';
import { Snackbar } from 'react-native-snackbar';

import { snackText } from './snackbarTiming';

export function toast(text: unknown): void {
  const message = snackText(text);
  try {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
    else Snackbar.show({ text: message, duration: Snackbar.LENGTH_SHORT });
  } catch {
    // A notice that cannot be shown must never break the screen that asked for it.
  }
}
