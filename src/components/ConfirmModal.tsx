// A centred yes-or-no dialog. Its buttons do not close it: the caller's actions set `visible` to false.
// The back key closes it; a tap outside the card does nothing.
import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { CentredDialog, DialogButtons } from './CentredDialog';
import { useReportedVisibility } from './useReportedVisibility';

export interface ConfirmModalProps {
  visible?: boolean;
  onVisibiltyChange: (shown: boolean) => void;
  /**
   * An empty or missing title draws no Text at all, so its 8-point bottom margin leaves no gap
   * above the subtitle.
   */
  title?: string;
  /**
   * Unlike the title, the subtitle's Text is drawn even when nothing is passed.
   */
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
  // The dialog follows `shown` and not the `visible` prop directly. Closing from inside lowers it
  // through setShown, which belongs to the same hook that receives the caller's callback.
  const [shown, setShown] = useReportedVisibility(visible, onVisibiltyChange);
  return (
    <CentredDialog visible={shown} onClose={() => setShown(false)}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.subtitle}>{subtitle}</Text>
      <DialogButtons
        buttons={[
          { text: 'CANCEL', onPress: onPressCancel, muted: true },
          { text: 'YES', onPress: onPressConfirm },
        ]}
      />
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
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
});
