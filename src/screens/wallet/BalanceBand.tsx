// The grey band at the top of the money forms: what the user has to spend or draw, in rupees.
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { checkBalance } from '../../utils';

export function BalanceBand({
  label,
  amount,
}: {
  label: string;
  amount: Parameters<typeof checkBalance>[0];
}) {
  return (
    <View style={styles.band}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{`₹${checkBalance(amount)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.lineColor,
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginTop: 12,
  },
  label: { fontFamily: fonts.latoRegular, fontSize: 14, color: colors.textFade616161 },
  value: { fontFamily: fonts.latoBold, fontSize: 18, color: colors.textInput },
});
