// A yes-or-no question in the platform's system alert.
import { Alert } from 'react-native';

export interface ConfirmAlertOptions {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
}

export function confirmAlert({
  title,
  message,
  cancelText,
  confirmText,
  onConfirm,
}: ConfirmAlertOptions): void {
  // The cancel button has no handler, so choosing it just dismisses the alert; `onConfirm` runs
  // from the other button alone.
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, onPress: onConfirm },
  ]);
}
