// A centred yes-or-no dialog. Its buttons do not close it: the caller's actions set `visible` to false.
// The back key closes it; a tap outside the card does nothing.
import { StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { CommonButton } from './CommonButton';
import { SLIDE_UP } from './SheetFrame';
import { useReportedVisibility } from './useReportedVisibility';

export interface ConfirmModalProps {
  visible?: boolean;
  onVisibiltyChange: (shown: boolean) => void;
  title?: string;
  subtitle?: string;
  onPressCancel?: () => void;
  onPressConfirm?: () => void;
}

export function ConfirmModal({
  visible,
  onVisibiltyChange,
  title,
  subtitle,
  onPressCancel,
  onPressConfirm,
}: ConfirmModalProps) {
  const [shown, setShown] = useReportedVisibility(visible, onVisibiltyChange);
  return (
    <Modal isVisible={shown} {...SLIDE_UP} onBackButtonPress={() => setShown(false)} style={styles.modal}>
      <View style={styles.card} accessibilityViewIsModal>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.subtitle}>{subtitle}</Text>
        <View style={styles.buttons}>
          <CommonButton
            buttontext="CANCEL"
            onPress={onPressCancel}
            buttonStyle={styles.button}
            viewButtonStyle={[styles.face, styles.cancelFace]}
          />
          <CommonButton
            buttontext="YES"
            onPress={onPressConfirm}
            buttonStyle={styles.button}
            viewButtonStyle={styles.face}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { marginHorizontal: 16, justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 15, padding: 20 },
  title: {
    fontFamily: fonts.poppinBold,
    fontSize: 18,
    color: colors.primaryColor,
    textAlign: 'center',
    marginBottom: 8,
  },
  subtitle: {
    fontFamily: fonts.latoSemibold,
    fontSize: 18,
    lineHeight: 26,
    color: colors.primaryColor,
    textAlign: 'center',
    marginBottom: 20,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  face: { borderRadius: 5 },
  cancelFace: { backgroundColor: colors.blueLight },
});
