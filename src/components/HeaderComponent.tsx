// The header of the pushed screens: back or close control, title, and on request the wallet icon (with
// its wallet sheet), the question icon, the countdown, the match strip and the contest strip.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { ContestItem, MatchItem } from '../api/records';
import { useProfile } from '../api/useProfile';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { BackIcon, CrossCircleIcon, QuestionIcon, WalletIcon } from '../theme/icons';
import { ContestStrip } from './ContestStrip';
import { HeaderIconButton } from './HeaderIconButton';
import { MatchStrip } from './MatchStrip';
import { snackbar } from '../services/snackbar';
import { TimeDuration } from './TimeDuration';
import { WalletSheet } from './WalletSheet';

export interface HeaderComponentProps {
  title?: string;
  onBackPress?: () => void;
  crossIcon?: boolean;
  walletIcon?: boolean;
  questionIcon?: boolean;
  onPressQuestionIcon?: () => void;
  date?: string;
  time?: string;
  createContest?: boolean;
  matchItem?: MatchItem;
  contestDetail?: ContestItem;
  contentContainer?: StyleProp<ViewStyle>;
  insuficientBalance?: boolean;
  onWalletVisible?: (visible: boolean) => void;
  onPressAddCash?: () => void;
  /** The back arrow's size (the live match's screens draw it larger). */
  backIconSize?: number;
}

const GRADIENT = [colors.primaryColorLight1, colors.primaryColor1] as const;

export function HeaderComponent({
  title,
  onBackPress,
  crossIcon,
  walletIcon,
  questionIcon,
  onPressQuestionIcon,
  date,
  time,
  createContest,
  matchItem,
  contestDetail,
  contentContainer,
  insuficientBalance,
  onWalletVisible,
  onPressAddCash,
  backIconSize = 30,
}: HeaderComponentProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // Once opened, the sheet stays mounted: it slides away on close and may still open "AddCash".
  const [sheetUsed, setSheetUsed] = useState(false);
  // Each opening asks again; until a reply lands the sheet shows the stored (last known) amounts. A header
  // whose sheet can never open (no wallet icon, no shortfall flag) leaves the stored copy unread.
  const canOpenSheet = !!walletIcon || insuficientBalance !== undefined;
  const { profile, refresh } = useProfile({ showStored: canOpenSheet, onRefreshFailed: snackbar });
  const walletVisible = useRef(onWalletVisible);
  walletVisible.current = onWalletVisible;

  const openSheet = useCallback(() => {
    setSheetOpen(true);
    setSheetUsed(true);
    refresh();
  }, [refresh]);

  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    walletVisible.current?.(false);
  }, []);

  useEffect(() => {
    walletVisible.current?.(false);
  }, []);

  // The screen raises the flag on a shortfall (also before the header is first shown).
  useEffect(() => {
    if (insuficientBalance) openSheet();
  }, [insuficientBalance, openSheet]);

  return (
    <>
      <LinearGradient colors={GRADIENT} style={[styles.body, contentContainer]}>
        <View style={styles.topRow}>
          <Pressable
            onPress={onBackPress}
            accessibilityRole="button"
            accessibilityLabel={crossIcon ? 'Close' : 'Back'}
            hitSlop={10}
          >
            {crossIcon ? CrossCircleIcon(30, 30) : BackIcon(backIconSize, backIconSize)}
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {walletIcon ? (
            <HeaderIconButton label="Wallet" onPress={openSheet}>
              {WalletIcon(26, 26)}
            </HeaderIconButton>
          ) : null}
          {questionIcon ? (
            <HeaderIconButton label="Help" onPress={() => onPressQuestionIcon?.()}>
              {QuestionIcon(26, 26)}
            </HeaderIconButton>
          ) : null}
        </View>
        {createContest ? <MatchStrip matchItem={matchItem} /> : null}
        {!createContest && time ? (
          <View style={styles.countdown}>
            <TimeDuration date={date} time={time} textStyle={styles.countdownText} />
          </View>
        ) : null}
        {contestDetail ? <ContestStrip contest={contestDetail} /> : null}
      </LinearGradient>
      {/* The sheet's modal listens app-wide, so it is mounted only where it can open. */}
      {walletIcon || insuficientBalance || sheetUsed ? (
        <WalletSheet
          visible={sheetOpen}
          onClose={closeSheet}
          profile={profile}
          insuficientBalance={insuficientBalance}
          onPressAddCash={onPressAddCash}
        />
      ) : null}
    </>
  );
}

/**
 * The countdown's start padding of 58 lines it up with the title: 16 of row padding, 30 of icon
 * and 12 of title margin.
 */
const styles = StyleSheet.create({
  body: { height: 80, paddingTop: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: {
    flex: 1,
    color: colors.white,
    fontFamily: fonts.poppinMedium,
    fontSize: 18,
    marginStart: 12,
  },
  countdown: { flexDirection: 'row', paddingStart: 58 },
  countdownText: { color: colors.accentColor, fontSize: 14 },
});
