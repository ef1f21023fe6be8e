// The band a wallet screen shows while a completed payment still waits for the server's confirmation.
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { pendingNotice, usePendingPayments } from './pendingPayments';

/** `userId`: the screen's loaded profile's id; another account's payments stay stored but unshown. */
export function PendingPaymentNotice({ userId }: { userId?: unknown }) {
  const pending = usePendingPayments(userId);
  if (pending.length === 0) return null;
  return (
    <View style={styles.band} accessibilityRole="alert">
      {pending.map((payment) => (
        <Text key={payment.transaction_id} style={styles.text}>
          {pendingNotice(payment)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.textHighlightColor,
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 6,
  },
  text: { fontFamily: fonts.latoSemibold, fontSize: 13, color: colors.textInput },
});
