// A full-width sheet at the foot of the screen: slides up and down in 500 ms, with a close cross centred
// above its white panel. Taps beside the panel do nothing; the hardware back key closes it.
// The sheet is a window of its own, which the keyboard does not resize: it is drawn in a keyboard-aware
// scroll that lifts the focused field above the keyboard, and holds its own "Done" bar for number pads.
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';
import Modal from 'react-native-modal';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { CrossIcon } from '../theme/icons';
import { USE_NATIVE_DRIVER } from './animation';
import { DoneBarHost } from './DoneBar';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { EDGE_TO_EDGE_MODAL, useBottomClearance } from './safeArea';

export const SHEET_SLIDE_MS = 500;

/** Space under a sheet's content, above the bottom inset. */
const PANEL_GAP = 24;
/** The sheet's top stays at least this share of the screen below the top; a taller sheet scrolls. */
const TOP_SHARE = 0.15;

/**
 * How the app's sheets and dialogs come and go. The web build has no native driver, and hiding the content
 * while it animates leaves it hidden there.
 */
export const SLIDE_UP = {
  animationIn: 'slideInUp',
  animationOut: 'slideOutDown',
  animationInTiming: SHEET_SLIDE_MS,
  animationOutTiming: SHEET_SLIDE_MS,
  backdropTransitionOutTiming: 0,
  useNativeDriver: USE_NATIVE_DRIVER,
  hideModalContentWhileAnimating: Platform.OS !== 'web',
} as const;

export interface SheetFrameProps {
  isVisible: boolean;
  onClose: () => void;
  /** A downward swipe closes the sheet too (scrolling inside it still works). */
  swipeToClose?: boolean;
  /** The close cross's size (25 unless a sheet draws it larger). */
  crossSize?: number;
  children?: ReactNode;
}

export function SheetFrame({ isVisible, onClose, swipeToClose, crossSize = 25, children }: SheetFrameProps) {
  // The panel's last control stays above the navigation bar / home indicator.
  const paddingBottom = useBottomClearance(PANEL_GAP);
  const paddingTop = Math.round(useWindowDimensions().height * TOP_SHARE);
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      {...SLIDE_UP}
      {...EDGE_TO_EDGE_MODAL}
      onBackButtonPress={onClose}
      swipeDirection={swipeToClose ? 'down' : undefined}
      onSwipeComplete={swipeToClose ? onClose : undefined}
      propagateSwipe
    >
      <DoneBarHost>
        <KeyboardAwareScroll
          contentContainerStyle={[styles.sheet, { paddingTop }]}
          bounces={false}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.crossRow}>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
              {CrossIcon(crossSize, crossSize)}
            </Pressable>
          </View>
          <View style={[styles.panel, { paddingBottom }]} testID="sheetPanel">
            {children}
          </View>
        </KeyboardAwareScroll>
      </DoneBarHost>
    </Modal>
  );
}

/** The bold grey heading of a sheet's content. */
export function SheetTitle({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.title, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.latoBold,
    fontSize: 18,
    color: colors.textFade616161,
    textAlign: 'center',
    marginBottom: 12,
  },
  modal: { margin: 0 },
  sheet: { flexGrow: 1, justifyContent: 'flex-end' },
  crossRow: { alignItems: 'center', marginBottom: 12 },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 20,
  },
});
