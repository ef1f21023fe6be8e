// Adding cash: the current balance, an amount typed or picked from the chips, and the payment gateway.
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { AFTER_CHANGE, useProfile } from '../../api/useProfile';
import { CommonButton } from '../../components/CommonButton';
import { Divider } from '../../components/Divider';
import { HeaderComponent } from '../../components/HeaderComponent';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { BottomBar } from '../../components/safeArea';
import { TextInputComp } from '../../components/TextInputComp';
import { walletTotal } from '../../components/walletTotal';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { GatewayHost } from '../../payments';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { BalanceBand } from './BalanceBand';
import type { AmountChip } from './balanceRules';
import { PendingPaymentNotice } from './PendingPaymentNotice';
import { useAddCash } from './useAddCash';
import { usePendingConfirmations } from './usePendingConfirmations';

/**
 * The loaded profile feeds the balance, the waiting-payment notice and the payment itself. It is
 * undefined until a load succeeds, so the parts below have to cope without it. GatewayHost stays
 * mounted outside the scroll area for as long as the screen is.
 */
export default function AddCash() {
  const { navigation } = useAppNavigation();
  const { profile, load } = useProfile({ onFocus: true });
  // Payments left unconfirmed by an earlier visit are retried from here. Once that changes
  // something the profile is loaded again, since the balance from the focus load may predate the
  // confirmation.
  usePendingConfirmations(() => void load(AFTER_CHANGE));
  // Adds up numerically even when the server sends text: "100" in cash and "50.5" in winnings show
  // as ₹150.5.
  const total = walletTotal(profile);
  // The field and the chips share one amount, kept as text. The field's `maxLength` limits
  // characters only: "10.555" has six and fits, so it is ADD MONEY that refuses the third decimal.
  // `load` is passed in so that a tap made before the profile is there can ask for it again.
  const { amount, setAmount, chips, onChip, addMoney } = useAddCash(profile, load);

  return (
    <View style={styles.screen}>
      <HeaderComponent title="Add Cash" onBackPress={() => navigation.pop()} />
      <KeyboardAwareScroll contentContainerStyle={styles.body}>
        <PendingPaymentNotice userId={profile?.id} />
        <BalanceBand label="Current Balance" amount={total} />
        <TextInputComp
          style={styles.field}
          amount
          title="Enter Amount"
          placeholder="Enter Amount"
          value={amount}
          onChangeText={setAmount}
          keyboardType="number-pad"
          maxLength={7}
          returnKeyType="done"
          blurOnSubmit
          onSubmitEditing={Keyboard.dismiss}
        />
        <View style={styles.chips}>
          {chips.map((chip) => (
            <Chip key={chip.id} chip={chip} onPress={() => onChip(chip.id)} />
          ))}
        </View>
      </KeyboardAwareScroll>
      <Divider />
      <BottomBar gap={16}>
        <CommonButton buttontext="ADD MONEY" onPress={addMoney} buttonStyle={styles.footer} />
      </BottomBar>
      <GatewayHost />
    </View>
  );
}

/**
 * Holds no state: `isSelected` decides both the colours and the accessibility state, so what is
 * seen and what a screen reader announces cannot differ.
 */
function Chip({ chip, onPress }: { chip: AmountChip; onPress: () => void }) {
  // One string serves as the visible text and the spoken label; the tests find chips by it too.
  const label = `₹${chip.cash}`;
  return (
    <Pressable
      style={[styles.chip, chip.isSelected ? styles.chipOn : styles.chipOff]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chip.isSelected }}
    >
      <Text style={[styles.chipText, chip.isSelected ? styles.chipTextOn : styles.chipTextOff]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The chip row's margin of 12 plus a chip's own 4 makes 16, which lines the outer chips up with
 * the field and the button. Neighbouring chips end up 8 apart, and `flex: 1` gives them equal
 * widths.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 24 },
  field: { marginHorizontal: 16, marginTop: 24 },
  chips: { flexDirection: 'row', marginHorizontal: 12, marginTop: 16 },
  chip: {
    flex: 1,
    marginHorizontal: 4,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  chipOn: { backgroundColor: colors.primaryColor1, borderColor: colors.primaryColor1 },
  chipOff: { backgroundColor: colors.white, borderColor: colors.inputBorderColor },
  chipText: { fontFamily: fonts.latoSemibold, fontSize: 14 },
  chipTextOn: { color: colors.white },
  chipTextOff: { color: colors.textFade616161 },
  footer: { marginHorizontal: 16, marginTop: 16 },
});
