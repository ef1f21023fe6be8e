// The user's balances: the total, "ADD CASH", the shortfall notice (header sheet only), the three rows and
// the cash-bonus note. Shown in the headers' wallet sheets and inline on the balance screen.
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { shown } from '../api/loose';
import type { UserProfile } from '../api/records';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { checkBalance } from '../utils';
import { flashSteps, USE_NATIVE_DRIVER } from './animation';
import { CommonButton } from './CommonButton';
import { Divider } from './Divider';
import { walletTotal } from './walletTotal';
import { NOTICE_FLASH_DELAY_MS, NOTICE_FLASH_RUN_MS, NOTICE_FLASH_RUNS } from './walletNotice';

export const SHORTFALL_NOTICE = 'You have insuficient balance to join this contest';

export interface WalletBlockProps {
  profile?: UserProfile | null;
  onPressAddCash: () => void;
  insuficientBalance?: boolean;
  /** Drawn at the right end of the "Winnings" row (the balance screen's withdraw pill). */
  winningsAction?: ReactNode;
}

/**
 * The total and the three rows take separate paths: `walletTotal` gets the profile as it came,
 * while the rows read their fields from the guarded copy below. Both pass through `checkBalance`
 * before the rupee sign is put in front.
 */
export function WalletBlock({
  profile,
  onPressAddCash,
  insuficientBalance,
  winningsAction,
}: WalletBlockProps) {
  // A null, missing or non-object profile becomes an empty record, so the field reads below give
  // undefined instead of throwing. The truthiness test is needed because `typeof null` is also
  // 'object'.
  const p = profile && typeof profile === 'object' ? profile : {};
  // The nested record needs the same guard, since a profile can arrive without its settings and
  // the note still reads a percentage from them.
  const settings = p.settings && typeof p.settings === 'object' ? p.settings : {};
  return (
    <View>
      <Text style={styles.totalLabel}>TOTAL BALANCE</Text>
      <Text style={styles.total}>{`₹${checkBalance(walletTotal(profile))}`}</Text>
      <CommonButton buttontext="ADD CASH" onPress={onPressAddCash} buttonStyle={styles.addCash} />
      {insuficientBalance ? <ShortfallNotice /> : null}
      {walletFieldRender('Amount Added (Unutilised)', p.cash_balance)}
      {walletFieldRender('Winnings', p.winning_balance, winningsAction)}
      {walletFieldRender('Cash Bonus', p.bonus_amount)}
      <View style={styles.note}>
        <Text style={styles.noteText}>
          {`Maximum usable Cash Bonus per match = ${shown(settings.usable_bonus_percentage)}% of Entry Fees`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Called as a plain function, not mounted as a component, so it must not use hooks. The amount is
 * `unknown` because it goes to `checkBalance` unread. The text column takes all the free width,
 * which pushes an action to the right end of the row.
 */
function walletFieldRender(label: string, amount: unknown, action?: ReactNode) {
  return (
    <View key={label}>
      <Divider />
      <View style={styles.row}>
        <View style={styles.rowText}>
          <Text style={styles.rowLabel}>{label}</Text>
          <Text style={styles.rowAmount}>{`₹${checkBalance(amount)}`}</Text>
        </View>
        {action ?? null}
      </View>
    </View>
  );
}

/**
 * A component of its own so that the animation lives exactly as long as the notice: showing it
 * mounts it and starts the flashing afresh, hiding it runs the cleanup.
 */
function ShortfallNotice() {
  // The ref keeps one animated value across renders; a new one per render would cut the text off
  // from the running animation. It starts at 1, so the notice is readable before the first flash.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // One run goes 1 → 0 → 1 → 0 → 1, each step taking a quarter of the run time. It ends at the
    // opacity it began with, so repeated runs join without a jump.
    const run = Animated.sequence(
      flashSteps(NOTICE_FLASH_RUN_MS).map((step) =>
        Animated.timing(opacity, { ...step, useNativeDriver: USE_NATIVE_DRIVER }),
      ),
    );
    // The delay stands outside the loop, so it is waited for once; inside, it would come before
    // every run.
    const flash = Animated.sequence([
      Animated.delay(NOTICE_FLASH_DELAY_MS),
      Animated.loop(run, { iterations: NOTICE_FLASH_RUNS }),
    ]);
    flash.start();
    // Stopping alone would leave the opacity wherever the flash had got to, perhaps 0; the reset
    // makes the text visible again if the effect restarts on the same value.
    return () => {
      flash.stop();
      opacity.setValue(1);
    };
  }, [opacity]);
  return (
    <Animated.Text style={[styles.notice, { opacity }]} accessibilityRole="alert">
      {SHORTFALL_NOTICE}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  totalLabel: {
    textAlign: 'center',
    fontFamily: fonts.latoBold,
    fontSize: 13,
    letterSpacing: 1,
    color: colors.textFade616161,
  },
  total: {
    textAlign: 'center',
    fontFamily: fonts.latoBlack,
    fontSize: 30,
    color: colors.textInput,
    marginTop: 6,
  },
  addCash: { marginHorizontal: 40, marginVertical: 16 },
  notice: {
    color: colors.red,
    textAlign: 'center',
    fontFamily: fonts.latoSemibold,
    fontSize: 14,
    marginBottom: 12,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  rowText: { flex: 1 },
  rowLabel: { fontFamily: fonts.latoRegular, fontSize: 12, color: colors.textFade616161 },
  rowAmount: { fontFamily: fonts.latoBold, fontSize: 16, color: colors.textInput, marginTop: 4 },
  note: {
    backgroundColor: colors.textHighlightColor,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  noteText: { fontFamily: fonts.latoRegular, fontSize: 12, color: colors.textInput, textAlign: 'center' },
});
