// One keyboard mechanism for both phones: the keyboard controller tracks the keyboard natively (new
// architecture, Android and iOS alike); forms scroll their focused field above it (KeyboardAwareScroll).
import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
