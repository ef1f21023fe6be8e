// The balance screen: the wallet block inline, with the gate to withdrawal on its "Winnings" row, and the
// way to the transaction history.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AFTER_CHANGE, useProfile } from '../../api/useProfile';
import { HeaderComponent } from '../../components/HeaderComponent';
import { WalletBlock } from '../../components/WalletBlock';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { DropdownIcon } from '../../theme/icons';
import { withdrawPill } from './balanceRules';
import { PendingPaymentNotice } from './PendingPaymentNotice';
import { usePendingConfirmations } from './usePendingConfirmations';

/**
 * The profile from one hook feeds the notice, the wallet block and the withdrawal pill, so these
 * agree within a render. Until it loads, `profile?.id` hands the notice undefined, and the notice
 * draws nothing unless payments are pending for the id it gets. The header sits outside the scroll
 * view, so it stays in place while the cards move.
 */
export default function MyBalance() {
  const { navigation, go } = useAppNavigation();
  const { profile, load } = useProfile({ onFocus: true });
  // The callback asks for the profile again with `AFTER_CHANGE`, because the balances on screen
  // date from an earlier load. `void` drops the promise: nothing here waits for the reload.
  usePendingConfirmations(() => void load(AFTER_CHANGE));
  // Worked out anew on each render, so a reloaded profile can add, change or remove the pill.
  // Label and route come from the same object, which keeps the button's text and its destination
  // together; without a pill the winnings row gets null and offers no action.
  const pill = withdrawPill(profile);

  return (
    <View style={styles.screen}>
      <HeaderComponent title="My Balance" onBackPress={() => navigation.pop()} />
      <ScrollView contentContainerStyle={styles.body}>
        <PendingPaymentNotice userId={profile?.id} />
        <View style={styles.card}>
          <WalletBlock
            profile={profile}
            onPressAddCash={() => go('AddCash')}
            winningsAction={
              pill ? (
                <Pressable
                  style={styles.pill}
                  onPress={() => go(pill.route)}
                  accessibilityRole="button"
                  accessibilityLabel={pill.label}
                >
                  <Text style={styles.pillText}>{pill.label}</Text>
                </Pressable>
              ) : null
            }
          />
        </View>
        <Pressable
          style={styles.transactions}
          onPress={() => go('MyTransactions')}
          accessibilityRole="button"
          accessibilityLabel="My Transactions"
        >
          <Text style={styles.transactionsText}>My Transactions</Text>
          <View style={styles.chevron}>{DropdownIcon(12, 12, colors.textPlaceholder)}</View>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * `transactionsText` takes the free width and so pushes the chevron to the end of the row. The
 * chevron is the shared dropdown icon turned a quarter turn anticlockwise, so a change to that
 * icon shows up here rotated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 24 },
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    backgroundColor: colors.white,
  },
  pill: {
    backgroundColor: colors.primaryColor,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  pillText: { color: colors.white, fontFamily: fonts.latoBold, fontSize: 11, letterSpacing: 0.5 },
  transactions: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
  },
  transactionsText: { flex: 1, fontFamily: fonts.latoBold, fontSize: 15, color: colors.textInput },
  chevron: { transform: [{ rotate: '-90deg' }] },
});
