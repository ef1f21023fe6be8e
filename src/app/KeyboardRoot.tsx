// One keyboard mechanism for both phones: the keyboard controller tracks the keyboard natively (new
// architecture, Android and iOS alike); forms scroll their focused field above it (KeyboardAwareScroll),
// and the app's window holds the "Done" bar of its number pads (sheets and dialogs hold their own).
import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { DoneBarHost } from '../components/DoneBar';

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return (
    <KeyboardProvider>
      <DoneBarHost>{children}</DoneBarHost>
    </KeyboardProvider>
  );
}
