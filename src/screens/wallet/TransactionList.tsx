// One tab of the history: day headers with their rows, or the empty state.
import { useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { shown } from '../../api/loose';
import { NoDataFound } from '../../components/NoDataFound';
import { useBottomClearance } from '../../components/safeArea';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { TransactionTickIcon, TransactionWinningIcon } from '../../theme/icons';
import {
  checkTransactionAmount,
  dayHeader,
  drawsDay,
  isWinningIcon,
  transactionAmountText,
  transactionSubtitle,
  type TransactionDay,
  type TransactionItem,
} from './transactions';

/** `days` null: nothing has loaded yet, and the tab draws nothing at all. */
export function TransactionList({
  days,
  emptyBeforeLoad,
  testID,
}: {
  /**
   * Null and an empty array mean different things: null is "not loaded yet", while an empty array
   * is a loaded history without entries and always gets the empty state.
   */
  days: TransactionDay[] | null;
  /**
   * Shows the empty state while `days` is still null, where the tab would otherwise stay blank.
   */
  emptyBeforeLoad?: boolean;
  testID?: string;
}) {
  // A long history scrolls without drawing every row at once.
  const sections = useMemo(
    () =>
      (days ?? []).flatMap((day, i) =>
        drawsDay(day) ? [{ key: `${shown(day.date)}-${i}`, date: day.date, data: day.info ?? [] }] : [],
      ),
    [days],
  );
  // The last row scrolls clear of the navigation bar or home indicator.
  const paddingBottom = useBottomClearance(24);
  // These returns come after the hooks above, which React needs to run in the same order on every
  // render. The blank view still carries the test id, so the tab can be found before anything has
  // loaded.
  if (days === null && !emptyBeforeLoad) return <View testID={testID} />;
  if (!days || days.length === 0) {
    return (
      <View testID={testID} style={styles.fill}>
        <NoDataFound title="Nothing to see here!" subTitle="You did not made the transaction yet" />
      </View>
    );
  }
  // Row keys are positions within a day, so "0" occurs in every section; the list joins them to
  // the section's key to tell them apart. That key ends in the day's index, so two entries for one
  // date stay distinct, as in "2024-03-05-0" and "2024-03-05-1". Because keys follow position, a
  // row should not keep state of its own.
  return (
    <SectionList
      testID={testID}
      sections={sections}
      keyExtractor={(_row, index) => String(index)}
      renderSectionHeader={({ section }) => (
        <View style={styles.dayBand}>
          <Text style={styles.dayText}>{dayHeader(section.date)}</Text>
        </View>
      )}
      renderItem={({ item, index }) => <TransactionRow row={item} first={index === 0} />}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={{ paddingBottom }}
    />
  );
}

/**
 * The first row of a day leaves out its top border, so lines appear between rows and not under the
 * day band.
 */
function TransactionRow({ row, first }: { row: TransactionItem; first: boolean }) {
  // The sign depends on the row's type and not on its amount: type 1 with 500 reads "+₹500", and
  // type 9 with 150 reads "-₹150", though both amounts are positive.
  const sign = checkTransactionAmount(row.added_type);
  // Anything other than "+" is drawn in red.
  const tint = sign === '+' ? colors.textGreen : colors.red;
  return (
    <View style={[styles.row, first ? null : styles.rowBorder]}>
      <View style={styles.icon}>
        {isWinningIcon(row.added_type) ? TransactionWinningIcon(37, 37) : TransactionTickIcon(37, 37)}
      </View>
      <View style={styles.rowText}>
        <View style={styles.firstLine}>
          <Text style={styles.title} numberOfLines={1}>
            {shown(row.txn_type)}
          </Text>
          <Text style={[styles.amount, { color: tint }]}>{`${sign}${transactionAmountText(row)}`}</Text>
        </View>
        <Text style={styles.subtitle} numberOfLines={1}>
          {transactionSubtitle(row)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Rows have a fixed height of 56, which relies on the title and the subtitle each being held to
 * one line. The title takes the spare width and is cut short when long, so the amount beside it
 * keeps its room.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dayBand: { height: 36, backgroundColor: colors.lineColor, justifyContent: 'center', paddingHorizontal: 16 },
  dayText: { fontFamily: fonts.latoSemibold, fontSize: 13, color: colors.textFade616161 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowBorder: { borderTopWidth: 1, borderTopColor: colors.fadeLine },
  icon: { width: 37, height: 37, marginEnd: 12 },
  rowText: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: fonts.latoSemibold, fontSize: 14, color: colors.textInput },
  amount: { fontFamily: fonts.latoBold, fontSize: 14, marginStart: 8 },
  subtitle: { fontFamily: fonts.latoRegular, fontSize: 12, color: colors.textFade616161, marginTop: 3 },
});
