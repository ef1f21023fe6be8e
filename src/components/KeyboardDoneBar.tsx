// The keyboard toolbar with only its "Done" (it closes the keyboard): a number pad has nowhere to go next.
import { KeyboardToolbar } from 'react-native-keyboard-controller';

export function KeyboardDoneBar() {
  return <KeyboardToolbar showArrows={false} />;
}
