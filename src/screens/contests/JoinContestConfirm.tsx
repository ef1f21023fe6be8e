// The join confirmation sheet: what the entry costs for the chosen teams, the usable cash bonus and what is
// left to pay, and the balance test before the join may go ahead. It sends nothing; team choice acts on
// its reports.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ContestItem, UserProfile } from '../../api/records';
import { CommonButton } from '../../components/CommonButton';
import { Divider } from '../../components/Divider';
import { SheetFrame } from '../../components/SheetFrame';
import { useReportedVisibility } from '../../components/useReportedVisibility';
import { colors } from '../../theme';
import { fonts } from '../../theme/fonts';
import { balanceVerdict, sheetFigures, sheetRows } from './joinSheet';

/**
 * The parent owns the contest, the team count and the visibility; the sheet answers only through
 * the callbacks.
 */
export interface JoinContestConfirmProps {
  contestItem?: ContestItem;
  /** The profile team choice loaded just before opening the sheet; null: none yet. */
  profile: UserProfile | null;
  selectedteam: number;
  visible: boolean;
  /**
   * Called here only when the balance is short, just before onInsuficientBalance. Closing the
   * frame goes through setShown instead.
   */
  onPressCancel: () => void;
  /**
   * Called only after balanceVerdict has returned 'join' for a loaded profile.
   */
  onPressJoin: () => void;
  /**
   * This sheet only ever passes true, so resetting the flag is up to the parent.
   */
  onInsuficientBalance: (short: boolean) => void;
  onPressTnC: () => void;
  onVisibiltyChange: (shown: boolean) => void;
}

/**
 * The label doubles as the React key, so labels should stay distinct within the sheet.
 */
function itemRender(label: string, value: string) {
  return (
    <View style={styles.row} key={label}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function JoinContestConfirm(props: JoinContestConfirmProps) {
  const { contestItem, selectedteam, visible, profile } = props;
  // The frame follows shown, not the visible prop directly; closing it calls setShown(false), and
  // the hook is given onVisibiltyChange to tell the parent.
  const [shown, setShown] = useReportedVisibility(visible, props.onVisibiltyChange);

  // Recomputed only when one of the three inputs changes by reference. A profile altered in place
  // would leave the old amounts on the sheet, so a new balance has to arrive as a new object.
  const figures = useMemo(
    () => sheetFigures(contestItem, selectedteam, profile),
    [contestItem, selectedteam, profile],
  );
  // The rows come from the same figures that join tests, so the amount shown and the amount
  // checked cannot drift apart.
  const rows = sheetRows(figures);

  // The last gate before the parent may join. A missing profile, or a verdict other than 'join'
  // and 'short', reports nothing and leaves the sheet as it is.
  const join = () => {
    // Without a profile there is no balance to test.
    if (!profile) return;
    const verdict = balanceVerdict(figures, profile);
    if (verdict === 'join') props.onPressJoin();
    else if (verdict === 'short') {
      // The cancel goes out before the shortage, so the parent has handled the closing by the time
      // it learns that the balance is short.
      props.onPressCancel();
      props.onInsuficientBalance(true);
    }
  };

  // The total and bonus rows appear together, and only when sheetRows gives a total; a total
  // without a bonus shows '-' in the bonus row. To Pay is shown in every case.
  return (
    <SheetFrame isVisible={shown} onClose={() => setShown(false)} crossSize={30}>
      <View style={styles.card}>
        <Text style={styles.title}>Confirmation</Text>
        {itemRender('Entry per Team', rows.entry)}
        {itemRender('Selected Teams', rows.teams)}
        {rows.total !== undefined ? (
          <>
            <Divider style={styles.divider} />
            {itemRender('Total Amount', rows.total)}
            {itemRender('Usable Cash Bonus', rows.bonus ?? '-')}
          </>
        ) : null}
        <Divider style={styles.divider} />
        {itemRender('To Pay', rows.toPay)}
        <Text style={styles.consent}>
          By joining this contest, you accept
          <Text style={styles.link} onPress={props.onPressTnC} accessibilityRole="link">
            {' TANVOROS '}
          </Text>
          T&C&apos;s and confirm that you are not resident of Andhra Pradesh, Assam, Nagaland, Odisha, Sikkim
          or Telangana. I also agree to be contacted by
          <Text style={styles.link}>{' TANVOROS '}</Text>
          and their partners.
        </Text>
        <Divider style={styles.divider} />
        <CommonButton buttontext="JOIN CONTEST" onPress={join} buttonStyle={styles.button} />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20 },
  title: {
    fontFamily: fonts.poppinBold,
    fontSize: 18,
    color: colors.primaryColor,
    textAlign: 'center',
    marginBottom: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontFamily: fonts.latoRegular, fontSize: 14, color: colors.textFade616161 },
  value: { fontFamily: fonts.latoBold, fontSize: 14, color: colors.textInput },
  divider: { marginVertical: 8 },
  consent: {
    fontFamily: fonts.latoRegular,
    fontSize: 11,
    lineHeight: 16,
    color: colors.textFade616161,
    marginTop: 8,
  },
  link: { color: colors.primaryColorLight, fontFamily: fonts.latoBold },
  button: { marginTop: 8 },
});
