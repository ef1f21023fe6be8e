// A form's scroll view that keeps the focused field KEYBOARD_DISTANCE points above the keyboard (above the
// "Done" bar while it shows), on Android as on iOS. The only keyboard handling the app has: no screen adds
// a keyboard-avoiding view. Sheets and dialogs draw their content in one too (a modal is a window of its
// own, which the activity's resize never moves).
import type { ComponentProps } from 'react';
import { KEYBOARD_BORDER_RADIUS, KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useDoneBarShown } from './DoneBar';
import { fieldDistance } from './keyboardDistance';

export type KeyboardAwareScrollProps = ComponentProps<typeof KeyboardAwareScrollView>;

export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  const doneBar = useDoneBarShown();
  return (
    <KeyboardAwareScrollView
      bottomOffset={fieldDistance(doneBar, KEYBOARD_BORDER_RADIUS)}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}
