// The WINNINGS tab: the contest's prize table, one row per prize row as sent.
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { shown } from '../../api/loose';
import type { PrizeRow } from '../../api/records';
import { NoDataFound } from '../../components/NoDataFound';
import { useBottomClearance } from '../../components/safeArea';
import { colors, fonts, images } from '../../theme';
import { prizeAmount, prizeBar, prizeMedal, prizeRowsShown, prizeTone, type PrizeTone } from './leaderboard';

/**
 * The Record type asks for a colour for each PrizeTone, so a tone added in leaderboard.ts fails
 * the type check until it gets one here.
 */
const TONE: Record<PrizeTone, string> = {
  first: colors.primaryColor,
  second: colors.primaryColorLight,
  third: colors.blueLight,
  other: colors.textInput,
};

/**
 * Mixes two sources: the bar follows the row's position, the medal and amount colour follow its
 * rank. A first row with rank '4-10' has the first bar colour, no medal and the 'other' tone.
 */
function WiningTeamRender({ row, index }: { row: PrizeRow; index: number }) {
  // Undefined from index 3 on; the bar's View is still drawn without a colour, so its width keeps
  // the rank cells aligned.
  const bar = prizeBar(index);
  const medal = prizeMedal(row.rank);
  return (
    <View style={styles.row}>
      <View style={[styles.bar, bar ? { backgroundColor: bar } : null]} />
      <View style={styles.rankCell}>
        {medal ? (
          <Image source={images[medal]} style={styles.medal} accessibilityLabel={`Rank ${shown(row.rank)}`} />
        ) : (
          <Text style={styles.rank}>{shown(row.rank)}</Text>
        )}
      </View>
      <Text style={[styles.amount, { color: TONE[prizeTone(row.rank)] }]}>{prizeAmount(row.price)}</Text>
    </View>
  );
}

/**
 * memo compares `prizes` by reference, so a list changed in place would not redraw the table.
 */
export const Winnings = memo(function Winnings({ prizes }: { prizes: PrizeRow[] }) {
  // The last prize scrolls clear of the navigation bar or home indicator.
  const paddingBottom = useBottomClearance(LIST_GAP);
  // Must stay below the hook, which has to run on each render whether or not there are prizes.
  if (!prizes.length) {
    return <NoDataFound title="Nothing to see here!" subTitle="This contest has not any wining" />;
  }
  // May still be empty here, when the first record has no fields: the heading is then drawn with
  // no rows under it.
  const rows = prizeRowsShown(prizes);
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingBottom }]}>
      <View style={styles.box}>
        <View style={styles.heading}>
          <Text style={styles.headingText}>Rank</Text>
          <Text style={styles.headingText}>Winning Amount</Text>
        </View>
        {rows.map((row, i) => (
          <WiningTeamRender key={i} row={row} index={i} />
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * Read by both the list padding and the bottom clearance. The component above can use it because
 * its body runs after the module has loaded.
 */
const LIST_GAP = 12;

const styles = StyleSheet.create({
  list: { padding: LIST_GAP },
  box: { borderRadius: 10, borderWidth: 1, borderColor: colors.lineColor, overflow: 'hidden' },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.lineColor,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  headingText: { fontFamily: fonts.latoBold, fontSize: 13, color: colors.textFade616161 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.lineColor,
    minHeight: 46,
  },
  bar: { width: 5, alignSelf: 'stretch' },
  rankCell: { flex: 1, paddingHorizontal: 10 },
  medal: { width: 28, height: 28, resizeMode: 'contain' },
  rank: { fontFamily: fonts.latoSemibold, fontSize: 14, color: colors.textInput },
  amount: { paddingHorizontal: 14, fontFamily: fonts.latoBold, fontSize: 14 },
});
