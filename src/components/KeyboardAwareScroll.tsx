// A form's scroll view that keeps the focused field KEYBOARD_DISTANCE points above the keyboard, on
// Android as on iOS. The only keyboard handling the app has: no screen adds a keyboard-avoiding view.
import type { ComponentProps } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { KEYBOARD_DISTANCE } from './keyboardDistance';

export type KeyboardAwareScrollProps = ComponentProps<typeof KeyboardAwareScrollView>;

export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={KEYBOARD_DISTANCE}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}
