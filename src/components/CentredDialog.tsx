// A white card centred over the screen, and the row of two equal buttons at its foot (a muted button is the
// way out). The back key calls onClose; a tap outside the card does nothing. Like a sheet, the dialog is a
// window of its own: its card sits in a keyboard-aware scroll and the window holds its own "Done" bar.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { colors } from '../theme/colors';
import { CommonButton } from './CommonButton';
import { DoneBarHost } from './DoneBar';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { EDGE_TO_EDGE_MODAL } from './safeArea';
import { SLIDE_UP } from './SheetFrame';

export interface CentredDialogProps {
  visible: boolean;
  onClose: () => void;
  /** Lets a swipe down close the card too. */
  swipeToClose?: boolean;
  children: ReactNode;
}

export function CentredDialog({ visible, onClose, swipeToClose, children }: CentredDialogProps) {
  const swipe: Partial<ModalProps> = swipeToClose ? { swipeDirection: 'down', onSwipeComplete: onClose } : {};
  return (
    <Modal
      isVisible={visible}
      {...SLIDE_UP}
      {...EDGE_TO_EDGE_MODAL}
      onBackButtonPress={onClose}
      {...swipe}
      style={styles.modal}
    >
      <DoneBarHost>
        <KeyboardAwareScroll
          contentContainerStyle={styles.centre}
          bounces={false}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.card} accessibilityViewIsModal>
            {children}
          </View>
        </KeyboardAwareScroll>
      </DoneBarHost>
    </Modal>
  );
}

export interface DialogButton {
  text: string;
  onPress?: () => void;
  muted?: boolean;
}

export interface DialogButtonsProps {
  buttons: readonly [DialogButton, DialogButton];
  faceStyle?: StyleProp<ViewStyle>;
}

export function DialogButtons({ buttons, faceStyle }: DialogButtonsProps) {
  return (
    <View style={styles.buttons}>
      {buttons.map((b) => (
        <CommonButton
          key={b.text}
          buttontext={b.text}
          onPress={b.onPress}
          buttonStyle={styles.button}
          viewButtonStyle={[styles.face, faceStyle, b.muted ? styles.mutedFace : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  centre: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
  card: { backgroundColor: colors.white, borderRadius: 15, padding: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  face: { borderRadius: 5 },
  mutedFace: { backgroundColor: colors.blueLight },
});
