// The sheet after a payout the server accepted. It has no close cross and ignores taps beside it; the
// back key closes it and leaves the screen open.
import { StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { CommonButton } from '../../components/CommonButton';
import { Divider } from '../../components/Divider';
import { SLIDE_UP } from '../../components/SheetFrame';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { TickYellowIcon } from '../../theme/icons';

/**
 * Holds no state of its own: it is open exactly as long as the parent passes visible as true.
 */
export function WithdrawSuccessSheet({
  visible,
  onClose,
  onGoToBalance,
}: {
  visible: boolean;
  /**
   * Called for the back key. The parent must set visible to false in response, or the sheet stays
   * up.
   */
  onClose: () => void;
  /**
   * The sheet does not close itself on this press, so the handler has to do that as well as
   * navigate.
   */
  onGoToBalance: () => void;
}) {
  // onBackButtonPress comes after the SLIDE_UP spread, so it wins over a prop of the same name in
  // there.
  return (
    <Modal isVisible={visible} style={styles.modal} {...SLIDE_UP} onBackButtonPress={onClose}>
      <View style={styles.panel}>
        <View style={styles.icon}>{TickYellowIcon(97, 97)}</View>
        <Text style={styles.title}>Withdraw Successfully</Text>
        <Text style={styles.text}>Your funds have been transferred successfully.</Text>
        <Divider style={styles.divider} />
        <CommonButton buttontext="GO TO MY BALANCE" onPress={onGoToBalance} buttonStyle={styles.button} />
      </View>
    </Modal>
  );
}

/**
 * react-native-modal centres its content and puts a margin around it by default. Zero margin and
 * flex-end bring the panel to the bottom edge at full width, which is why only its top corners are
 * rounded.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 28,
    paddingBottom: 20,
  },
  icon: { alignItems: 'center' },
  title: {
    fontFamily: fonts.latoBold,
    fontSize: 20,
    color: colors.textInput,
    textAlign: 'center',
    marginTop: 16,
  },
  text: {
    fontFamily: fonts.latoRegular,
    fontSize: 14,
    color: colors.textFade616161,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 24,
  },
  divider: { marginTop: 20 },
  button: { marginHorizontal: 16, marginTop: 16 },
});
