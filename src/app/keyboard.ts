// iOS keeps the focused field 10 points above the keyboard.
import { Platform } from 'react-native';
import KeyboardManager from 'react-native-keyboard-manager';

export function enableKeyboardManager(): void {
  if (Platform.OS !== 'ios') return;
  KeyboardManager.setEnable(true);
  KeyboardManager.setKeyboardDistanceFromTextField(10);
}
