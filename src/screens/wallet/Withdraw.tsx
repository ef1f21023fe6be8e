// Withdrawal of winnings to the user's bank account, within the day's limits.
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonButton } from '../../components/CommonButton';
import { Divider } from '../../components/Divider';
import { HeaderComponent } from '../../components/HeaderComponent';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { BottomBar } from '../../components/safeArea';
import { TextInputComp } from '../../components/TextInputComp';
import { touchArea } from '../../components/touchArea';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { BalanceBand } from './BalanceBand';
import { withdrawFieldLength, withdrawLimitHint } from './amountRules';
import { bankName, maskAccountNumber } from './bankAccount';
import { useWithdraw } from './useWithdraw';
import { WithdrawSuccessSheet } from './WithdrawSuccessSheet';

/**
 * Holds no state of its own: `useWithdraw` supplies the values and actions, and this component
 * lays them out and routes the presses. The amount is a controlled field, its text coming from
 * `w.amount` and each edit going to `w.setAmount`, so WITHDRAW NOW has no amount to pass along.
 */
export default function Withdraw() {
  // `navigation` goes back, `go` opens the bank form. The cast below strips the types from `go`,
  // so the compiler won't catch a misspelt route or parameter there.
  const { navigation, go } = useAppNavigation();
  const w = useWithdraw();
  // The bank form is told where it was opened from; its parameters are the bank form's own to declare.
  const openBankDetails = () =>
    (go as unknown as (name: string, params: object) => void)('BankDetails', { from: 'Withdraw' });

  // Settings may still be absent while this draws. The hint then reads "min ₹ & max ₹ allowed per
  // day" and the field takes 4 + 3 = 7 characters; a maximum of 10000 makes that 8. `maxLength`
  // counts characters, not rupees: 7 admits "9999.50" but also "1234567".
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Withdraw" onBackPress={() => navigation.pop()} />
      <KeyboardAwareScroll contentContainerStyle={styles.body}>
        <BalanceBand label="Your Winnings" amount={w.winnings} />
        <View style={styles.bankRow}>
          <TextInputComp
            style={styles.bankField}
            titleHeader={bankName(w.fundAccount)}
            placeholder="Bank"
            value={maskAccountNumber(w.fundAccount?.bank_account?.account_number)}
            pressable
          />
          <Pressable
            style={styles.update}
            onPress={openBankDetails}
            accessibilityRole="button"
            accessibilityLabel="UPDATE"
            hitSlop={touchArea(UPDATE_WIDTH, UPDATE_HEIGHT)}
          >
            <Text style={styles.updateText}>UPDATE</Text>
          </Pressable>
        </View>
        <TextInputComp
          style={styles.field}
          amount
          title="Enter Amount"
          placeholder="Amount"
          value={w.amount}
          onChangeText={w.setAmount}
          keyboardType="number-pad"
          maxLength={withdrawFieldLength(w.profile?.settings)}
          returnKeyType="done"
          blurOnSubmit
          onSubmitEditing={Keyboard.dismiss}
        />
        <Text style={styles.hint}>{withdrawLimitHint(w.profile?.settings)}</Text>
      </KeyboardAwareScroll>
      <Divider />
      <BottomBar gap={16}>
        <CommonButton buttontext="WITHDRAW NOW" onPress={w.withdrawNow} buttonStyle={styles.footer} />
      </BottomBar>
      <WithdrawSuccessSheet
        visible={w.sheetOpen}
        onClose={w.closeSheet}
        onGoToBalance={() => {
          w.closeSheet();
          // Goes back one screen, as the header's arrow does, so the user lands on whichever
          // screen lies beneath this one.
          navigation.pop();
        }}
      />
    </View>
  );
}

/**
 * Both sizes must stay above `styles`, which reads them as the module loads; the component needs
 * them only when it renders. The drawn button and its `hitSlop` share them, so a change here moves
 * both together.
 */
const UPDATE_WIDTH = 72;
const UPDATE_HEIGHT = 28;

/**
 * `update` is absolute, so it lies over the end of the bank field and takes no room in the row;
 * the row's `justifyContent` is what centres it vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 24 },
  bankRow: { marginHorizontal: 16, marginTop: 24, justifyContent: 'center' },
  bankField: {},
  update: {
    position: 'absolute',
    end: 12,
    backgroundColor: colors.primaryColor,
    borderRadius: 16,
    paddingHorizontal: 14,
    minWidth: UPDATE_WIDTH,
    height: UPDATE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateText: { color: colors.white, fontFamily: fonts.latoBold, fontSize: 12 },
  field: { marginHorizontal: 16, marginTop: 24 },
  hint: {
    marginHorizontal: 16,
    marginTop: 8,
    fontFamily: fonts.latoRegular,
    fontSize: 12,
    color: colors.textFade616161,
  },
  footer: { marginHorizontal: 16, marginTop: 16 },
});
