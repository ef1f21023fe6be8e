// Edge to edge: Android 15+ (and every iPhone) draws the app under the system bars, so whatever sits at
// the foot of the screen keeps clear of the navigation bar or home indicator by the bottom inset. The top
// needs nothing per screen: the root's status-bar strip is as tall as the top inset.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Space below a control anchored to the foot of the screen or of a sheet: its own gap plus the inset. */
export const bottomClearance = (gap: number, bottomInset: number): number => gap + Math.max(0, bottomInset);

export function useBottomClearance(gap = 0): number {
  return bottomClearance(gap, useSafeAreaInsets().bottom);
}

/**
 * Modal windows (sheets, pickers) drawn edge to edge like the app itself, so that the insets they read are
 * the real ones on Android too; on iOS a modal always covers the whole screen.
 */
export const EDGE_TO_EDGE_MODAL = { statusBarTranslucent: true, navigationBarTranslucent: true } as const;

/** The test id of a screen's foot (its BottomBar, or the scroll content that ends in its main button). */
export const FOOT_ID = 'screenFoot';

/** A row of controls at the foot of a screen (e.g. a screen's main button), kept above the system bar. */
export function BottomBar({
  children,
  gap = 0,
  style,
  testID = FOOT_ID,
}: {
  children: ReactNode;
  gap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const paddingBottom = useBottomClearance(gap);
  return (
    <View style={[style, { paddingBottom }]} testID={testID}>
      {children}
    </View>
  );
}
