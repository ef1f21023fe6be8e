// The development gateway's sheet (web build and tests): the payment as the app handed it over, and one
// button for each way a real payment can end.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { CommonButton } from '../components/CommonButton';
import { SLIDE_UP } from '../components/SheetFrame';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import {
  currentStandInPayment,
  settleStandInPayment,
  subscribeStandIn,
  type StandInPayment,
} from './standInGateway';

/**
 * Shows a bottom sheet while a payment is pending and passes the chosen ending to
 * `settleStandInPayment`. No button clears `payment` here: the sheet stays visible until the
 * subscription delivers null. The device's back button sends 'cancel', the same as the Cancel
 * button, while 'silent' is an ending of its own and must not be merged with it.
 */
export function GatewayHost() {
  // Passing the function itself lets React call it for the first value, so a payment already
  // pending at mount is shown without waiting for a change.
  const [payment, setPayment] = useState<StandInPayment | null>(currentStandInPayment);
  // The function returned by `subscribeStandIn` becomes the effect's cleanup, and the empty
  // dependency list keeps one subscription for the life of the component.
  useEffect(() => subscribeStandIn(setPayment), []);
  // The fields are read by position, so this order must match `PaymentDetails`: '120', 'Aarav',
  // 'Sharma' gives "₹120" and "Aarav Sharma". With no payment they are all undefined, which is why
  // the texts below fall back to ''.
  const [amount, first, last, phone, email] = payment?.details ?? [];
  return (
    <Modal
      isVisible={!!payment}
      style={styles.modal}
      {...SLIDE_UP}
      onBackButtonPress={() => settleStandInPayment('cancel')}
    >
      <View style={styles.panel} accessibilityLabel="Test payment gateway">
        <Text style={styles.title}>Test payment gateway</Text>
        <Text style={styles.note}>No money moves: choose how this payment ends.</Text>
        <Text style={styles.amount}>{`₹${amount ?? ''}`}</Text>
        <Text style={styles.payer}>{`${first ?? ''} ${last ?? ''}`.trim()}</Text>
        <Text style={styles.payer}>{[phone, email].filter(Boolean).join(' · ')}</Text>
        <CommonButton
          buttontext="Pay"
          onPress={() => settleStandInPayment('success')}
          buttonStyle={styles.button}
        />
        <CommonButton
          buttontext="Decline"
          onPress={() => settleStandInPayment('failure')}
          buttonStyle={styles.button}
          viewButtonStyle={styles.secondary}
        />
        <CommonButton
          buttontext="Cancel payment"
          onPress={() => settleStandInPayment('cancel')}
          buttonStyle={styles.button}
          viewButtonStyle={styles.secondary}
        />
        <CommonButton
          buttontext="Close without result"
          onPress={() => settleStandInPayment('silent')}
          buttonStyle={styles.button}
          viewButtonStyle={styles.secondary}
        />
      </View>
    </Modal>
  );
}

/**
 * The zero margin and 'flex-end' hold the panel against the bottom edge across the full width.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
  },
  title: { fontFamily: fonts.latoBold, fontSize: 18, color: colors.textInput, textAlign: 'center' },
  note: {
    fontFamily: fonts.latoRegular,
    fontSize: 12,
    color: colors.textFade616161,
    textAlign: 'center',
    marginTop: 4,
  },
  amount: {
    fontFamily: fonts.latoBlack,
    fontSize: 28,
    color: colors.textInput,
    textAlign: 'center',
    marginTop: 12,
  },
  payer: {
    fontFamily: fonts.latoRegular,
    fontSize: 13,
    color: colors.textFade616161,
    textAlign: 'center',
    marginTop: 4,
  },
  button: { marginTop: 12 },
  secondary: { backgroundColor: colors.textPlaceholder },
});
